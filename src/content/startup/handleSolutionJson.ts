import { appConfigSliceActions } from '@state/slices/appConfigSlice';
import { downloadContentFile } from './downloadContentFile';
import type { ContentFileInfo } from './MetaResponse';
import type { StartupStore } from './StartupStore';
import { unlinkJson } from './unlinkJson';

/** Fetches the solution file again; a file that did not arrive leaves the record's old version. */
export async function handleSolutionJson(store: StartupStore, solution: ContentFileInfo): Promise<void> {
  await unlinkJson(solution.url);
  const { path, hasArrived } = await downloadContentFile(solution.url);
  if (hasArrived) store.dispatch(appConfigSliceActions.setSolutionJson({ url: path, version: solution.version }));
}

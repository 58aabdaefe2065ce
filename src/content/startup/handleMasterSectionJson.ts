import { appConfigSliceActions } from '@state/slices/appConfigSlice';
import { resetBookTables } from '../database/resetBookTables';
import { downloadContentFile } from './downloadContentFile';
import type { ContentFileInfo } from './MetaResponse';
import type { StartupStore } from './StartupStore';
import { unlinkJson } from './unlinkJson';

/**
 * Fetches the master-section file again and empties the book tables, so every book is downloaded
 * and imported anew. A file that did not arrive leaves the record's old version for the next start.
 */
export async function handleMasterSectionJson(store: StartupStore, masterSection: ContentFileInfo): Promise<void> {
  await unlinkJson(masterSection.url);
  await resetBookTables();
  const { path, hasArrived } = await downloadContentFile(masterSection.url);
  if (hasArrived) store.dispatch(appConfigSliceActions.setMasterSection({ url: path, version: masterSection.version }));
}

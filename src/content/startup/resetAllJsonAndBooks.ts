import { appConfigSliceActions } from '@state/slices/appConfigSlice';
import { resetBookTables } from '../database/resetBookTables';
import type { StartupStore } from './StartupStore';
import { unlinkJson } from './unlinkJson';

/** The version of a content record that must be fetched again. */
export const REFETCH_VERSION = -1;

/**
 * After the app's version changed: deletes the content files, marks each for fetching again and
 * empties the book tables. With a master section recorded the saved meta information goes too, so
 * that start makes no update decision.
 */
export async function resetAllJsonAndBooks(store: StartupStore): Promise<void> {
  const { masterSection, cmsJson, solutionJson } = store.getState().appConfig;
  if (masterSection?.url) {
    await unlinkJson(masterSection.url);
    store.dispatch(appConfigSliceActions.resetJson());
  }
  if (cmsJson?.url) await unlinkJson(cmsJson.url);
  store.dispatch(appConfigSliceActions.setCmsJson({ url: cmsJson?.url ?? '', version: REFETCH_VERSION }));
  if (solutionJson?.url) await unlinkJson(solutionJson.url);
  store.dispatch(appConfigSliceActions.setSolutionJson({ url: solutionJson?.url ?? '', version: REFETCH_VERSION }));
  await resetBookTables();
}

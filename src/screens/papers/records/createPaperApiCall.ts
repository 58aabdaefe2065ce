import { updatePaperIsSyncFlag } from '@content/database/paperQueries';
import { Loader } from '@foundation/loader/Loader';
import { isResponseSuccess } from '@state/responses';
import { CreatePaperAction } from '@state/slices/paperSlice';
import { store } from '@state/store';
import type { PaperSyncItem } from './paperTypes';

/**
 * Sends one new paper to the server under the busy overlay and, on an answer of 200 or 201, marks
 * its row synced (unless it changed meanwhile). Completes in every case and never fails: a paper
 * that was not taken stays unsynced and goes with the next upload of offline work.
 */
export async function createPaperApiCall(localDbId: number, item: PaperSyncItem): Promise<void> {
  if (localDbId === -1) return;
  const body = { create: [structuredClone(item)], edit: [] };
  Loader.showLoader();
  try {
    const { payload } = await store.dispatch(CreatePaperAction(body));
    if (localDbId !== 0 && isResponseSuccess(payload.status_code)) await updatePaperIsSyncFlag(localDbId, true, item.updated_at);
  } catch (error) {
    console.log('Sending the paper failed:', error);
  } finally {
    Loader.hideLoader();
  }
}

import { updatePaperIsSyncFlag } from '@content/database/paperQueries';
import { Loader } from '@foundation/loader/Loader';
import { isResponseSuccess } from '@state/responses';
import { CreatePaperAction } from '@state/slices/paperSlice';
import type { AppDispatch } from '@state/store';
import type { PaperSyncItem } from './paperTypes';
import { CrashlyticsHelper } from '@foundation/device/CrashlyticsHelper';

/**
 * Sends one paper to the server under the busy overlay, as a new paper (`create`) or a change of one
 * the server holds (`edit`), and on an answer of 200 or 201 marks its row synced (unless it changed
 * meanwhile). Completes in every case and never fails: a paper that was not taken stays unsynced and
 * goes with the next upload of offline work.
 */
export async function createPaperApiCall(dispatch: AppDispatch, localDbId: number, item: PaperSyncItem, list: 'create' | 'edit' = 'create'): Promise<void> {
  if (localDbId === -1) return;
  const entry = structuredClone(item);
  const body = list === 'edit' ? { create: [], edit: [entry] } : { create: [entry], edit: [] };
  Loader.showLoader();
  try {
    const { payload } = await dispatch(CreatePaperAction(body));
    if (localDbId !== 0 && isResponseSuccess(payload.status_code)) await updatePaperIsSyncFlag(localDbId, true, item.updated_at);
  } catch (error) {
    CrashlyticsHelper.logError(error, 'Sending the paper failed.');
  } finally {
    Loader.hideLoader();
  }
}

import { Enums } from '@foundation/enums/Enums';
import { Event, EventBus } from '@foundation/events/EventBus';
import { translate } from '@foundation/i18n/translate';
import { Loader } from '@foundation/loader/Loader';
import { deleteBatch } from '@content/database/batchQueries';
import { failureMessageOf, isResponseSuccess, settledAnswer } from '@state/responses';
import { archiveBatchAction, getArchiveBatchListAction } from '@state/slices/batchActions';
import { BatchSliceAction, type Batch } from '@state/slices/batchSlice';
import type { AppDispatch } from '@state/store';

/** An archive or an unarchive is settled (and the overlay hidden) this long after its answer. */
export const ARCHIVE_SETTLE_DELAY_MS = 1000;

/** How an archive or unarchive ended: done (its success pop-up follows), or a message (nothing else happens). */
export type ArchiveOutcome = { kind: 'done' } | { kind: 'message'; text: string };

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** The archived list, most recently changed first. */
export const archivedBatchListBody = () => ({ type: Enums.BatchStatusType.Archived, sort_by: 'updated_at', sort_order: 'DESC' });

/**
 * Loads the archived batches and filters them by the current search text; the message to show, or null.
 * A failure empties the list (the action's own rule) and shows the refusal's message, or "Internal server error"
 * when no answer came.
 */
export async function loadArchivedBatches(dispatch: AppDispatch, searchText: string, options: { withLoader: boolean }): Promise<string | null> {
  if (options.withLoader) Loader.showLoader();
  try {
    const { payload } = await dispatch(getArchiveBatchListAction(archivedBatchListBody()));
    dispatch(BatchSliceAction.onSearchArchiveBatch(searchText));
    return isResponseSuccess(payload.status_code) ? null : payload.message;
  } catch (error) {
    // A refusal says why; a request that got no answer is a server error to the user.
    return failureMessageOf(error) || translate('INTERNAL_SERVER_ERROR');
  } finally {
    Loader.hideLoader();
  }
}

async function changeArchive(dispatch: AppDispatch, batch: Batch | undefined, status: number, isConnected: boolean | null, settle: () => Promise<void>) {
  if (isConnected !== true) return { kind: 'message', text: translate('PLEASE_CHECK_YOUR_INTERNET') } as const;
  if (!batch?.id) return { kind: 'message', text: translate('SELECTED_BATCH_NOT_FOUND') } as const;
  Loader.showLoader();
  let outcome: ArchiveOutcome;
  try {
    const settled = settledAnswer(await dispatch(archiveBatchAction({ id: batch.id, status })));
    outcome = settled.isSuccess ? { kind: 'done' } : { kind: 'message', text: settled.message };
  } catch {
    outcome = { kind: 'message', text: translate('INTERNAL_SERVER_ERROR') };
  }
  await wait(ARCHIVE_SETTLE_DELAY_MS);
  if (outcome.kind === 'done') await settle();
  Loader.hideLoader();
  return outcome;
}

/**
 * Archives the batch. An accepted answer, a second later, removes its local row and reloads the batch
 * list and the archived list; a refusal leaves everything as it was.
 */
export function archiveBatch(dispatch: AppDispatch, batch: Batch | undefined, isConnected: boolean | null): Promise<ArchiveOutcome> {
  return changeArchive(dispatch, batch, Enums.BatchStatusType.Archived, isConnected, async () => {
    await deleteBatch((batch as Batch).id);
    EventBus.emit(Event.REFRESH_BATCH_LIST, true);
    EventBus.emit(Event.REFRESH_ARCHIVE_BATCH_LIST, true);
  });
}

/**
 * Brings an archived batch back. An accepted answer, a second later, reloads the batch list (which
 * stores the batch again); the caller then reloads the archived list.
 */
export function unarchiveBatch(dispatch: AppDispatch, batch: Batch | undefined, isConnected: boolean | null): Promise<ArchiveOutcome> {
  return changeArchive(dispatch, batch, Enums.BatchStatusType.UnArchived, isConnected, async () => {
    EventBus.emit(Event.REFRESH_BATCH_LIST, true);
  });
}

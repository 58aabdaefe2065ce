import { Event, EventBus } from '@foundation/events/EventBus';
import { translate } from '@foundation/i18n/translate';
import { Loader } from '@foundation/loader/Loader';
import { editBatch } from '@content/database/batchQueries';
import { settledAnswer } from '@state/responses';
import { createBatchAction, editBatchAction } from '@state/slices/batchActions';
import { BatchSliceAction, type Batch } from '@state/slices/batchSlice';
import type { AppDispatch } from '@state/store';
import { createBatchBody, editBatchBody, editedBatch, type BatchFormValues } from './batchForm';

/** How a create or an edit ended: a done step, or a message for the snackbar (the form keeps its values). */
export type BatchFormOutcome = { kind: 'created'; batchCode: string | null } | { kind: 'edited'; batch: Batch } | { kind: 'message'; text: string };

const message = (key: string): BatchFormOutcome => ({ kind: 'message', text: translate(key) });

const isComplete = (values: BatchFormValues): values is Required<BatchFormValues> =>
  values.startDate !== undefined && values.endDate !== undefined && values.subject !== undefined;

/**
 * Creates the batch. Only an accepted answer reloads the batch list and sets the created count; the code
 * for the QR pop-up is null when the answer carries none. Offline, nothing is sent.
 */
export async function createBatch(dispatch: AppDispatch, values: BatchFormValues, isConnected: boolean | null): Promise<BatchFormOutcome> {
  if (isConnected !== true) return message('PLEASE_CHECK_YOUR_INTERNET');
  if (!isComplete(values)) return message('PLEASE_SELECT_VALID_DATE');
  Loader.showLoader();
  try {
    const settled = settledAnswer<{ batch_code?: unknown }>(await dispatch(createBatchAction(createBatchBody(values))));
    if (!settled.isSuccess) return { kind: 'message', text: settled.message };
    EventBus.emit(Event.REFRESH_BATCH_LIST, true);
    dispatch(BatchSliceAction.setTeacherCreatedBatchCount(1));
    const code = settled.answer.data?.batch_code;
    return { kind: 'created', batchCode: typeof code === 'string' && code !== '' ? code : null };
  } catch {
    return message('INTERNAL_SERVER_ERROR');
  } finally {
    Loader.hideLoader();
  }
}

/**
 * Saves the name and dates of `batch`. On an accepted answer the local row takes them (the plain dates),
 * the batch list reloads and the edited batch becomes the selected one; a refusal changes nothing.
 */
export async function saveBatchEdit(
  dispatch: AppDispatch,
  batch: Batch | undefined,
  values: BatchFormValues,
  isConnected: boolean | null,
): Promise<BatchFormOutcome> {
  if (isConnected !== true) return message('PLEASE_CHECK_YOUR_INTERNET');
  if (!batch || values.startDate === undefined || values.endDate === undefined) return message('ERROR_WHILE_GETTING_BATCH_DATA');
  const body = editBatchBody(batch, { ...values, subject: values.subject ?? '', startDate: values.startDate, endDate: values.endDate });
  Loader.showLoader();
  try {
    const settled = settledAnswer(await dispatch(editBatchAction(body)));
    if (!settled.isSuccess) return { kind: 'message', text: settled.message };
    const edited = editedBatch(batch, body);
    await editBatch(edited);
    EventBus.emit(Event.REFRESH_BATCH_LIST, true);
    dispatch(BatchSliceAction.setSelectedBatch(edited));
    return { kind: 'edited', batch: edited };
  } catch {
    return message('INTERNAL_SERVER_ERROR');
  } finally {
    Loader.hideLoader();
  }
}

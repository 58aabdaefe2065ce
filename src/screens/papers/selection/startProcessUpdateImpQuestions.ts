import { processUpdateImpQuestions } from '@content/books/processUpdateImpQuestions';
import { updateImpQuestionsIsSyncFlag } from '@content/database/questionQueries';
import { Loader } from '@foundation/loader/Loader';
import { isResponseSuccess } from '@state/responses';
import { CreateImpQuestionAction } from '@state/slices/impQuestionSlice';
import { signedInTeacherId, type StoreAccess } from '../records/signedInTeacherId';
import { CrashlyticsHelper } from '@foundation/device/CrashlyticsHelper';

/** How an important-question save ended: the pop-up shows after `stored` and `sent`. */
export type ImpQuestionSaveOutcome = 'stored' | 'sent' | 'notStored' | 'notSent';

/**
 * Stores the book's important questions as the page lists them (unsynced) and, when online, sends
 * the whole list; a confirmed send marks them synced. Offline the marks wait for the next upload.
 * A failed store ends it before anything is sent; a failed send leaves the marks stored and unsynced.
 */
export async function startProcessUpdateImpQuestions(store: StoreAccess, bookId: number, qIds: readonly string[], isConnected: boolean | null): Promise<ImpQuestionSaveOutcome> {
  try {
    await processUpdateImpQuestions(bookId, qIds, false);
  } catch (error) {
    CrashlyticsHelper.logError(error, 'Storing the important questions failed.');
    return 'notStored';
  }
  if (isConnected !== true) return 'stored';
  Loader.showLoader();
  try {
    const { payload } = await store.dispatch(CreateImpQuestionAction({ book_id: bookId, teacher_id: signedInTeacherId(store), question_json: [...qIds] }));
    Loader.hideLoader();
    if (isResponseSuccess(payload.status_code)) await updateImpQuestionsIsSyncFlag(bookId, true);
    return 'sent';
  } catch (error) {
    Loader.hideLoader();
    CrashlyticsHelper.logError(error, 'Sending the important questions failed.');
    return 'notSent';
  }
}

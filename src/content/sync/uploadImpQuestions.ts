import { isResponseSuccess } from '@api/isResponseSuccess';
import { createImpQuestionApi } from '@api/endpoints/paperApi';
import { getUnSyncImpQuestions, updateImpQuestionsIsSyncFlag } from '../database/questionQueries';
import type { BookRecord } from '../database/records';

/**
 * Sends the full list of marked questions of each book that has any, one book after another, and
 * on a success answer marks them confirmed. Fails at the first failing read, request or write.
 */
export async function uploadImpQuestions(books: readonly BookRecord[], teacherId: number | undefined): Promise<void> {
  for (const book of books) {
    const questionRootIds = await getUnSyncImpQuestions(book.id);
    if (questionRootIds.length === 0) continue;
    const answer = await createImpQuestionApi({ book_id: book.id, question_json: questionRootIds, teacher_id: teacherId });
    if (isResponseSuccess(answer.status_code)) await updateImpQuestionsIsSyncFlag(book.id, true);
  }
}

import { upsertMultipleBookStatuses } from '../database/bookStatusQueries';
import { createBookDrawIndex } from '../database/createDynamicBookTable';
import type { ImpQuestionEntry } from './ImpQuestionEntry';
import { processUpdateImpQuestions } from './processUpdateImpQuestions';
import { CrashlyticsHelper } from '@foundation/device/CrashlyticsHelper';

/**
 * After a book's questions are in: indexes them for the paper draw, marks the book "COMPLETE", then,
 * whatever that gave, applies the server's important-question marks of the book (confirmed). Never
 * fails; without the index the draw reads the whole table.
 */
export async function finishBookImport(bookId: number, entry: ImpQuestionEntry | undefined): Promise<void> {
  try {
    await createBookDrawIndex(bookId);
  } catch (error) {
    CrashlyticsHelper.logError(error, 'Indexing the questions failed.');
  }
  await upsertMultipleBookStatuses([{ bookId, status: 'COMPLETE' }]);
  if (!entry) return;
  try {
    const rootIds = Array.isArray(entry.question_json) ? entry.question_json : [];
    await processUpdateImpQuestions(entry.book_id, rootIds, true);
  } catch (error) {
    CrashlyticsHelper.logError(error, 'Applying the important questions failed.');
  }
}

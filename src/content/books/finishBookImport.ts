import { upsertMultipleBookStatuses } from '../database/bookStatusQueries';
import { createBookDrawIndex } from '../database/createDynamicBookTable';
import type { ImpQuestionEntry } from './ImpQuestionEntry';
import { processUpdateImpQuestions } from './processUpdateImpQuestions';

/**
 * After a book's questions are in: indexes them for the paper draw, marks the book "COMPLETE", then,
 * whatever that gave, applies the server's important-question marks of the book (confirmed). Never
 * fails; without the index the draw reads the whole table.
 */
export async function finishBookImport(bookId: number, entry: ImpQuestionEntry | undefined): Promise<void> {
  try {
    await createBookDrawIndex(bookId);
  } catch (error) {
    console.log('Indexing the questions failed:', error);
  }
  await upsertMultipleBookStatuses([{ bookId, status: 'COMPLETE' }]);
  if (!entry) return;
  try {
    const rootIds = Array.isArray(entry.question_json) ? entry.question_json : [];
    await processUpdateImpQuestions(entry.book_id, rootIds, true);
  } catch (error) {
    console.log('Applying the important questions failed:', error);
  }
}

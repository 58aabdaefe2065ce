import { resetIsImpQueToZero, updateIsImpQueToOne } from '../database/questionQueries';
import { bookTableName } from '../database/tableNames';

/**
 * Clears every important mark of the book, then marks the listed questions with the given sync
 * flag. Completes with true; fails with the database's error.
 */
export async function processUpdateImpQuestions(bookId: number, questionRootIds: readonly string[], isSync: boolean): Promise<boolean> {
  const table = bookTableName(bookId);
  await resetIsImpQueToZero(table);
  await updateIsImpQueToOne(table, [...questionRootIds], isSync);
  return true;
}

import type { SqlValue } from '@platform/database';
import { insertDataIntoTable } from '../database/insertDataIntoTable';
import { BOOK_QUESTION_COLUMNS } from '../database/schema';
import { CrashlyticsHelper } from '@foundation/device/CrashlyticsHelper';

const FILLED_COLUMNS = BOOK_QUESTION_COLUMNS.map((column) => column.name).filter((name) => name !== 'id');

/**
 * Inserts one question's row into the book's question table: each column from the question's key
 * of the same name (the table assigns `id`; other keys are ignored). A failure is logged and passed on.
 */
export async function insertDataIntoQuestionTable(tableName: string, question: Record<string, unknown>): Promise<number> {
  try {
    return await insertDataIntoTable(
      tableName,
      FILLED_COLUMNS,
      FILLED_COLUMNS.map((column) => (question[column] ?? null) as SqlValue),
      'id',
    );
  } catch (error) {
    CrashlyticsHelper.logError(error, 'Inserting the question failed.');
    throw error;
  }
}

import type { BankImportStep } from '@platform/bankImport';
import type { SqlResult, SqlStatement } from '@platform/database';
import type { MasterBook } from '@content/startup/MasterSectionJson';
import { CrashlyticsHelper } from '@foundation/device/CrashlyticsHelper';
import { bookStatusStatements } from '../database/bookStatusQueries';
import { runTransaction, withOpenDatabase } from '../database/connection';
import { dropDrawIndexStatement, drawIndexStatement } from '../database/createDynamicBookTable';
import { MISSING_KEY_MESSAGE } from '../database/insertDataIntoTable';
import { htmlPathToPaperStatement } from '../database/paperQueries';
import { impQuestionMarkStatements, impQuestionResetStatement } from '../database/questionQueries';
import { bookTableName } from '../database/tableNames';
import type { ImpQuestionEntry } from './ImpQuestionEntry';
import { bookRecordStatements } from './insertBookRecord';

/** One transaction that goes with a book's import, and what is logged when it fails. */
export interface BookImportStep {
  statements: SqlStatement[];
  failure: string;
  /** A failure that the statements' results show although the transaction went through. */
  problemIn?: (results: SqlResult[]) => string | null;
}

const statementError = (results: SqlResult[]) => results.find((result) => result.error)?.error ?? null;

/**
 * What is written before a book's questions in the same device call: its `tbl_book` row, its papers'
 * page, and no draw index while the rows go in.
 */
export function bookRowSteps(book: MasterBook, page: string): BookImportStep[] {
  return [
    { statements: bookRecordStatements(book), failure: 'Error inserting book data.', problemIn: ([check]) => (check?.rows.length ? null : MISSING_KEY_MESSAGE) },
    { statements: [htmlPathToPaperStatement(book.id, page)], failure: 'Error inserting book data.' },
    ...noDrawIndexSteps(book.id),
  ];
}

/** The draw index dropped before the book's questions go in again; it is built once they are in. */
export function noDrawIndexSteps(bookId: number): BookImportStep[] {
  return [{ statements: [dropDrawIndexStatement(bookId)], failure: 'Indexing the questions failed.' }];
}

/**
 * What follows once a book's questions are in: the index for the paper draw, "COMPLETE", then, whatever
 * that gave, the server's important-question marks of the book (confirmed). Without the index the draw
 * reads the whole table.
 */
export function bookFinishSteps(bookId: number, entry: ImpQuestionEntry | undefined): BookImportStep[] {
  const steps: BookImportStep[] = [
    { statements: [drawIndexStatement(bookId)], failure: 'Indexing the questions failed.' },
    { statements: bookStatusStatements([{ bookId, status: 'COMPLETE' }]), failure: `Writing the status of book ${bookId} failed.`, problemIn: statementError },
  ];
  if (entry) {
    const table = bookTableName(entry.book_id);
    const rootIds = Array.isArray(entry.question_json) ? entry.question_json : [];
    steps.push({ statements: [impQuestionResetStatement(table), ...impQuestionMarkStatements(table, rootIds, true)], failure: 'Applying the important questions failed.' });
  }
  return steps;
}

/** The transactions of the steps, as a device call carries them. */
export const stepStatements = (steps: readonly BookImportStep[]): SqlStatement[][] => steps.map((step) => step.statements);

/** Logs each step that failed, by the device's outcome of it. */
export function logStepOutcomes(steps: readonly BookImportStep[], outcomes: readonly BankImportStep[] = []): void {
  outcomes.forEach((outcome, index) => {
    const step = steps[index];
    if (!step) return;
    const problem = 'error' in outcome ? outcome.error : (step.problemIn?.(outcome.results) ?? null);
    if (problem !== null) CrashlyticsHelper.logError(problem, step.failure);
  });
}

/** Runs the steps on their own, each as a transaction in its turn; a failed one is logged and the next one still runs. */
export function runBookSteps(steps: readonly BookImportStep[]): Promise<void> {
  return withOpenDatabase(undefined, async (connection) => {
    for (const step of steps) {
      try {
        logStepOutcomes([step], [{ results: await runTransaction(connection, step.statements) }]);
      } catch (error) {
        logStepOutcomes([step], [{ error: error instanceof Error ? error.message : String(error) }]);
      }
    }
  });
}

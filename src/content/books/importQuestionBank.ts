import { appCipher } from '@api/cipher';
import { bankImport, type BankImportResult } from '@platform/bankImport';
import { requireHandle, runInOrder } from '../database/connection';
import { BOOK_QUESTION_COLUMNS } from '../database/schema';
import { bookTableName } from '../database/tableNames';
import { CrashlyticsHelper } from '@foundation/device/CrashlyticsHelper';
import { logStepOutcomes, stepStatements, type BookImportStep } from './bookImportSteps';

/**
 * Questions written per transaction. The device imports on a thread of its own, so a transaction
 * holds up nothing but other writers; each commit costs a flush to the disk.
 */
export const QUESTIONS_PER_TRANSACTION = 10_000;

/** The columns filled from a bank question's keys of the same name. */
const BANK_COLUMNS = BOOK_QUESTION_COLUMNS.map((column) => column.name).filter((name) => name !== 'id' && name !== 'is_sync');

/**
 * How a question that cannot be stored is met: a download run stops the book's import there, a
 * resume leaves the question out and goes on.
 */
export type BadQuestionRule = 'stop' | 'skip';

/** The question bank beside a book page: the page's path with ".html" replaced by ".json". */
export function questionBankPathOf(localFilePath: string): string | null {
  return /\.html$/i.test(localFilePath) ? localFilePath.replace(/\.html$/i, '.json') : null;
}

/** Transactions that go in the same device call as the questions: before them, and after them once a list of at least one question is in. */
export interface BankImportSteps {
  before?: BookImportStep[];
  after?: BookImportStep[];
}

/**
 * Replaces the book's question rows with the bank beside its page, `is_sync` true, in one device
 * call with `steps` (their failures are logged): the device deciphers, parses and stores the bank, so
 * it never crosses to the app. Each question is keyed by its position in the bank (from 1), and the
 * rows go in transactions of `QUESTIONS_PER_TRANSACTION`, the first of which empties the table: the
 * table always holds an exact leading part of the bank, so an import stopped between transactions and
 * run again ends with every question once. An empty bank writes nothing. Yields the number of
 * questions in the bank, or null when there is none; fails when it does not decipher or parse or is
 * not a list.
 */
export async function importQuestionBank(bookId: number, localFilePath: string, rule: BadQuestionRule, steps: BankImportSteps = {}): Promise<number | null> {
  const path = questionBankPathOf(localFilePath);
  if (path === null) return null;
  const handle = requireHandle();
  const table = bookTableName(bookId);
  const { before, after } = steps;
  const result: BankImportResult = await runInOrder(() =>
    bankImport.importBank({
      handle,
      path,
      isEnciphered: appCipher.isOn,
      table,
      positionColumn: 'id',
      columns: BANK_COLUMNS,
      fixed: { is_sync: true },
      onBadItem: rule,
      rowsPerTransaction: QUESTIONS_PER_TRANSACTION,
      ...(before ? { before: stepStatements(before) } : {}),
      ...(after ? { after: stepStatements(after) } : {}),
    }),
  );
  if (before) logStepOutcomes(before, result.before);
  if (after) logStepOutcomes(after, result.after);
  for (const position of result.skipped) CrashlyticsHelper.logError(`Question ${position} of book ${bookId} cannot be stored; it is left out.`);
  return result.items;
}

import type { MasterBook } from '@content/startup/MasterSectionJson';
import { updateHtmlPathToPaper } from '../database/paperQueries';
import { bookFinishSteps, bookRowSteps } from './bookImportSteps';
import { holdImportBusyFlag } from './importBusyFlag';
import type { ImpQuestionEntry } from './ImpQuestionEntry';
import { importQuestionBank, questionBankPathOf } from './importQuestionBank';
import { insertBookRecord } from './insertBookRecord';
import { CrashlyticsHelper } from '@foundation/device/CrashlyticsHelper';

const logFailure = (error: unknown) => CrashlyticsHelper.logError(error, 'Error inserting book data.');

/**
 * Stores an unpacked book and imports its question bank in one device call: first the book row and
 * its papers' page (their failures are logged and the import goes on), then the questions, then the
 * draw index, "COMPLETE" and the server's marks. A book whose bank is missing, empty or unreadable
 * stays "INCOMPLETE"; the failure is logged and not passed on.
 */
export async function insertBookItem(book: MasterBook, entry?: ImpQuestionEntry): Promise<void> {
  const release = holdImportBusyFlag();
  try {
    const page = book.localFilePath;
    if (!page || questionBankPathOf(page) === null) {
      insertBookRecord(book).catch(logFailure);
      if (page) updateHtmlPathToPaper(book.id, page).catch(logFailure);
      throw new Error(`Book ${book.id} has no question bank.`);
    }
    const count = await importQuestionBank(book.id, page, 'stop', { before: bookRowSteps(book, page), after: bookFinishSteps(book.id, entry) });
    if (!count) throw new Error(`Book ${book.id} has no questions to import.`);
  } catch (error) {
    logFailure(error);
  } finally {
    release();
  }
}

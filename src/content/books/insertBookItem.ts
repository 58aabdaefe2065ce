import type { MasterBook } from '@content/startup/MasterSectionJson';
import { updateHtmlPathToPaper } from '../database/paperQueries';
import { finishBookImport } from './finishBookImport';
import { holdImportBusyFlag } from './importBusyFlag';
import type { ImpQuestionEntry } from './ImpQuestionEntry';
import { importQuestionBank } from './importQuestionBank';
import { insertBookRecord } from './insertBookRecord';
import { CrashlyticsHelper } from '@foundation/device/CrashlyticsHelper';

const logFailure = (error: unknown) => CrashlyticsHelper.logError(error, 'Error inserting book data.');

/**
 * Stores an unpacked book and imports its question bank. Completes when the questions are in (or
 * the import failed, which is logged and not passed on); marking the book "COMPLETE" and applying
 * the server's marks follow afterwards. A book whose bank is missing, empty or unreadable stays "INCOMPLETE".
 */
export async function insertBookItem(book: MasterBook, entry?: ImpQuestionEntry): Promise<void> {
  const release = holdImportBusyFlag();
  let isImported = false;
  try {
    insertBookRecord(book).catch(logFailure);
    const page = book.localFilePath;
    if (page) updateHtmlPathToPaper(book.id, page).catch(logFailure);
    const count = page ? await importQuestionBank(book.id, page, 'stop') : null;
    if (!count) throw new Error(`Book ${book.id} has no questions to import.`);
    isImported = true;
  } catch (error) {
    logFailure(error);
  }
  if (isImported) finishBookImport(book.id, entry).then(release, release);
  else release();
}

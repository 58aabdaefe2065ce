import { findLocalFilePathById, deleteBooksQuestionsByIds } from '../database/bookQueries';
import { getAllBookIdsWithIncompleteStatus } from '../database/bookStatusQueries';
import { bookFinishSteps, noDrawIndexSteps } from './bookImportSteps';
import { finishBookImport } from './finishBookImport';
import { getImpQuestionList } from './getImpQuestionList';
import type { ImpQuestionEntry } from './ImpQuestionEntry';
import { holdImportBusyFlag, isImportBusy } from './importBusyFlag';
import { importQuestionBank } from './importQuestionBank';
import { CrashlyticsHelper } from '@foundation/device/CrashlyticsHelper';

/**
 * Imports one unfinished book again from its stored bank, and finishes it in the same device call;
 * fails when the book cannot be resumed now.
 */
async function resumeBook(bookId: number, entries: readonly ImpQuestionEntry[], finishing: Promise<void>[]): Promise<void> {
  const page = await findLocalFilePathById(bookId);
  if (!page) throw new Error(`Book ${bookId} has no stored page.`);
  const entry = entries.find((candidate) => candidate.book_id === bookId);
  const count = await importQuestionBank(bookId, page, 'skip', { before: noDrawIndexSteps(bookId), after: bookFinishSteps(bookId, entry) });
  // No bank leaves the book unfinished; an empty list finishes it without questions.
  if (count === null) throw new Error(`Book ${bookId} has no question bank.`);
  if (count === 0) finishing.push(finishBookImport(bookId, entry));
}

/**
 * Re-imports every book left "INCOMPLETE", one after another; does nothing while a run or another
 * resume is importing. A book that cannot be resumed (no stored page, no readable bank) stays
 * "INCOMPLETE" and the others go on. Never fails; completes when every resumed book is marked.
 */
export async function syncAllBooksQuestions(): Promise<void> {
  if (isImportBusy()) return;
  const release = holdImportBusyFlag();
  const finishing: Promise<void>[] = [];
  try {
    const bookIds = await getAllBookIdsWithIncompleteStatus();
    if (bookIds.length === 0) return;
    // The marks come first: without them nothing is emptied, so an offline resume keeps what is there.
    const entries = await getImpQuestionList();
    await deleteBooksQuestionsByIds(bookIds).catch(() => false);
    for (const bookId of bookIds) {
      await resumeBook(bookId, entries, finishing).catch((error: unknown) => CrashlyticsHelper.logError(error, 'Error inserting book data.'));
    }
  } catch (error) {
    CrashlyticsHelper.logError(error, 'Resuming the book imports failed.');
  } finally {
    await Promise.allSettled(finishing);
    release();
  }
}

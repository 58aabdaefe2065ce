import type { MasterBook } from '@content/startup/MasterSectionJson';
import { CopyFontsFromBundleToSubjectDir } from '@foundation/utils/CopyFontsFromBundleToSubjectDir';
import { upsertMultipleBookStatuses } from '../database/bookStatusQueries';
import { createDynamicBookTable } from '../database/createDynamicBookTable';
import { lastSegmentOf, withUuidSuffix } from '../files/downloadAddress';
import { downloadFile } from '../files/downloadFile';
import { FileKind } from '../files/FileKind';
import { unzipFile } from '../files/unzipFile';
import { bytesToSize } from './bytesToSize';
import { ProgressType, type DownloadProgress } from './DownloadProgress';
import { fetchAllBooksSize } from './fetchAllBooksSize';
import { fetchAllInitialDataFromServer } from './fetchAllInitialDataFromServer';
import { getFileSizeFromURL } from './getFileSizeFromURL';
import { getImpQuestionList } from './getImpQuestionList';
import { holdImportBusyFlag } from './importBusyFlag';
import { insertBookItem } from './insertBookItem';

/** Time from the first progress report to the request to open the progress pop-up. */
export const POPUP_OPEN_DELAY_MS = 600;

const fraction = (percent: number) => Math.min(1, Math.max(0, percent / 100));

/**
 * The download run: marks the books "INCOMPLETE", seeds the local papers, templates and batches,
 * then downloads and unpacks each book in order, reporting progress, and starts its import while
 * the next book downloads. Completes with copies of the books carrying `localFilePath` once the last
 * one is unpacked; the imports may still be running then.
 *
 * The pop-up is told to close whenever a run that asked for it ends, failed runs included, and a
 * request to open that has not gone out yet is dropped. A failed run then fails with the error.
 */
export async function startProcessDownloadingBooks(
  books: readonly MasterBook[],
  onPopupVisible: (isVisible: boolean) => void,
  onProgress: (progress: DownloadProgress) => void,
): Promise<MasterBook[]> {
  if (books.length === 0) return [];
  const isMarked = await upsertMultipleBookStatuses(books.map((book) => ({ bookId: book.id, status: 'INCOMPLETE' })));
  if (!isMarked) throw new Error('The books could not be marked as unfinished.');
  const impQuestions = await getImpQuestionList();

  const release = holdImportBusyFlag();
  const imports: Promise<void>[] = [];
  let popupTimer: ReturnType<typeof setTimeout> | undefined;
  let hasAskedForPopup = false;
  try {
    // Runs beside the downloads; it reports its own failures.
    void fetchAllInitialDataFromServer();
    const totalBookSize = bytesToSize(await fetchAllBooksSize(books));
    const first: DownloadProgress = {
      currentBook: 1,
      percentage: 0,
      progressType: ProgressType.FILE_DOWNLOAD,
      totalBooks: books.length,
      totalBookSize,
      bookName: '',
      currentBookSize: '',
    };
    onProgress(first);
    hasAskedForPopup = true;
    popupTimer = setTimeout(() => {
      popupTimer = undefined;
      onPopupVisible(true);
    }, POPUP_OPEN_DELAY_MS);

    const result = books.map((book) => ({ ...book }));
    let bytesDone = 0;
    for (const [index, book] of result.entries()) {
      await createDynamicBookTable(book.id);
      const size = (await getFileSizeFromURL(withUuidSuffix(book.master_url))) ?? 0;
      const current = { ...first, currentBook: index + 1, bookName: book.title };
      onProgress({ ...current, currentBookSize: bytesToSize(0) });
      const zipPath = await downloadFile(withUuidSuffix(book.master_url), lastSegmentOf(book.master_url), FileKind.BOOK, (percent) =>
        onProgress({ ...current, percentage: percent, currentBookSize: bytesToSize(bytesDone + size * fraction(percent)) }),
      );
      bytesDone += size;
      const page = await unzipFile(zipPath, FileKind.BOOK);
      CopyFontsFromBundleToSubjectDir(page);
      book.localFilePath = page;
      imports.push(insertBookItem(book, impQuestions.find((entry) => entry.book_id === book.id)));
    }
    return result;
  } finally {
    if (popupTimer !== undefined) clearTimeout(popupTimer);
    if (hasAskedForPopup) onPopupVisible(false);
    // allSettled never fails; the flag goes once every import has ended.
    void Promise.allSettled(imports).then(release);
  }
}

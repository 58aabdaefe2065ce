import type { DownloadProgress } from '@content/books/DownloadProgress';
import { startProcessDownloadingBooks } from '@content/books/startProcessDownloadingBooks';
import type { MasterBook } from '@content/startup/MasterSectionJson';
import { translate } from '@foundation/i18n/translate';
import { Loader } from '@foundation/loader/Loader';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import type { DownloadPopupHandle } from '@content/downloads/useDelayedVisibility';
import { AuthSliceAction } from '@state/slices/authSlice';
import type { AppDispatch } from '@state/store';

export interface DownloadChosenBooksOptions {
  books: MasterBook[];
  dispatch: AppDispatch;
  /** The progress pop-up, opened and closed as the run asks. */
  popup: DownloadPopupHandle;
  onProgress: (progress: DownloadProgress) => void;
  /** The next route once the books are in. */
  onDone: () => void;
}

/**
 * Downloads the books with the progress pop-up, then stores them as the teacher's chosen books and
 * goes on. A failed run closes the pop-up, hides the busy overlay and shows "Error"; the choice stays.
 */
export async function downloadChosenBooks({ books, dispatch, popup, onProgress, onDone }: DownloadChosenBooksOptions): Promise<void> {
  let downloaded: MasterBook[];
  try {
    downloaded = await startProcessDownloadingBooks(books, (isVisible) => (isVisible ? popup.open() : popup.close()), onProgress);
  } catch {
    popup.close();
    Loader.hideLoader();
    showSnackbar(translate('ERROR'));
    return;
  }
  dispatch(AuthSliceAction.setSelectedBooks(downloaded.map((book) => ({ label: book.title, value: String(book.id) }))));
  Loader.hideLoader();
  onDone();
}

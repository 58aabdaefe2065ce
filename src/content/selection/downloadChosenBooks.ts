import type { DownloadProgress } from '@content/books/DownloadProgress';
import { startProcessDownloadingBooks } from '@content/books/startProcessDownloadingBooks';
import type { MasterBook } from '@content/startup/MasterSectionJson';
import { translate } from '@foundation/i18n/translate';
import { Loader } from '@foundation/loader/Loader';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import { AuthSliceAction } from '@state/slices/authSlice';
import type { AppDispatch } from '@state/store';
import { bookPickerItems } from './bookPickerItems';

export interface DownloadChosenBooksOptions {
  books: MasterBook[];
  dispatch: AppDispatch;
  /** The progress pop-up, opened and closed as the run asks. */
  popup: { open(): void; close(): void };
  onProgress: (progress: DownloadProgress) => void;
  /** The books stored as the teacher's chosen books; the downloaded ones when not given. */
  pickerBooks?: readonly MasterBook[];
  /** The next route once the books are in. */
  onDone: () => void;
}

/**
 * Downloads the books with the progress pop-up, then stores them as the teacher's chosen books and
 * goes on. A failed run closes the pop-up, hides the busy overlay and shows "Error"; the choice stays.
 */
export async function downloadChosenBooks({ books, dispatch, popup, onProgress, pickerBooks, onDone }: DownloadChosenBooksOptions): Promise<void> {
  let downloaded: MasterBook[];
  try {
    downloaded = await startProcessDownloadingBooks(books, (isVisible) => (isVisible ? popup.open() : popup.close()), onProgress);
  } catch {
    popup.close();
    Loader.hideLoader();
    showSnackbar(translate('ERROR'));
    return;
  }
  dispatch(AuthSliceAction.setSelectedBooks(bookPickerItems(pickerBooks ?? downloaded)));
  Loader.hideLoader();
  onDone();
}

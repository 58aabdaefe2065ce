import { bytesToSize } from '@content/books/bytesToSize';
import { fetchAllBooksSize } from '@content/books/fetchAllBooksSize';
import type { MasterBook } from '@content/startup/MasterSectionJson';
import { translate } from '@foundation/i18n/translate';
import { Loader } from '@foundation/loader/Loader';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import { updateProfileAction } from '@state/slices/authSlice';
import type { AppDispatch } from '@state/store';
import { booksToDownload } from './booksToDownload';

/** The books that the server confirmed, to be offered for download, with their total size. */
export interface ConfirmedBookChoice {
  books: MasterBook[];
  totalBookSize: string;
}

/**
 * Sends the chosen book ids as the teacher's profile and finds the confirmed catalogue books and
 * their download size. On any failure the busy overlay goes, the snackbar shows "Error" and the
 * result is null.
 */
export async function saveBookChoice(
  dispatch: AppDispatch,
  selection: readonly number[],
  allBooks: readonly MasterBook[],
): Promise<ConfirmedBookChoice | null> {
  Loader.showLoader();
  try {
    const { payload } = await dispatch(updateProfileAction({ books: selection.map(Number) }));
    const books = booksToDownload(allBooks, payload.data);
    Loader.hideLoader();
    const totalBookSize = bytesToSize(await fetchAllBooksSize(books));
    return { books, totalBookSize };
  } catch {
    Loader.hideLoader();
    showSnackbar(translate('ERROR'));
    return null;
  }
}

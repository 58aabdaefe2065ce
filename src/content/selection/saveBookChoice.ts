import { bytesToSize } from '@content/books/bytesToSize';
import { fetchAllBooksSize } from '@content/books/fetchAllBooksSize';
import type { MasterBook } from '@content/startup/MasterSectionJson';
import { translate } from '@foundation/i18n/translate';
import { Loader } from '@foundation/loader/Loader';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import { updateProfileAction } from '@state/slices/authSlice';
import type { AppDispatch } from '@state/store';
import { booksToDownload } from './booksToDownload';
import { dropDeselectedBooks } from './dropDeselectedBooks';

/** The books that the server confirmed, to be offered for download, with their total size. */
export interface ConfirmedBookChoice {
  books: MasterBook[];
  totalBookSize: string;
  /** Ids of the books whose local row the save deleted. */
  droppedBookIds: number[];
}

/** A change of an existing choice: what the list shows and what the device already holds. */
export interface BookChoiceChange {
  /** The books the list shows; those left out of the selection are deleted from the device. */
  shownBooks: readonly MasterBook[];
  /** Ids of the books on the device, which are not downloaded again. */
  booksOnDevice: readonly number[];
}

/**
 * Sends the chosen book ids as the teacher's profile and finds the confirmed catalogue books and
 * their download size. For a change of the choice, the shown books taken out of the selection are
 * deleted from the device first and only books not on the device are offered. On any failure the
 * busy overlay goes, the snackbar shows "Error" and the result is null; deletions done stand.
 */
export async function saveBookChoice(
  dispatch: AppDispatch,
  selection: readonly number[],
  allBooks: readonly MasterBook[],
  change?: BookChoiceChange,
): Promise<ConfirmedBookChoice | null> {
  Loader.showLoader();
  try {
    const { payload } = await dispatch(updateProfileAction({ books: selection.map(Number) }));
    let books = booksToDownload(allBooks, payload.data);
    let droppedBookIds: number[] = [];
    if (change) {
      droppedBookIds = await dropDeselectedBooks(change.shownBooks, selection);
      // A book deleted just now is no longer on the device, so choosing it again fetches it again.
      const stillOnDevice = new Set(change.booksOnDevice.filter((id) => !droppedBookIds.includes(id)));
      books = books.filter((book) => !stillOnDevice.has(book.id));
    }
    Loader.hideLoader();
    const totalBookSize = bytesToSize(await fetchAllBooksSize(books));
    return { books, totalBookSize, droppedBookIds };
  } catch {
    Loader.hideLoader();
    showSnackbar(translate('ERROR'));
    return null;
  }
}

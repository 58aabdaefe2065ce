import type { MasterSectionJson } from '@content/startup/MasterSectionJson';
import { store } from '@state/store';
import { getBookList } from '../database/bookQueries';
import { readDecipheredFile } from './readDecipheredFile';

/**
 * Whether every book of the signed-in user that the catalogue holds is on the device: the number of
 * `tbl_book` rows equals the number of those books. False when the user's list, the catalogue or
 * the rows are missing, and on any failure.
 */
export async function isAllBookDownloaded(): Promise<boolean> {
  try {
    const { appConfig, auth } = store.getState();
    const cataloguePath = appConfig.masterSection?.url;
    const userBooks = auth.userResponse?.books;
    if (!cataloguePath || !Array.isArray(userBooks)) return false;
    const catalogue = JSON.parse(await readDecipheredFile(cataloguePath)) as MasterSectionJson;
    const catalogueIds = new Set(catalogue.books.map((book) => book.id));
    const expected = userBooks.filter((book) => book?.book_id !== undefined && catalogueIds.has(book.book_id)).length;
    const rows = await getBookList();
    return rows.length > 0 && rows.length === expected;
  } catch {
    return false;
  }
}

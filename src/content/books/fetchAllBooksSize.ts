import type { MasterBook } from '@content/startup/MasterSectionJson';
import { withUuidSuffix } from '../files/downloadAddress';
import { getFileSizeFromURL } from './getFileSizeFromURL';

/** The summed zip sizes of the books, asked one after another; a size that cannot be learnt counts 0. */
export async function fetchAllBooksSize(books: readonly Pick<MasterBook, 'master_url'>[]): Promise<number> {
  let total = 0;
  for (const book of books) total += (await getFileSizeFromURL(withUuidSuffix(book.master_url))) ?? 0;
  return total;
}

import { deleteBookById } from '@content/database/bookQueries';
import type { MasterBook } from '@content/startup/MasterSectionJson';

/**
 * Deletes the local book row of every shown book left out of the selection, one after the other in
 * list order. Yields the ids whose row was there and went; a book not on the device is simply not found.
 */
export async function dropDeselectedBooks(shownBooks: readonly MasterBook[], selection: readonly number[]): Promise<number[]> {
  const dropped: number[] = [];
  for (const book of shownBooks) {
    if (selection.includes(book.id)) continue;
    if (await deleteBookById(book.id)) dropped.push(book.id);
  }
  return dropped;
}

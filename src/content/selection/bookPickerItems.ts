import type { MasterBook } from '@content/startup/MasterSectionJson';
import type { SelectedBook } from '@state/slices/authSlice';

/** The teacher's chosen books as picker entries: the title shown, the id as decimal text. */
export function bookPickerItems(books: readonly Pick<MasterBook, 'id' | 'title'>[]): SelectedBook[] {
  return books.map((book) => ({ label: book.title, value: String(book.id) }));
}

import type { BookRecord } from '@content/database/records';
import type { ParsedTemplate } from '@content/database/records';
import type { PickerItem } from '@kit/controls/PickerItem';

/** The templates whose book is on the phone, in the order given. */
export const templatesOfDownloadedBooks = <T extends Pick<ParsedTemplate, 'book_id'>>(templates: readonly T[], books: readonly Pick<BookRecord, 'id'>[]): T[] =>
  templates.filter((template) => books.some((book) => book.id === template.book_id));

/** One item per template: its title and its book's, by `local_db_id`. */
export const templatePickerItems = (templates: readonly Pick<ParsedTemplate, 'title' | 'book_title' | 'local_db_id'>[]): PickerItem[] =>
  templates.map((template) => ({ label: `${template.title} - ${template.book_title}`, value: String(template.local_db_id) }));

/** Names of the four main tables, used by callers instead of literals. */
export const TABLE = {
  PAPER: 'tbl_paper',
  BATCH: 'tbl_batch',
  BOOK: 'tbl_book',
  TEMPLATE: 'tbl_template',
} as const;

export const BATCH_PAPER_TABLE = 'tbl_batch_paper';
export const BOOK_STATUS_TABLE = 'tbl_book_status';

export type FixedTableName = (typeof TABLE)[keyof typeof TABLE] | typeof BATCH_PAPER_TABLE | typeof BOOK_STATUS_TABLE;

const BOOK_TABLE = /^tbl_book_(0|[1-9][0-9]*)$/;

/** Name of a book's question table; the id must be a whole number, as it becomes part of SQL. */
export function bookTableName(bookId: number | string): string {
  const isWhole =
    typeof bookId === 'number' ? Number.isSafeInteger(bookId) && bookId >= 0 : typeof bookId === 'string' && /^(0|[1-9][0-9]{0,15})$/.test(bookId);
  if (!isWhole) throw new Error(`A book id must be a whole number, not "${String(bookId)}".`);
  return `tbl_book_${Number(bookId)}`;
}

/** Whether the name is that of a book's question table. */
export function isBookTableName(name: string): boolean {
  return typeof name === 'string' && BOOK_TABLE.test(name);
}

/** The name itself when it is a book's question table; fails otherwise. */
export function checkedBookTableName(name: string): string {
  if (!isBookTableName(name)) throw new Error(`"${String(name)}" is not the question table of a book.`);
  return name;
}

import type { MasterBook } from '@content/startup/MasterSectionJson';
import type { SqlValue } from '@platform/database';
import { insertDataIntoTable, insertRowStatements } from '../database/insertDataIntoTable';
import { BOOK_FIELD_NAMES } from '../database/schema';
import { TABLE } from '../database/tableNames';

/** A missing code is stored as -1. */
const code = (value: number | null | undefined) => value ?? -1;

function bookRowValues(book: MasterBook): SqlValue[] {
  const configuration = book.paper_configuration as unknown;
  return [
    book.id,
    book.title,
    code(book.board),
    code(book.medium),
    code(book.stream),
    code(book.standard),
    code(book.subject),
    Boolean(book.is_master_generated),
    // The column keeps JSON text; a catalogue that sends the object itself is kept as its text.
    configuration === null || configuration === undefined || typeof configuration === 'string' ? (configuration ?? null) : JSON.stringify(configuration),
    book.master_url,
    book.createdAt,
    book.updatedAt,
    book.localFilePath ?? null,
    book.cover_image ?? null,
  ];
}

/** Writes the catalogue book as its `tbl_book` row, replacing an older row of the same id. */
export function insertBookRecord(book: MasterBook): Promise<number> {
  return insertDataIntoTable(TABLE.BOOK, BOOK_FIELD_NAMES, bookRowValues(book));
}

/** The transaction of `insertBookRecord`, for a device call that carries it (see `insertRowStatements`). */
export function bookRecordStatements(book: MasterBook) {
  return insertRowStatements(TABLE.BOOK, BOOK_FIELD_NAMES, bookRowValues(book));
}

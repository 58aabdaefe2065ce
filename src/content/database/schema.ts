/*
 * Describes the tables of the local SQLite database as plain data and turns that data into SQL.
 * Small builders make the column entries, one array per table shape collects them, and
 * FIXED_TABLES pairs arrays with table names in creation order. createTableSql joins the output of
 * columnSql into one statement, while columnsOf goes from a table name back to its columns. Names
 * and defaults enter the SQL unescaped, so they must be constants or checked names.
 */
import { BATCH_PAPER_TABLE, BOOK_STATUS_TABLE, isBookTableName, TABLE, type FixedTableName } from './tableNames';

export interface ColumnDefinition {
  name: string;
  /**
   * An `auto` key needs INTEGER here, as SQLite accepts AUTOINCREMENT only on an INTEGER PRIMARY
   * KEY.
   */
  type: 'INTEGER' | 'TEXT' | 'BOOLEAN';
  /** `auto` is an AUTOINCREMENT key. */
  key?: 'plain' | 'auto';
  notNull?: boolean;
  /** SQL literal of the column's default. */
  defaultValue?: string;
  /** A declared reference, never enforced. */
  references?: string;
}

const integer = (name: string, more: Partial<ColumnDefinition> = {}): ColumnDefinition => ({ name, type: 'INTEGER', ...more });
const text = (name: string, more: Partial<ColumnDefinition> = {}): ColumnDefinition => ({ name, type: 'TEXT', ...more });
/**
 * A flag has no default, so a row inserted without it holds NULL, which a filter such as `is_sync
 * = ?` with false does not match.
 */
const flag = (name: string): ColumnDefinition => ({ name, type: 'BOOLEAN' });
const BOOK_REFERENCE = 'tbl_book(id)';

/**
 * The default of `chapters` carries its own SQL quotes, so a row inserted without that column
 * holds the text [] and still parses as an empty JSON list.
 */
export const PAPER_COLUMNS: ColumnDefinition[] = [
  integer('local_db_id', { key: 'auto' }),
  integer('teacher_id'),
  integer('book_id', { references: BOOK_REFERENCE }),
  text('book_title'),
  text('template_json'),
  text('title'),
  integer('paper_type'),
  integer('total_mark'),
  text('chapters', { defaultValue: "'[]'" }),
  text('selected_question_json'),
  text('created_at'),
  text('updated_at'),
  text('localFilePath'),
  flag('is_sync'),
  flag('is_edit'),
];

export const BATCH_COLUMNS: ColumnDefinition[] = [
  integer('id', { key: 'plain' }),
  integer('teacher_id', { references: 'tbl_teacher(id)' }),
  text('batch_name'),
  integer('is_archive', { defaultValue: '0' }),
  text('archive_on'),
  text('start_date'),
  text('end_date'),
  text('batch_code'),
  integer('book_id', { references: BOOK_REFERENCE }),
  text('student_count'),
  text('createdAt'),
  text('updatedAt'),
];

export const TEMPLATE_COLUMNS: ColumnDefinition[] = [
  integer('local_db_id', { key: 'auto' }),
  integer('teacher_id'),
  text('title'),
  integer('book_id', { references: BOOK_REFERENCE }),
  text('book_title'),
  integer('total_marks'),
  text('list_json'),
  text('template_json'),
  text('created_at'),
  text('updated_at'),
  flag('is_sync'),
  flag('is_edit'),
];

/** The columns `tbl_book` is created with; `cover_image` comes with the first migration. */
export const BOOK_CREATED_COLUMNS: ColumnDefinition[] = [
  integer('id', { key: 'plain' }),
  text('title'),
  integer('board'),
  integer('medium'),
  integer('stream'),
  integer('standard'),
  integer('subject'),
  integer('is_master_generated', { defaultValue: '0' }),
  text('paper_configuration'),
  text('master_url'),
  text('createdAt'),
  text('updatedAt'),
  text('localFilePath'),
];

/**
 * Kept out of BOOK_CREATED_COLUMNS because a new table starts without it; adding it there too
 * would list it twice in BOOK_FIELD_NAMES and columnsOf.
 */
export const COVER_IMAGE_COLUMN: ColumnDefinition = text('cover_image');

/** Every column of a `tbl_book` row, in order. */
export const BOOK_FIELD_NAMES: readonly string[] = [...BOOK_CREATED_COLUMNS, COVER_IMAGE_COLUMN].map((column) => column.name);

export const BATCH_PAPER_COLUMNS: ColumnDefinition[] = [
  integer('local_db_id', { key: 'auto' }),
  integer('question_paper_id', { references: 'tbl_paper(id)' }),
  integer('batch_id', { references: 'tbl_batch(id)' }),
  text('title'),
  text('publish_date'),
  text('pdf_urls'),
  text('created_at'),
  text('updated_at'),
  flag('is_sync'),
  flag('is_edit'),
  text('exam_result_json'),
];

/**
 * With the book id as primary key a book has at most one status row. The cascade clauses are part
 * of the reference text, which columnSql copies whole.
 */
export const BOOK_STATUS_COLUMNS: ColumnDefinition[] = [
  integer('book_id', { key: 'plain', references: `${BOOK_REFERENCE} ON DELETE CASCADE ON UPDATE CASCADE` }),
  text('status', { notNull: true }),
];

/**
 * One definition serves the question table of each book, such as tbl_book_12 for book 12.
 */
export const BOOK_QUESTION_COLUMNS: ColumnDefinition[] = [
  integer('id', { key: 'auto' }),
  integer('chapter_id'),
  integer('section_id'),
  text('question_id'),
  text('question_no'),
  integer('mark'),
  text('question_type'),
  integer('difficulty_level'),
  flag('is_previous_year_que'),
  flag('is_excer_que'),
  flag('is_jee_que'),
  flag('is_neet_que'),
  text('question_root_id'),
  text('answer_id'),
  flag('is_imp_que'),
  flag('is_sync'),
];

/** The six fixed tables in the order they are created, with their creating columns. */
export const FIXED_TABLES: ReadonlyArray<{ name: FixedTableName; columns: ColumnDefinition[] }> = [
  { name: TABLE.PAPER, columns: PAPER_COLUMNS },
  { name: TABLE.BATCH, columns: BATCH_COLUMNS },
  { name: TABLE.TEMPLATE, columns: TEMPLATE_COLUMNS },
  { name: TABLE.BOOK, columns: BOOK_CREATED_COLUMNS },
  { name: BATCH_PAPER_TABLE, columns: BATCH_PAPER_COLUMNS },
  { name: BOOK_STATUS_TABLE, columns: BOOK_STATUS_COLUMNS },
];

export function columnSql(column: ColumnDefinition): string {
  // The order of the parts is SQL grammar: AUTOINCREMENT must directly follow PRIMARY KEY. Parts
  // that do not apply are empty strings and are filtered out, so `is_archive` gives "is_archive
  // INTEGER DEFAULT 0".
  return [
    column.name,
    column.type,
    column.key ? 'PRIMARY KEY' : '',
    column.key === 'auto' ? 'AUTOINCREMENT' : '',
    column.notNull ? 'NOT NULL' : '',
    column.defaultValue === undefined ? '' : `DEFAULT ${column.defaultValue}`,
    column.references ? `REFERENCES ${column.references}` : '',
  ]
    .filter(Boolean)
    .join(' ');
}

/** The statement that creates the table when it does not exist. Names come from this module only. */
export function createTableSql(name: string, columns: ColumnDefinition[]): string {
  // A table that already exists is left as it is, so a column added to an array reaches only newly
  // created tables; existing ones need a migration.
  return `CREATE TABLE IF NOT EXISTS ${name} (${columns.map(columnSql).join(', ')})`;
}

/** The known columns of a table of the schema (a book's question table included), or null for an unknown table. */
export function columnsOf(table: string): ColumnDefinition[] | null {
  if (isBookTableName(table)) return BOOK_QUESTION_COLUMNS;
  // Must come before the lookup below, which would find `tbl_book` with its creating columns only
  // and miss `cover_image`.
  if (table === TABLE.BOOK) return [...BOOK_CREATED_COLUMNS, COVER_IMAGE_COLUMN];
  return FIXED_TABLES.find((fixed) => fixed.name === table)?.columns ?? null;
}

/** Tables of batches, join requests, lectures, papers, mock tests and uploads. */
export const TEACHING_SCHEMA = `
CREATE TABLE IF NOT EXISTS batches (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  teacher_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  batch_name TEXT NOT NULL,
  book_id INTEGER NOT NULL,
  batch_code TEXT NOT NULL UNIQUE,
  start_date TEXT NOT NULL,
  end_date TEXT NOT NULL,
  is_archive INTEGER NOT NULL DEFAULT 0,
  archive_on INTEGER,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS batches_teacher ON batches (teacher_id, is_archive);
CREATE TABLE IF NOT EXISTS join_requests (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  batch_id INTEGER NOT NULL REFERENCES batches(id) ON DELETE CASCADE,
  student_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  status INTEGER NOT NULL,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL,
  UNIQUE (batch_id, student_id)
);
CREATE INDEX IF NOT EXISTS join_requests_student ON join_requests (student_id, status);
CREATE TABLE IF NOT EXISTS batch_lookups (
  account_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  batch_id INTEGER NOT NULL REFERENCES batches(id) ON DELETE CASCADE,
  looked_up_at INTEGER NOT NULL,
  PRIMARY KEY (account_id, batch_id)
);
CREATE TABLE IF NOT EXISTS classes (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  batch_id INTEGER NOT NULL REFERENCES batches(id) ON DELETE CASCADE,
  class_type INTEGER NOT NULL,
  batch_start_date TEXT NOT NULL,
  batch_end_date TEXT NOT NULL,
  chapter INTEGER,
  topic TEXT,
  note TEXT,
  class_timing TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS lectures (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  class_id INTEGER NOT NULL REFERENCES classes(id) ON DELETE CASCADE,
  batch_id INTEGER NOT NULL REFERENCES batches(id) ON DELETE CASCADE,
  class_date TEXT NOT NULL,
  start_at INTEGER NOT NULL,
  end_at INTEGER NOT NULL,
  chapter INTEGER,
  topic TEXT,
  is_cancel INTEGER NOT NULL DEFAULT 0,
  attendance_json TEXT NOT NULL DEFAULT '[]',
  last_attendance_time INTEGER,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS lectures_batch ON lectures (batch_id, start_at);
CREATE TABLE IF NOT EXISTS paper_templates (
  teacher_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  local_db_id INTEGER NOT NULL,
  record TEXT NOT NULL,
  updated_at INTEGER NOT NULL,
  PRIMARY KEY (teacher_id, local_db_id)
);
CREATE TABLE IF NOT EXISTS papers (
  teacher_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  local_db_id INTEGER NOT NULL,
  record TEXT NOT NULL,
  updated_at INTEGER NOT NULL,
  PRIMARY KEY (teacher_id, local_db_id)
);
CREATE TABLE IF NOT EXISTS important_questions (
  teacher_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  book_id INTEGER NOT NULL,
  question_json TEXT NOT NULL,
  updated_at INTEGER NOT NULL,
  PRIMARY KEY (teacher_id, book_id)
);
CREATE TABLE IF NOT EXISTS paper_publications (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  teacher_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  local_db_id INTEGER NOT NULL,
  paper_id INTEGER NOT NULL,
  pdf_urls TEXT NOT NULL,
  title TEXT NOT NULL,
  publish_date TEXT NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  synced_at INTEGER NOT NULL,
  UNIQUE (teacher_id, local_db_id)
);
CREATE TABLE IF NOT EXISTS batch_papers (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  publication_id INTEGER NOT NULL REFERENCES paper_publications(id) ON DELETE CASCADE,
  batch_id INTEGER NOT NULL REFERENCES batches(id) ON DELETE CASCADE,
  exam_result_json TEXT,
  created_at INTEGER NOT NULL,
  UNIQUE (publication_id, batch_id)
);
CREATE TABLE IF NOT EXISTS mock_tests (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  title TEXT NOT NULL,
  description TEXT NOT NULL,
  start_at INTEGER NOT NULL,
  end_at INTEGER NOT NULL,
  duration TEXT NOT NULL,
  total_marks INTEGER NOT NULL,
  test_json TEXT NOT NULL,
  zip_name TEXT NOT NULL,
  answer_pdf_name TEXT,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS student_mock_tests (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  mock_test_id INTEGER NOT NULL REFERENCES mock_tests(id) ON DELETE CASCADE,
  student_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  status INTEGER NOT NULL,
  test_start_time TEXT NOT NULL,
  started_at INTEGER NOT NULL,
  result_json TEXT,
  grand_obtained_marks REAL,
  phone_obtained_marks REAL,
  phone_result_json TEXT,
  time_taken TEXT,
  submitted_at INTEGER,
  UNIQUE (mock_test_id, student_id)
);
CREATE TABLE IF NOT EXISTS upload_slots (
  token_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  stored_name TEXT NOT NULL UNIQUE,
  expires_at INTEGER NOT NULL,
  used_at INTEGER
);
`;

/** Columns added after their tables were first made: older databases get them on opening. */
const ADDED_COLUMNS: [table: string, column: string, type: string][] = [
  ['student_mock_tests', 'phone_obtained_marks', 'REAL'],
  ['student_mock_tests', 'phone_result_json', 'TEXT'],
];

/**
 * Brings tables made under an earlier schema up to the present column list. CREATE TABLE IF NOT
 * EXISTS leaves an existing table as it is, so a column added to the schema text alone would not
 * reach such a database. A new column therefore belongs in two places: in the CREATE statement for
 * fresh databases and in ADDED_COLUMNS for older ones. Run it after TEACHING_SCHEMA, because
 * altering needs the table to exist. The parameter type asks for just the few database methods
 * used here.
 */
export function addTeachingColumns(db: { prepare(sql: string): { all(): unknown[]; run(): unknown } }): void {
  // Entries are applied in list order, and an added column goes to the end of its table. In a
  // fresh student_mock_tests, phone_obtained_marks follows grand_obtained_marks, while in an
  // upgraded one it comes after submitted_at. Queries should therefore refer to columns by name
  // and not by position.
  for (const [table, column, type] of ADDED_COLUMNS) {
    const columns = db.prepare(`PRAGMA table_info(${table})`).all() as { name: string }[];
    // SQLite refuses to add a column that already exists, so this test is what lets the function
    // run on each opening. The comparison is case-sensitive, so names in the list must be spelled
    // as in the CREATE statement. Rows already stored read NULL in the new column, and an entry
    // declared NOT NULL would also need a default other than NULL. Table and column names cannot
    // be bound as parameters, which is why they are put into the SQL text from the constant list.
    if (!columns.some((existing) => existing.name === column)) db.prepare(`ALTER TABLE ${table} ADD COLUMN ${column} ${type}`).run();
  }
}

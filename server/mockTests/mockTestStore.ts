import type { ServerDatabase } from '../db/openServerDatabase';
import type { Page } from '../batches/batchStore';
import type { PageQuery } from '../http/pageRequest';

export const MockTestTab = { Past: 0, Ongoing: 1, Upcoming: 2 } as const;
export const AttemptStatus = { Started: 0, Submitted: 1 } as const;

export interface MockTestRow {
  id: number;
  title: string;
  /** JSON text of the picture addresses of the information pop-up. */
  description: string;
  start_at: number;
  end_at: number;
  /** Hours and minutes, "HH:MM". */
  duration: string;
  total_marks: number;
  test_json: string;
  zip_name: string;
  answer_pdf_name: string | null;
  created_at: number;
}

export type NewMockTest = Omit<MockTestRow, 'id'>;

export interface AttemptRow {
  id: number;
  mock_test_id: number;
  student_id: number;
  status: number;
  test_start_time: string;
  started_at: number;
  /** The result as the server scored it, the one every answer shows. */
  result_json: string | null;
  /** The marks of the server's own scoring. */
  grand_obtained_marks: number | null;
  /** The marks the phone scored and sent. */
  phone_obtained_marks: number | null;
  /** The result as the phone sent it, kept for the record only. */
  phone_result_json: string | null;
  time_taken: string | null;
  submitted_at: number | null;
}

/** Milliseconds of a duration "HH:MM". */
export function durationMs(duration: string): number {
  const [hours = 0, minutes = 0] = duration.split(':').map(Number);
  return (hours * 60 + minutes) * 60_000;
}

export function insertMockTest(db: ServerDatabase, test: NewMockTest): number {
  const result = db
    .prepare(
      `INSERT INTO mock_tests (title, description, start_at, end_at, duration, total_marks, test_json, zip_name, answer_pdf_name, created_at)
       VALUES (@title, @description, @start_at, @end_at, @duration, @total_marks, @test_json, @zip_name, @answer_pdf_name, @created_at)`,
    )
    .run(test);
  return Number(result.lastInsertRowid);
}

export function findMockTest(db: ServerDatabase, id: number): MockTestRow | undefined {
  return db.prepare('SELECT * FROM mock_tests WHERE id = ?').get(id) as MockTestRow | undefined;
}

export const MOCK_TEST_SORT_COLUMNS = {
  start_date: 'm.start_at',
  end_date: 'm.end_at',
  created_at: 'm.created_at',
  title: 'm.title COLLATE NOCASE',
};

/** Tests whose window is over (Past), open or to come (Ongoing), or still to open (Upcoming) at `now`. */
const TAB_CONDITIONS: Record<number, string> = {
  [MockTestTab.Past]: 'm.end_at < @now',
  [MockTestTab.Ongoing]: 'm.end_at >= @now',
  [MockTestTab.Upcoming]: 'm.start_at > @now',
};

export interface MockTestQuery {
  tab: number;
  now: number;
  /** Tests whose window overlaps [from, to). */
  window: [number, number] | null;
}

export function listMockTests(db: ServerDatabase, query: MockTestQuery, page: PageQuery): Page<MockTestRow> {
  const window = query.window ? 'AND m.start_at < @windowEnd AND m.end_at >= @windowStart' : '';
  const named = { now: query.now, windowStart: query.window?.[0] ?? 0, windowEnd: query.window?.[1] ?? 0, limit: page.limit, offset: page.offset };
  const where = `WHERE ${TAB_CONDITIONS[query.tab]} ${window}`;
  const total = (db.prepare(`SELECT count(*) AS n FROM mock_tests m ${where}`).get(named) as { n: number }).n;
  const rows = db.prepare(`SELECT m.* FROM mock_tests m ${where} ORDER BY ${page.orderBy} LIMIT @limit OFFSET @offset`).all(named) as MockTestRow[];
  return { rows, total };
}

/** The tests a student has submitted. */
export function listSubmittedTests(db: ServerDatabase, studentId: number, window: [number, number] | null, page: PageQuery): Page<MockTestRow> {
  const windowSql = window ? 'AND m.start_at < @windowEnd AND m.end_at >= @windowStart' : '';
  const named = { studentId, windowStart: window?.[0] ?? 0, windowEnd: window?.[1] ?? 0, limit: page.limit, offset: page.offset };
  const from = `FROM mock_tests m JOIN student_mock_tests a ON a.mock_test_id = m.id
    WHERE a.student_id = @studentId AND a.status = 1 ${windowSql}`;
  const total = (db.prepare(`SELECT count(*) AS n ${from}`).get(named) as { n: number }).n;
  const rows = db.prepare(`SELECT m.* ${from} ORDER BY ${page.orderBy} LIMIT @limit OFFSET @offset`).all(named) as MockTestRow[];
  return { rows, total };
}

export function findAttempt(db: ServerDatabase, mockTestId: number, studentId: number): AttemptRow | undefined {
  return db.prepare('SELECT * FROM student_mock_tests WHERE mock_test_id = ? AND student_id = ?').get(mockTestId, studentId) as
    | AttemptRow
    | undefined;
}

/** The student's attempt of another test that is started, not submitted, and still within its time. */
export function otherRunningAttempt(db: ServerDatabase, studentId: number, mockTestId: number, now: number): AttemptRow | undefined {
  const started = db
    .prepare(
      `SELECT a.*, m.duration FROM student_mock_tests a JOIN mock_tests m ON m.id = a.mock_test_id
       WHERE a.student_id = ? AND a.status = 0 AND a.mock_test_id <> ?`,
    )
    .all(studentId, mockTestId) as (AttemptRow & { duration: string })[];
  return started.find((attempt) => attempt.started_at + durationMs(attempt.duration) > now);
}

/** Opens the student's attempt, or opens it again from the start when it was never submitted. */
export function startAttempt(db: ServerDatabase, mockTestId: number, studentId: number, testStartTime: string, now: number): AttemptRow {
  db.prepare(
    `INSERT INTO student_mock_tests (mock_test_id, student_id, status, test_start_time, started_at) VALUES (?, ?, 0, ?, ?)
     ON CONFLICT (mock_test_id, student_id) DO UPDATE SET test_start_time = excluded.test_start_time, started_at = excluded.started_at`,
  ).run(mockTestId, studentId, testStartTime, now);
  return findAttempt(db, mockTestId, studentId) as AttemptRow;
}

export interface SubmittedResult {
  result_json: string;
  grand_obtained_marks: number;
  phone_obtained_marks: number;
  phone_result_json: string;
  time_taken: string;
}

export function submitAttempt(db: ServerDatabase, id: number, result: SubmittedResult, now: number): void {
  db.prepare(
    `UPDATE student_mock_tests SET status = 1, result_json = @result_json, grand_obtained_marks = @grand_obtained_marks,
       phone_obtained_marks = @phone_obtained_marks, phone_result_json = @phone_result_json, time_taken = @time_taken, submitted_at = @now
     WHERE id = @id`,
  ).run({
    result_json: result.result_json,
    grand_obtained_marks: result.grand_obtained_marks,
    phone_obtained_marks: result.phone_obtained_marks,
    phone_result_json: result.phone_result_json,
    time_taken: result.time_taken,
    now,
    id,
  });
}

/** The declared test whose solution sheet went out under this name. */
export function findDeclaredTest(db: ServerDatabase, answerPdfName: string): MockTestRow | undefined {
  return db.prepare('SELECT * FROM mock_tests WHERE answer_pdf_name = ?').get(answerPdfName) as MockTestRow | undefined;
}

/** Declares a test's results: its solution sheet is out and ranks show from now on. */
export function declareResults(db: ServerDatabase, mockTestId: number, answerPdfName: string): void {
  db.prepare('UPDATE mock_tests SET answer_pdf_name = ? WHERE id = ?').run(answerPdfName, mockTestId);
}

export function submittedCount(db: ServerDatabase, mockTestId: number): number {
  return (db.prepare('SELECT count(*) AS n FROM student_mock_tests WHERE mock_test_id = ? AND status = 1').get(mockTestId) as { n: number }).n;
}

/** Better marks first; equal marks by the shorter time. Ties share a rank. */
const RANKED = `SELECT a.*, 1 + (SELECT count(*) FROM student_mock_tests o WHERE o.mock_test_id = a.mock_test_id AND o.status = 1
    AND (o.grand_obtained_marks > a.grand_obtained_marks
      OR (o.grand_obtained_marks = a.grand_obtained_marks AND o.time_taken < a.time_taken))) AS rank
  FROM student_mock_tests a WHERE a.mock_test_id = @mockTestId AND a.status = 1`;

export function rankOf(db: ServerDatabase, attempt: AttemptRow): number {
  const row = db.prepare(`${RANKED} AND a.id = @id`).get({ mockTestId: attempt.mock_test_id, id: attempt.id }) as { rank: number } | undefined;
  return row?.rank ?? 0;
}

export function rankList(db: ServerDatabase, mockTestId: number, page: PageQuery): Page<AttemptRow & { rank: number }> {
  const rows = db
    .prepare(`${RANKED} ORDER BY rank, a.submitted_at, a.id LIMIT @limit OFFSET @offset`)
    .all({ mockTestId, limit: page.limit, offset: page.offset }) as (AttemptRow & { rank: number })[];
  return { rows, total: submittedCount(db, mockTestId) };
}

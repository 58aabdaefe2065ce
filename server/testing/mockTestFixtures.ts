/*
 * Sets up mock tests with known dates and wraps the requests that list, start and submit them.
 * `withTests` writes straight to the database and returns the new tests by role, whose ids then go
 * into the request helpers. Those send through a signed-in caller, so they pass through the real
 * routes.
 */
import { sampleGujcetResult } from '../db/sampleResult';
import { examSourceOf } from '../mockTests/examSources';
import { insertMockTest } from '../mockTests/mockTestStore';
import type { TestServer } from './createTestServer';
import type { SignedIn } from './signedInAs';

/** A listed mock test, as far as the route tests read it. */
export interface MockTest {
  id: number;
  title: string;
  description: unknown;
  zip_url: string;
  answer_pdf: string | null;
  total_attempted_student_count: number;
  student_mock_test: { status: number; result_json: string | null; grand_obtained_marks: number | null; student_mock_test_rank: { rank: number } | null } | null;
}

/**
 * Turns an ISO text into epoch milliseconds; a text that is no date gives NaN.
 */
export const at = (text: string) => Date.parse(text);

/** Replaces the seeded tests by tests around the test clock (5 January 2026, 06:00 UTC). */
export function withTests(server: TestServer) {
  const { db } = server.stand;
  db.prepare('DELETE FROM mock_tests').run();
  // The zip name also decides the total: one that starts with "neet" gets 720 marks, any other 40.
  // The creation time equals the start.
  const add = (title: string, start: string, end: string, answerPdf: string | null = null, zipName = 'gujcet-maths-3.zip') =>
    insertMockTest(db, {
      title,
      description: '[]',
      start_at: at(start),
      end_at: at(end),
      duration: '03:00',
      total_marks: zipName.startsWith('neet') ? 720 : 40,
      test_json: JSON.stringify({ total_que: 10 }),
      zip_name: zipName,
      answer_pdf_name: answerPdf,
      created_at: at(start),
    });
  // Against the clock's first setting, `past` ended on 2 January, `ongoing` and `second` are both
  // open (`second` for two and a half hours), and `upcoming` opens on 1 February. Moving the clock
  // changes which are open.
  return {
    lastYear: add('LastYear', '2025-06-01T03:30:00.000Z', '2025-06-02T03:30:00.000Z'),
    past: add('Past', '2025-12-30T03:30:00.000Z', '2026-01-02T03:30:00.000Z', 'gujcet-maths-3-solutions.pdf'),
    ongoing: add('Ongoing', '2026-01-04T03:30:00.000Z', '2026-01-10T03:30:00.000Z'),
    second: add('Second', '2026-01-05T03:30:00.000Z', '2026-01-12T03:30:00.000Z'),
    upcoming: add('Upcoming', '2026-02-01T03:30:00.000Z', '2026-02-02T03:30:00.000Z'),
    add,
  };
}

export async function listTab(caller: SignedIn, studentId: number, type: number, filter = '') {
  const answer = await caller.send('POST', 'v4/mock-test/list', { limit: 20, page: 1, sort_by: '', sort_order: '', type, filter, student_id: studentId });
  // The cast checks nothing: a refused call has null `data`, so look at `answer.status` before
  // reading the list.
  return { answer, data: answer.data as { list: MockTest[]; total_count: number; server_time: string } };
}

/**
 * The start time is fixed at the clock's first setting and does not follow a clock that a test has
 * moved.
 */
export const startAttempt = (caller: SignedIn, studentId: number, mockTestId: number) =>
  caller.send('POST', 'v4/mock-test/attempte', { mock_test_id: mockTestId, test_start_time: '2026-01-05T06:00:00.000Z', student_id: studentId });

export const submitResult = (caller: SignedIn, studentId: number, mockTestId: number, resultJson: unknown) =>
  caller.send('POST', 'v4/mock-test/submit', { mock_test_id: mockTestId, result_json: resultJson, student_id: studentId });

/**
 * Looked up once when the module loads and shared by every `result` call.
 */
const PACKAGE = examSourceOf('gujcet-maths-3.zip')!;
/** A result as the phone sends it: the first answers right, the next wrong (4 and -1 marks each). */
export const result = (correct: number, wrong: number, timeTaken: string) => sampleGujcetResult(PACKAGE, { correct, wrong, time_taken: timeTaken });

/*
 * Serves mock tests over HTTP: listing them, starting and submitting an attempt, ranking, a
 * teacher's view of a student's submitted tests, and declaring results. The /v4 handlers pass
 * requireUser, read the body and check whom or which test it names before they answer from the
 * store; the declaring route asks for a secret instead of a signed-in user. A test must be started
 * before it can be submitted, and it can be submitted once. Marks are worked out here from the
 * chosen options, and ranks stay hidden until results are declared.
 */
import type { Hono } from 'hono';
import { isTeachersStudent } from '../batches/joinRequestStore';
import { readChoice } from '../batches/readBatchFields';
import { examFileUrl, isDeclared, toMockTestRecord } from '../mockTests/mockTestRecord';
import {
  AttemptStatus,
  declareResults,
  findAttempt,
  findMockTest,
  listMockTests,
  listSubmittedTests,
  MOCK_TEST_SORT_COLUMNS,
  MockTestTab,
  otherRunningAttempt,
  rankList,
  startAttempt,
  submitAttempt,
  submittedCount,
} from '../mockTests/mockTestStore';
import { issueSheetName } from '../mockTests/answerSheets';
import { examSourceOf } from '../mockTests/examSources';
import { requireResultsSecret } from '../mockTests/requireResultsSecret';
import { readPlainJson } from '../push/readPushSend';
import { readYearWindow, readResult } from '../mockTests/readMockTestFields';
import { readChoices } from '../mockTests/scoreSubmission';
import { scoredResultJson } from '../mockTests/scoredResult';
import { actingStudent, requireTeacher } from '../http/callerRoles';
import { callerFrom, requireUser } from '../http/authenticate';
import { answer, readBody } from '../http/envelope';
import { requireId } from '../http/idFields';
import { readPageRequest, type PageRules } from '../http/pageRequest';
import type { RequestBody } from '../http/requestFields';
import type { Caller, ServerEnv } from '../http/ServerContext';
import { badRequest, forbidden, ServerError } from '../http/ServerError';
import type { TeachingContext } from '../http/TeachingContext';
import { parseInstant, toIsoText } from '../time/zonedTime';
import { profileOf, findUserById } from '../users/userStore';

/**
 * The tie breaker gives tests with the same date a fixed order. Without it two queries could order
 * them differently, so one page could repeat a test that another page then skips.
 */
const listRules = (order: PageRules['defaultSort']): PageRules => ({
  sortColumns: MOCK_TEST_SORT_COLUMNS,
  defaultSort: order,
  tieBreaker: 'm.id',
});

const PAST_LIST = listRules({ by: 'end_date', order: 'DESC' });
/**
 * Serves both the ongoing and the upcoming tab; the earliest start comes first, while past tests
 * run from the latest end backwards.
 */
const CURRENT_LIST = listRules({ by: 'start_date', order: 'ASC' });
const SUBMITTED_LIST = listRules({ by: 'created_at', order: 'DESC' });
const RANK_LIST = listRules({ by: 'start_date', order: 'ASC' });

/**
 * For requests that are well formed but clash with the present state of a test or attempt;
 * malformed input gets a 400 instead.
 */
const conflict = (message: string) => new ServerError(409, message);

export function registerMockTestRoutes(app: Hono<ServerEnv>, server: TeachingContext): void {
  const { db } = server;
  // A function, so the setting is looked up at each request rather than fixed when the routes are
  // registered.
  const zone = () => server.settings.time_zone;

  /** The student the body names, who must be the one the token acts for. */
  function ownStudentId(caller: Caller, body: RequestBody): number {
    const student = actingStudent(caller);
    // The token alone settles the student, yet the body must name the same one: a token acting for
    // student 7 with a body naming 8 gets a 403, never an answer about 7.
    if (requireId(body, 'student_id') !== student.id) throw forbidden('You can act only for your own children.');
    return student.id;
  }

  function requireTest(body: RequestBody) {
    const test = findMockTest(db, requireId(body, 'mock_test_id'));
    if (!test) throw new ServerError(404, 'Mock test not found.');
    return test;
  }

  app.post('/v4/mock-test/list', requireUser(server), async (c) => {
    const caller = callerFrom(c);
    const body = await readBody(c, server);
    const studentId = ownStudentId(caller, body);
    const tab = readChoice(body.type, [MockTestTab.Past, MockTestTab.Ongoing, MockTestTab.Upcoming], 'type');
    // One reading of the clock both picks the tab's tests and goes out as server_time, so the
    // phone can measure the list against the very instant it was made for.
    const now = server.now();
    // The sort rules depend on the tab, so the tab has to be read before the page request.
    const page = readPageRequest(body, tab === MockTestTab.Past ? PAST_LIST : CURRENT_LIST);
    const found = listMockTests(db, { tab, now, window: readYearWindow(body.filter, zone()) }, page);
    const list = found.rows.map((test) => toMockTestRecord(server, test, studentId));
    return answer(c, server, 'Mock test list.', { list, total_count: found.total, server_time: toIsoText(now) });
  });

  app.post('/v4/mock-test/attempte', requireUser(server), async (c) => {
    const caller = callerFrom(c);
    const body = await readBody(c, server);
    const studentId = ownStudentId(caller, body);
    const test = requireTest(body);
    // The phone's start time only has to parse. Whether the test is open is decided below by the
    // server's clock.
    if (parseInstant(body.test_start_time) === null) throw badRequest('Invalid value for test_start_time.');
    const now = server.now();
    // The checks and the write share one transaction, so the state they saw still holds when the
    // attempt is written. A throw rolls it back and leaves as the error answer. The trailing ()
    // runs the function that db.transaction returns.
    const attempt = db.transaction(() => {
      // Both ends count as open: a start at exactly start_at or end_at is let through.
      if (now < test.start_at || now > test.end_at) throw badRequest('This test is not open now.');
      // Only a submitted attempt blocks here. One that is started but not submitted passes, so
      // repeating the call for the same test reaches startAttempt again.
      if (findAttempt(db, test.id, studentId)?.status === AttemptStatus.Submitted) throw conflict('You have already attempted this test.');
      if (otherRunningAttempt(db, studentId, test.id, now)) throw conflict('You have another exam in progress.');
      return startAttempt(db, test.id, studentId, body.test_start_time as string, now);
    })();
    return answer(c, server, 'Test started.', { id: attempt.id, mock_test_id: test.id, student_id: studentId, status: attempt.status });
  });

  app.post('/v4/mock-test/submit', requireUser(server), async (c) => {
    const caller = callerFrom(c);
    const body = await readBody(c, server);
    const studentId = ownStudentId(caller, body);
    const test = requireTest(body);
    const phone = readResult(body.result_json, test.total_marks);
    const source = examSourceOf(test.zip_name);
    // A 500, because a test without a key is the server's failing and nothing the phone sends
    // could mend it.
    if (!source) throw new ServerError(500, 'This test has no answer key.');
    // Every figure stored and answered is the server's own, from the chosen options against its key;
    // the phone's result is kept apart for the record.
    const scored = scoredResultJson(source, readChoices(phone.result, source), phone.time_taken);
    // Scoring needs only the request and the key, so it is done beforehand. The attempt is looked
    // up inside the transaction: of two submissions for one attempt, the second finds it submitted
    // and gets a 409 instead of overwriting the first.
    db.transaction(() => {
      const attempt = findAttempt(db, test.id, studentId);
      if (!attempt) throw new ServerError(404, 'This test was not started.');
      if (attempt.status === AttemptStatus.Submitted) throw conflict('This test is already submitted.');
      submitAttempt(
        db,
        attempt.id,
        {
          result_json: JSON.stringify(scored),
          grand_obtained_marks: scored.grand_obtained_marks,
          phone_obtained_marks: phone.grand_obtained_marks,
          phone_result_json: phone.result_json,
          time_taken: phone.time_taken,
        },
        server.now(),
      );
    })();
    // Built after the transaction has ended, so the record shows the attempt as just stored.
    return answer(c, server, 'Test submitted successfully.', toMockTestRecord(server, test, studentId));
  });

  app.post('/v4/mock-test/rank-list', requireUser(server), async (c) => {
    callerFrom(c);
    const body = await readBody(c, server);
    const test = requireTest(body);
    // Only page and limit are passed on. Sort fields in the body are dropped, so a caller cannot
    // reorder the ranking.
    const page = readPageRequest({ page: body.page, limit: body.limit }, RANK_LIST);
    // An undeclared test gives a normal answer with no rows and a count of 0, which tells nothing
    // about how many have submitted.
    if (!isDeclared(test)) return answer(c, server, 'Results are not declared yet.', { rows: [], total_count: 0 });
    const found = rankList(db, test.id, page);
    const rows = found.rows.map((attempt) => {
      const student = findUserById(db, attempt.student_id);
      // A student who is no longer found still keeps a row, with null names, so the ranks on a
      // page show no gap.
      const profile = student ? profileOf(student) : {};
      return {
        rank: attempt.rank,
        student: { first_name: profile.first_name ?? null, last_name: profile.last_name ?? null, school_name: profile.school_name ?? null },
        student_mock_test: { grand_obtained_marks: attempt.grand_obtained_marks, time_taken: attempt.time_taken },
        mock_test: { total_marks: test.total_marks, duration: test.duration },
      };
    });
    return answer(c, server, 'Rank list.', { rows, total_count: found.total });
  });

  app.post('/v4/teacher/mock-test/list', requireUser(server), async (c) => {
    const teacher = requireTeacher(callerFrom(c));
    const body = await readBody(c, server);
    const studentId = requireId(body, 'student_id');
    // The student id comes straight from the body here, so this membership check is what ties it
    // to the teacher. It must stay ahead of the listing.
    if (!isTeachersStudent(db, teacher.id, studentId)) throw forbidden('This student is not in your batches.');
    const found = listSubmittedTests(db, studentId, readYearWindow(body.filter, zone()), readPageRequest(body, SUBMITTED_LIST));
    const list = found.rows.map((test) => toMockTestRecord(server, test, studentId));
    return answer(c, server, 'Mock test list.', { list, total_count: found.total });
  });

  // The results desk: the solution sheet goes out under a name issued now, and ranks show from now on. A plain JSON body, as for push.
  app.post('/admin/mock-test/declare-results', requireResultsSecret(server), async (c) => {
    const test = requireTest(await readPlainJson(c));
    // Checked before anything is written, so a test without a solution sheet stays undeclared.
    if (!examSourceOf(test.zip_name)) throw conflict('This test has no solution sheet.');
    // Declared once: the sheet keeps the name it went out under.
    const answerPdf = test.answer_pdf_name ?? issueSheetName(test.zip_name);
    // A repeated call skips the write and answers with the same sheet name, while the count of
    // submissions is taken afresh.
    if (test.answer_pdf_name === null) declareResults(db, test.id, answerPdf);
    const data = { mock_test_id: test.id, answer_pdf: examFileUrl(server, answerPdf), total_attempted_student_count: submittedCount(db, test.id) };
    return c.json({ status_code: 200, message: 'Results declared.', data }, 200);
  });
}

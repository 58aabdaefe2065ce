/*
 * Tests the mock-test routes through a test server whose clock moves only when a test moves it:
 * the list, attempts and results, ranks, the teacher's view, scoring and the declaring of results.
 * All but the seeded rank-list test call withTests to get tests of known state, then sign in a
 * student or parent. The usual path is to start an attempt, submit a result, and read it back
 * through a list or straight from student_mock_tests. The order counts: a result needs a running
 * attempt, and ranks need declared results.
 */
import { describe, expect, it } from 'vitest';
import { createTestServer, type TestServer } from '../testing/createTestServer';
import { listTab, result, startAttempt, submitResult, withTests, type MockTest } from '../testing/mockTestFixtures';
import { DEMO, parentForChild, signedInAs, type SignedIn } from '../testing/signedInAs';
import { joinByCode } from '../testing/joinByCode';

describe('the mock-test list', () => {
  // Each row gives the tab, the year filter and the titles in their order. An empty filter means
  // no limit by year. The test titled Past is expected under both 2026 and 2025, so a test does
  // not belong to one year alone.
  it.each([
    ['past tests, latest first', 0, '', ['Past', 'LastYear']],
    ['current and upcoming tests', 1, '', ['Ongoing', 'Second', 'Upcoming']],
    ['upcoming tests only', 2, '', ['Upcoming']],
    ['past tests of the current year', 0, '2026', ['Past']],
    ['past tests of the year before', 0, '2025', ['Past', 'LastYear']],
  ])('answers %s', async (_name, type, filter, titles) => {
    const server = createTestServer();
    withTests(server);
    const student = await signedInAs(server, DEMO.student);
    const { data } = await listTab(student, student.id, type, filter);
    expect(data.list.map((test) => test.title)).toEqual(titles);
    expect(data.total_count).toBe(titles.length);
    // The time comes from the test clock and not from the machine, so it is the same on every run.
    expect(data.server_time).toBe('2026-01-05T06:00:00.000Z');
  });

  it('answers the package and solution addresses on this server', async () => {
    const server = createTestServer();
    withTests(server);
    const student = await signedInAs(server, DEMO.student);
    // The past tab puts the latest first, so the first entry is the test titled Past.
    const [past] = (await listTab(student, student.id, 0)).data.list;
    // The addresses are complete and begin with this server's own address. student_mock_test is
    // null because this student has made no attempt.
    expect(past).toMatchObject({
      zip_url: 'http://127.0.0.1:4010/content/exams/gujcet-maths-3.zip',
      answer_pdf: 'http://127.0.0.1:4010/content/exams/gujcet-maths-3-solutions.pdf',
      student_mock_test: null,
    });
  });

  // The bodies are functions because the student's id is known only after signing in. An id one
  // higher than the caller's is refused with 403, and values that cannot be read as a tab or a
  // year with 400.
  it.each([
    ['a student id of someone else', (s: SignedIn) => ({ student_id: s.id + 1, type: 1 }), 403],
    ['a tab out of range', (s: SignedIn) => ({ student_id: s.id, type: 3 }), 400],
    ['a filter that is no year', (s: SignedIn) => ({ student_id: s.id, type: 1, filter: 'this year' }), 400],
  ])('refuses %s', async (_name, body, status) => {
    const server = createTestServer();
    withTests(server);
    const student = await signedInAs(server, DEMO.student);
    expect((await student.send('POST', 'v4/mock-test/list', body(student))).status).toBe(status);
  });
});

describe('attempts', () => {
  const attempt = startAttempt;
  const submit = submitResult;

  // The limit holds across tests: while `ongoing` is running, starting `second` gives 409, and it
  // opens only after the result of `ongoing` is in.
  it('opens one running attempt at a time and takes its result once', async () => {
    const server = createTestServer();
    const tests = withTests(server);
    const parent = await parentForChild(server);
    // Status 0 is a running attempt; the list below shows 1 once the result is submitted.
    expect((await attempt(parent, parent.childId, tests.ongoing)).data).toMatchObject({ status: 0 });
    expect((await attempt(parent, parent.childId, tests.second)).status).toBe(409);
    // Starting the same test again restarts it.
    expect((await attempt(parent, parent.childId, tests.ongoing)).status).toBe(200);

    // Seven right and none wrong, at 4 marks each, give the 28 marks expected below.
    const submitted = await submit(parent, parent.childId, tests.ongoing, result(7, 0, '01:10:05'));
    expect(submitted.status).toBe(200);
    const [ongoing] = (await listTab(parent, parent.childId, 1)).data.list;
    // The rank stays null although a result is in, because the results of this test are not
    // declared yet.
    expect(ongoing).toMatchObject({ total_attempted_student_count: 1, student_mock_test: { status: 1, grand_obtained_marks: 28, student_mock_test_rank: null } });
    // The result comes back as JSON text. If it were missing, the '{}' would make the comparison
    // fail instead of the parsing.
    expect(JSON.parse(ongoing?.student_mock_test?.result_json ?? '{}')).toEqual(result(7, 0, '01:10:05'));
    // Even a better result is refused, and so is a new start: one submission ends this test for
    // the student.
    expect((await submit(parent, parent.childId, tests.ongoing, result(10, 0, '00:10:00'))).status).toBe(409);
    expect((await attempt(parent, parent.childId, tests.ongoing)).status).toBe(409);
    expect((await attempt(parent, parent.childId, tests.second)).status).toBe(200);
  });

  it('lets a new attempt start once the running one has run out of time', async () => {
    const server = createTestServer();
    const tests = withTests(server);
    const student = await signedInAs(server, DEMO.student);
    await attempt(student, student.id, tests.ongoing);
    // 3 × 3,600,000 + 60,000 ms is three hours and one minute, past the time the attempt had.
    // Nothing was submitted, so the passing of time alone frees the student for another test.
    server.clock.time += 3 * 3_600_000 + 60_000;
    expect((await attempt(student, student.id, tests.second)).status).toBe(200);
  });

  // Both tests exist in the database, so the refusal is about when they are open.
  it.each([
    ['a test that has not opened', 'upcoming', 400],
    ['a test that has closed', 'past', 400],
  ] as const)('refuses %s', async (_name, which, status) => {
    const server = createTestServer();
    const tests = withTests(server);
    const student = await signedInAs(server, DEMO.student);
    expect((await attempt(student, student.id, tests[which])).status).toBe(status);
  });

  // Each case spoils one thing in a good result. Ten right answers make 40 marks, so a claim of 41
  // is too high; question 11 does not exist in the test; and 1 and '1' count as the same question,
  // named twice.
  it.each([
    ['marks above the total', { ...result(10, 0, '01:00:00'), grand_obtained_marks: 41 }, 400],
    ['a time taken in another form', result(5, 0, '1:00'), 400],
    ['the result of another kind of exam', { ...result(5, 0, '01:00:00'), type: 'NEET' }, 400],
    ['a question the test lacks', { ...result(5, 0, '01:00:00'), sub: [{ sel_ans: [{ qno: 11, sel_ans: 'A' }] }] }, 400],
    ['a question named twice', { ...result(5, 0, '01:00:00'), sub: [{ sel_ans: [{ qno: 1, sel_ans: 'A' }, { qno: '1', sel_ans: 'B' }] }] }, 400],
    ['a choice that is no text', { ...result(5, 0, '01:00:00'), sub: [{ sel_ans: [{ qno: 1, sel_ans: 2 }] }] }, 400],
    ['a result that is no object', '[1, 2]', 400],
  ])('refuses a result with %s', async (_name, resultJson, status) => {
    const server = createTestServer();
    const tests = withTests(server);
    const student = await signedInAs(server, DEMO.student);
    // An attempt is running, so a missing one cannot be the cause of the refusal.
    await attempt(student, student.id, tests.ongoing);
    expect((await submit(student, student.id, tests.ongoing, resultJson)).status).toBe(status);
  });

  it('refuses a result without an attempt, and an attempt for another student', async () => {
    const server = createTestServer();
    const tests = withTests(server);
    const student = await signedInAs(server, DEMO.student);
    // No attempt was started, so there is nothing the result could belong to.
    expect((await submit(student, student.id, tests.ongoing, result(3, 2, '00:30:00'))).status).toBe(404);
    const parent = await parentForChild(server);
    // The parent acts for their own child, and this is another student's id.
    expect((await attempt(parent, student.id, tests.ongoing)).status).toBe(403);
  });
});

describe('ranks', () => {
  // Writes a finished attempt straight into the table, because a closed test cannot be started
  // through the routes. The answer sheet is made to fit the marks, with 4 for a right answer and 1
  // off for a wrong one: 30 marks give ceil(30 / 4) = 8 right and 8 × 4 − 30 = 2 wrong.
  function submitted(server: TestServer, mockTestId: number, studentId: number, marks: number, timeTaken: string) {
    const correct = Math.ceil(marks / 4);
    server.stand.db
      .prepare(
        `INSERT INTO student_mock_tests (mock_test_id, student_id, status, test_start_time, started_at, result_json, grand_obtained_marks, time_taken, submitted_at)
         VALUES (?, ?, 1, '2025-12-31T03:30:00.000Z', 0, ?, ?, ?, 0)`,
      )
      .run(mockTestId, studentId, JSON.stringify(result(correct, correct * 4 - marks, timeTaken)), marks, timeTaken);
  }

  it('ranks a declared test by marks, then by the shorter time', async () => {
    const server = createTestServer();
    const tests = withTests(server);
    const student = await signedInAs(server, DEMO.student);
    const parent = await parentForChild(server);
    // Both have 30 marks, and the slower one goes in first, so the order of insertion cannot
    // produce the expected ranks by chance.
    submitted(server, tests.past, parent.childId, 30, '01:00:00');
    submitted(server, tests.past, student.id, 30, '00:50:00');
    const ranks = await student.send('POST', 'v4/mock-test/rank-list', { limit: 20, mock_test_id: tests.past, page: 1 });
    expect(ranks.data).toMatchObject({
      total_count: 2,
      rows: [
        { rank: 1, student: { first_name: 'Nisha' }, student_mock_test: { time_taken: '00:50:00' }, mock_test: { total_marks: 40, duration: '03:00' } },
        { rank: 2, student: { first_name: 'Dev' } },
      ],
    });
    // The list carries the student's own rank as well, and it has to agree with the rank list.
    const [past] = (await listTab(parent, parent.childId, 0)).data.list;
    expect(past?.student_mock_test?.student_mock_test_rank).toEqual({ rank: 2 });
  });

  it('answers no ranks before the results are declared', async () => {
    const server = createTestServer();
    const tests = withTests(server);
    const student = await signedInAs(server, DEMO.student);
    // This test is over but not declared. Being past is not enough for ranks, and the total is 0
    // too, although a result is stored.
    submitted(server, tests.lastYear, student.id, 30, '00:50:00');
    const ranks = await student.send('POST', 'v4/mock-test/rank-list', { limit: 20, mock_test_id: tests.lastYear, page: 1 });
    expect(ranks.data).toEqual({ rows: [], total_count: 0 });
  });
});

describe('a student’s mock tests seen by a teacher', () => {
  it('lists the submitted tests of a student in one of the teacher’s batches, and no one else’s', async () => {
    const server = createTestServer();
    const tests = withTests(server);
    const teacher = await signedInAs(server, DEMO.teacher);
    const created = await teacher.send('POST', 'v4/batch/create', {
      batch_name: 'Maths',
      book_id: 105,
      batch_start_date: '2026-01-05T06:00:00.000Z',
      batch_end_date: '2026-06-30T06:00:00.000Z',
    });
    const batchId = (created.data as { id: number }).id;
    const student = await signedInAs(server, DEMO.student);
    await joinByCode(server, student, batchId, student.id);
    await student.send('POST', 'v4/mock-test/attempte', { mock_test_id: tests.ongoing, test_start_time: '2026-01-05T06:00:00.000Z', student_id: student.id });
    // Eight right and one wrong: 8 × 4 − 1 = 31, the marks expected in the teacher's list.
    await student.send('POST', 'v4/mock-test/submit', { mock_test_id: tests.ongoing, result_json: result(8, 1, '02:00:00'), student_id: student.id });
    // Started but not submitted, so this test must be missing from the teacher's list. It can
    // start only now that the first attempt is finished.
    await student.send('POST', 'v4/mock-test/attempte', { mock_test_id: tests.second, test_start_time: '2026-01-05T06:00:00.000Z', student_id: student.id });

    const body = { page: 1, limit: 20, sort_by: 'created_at', sort_order: 'DESC', student_id: student.id, filter: '' };
    const listed = await teacher.send('POST', 'v4/teacher/mock-test/list', body);
    expect((listed.data as { list: MockTest[] }).list.map((test) => [test.title, test.student_mock_test?.grand_obtained_marks])).toEqual([['Ongoing', 31]]);
    const other = await signedInAs(server, DEMO.otherTeacher);
    // The other teacher has no batch with this student and gets a refusal, not an empty list.
    expect((await other.send('POST', 'v4/teacher/mock-test/list', body)).status).toBe(403);
  });
});

describe('the server’s own scoring', () => {
  // Leaves the student with a running attempt at `ongoing`, the state from which the scoring tests
  // submit.
  async function started(server: TestServer) {
    const tests = withTests(server);
    const student = await signedInAs(server, DEMO.student);
    await student.send('POST', 'v4/mock-test/attempte', { mock_test_id: tests.ongoing, test_start_time: '2026-01-05T06:00:00.000Z', student_id: student.id });
    return { tests, student };
  }
  // grand_obtained_marks is the server's own score and phone_obtained_marks the figure the phone
  // sent. A student has one attempt in these tests, so the query needs no test id.
  const storedMarks = (server: TestServer, studentId: number) =>
    server.stand.db.prepare('SELECT grand_obtained_marks, phone_obtained_marks FROM student_mock_tests WHERE student_id = ?').get(studentId);

  // The pair is the server's figure, then the phone's. Six right and three wrong make 24 − 3 = 21,
  // whatever total the phone claims. Ten wrong answers make −10, so a score may fall below zero.
  it.each<[string, ReturnType<typeof result>, [number, number]]>([
    ['an honest result', result(6, 3, '01:00:00'), [21, 21]],
    ['a phone that claims full marks for six right answers', { ...result(6, 3, '01:00:00'), grand_obtained_marks: 40, correct: 10 }, [21, 40]],
    ['answers marked right that are wrong', { ...result(0, 10, '01:00:00'), grand_obtained_marks: 40 }, [-10, 40]],
  ])('re-scores %s from the chosen options and keeps both figures', async (_name, resultJson, [server_marks, phone_marks]) => {
    const server = createTestServer();
    const { tests, student } = await started(server);
    // A claim that is too high is not refused; it is taken and stored beside the server's score.
    expect((await student.send('POST', 'v4/mock-test/submit', { mock_test_id: tests.ongoing, result_json: resultJson, student_id: student.id })).status).toBe(200);
    expect(storedMarks(server, student.id)).toEqual({ grand_obtained_marks: server_marks, phone_obtained_marks: phone_marks });
  });

  it('takes the result as JSON text too, and leaves the attempt open when it refuses one', async () => {
    const server = createTestServer();
    const { tests, student } = await started(server);
    // The text lacks its closing brace and cannot be parsed. Had this refusal closed the attempt,
    // the good result sent next would not be taken.
    const bad = await student.send('POST', 'v4/mock-test/submit', { mock_test_id: tests.ongoing, result_json: '{"type":"GUJCET-Maths"', student_id: student.id });
    expect(bad.status).toBe(400);
    const text = JSON.stringify(result(2, 0, '00:20:00'));
    expect((await student.send('POST', 'v4/mock-test/submit', { mock_test_id: tests.ongoing, result_json: text, student_id: student.id })).status).toBe(200);
    // Two right answers at 4 marks each make 8, in agreement with the phone's own figure.
    expect(storedMarks(server, student.id)).toEqual({ grand_obtained_marks: 8, phone_obtained_marks: 8 });
  });

  it('lets a student submit only their own attempt', async () => {
    const server = createTestServer();
    const { tests, student } = await started(server);
    const parent = await parentForChild(server);
    // The parent's child token acts for the child alone.
    const forOther = await parent.send('POST', 'v4/mock-test/submit', { mock_test_id: tests.ongoing, result_json: result(10, 0, '00:10:00'), student_id: student.id });
    expect(forOther.status).toBe(403);
    // The parent may act for this child, but the child has started nothing, so the answer is 404
    // and not 403.
    const child = await parent.send('POST', 'v4/mock-test/submit', { mock_test_id: tests.ongoing, result_json: result(10, 0, '00:10:00'), student_id: parent.childId });
    expect(child.status).toBe(404);
    // Both figures are still null: neither of the parent's calls touched the student's running
    // attempt.
    expect(storedMarks(server, student.id)).toEqual({ grand_obtained_marks: null, phone_obtained_marks: null });
  });
});

describe('declaring results', () => {
  // Takes the token as an argument, because the tests have to try several that belong to no
  // signed-in user.
  const declare = (server: TestServer, mockTestId: number, token: string | null) =>
    server.call('POST', '/admin/mock-test/declare-results', { body: { mock_test_id: mockTestId }, token, raw: true });

  it('needs the server’s results secret: not the app’s admin key, not a user’s token', async () => {
    const server = createTestServer();
    const tests = withTests(server);
    const student = await signedInAs(server, DEMO.student);
    // The app's key, a student's token, no token and a wrong text all have to end in 401, not just
    // the missing one.
    for (const token of [server.settings.admin_key, student.token, null, 'local-results-secret-change-m']) {
      expect((await declare(server, tests.lastYear, token)).status).toBe(401);
    }
    // With the right secret an unknown test is a 404, which shows that the refusals above were
    // about the token and not about the test.
    expect((await declare(server, 999, server.settings.mock_test_admin_secret)).status).toBe(404);
  });

  it('sends the solution sheet out and shows ranks from then on', async () => {
    const server = createTestServer();
    const tests = withTests(server);
    const student = await signedInAs(server, DEMO.student);
    await student.send('POST', 'v4/mock-test/attempte', { mock_test_id: tests.ongoing, test_start_time: '2026-01-05T06:00:00.000Z', student_id: student.id });
    // Five right and one wrong: 5 × 4 − 1 = 19, the marks the rank list shows at the end.
    await student.send('POST', 'v4/mock-test/submit', { mock_test_id: tests.ongoing, result_json: result(5, 1, '00:40:00'), student_id: student.id });
    const declared = await declare(server, tests.ongoing, server.settings.mock_test_admin_secret);
    // Declaring gives the sheet a name with 32 hexadecimal digits in it. They are not known
    // beforehand, so only the pattern is compared.
    expect(declared).toMatchObject({
      status: 200,
      data: {
        mock_test_id: tests.ongoing,
        answer_pdf: expect.stringMatching(/^http:\/\/127\.0\.0\.1:4010\/content\/exams\/gujcet-maths-3-solutions-[0-9a-f]{32}\.pdf$/),
        total_attempted_student_count: 1,
      },
    });
    const [ongoing] = (await listTab(student, student.id, 1)).data.list;
    // The test is still in the current tab, so results can be declared while it is open, and its
    // list entry then carries both the sheet's address and the rank.
    expect(ongoing).toMatchObject({ answer_pdf: (declared.data as MockTest).answer_pdf, student_mock_test: { student_mock_test_rank: { rank: 1 } } });
    // Declared again, the sheet keeps its name.
    expect((await declare(server, tests.ongoing, server.settings.mock_test_admin_secret)).data).toMatchObject({ answer_pdf: ongoing?.answer_pdf });
    const ranks = await student.send('POST', 'v4/mock-test/rank-list', { limit: 20, mock_test_id: tests.ongoing, page: 1 });
    expect(ranks.data).toMatchObject({ total_count: 1, rows: [{ rank: 1, student: { first_name: 'Nisha' }, student_mock_test: { grand_obtained_marks: 19 } }] });
  });
});

describe('the seeded rank list', () => {
  it('pages 45 ranked students of the declared test by 20', async () => {
    const server = createTestServer();
    const student = await signedInAs(server, DEMO.student);
    // The seed's days count from the moment the database was made, not from the test clock.
    const declared = server.stand.db.prepare('SELECT id FROM mock_tests WHERE answer_pdf_name IS NOT NULL').get() as { id: number };
    const pages = [];
    // Asks for one page more than the 45 students fill, to see what lies past the end.
    for (const page of [1, 2, 3, 4]) pages.push((await student.send('POST', 'v4/mock-test/rank-list', { limit: 20, mock_test_id: declared.id, page })).data);
    const rows = pages.map((page) => (page as { rows: { rank: number }[] }).rows);
    // 45 = 20 + 20 + 5, and the fourth page is empty, not an error.
    expect(rows.map((each) => each.length)).toEqual([20, 20, 5, 0]);
    // The total counts all ranked students on each page, even the empty one.
    expect(pages.every((page) => (page as { total_count: number }).total_count === 45)).toBe(true);
    const ranks = rows.flat().map((row) => row.rank);
    // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
    // Equal ranks side by side pass; a rank lower than the one before it fails, also across page
    // borders.
    expect(ranks).toEqual([...ranks].sort((a, b) => a - b));
  });
});

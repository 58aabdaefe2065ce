import { describe, expect, it } from 'vitest';
import { insertMockTest } from '../mockTests/mockTestStore';
import { createTestServer, type TestServer } from '../testing/createTestServer';
import { DEMO, parentForChild, signedInAs, type SignedIn } from '../testing/signedInAs';
import { joinByCode } from '../testing/joinByCode';

interface MockTest {
  id: number;
  title: string;
  zip_url: string;
  answer_pdf: string | null;
  total_attempted_student_count: number;
  student_mock_test: { status: number; result_json: string | null; grand_obtained_marks: number | null; student_mock_test_rank: { rank: number } | null } | null;
}

const at = (text: string) => Date.parse(text);

/** Replaces the seeded tests by tests around the test clock (5 January 2026, 06:00 UTC). */
function withTests(server: TestServer) {
  const { db } = server.stand;
  db.prepare('DELETE FROM mock_tests').run();
  const add = (title: string, start: string, end: string, answerPdf: string | null = null) =>
    insertMockTest(db, {
      title,
      description: '[]',
      start_at: at(start),
      end_at: at(end),
      duration: '03:00',
      total_marks: 40,
      test_json: JSON.stringify({ total_que: 10 }),
      zip_name: `${title.toLowerCase()}.zip`,
      answer_pdf_name: answerPdf,
      created_at: at(start),
    });
  return {
    lastYear: add('LastYear', '2025-06-01T03:30:00.000Z', '2025-06-02T03:30:00.000Z'),
    past: add('Past', '2025-12-30T03:30:00.000Z', '2026-01-02T03:30:00.000Z', 'past-solutions.pdf'),
    ongoing: add('Ongoing', '2026-01-04T03:30:00.000Z', '2026-01-10T03:30:00.000Z'),
    second: add('Second', '2026-01-05T03:30:00.000Z', '2026-01-12T03:30:00.000Z'),
    upcoming: add('Upcoming', '2026-02-01T03:30:00.000Z', '2026-02-02T03:30:00.000Z'),
  };
}

async function listTab(caller: SignedIn, studentId: number, type: number, filter = '') {
  const answer = await caller.send('POST', 'v4/mock-test/list', { limit: 20, page: 1, sort_by: '', sort_order: '', type, filter, student_id: studentId });
  return { answer, data: answer.data as { list: MockTest[]; total_count: number; server_time: string } };
}

const result = (marks: number, timeTaken: string) => ({ type: 'GUJCET-Maths', name: 'M', time_taken: timeTaken, total_que: 10, total_marks: 40, grand_obtained_marks: marks, sub: [] });

describe('the mock-test list', () => {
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
    expect(data.server_time).toBe('2026-01-05T06:00:00.000Z');
  });

  it('answers the package and solution addresses on this server', async () => {
    const server = createTestServer();
    withTests(server);
    const student = await signedInAs(server, DEMO.student);
    const [past] = (await listTab(student, student.id, 0)).data.list;
    expect(past).toMatchObject({
      zip_url: 'http://127.0.0.1:4010/content/exams/past.zip',
      answer_pdf: 'http://127.0.0.1:4010/content/exams/past-solutions.pdf',
      student_mock_test: null,
    });
  });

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
  const attempt = (caller: SignedIn, studentId: number, mockTestId: number) =>
    caller.send('POST', 'v4/mock-test/attempte', { mock_test_id: mockTestId, test_start_time: '2026-01-05T06:00:00.000Z', student_id: studentId });
  const submit = (caller: SignedIn, studentId: number, mockTestId: number, resultJson: unknown) =>
    caller.send('POST', 'v4/mock-test/submit', { mock_test_id: mockTestId, result_json: resultJson, student_id: studentId });

  it('opens one running attempt at a time and takes its result once', async () => {
    const server = createTestServer();
    const tests = withTests(server);
    const parent = await parentForChild(server);
    expect((await attempt(parent, parent.childId, tests.ongoing)).data).toMatchObject({ status: 0 });
    expect((await attempt(parent, parent.childId, tests.second)).status).toBe(409);
    // Starting the same test again restarts it.
    expect((await attempt(parent, parent.childId, tests.ongoing)).status).toBe(200);

    const submitted = await submit(parent, parent.childId, tests.ongoing, result(28, '01:10:05'));
    expect(submitted.status).toBe(200);
    const [ongoing] = (await listTab(parent, parent.childId, 1)).data.list;
    expect(ongoing).toMatchObject({ total_attempted_student_count: 1, student_mock_test: { status: 1, grand_obtained_marks: 28, student_mock_test_rank: null } });
    expect(JSON.parse(ongoing?.student_mock_test?.result_json ?? '{}')).toEqual(result(28, '01:10:05'));
    expect((await submit(parent, parent.childId, tests.ongoing, result(40, '00:10:00'))).status).toBe(409);
    expect((await attempt(parent, parent.childId, tests.ongoing)).status).toBe(409);
    expect((await attempt(parent, parent.childId, tests.second)).status).toBe(200);
  });

  it('lets a new attempt start once the running one has run out of time', async () => {
    const server = createTestServer();
    const tests = withTests(server);
    const student = await signedInAs(server, DEMO.student);
    await attempt(student, student.id, tests.ongoing);
    server.clock.time += 3 * 3_600_000 + 60_000;
    expect((await attempt(student, student.id, tests.second)).status).toBe(200);
  });

  it.each([
    ['a test that has not opened', 'upcoming', 400],
    ['a test that has closed', 'past', 400],
  ] as const)('refuses %s', async (_name, which, status) => {
    const server = createTestServer();
    const tests = withTests(server);
    const student = await signedInAs(server, DEMO.student);
    expect((await attempt(student, student.id, tests[which])).status).toBe(status);
  });

  it.each([
    ['marks above the total', result(41, '01:00:00'), 400],
    ['a time taken in another form', result(20, '1:00'), 400],
    ['a result that is no object', '[1, 2]', 400],
  ])('refuses a result with %s', async (_name, resultJson, status) => {
    const server = createTestServer();
    const tests = withTests(server);
    const student = await signedInAs(server, DEMO.student);
    await attempt(student, student.id, tests.ongoing);
    expect((await submit(student, student.id, tests.ongoing, resultJson)).status).toBe(status);
  });

  it('refuses a result without an attempt, and an attempt for another student', async () => {
    const server = createTestServer();
    const tests = withTests(server);
    const student = await signedInAs(server, DEMO.student);
    expect((await submit(student, student.id, tests.ongoing, result(10, '00:30:00'))).status).toBe(404);
    const parent = await parentForChild(server);
    expect((await attempt(parent, student.id, tests.ongoing)).status).toBe(403);
  });
});

describe('ranks', () => {
  function submitted(server: TestServer, mockTestId: number, studentId: number, marks: number, timeTaken: string) {
    server.stand.db
      .prepare(
        `INSERT INTO student_mock_tests (mock_test_id, student_id, status, test_start_time, started_at, result_json, grand_obtained_marks, time_taken, submitted_at)
         VALUES (?, ?, 1, '2025-12-31T03:30:00.000Z', 0, ?, ?, ?, 0)`,
      )
      .run(mockTestId, studentId, JSON.stringify(result(marks, timeTaken)), marks, timeTaken);
  }

  it('ranks a declared test by marks, then by the shorter time', async () => {
    const server = createTestServer();
    const tests = withTests(server);
    const student = await signedInAs(server, DEMO.student);
    const parent = await parentForChild(server);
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
    const [past] = (await listTab(parent, parent.childId, 0)).data.list;
    expect(past?.student_mock_test?.student_mock_test_rank).toEqual({ rank: 2 });
  });

  it('answers no ranks before the results are declared', async () => {
    const server = createTestServer();
    const tests = withTests(server);
    const student = await signedInAs(server, DEMO.student);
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
    await student.send('POST', 'v4/mock-test/submit', { mock_test_id: tests.ongoing, result_json: result(33, '02:00:00'), student_id: student.id });
    await student.send('POST', 'v4/mock-test/attempte', { mock_test_id: tests.second, test_start_time: '2026-01-05T06:00:00.000Z', student_id: student.id });

    const body = { page: 1, limit: 20, sort_by: 'created_at', sort_order: 'DESC', student_id: student.id, filter: '' };
    const listed = await teacher.send('POST', 'v4/teacher/mock-test/list', body);
    expect((listed.data as { list: MockTest[] }).list.map((test) => [test.title, test.student_mock_test?.grand_obtained_marks])).toEqual([['Ongoing', 33]]);
    const other = await signedInAs(server, DEMO.otherTeacher);
    expect((await other.send('POST', 'v4/teacher/mock-test/list', body)).status).toBe(403);
  });
});

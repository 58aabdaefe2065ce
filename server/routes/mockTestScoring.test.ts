/*
 * Checks that a submitted result is marked by the server and that the phone's own figures count
 * for nothing. Each test builds its own server, signs in the demo student, starts an attempt and
 * submits a result. Forged figures must be accepted but replaced, with the claim kept in its own
 * column; choices or shapes that cannot be read must be refused and leave the attempt untouched.
 * The last two tests follow the server's figures into the views that show them, and check how an
 * open question is stored.
 */
import { describe, expect, it } from 'vitest';
import { examPaper, OPTION_VALUES } from '../content/examPaper';
import { examSourceOf } from '../mockTests/examSources';
import { scoredResultJson } from '../mockTests/scoredResult';
import { createTestServer, type TestServer } from '../testing/createTestServer';
import { listTab, result, startAttempt, submitResult, withTests, type MockTest } from '../testing/mockTestFixtures';
import { joinByCode } from '../testing/joinByCode';
import { DEMO, signedInAs } from '../testing/signedInAs';

type Result = Record<string, unknown> & { sub: Record<string, unknown>[] };

/** Six right, three wrong, one open: 6 × 4 − 3 = 21 of 40. */
const HONEST = result(6, 3, '01:00:00') as Result;

const NEET = examSourceOf('neet-biology-1.zip')!;
/** Botany: the first 75 questions answered right (70 of section A, 5 of section B); Zoology left open. */
function honestNeet(): Result {
  const answers = new Map<number, string>();
  // The paper is cut to one subject before the first 75 are taken, so no Zoology question can slip
  // in. The 70 and 5 split relies on section A being listed before section B.
  for (const question of examPaper(NEET).filter((each) => each.subject === 0).slice(0, 75)) answers.set(question.qno, question.key);
  // The values follow the answers given: question 70 closes section A's share, and 70 + 5 = 75
  // closes section B's.
  const lastViewed = new Map([['0:0', 70], ['0:1', 75]]);
  // Made by the same function the submit route calls, so an equal stored result shows that the
  // forged figures had no influence on it.
  return scoredResultJson(NEET, { answers, optionIds: new Map(), lastViewed }, '02:00:00') as Result;
}

/**
 * Returns copies and leaves the base alone, which matters because HONEST is shared by the cases.
 * The totals outside the changed subject stay as they were, so a raised subject no longer agrees
 * with them.
 */
const withSub = (base: Result, index: number, change: Record<string, unknown>): Result => ({
  ...base,
  sub: base.sub.map((sub, at) => (at === index ? { ...sub, ...change } : sub)),
});

/** Every choice marked as the key the phone claims, so each one reads right. */
const everyChoiceRight = (base: Result): Result => ({
  ...base,
  sub: base.sub.map((sub) => ({
    ...sub,
    sel_ans: (sub.sel_ans as Record<string, unknown>[]).map((entry) => ({ ...entry, correct_answer: entry.sel_ans, result: entry.sel_ans === '' ? 'NA' : 'CA' })),
  })),
});

/**
 * The claim agrees with itself at 4 marks an answer: 90 right make 360 for Botany, and 180 right
 * make 720 in all. Only the choices, left as they were, give it away.
 */
function neetSectionsRaised(base: Result): Result {
  const [botany] = base.sub;
  const sections = (botany?.section as Record<string, unknown>[]).map((section) => ({ ...section, needed_que: 100, atmd_que: 100 }));
  return withSub({ ...base, needed_que: 400, grand_obtained_marks: 720, correct: 180 }, 0, { section: sections, correct: 90, obt_marks: 360, not_attempted: 0 });
}

async function started(server: TestServer, zipName?: string) {
  const tests = withTests(server);
  // The window has to contain the test server's clock, because the start route refuses a test that
  // is not open. Without a zip name the fixture's ongoing test is used.
  const mockTestId = zipName ? tests.add('Neet', '2026-01-04T03:30:00.000Z', '2026-01-10T03:30:00.000Z', null, zipName) : tests.ongoing;
  const student = await signedInAs(server, DEMO.student);
  // The submit route answers 404 for a test that was not started, so this comes before any
  // submission.
  await startAttempt(student, student.id, mockTestId);
  return { mockTestId, student };
}

/**
 * Reads the row itself, not an answer of the server, so a test sees what was really kept. The
 * student id is enough to find it, as each test starts a single attempt.
 */
const stored = (server: TestServer, studentId: number) =>
  server.stand.db.prepare('SELECT status, result_json, grand_obtained_marks, phone_result_json FROM student_mock_tests WHERE student_id = ?').get(studentId) as {
    status: number;
    result_json: string | null;
    grand_obtained_marks: number | null;
    phone_result_json: string | null;
  };

describe('a forged submission', () => {
  // Each case gives a name, the forged claim, the result the server should reach and, where
  // needed, the zip name of another test. Some claims hold together on paper: full marks is 10
  // right × 4 = 40, yet the unchanged choices still come to 21.
  it.each<[string, () => Result, () => Result, string | undefined]>([
    ['full marks', () => ({ ...HONEST, grand_obtained_marks: 40, correct: 10, wrong: 0, not_attempted: 0 }), () => HONEST, undefined],
    ['negative counts', () => ({ ...HONEST, wrong: -3, not_attempted: -1, grand_obtained_marks: 28 }), () => HONEST, undefined],
    ['a subject’s figures raised', () => withSub(HONEST, 0, { correct: 4, wrong: 0, not_attempted: 0, obt_marks: 16, marks: 100 }), () => HONEST, undefined],
    ['counts that do not add up', () => ({ ...HONEST, correct: 9, wrong: 9, not_attempted: 9 }), () => HONEST, undefined],
    ['its own key, by which every choice is right', () => everyChoiceRight(HONEST), () => HONEST, undefined],
    ['the totals of the test raised', () => ({ ...HONEST, total_que: 5, total_marks: 20, name: 'Easy test' }), () => HONEST, undefined],
    ['NEET sections that need every answer and a subject with full marks', () => neetSectionsRaised(honestNeet()), honestNeet, 'neet-biology-1.zip'],
  ])('with %s is stored and answered with the server’s figures, the claim kept apart', async (_name, forged, honest, zipName) => {
    const server = createTestServer();
    const { mockTestId, student } = await started(server, zipName);
    const claim = forged();
    const submitted = await submitResult(student, student.id, mockTestId, claim);
    expect(submitted.status).toBe(200);

    const own = honest();
    const row = stored(server, student.id);
    expect(JSON.parse(row.result_json ?? '')).toEqual(own);
    expect(row.grand_obtained_marks).toBe(own.grand_obtained_marks);
    // The claim is kept as sent, false figures included, apart from the figures that count.
    expect(JSON.parse(row.phone_result_json ?? '')).toEqual(claim);
    const answered = (submitted.data as MockTest).student_mock_test;
    expect(JSON.parse(answered?.result_json ?? '')).toEqual(own);
    expect(answered?.grand_obtained_marks).toBe(own.grand_obtained_marks);
  });

  // These are sent to the fixture's ongoing test. The NEET results claim 0 marks because their
  // honest total, 75 × 4 = 300, lies far above this test's 40; the refusal then cannot be put down
  // to the marks being out of range.
  it.each<[string, unknown]>([
    ['a result of the other kind of exam', { ...honestNeet(), grand_obtained_marks: 0 }],
    ['a result of the other kind of exam under this test’s type', { ...honestNeet(), type: HONEST.type, grand_obtained_marks: 0 }],
    ['a choice that is none of the options', withSub(HONEST, 0, { sel_ans: [{ qno: 1, correct_answer: 'E', sel_ans: 'E', sel_ans_id: 'GUJARATI_RBTN_QN1_E', result: 'CA' }] })],
    ['an option id that is no plain id', withSub(HONEST, 0, { sel_ans: [{ qno: 1, sel_ans: 'A', sel_ans_id: '<img src=x>' }] })],
    ['subjects that are no list', { ...HONEST, sub: { 0: HONEST.sub[0] } }],
    ['a subject that is no object', { ...HONEST, sub: ['Physics'] }],
  ])('with %s is refused and nothing is stored', async (_name, claim) => {
    const server = createTestServer();
    const { mockTestId, student } = await started(server);
    const refused = await submitResult(student, student.id, mockTestId, claim);
    expect(refused.status).toBe(400);
    // The attempt is just as started() left it: not submitted and without any figures, so a proper
    // result can still follow.
    expect(stored(server, student.id)).toEqual({ status: 0, result_json: null, grand_obtained_marks: null, phone_result_json: null });
  });

  it('shows the server’s figures in the lists, the rank list and the teacher’s view', async () => {
    const server = createTestServer();
    const { mockTestId, student } = await started(server);
    // The claim says 40, so any view that passed the phone's figure on would show 40 where 21 is
    // expected.
    await submitResult(student, student.id, mockTestId, { ...HONEST, grand_obtained_marks: 40, correct: 10, wrong: 0, not_attempted: 0 });
    const teacher = await signedInAs(server, DEMO.teacher);
    // The teacher's list refuses students outside the teacher's batches, so the student has to
    // join one first.
    const batch = await teacher.send('POST', 'v4/batch/create', {
      batch_name: 'Maths',
      book_id: 105,
      batch_start_date: '2026-01-05T06:00:00.000Z',
      batch_end_date: '2026-06-30T06:00:00.000Z',
    });
    await joinByCode(server, student, (batch.data as { id: number }).id, student.id);
    // Must come before the rank list is read, since an undeclared test answers with no rows.
    await server.call('POST', '/admin/mock-test/declare-results', { body: { mock_test_id: mockTestId }, token: server.settings.mock_test_admin_secret, raw: true });

    const [listed] = (await listTab(student, student.id, 1)).data.list;
    const teachers = await teacher.send('POST', 'v4/teacher/mock-test/list', { page: 1, limit: 20, sort_by: '', sort_order: '', student_id: student.id, filter: '' });
    const [seen] = (teachers.data as { list: MockTest[] }).list;
    const ranks = await student.send('POST', 'v4/mock-test/rank-list', { limit: 20, mock_test_id: mockTestId, page: 1 });
    for (const record of [listed, seen]) {
      expect(record?.student_mock_test?.grand_obtained_marks).toBe(21);
      // 6 right, 3 wrong and 1 open account for all 10 questions, and 6 × 4 − 3 gives the 21.
      expect(JSON.parse(record?.student_mock_test?.result_json ?? '')).toMatchObject({ grand_obtained_marks: 21, correct: 6, wrong: 3, not_attempted: 1 });
    }
    expect(ranks.data).toMatchObject({ rows: [{ rank: 1, student_mock_test: { grand_obtained_marks: 21 } }] });
  });
});

describe('the choices of a submission', () => {
  it('keep their option ids only beside a choice', async () => {
    const server = createTestServer();
    const { mockTestId, student } = await started(server);
    const first = (HONEST.sub[0]?.sel_ans as Record<string, unknown>[])[0];
    // An open question that still carries the id of the first option, as if a choice had been
    // made.
    const open = { ...first, sel_ans: '', sel_ans_id: `GUJARATI_RBTN_QN1_${OPTION_VALUES[0]}` };
    await submitResult(student, student.id, mockTestId, withSub(HONEST, 0, { sel_ans: [open] }));
    const [physics] = (JSON.parse(stored(server, student.id).result_json ?? '') as Result).sub;
    // The id is emptied along with the missing choice and the question reads as not attempted,
    // while the right answer is still filled in.
    expect((physics?.sel_ans as Record<string, unknown>[])[0]).toEqual({ qno: 1, correct_answer: first?.correct_answer, sel_ans: '', sel_ans_id: '', result: 'NA' });
  });
});

/*
 * Exercises publishing an uploaded paper PDF to a teacher's batches, reading it back, and
 * recording exam results against it. A shared set-up signs in a teacher and a parent and makes two
 * batches. The tests then send a publication through the sync route and check the outcome by
 * status and by reading the lists again. Paper details and publications arrive through separate
 * routes, so several tests depend on which of the two was sent first.
 */
import { describe, expect, it } from 'vitest';
import { createTestServer, type TestServer } from '../testing/createTestServer';
import { paper } from '../testing/paperFixtures';
import { DEMO, parentForChild, signedInAs, type SignedIn } from '../testing/signedInAs';
import { joinByCode } from '../testing/joinByCode';
import { newBatch } from '../testing/teachingWorld';
import { issuedPaperAddress, uploadedPaperAddress } from '../testing/uploadedPaper';

/**
 * A row of the batch's paper list. Its `id` identifies the publication, not the teacher's local
 * paper number 7, and exam results use it both in their path and as their `paper_id`.
 */
interface BatchPaper {
  id: number;
  batch_id: number;
  title: string;
  chapters: { id: number }[] | null;
  total_mark: number | null;
  exam_result_json: unknown;
}

/** A teacher with a paper PDF uploaded through the server's own upload address. */
type Publisher = SignedIn & { paperAddress: string };

/**
 * The default argument is evaluated on every call, so each test creates its own server. The
 * parent's child joins the morning batch and not the evening one, and the refusal tests rely on
 * that difference.
 */
async function setUp(server: TestServer = createTestServer()) {
  const signedIn = await signedInAs(server, DEMO.teacher);
  const teacher: Publisher = { ...signedIn, paperAddress: await uploadedPaperAddress(server, signedIn) };
  const morning = await newBatch(teacher, 'Morning');
  const evening = await newBatch(teacher, 'Evening');
  const parent = await parentForChild(server);
  await joinByCode(server, parent, morning, parent.childId);
  // This has to follow `joinByCode`, because the address names the child's join request in that
  // batch.
  await teacher.send('PATCH', `v4/batch/${morning}/student-request/${parent.childId}/1`, {});
  return { server, teacher, parent, morning, evening };
}

/**
 * Builds a body that should be accepted as it stands. `overrides` is spread last, so a test can
 * spoil one field and leave the rest valid. The ids are fixed, so two calls describe the same
 * publication, and `paper_id` 7 matches the paper the tests sync with `paper(teacher, 7)`.
 */
const publication = (teacher: Publisher, batchIds: number[], overrides: Record<string, unknown> = {}) => ({
  local_db_id: 1,
  paper_id: 7,
  pdf_urls: teacher.paperAddress,
  batch_id: batchIds.map(String),
  publish_date: '2026-01-19T18:30:00.000Z',
  title: 'Unit test 1',
  created_at: '2026-01-05T06:00:00.000Z',
  updated_at: '2026-01-05T06:00:00.000Z',
  teacher_id: teacher.id,
  ...overrides,
});

const publish = (teacher: SignedIn, body: unknown) => teacher.send('POST', 'v4/teacher/question/batch-paper/sync', body);

async function batchPapers(caller: SignedIn, batchId: number) {
  const answer = await caller.send('POST', '/v4/teacher/batch/question-paper/list', {
    page: 1,
    limit: 20,
    search: '',
    sort_by: 'created_at',
    sort_order: 'DESC',
    batch_id: batchId,
  });
  // A reply without data becomes an empty list, so an empty `list` alone does not show that the
  // request was accepted. Tests of refused access check `answer.status` instead.
  return { answer, list: (answer.data as { list: BatchPaper[] } | null)?.list ?? [] };
}

describe('publishing a paper to batches', () => {
  it('joins each publication to the paper of the same local id in the batch-wise list', async () => {
    const { teacher, morning, evening } = await setUp();
    expect((await publish(teacher, publication(teacher, [morning, evening]))).status).toBe(200);
    // A function rather than a value, because the list is fetched twice: before and after the
    // paper itself is synced.
    const batchWise = async () => ((await teacher.send('GET', 'v4/teacher/question/batch-paper/list')).data as { list: Record<string, unknown>[] }).list;
    // The paper itself has not been uploaded yet.
    expect(await batchWise()).toEqual([]);
    await teacher.send('POST', 'v4/teacher/question/paper/sync', { create: [paper(teacher, 7)], edit: [] });
    // The title comes from the publication, while the book, chapters and total come from the paper
    // synced afterwards. Batch ids are compared as sorted strings, in text order: 9 and 10 would
    // give '10', '9'.
    expect(await batchWise()).toEqual([
      expect.objectContaining({
        paper_id: 7,
        title: 'Unit test 1',
        book_id: 101,
        book_title: 'Physics Part 1',
        chapters: [{ id: 1, title: 'Electric Charges and Fields' }],
        total_mark: 25,
        batch_id: [String(morning), String(evening)].sort(),
      }),
    ]);
  });

  it('keeps one publication per local id when the same sync comes again', async () => {
    const { teacher, morning, evening } = await setUp();
    await publish(teacher, publication(teacher, [morning, evening]));
    // The changed title tells replacement apart from ignoring the repeat: one row with the new
    // title must remain.
    await publish(teacher, publication(teacher, [morning, evening], { title: 'Unit test 1 (again)' }));
    const { list } = await batchPapers(teacher, morning);
    expect(list.map((item) => item.title)).toEqual(['Unit test 1 (again)']);
    expect((await batchPapers(teacher, evening)).list).toHaveLength(1);
  });

  it('takes a paper published without saving, with no batches', async () => {
    const { teacher } = await setUp();
    expect((await publish(teacher, publication(teacher, [], { paper_id: -1 }))).status).toBe(200);
    expect(((await teacher.send('GET', 'v4/teacher/question/batch-paper/list')).data as { list: unknown[] }).list).toEqual([]);
  });

  // The first case needs the running server, since the other teacher's batch must exist there. The
  // others publish to no batch, so the overridden field is what causes the refusal.
  it.each([
    ['another teacher’s batch', async (s: TestServer) => [await newBatch(await signedInAs(s, DEMO.otherTeacher), 'Theirs')], {}, 403],
    ['another teacher’s id', async () => [], { teacher_id: 1 }, 403],
    ['an address that is no web address', async () => [], { pdf_urls: 'javascript:alert(1)' }, 400],
    ['a publish date that is no date', async () => [], { publish_date: '20/01/2026' }, 400],
  ] as const)('refuses %s', async (_name, batches, overrides, status) => {
    const { server, teacher } = await setUp();
    const ids = await batches(server);
    expect((await publish(teacher, publication(teacher, [...ids], overrides))).status).toBe(status);
  });

  // These are all well-formed web addresses, so the refusal depends on where the file came from
  // and who uploaded it, not on the form of the address.
  it.each([
    ['an address of another storage', async () => 'https://cdn.example.com/paper/0123456789abcdef0123456789abcdef.pdf'],
    ['a name this server never issued', async () => 'http://127.0.0.1:4010/files/paper/0123456789abcdef0123456789abcdef.pdf'],
    ['an issued address whose file never came', async (s: TestServer, teacher: SignedIn) => (await issuedPaperAddress(s, teacher)).fileUrl],
    ['a file another teacher uploaded', async (s: TestServer) => uploadedPaperAddress(s, await signedInAs(s, DEMO.otherTeacher))],
  ] as const)('refuses %s as the published file, and lists nothing', async (_name, address) => {
    const { server, teacher, morning } = await setUp();
    const answer = await publish(teacher, publication(teacher, [morning], { pdf_urls: await address(server, teacher) }));
    expect([answer.status, answer.message]).toEqual([400, 'The paper file was not uploaded to this server.']);
    expect((await batchPapers(teacher, morning)).list).toEqual([]);
  });
});

describe('a batch’s exam papers', () => {
  // Here the paper is synced before it is published, so the row already carries its chapters and
  // its total of 25. The cast hides an empty list from the type checker: `item` would then be
  // undefined at run time.
  async function published() {
    const context = await setUp();
    await context.teacher.send('POST', 'v4/teacher/question/paper/sync', { create: [paper(context.teacher, 7)], edit: [] });
    await publish(context.teacher, publication(context.teacher, [context.morning]));
    const [item] = (await batchPapers(context.teacher, context.morning)).list;
    return { ...context, item: item as BatchPaper };
  }

  it('are listed to the teacher and to a member’s parent, on both paths', async () => {
    const { parent, morning, item } = await published();
    expect(item).toMatchObject({ batch_id: morning, title: 'Unit test 1', chapters: [{ id: 1 }], total_mark: 25, exam_result_json: null });
    expect((await batchPapers(parent, morning)).list).toEqual([item]);
    const common = await parent.send('POST', `/common/v4/batch/${morning}/question-paper/list`, { page: 1, limit: 20, id: morning });
    expect((common.data as { list: BatchPaper[] }).list).toEqual([item]);
  });

  // `batch` is a key into the set-up's result. The evening batch has no papers, yet the parent
  // must get 403 there rather than an empty list.
  it.each([
    ['a parent whose child is not a member', 'parent', 'evening', 403],
    ['another teacher', 'other', 'morning', 403],
  ] as const)('are refused to %s', async (_name, who, batch, status) => {
    const context = await published();
    const caller = who === 'parent' ? context.parent : await signedInAs(context.server, DEMO.otherTeacher);
    expect((await batchPapers(caller, context[batch])).answer.status).toBe(status);
  });

  it('take the results of the batch’s members', async () => {
    const { server, teacher, item, morning } = await published();
    // The student id is read from the batch's own list, because a result is accepted for a member
    // and refused for an id such as 999.
    const [member] = ((await teacher.send('POST', `v4/batch/${morning}/student-request/list`, { id: morning })).data as { list: { id: number }[] }).list;
    const result = { student_id: member?.id, email: 'dev.shah@example.com', first_name: 'Dev', last_name: 'Shah', paper_id: item.id, is_absent: false, mark: '21', total_mark: '25' };
    const path = `v4/teacher/batch-paper/${item.id}/exam-result`;
    expect((await teacher.send('PATCH', path, { exam_result_json: [result] })).status).toBe(200);
    expect((await batchPapers(teacher, morning)).list[0]?.exam_result_json).toEqual([result]);

    // Each of these three changes one field of the result accepted above: an unknown student,
    // another publication's id, and a mark with a space inside it.
    expect((await teacher.send('PATCH', path, { exam_result_json: [{ ...result, student_id: 999 }] })).status).toBe(400);
    expect((await teacher.send('PATCH', path, { exam_result_json: [{ ...result, paper_id: item.id + 1 }] })).status).toBe(400);
    expect((await teacher.send('PATCH', path, { exam_result_json: [{ ...result, mark: '2 1' }] })).status).toBe(400);
    // The paper's total is 25: 25 passes, 26 is refused; names and the total are the server's own.
    const refused = await teacher.send('PATCH', path, { exam_result_json: [{ ...result, mark: '26', total_mark: '99' }] });
    expect([refused.status, refused.message]).toEqual([400, 'A mark cannot be more than the total marks of the paper.']);
    expect((await teacher.send('PATCH', path, { exam_result_json: [{ ...result, mark: '25', first_name: 'X', total_mark: '99' }] })).status).toBe(200);
    // The new mark '25' takes the place of the stored '21'; no second row is added for the same
    // student.
    expect((await batchPapers(teacher, morning)).list[0]?.exam_result_json).toEqual([{ ...result, mark: '25' }]);
    const other = await signedInAs(server, DEMO.otherTeacher);
    // An empty array holds no result that could be wrong, so this 403 depends on who is calling.
    expect((await other.send('PATCH', path, { exam_result_json: [] })).status).toBe(403);
  });
});

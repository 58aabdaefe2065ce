/*
 * Checks how a teacher's templates, papers and important questions are synced to the server and
 * listed back. Templates and papers are matched by teacher and local id, so sending one again must
 * update it rather than add a second; important questions are held as one list per book. Each test
 * has its own server, and most send a sync and then read the list, since the list shows what was
 * kept.
 */
import { describe, expect, it } from 'vitest';
import { createTestServer } from '../testing/createTestServer';
import { paper } from '../testing/paperFixtures';
import { actAs, type Actor } from '@test/actAs';
import { DEMO } from '@test/demoAccounts';

/**
 * A complete upload item for the given teacher. Only the local id and the title vary, so two
 * templates in a list can be told apart by those.
 */
const template = (teacher: Actor, localDbId: number, title = `Template ${localDbId}`) => ({
  local_db_id: localDbId,
  teacher_id: teacher.id,
  title,
  book_id: 101,
  book_title: 'Physics Part 1',
  total_marks: 25,
  list_json: [{ mark: 1, no_of_que: 5 }],
  template_json: { total_marks: 25, marks: [] },
  created_at: '2026-01-05T06:00:00.000Z',
  updated_at: '2026-01-05T06:00:00.000Z',
});

async function listOf(teacher: Actor, path: string) {
  return ((await teacher.send('GET', path)).data as { list: Record<string, unknown>[] }).list;
}

describe('template sync', () => {
  it('stores each template once by its local id, whichever list brings it again', async () => {
    const server = createTestServer();
    const teacher = await actAs(server, DEMO.teacher);
    const sync = (body: unknown) => teacher.send('POST', 'v4/teacher/question/template/sync', body);
    expect((await sync({ templates_create: [template(teacher, 1), template(teacher, 2)], templates_update: [] })).status).toBe(200);
    // The same upload again, as after a lost answer.
    await sync({ templates_create: [template(teacher, 1), template(teacher, 2)], templates_update: [] });
    // Names only template 2, so template 1 must come through unchanged.
    await sync({ templates_create: [], templates_update: [template(teacher, 2, 'Unit test')] });
    const list = await listOf(teacher, 'v4/teacher/question/template/list');
    // Five items were sent in three uploads, yet two rows remain, and the second carries the later
    // title.
    expect(list.map((item) => [item.local_db_id, item.title])).toEqual([
      [1, 'Template 1'],
      [2, 'Unit test'],
    ]);
    expect(list[0]).toMatchObject({ list_json: [{ mark: 1, no_of_que: 5 }], template_json: { total_marks: 25 } });
    // Asked on the same server, so the empty list shows that templates are kept per teacher, not
    // that none exist.
    expect(await listOf(await actAs(server, DEMO.otherTeacher), 'v4/teacher/question/template/list')).toEqual([]);
  });

  // The bodies are functions because the teacher's id is known only after signing in. Naming
  // another teacher is a matter of rights and gives 403; an item of the wrong shape gives 400.
  it.each([
    ['another teacher’s id in an item', (t: Actor) => ({ templates_create: [{ ...template(t, 1), teacher_id: t.id + 1 }] }), 403],
    ['a list given as text', (t: Actor) => ({ templates_create: [{ ...template(t, 1), list_json: '[]' }] }), 400],
    ['a local id of zero', (t: Actor) => ({ templates_create: [template(t, 0)] }), 400],
    ['a list that is no list', () => ({ templates_create: 'all' }), 400],
  ])('refuses %s', async (_name, body, status) => {
    const server = createTestServer();
    const teacher = await actAs(server, DEMO.teacher);
    expect((await teacher.send('POST', 'v4/teacher/question/template/sync', body(teacher))).status).toBe(status);
    // A refused upload must leave nothing behind, so the list is read as well as the status.
    expect(await listOf(teacher, 'v4/teacher/question/template/list')).toEqual([]);
  });
});

describe('paper sync', () => {
  it('stores each paper once by its local id and answers it as sent', async () => {
    const server = createTestServer();
    const teacher = await actAs(server, DEMO.teacher);
    const sync = (body: unknown) => teacher.send('POST', 'v4/teacher/question/paper/sync', body);
    await sync({ create: [paper(teacher, 7)], edit: [] });
    // The same local id 7 arrives under edit with a new title and total. The list must then hold
    // one paper with the new values, not two.
    await sync({ create: [], edit: [paper(teacher, 7, { title: 'Revised', total_mark: 30 })] });
    const list = await listOf(teacher, 'v4/teacher/question/paper/list');
    expect(list).toEqual([expect.objectContaining({ local_db_id: 7, title: 'Revised', total_mark: 30, template_json: null })]);
    // Compared exactly: the groups without questions must come back as empty lists and not be
    // dropped.
    expect(list[0]?.selected_question_json).toEqual({ '1': [{ qid: 'C1_3' }], '2': [], '3': [], '4': [] });
  });

  it('stores a paper it lacks that arrives under edit, and keeps each teacher’s papers apart', async () => {
    const server = createTestServer();
    const teacher = await actAs(server, DEMO.teacher);
    const other = await actAs(server, DEMO.otherTeacher);
    // Nothing with local id 3 exists yet, so the edit has to create it. A phone whose first upload
    // was lost would otherwise never get its paper stored.
    await teacher.send('POST', 'v4/teacher/question/paper/sync', { create: [], edit: [paper(teacher, 3)] });
    // The same local id from another teacher. Were papers matched by local id alone, this would
    // overwrite the first teacher's.
    await other.send('POST', 'v4/teacher/question/paper/sync', { create: [paper(other, 3, { title: 'Theirs' })], edit: [] });
    // Templates follow the same rule: an update for an unknown local id stores it.
    await teacher.send('POST', 'v4/teacher/question/template/sync', { templates_create: [], templates_update: [template(teacher, 9)] });
    expect((await listOf(teacher, 'v4/teacher/question/paper/list')).map((item) => [item.local_db_id, item.title])).toEqual([[3, 'Paper 3']]);
    expect((await listOf(other, 'v4/teacher/question/paper/list')).map((item) => [item.local_db_id, item.title])).toEqual([[3, 'Theirs']]);
    expect((await listOf(teacher, 'v4/teacher/question/template/list')).map((item) => item.local_db_id)).toEqual([9]);
  });

  it('is for teachers only', async () => {
    const server = createTestServer();
    const student = await actAs(server, DEMO.student);
    // The lists are empty, so nothing in the body calls for a refusal and the 403 comes from the
    // role.
    expect((await student.send('POST', 'v4/teacher/question/paper/sync', { create: [], edit: [] })).status).toBe(403);
    expect((await student.send('GET', 'v4/teacher/question/paper/list')).status).toBe(403);
  });
});

describe('important questions', () => {
  it('keeps one list of marks per book, replaced by each sync', async () => {
    const server = createTestServer();
    const teacher = await actAs(server, DEMO.teacher);
    const sync = (bookId: number, ids: string[]) =>
      teacher.send('POST', '/v4/teacher/imp-questions/sync', { book_id: bookId, question_json: ids, teacher_id: teacher.id });
    // Includes one mark twice, and book 103 is synced before 101 comes round again, so the last
    // sync must replace one book's marks without touching the other's.
    await sync(101, ['QR_C1_1', 'QR_C1_2', 'QR_C1_1']);
    await sync(103, ['QR_C2_4']);
    await sync(101, ['QR_C1_5']);
    // Book 101 holds only the mark from its second sync, which shows that marks are replaced and
    // not merged. The books are expected in order of id, although 101 was synced last.
    expect(await listOf(teacher, '/v4/teacher/imp-questions/list')).toEqual([
      { book_id: 101, question_json: ['QR_C1_5'] },
      { book_id: 103, question_json: ['QR_C2_4'] },
    ]);
  });

  // The same split as for templates: another teacher's id gives 403, while marks of the wrong type
  // or a missing book give 400.
  it.each([
    ['another teacher’s id', (t: Actor) => ({ book_id: 101, question_json: ['QR_C1_1'], teacher_id: t.id + 1 }), 403],
    ['marks that are not texts', (t: Actor) => ({ book_id: 101, question_json: [1, 2], teacher_id: t.id }), 400],
    ['no book', (t: Actor) => ({ question_json: [], teacher_id: t.id }), 400],
  ])('refuses %s', async (_name, body, status) => {
    const server = createTestServer();
    const teacher = await actAs(server, DEMO.teacher);
    expect((await teacher.send('POST', '/v4/teacher/imp-questions/sync', body(teacher))).status).toBe(status);
  });
});

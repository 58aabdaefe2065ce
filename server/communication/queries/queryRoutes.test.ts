/*
 * Exercises the query and suggestion routes through a test server, from multipart upload to
 * record, list and refusal. Each test creates its own server and sets up the users it needs.
 * batchWithChild supplies a teacher, a parent and a batch the parent's child has joined; raise
 * then posts a query form with the token it is given. The refusal tables pair a faulty request
 * with the status it must end in.
 */
import { describe, expect, it } from 'vitest';
import { createTestServer, type TestServer } from '../../testing/createTestServer';
import { actAs } from '@test/actAs';
import { DEMO } from '@test/demoAccounts';
import { batchWithChild, files, sendForm, type FormPart } from '../testing/uploadForms';

interface Query {
  id: number;
  status: number;
  description: string;
  student: { first_name: string };
  batch: { batch_name: string; book: { standard: number; subject: number } };
  chapter: { sequence: number; name: string };
  query_media: { media: string }[];
}

const listBody = { search: '', page: 1, limit: 20, sort_by: 'updated_at', sort_order: 'DESC' };

/**
 * Chapter 2 is fixed for every query raised here. Media parts go last and in the order given,
 * because the first test checks that order in the answer.
 */
async function raise(server: TestServer, token: string, batchId: number, description: string, media: FormPart[] = []) {
  return sendForm(server, token, '/v4/student/query', [['batch_id', String(batchId)], ['chapter_id', '2'], ['description', description], ...media]);
}

describe('student queries', () => {
  it('stores a parent’s query for the child with its files in order, and lists it for both sides', async () => {
    const server = createTestServer();
    const { teacher, parent, batchId } = await batchWithChild(server);
    const raised = await raise(server, parent.token, batchId, 'How is the field of a dipole found?', [
      ['media', files.pdf()],
      ['media', files.png()],
      ['media', files.mp4()],
    ]);
    expect(raised).toMatchObject({ status: 201, data: { status: 0, chapter: { sequence: 2 }, batch: { batch_name: 'Physics Morning' } } });
    // Only the text after the last dot of each media value is compared, so the check covers order
    // and file type but not the rest of the name.
    const media = (raised.data as Query).query_media.map((file) => file.media.split('.').pop());
    expect(media).toEqual(['pdf', 'png', 'mp4']);

    const own = (await parent.send('POST', '/v4/student/query/list', listBody)).data as { list: Query[]; total_count: number };
    expect(own.list.map((query) => query.description)).toEqual(['How is the field of a dipole found?']);
    const inbox = (await teacher.send('POST', '/v4/teacher/student/query/list', listBody)).data as { list: Query[] };
    expect(inbox.list[0]).toMatchObject({ student: { first_name: expect.any(String) }, batch: { book: { standard: 12 } } });
    const other = await actAs(server, DEMO.otherTeacher);
    expect(((await other.send('POST', '/v4/teacher/student/query/list', listBody)).data as { total_count: number }).total_count).toBe(0);
  });

  it('filters the teacher’s inbox by status and batch, and resolves a query of the teacher’s batch only', async () => {
    const server = createTestServer();
    const { teacher, parent, batchId } = await batchWithChild(server);
    const first = (await raise(server, parent.token, batchId, 'First question')).data as Query;
    // The clock steps keep the updated_at values apart: first query at t, second at t + 1000,
    // first resolved at t + 2000. Sorted by updated_at descending, the inbox then shows the first
    // query before the second.
    server.clock.time += 1000;
    await raise(server, parent.token, batchId, 'Second question');
    const other = await actAs(server, DEMO.otherTeacher);
    // The refusals are tried while the query is still pending: 403 for a teacher who does not own
    // the batch, 400 for a body id one above the path's, 404 for an id with no row.
    expect((await other.send('PATCH', `/v4/teacher/student/query/${first.id}/resolved`, { id: first.id })).status).toBe(403);
    expect((await teacher.send('PATCH', `/v4/teacher/student/query/${first.id}/resolved`, { id: first.id + 1 })).status).toBe(400);
    expect((await teacher.send('PATCH', '/v4/teacher/student/query/99999/resolved', { id: 99999 })).status).toBe(404);
    server.clock.time += 1000;
    // The id goes as text here, so a body id of "7" has to count as equal to a path id of 7.
    expect(await teacher.send('PATCH', `/v4/teacher/student/query/${first.id}/resolved`, { id: String(first.id) })).toMatchObject({
      status: 200,
      data: { id: first.id, status: 1 },
    });
    const inbox = async (filter: Record<string, unknown>) =>
      ((await teacher.send('POST', '/v4/teacher/student/query/list', { ...listBody, ...filter })).data as { list: Query[] }).list.map(
        (query) => query.description,
      );
    expect(await inbox({})).toEqual(['First question', 'Second question']);
    expect(await inbox({ status: 0 })).toEqual(['Second question']);
    expect(await inbox({ status: 1, batch_id: [batchId] })).toEqual(['First question']);
    expect(await inbox({ batch_id: [batchId + 1000] })).toEqual([]);
    // The lower-case search finds the capitalised text because SQLite's LIKE ignores case for
    // ASCII letters.
    expect(await inbox({ search: 'second' })).toEqual(['Second question']);
    expect((await teacher.send('POST', '/v4/teacher/student/query/list', { ...listBody, status: 5 })).status).toBe(400);
  });

  // Each row gives the case name, the caller, the form parts without batch_id, which the test puts
  // in front, and the expected status.
  it.each<[string, 'teacher' | 'student' | 'parent', FormPart[], number]>([
    ['a teacher', 'teacher', [['chapter_id', '2'], ['description', 'A question']], 403],
    ['a student of another batch', 'student', [['chapter_id', '2'], ['description', 'A question']], 403],
    ['a chapter the book lacks', 'parent', [['chapter_id', '99'], ['description', 'A question']], 400],
    ['a one-character text', 'parent', [['chapter_id', '2'], ['description', 'Q']], 400],
    ['six files', 'parent', [['chapter_id', '2'], ['description', 'A question'], ...Array.from({ length: 6 }, (): FormPart => ['media', files.png()])], 400],
  ])('refuses a query from %s', async (_case, who, parts, status) => {
    const server = createTestServer();
    const setUp = await batchWithChild(server);
    // batchWithChild returns no student, so this one signs in separately; not being a member of
    // the new batch is what brings the 403.
    const caller = who === 'student' ? await actAs(server, DEMO.student) : setUp[who];
    const answer = await sendForm(server, caller.token, '/v4/student/query', [['batch_id', String(setUp.batchId)], ...parts]);
    expect(answer).toMatchObject({ status, status_code: status });
  });
});

describe('teacher suggestions', () => {
  // The form is valid when media holds one picture and the chapter stays at 1, so each case below
  // can spoil a single thing.
  const suggestion = (media: FormPart[], chapter = '1'): FormPart[] => [
    ['book_id', '101'],
    ['chapter_id', chapter],
    ['description', 'Add more solved examples'],
    ...media,
  ];

  it('stores the suggestion with its one picture', async () => {
    const server = createTestServer();
    const teacher = await actAs(server, DEMO.teacher);
    const answer = await sendForm(server, teacher.token, '/v4/teacher/query', suggestion([['media', files.png()]]));
    expect(answer).toMatchObject({ status: 201, data: { book_id: 101, chapter_id: 1, chapter: { sequence: 1 } } });
    expect((answer.data as { media: unknown[] }).media).toHaveLength(1);
  });

  // Count and type fail differently: no picture or two give 400, while a single file of the wrong
  // type gives 415.
  it.each<[string, FormPart[], string, number]>([
    ['no picture', [], '1', 400],
    ['two pictures', [['media', files.png()], ['media', files.png()]], '1', 400],
    ['a PDF in place of a picture', [['media', files.pdf()]], '1', 415],
    ['a chapter the book lacks', [['media', files.png()]], '42', 400],
  ])('refuses %s', async (_case, media, chapter, status) => {
    const server = createTestServer();
    const teacher = await actAs(server, DEMO.teacher);
    expect((await sendForm(server, teacher.token, '/v4/teacher/query', suggestion(media, chapter))).status).toBe(status);
  });

  it('refuses a parent', async () => {
    const server = createTestServer();
    const parent = await actAs(server, DEMO.parent);
    expect((await sendForm(server, parent.token, '/v4/teacher/query', suggestion([['media', files.png()]]))).status).toBe(403);
  });
});

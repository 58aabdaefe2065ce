/*
 * Drives the batch routes over a test server: creating, editing, archiving, listing and looking up
 * by code. Each test gets a fresh server, signs in demo accounts with actAs and judges the routes
 * by status and returned data. Time comes from the server's clock, which tests push forward by
 * hand to space out creations or to let the lookup window pass. Refusals are tables of cases that
 * differ from a valid request in a small detail.
 */
import { describe, expect, it } from 'vitest';
import { createTestServer } from '../testing/createTestServer';
import { actAs, type Actor } from '@test/actAs';
import { DEMO } from '@test/demoAccounts';

/**
 * The part of a batch answer that these tests read. is_archive is a 0 or 1 number, not a boolean,
 * and teacher is optional because the routes add it just for student lists and code lookups.
 */
interface BatchRecord {
  id: number;
  batch_name: string;
  batch_code: string;
  book_id: number;
  is_archive: number;
  archive_on: string | null;
  start_date: string;
  end_date: string;
  student_count: number;
  book: { title: string } | null;
  teacher?: { first_name: string };
}

/**
 * A body the create route accepts as it stands. The refusal cases replace one field of it, so a
 * 400 can be traced to that field.
 */
const newBatch = {
  batch_name: 'Physics Morning',
  book_id: 101,
  batch_start_date: '2026-01-05T06:00:00.000Z',
  batch_end_date: '2026-03-31T06:00:00.000Z',
};

/**
 * Throws with the server's message when creation fails, so a broken setup shows up here and not as
 * a puzzling failure in a later expectation.
 */
async function createBatch(teacher: Actor, overrides: Record<string, unknown> = {}): Promise<BatchRecord> {
  const created = await teacher.send('POST', 'v4/batch/create', { ...newBatch, ...overrides });
  if (created.status !== 201) throw new Error(`create: ${created.message}`);
  return created.data as BatchRecord;
}

/**
 * Keeps the whole answer beside the unpacked list, so a refused request can still be checked by
 * status; its names are then empty and its total undefined.
 */
async function listOf(teacher: Actor, body: Record<string, unknown>) {
  const answer = await teacher.send('POST', 'common/v4/batch/list', body);
  const data = answer.data as { list: BatchRecord[]; total_count: number } | null;
  return { answer, names: data?.list.map((batch) => batch.batch_name) ?? [], total: data?.total_count };
}

describe('creating batches', () => {
  it('stores the batch under a new 8-character code with its book', async () => {
    const server = createTestServer();
    const teacher = await actAs(server, DEMO.teacher);
    const batch = await createBatch(teacher);
    expect(batch).toMatchObject({ batch_name: 'Physics Morning', book_id: 101, is_archive: 0, student_count: 0 });
    expect(batch.batch_code).toMatch(/^[A-HJ-NP-Z2-9]{8}$/);
    expect(batch.book?.title).toBe('Physics Part 1');
    const second = await createBatch(teacher);
    expect(second.batch_code).not.toBe(batch.batch_code);
    // Type 1 asks for batches that are not archived, so both new ones count.
    expect((await listOf(teacher, { type: 1 })).total).toBe(2);
  });

  it.each([
    ['a one-character name', { batch_name: 'P' }],
    ['a name starting with a dash', { batch_name: '-Physics' }],
    ['a name with a backslash', { batch_name: 'Phy\\sics' }],
    ['a book the catalogue lacks', { book_id: 9999 }],
    ['a book id given as text', { book_id: '101' }],
    ['an end before the start', { batch_end_date: '2026-01-04T06:00:00.000Z' }],
    ['a date that is no date', { batch_start_date: 'tomorrow' }],
  ])('refuses %s', async (_name, overrides) => {
    const server = createTestServer();
    const teacher = await actAs(server, DEMO.teacher);
    expect((await teacher.send('POST', 'v4/batch/create', { ...newBatch, ...overrides })).status).toBe(400);
  });

  it('is for teachers only', async () => {
    const server = createTestServer();
    // Even a parent acting for a child, who may use the student side, gets 403 here.
    const parent = await actAs(server, DEMO.parent, { forChild: true });
    expect((await parent.send('POST', 'v4/batch/create', newBatch)).status).toBe(403);
  });
});

describe('changing batches', () => {
  it('edits name and dates, reading plain dates as local days of the server zone', async () => {
    const server = createTestServer();
    const teacher = await actAs(server, DEMO.teacher);
    const batch = await createBatch(teacher);
    // No book_id is sent, yet 101 is expected back: an edit changes the name and dates and leaves
    // the book alone.
    const edited = await teacher.send('PATCH', `v4/batch/${batch.id}`, {
      id: batch.id,
      batch_name: 'Physics Evening',
      batch_start_date: '2026-01-10',
      batch_end_date: '2026-04-30',
    });
    expect(edited.status).toBe(200);
    // Midnight in Kolkata is 18:30 UTC the day before.
    expect(edited.data).toMatchObject({
      batch_name: 'Physics Evening',
      start_date: '2026-01-09T18:30:00.000Z',
      end_date: '2026-04-29T18:30:00.000Z',
      book_id: 101,
    });
  });

  it('archives and restores, moving the batch between the two lists', async () => {
    const server = createTestServer();
    const teacher = await actAs(server, DEMO.teacher);
    const batch = await createBatch(teacher);
    // The last path part is the wanted state, and it runs opposite to the stored flag: status 0
    // gives is_archive 1, status 1 gives is_archive 0. The clock has not moved, so archive_on is
    // its starting time.
    const archived = await teacher.send('PATCH', `common/v4/batch/${batch.id}/0`, { id: batch.id, status: 0 });
    expect(archived.data).toMatchObject({ is_archive: 1, archive_on: '2026-01-05T06:00:00.000Z' });
    expect((await listOf(teacher, { type: 1 })).names).toEqual([]);
    expect((await listOf(teacher, { type: 0, sort_by: 'updated_at', sort_order: 'DESC' })).names).toEqual(['Physics Morning']);
    const restored = await teacher.send('PATCH', `common/v4/batch/${batch.id}/1`, { id: batch.id, status: 1 });
    expect(restored.data).toMatchObject({ is_archive: 0, archive_on: null });
    expect((await listOf(teacher, { type: 1 })).names).toEqual(['Physics Morning']);
  });

  // The requests are functions because the batch id exists only after setup. The unknown-batch
  // case sends no id in its body, so the comparison of path and body lets it through and the 404
  // comes from the store lookup.
  it.each([
    ['another teacher’s batch', 'other', (id: number) => [`v4/batch/${id}`, { id, ...newBatch }] as const, 403],
    ['a body id that differs from the path', 'owner', (id: number) => [`v4/batch/${id}`, { ...newBatch, id: id + 1 }] as const, 400],
    ['a batch that does not exist', 'owner', (id: number) => [`v4/batch/${id + 50}`, newBatch] as const, 404],
    ['archiving another teacher’s batch', 'other', (id: number) => [`common/v4/batch/${id}/0`, { id, status: 0 }] as const, 403],
    ['a status out of range', 'owner', (id: number) => [`common/v4/batch/${id}/2`, { id, status: 2 }] as const, 400],
    ['a body status that differs from the path', 'owner', (id: number) => [`common/v4/batch/${id}/0`, { id, status: 1 }] as const, 400],
  ] as const)('refuses %s', async (_name, who, request, status) => {
    const server = createTestServer();
    const teacher = await actAs(server, DEMO.teacher);
    const batch = await createBatch(teacher);
    const caller = who === 'owner' ? teacher : await actAs(server, DEMO.otherTeacher);
    const [path, body] = request(batch.id);
    expect((await caller.send('PATCH', path, body)).status).toBe(status);
  });
});

describe('the teacher’s batch list', () => {
  // Moves the clock a minute between creations, so the default order by creation time does not
  // have to rely on the id as tie-breaker. The names mix upper and lower case and one holds a
  // percent sign, which the sorting and search cases below depend on.
  async function threeBatches() {
    const server = createTestServer();
    const teacher = await actAs(server, DEMO.teacher);
    await createBatch(teacher, { batch_name: 'Alpha 12', book_id: 101 });
    server.clock.time += 60_000;
    await createBatch(teacher, { batch_name: 'beta 12', book_id: 103 });
    server.clock.time += 60_000;
    await createBatch(teacher, { batch_name: 'Gamma 100%', book_id: 104 });
    return teacher;
  }

  // In the reverse sort, plain byte order would put "beta 12" before "Gamma 100%", since a small b
  // ranks above a capital G; the expected order holds only when case is ignored. A search for "_"
  // must find nothing: taken as an SQL wildcard it would match all three names. Page 2 with a
  // limit of 2 skips two rows and returns the third, while the total stays 3.
  it.each([
    ['all, oldest first', { type: 1 }, ['Alpha 12', 'beta 12', 'Gamma 100%'], 3],
    ['a name search in capitals', { type: 1, search: 'BETA' }, ['beta 12'], 1],
    ['a search on the book title', { type: 1, search: 'biology' }, ['beta 12'], 1],
    ['a search with a pattern character', { type: 1, search: '0%' }, ['Gamma 100%'], 1],
    ['a search for the pattern character alone', { type: 1, search: '_' }, [], 0],
    ['names in reverse', { type: 1, sort_by: 'batch_name', sort_order: 'desc' }, ['Gamma 100%', 'beta 12', 'Alpha 12'], 3],
    ['the second page of two', { type: 1, page: 2, limit: 2 }, ['Gamma 100%'], 3],
  ])('answers %s', async (_name, body, names, total) => {
    const teacher = await threeBatches();
    expect(await listOf(teacher, body)).toMatchObject({ names, total });
  });

  // A sort key has to be one of the names in the route's list, since those names stand for SQL
  // columns; other text is refused and not passed over for the default.
  it.each([
    ['a sort key outside the list', { type: 1, sort_by: 'id; DROP TABLE batches' }],
    ['a sort order outside the list', { type: 1, sort_order: 'sideways' }],
    ['a type out of range', { type: 3 }],
    ['no type', {}],
    ['a page of zero', { type: 1, page: 0 }],
  ])('refuses %s', async (_name, body) => {
    const teacher = await threeBatches();
    expect((await listOf(teacher, body)).answer.status).toBe(400);
  });

  it('shows no other teacher’s batches', async () => {
    const server = createTestServer();
    await createBatch(await actAs(server, DEMO.teacher));
    expect((await listOf(await actAs(server, DEMO.otherTeacher), { type: 1 })).total).toBe(0);
  });
});

describe('finding a batch by its code', () => {
  it('answers the batch with its teacher and book, for a code in any letter case', async () => {
    const server = createTestServer();
    const batch = await createBatch(await actAs(server, DEMO.teacher));
    const parent = await actAs(server, DEMO.parent, { forChild: true });
    // Codes are issued in capitals, so the lower-case form proves that the route normalises what
    // was typed before it searches.
    const found = await parent.send('GET', `v4/batch/${batch.batch_code.toLowerCase()}`);
    expect(found.status).toBe(200);
    expect(found.data).toMatchObject({ id: batch.id, teacher: { first_name: 'Ravi', last_name: 'Patel' }, book: { standard: 12 } });
  });

  // The cases fail at different points but must look alike to the caller. "ÄBCDÉFGH" has the right
  // length and fails on its characters, while "ZZZZZZZZ" is well formed and fails only because no
  // batch has it.
  it.each([
    ['a code of the wrong length', 'ABC'],
    ['a code with other characters', 'AB/../CD'],
    ['a code with a query', 'ABCD?E=1'],
    ['a code outside ASCII', 'ÄBCDÉFGH'],
    ['an unknown code', 'ZZZZZZZZ'],
  ])('answers %s as not found', async (_name, code) => {
    const server = createTestServer();
    await createBatch(await actAs(server, DEMO.teacher));
    const parent = await actAs(server, DEMO.parent, { forChild: true });
    // Encoding keeps the slashes and the question mark inside one path segment; sent raw, they
    // would change the route or start a query string and the code check would not be reached.
    expect(await parent.send('GET', `v4/batch/${encodeURIComponent(code)}`)).toMatchObject({ status: 404, message: 'No batch found for this code.' });
  });

  it('limits the lookups of one account, not of the next', async () => {
    const server = createTestServer();
    const batch = await createBatch(await actAs(server, DEMO.teacher));
    const parent = await actAs(server, DEMO.parent, { forChild: true });
    // Thirty lookups use up the allowance, and failed ones count too. The next request is
    // therefore refused with 429 although its code is real.
    for (let lookup = 0; lookup < 30; lookup += 1) await parent.send('GET', 'v4/batch/ZZZZZZZZ');
    expect(await parent.send('GET', `v4/batch/${batch.batch_code}`)).toMatchObject({ status: 429 });
    // The same code works for another account, so the count belongs to the account and not to the
    // code or the server.
    const student = await actAs(server, DEMO.student);
    expect((await student.send('GET', `v4/batch/${batch.batch_code}`)).status).toBe(200);
    // Ten minutes is the full length of the window, after which the parent may look up again.
    server.clock.time += 10 * 60_000;
    expect((await parent.send('GET', `v4/batch/${batch.batch_code}`)).status).toBe(200);
  });

  it('does not find an archived batch', async () => {
    const server = createTestServer();
    const teacher = await actAs(server, DEMO.teacher);
    const batch = await createBatch(teacher);
    // Status 0 archives the batch. Its code still exists, but the lookup then answers 404 as for
    // an unknown one.
    await teacher.send('PATCH', `common/v4/batch/${batch.id}/0`, { id: batch.id, status: 0 });
    const parent = await actAs(server, DEMO.parent, { forChild: true });
    expect((await parent.send('GET', `v4/batch/${batch.batch_code}`)).status).toBe(404);
  });
});

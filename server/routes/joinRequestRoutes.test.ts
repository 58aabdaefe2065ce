/*
 * Tests the join-request routes through a test server: asking to join, listing, answering,
 * removing, and the refusals on the way. setUp creates one batch as a teacher, signs in a parent
 * acting for a child, and leaves the server in `current`, which join reads, so setUp has to run
 * before join. Requests go in by the batch's code, are answered by the teacher's PATCH calls, and
 * are read back through the teacher's and the parent's lists. The refusal cases also read the
 * tables directly, to compare the rows before and after.
 */
import { describe, expect, it } from 'vitest';
import { createTestServer, type TestAnswer, type TestServer } from '../testing/createTestServer';
import { joinByCode, lookUpBatchCode } from '../testing/joinByCode';
import { actAs, type Actor } from '@test/actAs';
import { DEMO } from '@test/demoAccounts';

/**
 * Holds just the fields the tests look at. `batch` is optional because only the list over all of a
 * teacher's batches asks for it.
 */
interface RequestRecord {
  id: number;
  student_id: number;
  status: number;
  student: { first_name: string; parent_primary_number: string };
  batch?: { batch_name: string; book: { subject: number } };
}

/**
 * Page and sort fields spread into the list bodies. No test here makes more than a few requests
 * per batch, so one page of 20 shows them all.
 */
const listBody = { page: 1, limit: 20, search: '', sort_by: 'created_at', sort_order: 'DESC' };

/**
 * Without an argument each call gets its own server. Passing an existing one adds a second batch
 * to the same database and signs the same accounts in again, which the lookup tests rely on.
 */
async function setUp(server: TestServer = createTestServer()) {
  current = server;
  const teacher = await actAs(server, DEMO.teacher);
  const created = await teacher.send('POST', 'v4/batch/create', {
    batch_name: 'Biology Evening',
    book_id: 103,
    batch_start_date: '2026-01-05T06:00:00.000Z',
    batch_end_date: '2026-03-31T06:00:00.000Z',
  });
  const batchId = (created.data as { id: number }).id;
  // With forChild the actor also carries childId, which the tests pass as the student id.
  const parent = await actAs(server, DEMO.parent, { forChild: true });
  return { server, teacher, parent, batchId };
}

/**
 * Replaced by each setUp and read by join at the moment of the call. Tests of one file run one
 * after another, so join reaches the server of the running test; with two servers in one test it
 * would reach the later one.
 */
let current: TestServer;
const join = (caller: Actor, batchId: number, studentId: number) => joinByCode(current, caller, batchId, studentId);

/**
 * Gives what the teacher sees for one batch. The tests expect a request to be gone from it after a
 * rejection or a removal, and take a member's request id from it after an acceptance.
 */
async function requestsOf(teacher: Actor, batchId: number) {
  const answer = await teacher.send('POST', `v4/batch/${batchId}/student-request/list`, { id: batchId, ...listBody });
  return (answer.data as { list: RequestRecord[] }).list;
}

/** The parent's joined (1) or requested (0) batches among those of the test; the demo data has others. */
async function parentBatches(parent: Actor, type: number, batchId: number) {
  const answer = await parent.send('POST', 'common/v4/batch/list', { type, sort_by: 'updated_at', sort_order: 'DESC' });
  const data = answer.data as { list: { id: number; student_count: number; teacher: { first_name: string } }[]; total_count: number };
  return data.list.filter((batch) => batch.id === batchId);
}

describe('joining a batch', () => {
  // Follows one request through both sides: while pending the batch is in the parent's requested
  // list, and accepting it moves the batch to the joined list with a student count of 1.
  it('takes a parent’s request for the child and lets the teacher accept it', async () => {
    const { teacher, parent, batchId } = await setUp();
    const sent = await join(parent, batchId, parent.childId);
    expect(sent.status).toBe(201);
    expect(sent.data).toMatchObject({ batch_id: batchId, student_id: parent.childId, status: 0 });
    expect((await parentBatches(parent, 0, batchId)).map((batch) => batch.id)).toEqual([batchId]);

    const [request] = await requestsOf(teacher, batchId);
    expect(request).toMatchObject({ status: 0, student: { first_name: 'Dev', parent_primary_number: DEMO.parent.mobile_number } });
    const path = `v4/batch/${batchId}/student-request/${parent.childId}/1`;
    // The body repeats both ids and the status and names the request, so this shows that matching
    // values pass the comparison with the path. Other tests send an empty body.
    const accepted = await teacher.send('PATCH', path, { id: batchId, student_id: parent.childId, status: 1, requestId: request?.id });
    expect(accepted).toMatchObject({ status: 200, data: { status: 1 } });

    expect(await parentBatches(parent, 1, batchId)).toEqual([
      expect.objectContaining({ id: batchId, student_count: 1, teacher: expect.objectContaining({ first_name: 'Ravi' }) }),
    ]);
    // Being in the joined list is not enough; the batch must also have left the requested one.
    expect(await parentBatches(parent, 0, batchId)).toEqual([]);
  });

  it('takes a student’s own request', async () => {
    const { batchId, server } = await setUp();
    const student = await actAs(server, DEMO.student);
    expect((await join(student, batchId, student.id)).status).toBe(201);
  });

  // Each row names a caller, what the body aims at, and the status. 'child' sends the right batch
  // id with the parent's child as the student. 'other batch' comes from the rightful parent, so
  // its 400 can only be due to the differing id.
  it.each([
    ['a parent for a child not theirs', async (s: TestServer) => (await actAs(s, DEMO.childlessParent)) as Actor, 'child', 403],
    ['a student for another student', async (s: TestServer) => actAs(s, DEMO.student), 'child', 403],
    ['a teacher', async (s: TestServer) => actAs(s, DEMO.otherTeacher), 'child', 403],
    ['a body id that differs from the path', async (s: TestServer) => actAs(s, DEMO.parent, { forChild: true }), 'other batch', 400],
  ] as const)('refuses %s', async (_name, caller, target, status) => {
    const { server, parent, batchId } = await setUp();
    const who = await caller(server);
    // The caller looks the code up first, so a missing lookup cannot be the reason for the
    // refusal.
    await lookUpBatchCode(server, who, batchId);
    const path = `v4/batch/${batchId}/student-request`;
    // The differing body adds one to the batch id: with batch 5 in the path it says '6'.
    const body = target === 'other batch' ? { id: String(batchId + 1), student_id: String(parent.childId) } : { id: batchId, student_id: parent.childId };
    expect((await who.send('PATCH', path, body)).status).toBe(status);
  });

  // Goes through the states an earlier request can be in: pending gives 409, rejected lets a new
  // one in with 201, and accepted gives 409 again.
  it('refuses a second request while one is pending or accepted, and takes a new one after a rejection', async () => {
    const { teacher, parent, batchId } = await setUp();
    await join(parent, batchId, parent.childId);
    expect((await join(parent, batchId, parent.childId)).status).toBe(409);
    // Status 2 rejects. An empty body is enough, because the path already carries the batch, the
    // student and the answer.
    await teacher.send('PATCH', `v4/batch/${batchId}/student-request/${parent.childId}/2`, {});
    expect(await requestsOf(teacher, batchId)).toEqual([]);
    expect((await join(parent, batchId, parent.childId)).status).toBe(201);
    await teacher.send('PATCH', `v4/batch/${batchId}/student-request/${parent.childId}/1`, {});
    expect((await join(parent, batchId, parent.childId)).status).toBe(409);
  });
});

describe('answering and removing', () => {
  // Every case starts from one pending request of the child and changes one thing. The 400s are a
  // status outside 1 and 2 or a body that disagrees with the path or the stored request; the 404s
  // are students with nothing to answer or remove.
  it.each([
    ['a status out of range', (b: number, s: number) => [`v4/batch/${b}/student-request/${s}/3`, {}] as const, 400],
    ['a body status that differs from the path', (b: number, s: number) => [`v4/batch/${b}/student-request/${s}/1`, { status: 2 }] as const, 400],
    ['a body student that differs from the path', (b: number, s: number) => [`v4/batch/${b}/student-request/${s}/1`, { student_id: s + 1 }] as const, 400],
    ['a request id of another request', (b: number, s: number) => [`v4/batch/${b}/student-request/${s}/1`, { requestId: 999 }] as const, 400],
    ['a student without a request', (b: number, s: number) => [`v4/batch/${b}/student-request/${s + 1}/1`, {}] as const, 404],
    ['removing a student who is only pending', (b: number, s: number) => [`v4/batch/${b}/student/${s}/remove`, {}] as const, 404],
  ] as const)('refuses %s', async (_name, request, status) => {
    const { teacher, parent, batchId } = await setUp();
    await join(parent, batchId, parent.childId);
    const [path, body] = request(batchId, parent.childId);
    expect((await teacher.send('PATCH', path, body)).status).toBe(status);
  });

  // The request is really there, so the 403 comes from the teacher not owning the batch. In the
  // removal case the owner would get 404 for a student who is only pending, so the 403 also shows
  // that ownership is checked first.
  it.each([
    ['list the requests', (b: number) => ['POST', `v4/batch/${b}/student-request/list`, { id: b, ...listBody }] as const],
    ['answer a request', (b: number, s: number) => ['PATCH', `v4/batch/${b}/student-request/${s}/1`, {}] as const],
    ['remove a member', (b: number, s: number) => ['PATCH', `v4/batch/${b}/student/${s}/remove`, {}] as const],
  ] as const)('lets no other teacher %s', async (_name, request) => {
    const { server, parent, batchId } = await setUp();
    await join(parent, batchId, parent.childId);
    const other = await actAs(server, DEMO.otherTeacher);
    const [method, path, body] = request(batchId, parent.childId);
    expect((await other.send(method, path, body)).status).toBe(403);
  });

  it('answers a request once, and removes a member from the list and the count', async () => {
    const { teacher, parent, batchId } = await setUp();
    await join(parent, batchId, parent.childId);
    const path = `v4/batch/${batchId}/student-request/${parent.childId}/1`;
    expect((await teacher.send('PATCH', path, {})).status).toBe(200);
    // The first call turned the status from 0 to 1. The same call now finds the request no longer
    // pending and gets 409, although the answer it repeats is the same.
    expect((await teacher.send('PATCH', path, {})).status).toBe(409);
    // An accepted request keeps its row, and its id is the requestId that the removal compares
    // with the stored one.
    const [member] = await requestsOf(teacher, batchId);
    const removed = await teacher.send('PATCH', `v4/batch/${batchId}/student/${parent.childId}/remove`, {
      id: batchId,
      student_id: parent.childId,
      requestId: member?.id,
    });
    expect(removed.status).toBe(200);
    expect(await requestsOf(teacher, batchId)).toEqual([]);
    // The removal has to reach the parent too, whose joined list no longer holds the batch.
    expect(await parentBatches(parent, 1, batchId)).toEqual([]);
  });
});

describe('all pending requests of a teacher', () => {
  // Two students ask and one is accepted, so a total of 1 shows that accepted requests are left
  // out.
  it('lists the pending requests of every unarchived batch, each with its batch and book', async () => {
    const { server, teacher, parent, batchId } = await setUp();
    const student = await actAs(server, DEMO.student);
    await join(parent, batchId, parent.childId);
    await join(student, batchId, student.id);
    await teacher.send('PATCH', `v4/batch/${batchId}/student-request/${student.id}/1`, {});
    // This address has no batch id and covers all batches of the teacher, unlike the one
    // requestsOf uses.
    const answer = await teacher.send('POST', '/v4/batch/student-request/list', { page: 1, limit: 20 });
    const data = answer.data as { list: RequestRecord[]; total_count: number };
    expect(data.total_count).toBe(1);
    expect(data.list[0]).toMatchObject({ student_id: parent.childId, batch: { batch_name: 'Biology Evening', book: { subject: 3 } } });
    // The other teacher sends no page or sort fields at all and still gets an answer, with a total
    // of 0 because the requests belong to another teacher's batch.
    expect((await (await actAs(server, DEMO.otherTeacher)).send('POST', '/v4/batch/student-request/list', {})).data).toMatchObject({
      total_count: 0,
    });
  });
});

// Each case builds a state, takes a snapshot, makes the call that must be refused, and requires
// both the exact answer and unchanged tables.
describe('refusals change nothing', () => {
  /** Every join request and batch of the database, to compare before and after a refused request. */
  const snapshot = (server: TestServer) => ({
    requests: server.stand.db.prepare('SELECT * FROM join_requests ORDER BY id').all(),
    batches: server.stand.db.prepare('SELECT * FROM batches ORDER BY id').all(),
  });

  type Context = Awaited<ReturnType<typeof setUp>> & { code: string };
  // In order: the name, the preparation, the call that must be refused, its status and its
  // message. The preparation runs before the snapshot, so what it writes is not taken for a
  // change.
  type Case = [string, (context: Context) => Promise<unknown>, (context: Context) => Promise<TestAnswer>, number, string];

  // Messages are compared word for word, so a text changed in the handlers has to be changed here
  // as well.
  const cases: Case[] = [
    ['an unknown code', async () => undefined, ({ parent }) => parent.send('GET', 'v4/batch/ZZZZZZZZ'), 404, 'No batch found for this code.'],
    [
      'the code of an archived batch',
      ({ teacher, batchId }) => teacher.send('PATCH', `common/v4/batch/${batchId}/0`, { id: batchId, status: 0 }),
      ({ parent, code }) => parent.send('GET', `v4/batch/${code}`),
      404,
      'No batch found for this code.',
    ],
    [
      'a request for a batch archived after its lookup',
      async ({ server, teacher, parent, batchId }) => {
        // The lookup has to come before the archiving. The code of an archived batch is answered
        // with 404, so in the other order there would be no lookup and the request would end in
        // 'Batch not found.' instead of this 409.
        await lookUpBatchCode(server, parent, batchId);
        await teacher.send('PATCH', `common/v4/batch/${batchId}/0`, { id: batchId, status: 0 });
      },
      ({ parent, batchId }) => parent.send('PATCH', `v4/batch/${batchId}/student-request`, { id: String(batchId), student_id: String(parent.childId) }),
      409,
      'This batch is no longer open for joining.',
    ],
    [
      'a request by a bare batch id, without its code',
      async () => undefined,
      ({ parent, batchId }) => parent.send('PATCH', `v4/batch/${batchId}/student-request`, { id: String(batchId), student_id: String(parent.childId) }),
      404,
      'Batch not found.',
    ],
    [
      'a second request while the first is pending',
      ({ parent, batchId }) => join(parent, batchId, parent.childId),
      ({ parent, batchId }) => join(parent, batchId, parent.childId),
      409,
      'A request for this batch is already pending.',
    ],
    [
      'a request for someone else’s child',
      async () => undefined,
      async ({ server, batchId }) => join(await actAs(server, DEMO.childlessParent), batchId, (await actAs(server, DEMO.parent, { forChild: true })).childId),
      403,
      'You can act only for your own children.',
    ],
    [
      'answering a request already answered',
      async ({ teacher, parent, batchId }) => {
        await join(parent, batchId, parent.childId);
        // Accepts first, while the refused call rejects: a different second answer is refused just
        // as a repeated one is.
        await teacher.send('PATCH', `v4/batch/${batchId}/student-request/${parent.childId}/1`, {});
      },
      ({ teacher, parent, batchId }) => teacher.send('PATCH', `v4/batch/${batchId}/student-request/${parent.childId}/2`, {}),
      409,
      'This request has already been answered.',
    ],
    [
      'a foreign teacher answering a request',
      ({ parent, batchId }) => join(parent, batchId, parent.childId),
      async ({ server, parent, batchId }) =>
        (await actAs(server, DEMO.otherTeacher)).send('PATCH', `v4/batch/${batchId}/student-request/${parent.childId}/1`, {}),
      403,
      'You are not allowed to do this.',
    ],
    [
      'removing a member who is only pending',
      ({ parent, batchId }) => join(parent, batchId, parent.childId),
      ({ teacher, parent, batchId }) => teacher.send('PATCH', `v4/batch/${batchId}/student/${parent.childId}/remove`, {}),
      404,
      'This student is not a member of the batch.',
    ],
  ];

  it.each(cases)('refuses %s with its message', async (_name, before, refused, status, message) => {
    const context = await setUp();
    // Read from the table because setUp hands back only the batch's id.
    const code = (context.server.stand.db.prepare('SELECT batch_code FROM batches WHERE id = ?').get(context.batchId) as { batch_code: string }).batch_code;
    await before({ ...context, code });
    // Taken after the preparation; taken earlier, the rows written by the preparation would fail
    // the comparison.
    const held = snapshot(context.server);
    // Both status fields carry the same number, and a refusal has no data.
    expect(await refused({ ...context, code })).toMatchObject({ status, status_code: status, message, data: null });
    expect(snapshot(context.server)).toEqual(held);
  });

  it('counts only accepted members as the batch’s students', async () => {
    const { server, teacher, parent, batchId } = await setUp();
    const student = await actAs(server, DEMO.student);
    await join(parent, batchId, parent.childId);
    await join(student, batchId, student.id);
    // Gives undefined when the batch is missing from the list, which the comparison with 0 would
    // not accept.
    const countOf = async () => {
      const answer = await teacher.send('POST', 'common/v4/batch/list', { type: 1 });
      return (answer.data as { list: { id: number; student_count: number }[] }).list.find((batch) => batch.id === batchId)?.student_count;
    };
    // Two requests are pending at this point, so 0 shows that asking alone does not raise the
    // count.
    expect(await countOf()).toBe(0);
    await teacher.send('PATCH', `v4/batch/${batchId}/student-request/${student.id}/1`, {});
    expect(await countOf()).toBe(1);
    await teacher.send('PATCH', `v4/batch/${batchId}/student-request/${parent.childId}/2`, {});
    // Rejecting the child must leave the count at the one accepted student.
    expect(await countOf()).toBe(1);
    await teacher.send('PATCH', `v4/batch/${batchId}/student/${student.id}/remove`, {});
    expect(await countOf()).toBe(0);
  });
});

describe('a join request needs the batch found by its code', () => {
  // Sends the request without looking up the code, so each test decides who looked up which batch,
  // and when.
  const bareJoin = (parent: Actor & { childId: number }, batchId: number) =>
    parent.send('PATCH', `v4/batch/${batchId}/student-request`, { id: batchId, student_id: parent.childId });

  // Prepares two near misses: the student has looked up this batch, and the parent has looked up
  // another one. Neither lookup fits both the parent's account and this batch, so the answer is
  // 404.
  it('does not count another account’s lookup, or a lookup of another batch', async () => {
    const { server, parent, batchId } = await setUp();
    const student = await actAs(server, DEMO.student);
    await joinByCode(server, student, batchId, student.id);
    // Reusing the server puts the second batch into the same database, where the parent is the
    // same account as before.
    const other = await setUp(server);
    await joinByCode(server, parent, other.batchId, parent.childId);
    expect(await bareJoin(parent, batchId)).toMatchObject({ status: 404, message: 'Batch not found.' });
  });

  it('takes a request within a day of the lookup, and not later', async () => {
    const { server, parent, batchId } = await setUp();
    await lookUpBatchCode(server, parent, batchId);
    // Moves the clock by exactly 24 hours, 86,400,000 ms. The request is refused at that very
    // moment, so the limit itself is already too late.
    server.clock.time += 24 * 60 * 60 * 1000;
    expect((await bareJoin(parent, batchId)).status).toBe(404);
    // A fresh lookup opens the way again; the clock stands still between it and the request.
    await lookUpBatchCode(server, parent, batchId);
    expect((await bareJoin(parent, batchId)).status).toBe(201);
  });
});

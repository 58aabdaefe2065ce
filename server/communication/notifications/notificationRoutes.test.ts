/*
 * Exercises the notification routes over HTTP, with a fresh test server for each case. The first
 * group follows a join request from the teacher's notice to the parent's answer, the second checks
 * when a notification may be settled, and the third covers paging, unread counts and whose inbox
 * is read. Most join-request cases start from requestToJoin, which leaves one pending request and
 * its notice behind.
 */
import { describe, expect, it } from 'vitest';
import { createTestServer, type TestServer } from '../../testing/createTestServer';
import { actAs, type Actor } from '@test/actAs';
import { DEMO } from '@test/demoAccounts';
import { joinByCode } from '../../testing/joinByCode';

/**
 * The part of an inbox record the tests look at; `data` is JSON text and must be parsed before its
 * fields can be compared.
 */
interface Entry {
  id: number;
  notification_type: number | null;
  title: string;
  body: string;
  data: string;
  parent_id: number | null;
  action_status: number | null;
  is_read: number;
}

/**
 * Asks for pages of 20, the size the paging test below relies on.
 */
const inbox = async (user: Actor, page = 1) => {
  const answer = await user.send('POST', '/common/v4/notification/list', { page, limit: 20 });
  return answer.data as { list: Entry[]; count: number };
};

const unread = async (user: Actor) => ((await user.send('GET', '/common/v4/notification/unread-counts')).data as { count: number }).count;

/**
 * Creates a new batch as the teacher and lets the parent's child ask to join it, then returns both
 * actors with the teacher's notice. The request is left unanswered so that each test can decide
 * it.
 */
async function requestToJoin(server: TestServer) {
  const teacher = await actAs(server, DEMO.teacher);
  const created = await teacher.send('POST', 'v4/batch/create', {
    batch_name: 'Chemistry Noon',
    book_id: 101,
    batch_start_date: '2026-01-05T06:00:00.000Z',
    batch_end_date: '2026-06-30T06:00:00.000Z',
  });
  const batchId = (created.data as { id: number }).id;
  const parent = await actAs(server, DEMO.parent, { forChild: true });
  await joinByCode(server, parent, batchId, parent.childId);
  // The inbox is sorted newest first, so its first entry is the notice of the request just made.
  const [notice] = (await inbox(teacher)).list;
  if (!notice) throw new Error('no notice');
  return { teacher, parent, batchId, notice };
}

describe('join-request notifications', () => {
  // The decision route takes either the notification's id or the join request's id as requestId.
  // Adding 1000 to the notification's id gives a number that belongs to neither, which must be
  // refused.
  it.each<[string, (notice: Entry) => number, number]>([
    ['its notification', (notice) => notice.id, 200],
    ['the join request itself', (notice) => notice.parent_id ?? 0, 200],
    ['an id of neither', (notice) => notice.id + 1000, 400],
  ])('takes as the decision\'s requestId %s', async (_case, requestIdOf, status) => {
    const server = createTestServer();
    const { teacher, parent, batchId, notice } = await requestToJoin(server);
    const answered = await teacher.send('PATCH', `v4/batch/${batchId}/student-request/${parent.childId}/1`, {
      id: batchId,
      student_id: parent.childId,
      status: 1,
      requestId: requestIdOf(notice),
    });
    expect(answered.status).toBe(status);
  });

  it('tells the teacher of a request, with what Confirm and Reject send back', async () => {
    const server = createTestServer();
    const { teacher, parent, batchId, notice } = await requestToJoin(server);
    expect(notice).toMatchObject({ notification_type: 2, action_status: null, is_read: 0 });
    expect(notice.body).toMatch(/has requested to join Chemistry Noon\.$/);
    const data = JSON.parse(notice.data) as Record<string, unknown>;
    expect(data).toMatchObject({ notification_type: 2, student_id: parent.childId, batch_id: batchId, batch_data: { id: batchId } });
    // The bold text is the student's display name, and it has to occur in the body word for word.
    expect(notice.body).toContain(String(data.bold_text));
    expect(await unread(teacher)).toBe(1);
  });

  // The number is both the last part of the decision's path and the action_status expected
  // afterwards: 1 for accepted, 2 for rejected.
  it.each([
    ['accepted', 1, 'Join request accepted'],
    ['rejected', 2, 'Join request rejected'],
  ])('tells the parent when the request is %s, and settles the teacher’s notification', async (_case, status, title) => {
    const server = createTestServer();
    const { teacher, parent, batchId, notice } = await requestToJoin(server);
    await teacher.send('PATCH', `v4/batch/${batchId}/student-request/${parent.childId}/${status}`, {
      id: batchId,
      student_id: parent.childId,
      status,
      requestId: notice.parent_id,
    });
    // Still the same notification: the decision updates the teacher's existing entry and adds no
    // second one.
    expect((await inbox(teacher)).list[0]).toMatchObject({ id: notice.id, action_status: status });
    const [answer] = (await inbox(parent)).list;
    expect(answer).toMatchObject({ notification_type: 3, title, parent_id: notice.parent_id });
    // If the parent got no notice, the "{}" fallback lets the comparison fail on the missing
    // fields instead of on the parsing.
    expect(JSON.parse(answer?.data ?? '{}')).toMatchObject({ notification_type: 3, batch_id: batchId, status });
  });

  it('sends nothing for a refused request', async () => {
    const server = createTestServer();
    const { teacher, parent, batchId } = await requestToJoin(server);
    // The same child asks for the same batch again while the first request is pending; the count
    // of 1 below is the first request's notice.
    await joinByCode(server, parent, batchId, parent.childId);
    expect((await inbox(teacher)).count).toBe(1);
  });
});

describe('the status update', () => {
  it('settles a join-request notification once the request is answered, and not before', async () => {
    const server = createTestServer();
    const { teacher, parent, batchId, notice } = await requestToJoin(server);
    // Carries no status on purpose: the route takes the result from the join request, not from the
    // app.
    const body = { notification_id: notice.id, notification_type: 2, parent_id: notice.parent_id };
    // The request is still pending here, so the same body that succeeds after the decision is
    // refused with 409.
    expect(await teacher.send('PATCH', '/common/v4/notification/update/status', body)).toMatchObject({ status: 409 });
    await teacher.send('PATCH', `v4/batch/${batchId}/student-request/${parent.childId}/2`, {});
    // The 2 comes from the rejection in the line before.
    expect(await teacher.send('PATCH', '/common/v4/notification/update/status', body)).toMatchObject({ status: 200, data: { action_status: 2 } });
  });

  // Each case changes one thing in an otherwise valid update. The parent sends the right ids but
  // does not own the notification, and gets 404 as if it did not exist. An undefined id is dropped
  // from the JSON, so the server sees no id at all.
  it.each([
    ['another user’s notification', 'parent', {}, 404],
    ['another type', 'teacher', { notification_type: 3 }, 400],
    ['another parent id', 'teacher', { parent_id: 999 }, 400],
    ['no notification id', 'teacher', { notification_id: undefined }, 400],
  ])('refuses %s', async (_case, who, change, status) => {
    const server = createTestServer();
    const { teacher, parent, notice } = await requestToJoin(server);
    const body = { notification_id: notice.id, notification_type: 2, parent_id: notice.parent_id, ...change };
    const answer = await (who === 'parent' ? parent : teacher).send('PATCH', '/common/v4/notification/update/status', body);
    expect(answer).toMatchObject({ status, status_code: status, data: null });
  });
});

describe('the inbox', () => {
  it('pages newest first with the count of all, and read-all clears the unread count of the account only', async () => {
    const server = createTestServer();
    const teacher = await actAs(server, DEMO.teacher);
    const other = await actAs(server, DEMO.otherTeacher);
    // The clock moves on before each notice, so their creation times differ and the order rests on
    // time. With 25 notices, page 1 holds 25 down to 6 and page 2 holds 5 down to 1.
    for (let index = 1; index <= 25; index += 1) {
      server.clock.time += 1000;
      await server.call('POST', '/push/send', { raw: true, token: server.settings.push_admin_key, body: { user_id: teacher.id, role: 1, body: `Notice ${index}` } });
    }
    // A notice for a second account: it must stay out of the first teacher's count of 25 and
    // remain unread after that teacher's read-all.
    await server.call('POST', '/push/send', { raw: true, token: server.settings.push_admin_key, body: { user_id: other.id, role: 1, body: 'For the other' } });
    const first = await inbox(teacher);
    expect(first.count).toBe(25);
    expect(first.list).toHaveLength(20);
    expect(first.list[0]?.body).toBe('Notice 25');
    expect((await inbox(teacher, 2)).list.map((entry) => entry.body)).toEqual(['Notice 5', 'Notice 4', 'Notice 3', 'Notice 2', 'Notice 1']);
    expect(await unread(teacher)).toBe(25);

    expect(await teacher.send('GET', '/common/v4/notification/read')).toMatchObject({ status: 200, status_code: 200 });
    expect(await unread(teacher)).toBe(0);
    expect((await inbox(teacher)).list.every((entry) => entry.is_read === 1)).toBe(true);
    expect(await unread(other)).toBe(1);
  });

  it('is the parent’s own, also with the child’s token', async () => {
    const server = createTestServer();
    const parent = await actAs(server, DEMO.parent, { forChild: true });
    await server.call('POST', '/push/send', { raw: true, token: server.settings.push_admin_key, body: { user_id: parent.id, role: 2, body: 'For the parent' } });
    // The parent acts with the child's token here, so this notice would show up below if the inbox
    // followed the child instead of the account.
    await server.call('POST', '/push/send', { raw: true, token: server.settings.push_admin_key, body: { user_id: parent.childId, role: 0, body: 'For the child' } });
    expect((await inbox(parent)).list.map((entry) => entry.body)).toEqual(['For the parent']);
    expect(await unread(parent)).toBe(1);
  });

  it('refuses a request without a token', async () => {
    const server = createTestServer();
    expect((await server.call('GET', '/common/v4/notification/unread-counts', { token: null })).status).toBe(401);
  });
});

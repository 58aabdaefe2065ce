/*
 * Exercises push sending and the device stream through the server's own routes, from the bearer
 * check to the events a device reads. Each test builds its own server, so queues, sessions and
 * clocks are not shared. The usual path is to sign in a demo account, register a device token for
 * it, send with the push key and read the stream. Streams that get opened are recorded in one
 * module-level list, which must be emptied after each test so that no connection outlives it.
 */
import { serve } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { createTestServer, type TestServer } from '../testing/createTestServer';
import { actAs, type Actor } from '@test/actAs';
import { DEMO } from '@test/demoAccounts';
import { eventReader } from './testing/eventReader';

/** The push send, with the server-only push key unless another bearer is given. */
const send = (server: TestServer, body: unknown, token?: string | null) =>
  server.call('POST', '/push/send', { body, raw: true, token: token === undefined ? server.settings.push_admin_key : token });

/**
 * Signs the account in and registers the token through the API, which gives deliverableToken the
 * two things it looks for: a live session and a stored token. A refused registration throws here,
 * because otherwise a test that expects no delivery would pass for the wrong reason.
 */
async function withDevice(server: TestServer, account: (typeof DEMO)[keyof typeof DEMO], deviceToken: string): Promise<Actor> {
  const user = await actAs(server, account);
  const updated = await user.send('PATCH', '/common/v4/update/device-token', { device_token: deviceToken });
  if (updated.status !== 200) throw new Error(updated.message);
  return user;
}

/**
 * Opens the stream inside the process, without a network port. The caller has to add the returned
 * events to `readers`, or nothing cancels them after the test.
 */
const stream = async (server: TestServer, deviceToken: string) => {
  const response = await server.stand.app.request(`/push/stream?device_token=${encodeURIComponent(deviceToken)}`);
  if (!response.body) throw new Error('no stream');
  return { response, events: eventReader(response.body) };
};

const readers: { cancel(): Promise<void> }[] = [];
afterEach(async () => {
  // `splice(0)` empties the list while handing over its readers, so a later test never cancels one
  // of them a second time.
  await Promise.all(readers.splice(0).map((reader) => reader.cancel()));
});

describe('the administrative send', () => {
  it.each([
    ['no bearer', null],
    ['a user’s token', 'user'],
    ['a wrong key', 'not-the-admin-key'],
    ['the administrative key that every app carries', 'app'],
  ])('refuses %s', async (_case, token) => {
    const server = createTestServer();
    const teacher = await actAs(server, DEMO.teacher);
    // 'user' and 'app' are markers, replaced here because the real values exist only once the
    // server has been created. The null of the first case must stay null: `send` puts in the valid
    // push key for undefined.
    const bearer = token === 'user' ? teacher.token : token === 'app' ? server.settings.admin_key : token;
    const answer = await send(server, { user_id: teacher.id, role: 1, title: 'Hi', body: 'There' }, bearer);
    expect(answer).toMatchObject({ status: 401, status_code: 401 });
  });

  // A target that is well formed but matches no account with that role gives 404, while a missing
  // or malformed field gives 400. The payload '[1, 2]' is valid JSON, so it is refused for being
  // an array and not for failing to parse.
  it.each([
    ['an unknown user', { user_id: 99999, role: 1 }, 404],
    ['a role the account lacks', { mobile_number: DEMO.teacher.mobile_number, role: 2 }, 404],
    ['no user at all', { role: 1 }, 400],
    ['no role', { mobile_number: DEMO.teacher.mobile_number }, 400],
    ['a payload that is no object', { mobile_number: DEMO.teacher.mobile_number, role: 1, payload: '[1, 2]' }, 400],
  ])('refuses %s', async (_case, body, status) => {
    const server = createTestServer();
    expect((await send(server, body)).status).toBe(status);
  });

  it('stores the notification for the inbox, by mobile number, with the payload as its data', async () => {
    const server = createTestServer();
    // The teacher signs in but registers no device, so the send reports nothing queued and still
    // has to leave an inbox record.
    const teacher = await actAs(server, DEMO.teacher);
    const payload = { notification_type: 5, media_url: 'http://127.0.0.1:4010/files/update/x.png' };
    const answer = await send(server, { mobile_number: DEMO.teacher.mobile_number.replace('+91-', ''), role: 1, title: 'Update', body: 'New feature', payload });
    expect(answer).toMatchObject({ status: 201, data: { queued: false, message_id: null } });
    const inbox = await teacher.send('POST', '/common/v4/notification/list', { page: 1, limit: 20 });
    const [entry] = (inbox.data as { list: Record<string, unknown>[] }).list;
    expect(entry).toMatchObject({ notification_type: 5, title: 'Update', body: 'New feature', is_read: 0 });
    expect(JSON.parse(String(entry?.data))).toEqual(payload);
  });
});

describe('the device stream', () => {
  it('answers each message for its token, queued ones first, and no other token’s', async () => {
    const server = createTestServer();
    const teacher = await withDevice(server, DEMO.teacher, 'device-teacher');
    const parent = await withDevice(server, DEMO.parent, 'device-parent');
    const payload = { notification_type: 2, batch_data: { id: 7, batch_name: 'Physics' }, media_url: 'http://127.0.0.1:4010/files/update/a.png' };
    // No stream is open yet, so this message waits in the queue and is handed over by the flush
    // that `listen` runs on opening. The 'Live' message below takes the other path, where the send
    // wakes a stream that is already listening.
    const queued = await send(server, { user_id: teacher.id, role: 1, title: 'Queued', body: 'While away', payload });
    expect(queued.data).toMatchObject({ queued: true });

    const forTeacher = await stream(server, 'device-teacher');
    const forParent = await stream(server, 'device-parent');
    readers.push(forTeacher.events, forParent.events);
    expect(forTeacher.response.headers.get('Content-Type')).toMatch(/^text\/event-stream/);
    await send(server, { user_id: teacher.id, role: 1, title: 'Live', body: 'Now', payload: { notification_type: 28 } });
    await send(server, { user_id: parent.id, role: 2, title: 'For the parent', body: 'Only', payload: {} });

    const received = await forTeacher.events.next(2);
    expect(received).toEqual([
      { notification: { title: 'Queued', body: 'While away' }, data: { data: JSON.stringify(payload) }, messageId: (queued.data as { message_id: string }).message_id },
      { notification: { title: 'Live', body: 'Now' }, data: { data: '{"notification_type":28}' }, messageId: expect.any(String) },
    ]);
    expect((await forParent.events.next(1)).map((message) => message.notification?.title)).toEqual(['For the parent']);
    // Asking for a third message and still getting two shows that the parent's message did not
    // reach the teacher's stream.
    expect(await forTeacher.events.next(3, 200)).toHaveLength(2);
  });

  it('hands a queued message to one stream only, once', async () => {
    const server = createTestServer();
    const teacher = await withDevice(server, DEMO.teacher, 'device-once');
    await send(server, { user_id: teacher.id, role: 1, title: 'Once', body: 'Only once' });
    const first = await stream(server, 'device-once');
    readers.push(first.events);
    expect(await first.events.next(1)).toHaveLength(1);
    // The first stream is still open here. Taking the message set its `delivered_at`, so the
    // second stream's opening flush finds nothing waiting.
    const second = await stream(server, 'device-once');
    readers.push(second.events);
    expect(await second.events.next(1, 200)).toEqual([]);
  });

  it('sends a message without title and body with no notification block', async () => {
    const server = createTestServer();
    const teacher = await withDevice(server, DEMO.teacher, 'device-silent');
    // The type is sent as the text '2' and must come out as text, since payload fields are passed
    // on without conversion.
    await send(server, { user_id: teacher.id, role: 1, payload: { notification_type: '2' } });
    const { events } = await stream(server, 'device-silent');
    readers.push(events);
    const [message] = await events.next(1);
    expect(message).toEqual({ data: { data: '{"notification_type":"2"}' }, messageId: expect.any(String) });
  });

  // Both changes make deliverableToken return null, by different routes: without a live session
  // its first query has no row, and with a later sign-in on the same token its second query finds
  // the other account.
  it.each([
    ['after the user signed out', async (server: TestServer, user: Actor) => void (await user.send('PUT', '/common/v4/auth/logout'))],
    [
      'once another account signed in later with the same device token',
      async (server: TestServer) => {
        // The clock has to move before the second sign-in, because deliverableToken asks for a
        // session strictly later than the teacher's. With equal times the token would still count
        // as the teacher's.
        server.clock.time += 60_000;
        await withDevice(server, DEMO.otherTeacher, 'device-shared');
      },
    ],
  ])('reaches no device %s, but keeps the inbox record', async (_case, change) => {
    const server = createTestServer();
    const teacher = await withDevice(server, DEMO.teacher, 'device-shared');
    await change(server, teacher);
    const answer = await send(server, { user_id: teacher.id, role: 1, title: 'Private', body: 'For the teacher' });
    expect(answer).toMatchObject({ status: 201, data: { queued: false } });
    // Opening the same token afterwards shows that the message was never queued, beyond what the
    // answer claims.
    const { events } = await stream(server, 'device-shared');
    readers.push(events);
    expect(await events.next(1, 200)).toEqual([]);
  });

  it('ends the open streams when the server closes', async () => {
    const server = createTestServer();
    const response = await server.stand.app.request('/push/stream?device_token=device-closing');
    const reader = response.body?.getReader();
    // Nothing was queued for this token, so this read resolves on what the route sends at opening.
    // Consuming it first leaves the read after the close to see the end of the stream.
    await reader?.read();
    server.stand.close();
    expect((await reader?.read())?.done).toBe(true);
  });

  it('refuses a stream without a device token', async () => {
    const server = createTestServer();
    expect((await server.stand.app.request('/push/stream')).status).toBe(400);
    // `%20` decodes to a space, so this token is present but malformed, unlike the missing one
    // above.
    expect((await server.stand.app.request('/push/stream?device_token=with%20blank')).status).toBe(400);
  });

  it('delivers over a real connection as the device host receives it', async () => {
    const server = createTestServer();
    const teacher = await withDevice(server, DEMO.teacher, 'device-network');
    // Port 0 lets the system pick a free port, which is known only after the 'listening' event;
    // that is why the address is read after the wait.
    const listener = serve({ fetch: server.stand.app.fetch, port: 0, hostname: '127.0.0.1' });
    await new Promise((listening) => listener.once('listening', listening));
    const { port } = listener.address() as AddressInfo;
    try {
      const response = await fetch(`http://127.0.0.1:${port}/push/stream?device_token=device-network`);
      if (!response.body) throw new Error('no stream');
      const events = eventReader(response.body);
      readers.push(events);
      await send(server, { user_id: teacher.id, role: 1, title: 'Over the network', body: 'Hello', payload: { notification_type: 1 } });
      expect((await events.next(1)).map((message) => message.notification?.title)).toEqual(['Over the network']);
    } finally {
      // The readers are cancelled here and not left to `afterEach`, because the listener must shut
      // down within this test and an open stream would hold it up.
      await Promise.all(readers.splice(0).map((reader) => reader.cancel()));
      server.stand.close();
      await new Promise((closed) => {
        listener.close(closed);
        // The callback of `close` runs only when every connection has ended, and `fetch` may keep
        // one alive for reuse, so the remaining ones are cut. The `in` check is needed because not
        // every server type that `serve` can return has this method.
        if ('closeAllConnections' in listener) listener.closeAllConnections();
      });
    }
  });
});

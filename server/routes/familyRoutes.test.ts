/*
 * Exercises the parent and child routes end to end: delegation tokens, adding a new child,
 * attaching an existing student, and what sign-out or account deletion leaves behind. Each test
 * builds its own server, so accounts, proofs and clock changes never pass from one test to the
 * next. A typical test signs in, proves a mobile number where one is needed, calls a route, and
 * then confirms the effect through a second request or a fresh sign-in. The number given to login
 * and prove is the role: 0 for a student, 1 for a teacher, 2 for a parent.
 */
import { describe, expect, it } from 'vitest';
import { OTP_LIMITS } from '../auth/otpStore';
import { enqueuePush } from '../push/pushQueue';
import { createTestServer, type TestServer } from '../testing/createTestServer';
import { DEMO } from '@test/demoAccounts';

const PARENT = { mobile: DEMO.parent.mobile_number, password: DEMO.parent.password };
const CHILDLESS_PARENT = { mobile: DEMO.childlessParent.mobile_number, password: DEMO.childlessParent.password };
/**
 * Belongs to the demo parent's child, so attaching it to another parent must fail with 409.
 */
const CHILD_NUMBER = '+91-9000000005';
/**
 * A student who exists but has no parent: free to attach, yet taken when creating a child.
 */
const LONE_STUDENT = '+91-9000000006';
/**
 * No account has this number at the start, so it can be created but not attached.
 */
const NEW_CHILD = '+91-9123456780';

/**
 * Leaves out email and stream, which shows both are optional at this standard; the creation test
 * expects stream to come back as null.
 */
const newChild = {
  first_name: 'Tara',
  last_name: 'Desai',
  birth_date: null,
  school_name: 'City School',
  gender: null,
  state: 'Gujarat',
  city: 'Vadodara',
  medium: 'English',
  standard: 10,
  academic_year: '2025-2026',
  mobile_number: NEW_CHILD,
};

/**
 * Just the fields the tests read from a child record; the server answers with more.
 */
interface Child {
  id: number;
  token: string;
  mobile_number: string;
}

/**
 * Signs the demo parent in and takes the first child. The explicit throw makes a change in the
 * demo data show up as a clear message instead of a failure further on.
 */
async function parentWithChild(server: TestServer) {
  const parent = await server.login(PARENT.mobile, PARENT.password, 2);
  const [child] = parent.child as Child[];
  if (!child) throw new Error('The demo parent has no child.');
  return { parent, child };
}

describe('a parent with a child', () => {
  it('signs in with one delegation token per child', async () => {
    const server = createTestServer();
    const { parent, child } = await parentWithChild(server);
    expect(parent.child).toHaveLength(1);
    expect(child).toMatchObject({ mobile_number: CHILD_NUMBER, token: expect.any(String), standard: 11 });
    // The two tokens must differ, since the token sent is what tells the server whether a child is
    // selected.
    expect(child.token).not.toBe(parent.token);
  });

  it('changes the child with the child token on student requests', async () => {
    const server = createTestServer();
    const { child } = await parentWithChild(server);
    const answer = await server.call('PATCH', '/v4/student/profile/update', {
      token: child.token,
      body: { first_name: 'Devraj', standard: 12 },
    });
    expect(answer.status).toBe(200);
    expect(answer.data).toMatchObject({ id: child.id, first_name: 'Devraj', standard: 12 });
    // Only sign-in, creation and attaching hand out a token; a profile update answers with the
    // record alone.
    expect(answer.data).not.toHaveProperty('token');
  });

  // Counterpart of the test above: the same child token, sent to account routes, acts on the
  // parent who holds it.
  it('changes the parent with the child token on account requests', async () => {
    const server = createTestServer();
    const { parent, child } = await parentWithChild(server);
    const profile = await server.call('PATCH', 'common/v4/profile', { token: child.token, body: { first_name: 'Mira' } });
    expect(profile.data).toMatchObject({ id: parent.id, role: 2, first_name: 'Mira' });
    const password = await server.call('PATCH', 'common/v4/change-password', {
      token: child.token,
      body: { old_password: PARENT.password, new_password: 'Parent@999' },
    });
    expect(password.status).toBe(200);
    // Signing in as the parent with the new password proves whose password was changed, which the
    // 200 alone would not.
    expect((await server.login(PARENT.mobile, 'Parent@999', 2)).id).toBe(parent.id);
  });

  it('loses the delegation when the parent signs out', async () => {
    const server = createTestServer();
    const { child } = await parentWithChild(server);
    await server.call('PUT', '/common/v4/auth/logout', { token: child.token, body: {} });
    // Expects 401, not 403: the token no longer identifies anyone, so the request stops before the
    // route looks for a student.
    expect((await server.call('PATCH', '/v4/student/profile/update', { token: child.token, body: {} })).status).toBe(401);
  });

  it('leaves the child’s account, without parent, when the parent deletes theirs', async () => {
    const server = createTestServer();
    const { child } = await parentWithChild(server);
    const deleted = await server.call('DELETE', '/common/v4/auth/delete-account', {
      token: child.token,
      body: JSON.stringify({ password: PARENT.password }),
    });
    expect(deleted.status).toBe(200);
    expect((await server.call('PATCH', '/v4/student/profile/update', { token: child.token, body: {} })).status).toBe(401);
    // The child signs in with its own password and keeps its id, so the account survived and only
    // the link to the parent was cleared.
    expect(await server.login(CHILD_NUMBER, DEMO.child.password, 0)).toMatchObject({ id: child.id, parent_id: null });
  });

  it('ends every sign-in of the deleted parent and drops the pushes waiting for its device', async () => {
    const server = createTestServer();
    const phone = await server.login(PARENT.mobile, PARENT.password, 2);
    // A second sign-in of the same parent, with its own tokens, shows that deletion reaches
    // sessions other than the one asking for it.
    const tablet = await server.login(PARENT.mobile, PARENT.password, 2);
    const [tabletChild] = tablet.child as Child[];
    await server.call('PATCH', '/common/v4/update/device-token', { token: phone.token as string, body: { device_token: 'parent-phone' } });
    enqueuePush(server.stand.db, 'parent-phone', { data: { data: '{}' }, messageId: 'waiting-1' }, server.clock.time);
    // A function, because the count is taken twice: before the deletion and after it.
    const waiting = () => server.stand.db.prepare("SELECT count(*) AS n FROM push_queue WHERE device_token = 'parent-phone'").get() as { n: number };
    // Confirms that the push was really queued; otherwise the zero at the end would prove nothing.
    expect(waiting().n).toBe(1);
    const deleted = await server.call('DELETE', '/common/v4/auth/delete-account', {
      token: phone.token as string,
      body: JSON.stringify({ password: PARENT.password }),
    });
    expect(deleted.status).toBe(200);
    // Covers the session that asked for the deletion, the other session, and the child token
    // issued to that other session.
    for (const token of [phone.token as string, tablet.token as string, tabletChild?.token as string]) {
      expect((await server.call('PATCH', 'common/v4/profile', { token, body: {} })).status).toBe(401);
    }
    expect(waiting().n).toBe(0);
    // No user row may keep the device token either, or later pushes could still be addressed to
    // that phone.
    expect(server.stand.db.prepare("SELECT count(*) AS n FROM users WHERE device_token = 'parent-phone'").get()).toEqual({ n: 0 });
    await expect(server.login(PARENT.mobile, PARENT.password, 2)).rejects.toThrow();
  });

  // Both callers are signed in, so the answer is 403: neither has an active child nor is a
  // student.
  it.each([
    ['a parent without a child token', CHILDLESS_PARENT.mobile, CHILDLESS_PARENT.password, 2],
    ['a teacher', DEMO.teacher.mobile_number, DEMO.teacher.password, 1],
  ])('refuses student changes from %s', async (_name, mobile, password, role) => {
    const server = createTestServer();
    const { token } = await server.login(mobile, password, role);
    expect((await server.call('PATCH', '/v4/student/profile/update', { token: token as string, body: {} })).status).toBe(403);
  });
});

describe('adding a child', () => {
  it('creates the child after its number is proved and answers it with a delegation token', async () => {
    const server = createTestServer();
    const { token } = await server.login(CHILDLESS_PARENT.mobile, CHILDLESS_PARENT.password, 2);
    // The same request is sent before and after the proof, so the proof is the only thing that
    // differs between 403 and 201.
    const add = () => server.call('POST', '/v4/student/create', { token: token as string, body: newChild });
    expect((await add()).status).toBe(403);
    await server.prove(NEW_CHILD, 0);
    const created = await add();
    expect(created.status).toBe(201);
    const child = created.data as Child;
    expect(child).toMatchObject({ mobile_number: NEW_CHILD, first_name: 'Tara', stream: null, token: expect.any(String) });
    // Uses the token from the creation answer directly, so the parent need not sign in again to
    // act for the new child.
    const acted = await server.call('PATCH', '/v4/student/profile/update', { token: child.token, body: { city: 'Anand' } });
    expect(acted.data).toMatchObject({ id: child.id, city: 'Anand' });

    // A fresh sign-in reads the link from storage and shows that the child was saved under this
    // parent, exactly once.
    const again = await server.login(CHILDLESS_PARENT.mobile, CHILDLESS_PARENT.password, 2);
    expect((again.child as Child[]).map((entry) => entry.id)).toEqual([child.id]);
  });

  it('attaches an existing student without a parent after its number is proved', async () => {
    const server = createTestServer();
    const { token } = await server.login(CHILDLESS_PARENT.mobile, CHILDLESS_PARENT.password, 2);
    const attach = (mobile_number: string) =>
      server.call('POST', '/v4/student/parent-asign', { token: token as string, body: { mobile_number } });
    expect((await attach(LONE_STUDENT)).status).toBe(403);
    await server.prove(LONE_STUDENT, 0);
    const attached = await attach(LONE_STUDENT);
    // Attaching answers 200 where creation answers 201, because no new account is made.
    expect(attached.status).toBe(200);
    expect(attached.data).toMatchObject({ mobile_number: LONE_STUDENT, token: expect.any(String) });
  });

  it.each([
    ['a student who has a parent', CHILD_NUMBER, 409],
    ['a number without a student', NEW_CHILD, 404],
  ])('refuses to attach %s', async (_name, mobile_number, status) => {
    const server = createTestServer();
    const { token } = await server.login(CHILDLESS_PARENT.mobile, CHILDLESS_PARENT.password, 2);
    // The number is proved first, so that a missing proof cannot be the reason for the refusal.
    await server.prove(mobile_number, 0);
    expect((await server.call('POST', '/v4/student/parent-asign', { token: token as string, body: { mobile_number } })).status).toBe(
      status,
    );
  });

  // Each case supplies a proof that fails in one respect only: the number, the role or the age.
  it.each<[string, (server: TestServer) => Promise<void>]>([
    ['a proof of another number', (server) => server.prove(LONE_STUDENT, 0)],
    ['a proof of the number for another role', (server) => server.prove(NEW_CHILD, 2)],
    [
      'a proof that has lapsed',
      async (server) => {
        await server.prove(NEW_CHILD, 0);
        // Moves the server clock one millisecond past the validity period, after the proof was
        // given. The parent's sign-in outlasts this, since the expected answer is 403 and not 401.
        server.clock.time += OTP_LIMITS.proofValidMs + 1;
      },
    ],
  ])('refuses to create a child with %s', async (_name, proveSomething) => {
    const server = createTestServer();
    const { token } = await server.login(CHILDLESS_PARENT.mobile, CHILDLESS_PARENT.password, 2);
    await proveSomething(server);
    const answer = await server.call('POST', '/v4/student/create', { token: token as string, body: newChild });
    expect(answer).toMatchObject({ status: 403, message: 'Please verify your mobile number first.' });
    // Signs in again to check that the refused request left no child behind.
    const again = await server.login(CHILDLESS_PARENT.mobile, CHILDLESS_PARENT.password, 2);
    expect(again.child).toEqual([]);
  });

  it('uses a proof up: a second parent cannot attach with the first one’s proof', async () => {
    const server = createTestServer();
    const first = await server.login(CHILDLESS_PARENT.mobile, CHILDLESS_PARENT.password, 2);
    const second = await server.login(PARENT.mobile, PARENT.password, 2);
    await server.prove(LONE_STUDENT, 0);
    const attach = (token: string) => server.call('POST', '/v4/student/parent-asign', { token, body: { mobile_number: LONE_STUDENT } });
    expect((await attach(first.token as string)).status).toBe(200);
    // The student has a parent now, which the server checks again before the proof.
    expect(await attach(second.token as string)).toMatchObject({ status: 409, message: 'Entered mobile number is already registered.' });
  });

  it('refuses to attach with a proof of another number', async () => {
    const server = createTestServer();
    const { token } = await server.login(CHILDLESS_PARENT.mobile, CHILDLESS_PARENT.password, 2);
    // The proof is valid but for a different number, so it must not open the way to the student
    // named in the body.
    await server.prove(NEW_CHILD, 0);
    const answer = await server.call('POST', '/v4/student/parent-asign', { token: token as string, body: { mobile_number: LONE_STUDENT } });
    expect(answer).toMatchObject({ status: 403, message: 'Please verify your mobile number first.' });
  });

  it('lets only a parent add a child', async () => {
    const server = createTestServer();
    const { token } = await server.login(DEMO.teacher.mobile_number, DEMO.teacher.password, 1);
    // With the number proved, the caller's role is the only ground left for the 403.
    await server.prove(NEW_CHILD, 0);
    expect((await server.call('POST', '/v4/student/create', { token: token as string, body: newChild })).status).toBe(403);
  });

  it('refuses a number that a student already has', async () => {
    const server = createTestServer();
    const { token } = await server.login(CHILDLESS_PARENT.mobile, CHILDLESS_PARENT.password, 2);
    // Even a proved number is refused if a student holds it: the answer is 409 about the number,
    // not 403 about the proof.
    await server.prove(LONE_STUDENT, 0);
    const answer = await server.call('POST', '/v4/student/create', {
      token: token as string,
      body: { ...newChild, mobile_number: LONE_STUDENT },
    });
    expect(answer).toMatchObject({ status: 409, message: 'Entered mobile number is already registered.' });
  });
});

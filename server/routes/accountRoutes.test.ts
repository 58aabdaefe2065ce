/*
 * Sends account requests to a test server and checks both the answer and what is stored
 * afterwards. Each test creates its own server, so a changed password or a stored spouse number
 * does not carry over into the next one. A sign-in yields a token and a sender bound to it; stored
 * state is then read back through a fresh login or straight from the database. Role 1 signs in a
 * teacher and role 2 a parent, and a new spouse number has to be proved before it is saved.
 */
import { describe, expect, it } from 'vitest';
import { createTestServer, type TestServer } from '../testing/createTestServer';
import { DEMO } from '@test/demoAccounts';

/**
 * Renames the demo account's fields to the shape `signedIn` takes. The tests rely on this teacher
 * starting without an address type and without a chosen dashboard.
 */
const NEW_TEACHER = { mobile: DEMO.otherTeacher.mobile_number, password: DEMO.otherTeacher.password };
const PARENT = { mobile: DEMO.childlessParent.mobile_number, password: DEMO.childlessParent.password };
/**
 * Must not belong to a registered parent: the tests expect it to be refused with 403 until proved
 * and then stored, while a taken number gets 409 even when proved.
 */
const SPOUSE = '+91-9988776655';

/**
 * Logs in anew on every call, so calling it twice for one account gives two separate sign-ins with
 * their own tokens. The password tests depend on that to play a phone against a tablet.
 */
async function signedIn(server: TestServer, account: { mobile: string; password: string }, role: number) {
  const user = await server.login(account.mobile, account.password, role);
  const send = (method: string, path: string, body: unknown) => server.call(method, path, { token: user.token as string, body });
  return { user, send };
}

describe('profile', () => {
  it('stores the address step and answers the updated user', async () => {
    const server = createTestServer();
    const { user, send } = await signedIn(server, NEW_TEACHER, 1);
    // Null at the start, so the 1 read back at the end can only come from this request.
    expect(user.address_type).toBeNull();
    const address = { school_name: 'Model School', address_type: 1, flat_no: '4B', area: 'Paldi', zip: '380007', state: 'Gujarat', city: 'Ahmedabad' };
    const answer = await send('PATCH', 'common/v4/profile', address);
    expect(answer).toMatchObject({ status: 200, message: 'Profile updated successfully.' });
    // Spreading the sent address checks every field of it in the answer; `books` is an empty list,
    // not missing, for a teacher who chose none.
    expect(answer.data).toMatchObject({ id: user.id, ...address, books: [] });
    // The updated user is answered without a token; the app goes on using the one it has.
    expect(answer.data).not.toHaveProperty('token');
    // A second login reads the stored account, which shows that the value was saved and not merely
    // echoed.
    expect((await server.login(NEW_TEACHER.mobile, NEW_TEACHER.password, 1)).address_type).toBe(1);
  });

  it('keeps a teacher’s chosen books', async () => {
    const server = createTestServer();
    const { send } = await signedIn(server, NEW_TEACHER, 1);
    const answer = await send('PATCH', 'common/v4/profile', { books: [12, 40] });
    // Ids go in as plain numbers and come back as records with a `book_id`. For lists
    // `toMatchObject` also compares length and order, so an extra book would fail here.
    expect(answer.data).toMatchObject({ books: [{ book_id: 12 }, { book_id: 40 }] });
  });

  // Each row breaks one field and sends nothing else, so the 400 can be put down to that field.
  it.each([
    ['an address type out of range', { address_type: 3 }],
    ['a name that is not text', { first_name: 42 }],
    ['books given as text', { books: '12,40' }],
  ])('refuses %s', async (_name, body) => {
    const server = createTestServer();
    const { send } = await signedIn(server, NEW_TEACHER, 1);
    expect((await send('PATCH', 'common/v4/profile', body)).status).toBe(400);
  });

  it('keeps books for teachers only', async () => {
    const server = createTestServer();
    const { send } = await signedIn(server, PARENT, 2);
    // The status is 400 and not 403: the route itself is open to parents, and it is the `books`
    // field that a parent may not send.
    expect((await send('PATCH', 'common/v4/profile', { books: [12] })).status).toBe(400);
  });

  it('stores a new spouse number only once it is proved, then the spouse password', async () => {
    const server = createTestServer();
    const { send } = await signedIn(server, PARENT, 2);
    const details = { first_name: 'Kiran', spouse_first_name: 'Leela', spouse_number: SPOUSE, spouse_gender: 'Female' };
    // Without a proof the whole request is refused with 403. The same `details` are sent again
    // after `prove`, so the proof is the one thing that differs between the two answers.
    expect((await send('PATCH', 'common/v4/profile', details)).status).toBe(403);
    await server.prove(SPOUSE, 2);
    const saved = await send('PATCH', 'common/v4/profile', details);
    // Number and password are separate steps: the number is stored here while the flag still says
    // that no spouse password exists.
    expect(saved.data).toMatchObject({ spouse_number: SPOUSE, is_spouse_password_set: false });
    // The number is stored now: saving it again needs no new proof.
    const withPassword = await send('PATCH', 'common/v4/profile', { ...details, spouse_password: 'Spouse@123' });
    expect(withPassword.data).toMatchObject({ spouse_number: SPOUSE, is_spouse_password_set: true });
    // Read from the table because the answer carries no more than a flag about the password. The
    // `scrypt$` prefix shows that a hash was stored and not the typed text.
    const row = server.stand.db.prepare('SELECT spouse_password_hash FROM users WHERE mobile_number = ?').get(PARENT.mobile) as {
      spouse_password_hash: string;
    };
    expect(row.spouse_password_hash).toMatch(/^scrypt\$/);
  });

  // Both numbers are proved first, so the 409 shows that a proof does not outweigh a number
  // already in use.
  it.each([
    ['the parent’s own number', PARENT.mobile],
    ['another parent’s number', '+91-9000000003'],
  ])('refuses %s as the spouse number, even proved', async (_name, number) => {
    const server = createTestServer();
    const { send } = await signedIn(server, PARENT, 2);
    await server.prove(number, 2);
    expect(await send('PATCH', 'common/v4/profile', { spouse_number: number })).toMatchObject({
      status: 409,
      message: 'Entered mobile number is already registered.',
    });
  });

  it('refuses a number that another parent names as their spouse', async () => {
    const server = createTestServer();
    const first = await signedIn(server, PARENT, 2);
    await server.prove(SPOUSE, 2);
    expect((await first.send('PATCH', 'common/v4/profile', { spouse_number: SPOUSE })).status).toBe(200);
    const second = await signedIn(server, { mobile: DEMO.parent.mobile_number, password: DEMO.parent.password }, 2);
    // Proved once more for the second parent's attempt, so that the refusal comes from the number
    // being taken (409) and not from a missing proof (403).
    await server.prove(SPOUSE, 2);
    expect((await second.send('PATCH', 'common/v4/profile', { spouse_number: SPOUSE })).status).toBe(409);
  });

  it('accepts a set spouse number again only unchanged, proof or not', async () => {
    const server = createTestServer();
    const { send } = await signedIn(server, PARENT, 2);
    await server.prove(SPOUSE, 2);
    await send('PATCH', 'common/v4/profile', { spouse_number: SPOUSE });
    const other = '+91-9988776600';
    await server.prove(other, 2);
    // `other` has been proved and is still refused; `null` stands for an attempt to clear the
    // number. Both meet the same rule: once set, the spouse number stays.
    for (const spouse_number of [other, null]) {
      expect(await send('PATCH', 'common/v4/profile', { spouse_number })).toMatchObject({
        status: 409,
        message: 'The spouse mobile number can not be changed.',
      });
    }
    // Repeating the stored number is no change, so a form that sends it along with an edited first
    // name still goes through.
    expect((await send('PATCH', 'common/v4/profile', { first_name: 'Kiran', spouse_number: SPOUSE })).data).toMatchObject({
      first_name: 'Kiran',
      spouse_number: SPOUSE,
    });
  });

  it('never answers the spouse password, in any form', async () => {
    const server = createTestServer();
    const { send } = await signedIn(server, PARENT, 2);
    await server.prove(SPOUSE, 2);
    const saved = await send('PATCH', 'common/v4/profile', { spouse_number: SPOUSE, spouse_password: 'Spouse@123' });
    // The closing quote in `spouse_password"` matters: it catches a key of exactly that name,
    // while the permitted `is_spouse_password_set` goes on with `_set` and does not match.
    expect(JSON.stringify(saved.data)).not.toMatch(/Spouse@123|scrypt|spouse_password"/);
    // The login answer describes the same account, so it is searched for the typed password and
    // the hash marker as well.
    expect(JSON.stringify(await server.login(PARENT.mobile, PARENT.password, 2))).not.toMatch(/Spouse@123|scrypt/);
  });

  it('refuses a spouse number that belongs to another parent', async () => {
    const server = createTestServer();
    const { send } = await signedIn(server, PARENT, 2);
    await server.prove('+91-9000000003', 2);
    expect((await send('PATCH', 'common/v4/profile', { spouse_number: '+91-9000000003' })).status).toBe(409);
  });
});

describe('password change', () => {
  // One thing is wrong per row: the first pairs a wrong old password with a strong new one, the
  // second the right old password with a weak new one. The third shows that the same request
  // passes when both are good.
  it.each([
    ['a wrong old password', { old_password: 'Teacher@000', new_password: 'Changed@456' }, 400],
    ['a weak new password', { old_password: NEW_TEACHER.password, new_password: 'weak' }, 400],
    ['the right old password', { old_password: NEW_TEACHER.password, new_password: 'Changed@456' }, 200],
  ])('answers %s', async (_name, body, status) => {
    const server = createTestServer();
    const { send } = await signedIn(server, NEW_TEACHER, 1);
    expect((await send('PATCH', 'common/v4/change-password', body)).status).toBe(status);
  });

  it('keeps the sign-in that changed it and ends every other one', async () => {
    const server = createTestServer();
    const phone = await signedIn(server, NEW_TEACHER, 1);
    const tablet = await signedIn(server, NEW_TEACHER, 1);
    const changed = await phone.send('PATCH', 'common/v4/change-password', { old_password: NEW_TEACHER.password, new_password: 'Changed@456' });
    expect(changed.status).toBe(200);
    // An empty profile patch changes nothing and serves as a probe of the token: 200 means the
    // sign-in still holds, 401 that it has ended.
    expect((await phone.send('PATCH', 'common/v4/profile', {})).status).toBe(200);
    expect((await tablet.send('PATCH', 'common/v4/profile', {})).status).toBe(401);
    // The old password has to stop working at once, and the next line shows that the new one took
    // its place.
    await expect(server.login(NEW_TEACHER.mobile, NEW_TEACHER.password, 1)).rejects.toThrow();
    expect((await server.login(NEW_TEACHER.mobile, 'Changed@456', 1)).token).toEqual(expect.any(String));
  });

  it('ends the child delegations of a parent’s other sign-ins', async () => {
    const server = createTestServer();
    const parent = { mobile: DEMO.parent.mobile_number, password: DEMO.parent.password };
    const phone = await server.login(parent.mobile, parent.password, 2);
    const tablet = await server.login(parent.mobile, parent.password, 2);
    // A parent's login answers a list of children, each with a token of its own, and the two
    // logins give two different tokens for the same child.
    const [phoneChild] = phone.child as { token: string }[];
    const [tabletChild] = tablet.child as { token: string }[];
    // The parent acts with the child's token, and the change applies to the parent's own password.
    const changed = await server.call('PATCH', 'common/v4/change-password', {
      token: phoneChild?.token as string,
      body: { old_password: parent.password, new_password: 'Changed@456' },
    });
    expect(changed.status).toBe(200);
    // The child token obtained with the phone's login survives, since the change was made through
    // it. The tablet's child token ends together with the tablet's sign-in.
    expect((await server.call('PATCH', 'common/v4/profile', { token: phoneChild?.token as string, body: {} })).status).toBe(200);
    expect((await server.call('PATCH', 'common/v4/profile', { token: tabletChild?.token as string, body: {} })).status).toBe(401);
    // Signing in as the parent with the new password gives the same account id, so the change
    // reached the parent and not the child.
    expect((await server.login(parent.mobile, 'Changed@456', 2)).id).toBe(phone.id);
  });
});

describe('dashboard configuration', () => {
  it('stores the teacher’s order and answers it', async () => {
    const server = createTestServer();
    const { send } = await signedIn(server, NEW_TEACHER, 1);
    // Three sections out of nine: a partial list is accepted, and it is stored in the order given
    // without being filled up.
    const configuration = [{ awaiting_attendance: true }, { batches: false }, { up_coming_classes: true }];
    const answer = await send('PATCH', 'v4/teacher/dashboard-configuration', { dashboard_configuration: configuration });
    expect(answer.data).toEqual({ dashboard_configuration: configuration });
    expect((await server.login(NEW_TEACHER.mobile, NEW_TEACHER.password, 1)).dashboard_configuration).toEqual(configuration);
  });

  // Each row breaks one rule of the configuration reader. In the row with a section twice both
  // records are valid alone; only the repeat makes the list invalid.
  it.each([
    ['an unknown section', [{ homework: true }]],
    ['a record of two keys', [{ batches: true, send_message: true }]],
    ['a value that is not a boolean', [{ batches: 'yes' }]],
    ['a section twice', [{ batches: true }, { batches: false }]],
    ['no list', { batches: true }],
  ])('refuses %s', async (_name, dashboard_configuration) => {
    const server = createTestServer();
    const { send } = await signedIn(server, NEW_TEACHER, 1);
    expect((await send('PATCH', 'v4/teacher/dashboard-configuration', { dashboard_configuration })).status).toBe(400);
  });

  it('answers all nine sections, shown, in the plain form for a teacher who never chose', async () => {
    const server = createTestServer();
    const { user } = await signedIn(server, NEW_TEACHER, 1);
    // `toEqual` also fixes the order of the nine keys, so reordering the default sections would
    // fail here.
    expect(user.dashboard_configuration).toEqual(
      [
        'up_coming_classes',
        'pending_student_request',
        'student_queries',
        'batches',
        'favorite_books',
        'send_message',
        'archived_batches',
        'up_coming_mock_test',
        'awaiting_attendance',
      ].map((key) => ({ [key]: true })),
    );
  });

  it('is for teachers only', async () => {
    const server = createTestServer();
    const { send } = await signedIn(server, PARENT, 2);
    // An empty list is a valid configuration, so the 403 can only come from the role.
    expect((await send('PATCH', 'v4/teacher/dashboard-configuration', { dashboard_configuration: [] })).status).toBe(403);
  });
});

describe('contact, device token and user logs', () => {
  it('records a contact message with a numeric reason', async () => {
    const server = createTestServer();
    const { send } = await signedIn(server, PARENT, 2);
    expect((await send('POST', 'common/v4/contact-us', { reason_id: 2, description: 'Cannot find my batch.' })).status).toBe(200);
    expect((await send('POST', 'common/v4/contact-us', { reason_id: '2', description: 'x' })).status).toBe(400);
    // One character is below the minimum of 2, and the next request has 101 characters against a
    // maximum of 100.
    expect((await send('POST', 'common/v4/contact-us', { reason_id: 2, description: 'x' })).status).toBe(400);
    expect((await send('POST', 'common/v4/contact-us', { reason_id: 2, description: 'y'.repeat(101) })).status).toBe(400);
    // A single row remains after four requests, so the three refused ones wrote nothing.
    expect(server.stand.db.prepare('SELECT reason_id, description FROM contact_messages').all()).toEqual([
      { reason_id: 2, description: 'Cannot find my batch.' },
    ]);
  });

  it('keeps the latest device token', async () => {
    const server = createTestServer();
    const { send } = await signedIn(server, PARENT, 2);
    expect((await send('PATCH', '/common/v4/update/device-token', { device_token: 'push-token-1' })).status).toBe(200);
    // The answer does not repeat the token, so the stored column is read directly.
    const row = server.stand.db.prepare('SELECT device_token FROM users WHERE mobile_number = ?').get(PARENT.mobile);
    expect(row).toEqual({ device_token: 'push-token-1' });
  });

  it('records a user log for the caller only', async () => {
    const server = createTestServer();
    const { user, send } = await signedIn(server, PARENT, 2);
    const log = { app_current_version: '1.0.0', device_id: 'dev', device_type: 'android', user_type: 'parent' };
    expect((await send('POST', 'common/v4/cms/createUserLogs', { ...log, user_id: String(user.id) })).status).toBe(200);
    // The id plus one is any id but the caller's own, and that is enough for a 403. The id travels
    // as text in both requests.
    expect((await send('POST', 'common/v4/cms/createUserLogs', { ...log, user_id: String(Number(user.id) + 1) })).status).toBe(403);
  });
});

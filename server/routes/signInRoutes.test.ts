/*
 * Drives the account endpoints from sign-up to deletion through an in-process test server,
 * checking status codes, messages and returned data. Each test builds its own server, so proofs,
 * throttle counts and accounts do not leak between tests. The usual path is to prove a number with
 * server.prove, call an endpoint, then call again to see whether the proof or code was used up.
 * Time limits are tested by moving server.clock instead of waiting.
 */
import { describe, expect, it } from 'vitest';
import { OTP_LIMITS } from '../auth/otpStore';
import { PASSWORD_LIMITS } from '../auth/passwordThrottle';
import { createTestServer, type TestServer } from '../testing/createTestServer';
import { DEMO } from '@test/demoAccounts';

const NEW_NUMBER = '+91-9876543210';
/**
 * Spread into the sign-up and login bodies, so that tests only spell out the fields they are
 * about.
 */
const DEVICE = { device_id: 'test-device', device_name: 'Test', device_os: 'android', device_type: 0, device_token: '' };

/**
 * The overrides are spread last and so replace the defaults: passing only a password keeps the
 * rest of the body valid, and a refusal can then be put down to that one field.
 */
const teacherSignUp = (overrides: Record<string, unknown> = {}) => ({
  birth_date: '1990-03-05',
  ...DEVICE,
  email: 'new.teacher@example.com',
  first_name: 'Nila',
  last_name: 'Rao',
  mobile_number: NEW_NUMBER,
  password: 'Secret@123',
  role: 1,
  whatsapp_number: NEW_NUMBER,
  gender: 'Female',
  ...overrides,
});

/**
 * Gender and birth date are empty strings, there is no e-mail, and the standard is text. The
 * student test below expects these to come back as null, null, null and the number 10.
 */
const studentSignUp = {
  ...DEVICE,
  first_name: 'Jay',
  last_name: 'Vora',
  mobile_number: NEW_NUMBER,
  gender: '',
  password: 'Secret@123',
  role: 0,
  academic_year: '2025-2026',
  birth_date: '',
  city: 'Rajkot',
  medium: 'English',
  school_name: 'City School',
  standard: '10',
  state: 'Gujarat',
};

/**
 * Type 1 selects sign-in by code. No code travels in this request: the server looks for a proof
 * stored earlier for the same number and role.
 */
const codeLogin = (server: TestServer, mobile_number: string, role: number) =>
  server.call('POST', 'common/v4/auth/login', { body: { mobile_number, ...DEVICE, role, type: 1 } });

describe('sign-up', () => {
  it('needs a verified number, then creates the account and signs it in', async () => {
    const server = createTestServer();
    // The body is complete and valid, so the 403 can only come from the missing proof. The same
    // body succeeds once the number is proved.
    const refused = await server.call('POST', 'common/v4/auth/sign-up', { body: teacherSignUp() });
    expect(refused).toMatchObject({ status: 403, message: 'Please verify your mobile number first.' });

    await server.prove(NEW_NUMBER, 1);
    const created = await server.call('POST', 'common/v4/auth/sign-up', { body: teacherSignUp() });
    expect(created.status).toBe(201);
    expect(created.data).toMatchObject({
      role: 1,
      mobile_number: NEW_NUMBER,
      email: 'new.teacher@example.com',
      first_name: 'Nila',
      birth_date: '1990-03-05',
      address_type: null,
      books: [],
      token: expect.any(String),
    });
    const { dashboard_configuration } = created.data as { dashboard_configuration: unknown[] };
    // The configuration is a list of one-key objects, so the test looks for one entry anywhere in
    // it and does not depend on the order.
    expect(dashboard_configuration).toContainEqual({ up_coming_classes: true });

    const user = await server.login(NEW_NUMBER, 'Secret@123', 1);
    // Signing in with the new password must lead to the same account id, which shows that the
    // stored hash matches what was typed at sign-up.
    expect(user.id).toBe((created.data as { id: number }).id);
  });

  it('registers a number once per role, even with a fresh proof', async () => {
    const server = createTestServer();
    // The proof is given so that the request cannot fail for lack of one; the 409 then comes from
    // the number already being registered for role 1.
    await server.prove('+91-9000000002', 1);
    const again = await server.call('POST', 'common/v4/auth/sign-up', { body: teacherSignUp({ mobile_number: '+91-9000000002' }) });
    expect(again).toMatchObject({ status: 409, message: 'Entered mobile number is already registered.' });
    await server.prove(NEW_NUMBER, 1);
    const sameEmail = await server.call('POST', 'common/v4/auth/sign-up', {
      body: teacherSignUp({ email: 'RAVI.PATEL@example.com' }),
    });
    expect(sameEmail).toMatchObject({ status: 409, message: 'Entered email address is already registered.' });
  });

  it('creates a student without e-mail and without a picked date', async () => {
    const server = createTestServer();
    await server.prove(NEW_NUMBER, 0);
    const created = await server.call('POST', 'common/v4/auth/sign-up', { body: studentSignUp });
    expect(created.status).toBe(201);
    expect(created.data).toMatchObject({ email: null, birth_date: null, gender: null, standard: 10, parent_id: null });
  });

  it('keeps only a salted hash of the password', async () => {
    const server = createTestServer();
    await server.prove(NEW_NUMBER, 1);
    await server.call('POST', 'common/v4/auth/sign-up', { body: teacherSignUp() });
    // Accounts without a password (the rank list's seeded students) cannot sign in at all.
    const rows = server.stand.db.prepare('SELECT password_hash, profile FROM users WHERE password_hash IS NOT NULL').all() as {
      password_hash: string;
      profile: string;
    }[];
    // The profile is searched along with the hash, because a password copied into the profile by
    // the sign-up reader would be stored in plain text there. The pattern covers the password used
    // above and the demo accounts' passwords.
    for (const row of rows) {
      expect(row.password_hash).toMatch(/^scrypt\$/);
      expect(`${row.password_hash}${row.profile}`).not.toMatch(/Secret@123|Teacher@10\d|Parent@10\d|Student@10\d/);
    }
    // A set drops duplicates, so equal sizes mean that no two rows share the part at index 4 of
    // the hash, where index 0 is the word scrypt.
    const hashes = new Set(rows.map((row) => row.password_hash.split('$')[4]));
    expect(hashes.size).toBe(rows.length);
  });

  // Each password is meant to break a single rule: 'Ab@1234' has seven characters and
  // 'Abcdefghij@123456789x' has twenty-one, while both have a capital, a digit and a symbol. In
  // the last row the source text holds an escaped backslash, so one backslash is sent.
  it.each([
    ['too short', 'Ab@1234'],
    ['too long', 'Abcdefghij@123456789x'],
    ['no capital', 'secret@123'],
    ['no number', 'Secret@abc'],
    ['only a backslash as symbol', 'Secret\\123'],
  ])('refuses a weak password (%s)', async (_name, password) => {
    const server = createTestServer();
    await server.prove(NEW_NUMBER, 1);
    const answer = await server.call('POST', 'common/v4/auth/sign-up', { body: teacherSignUp({ password }) });
    expect(answer.status).toBe(400);
  });
});

describe('sign-in', () => {
  // All three cases must give the same status and message, so the answer does not tell whether the
  // number, the role or the password was wrong.
  it.each([
    ['a wrong password', '+91-9000000002', 'Teacher@999', 1],
    ['another role', DEMO.teacher.mobile_number, DEMO.teacher.password, 2],
    ['an unknown number', '+91-9111111111', DEMO.teacher.password, 1],
  ])('refuses %s', async (_name, mobile, password, role) => {
    const server = createTestServer();
    const answer = await server.call('POST', 'common/v4/auth/login', {
      body: { mobile_number: mobile, password, role, type: 0, ...DEVICE },
    });
    expect(answer).toMatchObject({ status: 401, message: 'Invalid mobile number or password.' });
  });

  it('signs in by code only with a fresh, single-use proof', async () => {
    const server = createTestServer();
    // The number belongs to a registered student, so this 403 is about the missing proof and not
    // about the account.
    expect((await codeLogin(server, '+91-9000000006', 0)).status).toBe(403);
    await server.prove('+91-9000000006', 0);
    const signedIn = await codeLogin(server, '+91-9000000006', 0);
    expect(signedIn.status).toBe(200);
    expect(signedIn.data).toMatchObject({ mobile_number: '+91-9000000006', token: expect.any(String) });
    // The sign-in above took the proof out of the store, so the same request now fails as it did
    // before the proof.
    expect((await codeLogin(server, '+91-9000000006', 0)).status).toBe(403);
  });

  it('lets a proof lapse after ten minutes', async () => {
    const server = createTestServer();
    await server.prove('+91-9000000006', 0);
    // One millisecond beyond the limit is enough to make the proof useless, without the test
    // having to wait.
    server.clock.time += OTP_LIMITS.proofValidMs + 1;
    expect((await codeLogin(server, '+91-9000000006', 0)).status).toBe(403);
  });

  it('proves a number for one role only', async () => {
    const server = createTestServer();
    // The proof is stored for role 1 and the sign-in asks for role 0. A proof is looked up by
    // number and role together, so it does not carry over.
    await server.prove('+91-9000000006', 1);
    expect((await codeLogin(server, '+91-9000000006', 0)).status).toBe(403);
  });

  it('answers a code sign-in without a proof alike for registered and unregistered numbers', async () => {
    const server = createTestServer();
    const registered = await codeLogin(server, '+91-9000000006', 0);
    const unregistered = await codeLogin(server, '+91-9111111111', 0);
    // The whole answers are compared, not just the status, so a differing message would fail too.
    // Only after the number is proved does the server say, with a 404, that no such account
    // exists.
    expect(unregistered).toEqual(registered);
    await server.prove('+91-9111111111', 0);
    expect((await codeLogin(server, '+91-9111111111', 0)).status).toBe(404);
  });
});

describe('password sign-in under attack', () => {
  const passwordLogin = (server: TestServer, mobile_number: string, password: string) =>
    server.call('POST', 'common/v4/auth/login', { body: { mobile_number, password, role: 1, type: 0, ...DEVICE } });

  it('stops taking passwords for a number after a few wrong ones, the right one included, until the window passes', async () => {
    const server = createTestServer();
    // The guesses are sent together on purpose. The throttle has to count an attempt before the
    // slow hash check is awaited; if it counted only finished failures, many more guesses would
    // get through than the limit allows.
    const guesses = await Promise.all(Array.from({ length: 100 }, (_, index) => passwordLogin(server, '+91-9000000002', `Guess@${index}`)));
    expect(guesses.filter((answer) => answer.status === 401)).toHaveLength(PASSWORD_LIMITS.perAccount);
    // Exactly perAccount guesses reach the password check and get 401; the others are turned away
    // with 429. With a limit of 5, that would be 5 and 95.
    expect(guesses.filter((answer) => answer.status === 429)).toHaveLength(100 - PASSWORD_LIMITS.perAccount);
    expect(await passwordLogin(server, DEMO.teacher.mobile_number, DEMO.teacher.password)).toMatchObject({ status: 429, message: 'Too many wrong passwords. Please try again later.' });
    // Another account is not held up by these, and the number is free again after the window.
    expect((await passwordLogin(server, DEMO.teacherWithBatches.mobile_number, DEMO.teacherWithBatches.password)).status).toBe(200);
    // The clock moves by exactly the window's length, so the limit must already be lifted at the
    // boundary and not one millisecond later.
    server.clock.time += PASSWORD_LIMITS.windowMs;
    expect((await passwordLogin(server, DEMO.teacher.mobile_number, DEMO.teacher.password)).status).toBe(200);
  });

  it('stops a client trying many numbers, registered or not', async () => {
    const server = createTestServer();
    // Every guess goes to a different number, so no single account reaches its own limit and only
    // the count per address can fill up. Index 7 gives +91-9111111107; the padding keeps the
    // number at ten digits.
    for (let index = 0; index < PASSWORD_LIMITS.perAddress; index += 1) {
      expect((await passwordLogin(server, `+91-91111111${String(index).padStart(2, '0')}`, 'Guess@123')).status).toBe(401);
    }
    // Even a right password for an untouched account is refused now, because the address is
    // checked before the password is looked at.
    expect((await passwordLogin(server, DEMO.teacherWithBatches.mobile_number, DEMO.teacherWithBatches.password)).status).toBe(429);
  });

  it('does not count right passwords', async () => {
    const server = createTestServer();
    // One sign-in more than the address limit: if right passwords stayed counted, the last one
    // would answer 429.
    for (let index = 0; index < PASSWORD_LIMITS.perAddress + 1; index += 1) {
      expect((await passwordLogin(server, DEMO.teacher.mobile_number, DEMO.teacher.password)).status).toBe(200);
    }
  });
});

describe('one-time codes', () => {
  // The default number has no country prefix while verify sends +91-9000000006, so the tests also
  // rely on the server treating both spellings as the same number.
  const send = (server: TestServer, mobile_number = '9000000006') =>
    server.call('POST', '/common/v4/auth/send-otp', { body: { mobile_number, role: 0 } });
  // The expected code is read from the test server's settings, which spares the tests from having
  // to catch a message. It is sent as a number, not as text.
  const rightCode = (server: TestServer) => Number(server.settings.otp_code);
  const verify = (server: TestServer, otp: unknown) =>
    server.call('POST', '/common/v4/auth/verify-otp', { body: { mobile_number: '+91-9000000006', otp, role: 0 } });

  it('refuses a wrong code and a code that was never sent', async () => {
    const server = createTestServer();
    // Nothing has been sent yet, so even the code the server would use is refused.
    expect((await verify(server, rightCode(server))).status).toBe(400);
    await send(server);
    expect(await verify(server, 123456)).toMatchObject({ status: 400, message: 'Please enter valid OTP.' });
    expect((await verify(server, rightCode(server))).status).toBe(200);
    // A code works once: the successful check before this line used it up. The single wrong try
    // before that did not lock it.
    expect((await verify(server, rightCode(server))).status).toBe(400);
  });

  it('locks the code after a few wrong tries until a new one is sent', async () => {
    const server = createTestServer();
    await send(server);
    // These tries use up the allowance, so the right code gets 429 instead of 200. Sending a new
    // code starts the count again.
    for (let i = 0; i < OTP_LIMITS.wrongAttempts; i += 1) await verify(server, 111111);
    expect((await verify(server, rightCode(server))).status).toBe(429);
    await send(server);
    expect((await verify(server, rightCode(server))).status).toBe(200);
  });

  it('expires a sent code', async () => {
    const server = createTestServer();
    await send(server);
    server.clock.time += OTP_LIMITS.codeValidMs + 1;
    // The message is compared because a wrong code and an expired one need different advice: only
    // here must the user ask for a new code.
    expect((await verify(server, rightCode(server))).message).toBe('The code has expired. Please request a new code.');
  });

  it('limits the sends per number', async () => {
    const server = createTestServer();
    for (let i = 0; i < OTP_LIMITS.sendsPerWindow; i += 1) expect((await send(server)).status).toBe(200);
    expect((await send(server)).status).toBe(429);
    // The count belongs to one number, so a second number can still get a code while the first is
    // blocked.
    expect((await send(server, '9000000005')).status).toBe(200);
    server.clock.time += OTP_LIMITS.sendWindowMs;
    expect((await send(server)).status).toBe(200);
  });

  // The last entry has the right ten digits but is a JSON number; the field must arrive as text.
  it.each([['12345'], ['+91-12345'], [9000000006]])('refuses the number %s', async (mobile_number) => {
    const server = createTestServer();
    expect((await server.call('POST', '/common/v4/auth/send-otp', { body: { mobile_number, role: 0 } })).status).toBe(400);
  });
});

describe('validate-user', () => {
  const validate = (server: TestServer, body: Record<string, unknown>) =>
    server.call('POST', 'common/v4/auth/validate-user', { body });

  // Matching is partial, so each row lists only the fields it cares about. The e-mail row shows
  // that the two checks are independent, and the student rows that parent_id is null, not absent,
  // when no parent is linked.
  it.each([
    ['a registered number', { role: 1, mobile_number: '+91-9000000002' }, { mobile_number_exist: true, email_exist: false }],
    ['a free number', { role: 1, mobile_number: NEW_NUMBER }, { mobile_number_exist: false, email_exist: false }],
    [
      'a free number with a taken e-mail',
      { role: 1, mobile_number: NEW_NUMBER, email: 'asha.mehta@example.com' },
      { mobile_number_exist: false, email_exist: true },
    ],
    ['a student with a parent', { role: 0, mobile_number: '+91-9000000005' }, { mobile_number_exist: true, parent_id: expect.any(Number) }],
    ['a student without parent', { role: 0, mobile_number: '+91-9000000006' }, { mobile_number_exist: true, parent_id: null }],
  ])('answers for %s', async (_name, body, expected) => {
    const answer = await validate(createTestServer(), body);
    expect(answer.status).toBe(200);
    expect(answer.data).toMatchObject(expected);
  });

  it('limits the checks per client address', async () => {
    const server = createTestServer();
    const body = { role: 1, mobile_number: NEW_NUMBER };
    // The first thirty checks fill the allowance, the next gets 429, and a minute later checks are
    // answered again. The same harmless body is sent each time, so only the number of calls can
    // cause the refusal.
    for (let i = 0; i < 30; i += 1) await validate(server, body);
    expect((await validate(server, body)).status).toBe(429);
    server.clock.time += 60_000;
    expect((await validate(server, body)).status).toBe(200);
  });
});

describe('password reset and account deletion', () => {
  const reset = (server: TestServer) =>
    server.call('POST', 'common/v4/auth/reset-password', {
      body: { mobile_number: '+91-9000000002', new_password: 'Changed@456', role: 1 },
    });

  it('resets the password only after the number is proved', async () => {
    const server = createTestServer();
    expect((await reset(server)).status).toBe(403);
    await server.prove('+91-9000000002', 1);
    expect((await reset(server)).status).toBe(200);
    // The old password must stop working as well as the new one start; the login helper rejects
    // with the server's own message.
    await expect(server.login(DEMO.teacher.mobile_number, DEMO.teacher.password, 1)).rejects.toThrow('Invalid mobile number or password.');
    expect((await server.login('+91-9000000002', 'Changed@456', 1)).mobile_number).toBe('+91-9000000002');
  });

  // The columns are the body, whether the number is proved first, and the expected status. An
  // empty password switches the deletion to the proof, while a typed one is checked by itself.
  it.each([
    ['a wrong password', { password: 'Wrong@000' }, false, 400],
    ['an empty password without a proved number', { password: '' }, false, 403],
    ['an empty password with a proved number', { password: '' }, true, 200],
    ['the right password', { password: DEMO.teacher.password }, false, 200],
  ])('answers a deletion with %s', async (_name, body, isProved, status) => {
    const server = createTestServer();
    const { token } = await server.login(DEMO.teacher.mobile_number, DEMO.teacher.password, 1);
    if (isProved) await server.prove('+91-9000000002', 1);
    const answer = await server.call('DELETE', '/common/v4/auth/delete-account', { token: token as string, body: JSON.stringify(body) });
    expect(answer.status).toBe(status);
    const isGone = status === 200;
    // An empty profile change serves as a probe of the session: 401 means the token went with the
    // account, and 200 means a refused deletion left both in place.
    expect((await server.call('PATCH', 'common/v4/profile', { token: token as string, body: {} })).status).toBe(isGone ? 401 : 200);
  });
});

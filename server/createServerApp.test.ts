/*
 * Exercises the assembled server through in-process requests, looking at what holds across routes
 * rather than at one route's answers. The groups cover the enciphered and plain envelope, which
 * kind of token a route takes and how long it lasts, and the maintenance and cross-origin
 * handling. Each test builds its own server, so changed settings, a moved clock or a logout do not
 * reach the next test.
 */
import { describe, expect, it } from 'vitest';
import { createServerCipher } from './cipher/createServerCipher';
import { createTestServer } from './testing/createTestServer';
import { DEMO } from '@test/demoAccounts';

const TEACHER = { mobile: DEMO.teacher.mobile_number, password: DEMO.teacher.password, role: 1 };
const META = 'common/v4/cms/meta-data-v4';

describe('the cipher envelope', () => {
  it('answers enciphered JSON text with the cipher on', async () => {
    const server = createTestServer();
    // This goes to the app directly instead of through server.call, so the test sees the data
    // field as it was sent and deciphers it itself.
    const response = await server.stand.app.request(META, {
      headers: { Authorization: `Bearer ${server.settings.admin_key}` },
    });
    const body = (await response.json()) as { status_code: number; data: string };
    expect(body.status_code).toBe(200);
    const meta = JSON.parse(createServerCipher(server.settings.encryption_password).decipher(body.data)) as Record<string, unknown>;
    expect(meta).toMatchObject({
      android: { version: '1.0.0', force_update: false },
      cms: { version: 1, url: 'http://127.0.0.1:4010/content/cms.json' },
      master_section: { version: 1, url: 'http://127.0.0.1:4010/content/master-section.json' },
      solution_v1: { version: 1, url: 'http://127.0.0.1:4010/content/solutions.json' },
      state_url: 'http://127.0.0.1:4010/content/states.json',
      store_link: server.settings.store_link,
      media_url: server.settings.media_url,
    });
  });

  it('answers plain JSON text with the cipher off', async () => {
    const server = createTestServer({ encryption_on: 'false' });
    const response = await server.stand.app.request(META, {
      headers: { Authorization: `Bearer ${server.settings.admin_key}` },
    });
    const body = (await response.json()) as { data: string };
    // With the cipher off, data is still a string holding JSON, not a nested object, so it needs a
    // second parse after the envelope's own.
    expect(JSON.parse(body.data)).toMatchObject({ ios: { version: '1.0.0' } });
  });

  it.each([
    ['on', 'true'],
    ['off', 'false'],
  ])('reads request bodies with the cipher %s', async (_name, encryption_on) => {
    const server = createTestServer({ encryption_on });
    const user = await server.login(TEACHER.mobile, TEACHER.password, TEACHER.role);
    expect(user.mobile_number).toBe(TEACHER.mobile);
  });

  it('refuses a plain body while the cipher is on', async () => {
    const server = createTestServer();
    // The raw flag sends the body as it stands. The credentials are right, so the 400 comes from
    // the form of the body and not from a failed sign-in.
    const answer = await server.call('POST', 'common/v4/auth/login', {
      raw: true,
      body: { mobile_number: TEACHER.mobile, password: TEACHER.password, role: 1, type: 0 },
    });
    expect(answer).toMatchObject({ status: 400, status_code: 400, message: 'Invalid request body.' });
  });

  it.each([
    ['on', 'true'],
    ['off', 'false'],
  ])('reads the account deletion body given as JSON text, cipher %s', async (_name, encryption_on) => {
    const server = createTestServer({ encryption_on });
    const { token } = await server.login(TEACHER.mobile, TEACHER.password, TEACHER.role);
    // The body is a string that already holds JSON, unlike the objects passed elsewhere, so the
    // route has to accept that form under both cipher settings.
    const answer = await server.call('DELETE', '/common/v4/auth/delete-account', {
      token: token as string,
      body: JSON.stringify({ password: TEACHER.password }),
    });
    expect(answer.status).toBe(200);
  });

  it('answers a refusal in plain JSON with the same HTTP status and status_code', async () => {
    const server = createTestServer();
    // The request has no Authorization header and a body that is broken JSON. The 401 shows that
    // the token is checked before the body is read; the other order would give a 400.
    const response = await server.stand.app.request('common/v4/auth/login', { method: 'POST', body: '{' });
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ status_code: 401, message: 'Unauthorized.', data: null });
  });
});

describe('tokens', () => {
  it.each([
    ['GET', META],
    ['POST', 'common/v4/auth/validate-user'],
    ['POST', '/common/v4/auth/send-otp'],
    ['POST', '/common/v4/auth/verify-otp'],
  ])('%s %s takes the admin key only', async (method, path) => {
    const server = createTestServer();
    const { token } = await server.login(TEACHER.mobile, TEACHER.password, TEACHER.role);
    // The third bearer is a valid session token from the login above, so its 401 shows that being
    // signed in does not open these routes.
    for (const bearer of [null, 'wrong-key', token as string]) {
      expect((await server.call(method, path, { token: bearer, body: {} })).status).toBe(401);
    }
  });

  it.each([
    ['PATCH', 'common/v4/profile'],
    ['PUT', '/common/v4/auth/logout'],
    ['PATCH', 'common/v4/change-password'],
    ['POST', '/v4/student/create'],
  ])('%s %s takes a user token, not the admin key', async (method, path) => {
    const server = createTestServer();
    // Without a token option the helper sends the admin key, as the maintenance test shows when
    // META answers 200 to such a call. This line therefore tests the admin key, not a missing
    // token.
    expect((await server.call(method, path, { body: {} })).status).toBe(401);
    expect((await server.call(method, path, { token: 'not-a-token', body: {} })).status).toBe(401);
  });

  it('answers 408 once the session has expired', async () => {
    const server = createTestServer({ session_hours: 1 });
    const { token } = await server.login(TEACHER.mobile, TEACHER.password, TEACHER.role);
    const touch = () => server.call('PATCH', 'common/v4/profile', { token: token as string, body: {} });
    // The first call proves that the token works, so the 408 below can be put down to the clock.
    expect((await touch()).status).toBe(200);
    // 3,600,000 ms is exactly the one hour of session_hours, so a session counts as expired at the
    // hour itself and not just after it.
    server.clock.time += 3_600_000;
    expect(await touch()).toMatchObject({ status: 408, status_code: 408 });
  });

  it('ends every token of the sign-in at logout', async () => {
    const server = createTestServer();
    const { token } = await server.login(TEACHER.mobile, TEACHER.password, TEACHER.role);
    expect((await server.call('PUT', '/common/v4/auth/logout', { token: token as string, body: {} })).status).toBe(200);
    // A token ended by logout answers 401, not the 408 of an expired session, so a client can tell
    // the two apart.
    expect((await server.call('PATCH', 'common/v4/profile', { token: token as string, body: {} })).status).toBe(401);
  });
});

describe('maintenance and cross-origin requests', () => {
  it('answers every request with 502 in maintenance, switched at run time', async () => {
    const server = createTestServer();
    // The switch is made on the running server's settings object, which is read again for each
    // request; no new server is needed.
    server.stand.settings.maintenance = true;
    expect((await server.call('GET', META)).status).toBe(502);
    // An empty login body would be refused anyway, so the 502 shows that maintenance is decided
    // before the route looks at the body.
    expect((await server.call('POST', 'common/v4/auth/login', { body: {} })).status).toBe(502);
    server.stand.settings.maintenance = false;
    expect((await server.call('GET', META)).status).toBe(200);
  });

  it.each([
    ['http://127.0.0.1:4000', 'http://127.0.0.1:4000'],
    ['http://localhost:5173', 'http://localhost:5173'],
    ['https://example.com', null],
  ])('answers a preflight from %s', async (origin, allowed) => {
    const server = createTestServer();
    const response = await server.stand.app.request('common/v4/auth/login', {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'authorization,content-type' },
    });
    // For a foreign origin the expected null means that the header is absent, which is how
    // headers.get reports a missing one.
    expect(response.headers.get('Access-Control-Allow-Origin')).toBe(allowed);
    // The pattern needs Authorization before Content-Type, so it depends on the order of the
    // allowed headers in the server's CORS options.
    if (allowed) expect(response.headers.get('Access-Control-Allow-Headers')).toMatch(/Authorization.*Content-Type/);
  });

  it('lets the app read refusals across origins', async () => {
    const server = createTestServer();
    server.stand.settings.maintenance = true;
    const response = await server.stand.app.request(META, { headers: { Origin: 'http://127.0.0.1:4000' } });
    expect(response.status).toBe(502);
    // A browser hides a response without this header from the page, so the app could not tell
    // maintenance from a network failure.
    expect(response.headers.get('Access-Control-Allow-Origin')).toBe('http://127.0.0.1:4000');
  });
});

/*
 * Runs the app's own API client over HTTP against servers started in the same process, with
 * encryption on. The first suite signs in, updates a profile and provokes failures; the second
 * serves one extra route whose body reports a failure under HTTP 200. Both point the shared
 * `ApiClient` at a local address and put the old one back afterwards. The client takes its token
 * from the `session` variable, so a test must sign in there before a call that needs one.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { serve } from '@hono/node-server';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiClient, isResponseSuccess } from '@api/ApiClient';
import { ApiError } from '@api/ApiError';
import type { SessionState } from '@api/bearerToken';
import { loginApi } from '@api/endpoints/authApi';
import { updateProfileApi } from '@api/endpoints/profileApi';
import { sendRequest } from '@api/sendRequest';
import { setSessionSource } from '@api/sessionSource';
import { translate } from '@foundation/i18n/translate';
import { createServerCipher } from './cipher/createServerCipher';
import { readServerSettings } from './config/readServerSettings';
import { createServerApp } from './createServerApp';
import { startStandIn } from '@test/standIn';
import type { RunningServer } from './startServer';
import { DEMO } from '@test/demoAccounts';

/**
 * A complete, valid login; the refusal test overrides just the password, so nothing else can cause
 * the 401.
 */
const TEACHER_LOGIN = {
  mobile_number: '+91-9000000001',
  password: DEMO.otherTeacher.password,
  role: 1,
  type: 0,
  device_id: 'integration-device',
  device_name: 'Node',
  device_os: 'android',
  device_type: 0,
  device_token: '',
};

const newDataDir = () => mkdtempSync(join(tmpdir(), 'ombrisca-server-'));

/**
 * Replaced as a whole, never changed in place. The client reads it through a closure, so a new
 * value counts without registering the source again.
 */
let session: SessionState = { auth: { userResponse: null }, appConfig: { userRole: null, parentToken: null } };
const signInAs = (user: { token?: string }) => {
  session = { auth: { userResponse: user }, appConfig: { userRole: 1, parentToken: null } };
};

/**
 * Turns a rejection into a value to inspect. A request that succeeds yields null and so throws
 * here too, which keeps a failure test from passing when nothing failed.
 */
async function failureOf(request: Promise<unknown>): Promise<ApiError> {
  const error = await request.then(
    () => null,
    (reason: unknown) => reason,
  );
  if (!(error instanceof ApiError)) throw new Error('The request did not fail with an ApiError.');
  return error;
}

describe('the app’s client against the server, cipher on', () => {
  let running: RunningServer;
  // Read while the suites are being collected, before a `beforeAll` hook changes the address, so
  // it holds the app's own value.
  const appBaseUrl = ApiClient.defaults.baseURL;

  beforeAll(async () => {
    running = await startStandIn({ encryption_on: 'true' });
    ApiClient.defaults.baseURL = running.url;
    setSessionSource(() => session);
  });
  afterAll(async () => {
    ApiClient.defaults.baseURL = appBaseUrl;
    await running.close();
  });
  beforeEach(() => {
    // The settings object is the live one of the running server. Without this reset, the refusal
    // test after the maintenance test would get 502 instead of 401.
    running.settings.maintenance = false;
    session = { auth: { userResponse: null }, appConfig: { userRole: null, parentToken: null } };
  });

  it('signs in and updates the profile with the user’s token', async () => {
    const login = await loginApi(TEACHER_LOGIN);
    expect(isResponseSuccess(login.status_code)).toBe(true);
    const user = login.data as { token: string; address_type: unknown };
    expect(user).toMatchObject({ token: expect.any(String), address_type: null });

    // Must come before the update: `updateProfileApi` is given no token and depends on the session
    // source for it.
    signInAs(user);
    const profile = await updateProfileApi({ school_name: 'Model School', address_type: 0, city: 'Surat' });
    expect(profile).toMatchObject({
      status_code: 200,
      message: 'Profile updated successfully.',
      data: { school_name: 'Model School', address_type: 0, city: 'Surat' },
    });
  });

  it('fails with the server’s message and status 408 once the session has expired', async () => {
    const { data } = await loginApi(TEACHER_LOGIN);
    signInAs(data as { token: string });
    // Without a WHERE clause this expires every session in the database, including the one left by
    // the test before. Later tests are unaffected, as they do not reuse a token.
    running.db.prepare('UPDATE sessions SET expires_at = 0').run();
    const error = await failureOf(updateProfileApi({ city: 'Anand' }));
    expect(error.status).toBe(408);
    expect(error.message).toBe('Session expired. Please sign in again.');
  });

  it('fails with the maintenance text in maintenance', async () => {
    running.settings.maintenance = true;
    const error = await failureOf(loginApi(TEACHER_LOGIN));
    expect(error.status).toBe(502);
    // The expected text is looked up by its key, so rewording the translation does not break the
    // test.
    expect(error.message).toBe(translate('NO_SERVER_MESSAGE'));
  });

  it('fails with the server’s message on a refusal', async () => {
    const error = await failureOf(loginApi({ ...TEACHER_LOGIN, password: 'Wrong@1234' }));
    expect(error).toMatchObject({ status: 401, message: 'Invalid mobile number or password.' });
  });
});

describe('the app’s client and an HTTP 200 answer with status_code 400', () => {
  // The server pairs every refusal with a 4xx status, so this answer comes from a route added here.
  const settings = readServerSettings({ encryption_on: 'true' }, {});
  const stand = createServerApp({ dataDir: newDataDir(), settings });
  // Uses the same password as the app's settings, because the added route enciphers its own `data`
  // and the client has to be able to decipher it.
  const cipher = createServerCipher(settings.encryption_password);
  stand.app.get('/refused-in-body', (c) =>
    c.json({ status_code: 400, message: 'Refused in the body.', data: cipher.encipher(JSON.stringify({ reason: 'x' })) }),
  );
  // Assigned once the server is listening, since closing needs the listener.
  let close: () => Promise<void>;
  const appBaseUrl = ApiClient.defaults.baseURL;

  beforeAll(async () => {
    // Port 0 lets the system choose a free port, known only in the listening callback, so the
    // address is resolved from there.
    const url = await new Promise<string>((done) => {
      const listener = serve({ fetch: stand.app.fetch, port: 0, hostname: '127.0.0.1' }, (info) => {
        close = () =>
          new Promise((closed) => {
            listener.close(() => closed());
            // `close` calls back only when open connections have ended, so kept-alive ones are cut
            // to keep the hook from waiting. The check is needed because not every server type
            // that `serve` can return has this method.
            if ('closeAllConnections' in listener) listener.closeAllConnections();
          });
        done(`http://127.0.0.1:${info.port}/`);
      });
    });
    ApiClient.defaults.baseURL = url;
  });
  afterAll(async () => {
    ApiClient.defaults.baseURL = appBaseUrl;
    // The listener stops first, so no request can reach the app after it is closed.
    await close();
    stand.close();
  });

  it('completes the request and hands the caller the status and message', async () => {
    // The promise resolves despite the 400 in the body, so a caller must test `status_code`
    // itself. `data` arrives as an object, already deciphered and parsed.
    const answer = await sendRequest('GET', 'refused-in-body');
    expect(answer).toEqual({ status_code: 400, message: 'Refused in the body.', data: { reason: 'x' } });
    expect(isResponseSuccess(answer.status_code)).toBe(false);
  });
});

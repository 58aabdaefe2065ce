/*
 * Sends real requests through `createApiClient` to a recording server, so the tests judge what
 * arrives there and what the caller gets back. One server serves the whole run, while `session` is
 * a module variable that the client reads through `getSession`; a test sets it before it sends.
 * Before each test the recorded requests and the session are emptied and a default answer is
 * installed that a client with the cipher on can decipher. A test that needs another answer, or
 * turns the cipher off, replaces that answer before its request.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import { navigationRef } from '@shell/navigation/navigationRef';
import { ApiEndPoints } from './ApiEndPoints';
import type { SessionState } from './bearerToken';
import { createApiClient } from './createApiClient';
import { createCipher, PIECE_SEPARATOR } from './createCipher';
import { setSessionEnd } from './signOutOnSessionExpiry';
import { formOf, jsonOf, nodeDecipher, nodeEncipher, startRecordingServer, type RecordingServer } from './testing/recordingServer';
import { toMultipartForm } from './toMultipartForm';

// Vitest hoists this call above the imports, so the modules under test load the mock too, and the
// sign-out message can be checked without any user interface.
vi.mock('@foundation/snackbar/showSnackbar', () => ({ showSnackbar: vi.fn() }));

/** The shell's sign-out, as it hands it to the client. */
const onLogoutSuccess = vi.fn(() => Promise.resolve());
// Set once for the whole run, after the mock above exists. The client takes no sign-out option, so
// the HTTP 408 tests can reach the mock only through this registration.
setSessionEnd(onLogoutSuccess);

/**
 * 32 ASCII characters are 32 bytes, a length that `createCipher` accepts; with the cipher on,
 * another length than 16, 24 or 32 would throw before any request is made.
 */
const KEY = 'client-test-key-of-32-bytes-long';
/**
 * Differs from every session token below, so a fall back to the admin key shows in the header.
 */
const ADMIN_KEY = 'admin-key-for-tests';
/**
 * Must equal, character for character, what `translate('NO_SERVER_MESSAGE')` gives, since the HTTP
 * 502 tests compare the whole message.
 */
const MAINTENANCE =
  'The system is undergoing scheduled maintenance and improvements, please try again soon. Thank you for your patience.';

let server: RecordingServer;
let session: SessionState | undefined;

beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
// Setting `length` to 0 empties the server's own array in place. The default answer holds an
// enciphered `null` because the response step fails on an answer without data text, even when a
// test looks only at the request.
beforeEach(() => {
  server.requests.length = 0;
  session = undefined;
  server.answerWith(() => ({ json: { status_code: 200, message: 'ok', data: nodeEncipher('null', KEY) } }));
});
// Clears the recorded calls but keeps the implementations, so `onLogoutSuccess` still resolves in
// the next test.
afterEach(() => vi.clearAllMocks());

/**
 * The default `baseURL` is evaluated at each call, so `server` is read only after `beforeAll` has
 * set it. `getSession` returns the variable's current value, which lets a test change `session`
 * after the client is made.
 */
const clientWith = (isOn: boolean, baseURL = server.url) =>
  createApiClient({
    baseURL,
    cipher: createCipher({ password: KEY, isOn }),
    getSession: () => session,
    getAdminKey: () => ADMIN_KEY,
  });

const on = () => clientWith(true);
const lastRequest = () => server.requests.at(-1);

/**
 * `parentToken` lies beside the role and not in the user record, so a row can combine a child list
 * with a missing or stale token.
 */
const user = (role: number | null, fields: { token?: string; child?: unknown[] }, parentToken: string | null = null) => ({
  auth: { userResponse: { id: 1, ...fields } },
  appConfig: { userRole: role, parentToken },
});

describe('the request step: bearer token', () => {
  const TEACHER = 1;
  const STUDENT = 0;
  const PARENT = 2;

  // Each row gives a name, the state, the path and the expected bearer. A parent with children
  // gets `parentToken` and, when it is null, the admin key rather than the parent's own token; an
  // empty child list turns back to the own token even if a `parentToken` is left over. An empty
  // token counts as none. The four paths added at the end take the admin key although a teacher is
  // signed in.
  it.each<[string, SessionState | undefined, string, string]>([
    ['no store yet', undefined, ApiEndPoints.login, ADMIN_KEY],
    ['nobody signed in', { auth: { userResponse: null }, appConfig: { userRole: TEACHER, parentToken: null } }, ApiEndPoints.login, ADMIN_KEY],
    ['a teacher', user(TEACHER, { token: 'teacher-token' }), ApiEndPoints.batchList, 'teacher-token'],
    ['a student', user(STUDENT, { token: 'student-token' }), ApiEndPoints.mockTestList, 'student-token'],
    // Only a parent acts for a child: a student's record that lists children changes nothing.
    ['a student whose record lists a child', user(STUDENT, { token: 'student-token', child: [{ id: 5 }] }, 'child-token'), ApiEndPoints.mockTestList, 'student-token'],
    ['a teacher whose record lists a child', user(TEACHER, { token: 'teacher-token', child: [{ id: 5 }] }, 'child-token'), ApiEndPoints.batchList, 'teacher-token'],
    ['a parent with children', user(PARENT, { token: 'parent-own', child: [{ id: 5 }] }, 'child-token'), ApiEndPoints.batchList, 'child-token'],
    ['a parent without children', user(PARENT, { token: 'parent-own', child: [] }, 'stale-child-token'), ApiEndPoints.batchList, 'parent-own'],
    ['a parent with children but no parentToken', user(PARENT, { token: 'parent-own', child: [{ id: 5 }] }), ApiEndPoints.batchList, ADMIN_KEY],
    ['a teacher with an empty token', user(TEACHER, { token: '' }), ApiEndPoints.batchList, ADMIN_KEY],
    ...[ApiEndPoints.metaAPi, ApiEndPoints.validateUser, ApiEndPoints.sendOTP, ApiEndPoints.verifyOTP].map(
      (path): [string, SessionState, string, string] => [`a teacher calling ${path}`, user(TEACHER, { token: 'teacher-token' }), path, ADMIN_KEY],
    ),
  ])('%s sends the right bearer', async (_name, state, path, bearer) => {
    session = state;
    await on().post(path, {});
    expect(lastRequest()?.headers.authorization).toBe(`Bearer ${bearer}`);
  });

  it('reads the store at each request, so a child switch applies to the next one', async () => {
    // One client makes both requests; a token captured when the client was made would send the
    // first child's bearer twice.
    const client = on();
    session = user(PARENT, { token: 'parent-own', child: [{ id: 5 }, { id: 6 }] }, 'first-child');
    await client.get(ApiEndPoints.templateList);
    session = user(PARENT, { token: 'parent-own', child: [{ id: 5 }, { id: 6 }] }, 'second-child');
    await client.get(ApiEndPoints.templateList);
    expect(server.requests.map((request) => request.headers.authorization)).toEqual(['Bearer first-child', 'Bearer second-child']);
  });
});

describe('the request step: cipher envelope', () => {
  // `as const` keeps the method names as literal types, which `request` needs. The rows cover the
  // edge cases of the envelope: `{}` is enciphered as the text `{}`, and an absent body as the
  // empty text.
  it.each([
    ['a POST with a body', 'post', { mobile_number: '+91-9876543210', password: 'pw' }],
    ['a PUT with an empty object', 'put', {}],
    ['a PATCH without a body', 'patch', undefined],
    ['a DELETE with a JSON text body', 'delete', JSON.stringify({ password: 'pw' })],
  ] as const)('wraps %s in one `encoded` key', async (_name, method, body) => {
    await on().request({ method, url: ApiEndPoints.login, data: body });
    const sent = jsonOf(lastRequest()) as Record<string, string>;
    expect(Object.keys(sent)).toEqual(['encoded']);
    // `JSON.stringify(undefined)` gives `undefined` and not text, so the absent body needs its own
    // expected value.
    expect(nodeDecipher(sent.encoded ?? '', KEY)).toBe(body === undefined ? '' : JSON.stringify(body));
  });

  it('encodes a JSON text body once more, so it deciphers to a JSON string', async () => {
    await on().delete(ApiEndPoints.deleteAccount, { data: JSON.stringify({ password: 'pw' }) });
    const { encoded } = jsonOf(lastRequest()) as { encoded: string };
    // The inner parse undoes the request step's encoding and gives the caller's JSON text; the
    // outer one turns that text into the object.
    expect(JSON.parse(JSON.parse(nodeDecipher(encoded, KEY)) as string)).toEqual({ password: 'pw' });
  });

  it('never wraps a GET', async () => {
    // The cipher is on here, so it is the method alone that keeps the request without an envelope.
    await on().get(ApiEndPoints.templateList);
    expect(lastRequest()?.method).toBe('GET');
    expect(lastRequest()?.body.length).toBe(0);
  });

  it('never wraps a multipart upload, and sends its parts in order', async () => {
    // The two lists are treated differently: the ids 3 and 4 become one part with the text `3,4`,
    // while each file of `media` becomes a part of its own under the same name.
    const form = await toMultipartForm({
      batch_id: [3, 4],
      message: 'Read chapter 2',
      media: [
        { uri: 'data:application/pdf;base64,JVBERi0x', type: 'application/pdf', name: 'notes.pdf' },
        { uri: 'data:image/png;base64,iVBORw0K', type: 'image/png', name: 'board.png' },
      ],
    });
    await on().post(ApiEndPoints.sendMessageBatch, form);
    const request = lastRequest();
    // Without the boundary in this header a receiver could not split the body into its parts.
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const parts = await formOf(request!);
    expect(parts.map(([name, value]) => [name, typeof value === 'string' ? value : value.name])).toEqual([
      ['batch_id', '3,4'],
      ['message', 'Read chapter 2'],
      ['media', 'notes.pdf'],
      ['media', 'board.png'],
    ]);
    // Index 2 is the first `media` part, after `batch_id` and `message`. Its content must arrive
    // as the file's bytes and not as the Base64 text of the data URI.
    const [, pdf] = parts[2]!;
    expect((pdf as File).type).toBe('application/pdf');
    expect(Buffer.from(await (pdf as File).arrayBuffer()).toString('latin1')).toBe('%PDF-1');
  });

  it('sends bodies unchanged with the cipher off', async () => {
    const off = clientWith(false);
    // With the cipher off the answer's text is parsed as it stands, so the enciphered default
    // answer would fail as JSON.
    server.answerWith(() => ({ json: { status_code: 200, message: 'ok', data: 'null' } }));
    await off.post(ApiEndPoints.login, { role: 1 });
    expect(jsonOf(lastRequest())).toEqual({ role: 1 });
    await off.delete(ApiEndPoints.deleteAccount, { data: JSON.stringify({ password: 'pw' }) });
    // One parse is enough here, where the enciphered request needs two: text that is already JSON
    // is not encoded again on its way out.
    expect(jsonOf(lastRequest())).toEqual({ password: 'pw' });
    await off.patch(ApiEndPoints.changePassword);
    expect(lastRequest()?.body.length).toBe(0);
  });

  it('sends JSON headers', async () => {
    await on().post(ApiEndPoints.login, {});
    expect(lastRequest()?.headers).toMatchObject({ accept: 'application/json', 'content-type': 'application/json' });
  });
});

describe('the address', () => {
  it.each([
    ['base with "/", path without', 'v4/batch/list'],
    ['base with "/", path with', '/v4/batch/list'],
  ])('joins %s by one "/"', async (_name, path) => {
    await on().get(path);
    expect(lastRequest()?.url).toBe('/v4/batch/list');
  });

  it('joins a base without a trailing "/" the same way', async () => {
    // `server.url` ends in "/", and cutting it off tests the join where only the path brings the
    // slash.
    await clientWith(true, server.url.slice(0, -1)).get('/v4/batch/list');
    expect(lastRequest()?.url).toBe('/v4/batch/list');
  });

  // Two leading slashes normally mark a URL that names another host. The client sets
  // `allowAbsoluteUrls` to false, so the text stays a path on the base and the bearer token goes
  // to no other host.
  it('keeps a path that looks like an address of its own on the base', async () => {
    await on().get('//elsewhere.example/v4/x');
    expect(lastRequest()?.url).toBe('/elsewhere.example/v4/x');
  });
});

describe('the response step of an HTTP 2xx answer', () => {
  // `status` is the HTTP status and `status_code` a field of the body. They are separate arguments
  // because the client decides by the first alone.
  const answer = (data: unknown, status = 200, status_code = 200) =>
    server.answerWith(() => ({ status, json: { status_code, message: 'done', data } }));

  // The second row cuts the JSON inside the list, so neither piece parses alone: the plain texts
  // must be joined before `JSON.parse`.
  it.each([
    ['one piece', nodeEncipher('{"list":[1,2],"total_count":2}', KEY)],
    ['pieces', [nodeEncipher('{"list":[1,', KEY), nodeEncipher('2],"total_count":2}', KEY)].join(PIECE_SEPARATOR)],
  ])('deciphers and parses `data` in %s', async (_name, data) => {
    answer(data, 201);
    const response = await on().post(ApiEndPoints.batchList, {});
    expect(response.data).toEqual({ status_code: 200, message: 'done', data: { list: [1, 2], total_count: 2 } });
  });

  it('parses plain JSON text with the cipher off', async () => {
    answer('null');
    expect((await clientWith(false).get(ApiEndPoints.templateList)).data.data).toBeNull();
  });

  it('completes an HTTP 200 answer whose status_code is 400, for the caller to decide', async () => {
    answer(nodeEncipher('{"reason":"refused"}', KEY), 200, 400);
    const response = await on().post(ApiEndPoints.login, {});
    expect(response.data).toMatchObject({ status_code: 400, message: 'done', data: { reason: 'refused' } });
  });

  // All four come with HTTP 200 and fail in the response step. The first two stop at the check for
  // text, `AAAA` is only 3 bytes and so no whole 16-byte block, and the last deciphers but does
  // not parse.
  it.each([
    ['no data', undefined],
    ['data that is not text', { list: [] }],
    ['data that does not decipher', 'AAAA'],
    ['data that deciphers to no JSON', nodeEncipher('{not json', KEY)],
  ])('fails on %s', async (_name, data) => {
    answer(data);
    await expect(on().post(ApiEndPoints.login, {})).rejects.toThrow(Error);
  });
});

describe('the response step of a failed exchange', () => {
  // The spy is shared by this block, and clearing mocks does not undo a return value, so each test
  // that depends on readiness sets it itself.
  const isReady = vi.spyOn(navigationRef, 'isReady');

  // A body without `message` gives the empty text, and HTTP 502 replaces even a message that the
  // server did send.
  it.each([
    [400, { status_code: 400, message: 'Invalid password' }, 'Invalid password'],
    [404, { message: 'Not found' }, 'Not found'],
    [500, { status_code: 500 }, ''],
    [502, { message: 'Bad gateway' }, MAINTENANCE],
  ])('fails HTTP %i with the right message', async (status, json, message) => {
    server.answerWith(() => ({ status, json }));
    await expect(on().post(ApiEndPoints.login, {})).rejects.toMatchObject({ message, status });
  });

  it('fails a non-JSON error body without message text, never deciphering it', async () => {
    // A plain string has no `message` property, so the failure ends with the empty text.
    server.answerWith(() => ({ status: 500, text: 'Internal error page' }));
    await expect(on().get(ApiEndPoints.templateList)).rejects.toMatchObject({ message: '' });
  });

  it('fails with the maintenance text on HTTP 502 with any body', async () => {
    server.answerWith(() => ({ status: 502, text: '<html>gateway</html>' }));
    await expect(on().get(ApiEndPoints.templateList)).rejects.toMatchObject({ message: MAINTENANCE });
  });

  it('signs out on HTTP 408 once navigation is ready, and fails with the server message', async () => {
    isReady.mockReturnValue(true);
    server.answerWith(() => ({ status: 408, json: { message: 'Token expired' } }));
    await expect(on().get(ApiEndPoints.templateList)).rejects.toMatchObject({ message: 'Token expired', status: 408 });
    expect(showSnackbar).toHaveBeenCalledWith('Session Expired!');
    // The request fails without waiting for the sign-out, so the call may come after the rejection
    // and has to be awaited here.
    await vi.waitFor(() => expect(onLogoutSuccess).toHaveBeenCalledWith(navigationRef));
  });

  it('only fails on HTTP 408 before navigation is ready', async () => {
    isReady.mockReturnValue(false);
    server.answerWith(() => ({ status: 408, json: { message: 'Token expired' } }));
    await expect(on().get(ApiEndPoints.templateList)).rejects.toMatchObject({ message: 'Token expired' });
    // Gives a sign-out started in the background 20 ms to show itself; checked at once, the two
    // expectations could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(showSnackbar).not.toHaveBeenCalled();
    expect(onLogoutSuccess).not.toHaveBeenCalled();
  });

  it('does not let a failed sign-out escape', async () => {
    isReady.mockReturnValue(true);
    // Only the next call rejects. A rejection that nobody handles is reported by Vitest as an
    // error of the run, which is how an escaped failure would show.
    vi.mocked(onLogoutSuccess).mockRejectedValueOnce(new Error('Database is not available'));
    server.answerWith(() => ({ status: 408, json: { message: 'Token expired' } }));
    await expect(on().get(ApiEndPoints.templateList)).rejects.toMatchObject({ message: 'Token expired' });
    await vi.waitFor(() => expect(onLogoutSuccess).toHaveBeenCalled());
  });

  it('fails without message text when no answer comes', async () => {
    // Starting and closing a second server yields an address where nothing listens, and leaves the
    // shared server running for the other tests.
    const closed = await startRecordingServer();
    await closed.close();
    await expect(clientWith(true, closed.url).get(ApiEndPoints.templateList)).rejects.toMatchObject({ message: '' });
  });
});

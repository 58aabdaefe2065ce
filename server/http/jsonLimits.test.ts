/*
 * Tests the two limits on request bodies: how deep JSON may nest and how many bytes are read. The
 * nesting cases call the scanner directly, then go through sign-in and push requests in-process.
 * The size cases need a real socket, so they start a listening server and stream to it, counting
 * what was sent before the answer came.
 */
import { request } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServerCipher } from '../cipher/createServerCipher';
import { startStandIn } from '@test/standIn';
import type { RunningServer } from '../startServer';
import { createTestServer } from '../testing/createTestServer';
import { isNestedTooDeep, MAX_BODY_BYTES, MAX_JSON_DEPTH } from './jsonLimits';

/**
 * Balanced lists only: `nested(2)` is "[[]]", which is valid JSON of depth 2.
 */
const nested = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);

describe('JSON nesting', () => {
  it.each([
    ['lists at the limit', nested(MAX_JSON_DEPTH), false],
    ['lists one past it', nested(MAX_JSON_DEPTH + 1), true],
    ['objects past it', '{"a":'.repeat(MAX_JSON_DEPTH + 1) + '1' + '}'.repeat(MAX_JSON_DEPTH + 1), true],
    ['brackets inside a string', JSON.stringify({ text: '['.repeat(500) }), false],
    ['escaped quotes inside a string', JSON.stringify({ text: `"${'['.repeat(500)}\\"` }), false],
    ['deep lists one after another', nested(MAX_JSON_DEPTH).repeat(3), false],
  ])('%s', (_case, text, isDeep) => {
    // Depth is what is open at one moment, not a total: three lists of depth 64 in a row never
    // exceed 64, and brackets inside strings don't count.
    expect(isNestedTooDeep(text)).toBe(isDeep);
  });

  /** A sign-in body whose `extra` is the given JSON text, sent as the app sends it (enciphered when the cipher is on). */
  async function signInWith(isPlain: boolean, extra: string) {
    const server = createTestServer(isPlain ? { encryption_on: 'false' } : {});
    const text = `{"mobile_number":"9000000002","password":"x","role":1,"type":0,"extra":${extra}}`;
    // Built from the server's own password setting, so that the server can decipher the body.
    const body = isPlain ? text : JSON.stringify({ encoded: createServerCipher(server.settings.encryption_password).encipher(text) });
    const headers = { 'Content-Type': 'application/json', Authorization: `Bearer ${server.settings.admin_key}` };
    const response = await server.stand.app.request('/common/v4/auth/login', { method: 'POST', headers, body });
    return { status: response.status, ...((await response.json()) as { message: string }) };
  }

  it.each([
    ['an enciphered body', false],
    ['a plain body with the cipher off', true],
  ])('refuses a 20,000-deep list in %s with a 400', async (_case, isPlain) => {
    // The object around `extra` is one level itself, so 63 lists reach exactly 64. The body passes
    // the parser and fails only on the credentials, hence 401.
    expect((await signInWith(isPlain, nested(MAX_JSON_DEPTH - 1))).status).toBe(401);
    expect(await signInWith(isPlain, nested(20_000))).toMatchObject({ status: 400, message: 'The request is nested too deeply.' });
  });

  it('refuses a deep push payload given as JSON text', async () => {
    const server = createTestServer();
    // The brackets travel as a JSON string, which the scan of the body skips, so this refusal has
    // to come from parsing the payload text itself.
    const answer = await server.call('POST', '/push/send', { raw: true, token: server.settings.push_admin_key, body: { user_id: 1, role: 1, payload: nested(20_000) } });
    expect(answer).toMatchObject({ status: 400, message: 'The request is nested too deeply.' });
  });
});

describe('the body cap, over the network', () => {
  let running: RunningServer;
  beforeAll(async () => {
    running = await startStandIn();
  });
  afterAll(() => running.close());

  /** Streams up to `total` bytes to sign-in, as fast as the server reads; the answer and the bytes sent before it. */
  const flood = (total: number, withLength: boolean, type = 'application/json') =>
    new Promise<{ status: number; message: string; sent: number }>((done, fail) => {
      const { port } = new URL(running.url);
      const headers: Record<string, string | number> = { 'Content-Type': type, Authorization: `Bearer ${running.settings.admin_key}` };
      // Without this header Node sends the body in chunks, so the server can't refuse it by an
      // announced size and has to count while reading.
      if (withLength) headers['Content-Length'] = total;
      let sent = 0;
      let isAnswered = false;
      const sending = request({ host: '127.0.0.1', port, method: 'POST', path: '/common/v4/auth/login', headers }, (response) => {
        isAnswered = true;
        let text = '';
        response.on('data', (chunk: Buffer) => (text += chunk.toString()));
        response.on('end', () => done({ status: response.statusCode ?? 0, message: (JSON.parse(text) as { message: string }).message, sent }));
      });
      // Once an answer has begun, the server may drop the connection while bytes are still being
      // written; that error is expected and must not fail the promise.
      sending.on('error', (error) => (isAnswered ? undefined : fail(error)));
      // 1 MiB of spaces, so the whole body is blank text.
      const chunk = Buffer.alloc(1024 * 1024, 0x20);
      const write = () => {
        while (!isAnswered && sent < total) {
          sent += chunk.length;
          // A false return means the send buffer is full. Waiting for "drain" keeps `sent` close
          // to what the server took; writing on regardless would count all 300 MB at once.
          if (!sending.write(chunk)) return void sending.once('drain', write);
        }
        if (!isAnswered) sending.end();
      };
      write();
    });

  it.each([
    ['announced by its length', true, 'application/json'],
    ['sent in chunks without a length', false, 'application/json'],
    ['that claims to be a multipart upload', false, 'multipart/form-data; boundary=x'],
  ])('refuses a 300 MB body %s with a 413 before reading it all', async (_case, withLength, type) => {
    const answer = await flood(300 * 1024 * 1024, withLength, type);
    expect(answer).toMatchObject({ status: 413, message: 'The request body is too large.' });
    // The bound sits far above the 16 MiB cap because bytes waiting in buffers count as sent too;
    // it only proves that the sending stopped early.
    expect(answer.sent).toBeLessThan(200 * 1024 * 1024);
  });

  it('takes a body under the cap', async () => {
    // 15 MiB of blanks, one below the cap: a 400 instead of a 413 shows that the size was accepted
    // and the content refused.
    const answer = await flood(MAX_BODY_BYTES - 1024 * 1024, true);
    expect(answer.status).toBe(400);
  });
});

/*
 * Runs the server on a real port and calls it with `fetch`, to cover the address it hands out, the
 * browser preflight and maintenance mode. The first two tests share one server, started before
 * them and closed after them; the maintenance test starts its own, because that setting is passed
 * at start-up.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServerCipher } from './cipher/createServerCipher';
import { startServer, type RunningServer } from './startServer';

describe('startServer', () => {
  let running: RunningServer;
  beforeAll(async () => {
    running = await startServer({ port: 0, dataDir: mkdtempSync(join(tmpdir(), 'ombrisca-server-')) });
  });
  afterAll(() => running.close());

  it('listens on 127.0.0.1 and hands out links to itself', async () => {
    expect(running.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
    const response = await fetch(new URL('common/v4/cms/meta-data-v4', running.url), {
      headers: { Authorization: `Bearer ${running.settings.admin_key}` },
    });
    const body = (await response.json()) as { data: string };
    // `data` arrives as enciphered text, so the test builds a cipher from the running server's own
    // password and parses the result.
    const meta = JSON.parse(createServerCipher(running.settings.encryption_password).decipher(body.data)) as {
      cms: { url: string };
    };
    // The port is known only once the server listens, so this link shows that the app learned its
    // real address.
    expect(meta.cms.url).toBe(`${running.url}content/cms.json`);
  });

  it('answers the browser’s preflight over the network', async () => {
    const response = await fetch(new URL('common/v4/profile', running.url), {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:4000', 'Access-Control-Request-Method': 'PATCH', 'Access-Control-Request-Headers': 'authorization' },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-methods')).toContain('PATCH');
  });

  it('answers 502 to everything in maintenance', async () => {
    const maintained = await startServer({
      port: 0,
      dataDir: mkdtempSync(join(tmpdir(), 'ombrisca-server-')),
      settings: { maintenance: true },
    });
    // The second server is closed even when the expectation fails, so its listener does not
    // outlive the test.
    try {
      expect((await fetch(new URL('common/v4/auth/login', maintained.url), { method: 'POST' })).status).toBe(502);
    } finally {
      await maintained.close();
    }
  });
});

import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { Hono, type Handler } from 'hono';
import { describe, expect, it } from 'vitest';
import { acceptedEncodings, builtAppFiles } from './builtAppFiles';

const SCRIPT = 'console.log("chunk");'.repeat(100);
const HASHED = '/assets/shell-Ab12_-Cd.js';

function builtApp(answerPage?: Handler) {
  const base = mkdtempSync(join(tmpdir(), 'built-'));
  const root = join(base, 'web');
  mkdirSync(join(root, 'assets'), { recursive: true });
  writeFileSync(join(root, 'index.html'), '<html>app</html>');
  writeFileSync(join(root, HASHED), SCRIPT);
  writeFileSync(`${join(root, HASHED)}.br`, Buffer.from('not used'));
  writeFileSync(`${join(root, HASHED)}.gz`, Buffer.from('not used'));
  writeFileSync(join(root, 'assets', 'font-Zz99Yy88.woff2'), Buffer.from([1, 2, 3]));
  writeFileSync(join(base, 'outside.txt'), 'secret');
  const app = new Hono();
  app.use('/*', builtAppFiles(root, 'index.html', answerPage));
  return app;
}

describe('the built app as the device host serves it', () => {
  it.each([
    ['Brotli first', 'gzip, deflate, br, zstd', 'br'],
    ['gzip without Brotli', 'gzip, deflate', 'gzip'],
    ['gzip when Brotli has no weight', 'br;q=0, gzip;q=0.5', 'gzip'],
    ['the file itself otherwise', 'identity', null],
  ])('sends %s', async (_case, accept, encoding) => {
    const response = await builtApp().request(HASHED, { headers: { 'Accept-Encoding': accept } });
    expect(response.status).toBe(200);
    expect(response.headers.get('Content-Encoding')).toBe(encoding);
    expect(response.headers.get('Vary')).toBe('Accept-Encoding');
    expect(response.headers.get('Content-Type')).toMatch(/javascript/);
    const body = Buffer.from(await response.arrayBuffer());
    expect(body.length).toBe(Number(response.headers.get('Content-Length')));
    if (encoding === null) expect(body.toString()).toBe(SCRIPT);
  });

  it('serves the compressed copies the build wrote', async () => {
    const root = mkdtempSync(join(tmpdir(), 'built-'));
    mkdirSync(join(root, 'assets'));
    const { brotliCompressSync, gzipSync } = await import('node:zlib');
    writeFileSync(join(root, HASHED), SCRIPT);
    writeFileSync(`${join(root, HASHED)}.br`, brotliCompressSync(SCRIPT));
    writeFileSync(`${join(root, HASHED)}.gz`, gzipSync(SCRIPT));
    const app = new Hono().use('/*', builtAppFiles(root));
    const br = await app.request(HASHED, { headers: { 'Accept-Encoding': 'br' } });
    const gz = await app.request(HASHED, { headers: { 'Accept-Encoding': 'gzip' } });
    expect(brotliDecompressSync(Buffer.from(await br.arrayBuffer())).toString()).toBe(SCRIPT);
    expect(gunzipSync(Buffer.from(await gz.arrayBuffer())).toString()).toBe(SCRIPT);
  });

  it.each([
    ['a hashed script', HASHED, 'public, max-age=31536000, immutable'],
    ['a hashed font', '/assets/font-Zz99Yy88.woff2', 'public, max-age=31536000, immutable'],
    ['the page', '/', 'no-cache'],
    ['a route of the page', '/some/route', 'no-cache'],
  ])('caches %s as it should', async (_case, path, cacheControl) => {
    const response = await builtApp().request(path);
    expect(response.status).toBe(200);
    expect(response.headers.get('Cache-Control')).toBe(cacheControl);
  });

  it('leaves pictures and fonts as they are', async () => {
    const response = await builtApp().request('/assets/font-Zz99Yy88.woff2', { headers: { 'Accept-Encoding': 'br, gzip' } });
    expect(response.headers.get('Content-Encoding')).toBeNull();
    expect(response.headers.get('Vary')).toBeNull();
    expect([...new Uint8Array(await response.arrayBuffer())]).toEqual([1, 2, 3]);
  });

  it('answers a route with the page, and a missing built file with 404', async () => {
    const app = builtApp();
    expect(await (await app.request('/route')).text()).toBe('<html>app</html>');
    expect((await app.request('/assets/gone-Ab12Cd34.js')).status).toBe(404);
  });

  it('leaves the page to its own handler wherever it would be served, and serves the rest itself', async () => {
    const app = builtApp((c) => c.text('answered page'));
    for (const path of ['/', '/index.html', '//index.html', '/route']) expect(await (await app.request(path)).text()).toBe('answered page');
    expect(await (await app.request(HASHED, { headers: { 'Accept-Encoding': 'identity' } })).text()).toBe(SCRIPT);
    expect((await app.request('/assets/gone-Ab12Cd34.js')).status).toBe(404);
  });

  it.each(['/../outside.txt', '/%2e%2e/outside.txt', '/assets/..%2f..%2foutside.txt', '/a%5c..%5c..%5coutside.txt'])(
    'never serves a file outside its folder: %s',
    async (path) => {
      const response = await builtApp().request(path);
      expect(await response.text()).not.toBe('secret');
    },
  );

  it('answers HEAD with the length and no body', async () => {
    const response = await builtApp().request(HASHED, { method: 'HEAD' });
    expect(response.headers.get('Content-Length')).toBe(String(SCRIPT.length));
    expect(await response.text()).toBe('');
  });

  it('reads the accepted encodings with their weights', () => {
    expect([...acceptedEncodings('gzip;q=0.8, BR , identity;q=0, *;q=0.1')]).toEqual(['gzip', 'br', '*']);
    expect(acceptedEncodings(undefined).size).toBe(0);
  });
});

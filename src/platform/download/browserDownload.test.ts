/*
 * Runs the browser's download and bank import services end to end against a real bridge on a local
 * port. A content server supplies the bytes, the bridge host fetches them into the test device's
 * folders, and progress comes back over an event stream. Both servers must be listening before a
 * test runs, because their origins are known only then and the stubbed fetch and the event source
 * resolve addresses against the host's. The tests share one device folder, so they use different
 * file and database names.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { serve, type ServerType } from '@hono/node-server';
import { Hono } from 'hono';
import { EventSource as NodeEventSource } from 'undici';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createBridge } from '@device/bridge';
import { createBrowserBankImport } from '../bankImport/browserBankImport';
import type { BankImportProgress } from '../bankImport/types';
import { testDevice } from '@test/testDevice';
import { BRIDGE_PREFIX, TEXT_RESULT_HEADER } from '../bridge/deviceBridge';
import { createProgressChannels } from '../bridge/progressChannels';
import { createBrowserDownload } from './browserDownload';
import type { TransferProgress } from './types';

const BODY = Buffer.alloc(200_000, 3);
let content: Server;
let host: ServerType;
let contentOrigin = '';
let hostOrigin = '';

beforeAll(async () => {
  content = createServer((request, response) => {
    if (request.url?.startsWith('/missing')) return response.writeHead(404).end();
    response.writeHead(200, { 'Content-Length': String(BODY.length) });
    if (request.method === 'HEAD') return response.end();
    response.write(BODY.subarray(0, 100_000));
    // The second half follows 20 ms after the first, so the body does not arrive in one piece and
    // a transfer is still running when its first bytes are written.
    setTimeout(() => response.end(BODY.subarray(100_000)), 20);
  });
  await new Promise<void>((listening) => content.listen(0, '127.0.0.1', listening));
  contentOrigin = `http://127.0.0.1:${(content.address() as AddressInfo).port}`;

  // The bridge downloads only from the configured server: here, the content server.
  const device = testDevice();
  const app = new Hono();
  app.route(BRIDGE_PREFIX, createBridge({ ...device, config: { ...device.config, base_url: `${contentOrigin}/` } }));
  // Port 0 lets the system pick a free port, which is known only in the callback; waiting for it
  // keeps tests from using an empty host origin.
  await new Promise<void>((listening) => {
    host = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, (info) => {
      hostOrigin = `http://127.0.0.1:${info.port}`;
      listening();
    });
  });
  // The browser app calls the bridge with addresses relative to its page.
  const fetchFromNode = globalThis.fetch;
  // A relative bridge path resolves against the host, while an absolute address ignores that base
  // and stays as it is. The stub calls the saved fetch, since calling the global one here would
  // make it call itself without end.
  vi.stubGlobal('fetch', (input: string, init?: RequestInit) => fetchFromNode(new URL(input, hostOrigin), init));
});

afterAll(async () => {
  vi.unstubAllGlobals();
  await new Promise<void>((closed) => content.close(() => closed()));
  await new Promise<void>((closed) => host.close(() => closed()));
});

/** The browser's EventSource, on the page's origin. */
class PageEventSource extends NodeEventSource {
  /**
   * The progress channels create their sources themselves, so the class keeps a list of them for
   * the teardown to close.
   */
  static instances: PageEventSource[] = [];
  constructor(url: string) {
    super(new URL(url, hostOrigin));
    PageEventSource.instances.push(this);
  }
}
// An open event stream is a live connection, and closing the host waits for its connections to
// end, so the teardown depends on this.
afterAll(() => PageEventSource.instances.forEach((source) => source.close()));

const browserDownload = () => createBrowserDownload(createProgressChannels(PageEventSource as unknown as typeof EventSource));

describe('downloads from the browser, across the bridge', () => {
  it('routes every progress report of a download to its own listener before it completes', async () => {
    const download = browserDownload();
    const first: TransferProgress[] = [];
    const second: TransferProgress[] = [];
    // Both downloads run at once over the same channels object, so reports sent to the wrong
    // listener could show up here.
    const [a, b] = await Promise.all([
      download.download({ url: `${contentOrigin}/a.zip`, toFile: '/Documents/Ombrisca/a.zip' }, (p) => first.push(p)),
      download.download({ url: `${contentOrigin}/b.zip`, toFile: '/Documents/Ombrisca/b.zip' }, (p) => second.push(p)),
    ]);
    expect([a, b]).toEqual([
      { statusCode: 200, bytesWritten: BODY.length },
      { statusCode: 200, bytesWritten: BODY.length },
    ]);
    for (const reports of [first, second]) {
      // The number of reports depends on how the bytes are chunked, so only their presence and the
      // last one are fixed: 200,000 of 200,000 bytes. Checking right after the await also proves
      // the reports came before the result.
      expect(reports.length).toBeGreaterThan(0);
      expect(reports.at(-1)).toEqual({ bytesWritten: BODY.length, contentLength: BODY.length });
    }
    // The file is looked up through another testDevice() call, so the check relies on both calls
    // sharing one document folder.
    const documents = testDevice().controls.documentsDir;
    expect(readFileSync(join(documents, 'Ombrisca', 'a.zip')).equals(BODY)).toBe(true);
  });

  it('passes a failed download on as an error and answers HEAD requests', async () => {
    const download = browserDownload();
    await expect(download.download({ url: `${contentOrigin}/missing.zip`, toFile: '/Documents/m.zip' }, () => undefined)).rejects.toThrow(
      /HTTP 404/,
    );
    expect((await download.head(`${contentOrigin}/a.zip`)).headers['content-length']).toBe(String(BODY.length));
  });

  it('downloads without progress when the browser has no event stream', async () => {
    const reports: TransferProgress[] = [];
    const result = await createBrowserDownload(createProgressChannels(undefined)).download(
      { url: `${contentOrigin}/c.zip`, toFile: '/Documents/c.zip' },
      (p) => reports.push(p),
    );
    // Without a stream the transfer itself must still finish with all 200,000 bytes; only the
    // listener stays silent.
    expect(result.bytesWritten).toBe(BODY.length);
    expect(reports).toEqual([]);
  });
});

describe('the bridge', () => {
  it('reaches the files, zip and database services', async () => {
    const documents = testDevice().controls.documentsDir;
    mkdirSync(join(documents, 'bridge'), { recursive: true });
    writeFileSync(join(documents, 'bridge', 'note.txt'), 'over the bridge');
    const call = async (service: string, method: string, args: unknown[]) => {
      const response = await fetch(`${BRIDGE_PREFIX}/rpc/${service}/${method}`, { method: 'POST', body: JSON.stringify(args) });
      // A text result is the answer's body itself.
      if (response.headers.get(TEXT_RESULT_HEADER) !== null) return { status: response.status, body: { result: await response.text() } };
      return { status: response.status, body: (await response.json()) as { result?: unknown; error?: string } };
    };
    expect((await call('files', 'readText', ['/Documents/bridge/note.txt'])).body.result).toBe('over the bridge');
    // The helper returns the parsed body whatever the status, so a refused path can be checked by
    // its error text instead of a thrown exception.
    expect((await call('files', 'readText', ['/Documents/../secret'])).body.error).toMatch(/outside the document directory/);
    const handle = (await call('database', 'open', ['Bridge.db'])).body.result;
    // The bound true comes back as 1, as SQLite has no boolean type, and a SELECT neither changes
    // nor inserts a row.
    expect((await call('database', 'execute', [handle, 'SELECT ? AS value', [true]])).body.result).toEqual({
      rows: [{ value: 1 }],
      changes: 0,
      insertId: null,
    });
  });
});

describe('a bank import from the browser', () => {
  it('runs on the device and reports each transaction on its own channel', async () => {
    const documents = testDevice().controls.documentsDir;
    mkdirSync(join(documents, 'bank'), { recursive: true });
    const names = ['q1', 'q2', 'q3', 'q4', 'q5'];
    writeFileSync(join(documents, 'bank', 'bank.json'), JSON.stringify(names.map((name) => ({ name }))));
    const database = testDevice().services.database;
    // The database is opened directly on the device, yet its handle is used across the bridge
    // below, so both sides must share the same connections.
    const handle = await database.open('BridgeBank.db');
    await database.execute(handle, 'CREATE TABLE bank (id INTEGER PRIMARY KEY, name TEXT)');
    const reports: BankImportProgress[] = [];
    const bankImport = createBrowserBankImport(createProgressChannels(PageEventSource as unknown as typeof EventSource));
    const request = { handle, path: '/Documents/bank/bank.json', isEnciphered: false, table: 'bank', positionColumn: 'id', columns: ['name'], fixed: {}, onBadItem: 'stop', rowsPerTransaction: 2 } as const;
    expect(await bankImport.importBank({ ...request, columns: [...request.columns] }, (progress) => reports.push(progress))).toEqual({ items: 5, skipped: [] });
    // Five rows at two per transaction are stored as 2, 2 and 1, so the running totals reported
    // are 2, 4 and 5.
    expect(reports).toEqual([2, 4, 5].map((rowsDone) => ({ rowsDone, rowsTotal: 5 })));
    // Ordering by id shows that the rows were stored in the order of the file.
    expect((await database.execute(handle, 'SELECT name FROM bank ORDER BY id')).rows.map((row) => row.name)).toEqual(names);
  });
});

/*
 * Starts one real device host on a free local port over a temporary folder, then sends it raw HTTP
 * and WebSocket traffic to check what it refuses, with which status or close code, and what it
 * still answers. The setup opens a database, whose handle the later requests carry, and writes a
 * document and a highly compressed archive. Refusal cases are kept in tables of functions, because
 * port, secret and handle exist only once the setup has run. Each refusal is framed by two
 * snapshots of the folder, which must be equal. All tests share the one host, so what one test
 * stores is there for the next.
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, crc32, deflateRawSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BRIDGE_PREFIX, BRIDGE_SECRET_HEADER, BRIDGE_SECRET_META } from '../src/platform/bridge/deviceBridge';
import { CHANNEL_PROTOCOL, SECRET_PROTOCOL_PREFIX } from '../src/platform/bridge/channelProtocol';
import { BRIDGE_COOKIE, MAX_DEVICE_CALL_BYTES } from './bridgeGuard';
import { MAX_CHANNEL_MESSAGE_BYTES } from './channel/deviceChannel';
import { openChannel, pageUpgradeHeaders, upgradeChannel, type ChannelClient } from './channel/testing/channelClient';
import { encodeFrame, OPCODE, textFrame } from './channel/webSocketFrames';
import { startDeviceHost } from './host';

/**
 * The starter is asynchronous, so its return type is a promise and Awaited takes the host out of
 * it.
 */
type Host = Awaited<ReturnType<typeof startDeviceHost>>;

/**
 * Only the path is required: the method falls back to POST, and a request without a body ends
 * after its headers.
 */
interface Sent {
  method?: string;
  path: string;
  headers?: Record<string, string>;
  body?: string | Buffer;
}

/** One raw HTTP request, headers exactly as given (Host included), as any local process can send it. */
function send(host: Host, { method = 'POST', path, headers = {}, body }: Sent): Promise<{ status: number; headers: Record<string, unknown>; text: string }> {
  // The host was started on port 0, so the port the system really gave it is known only from its
  // URL.
  const { port } = new URL(host.url);
  return new Promise((done, fail) => {
    // The given headers are spread after the default Host, so a case can claim a foreign host name
    // while the connection still goes to 127.0.0.1.
    const sent = request({ host: '127.0.0.1', port, method, path, headers: { Host: `127.0.0.1:${port}`, ...headers } }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined before decoding, because a character of several bytes may be split
      // between two of them.
      response.on('end', () => done({ status: response.statusCode ?? 0, headers: response.headers, text: Buffer.concat(chunks).toString('utf8') }));
    });
    // A refusal may come before the whole body is sent; the answer is what counts.
    sent.on('error', (error) => (sent.writableFinished ? undefined : fail(error)));
    // The rest of a refused body may still meet the closed socket once the answer has freed it.
    sent.on('socket', (socket) => socket.on('error', () => undefined));
    sent.end(body);
  });
}

const json = (value: unknown) => JSON.stringify(value);

/** The masked header of a text frame that announces `length` bytes, sent without them. */
function frameHeader(length: number): Buffer {
  // Two leading bytes, eight for the extended length and four for the mask make 14.
  const header = Buffer.alloc(14);
  // The high bit marks a final fragment and the low bits hold the text opcode, 1.
  header[0] = 0x81;
  // The high bit says the frame is masked, as the reader demands of a client. A length field of
  // 127 means the real length follows in eight bytes. When that length is over the limit, the
  // reader refuses it before it looks at the mask or waits for a payload.
  header[1] = 0x80 | 127;
  header.writeBigUInt64BE(BigInt(length), 2);
  return header;
}

/** The app page's own call: the secret header and a JSON body. */
function appCall(host: Host, service: string, method: string, args: unknown[]) {
  // These are exactly two headers, and the replay over the channel further down recognises a page
  // call by that same pair.
  return send(host, { path: `${BRIDGE_PREFIX}/rpc/${service}/${method}`, headers: { 'Content-Type': 'application/json', [BRIDGE_SECRET_HEADER]: host.secret }, body: json(args) });
}

/** A zip record of `length` bytes with little-endian fields at their offsets: [offset, value, 2 or 4 bytes]. */
function record(length: number, fields: [number, number, 2 | 4][]): Buffer {
  // The buffer starts out zeroed, so a field the caller does not list, such as the flags or the
  // extra-field length, reads as 0.
  const bytes = Buffer.alloc(length);
  for (const [offset, value, size] of fields) {
    if (size === 2) bytes.writeUInt16LE(value, offset);
    else bytes.writeUInt32LE(value, offset);
  }
  return bytes;
}

/** A zip of `entries` files of `entrySize` zero bytes each, deflated: a few hundred KB that expand to hundreds of MB. */
function zipBomb(entries: number, entrySize: number): Buffer {
  const zeros = Buffer.alloc(entrySize);
  // Every entry has the same content, so it is compressed and checksummed once and the result is
  // reused for all of them.
  const packed = deflateRawSync(zeros, { level: 9 });
  const crc = crc32(zeros);
  const locals: Buffer[] = [];
  const centrals: Buffer[] = [];
  // Position in the archive where the next entry starts. After the loop it is the total size of
  // all entries, which is where the central directory begins.
  let offset = 0;
  for (let index = 0; index < entries; index += 1) {
    // The index keeps the names distinct, so that each entry stands for a file of its own.
    const name = Buffer.from(`zeros-${index}.bin`);
    // Version 20, deflate, the sizes, the name; the central record adds where the entry starts.
    const local = record(30, [[0, 0x04034b50, 4], [4, 20, 2], [8, 8, 2], [14, crc, 4], [18, packed.length, 4], [22, entrySize, 4], [26, name.length, 2]]);
    // The field at 42 points back to this entry's local record, so the central record has to be
    // built before the offset moves on.
    const central = record(46, [[0, 0x02014b50, 4], [4, 20, 2], [6, 20, 2], [10, 8, 2], [16, crc, 4], [20, packed.length, 4], [24, entrySize, 4], [28, name.length, 2], [42, offset, 4]]);
    locals.push(local, name, packed);
    centrals.push(central, name);
    // With the 11-character name zeros-0.bin, the second entry starts at 30 + 11 + the packed
    // size.
    offset += local.length + name.length + packed.length;
  }
  const directory = Buffer.concat(centrals);
  // The closing record gives the entry count twice, then the directory's size and its start. The
  // counts are 16-bit fields, so more than 65535 entries would make the write throw.
  const end = record(22, [[0, 0x06054b50, 4], [8, entries, 2], [10, entries, 2], [12, directory.length, 4], [16, offset, 4]]);
  return Buffer.concat([...locals, directory, end]);
}

/** Every file under the folder with its size, mode and content hash. */
function snapshot(folder: string): Record<string, string> {
  const files: Record<string, string> = {};
  // The names come back relative to the folder and include those in subfolders, so they serve
  // directly as keys of the result.
  for (const name of readdirSync(folder, { recursive: true, encoding: 'utf8' })) {
    const path = join(folder, name);
    const info = statSync(path);
    // Folders leave no entry of their own. The mode is part of the value, so a change of
    // permissions alone makes two snapshots differ: a 5-byte file readable and writable by its
    // owner gives "5 100600" and its hash.
    if (info.isFile()) files[name] = `${info.size} ${info.mode.toString(8)} ${createHash('sha256').update(readFileSync(path)).digest('hex')}`;
  }
  return files;
}

const SCRIPT_PATH = 'assets/shell-Ab12Cd34.js';
/**
 * 19 characters repeated 100 times: 1900 bytes of very repetitive text, which compress well.
 */
const SCRIPT = 'console.log("app");'.repeat(100);

/**
 * These four are assigned in the setup, after the tables below have been built. Code that runs
 * while tests are collected must therefore read them only inside functions.
 */
let host: Host;
let dir: string;
/**
 * A folder next to the device's own that has to stay empty: several cases try to create a file in
 * it, and the tests list it afterwards.
 */
let outside: string;
let handle: number;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'ombrisca-host-'));
  outside = mkdtempSync(join(tmpdir(), 'ombrisca-outside-'));
  const webRoot = join(dir, 'web');
  mkdirSync(webRoot);
  // The file on disk contains neither the secret nor a policy, so where a test finds them in an
  // answer, the host has put them there.
  writeFileSync(join(webRoot, 'index.html'), '<!doctype html><html><head><title>app</title></head><body></body></html>');
  mkdirSync(join(webRoot, 'assets'));
  writeFileSync(join(webRoot, SCRIPT_PATH), SCRIPT);
  // The compressed copy lies next to the script, for the test that asks for Brotli and expects
  // that encoding back.
  writeFileSync(join(webRoot, `${SCRIPT_PATH}.br`), brotliCompressSync(SCRIPT));
  // The device folder and the web root both lie under the one temporary folder, so a snapshot of
  // it covers the served files as well as the device's data.
  host = await startDeviceHost({ dir: join(dir, 'device'), platform: 'android', configPath: join(import.meta.dirname, '..', 'config', 'native.json'), port: 0, webRoot });
  // The answer's result is the number that later database calls pass as their first argument.
  handle = JSON.parse((await appCall(host, 'database', 'open', ['App.db'])).text).result as number;
  await appCall(host, 'database', 'execute', [handle, 'CREATE TABLE kept (id INTEGER)']);
  await appCall(host, 'files', 'writeText', ['/Documents/kept.txt', 'kept']);
  // 30 entries of 10 MiB each would unpack to 300 MiB. The archive is written straight to disk
  // during the setup, so it is already part of every snapshot taken later.
  writeFileSync(join(host.device.documents.folder, 'bomb.zip'), zipBomb(30, 10 * 1024 * 1024));
}, 30_000);

// If the setup fails before the host is assigned, there is nothing to close, and the optional call
// keeps that first error the one reported.
afterAll(() => host?.close());

describe('the device host refuses what does not come from its page', () => {
  const rpc = (service: string, method: string) => `${BRIDGE_PREFIX}/rpc/${service}/${method}`;
  const setItem = rpc('keyValueStore', 'setItem');
  // The key "stolen" is the mark of a refused write: the channel tests below read it back and
  // expect null.
  const body = json(['stolen', 'yes']);
  // A function, because the secret does not exist yet when this block is collected; the cookie and
  // the port below are functions for the same reason.
  const asApp = () => ({ 'Content-Type': 'application/json', [BRIDGE_SECRET_HEADER]: host.secret });
  const cookie = () => `${BRIDGE_COOKIE}=${host.secret}`;
  const port = () => new URL(host.url).port;
  const boot = `${BRIDGE_PREFIX}/boot`;
  const bootBody = json({ secureStoreKeys: ['persist:root'] });
  const importBank = rpc('bankImport', 'importBank');
  // The defaults form a well-formed request, so a case overrides only the one field it is about
  // and a refusal can be traced to that field. It reads the handle and therefore has to be called
  // inside a case's function.
  const bankRequest = (more: object = {}) => ({ handle, path: '/Documents/kept.txt', isEnciphered: false, table: 'kept', positionColumn: 'id', columns: [], fixed: {}, onBadItem: 'stop', rowsPerTransaction: 10, ...more });

  // Each case has a name, a function that builds the request, and the expected status. Some cases
  // break several rules at once and so pin the order of the checks: the text/plain post with a
  // foreign origin and no secret header expects 403, not 401 or 415. Cases with the full page
  // headers get past those checks and test the limits of the services themselves.
  const attacks: [string, () => Sent, number][] = [
    ['a call without the secret', () => ({ path: setItem, headers: { 'Content-Type': 'application/json' }, body }), 401],
    ['a call with a wrong secret', () => ({ path: setItem, headers: { 'Content-Type': 'application/json', [BRIDGE_SECRET_HEADER]: 'guessed' }, body }), 401],
    ['a call with only the cookie, as a page of another port sends it', () => ({ path: setItem, headers: { 'Content-Type': 'application/json', Cookie: cookie() }, body }), 401],
    ['a blind text/plain post from another page', () => ({ path: setItem, headers: { 'Content-Type': 'text/plain', Cookie: cookie(), Origin: 'http://127.0.0.1:9' }, body }), 403],
    ['a text/plain body with the secret', () => ({ path: setItem, headers: { ...asApp(), 'Content-Type': 'text/plain' }, body }), 415],
    ['a call under a foreign host name', () => ({ path: setItem, headers: { ...asApp(), Host: `evil.example:${port()}` }, body }), 403],
    ['a call from a foreign origin', () => ({ path: setItem, headers: { ...asApp(), Origin: `http://127.0.0.1:${Number(port()) + 1}` }, body }), 403],
    ['a call from a sandboxed frame', () => ({ path: setItem, headers: { ...asApp(), Origin: 'null' }, body }), 403],
    ['a call from a page of the same site', () => ({ path: setItem, headers: { ...asApp(), 'Sec-Fetch-Site': 'same-site' }, body }), 403],
    ['a call that claims to be the user’s own navigation', () => ({ path: setItem, headers: { ...asApp(), 'Sec-Fetch-Site': 'none' }, body }), 403],
    ['a preflight', () => ({ method: 'OPTIONS', path: setItem, headers: { Origin: 'http://127.0.0.1:9', 'Access-Control-Request-Method': 'POST' } }), 403],
    ['the secure store read under a foreign host name', () => ({ path: rpc('secureStore', 'getItem'), headers: { ...asApp(), Host: `evil.example:${port()}` }, body: json(['persist:root']) }), 403],
    ['the secure store read without the secret', () => ({ path: rpc('secureStore', 'getItem'), headers: { 'Content-Type': 'application/json' }, body: json(['persist:root']) }), 401],
    ['the boot snapshot under a foreign host name', () => ({ path: boot, headers: { ...asApp(), Host: `rebound.example:${port()}` }, body: bootBody }), 403],
    ['the boot snapshot without the secret', () => ({ path: boot, headers: { 'Content-Type': 'application/json' }, body: bootBody }), 401],
    ['the boot snapshot with only the cookie', () => ({ path: boot, headers: { 'Content-Type': 'application/json', Cookie: cookie() }, body: bootBody }), 401],
    ['the boot snapshot from a foreign origin', () => ({ path: boot, headers: { ...asApp(), Origin: 'http://127.0.0.1:9' }, body: bootBody }), 403],
    ['the boot snapshot as a text/plain body', () => ({ path: boot, headers: { ...asApp(), 'Content-Type': 'text/plain' }, body: bootBody }), 415],
    ['a bank import without the secret', () => ({ path: importBank, headers: { 'Content-Type': 'application/json' }, body: json([bankRequest()]) }), 401],
    ['a bank import from a foreign origin', () => ({ path: importBank, headers: { ...asApp(), Origin: 'http://127.0.0.1:9' }, body: json([bankRequest()]) }), 403],
    ['a bank import into a table name that is not plain', () => ({ path: importBank, headers: asApp(), body: json([bankRequest({ table: 'kept; DROP TABLE kept' })]) }), 400],
    ['a bank import of a file outside the documents', () => ({ path: importBank, headers: asApp(), body: json([bankRequest({ path: '/Documents/../../device/secure/Ombrisca.json' })]) }), 403],
    ['a bank import on a progress channel that is not a plain name', () => ({ path: importBank, headers: asApp(), body: json([bankRequest(), '../all']) }), 400],
    ['an inherited method: bankImport.constructor', () => ({ path: rpc('bankImport', 'constructor'), headers: asApp(), body: json([]) }), 404],
    ['a schema that ATTACHes another database', () => ({ path: rpc('database', 'openWithSchema'), headers: asApp(), body: json(['Other.db', { setup: [{ sql: `ATTACH '${join(outside, 'other.sqlite')}' AS other` }], migrations: [], attemptsPerStep: 1 }]) }), 403],
    ['a device file without the secret', () => ({ method: 'GET', path: `${BRIDGE_PREFIX}/file?path=%2FDocuments%2Fkept.txt` }), 401],
    ['a device file embedded by a page of the same site', () => ({ method: 'GET', path: `${BRIDGE_PREFIX}/file?path=%2FDocuments%2Fkept.txt`, headers: { Cookie: cookie(), 'Sec-Fetch-Site': 'same-site' } }), 403],
    ['the event stream without the secret', () => ({ method: 'GET', path: `${BRIDGE_PREFIX}/events` }), 401],
    ['a picked-file upload without the secret', () => ({ path: `${BRIDGE_PREFIX}/picked?name=x.png&type=image%2Fpng`, headers: { 'Content-Type': 'image/png', Cookie: cookie() }, body: 'png' }), 401],
    ['the app page under a foreign host name', () => ({ method: 'GET', path: '/', headers: { Host: `rebound.example:${port()}` } }), 403],
    ['an inherited service: constructor.keys', () => ({ path: rpc('constructor', 'keys'), headers: asApp(), body: json([]) }), 404],
    ['an inherited service: __proto__.toString', () => ({ path: rpc('__proto__', 'toString'), headers: asApp(), body: json([]) }), 404],
    ['an inherited method: keyValueStore.constructor', () => ({ path: rpc('keyValueStore', 'constructor'), headers: asApp(), body: json([]) }), 404],
    ['an inherited method: files.hasOwnProperty', () => ({ path: rpc('files', 'hasOwnProperty'), headers: asApp(), body: json(['x']) }), 404],
    ['ATTACH of another database', () => ({ path: rpc('database', 'execute'), headers: asApp(), body: json([handle, `ATTACH DATABASE '${join(outside, 'other.sqlite')}' AS other`]) }), 403],
    ['ATTACH after a comment, in small letters', () => ({ path: rpc('database', 'execute'), headers: asApp(), body: json([handle, `/* x */ -- y\n attach '${join(outside, 'other.sqlite')}' as other`]) }), 403],
    ['VACUUM INTO a file outside the device', () => ({ path: rpc('database', 'execute'), headers: asApp(), body: json([handle, `VACUUM INTO '${join(outside, 'copy.sqlite')}'`]) }), 403],
    ['VACUUM INTO inside a transaction', () => ({ path: rpc('database', 'transaction'), headers: asApp(), body: json([handle, [{ sql: `VACUUM INTO '${join(outside, 'copy.sqlite')}'` }]]) }), 403],
    ['a pragma the app does not use', () => ({ path: rpc('database', 'execute'), headers: asApp(), body: json([handle, 'PRAGMA writable_schema = ON']) }), 403],
    ['a pragma of another schema', () => ({ path: rpc('database', 'execute'), headers: asApp(), body: json([handle, 'PRAGMA temp.user_version = 3']) }), 403],
    ['a pragma read as a plan', () => ({ path: rpc('database', 'execute'), headers: asApp(), body: json([handle, 'EXPLAIN QUERY PLAN PRAGMA journal_mode = DELETE']) }), 403],
    ['a body over the cap', () => ({ path: setItem, headers: asApp(), body: json(['big', 'x'.repeat(MAX_DEVICE_CALL_BYTES)]) }), 413],
    ['a zip bomb', () => ({ path: rpc('zip', 'unzip'), headers: asApp(), body: json(['/Documents/bomb.zip', '/Documents/bomb']) }), 413],
    ['a download from another origin', () => ({ path: rpc('download', 'download'), headers: asApp(), body: json([{ url: 'http://evil.example/payload.html', toFile: '/Documents/payload.html' }]) }), 403],
    ['a size probe of another origin', () => ({ path: rpc('download', 'head'), headers: asApp(), body: json(['http://169.254.169.254/latest/meta-data/']) }), 403],
    ['a database file outside its folder', () => ({ path: rpc('database', 'open'), headers: asApp(), body: json([`../../../${join(outside, 'opened.sqlite')}`]) }), 400],
    ['a file write outside the documents', () => ({ path: rpc('files', 'writeText'), headers: asApp(), body: json(['/Documents/../../escaped.txt', 'x']) }), 403],
  ];

  it.each(attacks)('%s is refused, and nothing changes on disk', async (_attack, attack, status) => {
    // Taken before the request is even built, so that the comparison covers everything the request
    // could cause.
    const before = snapshot(dir);
    const answer = await send(host, attack());
    expect(answer.status).toBe(status);
    // Only a JSON answer is held to the error shape; a refusal in another format is still checked
    // for its status and for not containing the secret.
    if (answer.headers['content-type'] === 'application/json') expect(JSON.parse(answer.text)).toEqual({ error: expect.any(String) });
    expect(answer.text).not.toContain(host.secret);
    // Comparing whole records catches an added, a removed and a changed file alike.
    expect(snapshot(dir)).toEqual(before);
    expect(readdirSync(outside)).toEqual([]);
  });

  describe('over the device channel', () => {
    // Starts from the headers of a valid page upgrade and lets a case replace single ones, so that
    // only the replaced header can be the cause of the refusal. It returns a function, since port
    // and secret are known only once the test runs.
    const upgrade = (headers: () => Record<string, string> = () => ({}), path?: string, method?: string) => () => ({ headers: { ...pageUpgradeHeaders(port(), host.secret), ...headers() }, path, method });
    // In the case of the rebound name, Host and Origin agree with each other and 403 is still
    // expected, so agreement alone must not be enough. The case without an origin filters the
    // header out of the list, because an override can only replace a value, not remove the header.
    const upgradeAttacks: [string, () => { headers: Record<string, string>; path?: string; method?: string }, number][] = [
      ['without the secret', upgrade(() => ({ 'Sec-WebSocket-Protocol': CHANNEL_PROTOCOL })), 401],
      ['with a wrong secret', upgrade(() => ({ 'Sec-WebSocket-Protocol': `${CHANNEL_PROTOCOL}, ${SECRET_PROTOCOL_PREFIX}guessed` })), 401],
      ['with only the cookie, as a page of another port sends it', upgrade(() => ({ 'Sec-WebSocket-Protocol': CHANNEL_PROTOCOL, Cookie: cookie() })), 401],
      ['under a foreign host name', upgrade(() => ({ Host: `evil.example:${port()}` })), 403],
      ['from a foreign origin', upgrade(() => ({ Origin: `http://127.0.0.1:${Number(port()) + 1}` })), 403],
      ['from a rebound name', upgrade(() => ({ Host: `rebound.example:${port()}`, Origin: `http://rebound.example:${port()}` })), 403],
      ['from a sandboxed frame', upgrade(() => ({ Origin: 'null' })), 403],
      ['without an origin, as no browser sends it', () => ({ headers: Object.fromEntries(Object.entries(pageUpgradeHeaders(port(), host.secret)).filter(([name]) => name !== 'Origin')) }), 403],
      ['from a page of the same site', upgrade(() => ({ 'Sec-Fetch-Site': 'same-site' })), 403],
      ['that claims to be the user’s own navigation', upgrade(() => ({ 'Sec-Fetch-Site': 'none' })), 403],
      ['without the channel’s subprotocol', upgrade(() => ({ 'Sec-WebSocket-Protocol': `${SECRET_PROTOCOL_PREFIX}${host.secret}` })), 400],
      ['of another WebSocket version', upgrade(() => ({ 'Sec-WebSocket-Version': '8' })), 426],
      ['without a WebSocket key', upgrade(() => ({ 'Sec-WebSocket-Key': 'short' })), 400],
      ['at another address of the bridge', upgrade(undefined, `${BRIDGE_PREFIX}/rpc/keyValueStore/setItem`), 404],
      ['as a POST', upgrade(undefined, undefined, 'POST'), 400],
    ];

    it.each(upgradeAttacks)('an upgrade %s is refused, and nothing changes on disk', async (_attack, attack, status) => {
      const before = snapshot(dir);
      const { headers, path, method } = attack();
      const answer = await upgradeChannel(port(), headers, path, method);
      // No client means the handshake was answered with a plain HTTP response and no channel was
      // opened.
      expect(answer.client).toBeUndefined();
      expect(answer.status).toBe(status);
      // Every refused upgrade has to answer with the JSON error, whereas the HTTP cases above are
      // checked for it only when the content type says JSON.
      expect(JSON.parse(answer.text)).toEqual({ error: expect.any(String) });
      expect(answer.text).not.toContain(host.secret);
      expect(snapshot(dir)).toEqual(before);
    });

    it('refuses every call of the attacks above that the page itself could send, with the same status, and nothing changes on disk', async () => {
      // The two groups capture service and method. The end anchor keeps other addresses of the
      // bridge, such as the boot snapshot, from matching.
      const rpcPath = new RegExp(`^${BRIDGE_PREFIX}/rpc/([^/]+)/([^/]+)$`);
      // One channel carries all the replayed calls, so this also shows that a refused call leaves
      // the channel open for the next one.
      const channel = await openChannel(port(), host.secret);
      let checked = 0;
      for (const [name, attack, status] of attacks) {
        const sent = attack();
        const names = rpcPath.exec(sent.path);
        const headers = sent.headers ?? {};
        // A third header, such as Origin or a foreign Host, makes the case one about the request's
        // headers, which a single call on an open channel does not have. Requiring exactly two
        // leaves the cases whose refusal comes from the call itself. Skipping status 413 next also
        // leaves out the archive case, which expects the same status.
        const isPageCall = names !== null && headers[BRIDGE_SECRET_HEADER] === host.secret && headers['Content-Type'] === 'application/json' && Object.keys(headers).length === 2;
        // Over the channel a body over the cap closes it (below).
        if (!isPageCall || status === 413) continue;
        const before = snapshot(dir);
        // The HTTP body is the JSON list of arguments, so it is parsed back and handed to the
        // channel as values.
        const answer = await channel.call(names[1] ?? '', names[2] ?? '', JSON.parse(String(sent.body)));
        // A refusal is the letter e, the call's id, a space and then JSON.
        expect(answer, name).toMatch(/^e\d+ /);
        // Cutting after the first space turns an answer like e3 {"error":"…","status":404} into
        // its JSON. The status travels inside it, because a channel message has no status line.
        expect(JSON.parse(answer.slice(answer.indexOf(' ') + 1)), name).toEqual({ error: expect.any(String), status });
        expect(snapshot(dir), name).toEqual(before);
        expect(readdirSync(outside), name).toEqual([]);
        checked += 1;
      }
      channel.end();
      // The loop skips silently, so a filter that matched nothing would let this test pass without
      // checking anything. Twenty cases of the table qualify, which leaves some room above the
      // bound.
      expect(checked).toBeGreaterThan(15);
    });

    // Each function puts one bad message on the channel, and the number is the close code expected
    // for it. The unmasked frame comes from leaving out the last argument of textFrame. In the
    // text that is not UTF-8, the byte 0xff stands between two brackets, and no valid UTF-8
    // contains that byte.
    const messageAttacks: [string, (channel: ChannelClient) => void, number][] = [
      ['a call that is not JSON', (channel) => channel.send('keyValueStore.setItem("stolen", "yes")'), 1007],
      ['a call without its id', (channel) => channel.send(json(['keyValueStore', 'setItem', ['stolen', 'yes']])), 1007],
      ['a call as binary data', (channel) => channel.write(encodeFrame(OPCODE.binary, Buffer.from(json([1, 'keyValueStore', 'setItem', ['stolen', 'yes']])), true)), 1003],
      ['a call over the cap, refused from its header', (channel) => channel.write(frameHeader(MAX_CHANNEL_MESSAGE_BYTES + 1)), 1009],
      ['an unmasked frame', (channel) => channel.write(textFrame(json([1, 'keyValueStore', 'setItem', ['stolen', 'yes']]))), 1002],
      ['a text that is not UTF-8', (channel) => channel.write(encodeFrame(OPCODE.text, Buffer.from([0x5b, 0xff, 0x5d]), true)), 1007],
    ];

    it.each(messageAttacks)('%s closes the channel, and nothing changes on disk, not even by a call right behind it', async (_attack, attack, code) => {
      const before = snapshot(dir);
      const channel = await openChannel(port(), host.secret);
      // A well-formed, masked call that would store the key if it were still carried out.
      const behind = textFrame(json([7, 'keyValueStore', 'setItem', ['stolen', 'yes']]), true);
      // The bad message and a good call in the same bytes.
      const written: Buffer[] = [];
      // The case gets a copy of the channel whose write and send only collect bytes, so that
      // nothing leaves before the good call has been added behind it.
      attack({ ...channel, write: (bytes) => written.push(bytes), send: (text) => written.push(textFrame(text, true)) });
      // A single write lets both frames reach the reader together. When the reader itself refuses
      // the first, its done flag ends the loop before the second is read; for binary data or text
      // that is not a valid call, the channel has to stop by itself.
      channel.write(Buffer.concat([...written, behind]));
      // Resolves with the code the host closed with, so waiting for it also ensures that the bad
      // message has been dealt with before the disk is compared.
      expect(await channel.closed).toBe(code);
      expect(snapshot(dir)).toEqual(before);
      // Asks the device's store directly, since the channel is closed by now.
      expect(await host.device.services.keyValueStore.getItem('stolen')).toBeNull();
    });

    it('answers the page’s calls by id, texts as they are, refusals with their status', async () => {
      const channel = await openChannel(port(), host.secret);
      // Mixes a non-Latin script, quotes, a backslash and an emoji, the characters that escaping
      // or a wrong encoding would change. It is awaited first, because the parallel calls below
      // read the value.
      await channel.call('keyValueStore', 'setItem', ['channel', 'ગણિત · "quoted" \\ 😀']);
      // Four calls are under way at once. Promise.all keeps the order in which they were made, so
      // each name gets its own answer even when the answers arrive in another order.
      const [text, rows, unknown, wrongArgs] = await Promise.all([
        channel.call('keyValueStore', 'getItem', ['channel']),
        channel.call('database', 'execute', [handle, 'SELECT name FROM pragma_table_info(?)', ['kept']]),
        channel.call('files', 'noSuchMethod', []),
        channel.call('files', 'exists', { path: '/Documents/kept.txt' }),
      ]);
      // A text answer is the letter t, the id, a space and the raw string, without JSON quotes or
      // escapes.
      expect(text).toMatch(/^t\d+ ગણિત · "quoted" \\ 😀$/);
      expect(JSON.parse(rows.slice(rows.indexOf(' ') + 1))).toMatchObject({ rows: [{ name: 'id' }] });
      expect(JSON.parse(unknown.slice(unknown.indexOf(' ') + 1))).toMatchObject({ status: 404 });
      // An object in place of the list gives 400 only because files.exists is a real method: the
      // dispatcher looks up the method first and would answer 404 for an unknown one.
      expect(JSON.parse(wrongArgs.slice(wrongArgs.indexOf(' ') + 1))).toMatchObject({ status: 400 });
      channel.end();
    });
  });

  // The counterpart of the refusals: a host that turned everything down would pass all the tables
  // above and fail here.
  it('still answers the app page’s own calls', async () => {
    expect(await appCall(host, 'keyValueStore', 'setItem', ['theme', 'dark'])).toMatchObject({ status: 200 });
    // A string result comes back as the plain body dark, not wrapped in a result object like the
    // rows below.
    expect(await appCall(host, 'keyValueStore', 'getItem', ['theme'])).toMatchObject({ status: 200, text: 'dark' });
    const version = await appCall(host, 'database', 'execute', [handle, 'PRAGMA user_version = 2']);
    expect(version.status).toBe(200);
    const read = await appCall(host, 'database', 'execute', [handle, 'SELECT name FROM pragma_table_info(?)', ['kept']]);
    expect(JSON.parse(read.text)).toMatchObject({ result: { rows: [{ name: 'id' }] } });
    // File reads are let in by the cookie alone, without the secret header, which a call is not:
    // the same cookie on a call gets 401.
    const file = await send(host, { method: 'GET', path: `${BRIDGE_PREFIX}/file?path=%2FDocuments%2Fkept.txt`, headers: { Cookie: `${BRIDGE_COOKIE}=${host.secret}`, 'Sec-Fetch-Site': 'same-origin' } });
    expect(file).toMatchObject({ status: 200, text: 'kept' });
    // The app opens a file in a tab of its own, which the user may reload.
    const reloaded = await send(host, { method: 'GET', path: `${BRIDGE_PREFIX}/file?path=%2FDocuments%2Fkept.txt`, headers: { Cookie: `${BRIDGE_COOKIE}=${host.secret}`, 'Sec-Fetch-Site': 'none' } });
    // For a file, a navigation by the user is accepted, whereas the same Sec-Fetch-Site value on a
    // call is expected to give 403.
    expect(reloaded).toMatchObject({ status: 200, text: 'kept' });
    const boot = await send(host, { path: `${BRIDGE_PREFIX}/boot`, headers: { 'Content-Type': 'application/json', [BRIDGE_SECRET_HEADER]: host.secret }, body: json({ secureStoreKeys: ['never-written'] }) });
    expect(boot.status).toBe(200);
    // A key that was asked for but holds nothing is present with null rather than left out.
    expect(JSON.parse(boot.text)).toMatchObject({ secureStore: { 'never-written': null } });
    await appCall(host, 'files', 'writeText', ['/Documents/bank.json', json([{ note: 'a' }, { note: 'b' }])]);
    await appCall(host, 'database', 'execute', [handle, 'CREATE TABLE bank (id INTEGER PRIMARY KEY, note TEXT)']);
    // The two items are spread over more than one transaction, at one row each. The channel name
    // passed with this request is a plain one, unlike the ../all that the table expects to be
    // refused.
    const request = { handle, path: '/Documents/bank.json', isEnciphered: false, table: 'bank', positionColumn: 'id', columns: ['note'], fixed: {}, onBadItem: 'stop', rowsPerTransaction: 1 };
    expect(JSON.parse((await appCall(host, 'bankImport', 'importBank', [request, 'bank-import'])).text)).toEqual({ result: { items: 2, skipped: [] } });
  });

  it('hands the secret only in the page it serves, which may not be framed', async () => {
    const page = await send(host, { method: 'GET', path: '/' });
    expect(page.status).toBe(200);
    expect(page.text).toContain(`<meta name="${BRIDGE_SECRET_META}" content="${host.secret}" />`);
    expect(page.headers['content-security-policy']).toMatch(/frame-ancestors 'none'/);
    // Comparing with a list of one also rules out a second cookie. The path limits the cookie to
    // the bridge's addresses, HttpOnly hides it from scripts, and SameSite=Strict keeps it out of
    // requests started by other sites.
    expect(page.headers['set-cookie']).toEqual([`${BRIDGE_COOKIE}=${host.secret}; Path=${BRIDGE_PREFIX}; HttpOnly; SameSite=Strict`]);
    // The page contains the secret, so no cache may keep a copy of it.
    expect(page.headers['cache-control']).toBe('no-store');
  });

  // %69 is the letter i, so the first three are spellings of the same file, and the last is a
  // route of the app with no file behind it. A spelling that reached the file directly would
  // return it without the secret and the policy.
  it.each(['/index.html', '//index.html', '/%69ndex.html', '/some/route'])('serves the page at %s only with its secret and policy', async (path) => {
    const page = await send(host, { method: 'GET', path });
    expect(page.status).toBe(200);
    expect(page.text).toContain(`<meta name="${BRIDGE_SECRET_META}" content="${host.secret}" />`);
    expect(page.headers['content-security-policy']).toMatch(/frame-ancestors 'none'/);
  });

  it('serves the other built files compressed and cached, and a missing one as missing', async () => {
    const script = await send(host, { method: 'GET', path: `/${SCRIPT_PATH}`, headers: { 'Accept-Encoding': 'br, gzip' } });
    expect(script.status).toBe(200);
    expect(script.headers['content-encoding']).toBe('br');
    // 31536000 seconds are 365 days.
    expect(script.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    const { port } = new URL(host.url);
    // The helper above decodes every body as UTF-8, which would damage compressed bytes, so this
    // request collects them raw.
    const bytes = await new Promise<Buffer>((done, fail) => {
      request({ host: '127.0.0.1', port, path: `/${SCRIPT_PATH}`, headers: { 'Accept-Encoding': 'br' } }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => done(Buffer.concat(chunks)));
      })
        .on('error', fail)
        .end();
    });
    expect(brotliDecompressSync(bytes).toString()).toBe(SCRIPT);
    // A missing file under assets has to be a 404, although an unknown route such as /some/route
    // gets the page.
    expect((await send(host, { method: 'GET', path: '/assets/gone-Ab12Cd34.js' })).status).toBe(404);
  });

  it('keeps its databases and keys owner-only', async () => {
    // Writes a value first, so that the secure store's file exists when its mode is read.
    await appCall(host, 'secureStore', 'setItem', ['token', 'secret value']);
    // The mask drops the file type and keeps the permission bits: 0o100600 becomes 0o600, read and
    // write for the owner alone.
    const modes = ['device/databases/App.db', 'device/keys/master.key', 'device/secure/Ombrisca.json'].map((path) => statSync(join(dir, path)).mode & 0o777);
    expect(modes).toEqual([0o600, 0o600, 0o600]);
    // The refused archive must not have left even its target folder behind, which a snapshot made
    // of files alone would not show.
    expect(existsSync(join(dir, 'device', 'documents', 'bomb'))).toBe(false);
  });
});

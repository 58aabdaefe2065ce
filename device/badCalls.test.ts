/*
 * Sends malformed or impossible calls to a running test host and checks the status and error text
 * of each answer. One host, one open database and a few fixture files are set up first and shared
 * by the whole table, so a case must not damage what a later one uses. Each row goes through
 * bodyOf, which turns its arguments into a request body, and then through the same set of
 * assertions. Besides the expected status, these keep the host's real folder and raw file-system
 * codes out of the error text. The last test looks at what the zip case left on disk.
 */
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { zipSync } from 'fflate';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestHost, type TestHost } from '@test/deviceHost';
import { MAX_ZIP_ENTRIES } from './services/nodeZip';

/**
 * Both variables get their values in beforeAll, after the case table has been built, so the table
 * holds the markers "HANDLE" and "SERVER" and bodyOf swaps them in when a test runs.
 */
let host: TestHost;
let handle: number;

/**
 * Builds the nesting as text, so no serializer has to walk 20,000 levels on the test's side:
 * deep(3) is "[[[]]]".
 */
const deep = (levels: number) => '['.repeat(levels) + ']'.repeat(levels);
/**
 * The entries are empty and their names differ (e0.txt, e1.txt and so on), so the archive passes
 * the limit by its number of entries and not by its size.
 */
const manyEntries = (count: number) => zipSync(Object.fromEntries(Array.from({ length: count }, (_, index) => [`e${index}.txt`, new Uint8Array(0)])));

// The fixtures are written straight into the device's document folder on disk, while the cases
// reach them through device paths such as /Documents/plain.txt.
beforeAll(async () => {
  host = await startTestHost();
  handle = (await host.call('database', 'open', ['Bad.db'])).result as number;
  // The NOT NULL column is there for the constraint case, which inserts a NULL name.
  await host.call('database', 'execute', [handle, 'CREATE TABLE t (id INTEGER PRIMARY KEY, name TEXT NOT NULL)']);
  const documents = host.device.documents.folder;
  // A real folder at this place lets the cases try to read it as a file and to write a file over
  // it.
  mkdirSync(join(documents, 'folder'));
  writeFileSync(join(documents, 'plain.txt'), 'plain');
  // Valid JSON with an object at the top, so the bank import gets past parsing and fails on the
  // shape; broken.json below stops in the middle of a value and fails in parsing.
  writeFileSync(join(documents, 'list.json'), '{"not": "a list"}');
  writeFileSync(join(documents, 'broken.json'), '[{"note": ');
  // One entry past the limit, the smallest archive that must be refused with 413.
  writeFileSync(join(documents, 'many.zip'), manyEntries(MAX_ZIP_ENTRIES + 1));
  // A sound archive, so unpacking it into plain.txt can fail only because of the destination.
  writeFileSync(join(documents, 'one.zip'), manyEntries(1));
}, 30_000);

// The optional call keeps a failed start from being followed by a second error here, as host is
// still unset then.
afterAll(() => host?.close());

/** [what, service, method, arguments (or the raw body), status, what the error says]. */
const cases: [string, string, string, unknown[] | string, number, RegExp?][] = [
  ['a body nested 20,000 deep', 'keyValueStore', 'setItem', `["k", ${deep(20_000)}]`, 400, /nest/],
  ['arguments nested 20,000 deep', 'database', 'execute', deep(20_000), 400, /nest/],
  ['a body that is not JSON', 'keyValueStore', 'getItem', '["k"', 400],
  ['arguments that are not a list', 'keyValueStore', 'getItem', '{"0": "k"}', 400],
  ['an unknown service', 'camera', 'open', [], 404],
  ['an unknown method', 'files', 'format', [], 404],
  ['an SQL syntax error', 'database', 'execute', ['HANDLE', 'SELEC 1'], 400, /syntax error/],
  ['a statement on a missing table', 'database', 'execute', ['HANDLE', 'SELECT * FROM missing'], 400, /no such table: missing/],
  ['a statement that breaks a constraint', 'database', 'execute', ['HANDLE', 'INSERT INTO t (name) VALUES (NULL)'], 400, /NOT NULL constraint failed/],
  ['too few parameters', 'database', 'execute', ['HANDLE', 'INSERT INTO t (name) VALUES (?)', []], 400],
  ['parameters that are not a list', 'database', 'execute', ['HANDLE', 'SELECT ?', 'x'], 400],
  ['a parameter that is an object', 'database', 'execute', ['HANDLE', 'SELECT ?', [{ a: 1 }]], 400],
  ['two statements in one call', 'database', 'execute', ['HANDLE', 'SELECT 1; SELECT 2'], 400, /more than one statement/],
  ['an empty statement', 'database', 'execute', ['HANDLE', ' ;; -- nothing'], 400],
  ['a null statement', 'database', 'execute', ['HANDLE', null], 400],
  ['an unknown handle', 'database', 'execute', [999, 'SELECT 1'], 404],
  ['a handle that is text', 'database', 'execute', ['1', 'SELECT 1'], 404],
  ['a transaction that is not a list', 'database', 'transaction', ['HANDLE', null], 400],
  ['a null statement in a transaction', 'database', 'transaction', ['HANDLE', [null]], 400],
  ['a statement without text in a transaction', 'database', 'transaction', ['HANDLE', [{ sql: 5 }]], 400],
  ['a failing statement in a transaction', 'database', 'transaction', ['HANDLE', [{ sql: 'SELECT 1' }, { sql: 'SELEC 2' }]], 400, /syntax error/],
  ['a transaction on an unknown handle', 'database', 'transaction', [999, []], 404],
  ['a schema that is null', 'database', 'openWithSchema', ['Other.db', null], 400],
  ['a schema applied on an unknown handle', 'database', 'applySchema', [999, { setup: [], migrations: [], attemptsPerStep: 1 }], 404],
  ['a database name that is a path', 'database', 'open', ['../x.db'], 400],
  ['a missing file', 'files', 'readText', ['/Documents/missing.txt'], 404, /^There is no file or folder at \/Documents\/missing\.txt\.$/],
  ['the size of a missing file', 'files', 'fileSize', ['/Documents/missing.txt'], 404, /\/Documents\/missing\.txt/],
  ['a chunk of a missing file', 'files', 'readChunk', ['/Documents/missing.txt', 0, 10], 404],
  ['a chunk at a negative position', 'files', 'readChunk', ['/Documents/plain.txt', -1, 10], 400],
  ['the listing of a missing folder', 'files', 'listDirectory', ['/Documents/missing'], 404],
  ['a folder read as a file', 'files', 'readText', ['/Documents/folder'], 400, /^\/Documents\/folder is a folder, not a file\.$/],
  ['a file written where a folder stands', 'files', 'writeText', ['/Documents/folder', 'x'], 400, /folder, not a file/],
  ['a file written under a file', 'files', 'writeText', ['/Documents/plain.txt/inner.txt', 'x'], 400, /already stands at \/Documents\/plain\.txt\./],
  ['a file listed as a folder', 'files', 'listDirectory', ['/Documents/plain.txt'], 400],
  ['a folder made where a file stands', 'files', 'makeDirectory', ['/Documents/plain.txt'], 400],
  ['a text that is not text', 'files', 'writeText', ['/Documents/n.txt', 5], 400],
  ['a path that is not text', 'files', 'readText', [5], 400],
  ['the document folder removed', 'files', 'remove', ['/Documents'], 400],
  ['a missing zip', 'zip', 'unzip', ['/Documents/missing.zip', '/Documents/out'], 404, /\/Documents\/missing\.zip/],
  ['a file that is no zip', 'zip', 'unzip', ['/Documents/plain.txt', '/Documents/out'], 400, /not a readable zip/],
  ['a zip unpacked into a file', 'zip', 'unzip', ['/Documents/one.zip', '/Documents/plain.txt'], 400, /\/Documents\/plain\.txt/],
  ['a zip path that is not text', 'zip', 'unzip', [null, '/Documents/out'], 400],
  [`a zip of more than ${MAX_ZIP_ENTRIES} entries`, 'zip', 'unzip', ['/Documents/many.zip', '/Documents/many'], 413, /entries/],
  ['a cipher text that is not Base64', 'cipher', 'decipherText', ['not base64!'], 400],
  ['a cipher text under another key', 'cipher', 'decipherText', ['AAAAAAAAAAAAAAAAAAAAAA=='], 400],
  ['a cipher text that is a number', 'cipher', 'decipherText', [5], 400],
  ['a missing file deciphered', 'cipher', 'decipherFile', ['/Documents/missing.txt'], 404],
  ['a key that is not text', 'keyValueStore', 'setItem', [5, 'x'], 400],
  ['a value that is not text', 'keyValueStore', 'setItem', ['k', { a: 1 }], 400],
  ['a secure value that is not text', 'secureStore', 'setItem', ['k', 5], 400],
  ['a secure key that is not text', 'secureStore', 'getItem', [null], 400],
  ['an error report that is no error', 'crashReporter', 'recordError', [null], 200],
  ['PDF options that are null', 'pdf', 'convert', [null], 400],
  ['PDF options without a page', 'pdf', 'convert', [{ directory: 'Documents', fileName: 'x', isFrom: 'paper' }], 400],
  ['a PDF picture that is missing', 'pdf', 'convert', [{ directory: 'Documents', fileName: 'x', isFrom: 'paper', html: '<p>x</p>', header: '', footer: '', fontSize: '1100', paperSize: 'A4', htmlFilePath: '', waterMarkImagePath: '/Documents/missing.png', waterMarkText: null }], 404],
  ['an upload address that is not one', 'fileUpload', 'putFile', ['not a url', '/Documents/plain.txt', 'text/plain'], 403],
  ['an upload of a missing file', 'fileUpload', 'putFile', ['SERVER/upload', '/Documents/missing.pdf', 'application/pdf'], 404],
  ['an upload without a content type', 'fileUpload', 'putFile', ['SERVER/upload', '/Documents/plain.txt', null], 400],
  ['a download request that is null', 'download', 'download', [null], 403],
  ['a download into the document folder itself', 'download', 'download', [{ url: 'SERVER/file', toFile: '/Documents' }], 400],
  ['a bank import on an unknown handle', 'bankImport', 'importBank', [{ handle: 999, path: '/Documents/list.json', isEnciphered: false, table: 't', positionColumn: 'id', columns: [], fixed: {}, onBadItem: 'stop', rowsPerTransaction: 1 }], 404],
  ['a bank that is not a list', 'bankImport', 'importBank', [{ handle: 'HANDLE', path: '/Documents/list.json', isEnciphered: false, table: 't', positionColumn: 'id', columns: [], fixed: {}, onBadItem: 'stop', rowsPerTransaction: 1 }], 400],
  ['a bank that is not JSON', 'bankImport', 'importBank', [{ handle: 'HANDLE', path: '/Documents/broken.json', isEnciphered: false, table: 't', positionColumn: 'id', columns: [], fixed: {}, onBadItem: 'stop', rowsPerTransaction: 1 }], 400],
  ['a bank request that is null', 'bankImport', 'importBank', [null], 400],
];

/** The case's arguments with the test's handle and the configured server's address put in. */
function bodyOf(args: unknown[] | string): string {
  // A string row is already the raw body, which allows bodies JSON.stringify could not produce,
  // such as the unclosed '["k"'.
  if (typeof args === 'string') return args;
  // Dropping one trailing slash keeps "SERVER/upload" from turning into an address with two
  // slashes before "upload".
  const server = (host.device.config.base_url ?? '').replace(/\/$/, '');
  // The replacer also visits nested values, so the handle inside a bank import's request object is
  // filled in too. "HANDLE" must be the whole string and becomes a number, which matters because a
  // handle sent as text is a case of its own with a 404. "SERVER" is replaced only at the start of
  // a string, leaving the rest of the address as it stands.
  return JSON.stringify(args, (_key, value: unknown) => (value === 'HANDLE' ? handle : typeof value === 'string' ? value.replace(/^SERVER/, server) : value));
}

describe('a bad device call gets a clear answer', () => {
  // The title takes the first three columns of the row, for example "an unknown method
  // (files.format)".
  it.each(cases)('%s (%s.%s)', async (_what, service, method, args, status, message) => {
    const answer = await host.send(service, method, bodyOf(args));
    // The expected object names only the status, so the error text is not compared here but shows
    // up in the output when the status is wrong.
    expect({ status: answer.status, error: answer.error }).toMatchObject({ status });
    // The crash report of null is the one row that expects 200, and it need not carry an error.
    if (status !== 200) expect(answer.error).toEqual(expect.any(String));
    if (message) expect(answer.error).toMatch(message);
    // An error may name the device path the caller sent, such as /Documents/missing.txt, but not
    // where that folder lies on the host's disk. The empty string stands in for an absent error,
    // so the 200 row passes through the same checks.
    expect(answer.error ?? '').not.toContain(host.dir);
    // Node's own file errors carry a code and the real path in their message, so either one
    // showing up here means such a message was passed on unchanged.
    expect(answer.error ?? '').not.toMatch(/\/tmp\/|ENOENT|EISDIR/);
  });

  // Depends on the table's many.zip case having run before it on the same host, as that call is
  // the one that names /Documents/many as its target.
  it('writes nothing of a zip with too many entries', () => {
    // Looks for the target folder itself, so even an empty "many" left behind by the refused call
    // fails the test.
    expect(readdirSync(host.device.documents.folder)).not.toContain('many');
  });
});

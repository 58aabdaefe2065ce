/*
 * Checks how an error thrown during a device call becomes a status and a message the app may see.
 * One table feeds message texts to the path filter, the other feeds thrown values to the full
 * classification. Both share one document folder under a fresh temporary directory, so a real host
 * path is there to be replaced.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { describe, expect, it } from 'vitest';
import { failedCall, withoutHostPaths } from './callFaults';
import { createDocumentPaths } from './services/documentPaths';
import { RefusedCall } from './services/RefusedCall';

const paths = createDocumentPaths(join(mkdtempSync(join(tmpdir(), 'faults-')), 'documents'));
/**
 * Both `code` and a string `path` are needed for the error to count as a file-system failure; the
 * answer is then built from these two, not from the message.
 */
const errno = (code: string, path: string) => Object.assign(new Error(`${code}: failed, open '${path}'`), { code, path });
const sqliteError = (code: string) => new Database.SqliteError('the message', code);

describe('messages of failed device calls', () => {
  // The document folder is replaced first; otherwise the general pattern would swallow it too.
  // That pattern needs a folder before the last name, so `/x` stays, and a slash after a word
  // character, dot, colon or slash starts no match, which spares the URL and the `../` name.
  it.each([
    [`open '${paths.folder}/books/a.html'`, "open '/Documents/books/a.html'"],
    ['Failed to launch /usr/lib/chromium/chromium: no such file', 'Failed to launch (a path of the device): no such file'],
    ["cannot read 'C:\\Users\\me\\device\\x.db'", "cannot read '(a path of the device)'"],
    ['The path "/Documents/../../x" lies outside the document directory.', 'The path "/Documents/../../x" lies outside the document directory.'],
    ['not from "http://evil.example/a/b.html"', 'not from "http://evil.example/a/b.html"'],
    ['"../../../tmp/x/opened.sqlite" is not a database file name.', '"../../../tmp/x/opened.sqlite" is not a database file name.'],
    ['HTTP 404 for /x', 'HTTP 404 for /x'],
  ])('%j reads %j', (message, shown) => {
    expect(withoutHostPaths(message, paths)).toBe(shown);
  });
});

describe('the status of a failed device call', () => {
  // The same ENOENT gives 404 inside the document folder and 500 for `/usr/bin/chromium`, which
  // has no app path. SQLITE_FULL and SQLITE_IOERR_WRITE match the host's codes and fall through to
  // the general 500.
  it.each([
    ['a refusal', new RefusedCall('No.', 403), { status: 403, error: 'No.' }],
    ['a refusal of a path the app gave', new RefusedCall('The path "/etc/passwd" lies outside the document directory.', 403), { status: 403, error: 'The path "/etc/passwd" lies outside the document directory.' }],
    ['a refused statement', sqliteError('SQLITE_ERROR'), { status: 400, error: 'the message' }],
    ['a broken constraint', sqliteError('SQLITE_CONSTRAINT_NOTNULL'), { status: 400 }],
    ['a full disk under SQLite', sqliteError('SQLITE_FULL'), { status: 500 }],
    ['a write fault under SQLite', sqliteError('SQLITE_IOERR_WRITE'), { status: 500 }],
    ['a missing document', errno('ENOENT', join(paths.folder, 'a.txt')), { status: 404, error: 'There is no file or folder at /Documents/a.txt.' }],
    ['a folder for a file', errno('EISDIR', join(paths.folder, 'dir')), { status: 400, error: '/Documents/dir is a folder, not a file.' }],
    ['a document the host may not write', errno('EACCES', join(paths.folder, 'a.txt')), { status: 500, error: 'The device could not use /Documents/a.txt (EACCES).' }],
    ['a missing file of the device itself', errno('ENOENT', '/usr/bin/chromium'), { status: 500, error: 'The device could not use one of its own files (ENOENT).' }],
    ['any other fault', new TypeError('x is not a function'), { status: 500, error: 'x is not a function' }],
    ['a thrown text', 'broken', { status: 500, error: 'broken' }],
  ])('%s', (_case, error, outcome) => {
    // A partial match: rows without an `error` check the status alone.
    expect(failedCall(error, paths)).toMatchObject(outcome);
  });
});

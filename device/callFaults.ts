import Database from 'better-sqlite3';
import { DOCUMENT_DIRECTORY } from '../src/platform/files/types';
import type { CallOutcome } from './dispatchCall';
import type { DocumentPaths } from './services/documentPaths';
import { RefusedCall } from './services/RefusedCall';

type Failure = Exclude<CallOutcome, { status: 200 }>;

/** SQLite failures of the machine (its disk, memory, files, locks), not of the statement asked for. */
const HOST_SQLITE_CODES = /^SQLITE_(IOERR|FULL|NOMEM|CANTOPEN|CORRUPT|NOTADB|READONLY|PERM|PROTOCOL|NOLFS|INTERNAL|BUSY|LOCKED)/;

/** File-system failures that the asked path itself causes, by error code; any other code is the host's. */
const PATH_FAULTS: Record<string, [400 | 404, (path: string) => string]> = {
  ENOENT: [404, (path) => `There is no file or folder at ${path}.`],
  EISDIR: [400, (path) => `${path} is a folder, not a file.`],
  ENOTDIR: [400, (path) => `A part of ${path} is a file, not a folder.`],
  EEXIST: [400, (path) => `A file or folder already stands at ${path}.`],
  ENOTEMPTY: [400, (path) => `The folder ${path} is not empty.`],
  ENAMETOOLONG: [400, (path) => `The path ${path} is too long.`],
};

/** The document folder's real path, in any message, becomes the app's own path; other host paths are left out. */
export function withoutHostPaths(message: string, paths: DocumentPaths): string {
  return message
    .replaceAll(paths.folder, DOCUMENT_DIRECTORY)
    .replace(/(?<![\w.:/~-])\/(?!Documents(?:\/|\b))(?:[^\s'"`<>()/]+\/)+[^\s'"`<>(),;:]*/g, '(a path of the device)')
    .replace(/\b[A-Za-z]:\\[^\s'"`<>]*/g, '(a path of the device)');
}

const errnoOf = (error: unknown) => {
  const { code, path } = (error ?? {}) as { code?: unknown; path?: unknown };
  return typeof code === 'string' && /^E[A-Z]+$/.test(code) && typeof path === 'string' ? { code, path } : null;
};

/**
 * The answer to a failed device call: a refusal keeps its 4xx; SQLite's refusal of a statement is a
 * 400 with SQLite's message; a file-system failure on a path of the document folder is answered for
 * the app's path. Everything else is the host's own fault, a 500. No message carries a host path.
 */
export function failedCall(error: unknown, paths: DocumentPaths): Failure {
  // A refusal names what the app asked for, its paths included, as the app gave them.
  if (error instanceof RefusedCall) return { status: error.status, error: error.message.replaceAll(paths.folder, DOCUMENT_DIRECTORY) };
  if (error instanceof Database.SqliteError && !HOST_SQLITE_CODES.test(error.code)) return { status: 400, error: error.message };
  const errno = errnoOf(error);
  const appPath = errno ? paths.appPathOf(errno.path) : null;
  if (errno && appPath !== null) {
    const fault = PATH_FAULTS[errno.code];
    if (fault) return { status: fault[0], error: fault[1](appPath) };
    return { status: 500, error: `The device could not use ${appPath} (${errno.code}).` };
  }
  if (errno) return { status: 500, error: `The device could not use one of its own files (${errno.code}).` };
  const message = error instanceof Error ? error.message : String(error);
  return { status: 500, error: withoutHostPaths(message, paths) };
}

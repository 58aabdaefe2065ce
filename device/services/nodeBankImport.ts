/*
 * Checks an import request on the host's thread and hands it to the import thread with real file
 * paths in place of the handle and the app path. The checks come first and throw `RefusedCall`;
 * since `importBank` is async, the caller sees them as a rejected promise. The rows and steps are
 * written by the thread, whose result is passed on unchanged.
 */
import type Database from 'better-sqlite3';
import type { BankImportRequest, BankImportService } from '../../src/platform/bankImport/types';
import type { SqlStatement } from '../../src/platform/database/types';
import type { BankImportThread } from './bankImportThread';
import { isCell } from './bankImportRun';
import { checkStatement } from './checkStatement';
import type { DocumentPaths } from './documentPaths';
import { RefusedCall } from './RefusedCall';

/**
 * SQLite cannot bind a table or column name as a parameter, so names are limited to letters,
 * digits and underscores, with no digit first.
 */
const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;

const isStatement = (statement: SqlStatement) =>
  typeof statement?.sql === 'string' &&
  (statement.params === undefined || (Array.isArray(statement.params) && statement.params.every(isCell))) &&
  (statement.continueOnError === undefined || typeof statement.continueOnError === 'boolean');

/**
 * Steps are optional. The shape is checked for the whole list first, so `checkStatement` gets a
 * string each time.
 */
function checkSteps(steps: unknown, what: string): void {
  if (steps === undefined) return;
  if (!Array.isArray(steps) || !steps.every((step) => Array.isArray(step) && step.every(isStatement))) {
    throw new RefusedCall(`The ${what} of an import is a list of transactions, each a list of statements.`);
  }
  for (const step of steps as SqlStatement[][]) for (const statement of step) checkStatement(statement.sql);
}

function checkedRequest(request: BankImportRequest): BankImportRequest {
  const { table, positionColumn, columns, fixed, onBadItem, rowsPerTransaction, isEnciphered } = request ?? ({} as BankImportRequest);
  const names = [table, positionColumn, ...(Array.isArray(columns) ? columns : []), ...Object.keys(fixed ?? {})];
  const bad = names.find((name) => typeof name !== 'string' || !IDENTIFIER.test(name));
  if (!Array.isArray(columns) || bad !== undefined) throw new RefusedCall(`"${String(bad)}" is not a table or column name.`);
  // The table name is left out, so a column may share it. With `id`, columns `no`, `no` and fixed
  // `is_sync`, four names make a set of three, and the request is refused.
  if (new Set(names.slice(1)).size !== names.length - 1) throw new RefusedCall('An import names each column once.');
  if (onBadItem !== 'stop' && onBadItem !== 'skip') throw new RefusedCall('An import stops at or skips a bad item.');
  // A safe integer also rules out NaN, infinity and fractions such as 1.5.
  if (!Number.isSafeInteger(rowsPerTransaction) || rowsPerTransaction < 1) throw new RefusedCall('An import commits at least one row per transaction.');
  if (fixed === null || typeof fixed !== 'object' || !Object.values(fixed).every(isCell)) {
    throw new RefusedCall('The fixed values are text, numbers, booleans or null by column.');
  }
  if (typeof isEnciphered !== 'boolean') throw new RefusedCall('An import says whether its file is enciphered.');
  checkSteps(request.before, 'before');
  checkSteps(request.after, 'after');
  return request;
}

/**
 * The import of question banks: checked here, run on the import's own thread with a connection of its
 * own to the same database file, so the host's thread stays free while a bank of megabytes goes in.
 */
export function createNodeBankImport(deps: { paths: DocumentPaths; connection: (handle: number) => Database.Database; thread: BankImportThread }): BankImportService {
  return {
    importBank: async (request, onProgress) => {
      const checked = checkedRequest(request);
      // A better-sqlite3 connection cannot be passed to another thread, so only the name of its
      // file goes along.
      const databaseFile = deps.connection(checked.handle).name;
      const bankFile = deps.paths.resolve(checked.path);
      return deps.thread.run({ databaseFile, bankFile, request: checked }, onProgress);
    },
  };
}

import { existsSync, readFileSync } from 'node:fs';
import { basename, dirname } from 'node:path';
import type Database from 'better-sqlite3';
import type { BankImportProgress, BankImportRequest, BankImportResult, BankImportStep } from '../../src/platform/bankImport/types';
import type { DatabaseService, SqlStatement, SqlValue } from '../../src/platform/database/types';
import { bindValue, createNodeDatabases } from './nodeDatabase';
import { RefusedCall } from './RefusedCall';

/** The most bound values in one statement that every SQLite build accepts. */
const MAX_BOUND_VALUES = 999;

type Bound = ReturnType<typeof bindValue>;

/** One import as its thread runs it: the files by their real paths, the request already checked. */
export interface BankImportJob {
  databaseFile: string;
  bankFile: string;
  request: BankImportRequest;
}

export const isCell = (value: unknown): value is SqlValue =>
  value === null || typeof value === 'string' || typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value));

/** Whether SQLite stores an integral real as an integer in a column of this declared type (its affinity is numeric). */
const isNumericType = (type: string) => !/CHAR|CLOB|TEXT|BLOB/i.test(type) && type.trim() !== '';

interface Cell {
  name: string;
  isNumeric: boolean;
}

/** Appends the bound values of an item's row; false (nothing appended) for an item that cannot be stored. */
function appendRow(values: Bound[], item: unknown, position: number, cells: readonly Cell[], fixed: readonly Bound[]): boolean {
  if (item === null || typeof item !== 'object' || Array.isArray(item)) return false;
  const start = values.length;
  values.push(position);
  for (const cell of cells) {
    const value = (item as Record<string, unknown>)[cell.name] ?? null;
    if (typeof value === 'number' && cell.isNumeric && Number.isFinite(value)) {
      // Numbers stay numbers where the column's affinity makes an integer of them anyway.
      values.push(value);
    } else if (typeof value === 'boolean' && cell.isNumeric) {
      values.push(value ? 1 : 0);
    } else if (isCell(value)) {
      values.push(bindValue(value));
    } else {
      values.length = start;
      return false;
    }
  }
  for (const value of fixed) values.push(value);
  return true;
}

/** Turns the stored text of an enciphered file into its plain text. */
export type Decipher = (text: string) => Promise<string>;

async function readList(bankFile: string, decipher: Decipher | null): Promise<unknown[] | null> {
  if (!existsSync(bankFile)) return null;
  const stored = readFileSync(bankFile, 'utf8');
  const text = decipher ? await decipher(stored) : stored;
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    throw new RefusedCall('The file does not hold JSON.');
  }
  if (!Array.isArray(list)) throw new RefusedCall('The file does not hold a list.');
  return list;
}

/**
 * Writes the items as rows, keyed by position, `rowsPerTransaction` to a transaction, the first of
 * which empties the table; `atEnd` runs inside the last one, after its rows. `report` is told after
 * each commit. Yields the positions left out.
 */
function insertRows(db: Database.Database, request: BankImportRequest, list: readonly unknown[], atEnd: () => void, report?: (progress: BankImportProgress) => void): number[] {
  const { table, positionColumn, columns, fixed, onBadItem, rowsPerTransaction } = request;
  const types = new Map((db.prepare(`PRAGMA table_info(${table})`).all() as { name: string; type: string }[]).map((column) => [column.name, column.type]));
  if (types.size === 0) throw new RefusedCall(`There is no table ${table}.`);
  const cells = columns.map((name) => ({ name, isNumeric: isNumericType(types.get(name) ?? '') }));
  const fixedNames = Object.keys(fixed);
  const fixedValues = Object.values(fixed).map(bindValue);
  const rowValues = 1 + columns.length + fixedNames.length;
  const rowsPerStatement = Math.max(1, Math.floor(MAX_BOUND_VALUES / rowValues));
  const rowSql = `(${Array.from({ length: rowValues }, () => '?').join(', ')})`;
  const names = [positionColumn, ...columns, ...fixedNames].join(', ');
  const statements = new Map<number, Database.Statement>();
  // The table is emptied first and every key is a position, so no row is ever replaced.
  const insert = (rows: number) => {
    let statement = statements.get(rows);
    if (!statement) {
      statement = db.prepare(`INSERT INTO ${table} (${names}) VALUES ${Array.from({ length: rows }, () => rowSql).join(', ')}`);
      statements.set(rows, statement);
    }
    return statement;
  };
  const empty = db.prepare(`DELETE FROM ${table}`);
  const full = insert(rowsPerStatement);

  const skipped: number[] = [];
  const commit = db.transaction((start: number, end: number) => {
    if (start === 0) empty.run();
    let values: Bound[] = [];
    let rows = 0;
    for (let position = start + 1; position <= end; position += 1) {
      if (appendRow(values, list[position - 1], position, cells, fixedValues)) {
        rows += 1;
        if (rows === rowsPerStatement) {
          full.run(values);
          values = [];
          rows = 0;
        }
      } else if (onBadItem === 'stop') {
        throw new RefusedCall(`Item ${position} of ${request.path} cannot be stored.`);
      } else {
        skipped.push(position);
      }
    }
    if (rows > 0) insert(rows).run(values);
    if (end === list.length) atEnd();
  });
  for (let start = 0; start < list.length; start += rowsPerTransaction) {
    const end = Math.min(start + rowsPerTransaction, list.length);
    commit(start, end);
    report?.({ rowsDone: end, rowsTotal: list.length });
  }
  return skipped;
}

/**
 * Starts each step as a savepoint of the transaction under way, one after another: a failed step is
 * undone alone and the next one still runs. The database service runs a transaction synchronously up
 * to its outcome, so every step is done or undone before the next begins; the outcomes settle after.
 */
function stepsWithin(service: DatabaseService, handle: number, steps: SqlStatement[][]): Promise<BankImportStep>[] {
  return steps.map((statements) =>
    service.transaction(handle, statements).then(
      (results): BankImportStep => ({ results }),
      (error: unknown): BankImportStep => ({ error: error instanceof Error ? error.message : String(error) }),
    ),
  );
}

/**
 * One import, on a connection of its own to the database file: `before` in a transaction of its own,
 * the file read, deciphered (with `decipher`) and parsed, then the rows, with `after` in the
 * transaction of the last ones when the list held an item. Each step of `before` and `after` is a
 * savepoint of its transaction, so a failed one is undone alone.
 */
export async function runBankImport(job: BankImportJob, decipher: Decipher, report?: (progress: BankImportProgress) => void): Promise<BankImportResult> {
  const { request } = job;
  const databases = createNodeDatabases(dirname(job.databaseFile));
  const handle = await databases.service.open(basename(job.databaseFile));
  try {
    const db = databases.connection(handle);
    const steps = (list: SqlStatement[][]) => db.transaction(() => stepsWithin(databases.service, handle, list))();
    const before = request.before?.length ? await Promise.all(steps(request.before)) : request.before && [];
    const withBefore = before ? { before } : {};
    const list = await readList(job.bankFile, request.isEnciphered ? decipher : null);
    if (list === null || list.length === 0) return { items: list && 0, skipped: [], ...withBefore };
    let after: Promise<BankImportStep>[] = [];
    const skipped = insertRows(db, request, list, () => (after = stepsWithin(databases.service, handle, request.after ?? [])), report);
    return { items: list.length, skipped, ...withBefore, ...(request.after ? { after: await Promise.all(after) } : {}) };
  } finally {
    await databases.service.close(handle);
  }
}

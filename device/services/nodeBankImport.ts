import { existsSync, readFileSync } from 'node:fs';
import { setImmediate as nextTurn } from 'node:timers/promises';
import type Database from 'better-sqlite3';
import type { BankImportRequest, BankImportService } from '../../src/platform/bankImport/types';
import type { CipherService } from '../../src/platform/cipher/types';
import type { SqlValue } from '../../src/platform/database/types';
import type { DocumentPaths } from './documentPaths';
import { bindValue } from './nodeDatabase';
import { RefusedCall } from './RefusedCall';

const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;
/** The most bound values in one statement that every SQLite build accepts. */
const MAX_BOUND_VALUES = 999;

type Bound = ReturnType<typeof bindValue>;

const isCell = (value: unknown): value is SqlValue =>
  value === null || typeof value === 'string' || typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value));

function checkedRequest(request: BankImportRequest): BankImportRequest {
  const { table, positionColumn, columns, fixed, onBadItem, rowsPerTransaction } = request ?? ({} as BankImportRequest);
  const names = [table, positionColumn, ...(Array.isArray(columns) ? columns : []), ...Object.keys(fixed ?? {})];
  const bad = names.find((name) => typeof name !== 'string' || !IDENTIFIER.test(name));
  if (!Array.isArray(columns) || bad !== undefined) throw new RefusedCall(`"${String(bad)}" is not a table or column name.`);
  if (new Set(names.slice(1)).size !== names.length - 1) throw new RefusedCall('An import names each column once.');
  if (onBadItem !== 'stop' && onBadItem !== 'skip') throw new RefusedCall('An import stops at or skips a bad item.');
  if (!Number.isSafeInteger(rowsPerTransaction) || rowsPerTransaction < 1) throw new RefusedCall('An import commits at least one row per transaction.');
  if (fixed === null || typeof fixed !== 'object' || !Object.values(fixed).every(isCell)) {
    throw new RefusedCall('The fixed values are text, numbers, booleans or null by column.');
  }
  return request;
}

/** Whether SQLite stores an integral real as an integer in a column of this declared type (its affinity is numeric). */
const isNumericType = (type: string) => !/CHAR|CLOB|TEXT|BLOB/i.test(type) && type.trim() !== '';

/** A cell's bound value; numbers stay numbers where the column's affinity makes an integer of them anyway. */
const bindCell = (value: SqlValue, isNumeric: boolean): Bound =>
  typeof value === 'number' && isNumeric ? value : typeof value === 'boolean' && isNumeric ? Number(value) : bindValue(value);

/** Appends the bound values of an item's row; false (nothing appended) for an item that cannot be stored. */
function appendRow(values: Bound[], item: unknown, position: number, columns: readonly { name: string; isNumeric: boolean }[], fixed: readonly Bound[]): boolean {
  if (item === null || typeof item !== 'object' || Array.isArray(item)) return false;
  const start = values.length;
  values.push(position);
  for (const column of columns) {
    const value = (item as Record<string, unknown>)[column.name] ?? null;
    if (!isCell(value)) {
      values.length = start;
      return false;
    }
    values.push(bindCell(value, column.isNumeric));
  }
  for (const value of fixed) values.push(value);
  return true;
}

/** The import of question banks, with the device's files, cipher and database connections. */
export function createNodeBankImport(deps: { paths: DocumentPaths; cipher: CipherService; connection: (handle: number) => Database.Database }): BankImportService {
  const readList = async ({ path, isEnciphered }: BankImportRequest): Promise<unknown[] | null> => {
    const real = deps.paths.resolve(path);
    if (!existsSync(real)) return null;
    // One read of the whole file: a bank of megabytes read in pieces waits on the thread pool for each.
    const stored = readFileSync(real, 'utf8');
    const text = isEnciphered ? await deps.cipher.decipherText(stored) : stored;
    let list: unknown;
    try {
      list = JSON.parse(text);
    } catch {
      throw new RefusedCall(`The file ${path} does not hold JSON.`);
    }
    if (!Array.isArray(list)) throw new RefusedCall(`The file ${path} does not hold a list.`);
    return list;
  };

  return {
    importBank: async (request, onProgress) => {
      const { handle, table, positionColumn, columns, fixed, onBadItem, rowsPerTransaction } = checkedRequest(request);
      const db = deps.connection(handle);
      const list = await readList(request);
      if (list === null || list.length === 0) return { items: list && 0, skipped: [] };

      const types = new Map((db.prepare(`PRAGMA table_info(${table})`).all() as { name: string; type: string }[]).map((column) => [column.name, column.type]));
      if (types.size === 0) throw new RefusedCall(`There is no table ${table}.`);
      const cells = columns.map((name) => ({ name, isNumeric: isNumericType(types.get(name) ?? '') }));
      const fixedNames = Object.keys(fixed);
      const fixedValues = Object.values(fixed).map(bindValue);
      const rowValues = 1 + columns.length + fixedNames.length;
      const rowsPerStatement = Math.max(1, Math.floor(MAX_BOUND_VALUES / rowValues));
      const rowSql = `(${Array.from({ length: rowValues }, () => '?').join(', ')})`;
      const statements = new Map<number, Database.Statement>();
      const insert = (rows: number) => {
        let statement = statements.get(rows);
        if (!statement) {
          const names = [positionColumn, ...columns, ...fixedNames].join(', ');
          statement = db.prepare(`INSERT OR REPLACE INTO ${table} (${names}) VALUES ${Array.from({ length: rows }, () => rowSql).join(', ')}`);
          statements.set(rows, statement);
        }
        return statement;
      };
      const empty = db.prepare(`DELETE FROM ${table}`);
      const commit = db.transaction((isFirst: boolean, batches: { rows: number; values: Bound[] }[]) => {
        if (isFirst) empty.run();
        for (const batch of batches) insert(batch.rows).run(batch.values);
      });

      const skipped: number[] = [];
      for (let start = 0; start < list.length; start += rowsPerTransaction) {
        const end = Math.min(start + rowsPerTransaction, list.length);
        const batches: { rows: number; values: Bound[] }[] = [];
        let values: Bound[] = [];
        let rows = 0;
        for (let position = start + 1; position <= end; position += 1) {
          if (appendRow(values, list[position - 1], position, cells, fixedValues)) {
            rows += 1;
            if (rows === rowsPerStatement) {
              batches.push({ rows, values });
              values = [];
              rows = 0;
            }
          } else if (onBadItem === 'stop') {
            throw new RefusedCall(`Item ${position} of ${request.path} cannot be stored.`);
          } else {
            skipped.push(position);
          }
        }
        if (rows > 0) batches.push({ rows, values });
        commit(start === 0, batches);
        onProgress?.({ rowsDone: end, rowsTotal: list.length });
        // Other device calls go on between two transactions.
        if (end < list.length) await nextTurn();
      }
      return { items: list.length, skipped };
    },
  };
}

import type { SqlStatement, SqlValue } from '@platform/database';
import { requireHandle, runTransaction } from './connection';
import { columnsOf } from './schema';

export const MISSING_KEY_MESSAGE = 'Unique constraint on id column is missing.';

const KEY_CHECK = 'SELECT 1 AS found FROM pragma_table_info(?) WHERE name = ? AND pk = 1';

/**
 * The statements of `insertDataIntoTable`, to run as one transaction: the key check (its result holds a
 * row when the key column is there) and the insert, which writes nothing when the check fails. The
 * table and the columns must be those of the schema; every value is bound.
 */
export function insertRowStatements(
  tableName: string,
  columns: readonly string[],
  values: ReadonlyArray<SqlValue | undefined>,
  keyColumn = 'id',
): [SqlStatement, SqlStatement] {
  const known = columnsOf(tableName);
  if (!known) throw new Error(`"${String(tableName)}" is not a table of the database.`);
  if (columns.length === 0 || columns.length !== values.length) {
    throw new Error('An insert needs one value for each of at least one column.');
  }
  const names = new Set(known.map((column) => column.name));
  const unknown = columns.find((column) => !names.has(column));
  if (unknown !== undefined) throw new Error(`"${String(unknown)}" is not a column of ${tableName}.`);
  if (new Set(columns).size !== columns.length) throw new Error('An insert names each column once.');
  return [
    { sql: KEY_CHECK, params: [tableName, keyColumn] },
    {
      sql: `INSERT OR REPLACE INTO ${tableName} (${columns.join(', ')}) SELECT ${columns.map(() => '?').join(', ')} WHERE EXISTS (${KEY_CHECK})`,
      params: [...values.map((value) => value ?? null), tableName, keyColumn],
    },
  ];
}

/**
 * Inserts one row, or replaces the row with the same key. The table and the columns must be
 * those of the schema; every value is bound. Yields the written row's key, or -1 when no row was written.
 */
export async function insertDataIntoTable(
  tableName: string,
  columns: readonly string[],
  values: ReadonlyArray<SqlValue | undefined>,
  keyColumn = 'id',
): Promise<number> {
  const connection = requireHandle();
  // The insert carries the key check as well, so nothing is written when the check fails.
  const [check, insert] = await runTransaction(connection, insertRowStatements(tableName, columns, values, keyColumn));
  if (!check?.rows.length) throw new Error(MISSING_KEY_MESSAGE);
  return insert && insert.changes > 0 && insert.insertId !== null ? insert.insertId : -1;
}

import type { SqlValue } from '@platform/database';
import { requireHandle, runTransaction } from '../database/connection';
import type { FixedTableName } from '../database/tableNames';
import { CrashlyticsHelper } from '@foundation/device/CrashlyticsHelper';

export interface ServerRowsWrite {
  table: FixedTableName;
  keyColumn: string;
  columns: readonly string[];
  /** One list of values per row, in the order of `columns`. */
  rows: SqlValue[][];
  /** Keep a local row with the same key whose `is_sync` is false: work not yet uploaded wins. */
  shouldKeepUnsynced: boolean;
}

/**
 * Writes the server's rows in one transaction, each inserted or replacing the row of the same key;
 * a row that fails is logged and skipped. Table and columns come from this app's code only.
 */
export async function upsertServerRows({ table, keyColumn, columns, rows, shouldKeepUnsynced }: ServerRowsWrite): Promise<void> {
  if (rows.length === 0) return;
  const connection = requireHandle();
  const placeholders = columns.map(() => '?').join(', ');
  const update = columns.filter((column) => column !== keyColumn).map((column) => `${column} = excluded.${column}`);
  const sql = shouldKeepUnsynced
    ? `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${placeholders}) ON CONFLICT(${keyColumn}) DO UPDATE SET ${update.join(', ')} WHERE ${table}.is_sync IS NOT 0`
    : `INSERT OR REPLACE INTO ${table} (${columns.join(', ')}) VALUES (${placeholders})`;
  const results = await runTransaction(
    connection,
    rows.map((params) => ({ sql, params, continueOnError: true })),
  );
  results.forEach((result, index) => {
    if (result.error) CrashlyticsHelper.logError(result.error, `Storing the ${table} row ${String(rows[index]?.[columns.indexOf(keyColumn)])} from the server failed.`);
  });
}

import { database } from '@platform/database';
import { currentHandle, logNotAvailable, runInOrder } from './connection';
import { quoteIdentifier } from './quoteIdentifier';

/**
 * Empties every table (none is dropped; the AUTOINCREMENT counters in "sqlite_sequence" stay, so
 * new keys continue above the old ones). Yields true once committed; an empty list on a closed database.
 */
export async function flushDatabaseOnLogout(): Promise<true | []> {
  const connection = currentHandle();
  if (connection === null) {
    logNotAvailable();
    return [];
  }
  return runInOrder(async () => {
    const { rows } = await database.execute(connection, "SELECT name FROM sqlite_master WHERE type = 'table'");
    const tables = rows.map((row) => String(row.name)).filter((name) => name !== 'sqlite_sequence');
    await database.transaction(
      connection,
      tables.map((name) => ({ sql: `DELETE FROM ${quoteIdentifier(name)}` })),
    );
    return true as const;
  });
}

import { currentHandle, runStatement } from './connection';
import { createTableSql, FIXED_TABLES } from './schema';

/**
 * Starts creating the six fixed tables, one transaction each, and returns without waiting: later
 * transactions (the migration) run after them. A failed creation is logged.
 */
export async function createAllTables(): Promise<void> {
  const connection = currentHandle();
  if (connection === null) return;
  for (const table of FIXED_TABLES) {
    runStatement(connection, createTableSql(table.name, table.columns)).catch((error: unknown) =>
      console.log(`Creating ${table.name} failed:`, error),
    );
  }
}

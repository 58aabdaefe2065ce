import { database, type DatabaseSchema, type SchemaReport } from '@platform/database';
import { currentHandle, runInOrder } from './connection';
import { createTableSql, FIXED_TABLES } from './schema';

/** The six fixed tables, each created when missing, in their order. */
export const TABLES_SCHEMA: DatabaseSchema = {
  setup: FIXED_TABLES.map((table) => ({ sql: createTableSql(table.name, table.columns) })),
  migrations: [],
  attemptsPerStep: 1,
};

/** Logs each table whose creation failed. */
export function logTableFailures(report: SchemaReport): void {
  for (const failure of report.setupFailures) console.log(`Creating ${FIXED_TABLES[failure.index]?.name} failed:`, failure.error);
}

/**
 * Starts creating the six fixed tables, one transaction each, and returns without waiting: later
 * transactions (the migration) run after them. A failed creation is logged.
 */
export async function createAllTables(): Promise<void> {
  const connection = currentHandle();
  if (connection === null) return;
  runInOrder(() => database.applySchema(connection, TABLES_SCHEMA)).then(logTableFailures, (error: unknown) => console.log('Creating the tables failed:', error));
}

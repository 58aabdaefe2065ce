import { database, type DatabaseSchema, type SchemaReport } from '@platform/database';
import { currentHandle, runInOrder } from './connection';
import { createTableSql, FIXED_TABLES } from './schema';
import { CrashlyticsHelper } from '@foundation/device/CrashlyticsHelper';

/** The six fixed tables, each created when missing, in their order. */
export const TABLES_SCHEMA: DatabaseSchema = {
  setup: FIXED_TABLES.map((table) => ({ sql: createTableSql(table.name, table.columns) })),
  migrations: [],
  attemptsPerStep: 1,
};

/** Logs each table whose creation failed. */
export function logTableFailures(report: SchemaReport): void {
  for (const failure of report.setupFailures) CrashlyticsHelper.logError(failure.error, `Creating ${FIXED_TABLES[failure.index]?.name} failed.`);
}

/**
 * Starts creating the six fixed tables, one transaction each, and returns without waiting: later
 * transactions (the migration) run after them. A failed creation is logged.
 */
export async function createAllTables(): Promise<void> {
  const connection = currentHandle();
  if (connection === null) return;
  runInOrder(() => database.applySchema(connection, TABLES_SCHEMA)).then(logTableFailures, (error: unknown) => CrashlyticsHelper.logError(error, 'Creating the tables failed.'));
}

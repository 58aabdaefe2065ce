import { openDatabaseWithSchema } from './connection';
import { logTableFailures, TABLES_SCHEMA } from './createAllTables';
import { flushDatabaseOnLogout } from './flushDatabaseOnLogout';
import { followMigrationReport, MIGRATION_SCHEMA } from './migrations';

export { closeDatabase } from './connection';
export { flushDatabaseOnLogout };

/**
 * Opens the database, creates the tables and migrates the schema, in one device call; a failure
 * skips the rest.
 */
export async function initializeDatabase(): Promise<void> {
  try {
    const report = await openDatabaseWithSchema({ ...MIGRATION_SCHEMA, setup: TABLES_SCHEMA.setup });
    logTableFailures(report);
    followMigrationReport(report);
  } catch {
    // The root stack goes on without a database; its functions then meet a closed database.
  }
}

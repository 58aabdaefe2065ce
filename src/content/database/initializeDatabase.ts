import { closeDatabase, openDatabase } from './connection';
import { createAllTables } from './createAllTables';
import { flushDatabaseOnLogout } from './flushDatabaseOnLogout';
import { initiateMigration } from './migrations';

export { closeDatabase, flushDatabaseOnLogout };

/** Opens the database, creates the tables and migrates the schema; a failure skips the rest. */
export async function initializeDatabase(): Promise<void> {
  try {
    await openDatabase();
    await createAllTables();
    await initiateMigration();
  } catch {
    // The root stack goes on without a database; its functions then meet a closed database.
  }
}

import { currentHandle, logNotAvailable, runTransaction, selectRows } from './connection';
import { resetBookTables } from './resetBookTables';
import { BOOK_STATUS_COLUMNS, columnSql, COVER_IMAGE_COLUMN, createTableSql } from './schema';
import { BOOK_STATUS_TABLE, TABLE } from './tableNames';

export const CURRENT_DATABASE_VERSION = 2;

/** How often one step is tried in a migration run before the run gives up. */
const STEP_ATTEMPTS = 3;

/** The file's `PRAGMA user_version`; null on a closed database. */
export async function checkDatabaseVersion(): Promise<number | null> {
  const connection = currentHandle();
  if (connection === null) return null;
  const [row] = await selectRows<{ user_version: number }>(connection, 'PRAGMA user_version');
  return Number(row?.user_version ?? 0);
}

/**
 * Runs the schema change and the raise of the version in one transaction, so the version only
 * moves when the change is in and a failed change is tried again. Then starts the reset of the
 * book tables without waiting for it. Failures are logged; the step itself never fails.
 */
async function runStep(version: number, change: string): Promise<null | undefined> {
  const connection = currentHandle();
  if (connection === null) {
    logNotAvailable();
    return null;
  }
  try {
    await runTransaction(connection, [{ sql: change }, { sql: `PRAGMA user_version = ${version}` }]);
  } catch (error) {
    console.log(`Migration to version ${version} failed:`, error);
  }
  resetBookTables().catch((error: unknown) => console.log('Resetting the book tables failed:', error));
  return undefined;
}

export function MIGRATION_0_1(): Promise<null | undefined> {
  return runStep(1, `ALTER TABLE ${TABLE.BOOK} ADD COLUMN ${columnSql(COVER_IMAGE_COLUMN)}`);
}

export function MIGRATION_1_2(): Promise<null | undefined> {
  return runStep(2, createTableSql(BOOK_STATUS_TABLE, BOOK_STATUS_COLUMNS));
}

/** Brings the schema to the current version, one step after another. */
export async function initiateMigration(): Promise<null | undefined> {
  if (currentHandle() === null) {
    logNotAvailable();
    return null;
  }
  const attempts = new Map<number, number>();
  for (;;) {
    const version = await checkDatabaseVersion();
    const step = version === 0 ? MIGRATION_0_1 : version === 1 ? MIGRATION_1_2 : null;
    if (version === null || step === null) return version === null ? null : undefined;
    const tried = attempts.get(version) ?? 0;
    if (tried >= STEP_ATTEMPTS) {
      console.log(`The migration stopped at version ${version}.`);
      return undefined;
    }
    attempts.set(version, tried + 1);
    await step();
  }
}

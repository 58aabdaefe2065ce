import { database, type DatabaseSchema, type MigrationStep, type SchemaReport } from '@platform/database';
import { currentHandle, logNotAvailable, runInOrder, runTransaction, selectRows } from './connection';
import { resetBookTables } from './resetBookTables';
import { BOOK_STATUS_COLUMNS, columnSql, COVER_IMAGE_COLUMN, createTableSql } from './schema';
import { BOOK_STATUS_TABLE, TABLE } from './tableNames';
import { CrashlyticsHelper } from '@foundation/device/CrashlyticsHelper';

export const CURRENT_DATABASE_VERSION = 2;

/** How often one step is tried in a migration run before the run gives up. */
export const STEP_ATTEMPTS = 3;

/**
 * The steps of the schema, each run as one transaction with the raise of the version, so the
 * version only moves when the change is in and a failed change is tried again.
 */
export const MIGRATION_STEPS: readonly MigrationStep[] = [
  { fromVersion: 0, statements: [{ sql: `ALTER TABLE ${TABLE.BOOK} ADD COLUMN ${columnSql(COVER_IMAGE_COLUMN)}` }, { sql: 'PRAGMA user_version = 1' }] },
  { fromVersion: 1, statements: [{ sql: createTableSql(BOOK_STATUS_TABLE, BOOK_STATUS_COLUMNS) }, { sql: 'PRAGMA user_version = 2' }] },
];

/** The migration as the device runs it: the steps the file's version calls for. */
export const MIGRATION_SCHEMA: DatabaseSchema = { setup: [], migrations: [...MIGRATION_STEPS], attemptsPerStep: STEP_ATTEMPTS };

/** The file's `PRAGMA user_version`; null on a closed database. */
export async function checkDatabaseVersion(): Promise<number | null> {
  const connection = currentHandle();
  if (connection === null) return null;
  const [row] = await selectRows<{ user_version: number }>(connection, 'PRAGMA user_version');
  return Number(row?.user_version ?? 0);
}

const resetAfterStep = () => resetBookTables().catch((error: unknown) => CrashlyticsHelper.logError(error, 'Resetting the book tables failed.'));

/**
 * What follows a migration run on the device: each failure is logged, and after every step run,
 * failed or not, the reset of the book tables starts without anyone waiting for it.
 */
export function followMigrationReport(report: SchemaReport): void {
  for (const step of report.steps) {
    if (step.error !== undefined) CrashlyticsHelper.logError(step.error, `Migration to version ${step.fromVersion + 1} failed.`);
    // Nobody waits for the reset; it logs its own failure.
    void resetAfterStep();
  }
  if (report.stoppedAt !== undefined) CrashlyticsHelper.logError(`The migration stopped at version ${report.stoppedAt}.`);
}

/** Runs one step on its own, then starts the reset of the book tables. Failures are logged; the step itself never fails. */
async function runStep(step: MigrationStep): Promise<null | undefined> {
  const connection = currentHandle();
  if (connection === null) {
    logNotAvailable();
    return null;
  }
  try {
    await runTransaction(connection, step.statements);
  } catch (error) {
    CrashlyticsHelper.logError(error, `Migration to version ${step.fromVersion + 1} failed.`);
  }
  // Nobody waits for the reset; it logs its own failure.
  void resetAfterStep();
  return undefined;
}

const stepFrom = (version: number) => MIGRATION_STEPS.find((step) => step.fromVersion === version) as MigrationStep;

export function MIGRATION_0_1(): Promise<null | undefined> {
  return runStep(stepFrom(0));
}

export function MIGRATION_1_2(): Promise<null | undefined> {
  return runStep(stepFrom(1));
}

/** Brings the schema to the current version, one step after another, in one device call. */
export async function initiateMigration(): Promise<null | undefined> {
  const connection = currentHandle();
  if (connection === null) {
    logNotAvailable();
    return null;
  }
  followMigrationReport(await runInOrder(() => database.applySchema(connection, MIGRATION_SCHEMA)));
  return undefined;
}

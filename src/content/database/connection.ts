import { database, type DatabaseSchema, type SchemaReport, type SqlResult, type SqlStatement, type SqlValue } from '@platform/database';
import { CrashlyticsHelper } from '@foundation/device/CrashlyticsHelper';

/** The one database file of the app. */
export const DATABASE_NAME = 'Ombrisca.db';

export const DATABASE_NOT_AVAILABLE = 'Database is not available';

let handle: number | null = null;
let opening: Promise<number> | null = null;
let tail: Promise<unknown> = Promise.resolve();

/**
 * Runs the job after every job started before it has settled: the transactions of all database
 * functions run one at a time, in the order they were started.
 */
export function runInOrder<T>(job: () => Promise<T>): Promise<T> {
  const result = tail.then(job);
  tail = result.catch(() => undefined);
  return result;
}

/** Opens the database file when no handle is kept, and yields the handle. */
export async function openDatabase(): Promise<number> {
  if (handle !== null) return handle;
  opening ??= database.open(DATABASE_NAME).then(
    (opened) => {
      handle = opened;
      opening = null;
      return opened;
    },
    (error: unknown) => {
      opening = null;
      throw error;
    },
  );
  return opening;
}

/**
 * Opens the database file and brings it to the schema in the same device call, and keeps the
 * handle; on an open database only the schema is applied, in its turn. Yields the device's report.
 */
export async function openDatabaseWithSchema(schema: DatabaseSchema): Promise<SchemaReport> {
  if (handle === null && opening === null) {
    const opened = database.openWithSchema(DATABASE_NAME, schema);
    opening = opened.then(
      (result) => {
        handle = result.handle;
        opening = null;
        return result.handle;
      },
      (error: unknown) => {
        opening = null;
        throw error;
      },
    );
    await opening;
    return (await opened).report;
  }
  const connection = await openDatabase();
  return runInOrder(() => database.applySchema(connection, schema));
}

/** Empties the handle at once and closes the connection after the transactions already started. */
export async function closeDatabase(): Promise<void> {
  const closing = handle;
  if (closing === null) return;
  handle = null;
  await runInOrder(() => database.close(closing));
}

/** The kept handle, or null on a closed database. */
export function currentHandle(): number | null {
  return handle;
}

/** The kept handle; fails with "Database is not available" on a closed database. */
export function requireHandle(): number {
  if (handle === null) throw new Error(DATABASE_NOT_AVAILABLE);
  return handle;
}

export function logNotAvailable(): void {
  CrashlyticsHelper.logError(DATABASE_NOT_AVAILABLE);
}

/** Runs the query on the open database; on a closed one logs and yields the empty value at once. */
export async function withOpenDatabase<T>(empty: T, query: (connection: number) => Promise<T>): Promise<T> {
  const connection = currentHandle();
  if (connection === null) {
    logNotAvailable();
    return empty;
  }
  return query(connection);
}

/** Runs the statements as one transaction in its turn. */
export function runTransaction(connection: number, statements: SqlStatement[]): Promise<SqlResult[]> {
  return runInOrder(() => database.transaction(connection, statements));
}

/** Rows of one statement run as a transaction of its own, in its turn. */
export async function selectRows<T>(connection: number, sql: string, params: SqlValue[] = []): Promise<T[]> {
  return (await runStatement(connection, sql, params)).rows as T[];
}

/** Runs one statement as a transaction of its own, in its turn. */
export async function runStatement(connection: number, sql: string, params: SqlValue[] = []): Promise<SqlResult> {
  const [result] = await runTransaction(connection, [{ sql, params }]);
  if (!result) throw new Error('The database gave no result for the statement.');
  return result;
}

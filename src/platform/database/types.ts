/** A value bound to a statement parameter; true and false are bound as 1 and 0. */
export type SqlValue = string | number | boolean | null;

/** A value read back from a row. */
export type SqlCell = string | number | null;

export type SqlRow = Record<string, SqlCell>;

export interface SqlStatement {
  sql: string;
  params?: SqlValue[];
  /** A failure of this statement is reported in its result and the transaction goes on. */
  continueOnError?: boolean;
}

export interface SqlResult {
  rows: SqlRow[];
  /** Rows inserted, updated or deleted by the statement. */
  changes: number;
  /** Key of the last inserted row, when the statement inserted one. */
  insertId: number | null;
  /** Message of the failure of a `continueOnError` statement. */
  error?: string;
}

/** One step of a migration: its statements run as one transaction, which also raises `PRAGMA user_version`. */
export interface MigrationStep {
  fromVersion: number;
  statements: SqlStatement[];
}

/** What a database file is brought to, in one device call. */
export interface DatabaseSchema {
  /** Each runs as a transaction of its own, in order; a failure is reported and the next one still runs. */
  setup: SqlStatement[];
  /** Run while the file's version is the `fromVersion` of a step; a failed step is reported and tried again. */
  migrations: MigrationStep[];
  /** How often one step is tried before the migration stops at its version. */
  attemptsPerStep: number;
}

export interface SchemaReport {
  /** The setup statements that failed, by position. */
  setupFailures: { index: number; error: string }[];
  /** Every step run, in order, with the error of a failed one. */
  steps: { fromVersion: number; error?: string }[];
  /** The version the migration stopped at after a step kept failing. */
  stoppedAt?: number;
}

/** The device's SQLite databases; a connection is named by the handle `open` yields. */
export interface DatabaseService {
  /** Opens (creating when missing) the database file of that name in the device's database folder. */
  open(name: string): Promise<number>;
  /** `open`, then `applySchema` on the new connection. */
  openWithSchema(name: string, schema: DatabaseSchema): Promise<{ handle: number; report: SchemaReport }>;
  /** Runs the setup statements, then the migration steps that the file's version calls for. Fails when the version cannot be read. */
  applySchema(handle: number, schema: DatabaseSchema): Promise<SchemaReport>;
  close(handle: number): Promise<void>;
  /** Runs one statement on its own. */
  execute(handle: number, sql: string, params?: SqlValue[]): Promise<SqlResult>;
  /** Runs the statements in order in one transaction: all are applied, or none and the call fails. */
  transaction(handle: number, statements: SqlStatement[]): Promise<SqlResult[]>;
}

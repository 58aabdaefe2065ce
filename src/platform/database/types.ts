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

/** The device's SQLite databases; a connection is named by the handle `open` yields. */
export interface DatabaseService {
  /** Opens (creating when missing) the database file of that name in the device's database folder. */
  open(name: string): Promise<number>;
  close(handle: number): Promise<void>;
  /** Runs one statement on its own. */
  execute(handle: number, sql: string, params?: SqlValue[]): Promise<SqlResult>;
  /** Runs the statements in order in one transaction: all are applied, or none and the call fails. */
  transaction(handle: number, statements: SqlStatement[]): Promise<SqlResult[]>;
}

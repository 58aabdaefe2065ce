import { chmodSync, closeSync, existsSync, mkdirSync, openSync } from 'node:fs';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import type { DatabaseSchema, DatabaseService, SchemaReport, SqlResult, SqlRow, SqlStatement, SqlValue } from '../../src/platform/database/types';
import { checkStatement } from './checkStatement';
import { RefusedCall } from './RefusedCall';

const DATABASE_NAME = /^[A-Za-z0-9][A-Za-z0-9_-]*(\.[A-Za-z0-9_-]+)*$/;
const INSERTS = /^\s*(INSERT|REPLACE)\b/i;

/** The value better-sqlite3 binds for a statement parameter. */
export function bindValue(value: SqlValue | undefined): bigint | number | string | null {
  if (value === undefined || value === null) return null;
  // Whole numbers go in as SQLite integers (better-sqlite3 binds other numbers as reals,
  // which a TEXT column would keep as "12.0").
  if (typeof value === 'boolean') return value ? 1n : 0n;
  if (typeof value === 'number') return Number.isSafeInteger(value) ? BigInt(value) : value;
  if (typeof value === 'string') return value;
  throw new RefusedCall(`A statement parameter cannot be a ${typeof value}.`);
}

const bind = (params: SqlValue[] = []) => {
  if (!Array.isArray(params)) throw new RefusedCall('Statement parameters must be a list.');
  return params.map(bindValue);
};

/** How many prepared statements each connection keeps for reuse. */
const STATEMENT_CACHE_SIZE = 256;
const statementCaches = new WeakMap<Database.Database, Map<string, Database.Statement>>();

/** A prepared statement for the text, reused across calls (imports run the same insert thousands of times). */
function prepared(db: Database.Database, sql: string): Database.Statement {
  let cache = statementCaches.get(db);
  if (!cache) statementCaches.set(db, (cache = new Map()));
  const cached = cache.get(sql);
  if (cached) {
    // Most recently used last, so the oldest is dropped first.
    cache.delete(sql);
    cache.set(sql, cached);
    return cached;
  }
  // A cached text was checked when it was prepared.
  checkStatement(sql);
  const statement = db.prepare(sql);
  cache.set(sql, statement);
  if (cache.size > STATEMENT_CACHE_SIZE) cache.delete(cache.keys().next().value as string);
  return statement;
}

/** The driver's own refusals of what it was given (more than one statement, missing parameters) are the caller's. */
function asCallersFault<T>(work: () => T): T {
  try {
    return work();
  } catch (error) {
    if (error instanceof RangeError || error instanceof TypeError) throw new RefusedCall(error.message);
    throw error;
  }
}

const run = (db: Database.Database, sql: string, params?: SqlValue[]): SqlResult => {
  if (typeof sql !== 'string') throw new RefusedCall('A statement must be SQL text.');
  const statement = asCallersFault(() => prepared(db, sql));
  const values = bind(params);
  if (statement.reader) return { rows: asCallersFault(() => statement.all(...values) as SqlRow[]), changes: 0, insertId: null };
  const info = asCallersFault(() => statement.run(...values));
  const insertId = info.changes > 0 && INSERTS.test(sql) ? Number(info.lastInsertRowid) : null;
  return { rows: [], changes: info.changes, insertId };
};

const isStatement = (value: unknown): value is SqlStatement => typeof value === 'object' && value !== null && typeof (value as SqlStatement).sql === 'string';

/** Creates the database file owner-only, and makes it and its journals so if they were not. */
function ownerOnlyFile(path: string): void {
  closeSync(openSync(path, 'a', 0o600));
  // SQLite gives new journal files the database file's mode; older ones may be left from before.
  for (const file of [path, `${path}-journal`, `${path}-wal`, `${path}-shm`]) if (existsSync(file)) chmodSync(file, 0o600);
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

function checkedSchema(schema: DatabaseSchema): DatabaseSchema {
  const { setup, migrations, attemptsPerStep } = schema ?? ({} as DatabaseSchema);
  const isStatements = (list: unknown) => Array.isArray(list) && list.every(isStatement);
  if (!isStatements(setup) || !Array.isArray(migrations) || !migrations.every((step) => Number.isInteger(step?.fromVersion) && isStatements(step.statements))) {
    throw new RefusedCall('A schema is a list of setup statements and a list of migration steps.');
  }
  if (!Number.isSafeInteger(attemptsPerStep) || attemptsPerStep < 1) throw new RefusedCall('A migration step is tried at least once.');
  // A refused statement refuses the whole schema, before anything runs.
  for (const statement of [...setup, ...migrations.flatMap((step) => step.statements)]) checkStatement(statement.sql);
  return schema;
}

/** The file's setup and migration: each setup statement and each step one transaction, the version read before each step. */
function applySchemaTo(db: Database.Database, schema: DatabaseSchema): SchemaReport {
  const { setup, migrations, attemptsPerStep } = checkedSchema(schema);
  const report: SchemaReport = { setupFailures: [], steps: [] };
  setup.forEach((statement, index) => {
    try {
      db.transaction(() => run(db, statement.sql, statement.params))();
    } catch (error) {
      report.setupFailures.push({ index, error: messageOf(error) });
    }
  });
  const attempts = new Map<number, number>();
  for (;;) {
    const version = Number(db.pragma('user_version', { simple: true }));
    const step = migrations.find((candidate) => candidate.fromVersion === version);
    if (!step) return report;
    const tried = attempts.get(version) ?? 0;
    if (tried >= attemptsPerStep) return { ...report, stoppedAt: version };
    attempts.set(version, tried + 1);
    try {
      db.transaction(() => step.statements.forEach((statement) => run(db, statement.sql, statement.params)))();
      report.steps.push({ fromVersion: version });
    } catch (error) {
      report.steps.push({ fromVersion: version, error: messageOf(error) });
    }
  }
}

/** The databases' service, and the connection behind a handle for the device's own services. */
export interface NodeDatabases {
  service: DatabaseService;
  /** The open connection of the handle; fails on a closed one. */
  connection(handle: number): Database.Database;
}

/** SQLite databases in one folder of the device, through better-sqlite3. */
export function createNodeDatabase(folder: string): DatabaseService {
  return createNodeDatabases(folder).service;
}

export function createNodeDatabases(folder: string): NodeDatabases {
  const connections = new Map<number, Database.Database>();
  let nextHandle = 1;

  const connection = (handle: number) => {
    const db = typeof handle === 'number' ? connections.get(handle) : undefined;
    if (!db) throw new RefusedCall(`The database connection is closed (handle ${JSON.stringify(handle) ?? 'undefined'}).`, 404);
    return db;
  };

  const open = (name: string) => {
    if (typeof name !== 'string' || !DATABASE_NAME.test(name)) throw new RefusedCall(`"${String(name)}" is not a database file name.`);
    mkdirSync(folder, { recursive: true, mode: 0o700 });
    const path = join(folder, name);
    ownerOnlyFile(path);
    const db = new Database(path);
    // Stock SQLite settings, as on the phone: references are declarations only.
    db.pragma('foreign_keys = OFF');
    const handle = nextHandle++;
    connections.set(handle, db);
    return handle;
  };

  const service: DatabaseService = {
    open: async (name) => open(name),
    openWithSchema: async (name, schema) => {
      checkedSchema(schema);
      const handle = open(name);
      try {
        return { handle, report: applySchemaTo(connection(handle), schema) };
      } catch (error) {
        connections.get(handle)?.close();
        connections.delete(handle);
        throw error;
      }
    },
    applySchema: async (handle, schema) => applySchemaTo(connection(handle), schema),
    close: async (handle) => {
      connections.get(handle)?.close();
      connections.delete(handle);
    },
    execute: async (handle, sql, params) => run(connection(handle), sql, params),
    transaction: async (handle, statements) => {
      const db = connection(handle);
      if (!Array.isArray(statements) || !statements.every(isStatement)) throw new RefusedCall('A transaction takes a list of statements, each with its SQL text.');
      // A refused statement refuses the whole transaction, before anything runs, whether or not its failure may be passed over.
      const cache = statementCaches.get(db);
      for (const statement of statements) if (!cache?.has(statement.sql)) checkStatement(statement.sql);
      const apply = db.transaction((list: SqlStatement[]) =>
        list.map((statement): SqlResult => {
          try {
            return run(db, statement.sql, statement.params);
          } catch (error) {
            // A failure that ended the transaction itself cannot be passed over.
            if (!statement.continueOnError || !db.inTransaction) throw error;
            return { rows: [], changes: 0, insertId: null, error: error instanceof Error ? error.message : String(error) };
          }
        }),
      );
      return apply(statements);
    },
  };
  return { service, connection };
}

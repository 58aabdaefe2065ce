/*
 * Opens the SQLite file of the server and brings its tables into being before anyone gets the
 * connection. Folder, connection settings and schema are handled in that order, and the steps run
 * synchronously, so a returned database is ready for queries. The table statements can be
 * repeated, which lets the same path serve a new file and an existing one.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { COMMUNICATION_SCHEMA } from './communicationSchema';
import { addTeachingColumns, TEACHING_SCHEMA } from './teachingSchema';

export type ServerDatabase = Database.Database;

/**
 * One mobile number may hold an account in several roles but not two in the same role. Emails are
 * unique per role without regard to ASCII case, and accounts with a null email do not collide.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS server_state (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  role INTEGER NOT NULL,
  mobile_number TEXT NOT NULL,
  email TEXT,
  password_hash TEXT,
  spouse_password_hash TEXT,
  parent_id INTEGER REFERENCES users(id) ON DELETE SET NULL,
  device_token TEXT,
  profile TEXT NOT NULL DEFAULT '{}',
  created_at INTEGER NOT NULL,
  UNIQUE (role, mobile_number)
);
CREATE UNIQUE INDEX IF NOT EXISTS users_role_email ON users (role, lower(email));
CREATE TABLE IF NOT EXISTS sessions (
  token_hash TEXT PRIMARY KEY,
  group_id TEXT NOT NULL,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  child_id INTEGER REFERENCES users(id) ON DELETE CASCADE,
  device_id TEXT,
  device_type INTEGER,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS sessions_group ON sessions (group_id);
CREATE TABLE IF NOT EXISTS otp_codes (
  mobile_number TEXT NOT NULL,
  role INTEGER NOT NULL,
  sent_at INTEGER NOT NULL,
  wrong_attempts INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (mobile_number, role)
);
CREATE TABLE IF NOT EXISTS otp_sends (
  mobile_number TEXT NOT NULL,
  sent_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS otp_sends_number ON otp_sends (mobile_number, sent_at);
CREATE TABLE IF NOT EXISTS otp_proofs (
  mobile_number TEXT NOT NULL,
  role INTEGER NOT NULL,
  verified_at INTEGER NOT NULL,
  PRIMARY KEY (mobile_number, role)
);
CREATE TABLE IF NOT EXISTS user_logs (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL,
  user_type TEXT,
  device_id TEXT,
  device_type TEXT,
  app_current_version TEXT,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS contact_messages (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL,
  reason_id INTEGER NOT NULL,
  description TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
`;

/** Opens (and creates when new) the server's SQLite database inside `dataDir`. */
export function openServerDatabase(dataDir: string): ServerDatabase {
  // The mode gives access to the owner alone, and it applies to folders made by this call; one
  // that exists keeps its mode.
  mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  const db = new Database(join(dataDir, 'ombrisca-server.sqlite'));
  db.pragma('journal_mode = WAL');
  // SQLite keeps this setting per connection and not in the file, so it is set at each opening.
  // The `ON DELETE` clauses depend on it.
  db.pragma('foreign_keys = ON');
  // `IF NOT EXISTS` leaves a table that is already there as it is, so a column added to the text
  // does not reach older databases.
  db.exec(SCHEMA);
  db.exec(TEACHING_SCHEMA);
  addTeachingColumns(db);
  db.exec(COMMUNICATION_SCHEMA);
  return db;
}

/*
 * Reads and writes account rows in the users table, with every value bound as a statement
 * parameter. Fields without a column of their own travel as one JSON text, serialized on insert
 * and save and parsed again by profileOf. Inserting and saving a profile read the row back and
 * return it, while the single-column setters return nothing, so a row fetched before them is
 * stale. No function here opens a transaction; a caller that combines several writes wraps them
 * itself.
 */
import type { ServerDatabase } from '../db/openServerDatabase';

export const Role = { Student: 0, Teacher: 1, Parent: 2 } as const;
export type RoleValue = (typeof Role)[keyof typeof Role];

/**
 * Strict comparison refuses digits sent as text: 1 passes, "1" does not.
 */
export const isRole = (value: unknown): value is RoleValue => value === 0 || value === 1 || value === 2;

export type UserProfile = Record<string, unknown>;

export interface UserRow {
  id: number;
  role: RoleValue;
  mobile_number: string;
  email: string | null;
  password_hash: string | null;
  spouse_password_hash: string | null;
  parent_id: number | null;
  device_token: string | null;
  /** JSON text of the other fields of the user record. */
  profile: string;
  created_at: number;
}

export interface NewUser {
  role: RoleValue;
  mobile_number: string;
  email: string | null;
  password_hash: string | null;
  parent_id: number | null;
  device_token: string | null;
  profile: UserProfile;
}

/**
 * Parses afresh on each call, so changing the result leaves the row untouched until saveProfile
 * stores it.
 */
export const profileOf = (user: UserRow): UserProfile => JSON.parse(user.profile) as UserProfile;

export function findUserById(db: ServerDatabase, id: number): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
}

/**
 * The lookup is per role: a number held by a parent is not found when asking for a student.
 */
export function findUserByMobile(db: ServerDatabase, role: RoleValue, mobileNumber: string): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE role = ? AND mobile_number = ?').get(role, mobileNumber) as UserRow | undefined;
}

/**
 * Letter case is ignored on both sides, and exceptId leaves out one account so that it can keep
 * its own address.
 */
export function isEmailTaken(db: ServerDatabase, role: RoleValue, email: string, exceptId = 0): boolean {
  return (
    db.prepare('SELECT 1 FROM users WHERE role = ? AND lower(email) = lower(?) AND id <> ?').get(role, email, exceptId) !==
    undefined
  );
}

export function insertUser(db: ServerDatabase, user: NewUser, now: number): UserRow {
  const result = db
    .prepare(
      `INSERT INTO users (role, mobile_number, email, password_hash, parent_id, device_token, profile, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      user.role,
      user.mobile_number,
      user.email,
      user.password_hash,
      user.parent_id,
      user.device_token,
      JSON.stringify(user.profile),
      now,
    );
  return findUserById(db, Number(result.lastInsertRowid)) as UserRow;
}

/**
 * Replaces the whole JSON text, so callers merge first: saving { city } over a stored { city,
 * state } loses state. Keys set to undefined vanish in JSON.stringify, null ones stay.
 */
export function saveProfile(db: ServerDatabase, id: number, profile: UserProfile): UserRow {
  db.prepare('UPDATE users SET profile = ? WHERE id = ?').run(JSON.stringify(profile), id);
  return findUserById(db, id) as UserRow;
}

export function setPasswordHash(db: ServerDatabase, id: number, hash: string): void {
  db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(hash, id);
}

/**
 * A null hash clears the spouse password, as updateAccountProfile does when a new spouse number
 * comes without one.
 */
export function setSpousePasswordHash(db: ServerDatabase, id: number, hash: string | null): void {
  db.prepare('UPDATE users SET spouse_password_hash = ? WHERE id = ?').run(hash, id);
}

export function setParent(db: ServerDatabase, childId: number, parentId: number | null): void {
  db.prepare('UPDATE users SET parent_id = ? WHERE id = ?').run(parentId, childId);
}

export function setDeviceToken(db: ServerDatabase, id: number, deviceToken: string): void {
  db.prepare('UPDATE users SET device_token = ? WHERE id = ?').run(deviceToken, id);
}

export function listChildren(db: ServerDatabase, parentId: number): UserRow[] {
  return db.prepare('SELECT * FROM users WHERE parent_id = ? ORDER BY id').all(parentId) as UserRow[];
}

/** Removes the account; its sessions go with it and its children lose their parent. */
export function deleteUser(db: ServerDatabase, id: number): void {
  db.prepare('DELETE FROM users WHERE id = ?').run(id);
}

import type { ServerDatabase } from '../db/openServerDatabase';
import { findUserById, profileOf, type UserRow } from '../users/userStore';

/** Who hears about a student's batches: the student's parent, or the student without one. */
export function familyOf(db: ServerDatabase, student: UserRow): UserRow {
  const parent = student.parent_id === null ? undefined : findUserById(db, student.parent_id);
  return parent ?? student;
}

/** The name a user is shown by, "First Last", or the mobile number without a name. */
export function displayName(user: UserRow): string {
  const profile = profileOf(user);
  const name = [profile.first_name, profile.last_name].filter((part) => typeof part === 'string' && part !== '').join(' ');
  return name === '' ? user.mobile_number : name;
}

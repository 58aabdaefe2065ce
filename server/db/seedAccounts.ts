/*
 * Reads demo accounts from JSON and writes them as users. `addSeedAccounts` can be called
 * repeatedly, since it skips accounts that exist, while `seedAccounts` wraps it with a mark in
 * `server_state` so that it runs once per database. Students are tied to parents by mobile number,
 * as ids are not known until the rows are inserted.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { hashPasswordSync } from '../auth/passwordHash';
import { defaultDashboardConfiguration } from '../users/userRecord';
import { findUserByMobile, insertUser, Role, setParent, type RoleValue, type UserProfile } from '../users/userStore';
import type { ServerDatabase } from './openServerDatabase';

export interface SeedAccount {
  /** What the account shows off, printed at start. */
  label: string;
  role: RoleValue;
  mobile_number: string;
  password: string;
  /** A student's parent, by the parent's mobile number. */
  parent_mobile_number?: string;
  profile: UserProfile;
}

export const DEFAULT_SEED_PATH = resolve(import.meta.dirname, '..', 'seed', 'accounts.json');

export function readSeedAccounts(path = DEFAULT_SEED_PATH): SeedAccount[] {
  return (JSON.parse(readFileSync(path, 'utf8')) as { accounts: SeedAccount[] }).accounts;
}

function initialProfile(account: SeedAccount): UserProfile {
  // The email goes into its own column of `users`, so it is taken out of the profile JSON and not
  // stored twice.
  const { email: _email, ...profile } = account.profile;
  if (account.role === Role.Teacher) {
    // Values from the seed are spread last and win over these defaults. A teacher without an
    // `address_type` gets null.
    return { address_type: null, books: [], dashboard_configuration: defaultDashboardConfiguration(), ...profile };
  }
  return profile;
}

/** Adds those of the accounts that are missing, and ties each student to the parent the account names. */
export function addSeedAccounts(db: ServerDatabase, accounts: SeedAccount[], now: number): void {
  const missing = accounts.filter((account) => !findUserByMobile(db, account.role, account.mobile_number));
  // The hashes share their index with `missing`, which is how each insert below finds its own.
  const hashes = missing.map((account) => hashPasswordSync(account.password));
  db.transaction(() => {
    missing.forEach((account, index) => {
      insertUser(
        db,
        {
          role: account.role,
          mobile_number: account.mobile_number,
          email: typeof account.profile.email === 'string' ? account.profile.email : null,
          password_hash: hashes[index] ?? null,
          parent_id: null,
          device_token: null,
          profile: initialProfile(account),
        },
        now,
      );
    });
    // A second pass, because a student may stand before the parent in the list. The parent may
    // also be an older account; if none is found, the student stays without one.
    for (const account of missing) {
      if (!account.parent_mobile_number) continue;
      const parent = findUserByMobile(db, Role.Parent, account.parent_mobile_number);
      const child = findUserByMobile(db, account.role, account.mobile_number);
      if (parent && child) setParent(db, child.id, parent.id);
    }
  })();
}

/** Adds the demo accounts once, on the database's first start; later starts leave the accounts alone. */
export function seedAccounts(db: ServerDatabase, accounts: SeedAccount[], now: number): void {
  if (db.prepare("SELECT 1 FROM server_state WHERE key = 'seeded'").get()) return;
  // The accounts and the mark are committed together, so a failure leaves neither and the next
  // start tries again.
  db.transaction(() => {
    addSeedAccounts(db, accounts, now);
    db.prepare("INSERT INTO server_state (key, value) VALUES ('seeded', '1')").run();
  })();
}

/*
 * Checks the demo accounts against the app's own rules and shows that seeding happens once per
 * database. Two tests look at the parsed accounts alone. The last works on a real file in a fresh
 * temporary folder, closing and reopening it to show that the seeding mark outlives the
 * connection.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { isStrongPassword, toMobileNumber } from '../http/requestFields';
import { Role } from '../users/userStore';
import { openServerDatabase } from './openServerDatabase';
import { readSeedAccounts, seedAccounts } from './seedAccounts';

const accounts = readSeedAccounts();

describe('the demo accounts', () => {
  it('have valid numbers and passwords the app accepts', () => {
    for (const account of accounts) {
      // The number has to come back unchanged, so the seed must hold it in normalised form
      // already; seeding stores it as written.
      expect(toMobileNumber(account.mobile_number)).toBe(account.mobile_number);
      expect(isStrongPassword(account.password)).toBe(true);
    }
  });

  it('cover each first route of the app', () => {
    // These are parents' numbers as named by students, so a parent whose number is in the set has
    // a child among the accounts.
    const children = new Set(accounts.map((account) => account.parent_mobile_number).filter(Boolean));
    const teachers = accounts.filter((account) => account.role === Role.Teacher);
    const parents = accounts.filter((account) => account.role === Role.Parent);
    expect(teachers.some((account) => account.profile.address_type === undefined)).toBe(true);
    expect(teachers.some((account) => account.profile.address_type !== undefined)).toBe(true);
    expect(parents.some((account) => children.has(account.mobile_number))).toBe(true);
    expect(parents.some((account) => !children.has(account.mobile_number))).toBe(true);
    expect(accounts.some((account) => account.role === Role.Student && !account.parent_mobile_number)).toBe(true);
  });

  it('are added on the first start only', () => {
    const dir = mkdtempSync(join(tmpdir(), 'ombrisca-seed-'));
    const first = openServerDatabase(dir);
    seedAccounts(first, accounts, 0);
    const count = () => (first.prepare('SELECT count(*) AS n FROM users').get() as { n: number }).n;
    expect(count()).toBe(accounts.length);
    // Removing one account makes a repeated seeding visible: had the second call added missing
    // accounts, the count would be full again.
    first.prepare('DELETE FROM users WHERE mobile_number = ?').run(accounts[0]?.mobile_number);
    seedAccounts(first, accounts, 0);
    expect(count()).toBe(accounts.length - 1);
    first.close();

    const reopened = openServerDatabase(dir);
    seedAccounts(reopened, accounts, 0);
    expect((reopened.prepare('SELECT count(*) AS n FROM users').get() as { n: number }).n).toBe(accounts.length - 1);
    // The tie between student and parent is made in a second pass after the inserts, and one such
    // tie is expected to survive.
    const child = reopened.prepare('SELECT parent_id FROM users WHERE parent_id IS NOT NULL').all();
    expect(child).toHaveLength(1);
    reopened.close();
  });
});

import { readSeedAccounts } from '@server/db/seedAccounts';

/** A demo account of the stand-in server's seed: its number, password and role. */
export interface DemoAccount {
  readonly mobile_number: string;
  readonly password: string;
  readonly role: number;
}

const seed = readSeedAccounts();

/** The seeded account with that number, as `server/seed/accounts.json` gives it. */
function seeded(mobileNumber: string): DemoAccount {
  const account = seed.find((candidate) => candidate.mobile_number === mobileNumber);
  if (!account) throw new Error(`The seed has no account ${mobileNumber}.`);
  return Object.freeze({ mobile_number: account.mobile_number, password: account.password, role: account.role });
}

/** The demo accounts of `server/seed/accounts.json`, the one place their passwords are written. */
export const DEMO = Object.freeze({
  /** Ravi Patel: a teacher with an address, no books or batches yet. */
  teacher: seeded('+91-9000000002'),
  /** Asha Mehta: a teacher without an address yet. */
  otherTeacher: seeded('+91-9000000001'),
  /** Priya Trivedi: books 101 and 103, running batches and an archived one, join requests and classes. */
  teacherWithBatches: seeded('+91-9000000007'),
  /** Meera Shah, whose one child is `child`. */
  parent: seeded('+91-9000000003'),
  childlessParent: seeded('+91-9000000004'),
  /** Dev Shah, the parent's child, a member of "12 Science Physics Morning". */
  child: seeded('+91-9000000005'),
  /** A student without a parent, a member of "12 Biology Evening". */
  student: seeded('+91-9000000006'),
});

/** The number without its "+91-" prefix, as the number fields take it. */
export const digitsOf = (account: DemoAccount): string => account.mobile_number.replace(/^\+91-/, '');

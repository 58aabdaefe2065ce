import type { ServerDatabase } from '../db/openServerDatabase';
import { ServerError } from '../http/ServerError';
import type { RoleValue } from '../users/userStore';

const MINUTE = 60_000;

/** Limits of the one-time codes. */
export const OTP_LIMITS = {
  /** A sent code can be checked this long. */
  codeValidMs: 10 * MINUTE,
  /** A checked code proves the number to one following request for this long. */
  proofValidMs: 10 * MINUTE,
  /** Sends allowed per number within `sendWindowMs`. */
  sendsPerWindow: 5,
  sendWindowMs: 10 * MINUTE,
  /** Wrong codes after which the sent code is locked until a new send. */
  wrongAttempts: 5,
} as const;

interface CodeRow {
  sent_at: number;
  wrong_attempts: number;
}

/** Issues a code for (number, role), refusing when the number asked too often. */
export function issueCode(db: ServerDatabase, mobileNumber: string, role: RoleValue, now: number): void {
  const windowStart = now - OTP_LIMITS.sendWindowMs;
  db.prepare('DELETE FROM otp_sends WHERE sent_at <= ?').run(windowStart);
  const { count } = db.prepare('SELECT count(*) AS count FROM otp_sends WHERE mobile_number = ?').get(mobileNumber) as {
    count: number;
  };
  if (count >= OTP_LIMITS.sendsPerWindow) {
    throw new ServerError(429, 'Too many codes requested for this number. Please try again later.');
  }
  db.transaction(() => {
    db.prepare('INSERT INTO otp_sends (mobile_number, sent_at) VALUES (?, ?)').run(mobileNumber, now);
    db.prepare(
      `INSERT INTO otp_codes (mobile_number, role, sent_at, wrong_attempts) VALUES (?, ?, ?, 0)
       ON CONFLICT (mobile_number, role) DO UPDATE SET sent_at = excluded.sent_at, wrong_attempts = 0`,
    ).run(mobileNumber, role, now);
  })();
}

/** Checks a typed code; a right one is used up and leaves a single-use proof of the number. */
export function checkCode(
  db: ServerDatabase,
  options: { mobileNumber: string; role: RoleValue; typed: string; expected: string; now: number },
): void {
  const { mobileNumber, role, now } = options;
  const code = db
    .prepare('SELECT sent_at, wrong_attempts FROM otp_codes WHERE mobile_number = ? AND role = ?')
    .get(mobileNumber, role) as CodeRow | undefined;
  if (!code || code.sent_at + OTP_LIMITS.codeValidMs < now) {
    throw new ServerError(400, 'The code has expired. Please request a new code.');
  }
  if (code.wrong_attempts >= OTP_LIMITS.wrongAttempts) {
    throw new ServerError(429, 'Too many wrong codes. Please request a new code.');
  }
  if (options.typed !== options.expected) {
    db.prepare('UPDATE otp_codes SET wrong_attempts = wrong_attempts + 1 WHERE mobile_number = ? AND role = ?').run(
      mobileNumber,
      role,
    );
    throw new ServerError(400, 'Please enter valid OTP.');
  }
  db.transaction(() => {
    db.prepare('DELETE FROM otp_codes WHERE mobile_number = ? AND role = ?').run(mobileNumber, role);
    db.prepare(
      `INSERT INTO otp_proofs (mobile_number, role, verified_at) VALUES (?, ?, ?)
       ON CONFLICT (mobile_number, role) DO UPDATE SET verified_at = excluded.verified_at`,
    ).run(mobileNumber, role, now);
  })();
}

/** Uses up a fresh proof of (number, role); false when there is none. */
export function takeProof(db: ServerDatabase, mobileNumber: string, role: RoleValue, now: number): boolean {
  const removed = db
    .prepare('DELETE FROM otp_proofs WHERE mobile_number = ? AND role = ? AND verified_at >= ?')
    .run(mobileNumber, role, now - OTP_LIMITS.proofValidMs);
  return removed.changes > 0;
}

export const proofRequired = () => new ServerError(403, 'Please verify your mobile number first.');

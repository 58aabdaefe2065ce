import { createHash, randomBytes, randomUUID } from 'node:crypto';
import type { ServerDatabase } from '../db/openServerDatabase';

/** A bearer token's row; only the token's hash is kept. */
export interface SessionRow {
  token_hash: string;
  /** All tokens of one sign-in: the user's own and a parent's child delegations. */
  group_id: string;
  user_id: number;
  child_id: number | null;
  device_id: string | null;
  device_type: number | null;
  created_at: number;
  expires_at: number;
}

export interface DeviceFields {
  device_id?: string | null;
  device_type?: number | null;
}

const hashToken = (token: string) => createHash('sha256').update(token).digest('hex');
const newToken = () => randomBytes(32).toString('base64url');

function insertSession(db: ServerDatabase, row: Omit<SessionRow, 'token_hash'>): string {
  const token = newToken();
  db.prepare(
    `INSERT INTO sessions (token_hash, group_id, user_id, child_id, device_id, device_type, created_at, expires_at)
     VALUES (@token_hash, @group_id, @user_id, @child_id, @device_id, @device_type, @created_at, @expires_at)`,
  ).run({ ...row, token_hash: hashToken(token) });
  return token;
}

/** Starts a sign-in for the user and answers its token. */
export function startSession(
  db: ServerDatabase,
  options: { userId: number; now: number; hours: number; device?: DeviceFields },
): { token: string; session: Omit<SessionRow, 'token_hash'> } {
  const session = {
    group_id: randomUUID(),
    user_id: options.userId,
    child_id: null,
    device_id: options.device?.device_id ?? null,
    device_type: options.device?.device_type ?? null,
    created_at: options.now,
    expires_at: options.now + options.hours * 3_600_000,
  };
  return { token: insertSession(db, session), session };
}

/** A token bound to both the parent and the child, valid as long as the parent's sign-in. */
export function addDelegation(
  db: ServerDatabase,
  parentSession: Pick<SessionRow, 'group_id' | 'user_id' | 'device_id' | 'device_type' | 'expires_at'>,
  childId: number,
  now: number,
): string {
  return insertSession(db, {
    group_id: parentSession.group_id,
    user_id: parentSession.user_id,
    child_id: childId,
    device_id: parentSession.device_id,
    device_type: parentSession.device_type,
    created_at: now,
    expires_at: parentSession.expires_at,
  });
}

export function findSession(db: ServerDatabase, token: string): SessionRow | undefined {
  return db.prepare('SELECT * FROM sessions WHERE token_hash = ?').get(hashToken(token)) as SessionRow | undefined;
}

/** Ends one sign-in with all its tokens. */
export function endSessionGroup(db: ServerDatabase, groupId: string): void {
  db.prepare('DELETE FROM sessions WHERE group_id = ?').run(groupId);
}

/** Ends every sign-in of the user but one, with their child delegations. */
export function endOtherSessionGroups(db: ServerDatabase, userId: number, keptGroupId: string): void {
  db.prepare('DELETE FROM sessions WHERE user_id = ? AND group_id <> ?').run(userId, keptGroupId);
}

import type { ServerDatabase } from '../db/openServerDatabase';

/**
 * The device token a push to the user may go to: the one the user registered, while the user is signed in,
 * and only when no other account signed in later on a device with the same token (a shared phone after a
 * sign-out would otherwise get the previous user's messages). Null when there is none.
 */
export function deliverableToken(db: ServerDatabase, userId: number, now: number): string | null {
  const row = db
    .prepare(
      `SELECT u.device_token AS token, max(s.created_at) AS signed_in_at
       FROM users u JOIN sessions s ON s.user_id = u.id AND s.expires_at > @now
       WHERE u.id = @userId AND u.device_token IS NOT NULL AND u.device_token <> ''
       GROUP BY u.id`,
    )
    .get({ userId, now }) as { token: string; signed_in_at: number } | undefined;
  if (!row) return null;
  const later = db
    .prepare(
      `SELECT 1 FROM users o JOIN sessions s ON s.user_id = o.id AND s.expires_at > @now
       WHERE o.device_token = @token AND o.id <> @userId AND s.created_at > @signedInAt LIMIT 1`,
    )
    .get({ token: row.token, userId, now, signedInAt: row.signed_in_at });
  return later ? null : row.token;
}

import type { PasswordThrottle } from '../auth/passwordThrottle';
import type { ServerCipher } from '../cipher/createServerCipher';
import type { ServerSettings } from '../config/readServerSettings';
import type { ServerDatabase } from '../db/openServerDatabase';
import type { SessionRow } from '../auth/sessionStore';
import type { UserRow } from '../users/userStore';
import type { RateLimiter } from './createRateLimiter';

/** What every route works with. */
export interface ServerContext {
  db: ServerDatabase;
  settings: ServerSettings;
  cipher: ServerCipher;
  now: () => number;
  /** The server's own address, ending in "/". */
  publicUrl: () => string;
  validateUserLimit: RateLimiter;
  /** Wrong passwords of the password sign-in, per account and per client address. */
  passwordThrottle: PasswordThrottle;
}

/** The signed-in caller behind a bearer token. */
export interface Caller {
  session: SessionRow;
  /** The account that account requests act on: for a child's delegation token, the parent. */
  account: UserRow;
  /** The child a parent's delegation token acts for; null for a user's own token. */
  child: UserRow | null;
}

export interface ServerEnv {
  Variables: { caller: Caller | null };
}

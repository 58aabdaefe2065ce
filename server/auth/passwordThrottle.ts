import { ServerError } from '../http/ServerError';

/** Wrong passwords allowed within the window, per account and per client address. */
export const PASSWORD_LIMITS = { perAccount: 5, perAddress: 20, windowMs: 15 * 60_000 } as const;

/** Whose wrong passwords count: the account (role and number, registered or not) and the client's address. */
export interface PasswordAttempt {
  account: string;
  address: string;
}

export interface PasswordThrottle {
  /**
   * Counts the attempt as a wrong password until it proves right, so that attempts sent at once are
   * counted too; refuses while the account or the address has used up its limit. Answers the
   * function that takes the count back once the password was right.
   */
  begin(attempt: PasswordAttempt): () => void;
}

export function createPasswordThrottle(now: () => number): PasswordThrottle {
  const attempts = new Map<string, { at: number }[]>();
  const recent = (key: string) => {
    const list = (attempts.get(key) ?? []).filter((entry) => entry.at > now() - PASSWORD_LIMITS.windowMs);
    if (list.length === 0) attempts.delete(key);
    else attempts.set(key, list);
    return list;
  };
  return {
    begin({ account, address }) {
      const keys = [`account:${account}`, `address:${address}`];
      const [byAccount = [], byAddress = []] = keys.map(recent);
      if (byAccount.length >= PASSWORD_LIMITS.perAccount || byAddress.length >= PASSWORD_LIMITS.perAddress) {
        throw new ServerError(429, 'Too many wrong passwords. Please try again later.');
      }
      const entry = { at: now() };
      for (const key of keys) attempts.set(key, [...(attempts.get(key) ?? []), entry]);
      return () => {
        for (const key of keys) {
          const list = attempts.get(key) ?? [];
          if (list.includes(entry)) list.splice(list.indexOf(entry), 1);
        }
      };
    },
  };
}

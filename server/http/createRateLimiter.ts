export interface RateLimiter {
  /** Counts one use of `key`; false when the key has used up its window. */
  take(key: string): boolean;
}

/** A sliding-window limit of `limit` uses per `windowMs`, kept in memory. */
export function createRateLimiter(options: { limit: number; windowMs: number; now: () => number }): RateLimiter {
  const uses = new Map<string, number[]>();
  return {
    take(key) {
      const now = options.now();
      const recent = (uses.get(key) ?? []).filter((time) => time > now - options.windowMs);
      if (recent.length >= options.limit) {
        uses.set(key, recent);
        return false;
      }
      recent.push(now);
      uses.set(key, recent);
      return true;
    },
  };
}

/**
 * At most `count` of the items (all of them for null), in a random order taken from `random`, a
 * uniform source in [0, 1): a partial Fisher–Yates shuffle of a copy.
 */
export function randomSample<T>(items: readonly T[], count: number | null, random: () => number): T[] {
  const pool = [...items];
  const size = count === null ? pool.length : Math.min(count, pool.length);
  for (let index = 0; index < size; index += 1) {
    const pick = Math.min(pool.length - 1, index + Math.floor(random() * (pool.length - index)));
    [pool[index], pool[pick]] = [pool[pick] as T, pool[index] as T];
  }
  pool.length = size;
  return pool;
}

/** How deep a device call's arguments may nest; the app's deepest (a schema's statement parameters) is five. */
export const MAX_ARGUMENT_DEPTH = 64;

/** Whether lists and objects in the value nest deeper than the limit, walked without recursion. */
export function isNestedDeeperThan(value: unknown, limit: number): boolean {
  const pending: [unknown, number][] = [[value, 0]];
  while (pending.length > 0) {
    const [current, depth] = pending.pop() as [unknown, number];
    if (current === null || typeof current !== 'object') continue;
    if (depth >= limit) return true;
    for (const inner of Object.values(current)) pending.push([inner, depth + 1]);
  }
  return false;
}

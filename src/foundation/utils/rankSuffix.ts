/** The number with its English ordinal ending: 1st, 2nd, 3rd, 4th, 11th, 21st, 112th. */
export function rankSuffix(rank: number): string {
  const lastTwo = Math.abs(rank) % 100;
  const last = lastTwo % 10;
  if (last === 1 && lastTwo !== 11) return `${rank}st`;
  if (last === 2 && lastTwo !== 12) return `${rank}nd`;
  if (last === 3 && lastTwo !== 13) return `${rank}rd`;
  return `${rank}th`;
}

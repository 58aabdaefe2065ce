/**
 * The chosen list after a tap on `value`: a chosen value leaves the list, another joins its end
 * unless `maxSelect` values are already chosen.
 */
export function toggleChoice(chosen: readonly unknown[], value: unknown, maxSelect: number): unknown[] | null {
  if (chosen.includes(value)) return chosen.filter((held) => held !== value);
  return chosen.length < maxSelect ? [...chosen, value] : null;
}

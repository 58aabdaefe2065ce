/** `percent` per cent of `total`. */
export function calculatePercentageByPer(total: number, percent: number): number {
  return (percent / 100) * total;
}

/** `value` as a percentage of `total`; a total of 0 gives no finite number. */
export function calculatePercentageByVal(value: number, total: number): number {
  return (value / total) * 100;
}

/** A whole number of at least two digits: 5 → "05", 12 → "12"; a fraction is cut off first. */
export function twoDigits(value: number): string {
  return String(Math.floor(value)).padStart(2, '0');
}

/** Whether an answer's value counts as present: anything but absent, null, false, zero or "" (an empty list is present). */
export function isPresent<T>(value: T): value is Exclude<T, undefined | null | false | 0 | ''> {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '' && !Number.isNaN(value);
}

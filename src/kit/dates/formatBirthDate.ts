import { twoDigits } from './twoDigits';

/** "DD-MM-YYYY" of a picked day. */
export function formatBirthDate(date: Date): string {
  return `${twoDigits(date.getDate())}-${twoDigits(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** A form date "DD-MM-YYYY" as requests send it, "YYYY-MM-DD"; null for no date, "-" or any other text. */
export function toRequestDate(formDate: string | null | undefined): string | null {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(formDate ?? '');
  return match ? `${match[3]}-${match[2]}-${match[1]}` : null;
}

/** A stored date "YYYY-MM-DD" as the forms show it, "DD-MM-YYYY"; `none` for a missing or other text. */
export function toFormDate(storedDate: unknown, none = ''): string {
  const match = typeof storedDate === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(storedDate) : null;
  return match ? `${match[3]}-${match[2]}-${match[1]}` : none;
}

/** A stored number without its "+91-"; "" when there is none. */
export function localDigits(number: unknown): string {
  return typeof number === 'string' ? number.replace(/^\+91-?/, '') : '';
}

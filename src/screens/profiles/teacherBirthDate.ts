/** The latest birth date a teacher can pick: today less ten calendar years, same day and month. */
export function latestTeacherBirthDate(today: Date = new Date()): Date {
  const latest = new Date(today.getTime());
  latest.setFullYear(today.getFullYear() - 10);
  return latest;
}

/** The day of a form date "DD-MM-YYYY", where the picker opens; today for none. */
export function pickerDateOf(formDate: string | null | undefined, today: Date = new Date()): Date {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(formDate ?? '');
  return match ? new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1])) : today;
}

import type { PickerItem } from '@kit/controls/PickerItem';

const FIRST_ACADEMIC_YEAR = 2024;

/**
 * One option per state record, its `name` as label and value. Fails when the answer is not a list,
 * so that the caller can fall back to no options.
 */
export function stateOptions(records: unknown): PickerItem[] {
  if (!Array.isArray(records)) throw new Error('The state list is not a list.');
  return records.map((record: { name: string }) => ({ label: record.name, value: record.name }));
}

/** One option per text, the text as label and value. */
export const textOptions = (texts: readonly string[]): PickerItem[] => texts.map((text) => ({ label: text, value: text }));

/** One option per standard; the label is its JSON text, the value the entry itself (a number stays a number). */
export const standardOptions = (standards: readonly (string | number)[]): PickerItem[] =>
  standards.map((standard) => ({ label: JSON.stringify(standard), value: standard }));

/** "Y-(Y+1)" for every year from 2024 up to the current one; none before 2024. */
export function academicYearOptions(currentYear: number): PickerItem[] {
  const options: PickerItem[] = [];
  for (let year = FIRST_ACADEMIC_YEAR; year <= currentYear; year += 1) {
    const label = `${year}-${year + 1}`;
    options.push({ label, value: label });
  }
  return options;
}

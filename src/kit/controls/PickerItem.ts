/** A value a dropdown writes to its form field. */
export type PickerValue = string | number;

/** One option of a dropdown. */
export interface PickerItem {
  /** Shown in the row and in the field. */
  label: string;
  value: PickerValue;
  /** Test identifier of the item's row in the open list. */
  testID?: string;
}

/** Whether `item` is the chosen one: its value equals `value` in value and type (3 is not "3"). */
export function isChosenItem(item: PickerItem, value: unknown): boolean {
  return item.value === value;
}

/** The chosen values of a multi-choice form value; anything but a list chooses nothing. */
export function chosenValues(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

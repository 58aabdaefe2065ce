/** Identifiers the kit's pickers make for their own parts; a wheel row adds its column key and value. */
export const PickerTestIds = Object.freeze({
  CONFIRM: 'PickerConfirmButton',
  CANCEL: 'PickerCancelButton',
  COLUMN: 'PickerColumn_',
  ITEM: 'PickerItem_',
} as const);

/** The identifier of the row `value` of the wheel `columnKey`. */
export function pickerItemTestId(columnKey: string, value: string): string {
  return `${PickerTestIds.ITEM}${columnKey}_${value}`;
}

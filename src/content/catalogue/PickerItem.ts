/** An option of the dropdowns: the text shown and its value. */
export interface PickerItem {
  label: string;
  value: string | number;
}

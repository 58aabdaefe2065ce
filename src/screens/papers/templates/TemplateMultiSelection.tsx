import { PlainAppMultiPicker } from '@kit/controls/PlainAppMultiPicker';
import type { PickerItem } from '@kit/controls/PickerItem';
import type { ValueBinding } from '@kit/forms/FieldBinding';
import type { StyleProp, ViewStyle } from 'react-native';

export interface TemplateMultiSelectionProps {
  data: readonly PickerItem[];
  /** The selected values; when absent, the value of `field`. */
  value?: readonly unknown[];
  /** A form field, written before `onMultiPickerChange` is called. */
  field?: ValueBinding;
  placeholder?: string;
  onMultiPickerChange?: (values: unknown[]) => void;
  errorText?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  errorTestID?: string;
}

/** The multi-select of the mark-group editors: chosen items as chips, a list of check-box rows. */
export function TemplateMultiSelection(props: TemplateMultiSelectionProps) {
  return <PlainAppMultiPicker {...props} />;
}

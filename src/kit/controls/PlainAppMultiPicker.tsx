import { Colors } from '@foundation/theme/Colors';
import { MultiPickerBase, type MultiPickerProps } from './MultiPickerBase';

export type PlainAppMultiPickerProps = MultiPickerProps;

/** `AppMultiPicker` without a label, whose list opens where there is room. */
export function PlainAppMultiPicker(props: PlainAppMultiPickerProps) {
  return <MultiPickerBase {...props} borderColour={Colors.blueF1} position="auto" />;
}

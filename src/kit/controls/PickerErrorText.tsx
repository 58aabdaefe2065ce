import { AppText } from '@foundation/components/AppText';
import { Colors } from '@foundation/theme/Colors';
import { pickerStyles } from './pickerStyles';

export interface PickerErrorTextProps {
  text?: string;
  testID?: string;
}

/** The error line of a dropdown, drawn only for a message that is not empty. */
export function PickerErrorText({ text, testID }: PickerErrorTextProps) {
  if (!text) return null;
  return <AppText text={String(text)} fontSize={14} fontWeight="400" fontColor={Colors.red} testID={testID} containerStyle={pickerStyles.error} />;
}

import { AppSinglePicker } from '@kit/controls/AppSinglePicker';
import type { PickerItem, PickerValue } from '@kit/controls/PickerItem';
import type { ValueBinding } from '@kit/forms/FieldBinding';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AppSinglePickerProfileProps {
  field: ValueBinding;
  placeholder?: string;
  labelText?: string;
  errorText?: string;
  data: readonly PickerItem[];
  isRequired?: boolean;
  /** A disabled field does not open. */
  isDisabled?: boolean;
  /** The identifier of the root. */
  testID?: string;
  errorTestID?: string;
  /** The identifier of the field that opens the list. */
  dropDownTestID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Style of the field's frame. */
  backgroundColor?: StyleProp<ViewStyle>;
  onChange?: (value: PickerValue) => void;
}

/** The profile pages' dropdown: its list opens above the field, radio rows with the chosen one tinted. */
export function AppSinglePickerProfile(props: AppSinglePickerProfileProps) {
  return <AppSinglePicker {...props} />;
}

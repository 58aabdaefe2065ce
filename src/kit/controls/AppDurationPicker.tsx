import { View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import type { FieldBinding } from '../forms/FieldBinding';
import { IcClockGreen } from './dateFieldIcons';
import { PickerFieldBox } from './PickerFieldBox';

export interface AppDurationPickerProps extends Omit<TextInputProps, 'editable' | 'onPress'> {
  /** Called when the box is pressed; the caller opens its own duration picker. */
  onPress: () => void;
  errorText?: string;
  errorTestID?: string;
  /** Identifier of the inner text field. */
  testID?: string;
  isDisabled?: boolean;
  /** Supplies the text shown; a caller's `value` wins over it. */
  field?: FieldBinding;
  containerStyle?: StyleProp<ViewStyle>;
  /** Accepted for symmetry with the date field; the duration field has no label, picker or events of its own. */
  isRequired?: boolean;
  onConfirmPress?: unknown;
  onCancel?: unknown;
}

/** A read-only form field that only tells its caller it was pressed. */
export function AppDurationPicker({
  onPress,
  errorText,
  errorTestID,
  isDisabled = false,
  field,
  containerStyle,
  isRequired: _isRequired,
  onConfirmPress: _onConfirmPress,
  onCancel: _onCancel,
  ...inputProps
}: AppDurationPickerProps) {
  return (
    <View style={containerStyle}>
      <PickerFieldBox
        field={field}
        inputProps={inputProps}
        icon={IcClockGreen}
        isDisabled={isDisabled}
        onPress={onPress}
        errorText={errorText}
        errorTestID={errorTestID}
      />
    </View>
  );
}

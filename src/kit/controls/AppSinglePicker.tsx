import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Colors } from '@foundation/theme/Colors';
import { SinglePickerBase, type SinglePickerProps } from './SinglePickerBase';

export interface AppSinglePickerProps extends SinglePickerProps {
  /** Added to the label's style. */
  labelStyle?: StyleProp<TextStyle>;
  /** Test identifier of the dropdown field. */
  dropDownTestID?: string;
  /** Added to the open list's panel style. */
  dropdownContainerStyle?: StyleProp<ViewStyle>;
}

/** A single-choice dropdown bound to a form field; its list opens above the field. */
export function AppSinglePicker({ isDisabled = false, ...props }: AppSinglePickerProps) {
  return <SinglePickerBase {...props} isDisabled={isDisabled} labelColour={isDisabled ? Colors.greyB8 : Colors.blue85} starColour={Colors.blue85} />;
}

import type { ReactNode } from 'react';
import { Colors } from '@foundation/theme/Colors';
import { SinglePickerBase, type SinglePickerProps } from './SinglePickerBase';

export interface AppSinglePickerWithIconProps extends SinglePickerProps {
  /** Drawn at the left inside the field box. */
  leftImageAsset?: ReactNode;
}

/** `AppSinglePicker` with a left icon, whose label and "*" are grey and turn lighter when disabled. */
export function AppSinglePickerWithIcon({ isDisabled = false, ...props }: AppSinglePickerWithIconProps) {
  const colour = isDisabled ? Colors.greyB8 : Colors.grey59;
  return <SinglePickerBase {...props} isDisabled={isDisabled} labelColour={colour} starColour={colour} />;
}

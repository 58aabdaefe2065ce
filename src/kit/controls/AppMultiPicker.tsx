import { View } from 'react-native';
import { AppText } from '@foundation/components/AppText';
import { Colors } from '@foundation/theme/Colors';
import { MultiPickerBase, type MultiPickerProps } from './MultiPickerBase';
import { pickerStyles } from './pickerStyles';

export interface AppMultiPickerProps extends MultiPickerProps {
  labelText?: string;
  /** Colour of the label. */
  titleColor?: string;
  /** Adds "*" after the label. */
  isRequired?: boolean;
}

/** A multi-choice dropdown with a label; its list opens above the field. */
export function AppMultiPicker({ labelText, titleColor = Colors.grey59, isRequired = false, ...props }: AppMultiPickerProps) {
  const label =
    labelText || isRequired ? (
      <View style={pickerStyles.labelRow}>
        <AppText text={labelText} fontSize={14} fontWeight="400" fontColor={titleColor} />
        {isRequired ? <AppText text="*" fontSize={14} fontWeight="400" fontColor={Colors.grey59} /> : null}
      </View>
    ) : null;
  return <MultiPickerBase {...props} label={label} borderColour={Colors.turquoiseDark} position="top" />;
}

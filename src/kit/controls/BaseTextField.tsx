import type { ReactNode, Ref } from 'react';
import { TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import { AppText } from '@foundation/components/AppText';
import { Colors } from '@foundation/theme/Colors';
import { inputStyles, PLACEHOLDER_COLOUR } from './inputStyles';

export interface BaseTextFieldProps extends TextInputProps {
  /** The text above the row. */
  labelText?: string;
  /** Whether the label row stands; by default only with a label text. */
  hasLabelRow?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  /** Drawn in the row before the input: an icon, a fixed prefix. */
  leading?: ReactNode;
  /** Drawn in the row after the input: an icon, a button. */
  trailing?: ReactNode;
  /** Drawn under the row: the error line, a character count. */
  footer?: ReactNode;
  inputRef?: Ref<TextInput>;
  /** Style of the bordered row. */
  rowStyle?: StyleProp<ViewStyle>;
  /** Style of the whole field. */
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The one text field of the kit: an optional label, the bordered row with the platform input between
 * what leads and trails it, and what goes under it. Every kit input draws its field through this one.
 */
export function BaseTextField({
  labelText,
  hasLabelRow = Boolean(labelText),
  labelStyle,
  leading,
  trailing,
  footer,
  inputRef,
  rowStyle,
  containerStyle,
  ...inputProps
}: BaseTextFieldProps) {
  return (
    <View style={containerStyle}>
      {hasLabelRow ? (
        <AppText text={labelText} fontSize={14} fontWeight="400" fontColor={Colors.blue85} containerStyle={[inputStyles.label, labelStyle]} />
      ) : null}
      <View style={[inputStyles.row, rowStyle]}>
        {leading}
        <TextInput ref={inputRef} style={inputStyles.input} placeholderTextColor={PLACEHOLDER_COLOUR} {...inputProps} />
        {trailing}
      </View>
      {footer}
    </View>
  );
}

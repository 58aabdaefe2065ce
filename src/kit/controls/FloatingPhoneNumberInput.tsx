import type { StyleProp, TextStyle } from 'react-native';
import { NormalizeRules } from '../forms/normalizeInputText';
import { PhoneNumberRow, type PhoneNumberInputProps } from './PhoneNumberRow';

export interface FloatingPhoneNumberInputProps extends PhoneNumberInputProps {
  /** Label drawn above the row. */
  labelText?: string;
  /** Added to the input's own text style. */
  inputColor?: StyleProp<TextStyle>;
}

/** `PhoneNumberInput` with an optional label; `mobileNo` keeps digits only, `whatsAppNumber` shows WhatsApp. */
export function FloatingPhoneNumberInput(props: FloatingPhoneNumberInputProps) {
  return <PhoneNumberRow {...props} sets={NormalizeRules.FloatingPhoneNumberInput} whatsAppFieldName="whatsAppNumber" />;
}

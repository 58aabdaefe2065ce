import { NormalizeRules } from '../forms/normalizeInputText';
import { PhoneNumberRow, type PhoneNumberInputProps } from './PhoneNumberRow';

export type { PhoneNumberInputProps } from './PhoneNumberRow';

/** A mobile-number input behind a fixed "+91"; `mobileNumber` and `whatsappNumber` keep digits only. */
export function PhoneNumberInput(props: PhoneNumberInputProps) {
  return <PhoneNumberRow {...props} sets={NormalizeRules.PhoneNumberInput} whatsAppFieldName="whatsappNumber" />;
}

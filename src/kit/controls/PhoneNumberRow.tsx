import type { Ref } from 'react';
import { StyleSheet, View, type ReturnKeyTypeOptions, type TextInput, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import { AppText } from '@foundation/components/AppText';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import type { TextFieldBinding } from '../forms/FieldBinding';
import { COUNTRY_CODE_PREFIX, limitPhoneNumber, MOBILE_NUMBER_LENGTH } from '../forms/limitPhoneNumber';
import { normalizedChange } from '../forms/normalizedChange';
import type { NormalizeSets } from '../forms/normalizeInputText';
import { KitIcons } from '../icons/KitIcons';
import { BaseTextField } from './BaseTextField';
import { FormErrorText } from './FormErrorText';
import { inputStyles, PLACEHOLDER_COLOUR } from './inputStyles';

export interface PhoneNumberInputProps {
  field: TextFieldBinding;
  /** Placeholder of the input. */
  label?: string;
  errorMessage?: string;
  editable?: boolean;
  /** The most characters the field takes; 10 by default. */
  maxLength?: number;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  multiline?: boolean;
  returnTypeKey?: ReturnKeyTypeOptions;
  inputRef?: Ref<TextInput>;
  onFocusCalled?: () => void;
  /** Called when the user leaves the input; the field's own `onBlur` is not called. */
  onBlurCalled?: () => void;
  /** Called with the normalised text of each change, before the field's `onChange`. */
  onChangeTextCalled?: (text: string) => void;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  testID?: string;
  /** Style of the bordered row. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Style of the whole component. */
  rootStyle?: StyleProp<ViewStyle>;
}

interface PhoneVariant {
  sets: NormalizeSets;
  /** The field name that shows the WhatsApp icon in place of the call icon. */
  whatsAppFieldName: string;
  labelText?: string;
  inputColor?: StyleProp<TextStyle>;
}

/** The mobile-number row behind both phone inputs: icon, the fixed "+91", a separator and the input. */
export function PhoneNumberRow({
  field,
  label,
  errorMessage,
  editable = true,
  maxLength = MOBILE_NUMBER_LENGTH,
  autoCapitalize = 'none',
  multiline = false,
  returnTypeKey = 'done',
  inputRef,
  onFocusCalled,
  onBlurCalled,
  onChangeTextCalled,
  onSubmitEditing,
  testID,
  containerStyle,
  rootStyle,
  sets,
  whatsAppFieldName,
  labelText,
  inputColor,
}: PhoneNumberInputProps & PhoneVariant) {
  const Icon = field.name === whatsAppFieldName ? KitIcons.IcWhatsAppIcon : KitIcons.IcCall;
  const isDigitsOnly = sets.digitsOnly.has(field.name);
  // The length is kept here rather than by the platform input, which would cut a paste before its digits are picked.
  const limit = (text: string, typed: string) => limitPhoneNumber(text, typed, isDigitsOnly, maxLength);
  return (
    <BaseTextField
      containerStyle={rootStyle}
      labelText={labelText}
      rowStyle={containerStyle}
      leading={
        <>
          <Icon />
          <AppText text={COUNTRY_CODE_PREFIX} fontSize={14} fontWeight="400" fontColor={PLACEHOLDER_COLOUR} />
          <View style={styles.separator} />
        </>
      }
      footer={<FormErrorText message={errorMessage} />}
      inputRef={inputRef}
      testID={testID}
      style={[inputStyles.input, inputColor]}
      value={field.value ?? ''}
      placeholder={label}
      keyboardType="number-pad"
      inputMode="numeric"
      editable={editable}
      autoCapitalize={autoCapitalize}
      multiline={multiline}
      returnKeyType={returnTypeKey}
      onFocus={onFocusCalled}
      onBlur={onBlurCalled}
      onChangeText={normalizedChange(field, sets, onChangeTextCalled, limit)}
      onSubmitEditing={onSubmitEditing}
    />
  );
}

const styles = StyleSheet.create({
  separator: { width: moderateScale(1), alignSelf: 'stretch', marginVertical: moderateScale(10), backgroundColor: Colors.blueF1 },
});

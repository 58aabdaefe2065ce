/*
 * Connects the address type radios and the zip code input of an address form to the `addressType`
 * and `zipCode` fields of a react-hook-form control. Neither component keeps a value of its own:
 * what it shows comes from the `Controller` field, and a press or typed text goes back through
 * `field.onChange`. Both must therefore get the control of a form that holds
 * `CommunicationDetailsValues`.
 */
import { translate } from '@foundation/i18n/translate';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AppRadioButton } from '@kit/controls/AppRadioButton';
import { AppTextInput, type AppTextInputProps } from '@kit/controls/AppTextInput';
import { CommunicationDetailsTestIDs } from '@kit/testids/TestIds';
import { Controller, type Control } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { HOME_ADDRESS_TYPE, SCHOOL_ADDRESS_TYPE, zipDigits, type CommunicationDetailsValues } from './makeCommunicationDetailsPayload';

/**
 * The upper bound of the zip code is set here; `CommunicationDetailsSchema` checks only the lower
 * one, 6 characters.
 */
const ZIP_LIMIT = 8;
/**
 * Each `value` serves as React key, translation key and form value at once, so changing one
 * changes what the form stores.
 */
const ADDRESS_TYPES = [
  { value: SCHOOL_ADDRESS_TYPE, testID: CommunicationDetailsTestIDs.SCHOOL_RADIO_BUTTON },
  { value: HOME_ADDRESS_TYPE, testID: CommunicationDetailsTestIDs.HOME_RADIO_BUTTON },
];

interface AddressFieldProps {
  control: Control<CommunicationDetailsValues>;
  isDisabled?: boolean;
}

/** The school and home radios of an address form; the radio's text is the form value. */
export function AddressTypeRadios({ control, isDisabled = false }: AddressFieldProps) {
  // Selection is a strict comparison with the form value, so a value that is neither type leaves
  // both radios unselected.
  return (
    <Controller
      control={control}
      name="addressType"
      render={({ field }) => (
        <View style={styles.radios}>
          {ADDRESS_TYPES.map((type) => (
            <AppRadioButton
              key={type.value}
              testId={type.testID}
              labelText={translate(type.value)}
              isSelected={field.value === type.value}
              role="radio"
              aria-checked={field.value === type.value}
              disabled={isDisabled}
              onPress={() => field.onChange(type.value)}
            />
          ))}
        </View>
      )}
    />
  );
}

/** The zip code of an address form: at most 8 characters, digits only whatever is typed. */
export function ZipCodeField({
  control,
  ...inputProps
}: Pick<AddressFieldProps, 'control'> & Pick<AppTextInputProps, 'editable' | 'inputRef' | 'returnTypeKey' | 'onSubmitEditing' | 'inputBackgroundColor'>) {
  // `inputProps` is spread first so that the props after it win; a caller cannot replace the digit
  // filter in `onChangeText` or the length limit.
  return (
    <Controller
      control={control}
      name="zipCode"
      render={({ field, fieldState }) => (
        <AppTextInput
          {...inputProps}
          field={field}
          testID={CommunicationDetailsTestIDs.ZIP_CODE}
          errorTestID={CommunicationDetailsTestIDs.ZIP_CODE_ERROR_LABEL}
          errorText={fieldState.error?.message}
          labelText={translate('ZIP_CODE')}
          placeholder={translate('ENTER_ZIP_CODE')}
          isRequired
          maxLength={ZIP_LIMIT}
          keyboardType="decimal-pad"
          onChangeText={(text) => field.onChange(zipDigits(text))}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  radios: { flexDirection: 'row', gap: moderateScale(24) },
});

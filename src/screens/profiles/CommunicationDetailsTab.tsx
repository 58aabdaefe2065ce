/*
 * Lays out the teacher's school and postal address as one form; the hook owns the form state, the
 * list of states and the save. One edit flag from the props unlocks the inputs and also decides
 * whether Save is drawn. Plain text fields go through a local helper, while address type, state
 * and zip code use controls of their own that bind to the same form control.
 */
import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AppButtonV2 } from '@kit/controls/AppButtonV2';
import { AppKeyboardAvoidContainer } from '@kit/controls/AppKeyboardAvoidContainer';
import { CommunicationDetailsTestIDs as IDS } from '@kit/testids/TestIds';
import { Controller } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { AddressTypeRadios, ZipCodeField } from '@kit/forms/AddressFields';
import { AppSinglePickerProfile } from './AppSinglePickerProfile';
import { FormTextField } from './FormTextField';
import { profileStyles } from './profileStyles';
import { useCommunicationDetailsTab, type CommunicationDetailsTabProps } from './useCommunicationDetailsTab';


/**
 * Limits the helper below to the form's plain text values; a misspelt name, or state, which needs
 * a picker, fails the type check.
 */
type TextField = 'schoolName' | 'flatHouse' | 'areaLocality' | 'city';

/** The teacher's school and postal address; editable while the screen's edit mode is on. */
export function CommunicationDetailsTab(props: CommunicationDetailsTabProps) {
  // The hook receives the same props, so it can see this flag as well.
  const isEditable = props.isCommunicationDetailEditable;
  const {
    form: { control },
    isValid,
    states,
    onSavePress,
  } = useCommunicationDetailsTab(props);

  // Must stay a function that is called, not a component used as a tag: declared inside the
  // render, it would be a new type each time, and an input would lose its focus while the user
  // types. Each of these fields is required and follows the edit flag.
  const textField = (name: TextField, labelKey: string, placeholderKey: string, ids: { input: string; error: string }) => (
    <FormTextField control={control} name={name} labelKey={labelKey} placeholderKey={placeholderKey} testID={ids.input} errorTestID={ids.error} isRequired editable={isEditable} />
  );

  // The state needs a Controller because the picker takes the field binding and the error text
  // from outside; without an error the text is undefined. Save remains disabled until isValid is
  // true, and void marks its promise as deliberately not awaited.
  const form = (
    <View testID={IDS.COMMUNICATION_DETAILS_ROOT_VIEW} style={profileStyles.form}>
      {textField('schoolName', 'SCHOOL_INSTITUTE_NAME', 'ENTER_SCHOOL_NAME_CD', { input: IDS.SCHOOL_INSTITUTE_NAME, error: IDS.SCHOOL_INSTITUTE_NAME_ERROR_LABEL })}
      <AppText text={translate('SELECT_ADDRESS_TYPE')} fontSize={14} fontWeight="400" fontColor={Colors.blue85} />
      <AddressTypeRadios control={control} isDisabled={!isEditable} />
      {textField('flatHouse', 'FLAT_HOUSE_NO_FLOOR_BUILDING', 'ENTER_FLAT_HOUSE_NO_FLOOR_BUILDING', { input: IDS.FLAT_HOUSE_NO_FLOOR, error: IDS.FLAT_HOUSE_NO_FLOOR_ERROR_LABEL })}
      {textField('areaLocality', 'AREA_LOCALITY', 'ENTER_AREA_LOCALITY', { input: IDS.AREA_LOCALITY, error: IDS.AREA_LOCALITY_ERROR_LABEL })}
      <Controller
        control={control}
        name="state"
        render={({ field, fieldState }) => (
          <AppSinglePickerProfile
            field={field}
            data={states}
            labelText={translate('STATE')}
            placeholder={translate('SELECT_STATE')}
            isRequired
            isDisabled={!isEditable}
            errorText={fieldState.error?.message}
            testID={IDS.STATE}
            dropDownTestID={IDS.STATE_DROPDOWN}
            errorTestID={IDS.STATE_ERROR_LABEL}
          />
        )}
      />
      {textField('city', 'CITY', 'ENTER_CITY_PROFILE', { input: IDS.CITY, error: IDS.CITY_ERROR_LABEL })}
      <ZipCodeField control={control} editable={isEditable} />
      {isEditable ? (
        <AppButtonV2 testID={IDS.SAVE_BUTTON} text={translate('SAVE')} disabled={!isValid} onPress={() => void onSavePress()} containerStyle={styles.save} />
      ) : null}
    </View>
  );

  // The form goes in as scrollChildren. With "handled", a tap on a button while the keyboard is
  // open reaches the button at once instead of just closing the keyboard.
  return <AppKeyboardAvoidContainer scrollChildren={form} keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false} />;
}

const styles = StyleSheet.create({
  save: { marginTop: moderateScale(16) },
});

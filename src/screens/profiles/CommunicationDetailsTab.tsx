import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AppButtonV2 } from '@kit/controls/AppButtonV2';
import { AppKeyboardAvoidContainer } from '@kit/controls/AppKeyboardAvoidContainer';
import { AppRadioButton } from '@kit/controls/AppRadioButton';
import { AppTextInput } from '@kit/controls/AppTextInput';
import { CommunicationDetailsTestIDs as IDS } from '@kit/testids/TestIds';
import { Controller } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { HOME_ADDRESS_TYPE, SCHOOL_ADDRESS_TYPE } from '../signin/makeCommunicationDetailsPayload';
import { AppSinglePickerProfile } from './AppSinglePickerProfile';
import { FormTextField } from './FormTextField';
import { profileStyles } from './profileStyles';
import { zipDigits } from './teacherProfileRequests';
import { useCommunicationDetailsTab, type CommunicationDetailsTabProps } from './useCommunicationDetailsTab';

const ZIP_LIMIT = 8;
const ADDRESS_TYPES = [
  { value: SCHOOL_ADDRESS_TYPE, testID: IDS.SCHOOL_RADIO_BUTTON },
  { value: HOME_ADDRESS_TYPE, testID: IDS.HOME_RADIO_BUTTON },
];

type TextField = 'schoolName' | 'flatHouse' | 'areaLocality' | 'city';

/** The teacher's school and postal address; editable while the screen's edit mode is on. */
export function CommunicationDetailsTab(props: CommunicationDetailsTabProps) {
  const isEditable = props.isCommunicationDetailEditable;
  const {
    form: { control },
    isValid,
    states,
    onSavePress,
  } = useCommunicationDetailsTab(props);

  const textField = (name: TextField, labelKey: string, placeholderKey: string, ids: { input: string; error: string }) => (
    <FormTextField control={control} name={name} labelKey={labelKey} placeholderKey={placeholderKey} testID={ids.input} errorTestID={ids.error} isRequired editable={isEditable} />
  );

  const form = (
    <View testID={IDS.COMMUNICATION_DETAILS_ROOT_VIEW} style={profileStyles.form}>
      {textField('schoolName', 'SCHOOL_INSTITUTE_NAME', 'ENTER_SCHOOL_NAME_CD', { input: IDS.SCHOOL_INSTITUTE_NAME, error: IDS.SCHOOL_INSTITUTE_NAME_ERROR_LABEL })}
      <AppText text={translate('SELECT_ADDRESS_TYPE')} fontSize={14} fontWeight="400" fontColor={Colors.blue85} />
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
                disabled={!isEditable}
                onPress={() => field.onChange(type.value)}
              />
            ))}
          </View>
        )}
      />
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
      <Controller
        control={control}
        name="zipCode"
        render={({ field, fieldState }) => (
          <AppTextInput
            field={field}
            testID={IDS.ZIP_CODE}
            errorTestID={IDS.ZIP_CODE_ERROR_LABEL}
            errorText={fieldState.error?.message}
            labelText={translate('ZIP_CODE')}
            placeholder={translate('ENTER_ZIP_CODE')}
            isRequired
            editable={isEditable}
            maxLength={ZIP_LIMIT}
            keyboardType="decimal-pad"
            onChangeText={(typed) => field.onChange(zipDigits(typed))}
          />
        )}
      />
      {isEditable ? (
        <AppButtonV2 testID={IDS.SAVE_BUTTON} text={translate('SAVE')} disabled={!isValid} onPress={() => void onSavePress()} containerStyle={styles.save} />
      ) : null}
    </View>
  );

  return <AppKeyboardAvoidContainer scrollChildren={form} keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false} />;
}

const styles = StyleSheet.create({
  radios: { flexDirection: 'row', gap: moderateScale(24) },
  save: { marginTop: moderateScale(16) },
});

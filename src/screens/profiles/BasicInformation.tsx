import { translate } from '@foundation/i18n/translate';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AppButtonV2 } from '@kit/controls/AppButtonV2';
import { AppCheckBox } from '@kit/controls/AppCheckBox';
import { AppKeyboardAvoidContainer } from '@kit/controls/AppKeyboardAvoidContainer';
import { AppTextInput } from '@kit/controls/AppTextInput';
import { DateTimePickerModal } from '@kit/controls/DateTimePickerModal';
import { FloatingPhoneNumberInput } from '@kit/controls/FloatingPhoneNumberInput';
import type { IconComponent } from '@kit/controls/IconComponent';
import { BasicInfoTIDS as IDS } from '@kit/testids/FeatureTestIds';
import { CommonTestIds } from '@kit/testids/TestIds';
import { Controller } from 'react-hook-form';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { GenderRadios } from './GenderRadios';
import { ProfileIcon } from './ProfileIcon';
import { profileStyles } from './profileStyles';
import { withRequiredMark } from './profileTexts';
import { latestTeacherBirthDate, pickerDateOf } from './teacherBirthDate';
import { useBasicInformation, type BasicInfoFields, type BasicInformationProps } from './useBasicInformation';

const PERSON_ICON = () => <ProfileIcon name="IcPerson" />;
const CALENDAR_ICON = () => <ProfileIcon name="IcCalendar" />;

type TextField = Extract<keyof BasicInfoFields, 'userRole' | 'firstName' | 'lastName' | 'email' | 'birthDate'>;

/** The teacher's name, gender, numbers and birth date; editable while the screen's edit mode is on. */
export function BasicInformation(props: BasicInformationProps) {
  const isEditable = props.isBasicInfoEditable;
  const {
    form: { control, getValues },
    isValid,
    isSameNumber,
    isSameNumberShown,
    isDatePickerOpen,
    openDatePicker,
    closeDatePicker,
    onBirthDatePicked,
    onSameNumberPress,
    onSubmitData,
  } = useBasicInformation(props);

  const textField = (name: TextField, texts: { label: string; placeholder: string }, ids: { input: string; error?: string }, options: { editable: boolean; icon?: IconComponent }) => (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <AppTextInput
          field={field}
          testID={ids.input}
          errorTestID={ids.error}
          errorText={fieldState.error?.message}
          labelText={translate(texts.label)}
          placeholder={translate(texts.placeholder)}
          isRequired
          editable={options.editable}
          leftIcon={options.icon}
        />
      )}
    />
  );

  const form = (
    <View style={profileStyles.form}>
      {textField('userRole', { label: 'User Role', placeholder: 'Teacher' }, { input: IDS.USER_ROLE, error: IDS.USER_ROLE_ERROR }, { editable: false })}
      <View style={profileStyles.row}>
        <View style={profileStyles.half}>
          {textField('firstName', { label: 'First Name', placeholder: 'First Name' }, { input: IDS.FIRST_NAME, error: IDS.FIRST_NAME_ERROR }, { editable: isEditable, icon: PERSON_ICON })}
        </View>
        <View style={profileStyles.half}>
          {textField('lastName', { label: 'Last Name', placeholder: 'Last Name' }, { input: IDS.LAST_NAME, error: IDS.LAST_NAME_ERROR }, { editable: isEditable, icon: PERSON_ICON })}
        </View>
      </View>
      <Controller
        control={control}
        name="gender"
        render={({ field }) => (
          <GenderRadios
            value={field.value}
            onChange={field.onChange}
            label={withRequiredMark(translate('Select Gender'))}
            isCaseBlind
            isDisabled={!isEditable}
            testIDs={{ male: IDS.MALE, female: IDS.FEMALE }}
          />
        )}
      />
      {textField('email', { label: 'Email Address', placeholder: 'Email Address' }, { input: IDS.EMAIL, error: IDS.EMAIL_ERROR }, { editable: false })}
      <Controller
        control={control}
        name="mobileNo"
        render={({ field, fieldState }) => (
          <FloatingPhoneNumberInput
            field={field}
            testID={IDS.MOBILE_NUMBER}
            labelText={withRequiredMark(translate('MOBILE_NUMBER_CONTACT_US'))}
            label={translate('MOBILE_NUMBER_CONTACT_US')}
            editable={false}
            errorMessage={fieldState.error?.message}
          />
        )}
      />
      {isSameNumberShown ? <AppCheckBox testId={IDS.SAME_AS_WHATSPP_CHECK_BOX} isSelected={isSameNumber} labelText={translate('USE_SAME_AS_WHATSAPP')} onPress={onSameNumberPress} /> : null}
      <Controller
        control={control}
        name="whatsAppNumber"
        render={({ field, fieldState }) => (
          <FloatingPhoneNumberInput
            field={field}
            testID={IDS.WMOBILE_NUMBER}
            labelText={withRequiredMark(translate('WHATSAPP_NUMBER'))}
            label={translate('WHATSAPP_NUMBER')}
            editable={isEditable}
            errorMessage={fieldState.error?.message}
          />
        )}
      />
      <TouchableOpacity testID={IDS.DOB_INPUT} activeOpacity={0.8} disabled={!isEditable} onPress={openDatePicker}>
        <View pointerEvents="none">
          {textField('birthDate', { label: 'Birthday', placeholder: 'Birthday' }, { input: IDS.BIRTH_DATE }, { editable: false, icon: CALENDAR_ICON })}
        </View>
      </TouchableOpacity>
      {isEditable ? (
        <AppButtonV2 testID={IDS.SAVE_BUTTON} text={translate('SAVE')} disabled={!isValid} onPress={() => void onSubmitData()} containerStyle={styles.save} />
      ) : null}
    </View>
  );

  return (
    <>
      <AppKeyboardAvoidContainer scrollChildren={form} keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false} />
      <DateTimePickerModal
        isVisible={isDatePickerOpen}
        mode="date"
        date={pickerDateOf(getValues('birthDate'))}
        maximumDate={latestTeacherBirthDate()}
        onConfirm={onBirthDatePicked}
        onCancel={closeDatePicker}
        testID={CommonTestIds.DATE_PICKER}
      />
    </>
  );
}

const styles = StyleSheet.create({
  save: { marginTop: moderateScale(16) },
});

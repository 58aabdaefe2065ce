/*
 * Lays out the teacher's details as one form whose values, validity and handlers come from
 * useBasicInformation, while the edit mode arrives as a prop. Role, e-mail and mobile number stay
 * read-only even in edit mode; the other inputs follow the mode. The birth date is not typed: a
 * press on its field opens the date picker, and the picked date goes back through the hook. Save
 * is drawn in edit mode alone and hands over to the hook's onSubmitData.
 */
import { translate } from '@foundation/i18n/translate';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AppButtonV2 } from '@kit/controls/AppButtonV2';
import { AppCheckBox } from '@kit/controls/AppCheckBox';
import { AppKeyboardAvoidContainer } from '@kit/controls/AppKeyboardAvoidContainer';
import { DateTimePickerModal } from '@kit/controls/DateTimePickerModal';
import { BasicInfoTIDS as IDS } from '@kit/testids/FeatureTestIds';
import { CommonTestIds } from '@kit/testids/TestIds';
import { Controller } from 'react-hook-form';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { FormPhoneField } from './FormPhoneField';
import { FormTextField } from './FormTextField';
import { GenderRadios } from './GenderRadios';
import { ProfileIcon } from './ProfileIcon';
import { profileStyles } from './profileStyles';
import { withRequiredMark } from './profileTexts';
import { latestTeacherBirthDate, pickerDateOf } from './teacherBirthDate';
import { useBasicInformation, type BasicInformationProps } from './useBasicInformation';

/**
 * Defined outside the component so that each render passes the same function. Created inline, it
 * would be a new function each time, which React would treat as a new component type wherever it
 * is rendered as one.
 */
const PERSON_ICON = () => <ProfileIcon name="IcPerson" />;
const CALENDAR_ICON = () => <ProfileIcon name="IcCalendar" />;


/** The teacher's name, gender, numbers and birth date; editable while the screen's edit mode is on. */
export function BasicInformation(props: BasicInformationProps) {
  // The hook gets the same props, so the layout and the form logic work from one edit flag.
  const isEditable = props.isBasicInfoEditable;
  // The form object belongs to the hook. The fields below register through control, while
  // getValues reads a value at the moment of the call without subscribing to its later changes.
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

  // The birthday field is a read-only input inside a touchable. pointerEvents "none" keeps the
  // input from taking the touch, so the press reaches the touchable and opens the picker; the
  // touchable is disabled outside edit mode. The same-number box stands between the two phone
  // fields and is drawn only when the hook says so. Save stays disabled until the form is valid.
  const form = (
    <View style={profileStyles.form}>
      <FormTextField control={control} name="userRole" labelKey="User Role" placeholderKey="Teacher" testID={IDS.USER_ROLE} errorTestID={IDS.USER_ROLE_ERROR} isRequired editable={false} />
      <View style={profileStyles.row}>
        <View style={profileStyles.half}>
          <FormTextField control={control} name="firstName" labelKey="First Name" testID={IDS.FIRST_NAME} errorTestID={IDS.FIRST_NAME_ERROR} isRequired editable={isEditable} leftIcon={PERSON_ICON} />
        </View>
        <View style={profileStyles.half}>
          <FormTextField control={control} name="lastName" labelKey="Last Name" testID={IDS.LAST_NAME} errorTestID={IDS.LAST_NAME_ERROR} isRequired editable={isEditable} leftIcon={PERSON_ICON} />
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
      <FormTextField control={control} name="email" labelKey="Email Address" testID={IDS.EMAIL} errorTestID={IDS.EMAIL_ERROR} isRequired editable={false} />
      <FormPhoneField
        control={control}
        name="mobileNo"
        testID={IDS.MOBILE_NUMBER}
        labelText={withRequiredMark(translate('MOBILE_NUMBER_CONTACT_US'))}
        label={translate('MOBILE_NUMBER_CONTACT_US')}
        editable={false}
      />
      {isSameNumberShown ? <AppCheckBox testId={IDS.SAME_AS_WHATSPP_CHECK_BOX} isSelected={isSameNumber} labelText={translate('USE_SAME_AS_WHATSAPP')} onPress={onSameNumberPress} /> : null}
      <FormPhoneField
        control={control}
        name="whatsAppNumber"
        testID={IDS.WMOBILE_NUMBER}
        labelText={withRequiredMark(translate('WHATSAPP_NUMBER'))}
        label={translate('WHATSAPP_NUMBER')}
        editable={isEditable}
      />
      <TouchableOpacity testID={IDS.DOB_INPUT} activeOpacity={0.8} disabled={!isEditable} onPress={openDatePicker}>
        <View pointerEvents="none">
          <FormTextField control={control} name="birthDate" labelKey="Birthday" testID={IDS.BIRTH_DATE} isRequired editable={false} leftIcon={CALENDAR_ICON} />
        </View>
      </TouchableOpacity>
      {isEditable ? (
        <AppButtonV2 testID={IDS.SAVE_BUTTON} text={translate('SAVE')} disabled={!isValid} onPress={() => void onSubmitData()} containerStyle={styles.save} />
      ) : null}
    </View>
  );

  // The picker sits beside the scrolling container, not in the form. Its starting date is read
  // from the form on each render, so the render that opens it takes the birth date held then, and
  // the latest allowed date is worked out anew as well.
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

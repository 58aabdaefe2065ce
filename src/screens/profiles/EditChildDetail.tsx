/*
 * Edits the active child's details in one form that is open for editing from the start, with no
 * edit mode. The hook holds the form, the picker lists, the date picker's state and the save; this
 * page binds inputs to them and gives the hook a way back to the previous screen. Text fields and
 * pickers are built by two local helpers, so their required mark and error handling stay the same
 * throughout.
 */
import { translate } from '@foundation/i18n/translate';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AppButton } from '@kit/controls/AppButton';
import { AppKeyboardAvoidContainer } from '@kit/controls/AppKeyboardAvoidContainer';
import { AppSinglePicker } from '@kit/controls/AppSinglePicker';
import { AppTextInput } from '@kit/controls/AppTextInput';
import { DateTimePickerModal } from '@kit/controls/DateTimePickerModal';
import type { PickerItem } from '@kit/controls/PickerItem';
import { ChildEditProfileIDs as IDS } from '@kit/testids/FeatureTestIds';
import { useNavigation } from '@react-navigation/native';
import { Controller } from 'react-hook-form';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ChildProfileFormValues } from './childRequests';
import { FormTextField } from './FormTextField';
import { GenderRadios } from './GenderRadios';
import { profileStyles } from './profileStyles';
import { useEditChildDetail } from './useEditChildDetail';
import { ProfileIcon } from './ProfileIcon';

export interface EditChildDetailProps {
  /** The identifier of the page's root. */
  testIds: string;
}

/**
 * The values edited as plain text; gender, birth date and the list choices go through other
 * controls.
 */
type TextField = 'firstName' | 'lastName' | 'school' | 'city';

/**
 * Kept outside the component so that the input gets the same function on each render.
 */
const BIRTHDAY_ICON = () => <ProfileIcon name="IcBirthday" />;

/** The active child's details, edited and saved as the child update. */
export function EditChildDetail({ testIds }: EditChildDetailProps) {
  // The page does not go back by itself: it passes goBack to the hook, which decides when to call
  // it.
  const navigation = useNavigation();
  const {
    form: { control, formState },
    lists,
    isDatePickerOpen,
    openDatePicker,
    closeDatePicker,
    onBirthDatePicked,
    onSave,
  } = useEditChildDetail(() => navigation.goBack());

  // The placeholder falls back to the label's key, so 'First Name' serves as both. A field with
  // its own placeholder must fill the testID place first, as city does with undefined. Call it as
  // a function; used as a component it would remount the input on each render.
  const textField = (name: TextField, labelKey: string, testID?: string, placeholderKey = labelKey) => (
    <FormTextField control={control} name={name} labelKey={labelKey} placeholderKey={placeholderKey} testID={testID} isRequired />
  );

  // Binds one list choice to the form. The name is checked against the form's values, but nothing
  // ties it to the list passed in, so each call must pair the two correctly, such as 'standard'
  // with lists.standards.
  const picker = (name: keyof ChildProfileFormValues, data: PickerItem[], labelKey: string, placeholderKey: string) => (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <AppSinglePicker field={field} data={data} labelText={translate(labelKey)} placeholder={translate(placeholderKey)} isRequired errorText={fieldState.error?.message} />
      )}
    />
  );

  // The birthday input is read-only and ignores touches, so a press anywhere on it reaches the
  // touchable and opens the date picker. Since the input cannot be used directly, the touchable
  // carries the accessibility label. Save reads formState.isValid during the render, which is also
  // what makes react-hook-form report changes of validity to this page.
  const form = (
    <View testID={testIds} style={profileStyles.form}>
      <Controller control={control} name="gender" render={({ field }) => <GenderRadios value={field.value} onChange={field.onChange} />} />
      <View style={profileStyles.row}>
        <View style={profileStyles.half}>{textField('firstName', 'First Name', IDS.CHILD_FNAME)}</View>
        <View style={profileStyles.half}>{textField('lastName', 'Last Name', IDS.CHILD_LNAME)}</View>
      </View>
      <Controller
        control={control}
        name="birthDate"
        render={({ field }) => (
          <TouchableOpacity activeOpacity={0.8} onPress={openDatePicker} accessibilityLabel={translate('Birthday')}>
            <View pointerEvents="none">
              <AppTextInput field={field} labelText={translate('Birthday')} placeholder={translate('Birthday')} isRequired editable={false} leftIcon={BIRTHDAY_ICON} />
            </View>
          </TouchableOpacity>
        )}
      />
      {textField('school', 'School Name', IDS.CHILD_SCHOOL)}
      {picker('state', lists.states, 'STATE', 'SELECT_STATE')}
      {textField('city', 'CITY', undefined, 'ENTER_CITY_PROFILE')}
      {picker('standard', lists.standards, 'standard', 'SELECT_STANDARD_WITHOUT_ASC')}
      {picker('stream', lists.streams, 'stream', 'SELECT_STREAM_WITHOUT_ASC')}
      {picker('medium', lists.mediums, 'MEDIUM', 'SELECT_LANGUAGE')}
      {picker('academicYear', lists.years, 'ACADEMIC_YEAR', 'SELECT_ACADEMIC_YEAR_WITHOUT_ASC')}
      <AppButton text={translate('save')} isEnable={formState.isValid} onPress={() => void onSave()} containerStyle={styles.save} />
    </View>
  );

  // The upper limit is the moment of the render, so a birth date in the future cannot be picked.
  // The picker is kept outside the scrolling form and is shown by the hook's flag.
  return (
    <>
      <AppKeyboardAvoidContainer scrollChildren={form} keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false} />
      <DateTimePickerModal isVisible={isDatePickerOpen} mode="date" maximumDate={new Date()} onConfirm={onBirthDatePicked} onCancel={closeDatePicker} />
    </>
  );
}

const styles = StyleSheet.create({
  save: { marginTop: moderateScale(16) },
});

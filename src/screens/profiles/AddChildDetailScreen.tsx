/*
 * Lays out the form for adding a child, with a number pop-up in front of it and a success pop-up
 * after it. State and actions come from `useAddChildDetail`; the code here binds them to inputs
 * and pop-ups. The number is entered in the pop-up, whose result goes to `onNumberChecked`, and
 * the form shows it read-only. Saving goes through `onSave`, and the success pop-up then leads to
 * another child or onwards. `isFromProfile` decides whether the parent can leave without adding a
 * child.
 */
import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AppButton } from '@kit/controls/AppButton';
import { AppHeader } from '@kit/controls/AppHeader';
import { AppKeyboardAvoidContainer } from '@kit/controls/AppKeyboardAvoidContainer';
import { AppSinglePicker } from '@kit/controls/AppSinglePicker';
import { CommonInput } from '@kit/controls/CommonInput';
import { DateTimePickerModal } from '@kit/controls/DateTimePickerModal';
import { PhoneNumberInput } from '@kit/controls/PhoneNumberInput';
import type { PickerItem } from '@kit/controls/PickerItem';
import { AddChildTestIDs as IDS } from '@kit/testids/FeatureTestIds';
import { ERROR } from '@kit/testids/TestIds';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Controller } from 'react-hook-form';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { IcSuccess } from '@kit/icons/popupIcons';
import { AlertPopupWithMobileNumber } from './AlertPopupWithMobileNumber';
import { AlertPopupWithTwoButton } from './AlertPopupWithTwoButton';
import type { AddChildFormValues } from './childRequests';
import { GenderRadios } from './GenderRadios';
import { ProfileIcon } from './ProfileIcon';
import { profileStyles } from './profileStyles';
import { useAddChildDetail } from './useAddChildDetail';

/**
 * The params may be missing altogether, which counts as not coming from the profile.
 */
type AddChildDetailScreenProps = NativeStackScreenProps<{ AddChildrenScreen: { isFromProfile?: boolean } | undefined }, 'AddChildrenScreen'>;

/**
 * The form fields that `textInput` can draw; the other fields have a control of their own.
 */
type TextField = 'firstName' | 'lastName' | 'email' | 'school' | 'city';

/** A parent adds a child: the proved number creates a new student from the form, or attaches an existing one. */
export function AddChildDetailScreen({ navigation, route }: AddChildDetailScreenProps) {
  // Compared with `true` so that missing params and a missing flag both give the first-child
  // variant: no back arrow, no close button, and an introductory text.
  const isFromProfile = route.params?.isFromProfile === true;
  // The two pop-ups are driven through refs that the hook owns, while the date picker is driven by
  // plain state. `numberPopupShowing` is not a visibility flag here: it serves as the number
  // pop-up's key below.
  const {
    form: { control, formState },
    lists,
    isDatePickerOpen,
    openDatePicker,
    closeDatePicker,
    onBirthDatePicked,
    numberPopup,
    numberPopupShowing,
    successPopup,
    onNumberChecked,
    onNumberPopupClose,
    onSave,
    onAddAnotherChild,
    onGetStarted,
  } = useAddChildDetail(isFromProfile, navigation);

  // A function that returns elements, not a component: a component declared inside the render
  // would be a new type each time, so its input would remount and lose focus while typing.
  // `ids.error` is optional, as for the city field.
  const textInput = (name: TextField, labelKey: string, ids: { input: string; error?: string }, keyboardType?: 'email-address') => (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <CommonInput
          field={field}
          testID={ids.input}
          errorTestID={ids.error}
          errorMessage={fieldState.error?.message}
          label={translate(labelKey)}
          keyboardType={keyboardType}
          returnTypeKey="next"
        />
      )}
    />
  );

  // Works like `textInput` for fields chosen from a list. The placeholder doubles as the label,
  // and the validation message is shown by the picker itself.
  const picker = (name: keyof AddChildFormValues, data: PickerItem[], placeholderKey: string, testID: string) => (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <AppSinglePicker field={field} data={data} placeholder={translate(placeholderKey)} errorText={fieldState.error?.message} testID={testID} />
      )}
    />
  );

  // Built as one element because the keyboard container takes its scrolling content as a prop. The
  // birth date input ignores touches, so a tap reaches the surrounding touchable and opens the
  // date picker instead of the keyboard. The mobile number is not editable, which keeps the form
  // on the number that was checked. The save button follows `formState.isValid`, so it stays off
  // until the whole form passes validation.
  const form = (
    <View style={profileStyles.form}>
      {isFromProfile ? null : <AppText text={translate('ADD_CHILD_MESSAGE')} fontSize={14} fontWeight="400" fontColor={Colors.darkGray59} />}
      <Controller
        control={control}
        name="gender"
        render={({ field }) => (
          <GenderRadios value={field.value} onChange={field.onChange} label={translate('SELECT_GENDER')} testIDs={{ male: IDS.MALE, female: IDS.FEMALE }} />
        )}
      />
      <View style={profileStyles.row}>
        <View style={profileStyles.half}>{textInput('firstName', 'FIRST_NAME', { input: IDS.FIRST_NAME, error: ERROR.FIRST_NAME })}</View>
        <View style={profileStyles.half}>{textInput('lastName', 'LAST_NAME', { input: IDS.LAST_NAME, error: ERROR.LAST_NAME })}</View>
      </View>
      <Controller
        control={control}
        name="birthDate"
        render={({ field }) => (
          <TouchableOpacity activeOpacity={0.8} onPress={openDatePicker}>
            <View pointerEvents="none">
              <CommonInput
                field={field}
                testID={IDS.BIRTH_DATE}
                label={translate('SELECT_YOUR_BIRTHDATE')}
                editable={false}
                errorTestID={ERROR.BIRTH_DATE}
                rightImageAsset={<ProfileIcon name="IcCalendar" />}
              />
            </View>
          </TouchableOpacity>
        )}
      />
      {textInput('email', 'ENTER_EMAIL_ADDRESS', { input: IDS.EMAIL_ADDRESS, error: ERROR.EMAIL }, 'email-address')}
      <Controller
        control={control}
        name="mobileNo"
        render={({ field, fieldState }) => (
          <PhoneNumberInput field={field} testID={IDS.MOBILE_NUMBER} label={translate('MOBILE_NUMBER')} editable={false} errorMessage={fieldState.error?.message} />
        )}
      />
      {textInput('school', 'ENTER_SCHOOL_NAME', { input: IDS.SCHOOL_NAME, error: ERROR.SCHOOL_NAME })}
      {picker('state', lists.states, 'SELECT_STATE_AST', IDS.STATE)}
      {textInput('city', 'ENTER_CITY_PROFILE', { input: IDS.CITY })}
      {picker('standard', lists.standards, 'SELECT_STANDARD', IDS.STANDARD)}
      {picker('stream', lists.streams, 'SELECT_STREAM', IDS.STREAM)}
      {picker('medium', lists.mediums, 'SELECT_MEDIUM', IDS.MEDIUM)}
      {picker('academicYear', lists.years, 'SELECT_ACADEMIC_YEAR', IDS.ACADEMIC)}
      <AppButton testID={IDS.NEXT_BUTTON} text={translate('save')} isEnable={formState.isValid} onPress={() => void onSave()} containerStyle={styles.save} />
    </View>
  );

  // The dialogs sit outside the scrolling form. Changing `numberPopupShowing` changes the number
  // pop-up's key, so React replaces it with a new instance that is hidden and has an empty field
  // until `open` is called on it. The date picker takes today as its latest date, which rules out
  // a birth date in the future. The success pop-up is not cancelable, so the parent has to choose
  // one of its two actions.
  return (
    <View style={profileStyles.screen}>
      {isFromProfile ? (
        <AppHeader text={translate('ADD_NEW_CHILD')} leftIcon="back" onLeftPress={() => navigation.goBack()} />
      ) : (
        <AppHeader text={translate('CHILD_DETAILS')} />
      )}
      <AppKeyboardAvoidContainer scrollChildren={form} keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false} />
      <DateTimePickerModal isVisible={isDatePickerOpen} mode="date" maximumDate={new Date()} onConfirm={onBirthDatePicked} onCancel={closeDatePicker} />
      <AlertPopupWithMobileNumber
        key={numberPopupShowing}
        ref={numberPopup}
        title={translate('ENTER_MOBILE')}
        onOkayPress={onNumberChecked}
        showCloseButton={isFromProfile}
        onClose={onNumberPopupClose}
      />
      <AlertPopupWithTwoButton
        ref={successPopup}
        icon={<IcSuccess />}
        title={translate('SUCCESS')}
        subTitle={translate('child_added_success_message')}
        isCancelable={false}
        onAddChildPress={onAddAnotherChild}
        onOkayPress={onGetStarted}
      />
    </View>
  );
}

/**
 * Only the save button's spacing is specific to this screen; the rest comes from `profileStyles`.
 */
const styles = StyleSheet.create({
  save: { marginTop: moderateScale(16) },
});

/*
 * Lays out the registration form and leaves its state and submission to useSignUp, and the link
 * texts and picker lists to useSignUpContent. The role number from the route comes back from
 * useSignUp as a word, and that word decides which fields are mounted. Small builder functions
 * turn the specs of SignUpFields into inputs bound to one react-hook-form control, and a shared
 * table of refs lets the keyboard's next key move between them. The terms box, the same-number box
 * and the date picker's visibility are kept outside the form fields, so Next needs both a valid
 * form and accepted terms.
 */
import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AppButton } from '@kit/controls/AppButton';
import { AppKeyboardAvoidContainer } from '@kit/controls/AppKeyboardAvoidContainer';
import { AppRadioButton } from '@kit/controls/AppRadioButton';
import { AppSinglePickerWithIcon } from '@kit/controls/AppSinglePickerWithIcon';
import { CommonInput } from '@kit/controls/CommonInput';
import { CommonStyle } from '@kit/controls/CommonStyle';
import { DateTimePickerModal } from '@kit/controls/DateTimePickerModal';
import { LinearGradientView } from '@kit/controls/LinearGradientView';
import { PasswordInput } from '@kit/controls/PasswordInput';
import { PhoneNumberInput } from '@kit/controls/PhoneNumberInput';
import type { PickerItem } from '@kit/controls/PickerItem';
import { CreateAccountTestIDs as IDS, ERROR } from '@kit/testids/TestIds';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { RouteNames } from '@shell/navigation/RouteNames';
import { useRef, type ReactNode, type RefObject } from 'react';
import { Controller } from 'react-hook-form';
import { StyleSheet, TouchableOpacity, View, type TextInput } from 'react-native';
import { AuthBackground } from './AuthBackground';
import { SignInIcon } from './SignInIcon';
import type { SignInParamList } from './SignInParams';
import type { SignInPictureName } from './SignInPictures';
import { KEYBOARD_OFFSET_ANDROID, KEYBOARD_OFFSET_IOS, SignInStyles } from './SignInStyles';
import {
  SIGN_UP_PASSWORD_FIELDS,
  SIGN_UP_PHONE_FIELDS,
  SIGN_UP_STUDENT_PICKERS,
  SIGN_UP_TEXT_FIELDS,
  type SignUpInputName,
  type SignUpPhoneField,
  type SignUpTextField,
} from './SignUpFields';
import { TermsRow } from './TermsRow';
import { useSignUp } from './useSignUp';
import { useSignUpContent } from './useSignUpContent';

type SignUpProps = NativeStackScreenProps<SignInParamList, 'SignUp'>;

/**
 * Each word is at once the value stored in the form and the key of its translated label, so
 * changing one changes what is submitted.
 */
const GENDERS = ['Male', 'Female'] as const;
const CHIP_GRADIENT = [Colors.turquoise, Colors.turquoiseDark];
/**
 * The same two colours as SignInStyles.inputBox, which the text inputs use; change both together
 * or the pickers will look different from the inputs.
 */
const PICKER_BOX = { backgroundColor: Colors.white, borderColor: Colors.turquoise };
const icon = (name: SignInPictureName) => <SignInIcon name={name} />;

/** Registers a teacher, parent or student; the code screen then confirms the number and creates the account. */
export function SignUp({ navigation, route }: SignUpProps) {
  const { selectedRole } = route.params;
  const {
    form: { control, formState },
    roleWord,
    isSameNumber,
    isTermsAccepted,
    isDatePickerOpen,
    lastPickedDate,
    onSameNumberPress,
    onMobileNumberTyped,
    onWhatsappNumberTyped,
    onTermsPress,
    openDatePicker,
    closeDatePicker,
    onBirthDatePicked,
    onNext,
  } = useSignUp(selectedRole, navigation);
  // The flag tells teachers from the other two roles; the terms opened for a teacher differ from
  // those for a parent.
  const { terms, privacy, standards, mediums, streams, states, academicYears } = useSignUpContent(roleWord === 'Teacher');
  // A student gets the school fields and pickers, and no WhatsApp block. After the mobile number
  // the next key therefore goes to schoolName for a student and to whatsappNumber for the others.
  const isStudent = roleWord === 'Student';
  // Teachers and students have a birth date. Its input is not editable and ignores touches, so a
  // tap anywhere on it reaches the surrounding button and opens the picker; the value arrives
  // through onBirthDatePicked.
  const hasBirthDate = roleWord !== 'Parent';
  // The hooks run inside the object literal, so they must stay unconditional and in the same order
  // on each render. That is why fields the current role does not show also have a ref, whose
  // current stays null. The Record type makes a forgotten input a compile error.
  const inputs: Record<SignUpInputName, RefObject<TextInput | null>> = {
    firstName: useRef<TextInput>(null),
    lastName: useRef<TextInput>(null),
    email: useRef<TextInput>(null),
    mobileNumber: useRef<TextInput>(null),
    whatsappNumber: useRef<TextInput>(null),
    schoolName: useRef<TextInput>(null),
    city: useRef<TextInput>(null),
    password: useRef<TextInput>(null),
    confirmPassword: useRef<TextInput>(null),
  };
  // Returns a handler, and reads the ref only when that handler runs, after the inputs have
  // mounted. If the target is not on screen for this role, the optional call does nothing.
  const focus = (next: SignUpInputName) => () => inputs[next].current?.focus();

  // A record is null while its content is not available, and the link then does nothing; otherwise
  // the content screen receives the whole record.
  const openContent = (record: { title: string; content: string } | null) => {
    if (record) navigation.navigate(RouteNames.CMS, { content: record });
  };

  // This and the two builders below are called as plain functions, not rendered as components. A
  // component declared inside SignUp would be a new type on each render, so React would remount
  // the input and it would lose focus while typing.
  const textField = (spec: SignUpTextField): ReactNode => (
    <Controller
      control={control}
      name={spec.name}
      render={({ field, fieldState }) => (
        <CommonInput
          field={field}
          testID={spec.testID}
          errorTestID={spec.errorTestID}
          errorMessage={fieldState.error?.message}
          label={translate(spec.labelKey)}
          leftImageAsset={icon(spec.icon)}
          keyboardType={spec.keyboardType}
          autoCapitalize={spec.autoCapitalize}
          returnTypeKey="next"
          inputRef={inputs[spec.name]}
          onSubmitEditing={focus(spec.next)}
          containerStyle={SignInStyles.inputBox}
        />
      )}
    />
  );

  // onTyped reports typing to useSignUp, which keeps the WhatsApp copy in step: typing a mobile
  // number updates the copy while the box is ticked, and typing a WhatsApp number unticks it.
  // Without next, submitting moves the focus nowhere, as with the WhatsApp number.
  const phoneField = (spec: SignUpPhoneField, onTyped: (text: string) => void, next?: SignUpInputName): ReactNode => (
    <Controller
      control={control}
      name={spec.name}
      render={({ field, fieldState }) => (
        <PhoneNumberInput
          field={field}
          testID={spec.testID}
          errorMessage={fieldState.error?.message}
          label={translate(spec.labelKey)}
          returnTypeKey="next"
          inputRef={inputs[spec.name]}
          onChangeTextCalled={onTyped}
          onSubmitEditing={next ? focus(next) : undefined}
          containerStyle={SignInStyles.inputBox}
        />
      )}
    />
  );

  // The name is both the form field and the key into the picker specs, so the two must match.
  // Until its content has loaded, a picker simply gets an empty list.
  const picker = (name: keyof typeof SIGN_UP_STUDENT_PICKERS, data: PickerItem[]): ReactNode => (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <AppSinglePickerWithIcon
          field={field}
          data={data}
          placeholder={translate(SIGN_UP_STUDENT_PICKERS[name].placeholderKey)}
          errorText={fieldState.error?.message}
          leftImageAsset={icon(SIGN_UP_STUDENT_PICKERS[name].icon)}
          backgroundColor={PICKER_BOX}
        />
      )}
    />
  );

  // Built as an element first, because the keyboard-avoiding container takes it as a prop. The
  // role switches decide what is mounted: a parent sees neither birth date nor school fields,
  // while a student sees both. The stream picker is shown for each standard, though only the
  // validation knows when a stream is required; standard 11 needs one. The password inputs follow
  // their specs: one with a next field moves the focus there, and one without it shows 'done'.
  const form = (
    <View style={styles.form}>
      <View style={styles.nameRow}>
        <View style={styles.half}>{textField(SIGN_UP_TEXT_FIELDS.firstName)}</View>
        <View style={styles.half}>{textField(SIGN_UP_TEXT_FIELDS.lastName)}</View>
      </View>
      <Controller
        control={control}
        name="gender"
        render={({ field }) => (
          <View style={styles.genderRow}>
            <AppText text={translate('Select Gender')} fontSize={14} fontWeight="400" fontColor={Colors.darkGray59} />
            {GENDERS.map((gender) => (
              <AppRadioButton key={gender} labelText={translate(gender)} isSelected={field.value === gender} onPress={() => field.onChange(gender)} />
            ))}
          </View>
        )}
      />
      {textField(SIGN_UP_TEXT_FIELDS.email)}
      {phoneField(SIGN_UP_PHONE_FIELDS.mobileNumber, onMobileNumberTyped, isStudent ? 'schoolName' : 'whatsappNumber')}
      {isStudent ? null : (
        <View testID={IDS.USE_SAME_AS_WHATSAPP_VIEW} style={styles.block}>
          <TouchableOpacity
            testID={IDS.USE_SAME_AS_WHATSAPP_CHECKBOX_BUTTON}
            activeOpacity={0.8}
            onPress={onSameNumberPress}
            role="checkbox"
            aria-checked={isSameNumber}
            style={styles.boxRow}
          >
            <SignInIcon name={isSameNumber ? 'IcChecked' : 'IcUnchecked'} />
            <AppText text={translate('USE_SAME_AS_WHATSAPP')} fontSize={14} fontWeight="400" fontColor={Colors.darkGray59} />
          </TouchableOpacity>
          {phoneField(SIGN_UP_PHONE_FIELDS.whatsappNumber, onWhatsappNumberTyped)}
        </View>
      )}
      {hasBirthDate ? (
        <Controller
          control={control}
          name="birthDate"
          render={({ field, fieldState }) => (
            <TouchableOpacity testID={IDS.DOB_PICKER_BUTTON} activeOpacity={0.8} onPress={openDatePicker}>
              <View pointerEvents="none">
                <CommonInput
                  field={field}
                  testID={IDS.BIRTH_DATE}
                  errorTestID={ERROR.BIRTH_DATE}
                  errorMessage={fieldState.error?.message}
                  label={translate('SELECT_YOUR_BIRTHDATE')}
                  editable={false}
                  leftImageAsset={icon('IcBirthdate')}
                  rightImageAsset={icon('IcCalendarGrey')}
                  containerStyle={SignInStyles.inputBox}
                />
              </View>
            </TouchableOpacity>
          )}
        />
      ) : null}
      {isStudent ? (
        <>
          {textField(SIGN_UP_TEXT_FIELDS.schoolName)}
          {picker('state', states)}
          {textField(SIGN_UP_TEXT_FIELDS.city)}
          {picker('standard', standards)}
          {picker('stream', streams)}
          {picker('medium', mediums)}
          {picker('academicYear', academicYears)}
        </>
      ) : null}
      {SIGN_UP_PASSWORD_FIELDS.map((spec) => (
        <Controller
          key={spec.name}
          control={control}
          name={spec.name}
          render={({ field, fieldState }) => (
            <PasswordInput
              field={field}
              testID={spec.testID}
              errorMessage={fieldState.error?.message}
              label={translate(spec.labelKey)}
              editable
              returnTypeKey={spec.next ? 'next' : 'done'}
              inputRef={inputs[spec.name]}
              onSubmitEditing={spec.next ? focus(spec.next) : undefined}
              containerStyle={SignInStyles.inputBox}
            />
          )}
        />
      ))}
      <TermsRow isAccepted={isTermsAccepted} onTogglePress={onTermsPress} onTermsPress={() => openContent(terms)} onPrivacyPress={() => openContent(privacy)} />
      <AppButton
        testID={IDS.NEXT_BUTTON}
        text={translate('intoButtonNext')}
        isEnable={formState.isValid && isTermsAccepted}
        onPress={() => void onNext()}
      />
      <View style={styles.loginLine}>
        <AppText text={translate('ALREADY_HAVE_ACCOUNT')} fontSize={14} fontWeight="400" fontColor={Colors.darkGray59} />
        <TouchableOpacity testID={IDS.ALREADY_HAVE_ACCOUNT_LOGIN} onPress={() => navigation.goBack()}>
          <LinearGradientView colors={CHIP_GRADIENT} style={styles.chip}>
            <AppText text={translate('LOGIN')} fontSize={14} fontWeight="500" fontColor={Colors.white} />
          </LinearGradientView>
        </TouchableOpacity>
      </View>
    </View>
  );

  // The title lines stay outside the scrolled form. The back arrow and the Login chip both go back
  // and do not open a new login, so they rely on the login lying underneath. With
  // keyboardShouldPersistTaps set to "handled", a tap on a button works while the keyboard is open
  // and is not spent on closing it. The date picker opens on the date picked last, and its
  // maximum, taken anew on each render, rules out birth dates in the future.
  return (
    <AuthBackground role={roleWord} leftIconComponent={<SignInIcon name="IcBackWhite" />} onLeftPress={() => navigation.goBack()}>
      <AppText testID={IDS.WELCOME_OMBRISCA_LABEL} text={translate('WelcomeToOmbrisca')} style={[CommonStyle.Title, SignInStyles.centred]} />
      <AppText testID={IDS.ROLE_LABEL} text={translate('SIGN_UP_AS_ROLE', { role: roleWord })} style={[CommonStyle.SubTitle, SignInStyles.centred]} />
      <AppKeyboardAvoidContainer
        scrollChildren={form}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        keyboardVerticalOffsetAndroid={KEYBOARD_OFFSET_ANDROID}
        keyboardVerticalOffsetIos={KEYBOARD_OFFSET_IOS}
      />
      <DateTimePickerModal
        isVisible={isDatePickerOpen}
        mode="date"
        date={lastPickedDate}
        maximumDate={new Date()}
        onConfirm={onBirthDatePicked}
        onCancel={closeDatePicker}
        testID={IDS.DATE_PICKER}
      />
    </AuthBackground>
  );
}

/**
 * Both halves of the name row have flex: 1, so first and last name get equal widths. The gender
 * row wraps, so longer translated labels move to a new line when they do not fit.
 */
const styles = StyleSheet.create({
  form: { gap: moderateScale(12), paddingTop: moderateScale(12), paddingBottom: moderateScale(20) },
  nameRow: { flexDirection: 'row', gap: moderateScale(10) },
  half: { flex: 1 },
  genderRow: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(16), flexWrap: 'wrap' },
  block: { gap: moderateScale(10) },
  boxRow: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8) },
  loginLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  chip: { borderRadius: moderateScale(14), paddingHorizontal: moderateScale(12), paddingVertical: moderateScale(2), marginStart: moderateScale(4) },
});

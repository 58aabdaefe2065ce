/*
 * Holds the sign-up form for one role and carries it as far as the code screen. The field handlers
 * keep the WhatsApp number in step with the mobile number while the same-number box is on.
 * `onNext` asks the server whether the number and email are free, then either marks the taken
 * fields or sends a code and pushes the code screen with the collected values. The account itself
 * is not created here; the values travel on as `signUpData`.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { translate } from '@foundation/i18n/translate';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import { dismissKeyboard } from '@foundation/utils/dismissKeyboard';
import { loginAsRole } from '@foundation/utils/loginAsRole';
import { ParentSignUpSchema, StudentSignUpSchema, TeacherSignUpSchema } from '@kit/forms/ValidationSchema';
import { RouteNames } from '@shell/navigation/RouteNames';
import { useInternetContext } from '@shell/providers/InternetContext';
import { ValidateUserAction } from '@state/slices/validateUserSlice';
import { useAppDispatch } from '@state/store';
import { useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { failureText } from './failureMessage';
import { FromScreen } from './FromScreen';
import { isResponseSuccess } from '@state/responses';
import type { SignUpFormData } from './SignUpFormData';
import { sendVerificationCode } from './sendVerificationCode';
import { withCountryCode } from './withCountryCode';
import { formatBirthDate } from '@kit/dates/formatBirthDate';

const FAILURE_MESSAGE_DELAY_MS = 200;

type RoleWord = ReturnType<typeof loginAsRole>;

const resolverOf = (schema: Parameters<typeof yupResolver>[0]) => yupResolver(schema) as unknown as Resolver<SignUpFormData>;

/**
 * Built once at module load, so every render hands the form the same resolver. The record type
 * makes the compiler demand a schema for each role word.
 */
const RESOLVERS: Record<RoleWord, Resolver<SignUpFormData>> = {
  Teacher: resolverOf(TeacherSignUpSchema),
  Parent: resolverOf(ParentSignUpSchema),
  Student: resolverOf(StudentSignUpSchema),
};

/** The form's values without the fields never set. */
const setValuesOf = (values: Partial<SignUpFormData>): SignUpFormData =>
  Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined)) as unknown as SignUpFormData;

/** Whether a validate-user answer names the number or the address as taken. */
function takenFields(data: unknown): { isMobileTaken: boolean; isEmailTaken: boolean } {
  // Only a literal true means taken. Null data, an absent field or the text "true" all read as
  // free; `{ mobile_number_exist: true }` gives a taken mobile number and a free email.
  const answer = data as { mobile_number_exist?: unknown; email_exist?: unknown } | null | undefined;
  return { isMobileTaken: answer?.mobile_number_exist === true, isEmailTaken: answer?.email_exist === true };
}

/**
 * The sign-up form of the role: its schema, the same-number box, the birth-date picker, the terms box
 * and Next, which checks that the number and address are free before the code screen.
 */
export function useSignUp(selectedRole: number, navigation: { push: (route: string, params?: object) => void }) {
  const dispatch = useAppDispatch();
  const { isConnected } = useInternetContext();
  // The initialiser runs on the first render only, so the role word and the schema chosen by it
  // stay fixed while the screen is mounted.
  const [roleWord] = useState<RoleWord>(() => loginAsRole(selectedRole));
  const [isSameNumber, setSameNumber] = useState(false);
  const [isTermsAccepted, setTermsAccepted] = useState(false);
  const [isDatePickerOpen, setDatePickerOpen] = useState(false);
  const [lastPickedDate, setLastPickedDate] = useState(() => new Date());
  const form = useForm<SignUpFormData>({
    mode: 'all',
    resolver: RESOLVERS[roleWord],
  });

  const onSameNumberPress = () => {
    // `isSameNumber` still holds the state before the press: off means the box is being ticked, so
    // the mobile number is copied, and on means it is being cleared, so the field is emptied. A
    // number never typed is copied as an empty string.
    const nextWhatsapp = isSameNumber ? '' : (form.getValues('mobileNumber') ?? '');
    setSameNumber(!isSameNumber);
    form.setValue('whatsappNumber', nextWhatsapp, { shouldValidate: true });
  };

  /** Runs before the typed mobile number is stored. */
  const onMobileNumberTyped = (text: string) => {
    // The form still holds the previous number at this point, so the copy must come from `text`.
    // With "98765" stored and "987654" typed, reading the form would leave the WhatsApp number one
    // digit behind.
    if (!isSameNumber) return;
    form.setValue('whatsappNumber', text);
    form.clearErrors('whatsappNumber');
  };

  const onWhatsappNumberTyped = () => {
    // Editing the WhatsApp number by hand breaks the link; otherwise the next digit typed in the
    // mobile field would overwrite the edit.
    if (isSameNumber) setSameNumber(false);
  };

  const onBirthDatePicked = (date: Date) => {
    setDatePickerOpen(false);
    setLastPickedDate(date);
    // The form stores the formatted text, while `lastPickedDate` keeps the `Date` itself. A value
    // set from code is not validated unless asked, hence `shouldValidate`.
    form.setValue('birthDate', formatBirthDate(date), { shouldValidate: true });
  };

  const onNext = async () => {
    dismissKeyboard();
    if (isConnected !== true) {
      showSnackbar(translate('PLEASE_CHECK_YOUR_INTERNET'));
      return;
    }
    // The form has no default values, so untouched fields come back undefined. They are dropped
    // here, which is why the email is sent only when it was set.
    const values = setValuesOf(form.getValues());
    try {
      const { payload } = await dispatch(
        ValidateUserAction({
          role: selectedRole,
          mobile_number: withCountryCode(values.mobileNumber),
          ...(values.email === undefined ? {} : { email: values.email }),
        }),
      );
      if (!isResponseSuccess(payload.status_code)) return;
      const { isMobileTaken, isEmailTaken } = takenFields(payload.data);
      if (!isMobileTaken && !isEmailTaken) {
        // The number stays without its country prefix here and in the route parameters; the
        // requests add the prefix themselves. `isCodeSent: true` tells the code screen not to send
        // a second code when it opens.
        const code = { selectedRole, mobileNumber: values.mobileNumber };
        await sendVerificationCode(dispatch, code, () =>
          navigation.push(RouteNames.VerificationOtpScreen, { ...code, from: FromScreen.SignUp, signUpData: values, isCodeSent: true }),
        );
        return;
      }
      // Two separate checks, so when both are taken both fields show their error at once.
      if (isMobileTaken) form.setError('mobileNumber', { message: translate('MOBILE_NUMBER_ALREADY_REGISTERED') });
      if (isEmailTaken) form.setError('email', { message: translate('EMAIL_ALREADY_REGISTERED') });
    } catch (error) {
      const message = failureText(error);
      setTimeout(() => showSnackbar(message), FAILURE_MESSAGE_DELAY_MS);
    }
  };

  return {
    form,
    roleWord,
    isSameNumber,
    isTermsAccepted,
    isDatePickerOpen,
    lastPickedDate,
    onSameNumberPress,
    onMobileNumberTyped,
    onWhatsappNumberTyped,
    onTermsPress: () => setTermsAccepted((accepted) => !accepted),
    openDatePicker: () => setDatePickerOpen(true),
    closeDatePicker: () => setDatePickerOpen(false),
    onBirthDatePicked,
    onNext,
  };
}

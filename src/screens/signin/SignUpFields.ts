import { CreateAccountTestIDs as IDS, ERROR } from '@kit/testids/TestIds';
import type { KeyboardTypeOptions, TextInputProps } from 'react-native';
import type { SignInPictureName } from './SignInPictures';

/** The typed fields of the sign-up form, in the order the return key walks them. */
export type SignUpInputName =
  | 'firstName'
  | 'lastName'
  | 'email'
  | 'mobileNumber'
  | 'whatsappNumber'
  | 'schoolName'
  | 'city'
  | 'password'
  | 'confirmPassword';

/** One plain text field of the form. */
export interface SignUpTextField {
  name: 'firstName' | 'lastName' | 'email' | 'schoolName' | 'city';
  testID: string;
  errorTestID: string;
  labelKey: string;
  icon: SignInPictureName;
  /** The field the return key moves to. */
  next: SignUpInputName;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
}

export const SIGN_UP_TEXT_FIELDS = {
  firstName: { name: 'firstName', testID: IDS.FIRST_NAME, errorTestID: ERROR.FIRST_NAME, labelKey: 'FIRST_NAME', icon: 'IcUser', next: 'lastName', autoCapitalize: 'words' },
  lastName: { name: 'lastName', testID: IDS.LAST_NAME, errorTestID: ERROR.LAST_NAME, labelKey: 'LAST_NAME', icon: 'IcUser', next: 'email', autoCapitalize: 'words' },
  email: { name: 'email', testID: IDS.EMAIL_ADDRESS, errorTestID: ERROR.EMAIL, labelKey: 'EMAIL', icon: 'IcMail', next: 'mobileNumber', keyboardType: 'email-address' },
  schoolName: { name: 'schoolName', testID: IDS.SCHOOL_NAME, errorTestID: ERROR.SCHOOL_NAME, labelKey: 'ENTER_SCHOOL_NAME', icon: 'IcSchool', next: 'city' },
  city: { name: 'city', testID: IDS.CITY_NAME, errorTestID: IDS.CITY_NAME_ERROR, labelKey: 'ENTER_CITY', icon: 'IcState', next: 'password' },
} as const satisfies Record<string, SignUpTextField>;

/** One of the two mobile-number fields. */
export interface SignUpPhoneField {
  name: 'mobileNumber' | 'whatsappNumber';
  testID: string;
  labelKey: string;
}

export const SIGN_UP_PHONE_FIELDS = {
  mobileNumber: { name: 'mobileNumber', testID: IDS.MOBILE_NUMBER, labelKey: 'MOBILE_NUMBER' },
  whatsappNumber: { name: 'whatsappNumber', testID: IDS.WHATSAPP_NUMBER, labelKey: 'WHATSAPP_NUMBER_PLACE_HOLDER' },
} as const satisfies Record<string, SignUpPhoneField>;

/** The two password fields; the first moves on to the second, the second ends the typing. */
export const SIGN_UP_PASSWORD_FIELDS = [
  { name: 'password', testID: IDS.PASSWORD, labelKey: 'PASSWORD', next: 'confirmPassword' },
  { name: 'confirmPassword', testID: IDS.CONFIRM_PASSWORD, labelKey: 'CONFIRM_PASSWORD', next: null },
] as const;

/** The pickers of a student's form: field, placeholder and icon. */
export const SIGN_UP_STUDENT_PICKERS = {
  state: { placeholderKey: 'SELECT_STATE_AST', icon: 'IcState' },
  standard: { placeholderKey: 'SELECT_STANDARD', icon: 'IcStandard' },
  stream: { placeholderKey: 'SELECT_STREAM', icon: 'IcStandard' },
  medium: { placeholderKey: 'SELECT_MEDIUM', icon: 'IcLanguage' },
  academicYear: { placeholderKey: 'SELECT_ACADEMIC_YEAR', icon: 'IcCalendarGrey' },
} as const satisfies Record<string, { placeholderKey: string; icon: SignInPictureName }>;

/*
 * Builds the yup schemas of the sign-in, sign-up, address, profile, child and password forms out
 * of small rule functions. Each function returns a fresh text schema with its messages attached,
 * and the exported schemas combine them under the field names of their form. The order of the
 * rules within a field matters, because a form that shows one message per field shows the first
 * that fails. Rules that depend on another field, such as a confirmation or the stream, read it
 * from the same form by name, so renaming a field means changing those names too.
 */
import { lazy, object, string, type StringSchema } from 'yup';
import { translate } from '@foundation/i18n/translate';
import { EmailRegex, NameRegex, PasswordRegex, spouseNameRegex } from './Validation';

// Messages are looked up once, as the schemas are built when this module loads.
const m = (key: string) => translate(key);

/** A text field: a number or date reads as its text; null and a missing value count as absent. */
const text = () => string().nullable();

/** Fails when the value is set, not empty and differs from field `other` of the same form. */
const equalTo = (schema: StringSchema<string | null | undefined>, other: string, message: string) =>
  schema.test('equalTo', message, function (value) {
    // An empty confirmation is left to `required`, so that the user is asked to enter it instead
    // of being told that it differs.
    if (value === null || value === undefined || value === '') return true;
    const expected: unknown = (this.parent as Record<string, unknown>)[other];
    // The other value is compared as text because `value` has already been cast: "12345678" equals
    // the number 12345678. A missing other value stays undefined and so differs from any text.
    return value === (expected === null || expected === undefined ? expected : String(expected));
  });

/**
 * The length is tested before the letters, so "1" reports that it is too short and "Asha2" that
 * only letters are accepted.
 */
const firstName = () =>
  text()
    .required(m('EMPTY_FIRST_NAME'))
    .min(2, m('FIRST_NAME_MINIMUM_CHARACTERS'))
    .max(50, m('FIRST_NAME_MAXIMUM_CHARACTERS'))
    .matches(NameRegex, m('FIRST_NAME_SHOULD_ACCEPT'));

const lastName = () =>
  text()
    .required(m('EMPTY_LAST_NAME'))
    .min(2, m('LAST_NAME_MINIMUM_CHARACTERS'))
    .max(50, m('LAST_NAME_MAXIMUM_CHARACTERS'))
    .matches(NameRegex, m('LAST_NAME_SHOULD_ACCEPT'));

/**
 * Both rules give the same message, so an address over 100 characters reads as invalid.
 */
const email = () => text().required(m('EMPTY_EMAIL')).max(100, m('INVALID_EMAIL')).matches(EmailRegex, m('INVALID_EMAIL'));

/** An e-mail that may be left out; once typed, even cleared to the empty text, it must be valid. */
const optionalEmail = () => text().max(100, m('INVALID_EMAIL')).matches(EmailRegex, m('INVALID_EMAIL'));

/**
 * The two bounds together demand exactly 10 characters, and 9 or 11 give the same message.
 * `requiredKey` changes only the message for an empty field.
 */
const tenDigitNumber = (requiredKey = 'EMPTY_MOBILE_NUMBER') =>
  text().required(m(requiredKey)).min(10, m('INVALID_MOBILE_NUMBER')).max(10, m('INVALID_MOBILE_NUMBER'));

/**
 * The maximum of 20 comes from the pattern, so a longer password gets the message about the mix of
 * characters.
 */
const signUpPassword = () => text().required(m('EMPTY_PASSWORD')).min(8, m('INVALID_PASSWORD')).matches(PasswordRegex, m('PASSWORD_WITHOUT_CHAR'));

// The mismatch is tested before the length, so a short confirmation that differs reports the mismatch.
const signUpConfirmation = () =>
  equalTo(text().required(m('EMPTY_CONFIRM_PASSWORD')), 'password', m('CONFIRM_PASSWORD_NOT_SAME')).min(8, m('INVALID_CONFIRM_PASSWORD'));

/**
 * Without a separate length rule, "abc" gets the same message as a long password that lacks a
 * digit.
 */
const newPassword = () => text().required(m('EMPTY_PASSWORD')).matches(PasswordRegex, m('PASSWORD_INSTRUCTION_LOGIN'));

/**
 * `other` must name a field of the same schema. A weak password entered twice passes the equality
 * test and then fails the pattern in both fields.
 */
const confirmationOf = (other: string) =>
  equalTo(text().required(m('EMPTY_CONFIRM_PASSWORD')), other, m('CONFIRM_PASSWORD_NOT_SAME')).matches(PasswordRegex, m('PASSWORD_INSTRUCTION_LOGIN'));

const STREAM_STANDARDS = ['11', '12'];
/**
 * For other standards the stream is optional but not cleared, so one chosen earlier stays in the
 * values.
 */
const streamByStandard = () =>
  text().when('standard', {
    // Converting to text lets the number 11 and the text "11" both ask for a stream.
    is: (standard: unknown) => standard !== null && standard !== undefined && STREAM_STANDARDS.includes(String(standard)),
    then: (schema) => schema.required(m('selectStream')),
  });

/** Trimmed before its other rules, and handed to the submit step trimmed. */
const trimmedRequired = (requiredKey: string, min: number, minKey: string) => text().trim().required(m(requiredKey)).min(min, m(minKey));

const required = (key: string) => text().required(m(key));

/** A spouse field: the empty text and a missing value pass; any other value gets `rules`. */
const spouseField = (rules: StringSchema<string | null | undefined>) =>
  lazy((value: unknown) => (value === null || value === undefined || value === '' ? text() : rules));

/**
 * The pattern must accept all that sign-up accepts, or registered users would be stopped at this
 * form.
 */
export const SignInSchema = object({
  mobileNumber: tenDigitNumber(),
  password: text().required(m('EMPTY_PASSWORD_LOGIN')).min(8, m('LOGIN_INVALID_PASSWORD')).matches(PasswordRegex, m('PASSWORD_INSTRUCTION_LOGIN')),
});

export const SignInWithOTPSchema = object({ mobileNumber: tenDigitNumber() });

export const ForgotPaswordSchema = object({ mobileNumber: tenDigitNumber() });

export const MobileNumberSchema = object({ mobileNumber: tenDigitNumber() });

export const ResetPasswordSchema = object({
  newPassword: newPassword(),
  confirmPassword: confirmationOf('newPassword'),
});

export const TeacherSignUpSchema = object({
  firstName: firstName(),
  lastName: lastName(),
  email: email(),
  mobileNumber: tenDigitNumber(),
  whatsappNumber: tenDigitNumber('EMPTY_WHATSAPP_NUMBER'),
  birthDate: text(),
  password: signUpPassword(),
  confirmPassword: signUpConfirmation(),
  gender: text(),
});

/**
 * Later changes to the teacher rules apply to parents as well. A `birthDate` still present in the
 * values is not checked, but it is passed on.
 */
export const ParentSignUpSchema = TeacherSignUpSchema.omit(['birthDate']);

export const StudentSignUpSchema = object({
  firstName: firstName(),
  lastName: lastName(),
  email: optionalEmail(),
  mobileNumber: tenDigitNumber(),
  birthDate: text(),
  schoolName: trimmedRequired('PLEASE_ENTER_SCHOOL_NAME', 2, 'PLEASE_ENTER_VALID_SCHOOL_NAME'),
  password: signUpPassword(),
  confirmPassword: signUpConfirmation(),
  gender: text(),
  state: required('PLEASE_SELECT_STATE'),
  city: required('CITY_NAME'),
  medium: required('mediumSelect'),
  standard: required('standardSelect'),
  stream: streamByStandard(),
  academicYear: required('EMPTY_ACADEMIC_YEAR'),
});

/**
 * The zip code is counted after trimming and needs at least 6 characters; the upper limit is left
 * to the input field.
 */
export const CommunicationDetailsSchema = object({
  schoolName: trimmedRequired('PLEASE_ENTER_SCHOOL_NAME', 2, 'PLEASE_ENTER_VALID_SCHOOL_NAME'),
  addressType: text(),
  flatHouse: trimmedRequired('PLEASE_ENTER_FLAT_HOUSE_FLOOR', 2, 'PLEASE_ENTER_VALID_FLAT_HOUSE_FLOOR'),
  areaLocality: trimmedRequired('PLEASE_ENTER_AREA_LOCALITY', 2, 'PLEASE_ENTER_VALID_AREA_LOCALITY'),
  zipCode: trimmedRequired('PLEASE_ENTER_ZIP_CODE', 6, 'PLEASE_VALID_ZIP_CODE'),
  state: required('PLEASE_SELECT_STATE'),
  city: required('ENTER_CITY'),
});

export const TeacherProfile = object({
  userRole: required('EMPTY_USER_ROLE'),
  firstName: firstName(),
  lastName: lastName(),
  email: email(),
  mobileNo: tenDigitNumber(),
  whatsAppNumber: tenDigitNumber('EMPTY_WHATSAPP_NUMBER'),
});

/**
 * The spouse's names and numbers are checked only once filled in: "" passes, while "A" is too
 * short. Without `spouseField`, the minimum would reject a field that was typed in and cleared
 * again.
 */
export const StudentProfile = object({
  firstName: firstName(),
  lastName: lastName(),
  email: email(),
  mobileNo: tenDigitNumber(),
  spouseFirstName: spouseField(
    text().min(2, m('FIRST_NAME_MINIMUM_CHARACTERS')).max(50, m('FIRST_NAME_MAXIMUM_CHARACTERS')).matches(spouseNameRegex, m('FIRST_NAME_SHOULD_ACCEPT')),
  ),
  spouseLastName: spouseField(
    text().min(2, m('LAST_NAME_MINIMUM_CHARACTERS')).max(50, m('LAST_NAME_MAXIMUM_CHARACTERS')).matches(spouseNameRegex, m('LAST_NAME_SHOULD_ACCEPT')),
  ),
  spouseMobileNumber: spouseField(text().min(10, m('INVALID_MOBILE_NUMBER'))),
  spouseWhatsappNumber: spouseField(text().min(10, m('INVALID_MOBILE_NUMBER'))),
});

/**
 * The city follows the name pattern here, so "Surat1" and a name with a space are refused, whereas
 * the student sign-up only asks for some value.
 */
export const AddChildSchema = object({
  firstName: firstName(),
  lastName: lastName(),
  email: optionalEmail(),
  school: required('EMPTY_SCHOOL_NAME'),
  state: required('PLEASE_SELECT_STATE'),
  city: text()
    .required(m('EMPTY_CITY_NAME'))
    .min(2, m('CITY_NAME_MINIMUM_CHARACTERS'))
    .max(50, m('CITY_NAME_MAXIMUM_CHARACTERS'))
    .matches(NameRegex, m('CITY_NAME_SHOULD_ACCEPT')),
  medium: required('mediumSelect'),
  standard: required('standardSelect'),
  stream: streamByStandard(),
  academicYear: required('EMPTY_ACADEMIC_YEAR'),
  mobileNo: tenDigitNumber(),
});

export const EditChildSchema = object({
  firstName: firstName(),
  lastName: lastName(),
  school: required('EMPTY_SCHOOL_NAME'),
  academicYear: required('EMPTY_ACADEMIC_YEAR'),
  medium: required('mediumSelect'),
  standard: required('standardSelect'),
  stream: streamByStandard(),
});

export const SetSpousePassword = object({
  spouseNewPassword: newPassword(),
  confirmPassword: confirmationOf('spouseNewPassword'),
});

/**
 * The current password is only checked for its form; nothing here compares it with the new one.
 */
export const ChangePasswordSchema = object({
  password: text().required(m('EMPTY_OLD_PASSWORD')).matches(PasswordRegex, m('OLD_PASSWORD_INVALID')),
  newPassword: newPassword(),
  confirmPassword: confirmationOf('newPassword'),
});

/**
 * Asks for length alone, so a password of 8 characters without a capital or a digit passes this
 * form.
 */
export const AccountDeletionSChema = object({
  currentPassword: text().required(m('EMPTY_OLD_PASSWORD')).min(8, m('LOGIN_INVALID_PASSWORD')),
});

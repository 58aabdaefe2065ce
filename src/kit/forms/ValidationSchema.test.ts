/*
 * Runs the form schemas through `yupResolver`, the way react-hook-form does, and compares the
 * message each field ends up with. The sample forms hold valid values; a row spreads one of them
 * and overrides what it is about, so that the field under test fails or passes for that reason.
 * `check` turns the resolver's result into a plain map of messages together with the values that
 * submit would get. The expected texts are the translated messages themselves, so a change of
 * wording in the catalogue shows up here too.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { AnyObjectSchema } from 'yup';
import { describe, expect, it } from 'vitest';
import {
  AccountDeletionSChema,
  AddChildSchema,
  ChangePasswordSchema,
  CommunicationDetailsSchema,
  ParentSignUpSchema,
  ResetPasswordSchema,
  SignInSchema,
  StudentProfile,
  StudentSignUpSchema,
  TeacherSignUpSchema,
} from './ValidationSchema';
import { PASSWORD_MAX_LENGTH } from './Validation';

type Values = Record<string, unknown>;

/** Checks `values` as a form does: each failing field with its one message, and what submit receives. */
async function check(schema: AnyObjectSchema, values: Values) {
  // The resolver runs all rules instead of stopping at the first failure and keeps the first error
  // of each field, so the order in which a schema lists its rules decides the message seen here.
  const resolve = yupResolver(schema);
  // No inputs are registered, hence the empty `fields`. When any field fails the resolver returns
  // empty values, so `values` is worth reading only for a form that passes.
  const result = await resolve(values, undefined, { fields: {}, shouldUseNativeValidation: false });
  // Flattens the errors to field name and message. A passing field has no entry, so looking it up
  // gives undefined.
  const errors = Object.fromEntries(Object.entries(result.errors).map(([name, error]) => [name, (error as { message?: string }).message]));
  return { errors, values: result.values as Values };
}

/**
 * Exactly 8 characters with a capital, small letters, a digit and a symbol: the shortest length
 * that the password rules accept.
 */
const PASSWORD = 'Abcdef1!';

/**
 * Also used for the parent sign-up, whose schema differs only by lacking `birthDate`. The birth
 * date and gender are left out here because both are optional.
 */
const teacher: Values = {
  firstName: 'Asha',
  lastName: 'Mehta',
  email: 'asha@school.in',
  mobileNumber: '9876543210',
  whatsappNumber: '9876543210',
  password: PASSWORD,
  confirmPassword: PASSWORD,
};

/**
 * Standard "10" needs no stream, so none is given; rows that move to 11 or 12 then fail on
 * `stream`. The e-mail is absent, which the student form allows.
 */
const student: Values = {
  firstName: 'Ravi',
  lastName: 'Shah',
  mobileNumber: '9876543210',
  schoolName: 'City School',
  password: PASSWORD,
  confirmPassword: PASSWORD,
  state: 'Gujarat',
  city: 'Surat',
  medium: '0',
  standard: '10',
  academicYear: '2025-26',
};

/**
 * `addressType` is left out, since the schema does not require it.
 */
const address: Values = { schoolName: 'City School', flatHouse: '12', areaLocality: 'Adajan', zipCode: '395009', state: 'Gujarat', city: 'Surat' };

/**
 * Uses `school` and `mobileNo` where the student sign-up has `schoolName` and `mobileNumber`; the
 * keys must match the schema's own.
 */
const child: Values = {
  firstName: 'Ravi',
  lastName: 'Shah',
  school: 'City School',
  state: 'Gujarat',
  city: 'Surat',
  medium: '0',
  standard: '10',
  academicYear: '2025-26',
  mobileNo: '9876543210',
};

/**
 * Holds no spouse fields at all, which shows that they may be missing.
 */
const parent: Values = { firstName: 'Asha', lastName: 'Mehta', email: 'asha@school.in', mobileNo: '9876543210' };

describe('valid forms', () => {
  // Comparing with an empty object makes a row fail on any field, so these rows also prove that
  // the sample forms are a sound base for the overrides further down.
  it.each<[string, AnyObjectSchema, Values]>([
    ['teacher sign-up', TeacherSignUpSchema, teacher],
    ['parent sign-up', ParentSignUpSchema, teacher],
    ['student sign-up', StudentSignUpSchema, student],
    ['school and address', CommunicationDetailsSchema, address],
    ['add child', AddChildSchema, child],
    ['parent profile without spouse', StudentProfile, parent],
  ])('%s passes', async (_name, schema, values) => {
    expect((await check(schema, values)).errors).toEqual({});
  });
});

// Rows give the form, the field to look at and its exact message. Where several rules fail at
// once, the row fixes which one is reported.
describe('field messages', () => {
  // For example, the confirmation "abc" against "Abcdef1!" both differs and is too short, and the
  // mismatch is reported; "Ab1!" entered twice is equal, so only the length is left to report. The
  // first name "1" breaks both length and pattern and reports the length. A 21-character sign-in
  // password passes the minimum and fails in the pattern, which ends at 20.
  it.each<[string, AnyObjectSchema, Values, string, string]>([
    // Sign-up confirmation: the mismatch comes before the length.
    ['a short differing confirmation', TeacherSignUpSchema, { ...teacher, confirmPassword: 'abc' }, 'confirmPassword', 'Confirm password and password must be same.'],
    ['an equal short confirmation', TeacherSignUpSchema, { ...teacher, password: 'Ab1!', confirmPassword: 'Ab1!' }, 'confirmPassword', 'Confirm password must contain at least 8 characters.'],
    ['an empty confirmation', TeacherSignUpSchema, { ...teacher, confirmPassword: '' }, 'confirmPassword', 'Please enter confirm password.'],
    ['a sign-up password without a capital', TeacherSignUpSchema, { ...teacher, password: 'abcdef1!', confirmPassword: 'abcdef1!' }, 'password', 'Please include a mix of uppercase and lowercase letters, numbers, and special characters '],
    // Sign-in password: the length before the pattern.
    ['a 7-character sign-in password', SignInSchema, { mobileNumber: '9876543210', password: 'Abcde1!' }, 'password', 'Password must contain at least  8 characters.'],
    ['a 21-character sign-in password', SignInSchema, { mobileNumber: '9876543210', password: 'Abcdefghijklmnopqr1!x' }, 'password', 'Please include a mix of uppercase and lowercase letters, numbers, and special characters '],
    ['no sign-in password', SignInSchema, { mobileNumber: '9876543210' }, 'password', 'Please enter password.'],
    ['a 9-digit number', SignInSchema, { mobileNumber: '987654321', password: PASSWORD }, 'mobileNumber', 'Please enter valid mobile number.'],
    ['an 11-digit number', SignInSchema, { mobileNumber: '98765432100', password: PASSWORD }, 'mobileNumber', 'Please enter valid mobile number.'],
    ['no number', SignInSchema, { mobileNumber: '', password: PASSWORD }, 'mobileNumber', 'Please enter mobile number.'],
    ['no WhatsApp number', TeacherSignUpSchema, { ...teacher, whatsappNumber: null }, 'whatsappNumber', 'Please enter whatsapp number.'],
    // Names.
    ['a first name with a space', TeacherSignUpSchema, { ...teacher, firstName: 'As ha' }, 'firstName', 'First name field should accept only characters.'],
    ['a first name with an apostrophe', TeacherSignUpSchema, { ...teacher, firstName: "D'Souza" }, 'firstName', 'First name field should accept only characters.'],
    ['a first name with a digit', TeacherSignUpSchema, { ...teacher, firstName: 'Asha2' }, 'firstName', 'First name field should accept only characters.'],
    ['an accented first name', TeacherSignUpSchema, { ...teacher, firstName: 'José' }, 'firstName', 'First name field should accept only characters.'],
    ['a one-letter first name', TeacherSignUpSchema, { ...teacher, firstName: '1' }, 'firstName', 'First name must contain at least 2 characters. '],
    ['a 51-letter last name', TeacherSignUpSchema, { ...teacher, lastName: 'a'.repeat(51) }, 'lastName', 'Last name must contain maximum 50 characters. '],
    // E-mail.
    ['an invalid e-mail', TeacherSignUpSchema, { ...teacher, email: 'asha@school' }, 'email', 'Please enter valid email address.'],
    ['no e-mail for a teacher', TeacherSignUpSchema, { ...teacher, email: undefined }, 'email', 'Please enter email address.'],
    ['a student e-mail typed and cleared', StudentSignUpSchema, { ...student, email: '' }, 'email', 'Please enter valid email address.'],
    ['a child e-mail typed and cleared', AddChildSchema, { ...child, email: '' }, 'email', 'Please enter valid email address.'],
    // Stream by standard.
    ['standard "11" without stream', StudentSignUpSchema, { ...student, standard: '11' }, 'stream', 'Please select stream'],
    ['standard 12 as a number with an empty stream', StudentSignUpSchema, { ...student, standard: 12, stream: '' }, 'stream', 'Please select stream'],
    ['standard 11 as a number for a child', AddChildSchema, { ...child, standard: 11 }, 'stream', 'Please select stream'],
    // Trimmed fields.
    ['a school name of spaces', CommunicationDetailsSchema, { ...address, schoolName: '   ' }, 'schoolName', 'Please enter school/institute name.'],
    ['one letter between spaces', CommunicationDetailsSchema, { ...address, schoolName: ' a ' }, 'schoolName', 'Please enter valid school/institute name.'],
    ['a 5-character zip code', CommunicationDetailsSchema, { ...address, zipCode: '39500' }, 'zipCode', 'Please enter valid zipcode.'],
    ['no city on the address step', CommunicationDetailsSchema, { ...address, city: undefined }, 'city', 'Enter City Name'],
    // Spouse fields.
    ['a one-letter spouse first name', StudentProfile, { ...parent, spouseFirstName: 'A' }, 'spouseFirstName', 'First name must contain at least 2 characters. '],
    ['a 9-digit spouse number', StudentProfile, { ...parent, spouseMobileNumber: '987654321' }, 'spouseMobileNumber', 'Please enter valid mobile number.'],
    // Child city and school.
    ['a child city with a digit', AddChildSchema, { ...child, city: 'Surat1' }, 'city', 'City name field should accept only characters.'],
    ['no child school', AddChildSchema, { ...child, school: '' }, 'school', 'Please entered school name.'],
    // Password changes and deletion.
    ['a reset confirmation that differs', ResetPasswordSchema, { newPassword: PASSWORD, confirmPassword: 'Abcdef1?' }, 'confirmPassword', 'Confirm password and password must be same.'],
    ['a weak new password', ResetPasswordSchema, { newPassword: 'abcdefgh', confirmPassword: 'abcdefgh' }, 'newPassword', 'Please include a mix of uppercase and lowercase letters, numbers, and special characters '],
    ['a weak current password', ChangePasswordSchema, { password: 'abc', newPassword: PASSWORD, confirmPassword: PASSWORD }, 'password', 'Please enter valid current password.'],
    ['a short deletion password', AccountDeletionSChema, { currentPassword: 'abc' }, 'currentPassword', 'Password must contain at least  8 characters.'],
  ])('%s', async (_name, schema, values, field, message) => {
    const { errors } = await check(schema, values);
    // Only the named field is compared, as other fields may fail too: with "Ab1!" entered twice,
    // `password` has an error of its own. The match is exact, so the double and trailing spaces in
    // some expected texts are needed.
    expect(errors[field]).toBe(message);
  });
});

describe('fields that pass', () => {
  // These rows mark the lenient side of the rules: an e-mail that is undefined passes where the
  // empty text fails, an empty spouse name skips the minimum of 2, and a spouse number has a lower
  // bound but no upper one.
  it.each<[string, AnyObjectSchema, Values, string]>([
    ['a hyphenated first name', TeacherSignUpSchema, { ...teacher, firstName: 'Mary-Ann' }, 'firstName'],
    ['an e-mail in capitals', TeacherSignUpSchema, { ...teacher, email: 'ASHA@SCHOOL.IN' }, 'email'],
    ['a student e-mail never typed', StudentSignUpSchema, { ...student, email: undefined }, 'email'],
    ['standard 10 without stream', StudentSignUpSchema, { ...student, standard: '10' }, 'stream'],
    ['a 7-character zip code', CommunicationDetailsSchema, { ...address, zipCode: '3950091' }, 'zipCode'],
    ['an empty spouse first name', StudentProfile, { ...parent, spouseFirstName: '' }, 'spouseFirstName'],
    ['an 11-digit spouse number', StudentProfile, { ...parent, spouseWhatsappNumber: '98765432100' }, 'spouseWhatsappNumber'],
    ['a teacher without birth date or gender', TeacherSignUpSchema, { ...teacher, birthDate: null, gender: undefined }, 'birthDate'],
  ])('%s', async (_name, schema, values, field) => {
    // A name the schema does not know would read as undefined as well, so the field in a row must
    // be spelled as in the schema.
    expect((await check(schema, values)).errors[field]).toBeUndefined();
  });
});

describe('sign-in accepts every password sign-up accepts', () => {
  // "Ab1!" covers the four kinds of character, and 16 times "x" fills it up to 20.
  const longest = `Ab1!${'x'.repeat(PASSWORD_MAX_LENGTH - 4)}`;

  // If sign-in had a tighter limit than sign-up, a user could register with a password that the
  // sign-in form then refuses.
  it.each<[string, AnyObjectSchema, Values]>([
    ['sign-up', TeacherSignUpSchema, { ...teacher, password: longest, confirmPassword: longest }],
    ['sign-in', SignInSchema, { mobileNumber: '9876543210', password: longest }],
  ])('%s takes a password of the longest length', async (_name, schema, values) => {
    // The literal 20 ties `PASSWORD_MAX_LENGTH` to a fixed number; the check after it ties the
    // same length to the pattern.
    expect(longest).toHaveLength(20);
    expect((await check(schema, values)).errors).toEqual({});
  });
});

// The resolver hands over the values as yup has cast them, not as they were typed.
describe('values handed to submit', () => {
  it('trims the trimmed fields and reads a number as text', async () => {
    // The number 0 stands for a value that is not text: the string schema casts it to "0", and the
    // spaces around the school name go in the same pass.
    const { values } = await check(CommunicationDetailsSchema, { ...address, schoolName: '  City School  ', addressType: 0 });
    expect(values).toMatchObject({ schoolName: 'City School', addressType: '0' });
  });

  it('passes fields the schema does not name unchanged', async () => {
    // `type` is not declared in `SignInSchema`; yup keeps unknown keys and does not cast them, so
    // 1 stays a number.
    const { values } = await check(SignInSchema, { mobileNumber: '9876543210', password: PASSWORD, type: 1 });
    expect(values.type).toBe(1);
  });

  it('does not ask a parent for a birth date', () => {
    // The second expectation guards the source of the derived schema: leaving the birth date out
    // for parents must not take it from teachers.
    expect(Object.keys(ParentSignUpSchema.fields)).not.toContain('birthDate');
    expect(Object.keys(TeacherSignUpSchema.fields)).toContain('birthDate');
  });
});

import { checkOptionalDate } from '../http/fieldChecks';
import { isEmail, optionalText, requireText, toMobileNumber, type RequestBody } from '../http/requestFields';
import { badRequest } from '../http/ServerError';
import { defaultDashboardConfiguration } from './userRecord';
import { Role, type RoleValue, type UserProfile } from './userStore';

/** A text that the forms send empty when nothing was picked; kept as null then. */
function pickedText(body: RequestBody, field: string): string | null {
  const value = optionalText(body, field, 100);
  return value === undefined || value === '' ? null : value;
}

/** The highest school standard. */
const TOP_STANDARD = 12;

/** A standard from the catalogue's list: a number from 1 to 12, or its digits as text. */
export function readStandard(value: unknown): number {
  const standard = typeof value === 'string' && /^\d{1,2}$/.test(value) ? Number(value) : value;
  if (typeof standard !== 'number' || !Number.isInteger(standard) || standard <= 0 || standard > TOP_STANDARD) throw badRequest('Please select standard.');
  return standard;
}

/** A birth date "YYYY-MM-DD", or null when none was picked. */
export const pickedBirthDate = (body: RequestBody): string | null => checkOptionalDate(body.birth_date, 'birth_date') || null;

function readEmail(body: RequestBody, isRequired: boolean): string | null {
  const email = body.email;
  if ((email === undefined || email === null || email === '') && !isRequired) return null;
  if (!isEmail(email)) throw badRequest('Please enter valid email address.');
  return email;
}

/** The fields a student account is created with, by sign-up or by a parent. */
export function readStudentFields(body: RequestBody): UserProfile {
  return {
    school_name: requireText(body, 'school_name', 100),
    state: requireText(body, 'state', 100),
    city: requireText(body, 'city', 100),
    standard: readStandard(body.standard),
    stream: pickedText(body, 'stream'),
    medium: requireText(body, 'medium', 50),
    academic_year: requireText(body, 'academic_year', 20),
  };
}

/** The e-mail and initial profile of a sign-up of the given role. */
export function readSignUp(body: RequestBody, role: RoleValue): { email: string | null; profile: UserProfile } {
  const names = { first_name: requireText(body, 'first_name', 50), last_name: requireText(body, 'last_name', 50) };
  const gender = pickedText(body, 'gender');
  if (role === Role.Student) {
    return {
      email: readEmail(body, false),
      profile: { ...names, gender, birth_date: pickedBirthDate(body), ...readStudentFields(body) },
    };
  }
  const whatsappNumber = toMobileNumber(body.whatsapp_number);
  if (!whatsappNumber) throw badRequest('Please enter valid WhatsApp number.');
  const profile: UserProfile = { ...names, gender, whatsapp_number: whatsappNumber };
  if (role === Role.Teacher) {
    Object.assign(profile, {
      birth_date: pickedBirthDate(body),
      address_type: null,
      books: [],
      dashboard_configuration: defaultDashboardConfiguration(),
    });
  }
  return { email: readEmail(body, true), profile };
}

/*
 * Builds the sign-up request from the form, the route's mobile number, the role and the device
 * fields. Shared groups are prepared first, then one branch per role spreads them into an object
 * whose insertion order becomes the key order. A last pass drops the keys whose value is
 * undefined, so a branch can list optional fields without testing each.
 */
import { Role } from '@foundation/enums/Enums';
import type { SignUpAction } from '@state/slices/authSlice';
import type { DeviceFields } from './makeLoginRequest';
import type { SignUpFormData } from './SignUpFormData';
import { withCountryCode } from './withCountryCode';

export type SignUpRequest = Parameters<typeof SignUpAction>[0];

/** "DD-MM-YYYY" as "YYYY-MM-DD"; no date gives the empty text. */
export function toServerDate(birthDate: string | undefined): string {
  // Undefined and empty text both end here, so the key stays in the body with an empty value.
  if (!birthDate) return '';
  // The parts are only reordered, not checked: '05-03-1990' splits into 05, 03 and 1990 and
  // becomes '1990-03-05'.
  const [day, month, year] = birthDate.split('-');
  return `${year}-${month}-${day}`;
}

/**
 * Only undefined is removed; null, 0 and empty text stay. Entries keep their order, so the filter
 * doesn't disturb the key sequence.
 */
const withoutUnset = (fields: Record<string, unknown>): Record<string, unknown> =>
  Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));

/**
 * The sign-up body for the role, its keys in the order the server's form lists them. The mobile
 * number is the verified one of the route; values the form never set are left out.
 */
export function makeSignUpPayload(form: SignUpFormData, mobileNumber: string, role: number, device: DeviceFields): SignUpRequest {
  const deviceFields = {
    device_id: device.device_id,
    device_name: device.device_name,
    device_os: device.device_os,
    device_token: device.device_token,
    device_type: device.device_type,
  };
  const names = { email: form.email, first_name: form.firstName, last_name: form.lastName, mobile_number: withCountryCode(mobileNumber) };
  const gender = form.gender ?? '';
  // Undefined is passed on unprefixed so that the final filter can still drop the field.
  const whatsappNumber = form.whatsappNumber === undefined ? undefined : withCountryCode(form.whatsappNumber);

  let fields: Record<string, unknown>;
  if (role === Role.Teacher) {
    fields = {
      birth_date: toServerDate(form.birthDate),
      ...deviceFields,
      ...names,
      password: form.password,
      role,
      whatsapp_number: whatsappNumber,
      gender,
    };
  } else if (role === Role.Parent) {
    fields = { ...deviceFields, ...names, whatsapp_number: whatsappNumber, gender, password: form.password, role };
  } else {
    // Any role other than teacher or parent gets this student shape.
    fields = {
      ...deviceFields,
      ...names,
      gender,
      password: form.password,
      role,
      academic_year: form.academicYear,
      birth_date: toServerDate(form.birthDate),
      city: form.city,
      medium: form.medium,
      school_name: form.schoolName,
      standard: form.standard === undefined ? undefined : String(form.standard),
      state: form.state,
      stream: form.stream,
    };
  }
  return withoutUnset(fields) as SignUpRequest;
}

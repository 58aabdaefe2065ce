import { isResponseSuccess } from '@state/responses';
import { localDigits } from './profileDates';

/** The stored parent record, as far as the details form reads it. */
export interface ParentRecord {
  role?: unknown;
  first_name?: unknown;
  last_name?: unknown;
  gender?: unknown;
  email?: unknown;
  mobile_number?: unknown;
  whatsapp_number?: unknown;
  spouse_first_name?: unknown;
  spouse_last_name?: unknown;
  spouse_gender?: unknown;
  spouse_number?: unknown;
  spouse_whatsapp_number?: unknown;
  is_spouse_password_set?: unknown;
}

/** The parent and spouse details form. */
export interface ParentFormValues {
  firstName: string;
  lastName: string;
  gender: string;
  email: string;
  mobileNo: string;
  whatsappNumber: string;
  spouseFirstName?: string | null;
  spouseLastName?: string | null;
  spouseGender?: string | null;
  spouseMobileNumber: string;
  spouseWhatsappNumber: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/** A stored field that holds no value is left out of the form, and so of the body. */
const optional = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The form as the stored record fills it. */
export function parentFormValues(user: ParentRecord | null | undefined): ParentFormValues {
  return {
    firstName: text(user?.first_name),
    lastName: text(user?.last_name),
    gender: text(user?.gender),
    email: text(user?.email),
    mobileNo: localDigits(user?.mobile_number),
    whatsappNumber: localDigits(user?.whatsapp_number),
    spouseFirstName: optional(user?.spouse_first_name),
    spouseLastName: optional(user?.spouse_last_name),
    spouseGender: optional(user?.spouse_gender),
    spouseMobileNumber: localDigits(user?.spouse_number),
    spouseWhatsappNumber: localDigits(user?.spouse_whatsapp_number),
  };
}

const withPrefixOrNull = (digits: string) => (digits === '' ? null : `+91-${digits}`);

/** The profile update of the details form, in its order; a spouse field with no value at all is left out. */
export function buildParentProfileUpdate(values: ParentFormValues): Record<string, unknown> {
  const body: Record<string, unknown> = {
    first_name: values.firstName,
    last_name: values.lastName,
    gender: values.gender ? values.gender : null,
    whatsapp_number: `+91-${values.whatsappNumber}`,
  };
  if (values.spouseFirstName !== undefined) body.spouse_first_name = values.spouseFirstName;
  if (values.spouseLastName !== undefined) body.spouse_last_name = values.spouseLastName;
  body.spouse_number = withPrefixOrNull(values.spouseMobileNumber);
  body.spouse_whatsapp_number = withPrefixOrNull(values.spouseWhatsappNumber);
  if (values.spouseGender !== undefined) body.spouse_gender = values.spouseGender;
  return body;
}

/** What a save does first: update at once (a stored or no spouse number), or check and prove the typed one. */
export function parentSaveStep(stored: ParentRecord | null | undefined, values: Pick<ParentFormValues, 'spouseMobileNumber'>): 'update' | 'checkSpouseNumber' {
  if (text(stored?.spouse_number) !== '' || values.spouseMobileNumber === '') return 'update';
  return 'checkSpouseNumber';
}

/** The validate-user answer for a typed spouse number: go on to the code, the number is taken, or stop quietly. */
export function spouseNumberCheck(answer: { status_code?: number; data?: unknown } | null | undefined): 'verify' | 'registered' | 'none' {
  if (!answer || !isResponseSuccess(answer.status_code ?? 0)) return 'none';
  const exists = (answer.data as { mobile_number_exist?: unknown } | null | undefined)?.mobile_number_exist;
  return exists === true ? 'registered' : 'verify';
}

/** Whether the form offers the spouse password link: a stored spouse number whose password is not set yet. */
export const canSetSpousePassword = (user: ParentRecord | null | undefined) => text(user?.spouse_number) !== '' && user?.is_spouse_password_set !== true;

/** The spouse password request: the stored profile again, unchanged, with the new password. */
export function spousePasswordBody(user: ParentRecord, password: string): Record<string, unknown> {
  return {
    first_name: user.first_name,
    last_name: user.last_name,
    gender: user.gender,
    spouse_gender: user.spouse_gender,
    spouse_first_name: user.spouse_first_name,
    spouse_last_name: user.spouse_last_name,
    spouse_number: user.spouse_number,
    spouse_whatsapp_number: user.spouse_whatsapp_number,
    spouse_password: password,
    whatsapp_number: user.whatsapp_number,
  };
}

/** A profile save counts only with a success `status_code`; the slice has shown the answer's message either way. */
export const isProfileSaved = (answer: { status_code?: number } | null | undefined) => isResponseSuccess(answer?.status_code ?? 0);

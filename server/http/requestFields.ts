import { isRole, type RoleValue } from '../users/userStore';
import { checkOptionalText, checkRequiredText } from './fieldChecks';
import { badRequest } from './ServerError';

export type RequestBody = Record<string, unknown>;

const MOBILE_WITH_PREFIX = /^\+91-(\d{10})$/;
const TEN_DIGITS = /^\d{10}$/;

/** "+91-" and ten digits, from either that form or the ten digits alone; null for anything else. */
export function toMobileNumber(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  if (MOBILE_WITH_PREFIX.test(value)) return value;
  return TEN_DIGITS.test(value) ? `+91-${value}` : null;
}

export function requireMobileNumber(body: RequestBody, field = 'mobile_number'): string {
  const mobileNumber = toMobileNumber(body[field]);
  if (!mobileNumber) throw badRequest('Please enter valid mobile number.');
  return mobileNumber;
}

export function requireRole(body: RequestBody): RoleValue {
  const role = typeof body.role === 'string' && /^\d$/.test(body.role) ? Number(body.role) : body.role;
  if (!isRole(role)) throw badRequest('Please select a valid role.');
  return role;
}

const SYMBOL = /[!-/:-@[\]-`{-~]/;

/** The app's password rule: 8 to 20 characters with a digit, a symbol, a small and a capital letter. */
export function isStrongPassword(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value.length >= 8 &&
    value.length <= 20 &&
    !/[\r\n]/.test(value) &&
    /\d/.test(value) &&
    SYMBOL.test(value) &&
    /[a-z]/.test(value) &&
    /[A-Z]/.test(value)
  );
}

export function requireStrongPassword(body: RequestBody, field: string): string {
  const value = body[field];
  if (!isStrongPassword(value)) {
    throw badRequest(
      'Password must be 8 to 20 characters with at least one capital letter, one small letter, one number and one special character.',
    );
  }
  return value;
}

/** A password typed to prove the account: a text of at most 100 characters; "" when absent or null. */
export function typedPassword(body: RequestBody, field: string): string {
  const value = body[field];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string' || value.length > 100) throw badRequest(`Invalid value for ${field}.`);
  return value;
}

export const isEmail = (value: unknown): value is string =>
  typeof value === 'string' && value.length <= 100 && /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/.test(value);

/** A one-line text field: absent (undefined), null, or a text of at most `max` characters. */
export const optionalText = (body: RequestBody, field: string, max = 200): string | null | undefined =>
  checkOptionalText(body[field], field, { max });

/** A one-line text field that is there and not blank. */
export const requireText = (body: RequestBody, field: string, max = 200): string => checkRequiredText(body[field], field, { max });

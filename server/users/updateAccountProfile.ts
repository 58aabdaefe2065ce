import { proofRequired, takeProof } from '../auth/otpStore';
import { hashPassword } from '../auth/passwordHash';
import type { ServerContext } from '../http/ServerContext';
import { checkOptionalDate, checkOptionalText, checkRequiredText } from '../http/fieldChecks';
import { toId } from '../http/idFields';
import { requireStrongPassword, toMobileNumber, type RequestBody } from '../http/requestFields';
import { badRequest, ServerError } from '../http/ServerError';
import { SPOUSE_FIELDS } from './userRecord';
import { findUserByMobile, profileOf, Role, saveProfile, setSpousePasswordHash, type UserProfile, type UserRow } from './userStore';

const PERSONAL_FIELDS = ['first_name', 'last_name', 'whatsapp_number', 'birth_date', 'gender'] as const;
const ADDRESS_FIELDS = ['school_name', 'flat_no', 'area', 'zip', 'state', 'city'] as const;

/** Names that an account always has: a change gives a new one, never none. */
const KEPT_NAMES: ReadonlySet<string> = new Set(['first_name', 'last_name']);
const NAME_MAX = 50;
const NAMES: ReadonlySet<string> = new Set([...KEPT_NAMES, 'spouse_first_name', 'spouse_last_name']);

/** Copies the one-line text fields present in the body; names and the birth date are checked as such. */
export function textChanges(body: RequestBody, fields: readonly string[]): UserProfile {
  const changes: UserProfile = {};
  for (const field of fields) {
    const value = body[field];
    if (value === undefined) continue;
    if (KEPT_NAMES.has(field)) changes[field] = checkRequiredText(value, field, { max: NAME_MAX });
    else if (field === 'birth_date') changes[field] = checkOptionalDate(value, field);
    else changes[field] = checkOptionalText(value, field, { max: NAMES.has(field) ? NAME_MAX : 200 });
  }
  return changes;
}

/** The chosen catalogue books, by id (alone or as `{ book_id }`). */
function readBooks(value: unknown): { book_id: number }[] {
  if (!Array.isArray(value) || value.length > 500) throw badRequest('Invalid value for books.');
  return value.map((entry: unknown) => {
    const id = toId(typeof entry === 'object' && entry !== null ? (entry as { book_id?: unknown }).book_id : entry);
    if (id === null) throw badRequest('Invalid value for books.');
    return { book_id: id };
  });
}

/** Whether another parent already names the number as their spouse's. */
function isAnotherSpouse(server: ServerContext, account: UserRow, spouseNumber: string): boolean {
  return (
    server.db
      .prepare("SELECT 1 FROM users WHERE role = ? AND id <> ? AND json_extract(profile, '$.spouse_number') = ? LIMIT 1")
      .get(Role.Parent, account.id, spouseNumber) !== undefined
  );
}

/**
 * The spouse's number when it is set for the first time: it must be proved and unknown (no parent account, not the
 * parent's own number, no other parent's spouse). A number once set is accepted again only unchanged.
 */
function newSpouseNumber(server: ServerContext, account: UserRow, body: RequestBody): string | null {
  const stored = profileOf(account).spouse_number;
  const value = body.spouse_number;
  const isSet = typeof stored === 'string' && stored !== '';
  if (value === undefined || (value === null && !isSet)) return null;
  const spouseNumber = value === null ? null : toMobileNumber(value);
  if (isSet) {
    if (spouseNumber !== stored) throw new ServerError(409, 'The spouse mobile number can not be changed.');
    return null;
  }
  if (!spouseNumber) throw badRequest('Please enter valid mobile number.');
  if (spouseNumber === account.mobile_number || findUserByMobile(server.db, Role.Parent, spouseNumber) || isAnotherSpouse(server, account, spouseNumber)) {
    throw new ServerError(409, 'Entered mobile number is already registered.');
  }
  return spouseNumber;
}

/** Applies a profile change of the signed-in account and answers the stored account. */
export async function updateAccountProfile(server: ServerContext, account: UserRow, body: RequestBody): Promise<UserRow> {
  const changes: UserProfile = { ...textChanges(body, PERSONAL_FIELDS), ...textChanges(body, ADDRESS_FIELDS) };
  if (body.address_type !== undefined) {
    if (body.address_type !== null && body.address_type !== 0 && body.address_type !== 1) {
      throw badRequest('Invalid value for address_type.');
    }
    changes.address_type = body.address_type;
  }
  if (body.books !== undefined) {
    if (account.role !== Role.Teacher) throw badRequest('Only a teacher chooses books.');
    changes.books = readBooks(body.books);
  }
  let spouseNumberToProve: string | null = null;
  let spousePasswordHash: string | null = null;
  if (account.role === Role.Parent) {
    Object.assign(changes, textChanges(body, SPOUSE_FIELDS.filter((field) => field !== 'spouse_number')));
    spouseNumberToProve = newSpouseNumber(server, account, body);
    if (spouseNumberToProve) changes.spouse_number = spouseNumberToProve;
    if (body.spouse_password !== undefined) {
      const spouseNumber = spouseNumberToProve ?? toMobileNumber(body.spouse_number) ?? profileOf(account).spouse_number;
      if (!spouseNumber) throw badRequest('Please add the spouse mobile number first.');
      spousePasswordHash = await hashPassword(requireStrongPassword(body, 'spouse_password'));
    }
  }
  return server.db.transaction(() => {
    if (spouseNumberToProve && !takeProof(server.db, spouseNumberToProve, Role.Parent, server.now())) throw proofRequired();
    // A new spouse number does not inherit the password set for the previous one.
    if (spousePasswordHash || spouseNumberToProve) {
      setSpousePasswordHash(server.db, account.id, spousePasswordHash);
    }
    return saveProfile(server.db, account.id, { ...profileOf(account), ...changes });
  })();
}

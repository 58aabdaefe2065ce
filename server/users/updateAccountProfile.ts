import { proofRequired, takeProof } from '../auth/otpStore';
import { hashPassword } from '../auth/passwordHash';
import type { ServerContext } from '../http/ServerContext';
import { optionalText, requireStrongPassword, toMobileNumber, type RequestBody } from '../http/requestFields';
import { badRequest, ServerError } from '../http/ServerError';
import { SPOUSE_FIELDS } from './userRecord';
import { findUserByMobile, profileOf, Role, saveProfile, setSpousePasswordHash, type UserProfile, type UserRow } from './userStore';

const PERSONAL_FIELDS = ['first_name', 'last_name', 'whatsapp_number', 'birth_date', 'gender'] as const;
const ADDRESS_FIELDS = ['school_name', 'flat_no', 'area', 'zip', 'state', 'city'] as const;

/** Copies the text fields present in the body; each must be text or null. */
export function textChanges(body: RequestBody, fields: readonly string[]): UserProfile {
  const changes: UserProfile = {};
  for (const field of fields) {
    const value = optionalText(body, field);
    if (value !== undefined) changes[field] = value;
  }
  return changes;
}

function readBooks(value: unknown): { book_id: number | string }[] {
  if (!Array.isArray(value) || value.length > 500) throw badRequest('Invalid value for books.');
  return value.map((entry: unknown) => {
    const id = typeof entry === 'object' && entry !== null ? (entry as { book_id?: unknown }).book_id : entry;
    if (!(typeof id === 'number' && Number.isInteger(id)) && !(typeof id === 'string' && id !== '' && id.length <= 64)) {
      throw badRequest('Invalid value for books.');
    }
    return { book_id: id };
  });
}

/** The spouse's number when it changes to a new one: the number must be proved and free. */
function newSpouseNumber(server: ServerContext, account: UserRow, body: RequestBody): string | null {
  const value = body.spouse_number;
  if (value === undefined || value === null) return null;
  const spouseNumber = toMobileNumber(value);
  if (!spouseNumber) throw badRequest('Please enter valid mobile number.');
  if (profileOf(account).spouse_number === spouseNumber) return null;
  const owner = findUserByMobile(server.db, Role.Parent, spouseNumber);
  if (owner && owner.id !== account.id) throw new ServerError(409, 'Entered mobile number is already registered.');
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
    Object.assign(changes, textChanges(body, SPOUSE_FIELDS));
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
    if (spousePasswordHash || spouseNumberToProve || changes.spouse_number === null) {
      setSpousePasswordHash(server.db, account.id, spousePasswordHash);
    }
    return saveProfile(server.db, account.id, { ...profileOf(account), ...changes });
  })();
}

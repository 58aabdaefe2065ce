import { profileOf, Role, type UserRow } from './userStore';

/** Fields every user record carries; null until set. */
const COMMON_FIELDS = [
  'first_name',
  'last_name',
  'whatsapp_number',
  'gender',
  'birth_date',
  'school_name',
  'address_type',
  'flat_no',
  'area',
  'city',
  'state',
  'zip',
] as const;

export const SPOUSE_FIELDS = [
  'spouse_first_name',
  'spouse_last_name',
  'spouse_number',
  'spouse_gender',
  'spouse_whatsapp_number',
] as const;

export const STUDENT_FIELDS = ['medium', 'standard', 'stream', 'academic_year'] as const;

/** The dashboard sections in their default order, all shown. */
export const DASHBOARD_SECTION_KEYS = [
  'up_coming_classes',
  'pending_student_request',
  'student_queries',
  'batches',
  'favorite_books',
  'send_message',
  'archived_batches',
  'up_coming_mock_test',
  'awaiting_attendance',
] as const;

export const defaultDashboardConfiguration = () => DASHBOARD_SECTION_KEYS.map((key) => ({ [key]: true }));

function pick(profile: Record<string, unknown>, fields: readonly string[]): Record<string, unknown> {
  return Object.fromEntries(fields.map((field) => [field, profile[field] ?? null]));
}

/** The user record without session fields: what a profile change answers. */
export function toProfileRecord(user: UserRow): Record<string, unknown> {
  const profile = profileOf(user);
  const record: Record<string, unknown> = {
    id: user.id,
    role: user.role,
    mobile_number: user.mobile_number,
    email: user.email,
    ...pick(profile, COMMON_FIELDS),
  };
  if (user.role === Role.Teacher) {
    record.books = profile.books ?? [];
    record.dashboard_configuration = profile.dashboard_configuration ?? defaultDashboardConfiguration();
  } else if (user.role === Role.Parent) {
    Object.assign(record, pick(profile, SPOUSE_FIELDS));
    record.is_spouse_password_set = user.spouse_password_hash !== null;
  } else {
    Object.assign(record, pick(profile, STUDENT_FIELDS));
    record.parent_id = user.parent_id;
  }
  return record;
}

/** A parent's child as the app keeps it, with the delegation token when one was issued. */
export function toChildRecord(child: UserRow, token?: string): Record<string, unknown> {
  const record = toProfileRecord(child);
  return token === undefined ? record : { ...record, token };
}

/** The signed-in user as sign-in and sign-up answer it. */
export function toUserResponse(
  user: UserRow,
  token: string,
  children: { child: UserRow; token: string }[] = [],
): Record<string, unknown> {
  const record: Record<string, unknown> = { ...toProfileRecord(user), token };
  if (user.role === Role.Parent) record.child = children.map(({ child, token: childToken }) => toChildRecord(child, childToken));
  return record;
}

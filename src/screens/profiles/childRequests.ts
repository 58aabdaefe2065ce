import { translate } from '@foundation/i18n/translate';
import { failureMessageOf, isResponseSuccess } from '@state/responses';
import type { ChildRecord } from '@state/slices/appConfigSlice';
import { AddChildAction, ParentAssignAction } from '@state/slices/authSlice';
import type { RootState, AppDispatch } from '@state/store';
import { activateFirstChild } from './activeChild';
import { toFormDate, toRequestDate } from './profileDates';

/** The child form of the add-child screen. */
export interface AddChildFormValues {
  gender?: string | null;
  firstName: string;
  lastName: string;
  /** "DD-MM-YYYY" of the picked date, or empty. */
  birthDate?: string | null;
  /** Undefined until the field is first filled. */
  email?: string;
  /** The ten digits proved by the one-time code. */
  mobileNo: string;
  school: string;
  state: string;
  city: string;
  /** The master list's element itself, a number. */
  standard: number | string;
  stream?: string | null;
  medium: string;
  academicYear: string;
}

/** The body of the creation request, in its order; `email` and `stream` are left out when never given. */
export function buildAddChildRequest(values: AddChildFormValues): Record<string, unknown> {
  const body: Record<string, unknown> = {
    first_name: values.firstName,
    last_name: values.lastName,
    birth_date: toRequestDate(values.birthDate),
    school_name: values.school,
    gender: values.gender ? values.gender : null,
  };
  if (values.email !== undefined) body.email = values.email;
  body.state = values.state;
  body.city = values.city;
  if (values.stream !== undefined && values.stream !== null && values.stream !== '') body.stream = values.stream;
  body.medium = values.medium;
  body.standard = values.standard;
  body.academic_year = values.academicYear;
  body.mobile_number = `+91-${values.mobileNo}`;
  return body;
}

/** What the number check says: a new child, a student to attach, a number already taken, or nothing to act on. */
export type ChildNumberCheck = 'new' | 'attach' | 'registered' | 'none';

/** Reads the validate-user answer of the number popup. */
export function childNumberCheck(answer: { status_code?: number; data?: unknown } | null | undefined): ChildNumberCheck {
  if (!answer || !isResponseSuccess(answer.status_code ?? 0) || typeof answer.data !== 'object' || answer.data === null) return 'none';
  const { mobile_number_exist, parent_id } = answer.data as { mobile_number_exist?: unknown; parent_id?: unknown };
  if (mobile_number_exist !== true) return 'new';
  return parent_id === null || parent_id === undefined || parent_id === '' ? 'attach' : 'registered';
}

/** How adding a child ended: added (and the first child made active), or the failure to show. */
export type ChildAddOutcome = { kind: 'added'; child: ChildRecord } | { kind: 'failed'; message: string };

/** A child counts as added only with a success `status_code` and the child in `data`. */
export function childAddOutcome(answer: { status_code?: number; message?: string; data?: unknown }): ChildAddOutcome {
  const { data } = answer;
  if (isResponseSuccess(answer.status_code ?? 0) && typeof data === 'object' && data !== null && 'id' in data) {
    return { kind: 'added', child: data as ChildRecord };
  }
  // A success without the child: its message tells of a success, so the general failure shows instead.
  const isRefusal = !isResponseSuccess(answer.status_code ?? 0);
  return { kind: 'failed', message: isRefusal && answer.message ? answer.message : translate('Something went wrrong') };
}

interface FamilyStore {
  dispatch: AppDispatch;
  getState: () => RootState;
}

async function addAndActivate(store: FamilyStore, send: () => Promise<{ payload: { status_code: number; message?: string; data?: unknown } }>) {
  let outcome: ChildAddOutcome;
  try {
    outcome = childAddOutcome((await send()).payload);
  } catch (error) {
    return { kind: 'failed', message: failureMessageOf(error) } satisfies ChildAddOutcome;
  }
  // The first child of the list is the active one, also after a second child was added.
  if (outcome.kind === 'added') activateFirstChild(store.dispatch, store.getState().auth.userResponse?.child);
  return outcome;
}

/** Creates the child of the form for the signed-in parent. */
export function createChild(store: FamilyStore, values: AddChildFormValues): Promise<ChildAddOutcome> {
  return addAndActivate(store, () => store.dispatch(AddChildAction(buildAddChildRequest(values))));
}

/** Attaches the existing student of the proved number to the signed-in parent. */
export function attachChild(store: FamilyStore, digits: string): Promise<ChildAddOutcome> {
  return addAndActivate(store, () => store.dispatch(ParentAssignAction({ mobile_number: `+91-${digits}` })));
}

/** The child edit form, filled from the active child. */
export interface ChildProfileFormValues {
  gender: string;
  firstName: string;
  lastName: string;
  /** "DD-MM-YYYY", or "-" for none. */
  birthDate: string;
  school: string;
  state: string;
  city: string;
  /** The standard as text. */
  standard: string;
  stream: string;
  medium: string;
  academicYear: string;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The edit form of the active child. */
export function childProfileFormValues(child: ChildRecord | null | undefined): ChildProfileFormValues {
  return {
    gender: textOf(child?.gender),
    firstName: textOf(child?.first_name),
    lastName: textOf(child?.last_name),
    birthDate: toFormDate(child?.birth_date, '-'),
    school: textOf(child?.school_name),
    state: textOf(child?.state),
    city: textOf(child?.city),
    standard: textOf(child?.standard),
    stream: textOf(child?.stream),
    medium: textOf(child?.medium),
    academicYear: textOf(child?.academic_year),
  };
}

/** The child update's body in its order; no id: the request carries the active child's token. */
export function buildChildProfileUpdate(values: ChildProfileFormValues): Record<string, unknown> {
  return {
    gender: values.gender ? values.gender : null,
    first_name: values.firstName,
    last_name: values.lastName,
    birth_date: toRequestDate(values.birthDate),
    school_name: values.school,
    medium: values.medium,
    standard: values.standard,
    stream: values.stream,
    academic_year: values.academicYear,
    state: values.state,
    city: values.city,
  };
}

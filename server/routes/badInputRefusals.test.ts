/*
 * Sends bad input to a table of routes and checks that the server refuses it with a 4xx, a
 * readable message and no change to database or files. Each table entry describes one good request
 * and the bad values for its fields; `badRequestsOf` turns these into requests that differ from
 * the good one in a single place. A teaching world is built once, and each route then works on its
 * own server made from it. After the refusals the good request is sent unchanged, which shows that
 * the bad value was the reason for the refusal.
 */
import { existsSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServerCipher } from '../cipher/createServerCipher';
import { files, type FilePart } from '../communication/testing/uploadForms';
import {
  BAD_BODIES,
  BAD_PATH_IDS,
  badChoice,
  badCount,
  badDate,
  badFileNames,
  badFormId,
  badFormText,
  badId,
  badIdList,
  badInstant,
  badList,
  badObject,
  badText,
  INFINITE,
  jsonText,
  MISSING,
  withValue,
  type BadValue,
} from '../testing/badValues';
import { createTestServer, type TestServer } from '../testing/createTestServer';
import { paper } from '../testing/paperFixtures';
import { DEMO, type SignedIn } from '../testing/signedInAs';
import { createTeachingWorld, mockTestResult, type TeachingWorld } from '../testing/teachingWorld';

/**
 * Keys are dotted paths into the body, such as `class_timing.0.weekday` for the weekday of the
 * first timing. Each value carries a label that ends up in the test's name.
 */
type Fields = Record<string, BadValue[]>;
/**
 * A list of files is sent as several form parts under the same name.
 */
type FormValue = string | FilePart | FilePart[];

/**
 * Body, form and path are functions of the world because the table is built before the world
 * exists. An entry gives `body` or `form`; if `form` is there, its field cases go out as
 * multipart.
 */
interface RouteCase {
  name: string;
  method: string;
  /** The address; `id` stands in for the record id of the path when given. */
  path: (w: TeachingWorld, id?: string) => string;
  /**
   * Decides whose token is sent. It has to be someone allowed to make the good request, or the
   * refusals would be about the role and not about the value.
   */
  caller: (w: TeachingWorld) => SignedIn;
  /** A JSON body as the app sends it… */
  body?: (w: TeachingWorld) => Record<string, unknown>;
  /** …or a multipart form. */
  form?: (w: TeachingWorld) => Record<string, FormValue>;
  /** Bad values by the dotted path of the field they replace. */
  fields: Fields;
  /** The path carries a record id. */
  hasPathId?: boolean;
}

const TIME = '2026-01-05T06:00:00.000Z';
/** What a list holds where an object goes. */
const ENTRY = { value: 1 };
/**
 * Valid paging that is spread into the list requests; `pageFields` supplies the matching bad
 * values.
 */
const PAGE = { page: 1, limit: 20 };
/**
 * Both are marked optional, so leaving out page or limit is not counted as a bad request.
 */
const pageFields = (): Fields => ({ page: badCount({ min: 1, max: 1_000_000 }, { optional: true }), limit: badCount({ min: 1, max: 1000 }, { optional: true }) });
const optionalId = () => badId({ optional: true });
const optionalList = () => badList({ optional: true });
/**
 * The number and the list hold digits that would do as text, so these rows test the type and not
 * the digits.
 */
const MOBILE: BadValue[] = [
  ['missing', MISSING],
  ['short', '+91-12345'],
  ['a word', 'abc'],
  ['a number', 9111111111],
  ['10 KB', '9'.repeat(10 * 1024)],
  ['a list', ['+91-9111111111']],
];
/**
 * Wrong types and an oversized text, refused wherever a password is expected. Wrong content is
 * added by the routes or lists that need it.
 */
const PASSWORD: BadValue[] = [
  ['a number', 12345678],
  ['a list', ['Teacher@102']],
  ['an object', { password: 'Teacher@102' }],
  ['1 MB', 'x'.repeat(1024 * 1024)],
];
/**
 * `Teacher@` has 8 characters and 13 digits follow, which makes 21. The line break sits in a
 * password that would otherwise have the same form as the accepted `Teacher@202`.
 */
const NEW_PASSWORD: BadValue[] = [
  ['missing', MISSING],
  ['null', null],
  ['empty', ''],
  ['weak', 'password'],
  ['21 characters', 'Teacher@2020202020202'],
  ['a line break', 'Teacher@\n202'],
  ...PASSWORD,
];
/**
 * Times are sent as hours, minutes and seconds; `25:00:00` has the right shape, so it takes a
 * range check to refuse it.
 */
const TIME_OF_DAY: BadValue[] = [
  ['missing', MISSING],
  ['an hour past 23', '25:00:00'],
  ['a traversal', '../../etc'],
  ['a number', 1030],
];
/**
 * A month is sent as two digits, a dash and the year. `13-2026` fits that pattern but names no
 * month, while `1-2026` lacks the leading zero.
 */
const MONTH: BadValue[] = [
  ['missing', MISSING],
  ['month 13', '13-2026'],
  ['one digit', '1-2026'],
  ['a traversal', '../../etc'],
  ['a number', 12026],
  ['10 KB', 'x'.repeat(10 * 1024)],
];
/**
 * The exam result that uses this list has a total of 25, so 26 is the first whole mark too high.
 * Most rows are text because marks are sent as text.
 */
const MARK: BadValue[] = [
  ['above the total', '26'],
  ['negative', '-1'],
  ['a fraction', '2.5'],
  ['huge', 1e308],
  ['infinite', INFINITE],
  ['a word', 'x'],
  ['a list', ['1']],
  ['10 KB', '1'.repeat(10 * 1024)],
];
/**
 * In forms a list of ids is one text with commas. `1,,2` checks that a gap between two good ids is
 * refused and not skipped.
 */
const FORM_ID_LIST: BadValue[] = [
  ['missing', MISSING],
  ['empty', ''],
  ['zero', '0'],
  ['negative', '-1'],
  ['huge', '1e308'],
  ['a word', 'abc'],
  ['an empty entry', '1,,2'],
  ['10 KB of digits', '9'.repeat(10 * 1024)],
];
/**
 * Form fields arrive as text, so the out-of-range choices are written as strings here.
 */
const MEDIA_TYPE: BadValue[] = [
  ['missing', MISSING],
  ['empty', ''],
  ['out of range', '5'],
  ['negative', '-1'],
  ['huge', '1e308'],
  ['a word', 'pdf'],
];

/**
 * Needs the world because `teacher_id` has to be the signed-in teacher's own id for the good
 * request to pass.
 */
const template = (w: TeachingWorld) => ({
  local_db_id: 3,
  teacher_id: w.teacher.id,
  title: 'Unit template',
  book_id: 101,
  book_title: 'Physics Part 1',
  total_marks: 20,
  list_json: [{ mark: 1, no_of_que: 4 }],
  template_json: { marks: [], total_marks: 0 },
  created_at: TIME,
  updated_at: TIME,
});

/**
 * `pdf_urls` takes an address from the world, since an address on another site is one of the
 * refused values. The batch ids are sent as text inside a list.
 */
const publication = (w: TeachingWorld) => ({
  local_db_id: 2,
  paper_id: 7,
  pdf_urls: w.paperAddress,
  batch_id: [String(w.batchId)],
  publish_date: '2026-01-19T18:30:00.000Z',
  title: 'Unit test 2',
  created_at: TIME,
  updated_at: TIME,
  teacher_id: w.teacher.id,
});

/**
 * Shared by changing and adding a child. Here `standard` is text; adding a child overrides it with
 * the number 10, so the good requests cover both forms.
 */
const childFields = () => ({
  gender: 'Male',
  first_name: 'Kiran',
  last_name: 'Shah',
  birth_date: '2008-06-15',
  school_name: 'City School',
  medium: 'English',
  standard: '12',
  stream: 'Science',
  academic_year: '2025-2026',
  state: 'Gujarat',
  city: 'Ahmedabad',
});

/**
 * When a child is added the names are required. In a profile change they may be left out, but an
 * empty name is still a bad value.
 */
const nameFields = (options: { required?: boolean }): Fields => ({
  first_name: badText({ ...(options.required ? { required: true } : { notEmpty: true }), max: 50 }),
  last_name: badText({ ...(options.required ? { required: true } : { notEmpty: true }), max: 50 }),
});

/**
 * Each good request has to succeed as it stands, because the last test of a route sends it
 * unchanged. To cover a new route, add an entry with a working request and the bad values of its
 * fields.
 */
const ROUTES: RouteCase[] = [
  {
    name: 'contact us',
    method: 'POST',
    path: () => 'common/v4/contact-us',
    caller: (w) => w.teacher,
    body: () => ({ reason_id: 2, description: 'The book page does not open.' }),
    fields: { reason_id: badId(), description: badText({ required: true, max: 100, multiline: true }) },
  },
  {
    name: 'profile: personal details',
    method: 'PATCH',
    // The profile route appears in five entries, one per step of the app's form, so that each bad
    // value is tried within the request that really carries that field.
    path: () => 'common/v4/profile',
    caller: (w) => w.teacher,
    body: () => ({ first_name: 'Asha', last_name: 'Patel', whatsapp_number: '+91-9000000002', birth_date: '1988-04-12', gender: 'Female' }),
    fields: { ...nameFields({}), whatsapp_number: badText(), birth_date: badDate(), gender: badText() },
  },
  {
    name: 'profile: address',
    method: 'PATCH',
    path: () => 'common/v4/profile',
    caller: (w) => w.teacher,
    body: () => ({ school_name: 'City School', address_type: 0, flat_no: '12 B', area: 'Navrangpura', zip: '380009', state: 'Gujarat', city: 'Ahmedabad' }),
    fields: {
      school_name: badText(),
      address_type: badChoice({ optional: true }),
      flat_no: badText(),
      area: badText(),
      zip: badText(),
      state: badText(),
      city: badText(),
    },
  },
  {
    name: 'profile: books',
    method: 'PATCH',
    path: () => 'common/v4/profile',
    caller: (w) => w.teacher,
    // A profile change without `books` is fine, so the `missing` case is taken out of the id
    // list's bad values.
    body: () => ({ books: [101, 103] }),
    fields: { books: badIdList().filter(([label]) => label !== 'missing') },
  },
  {
    name: 'profile: spouse details',
    method: 'PATCH',
    path: () => 'common/v4/profile',
    caller: (w) => w.parentAccount,
    // The spouse number comes from the world, and the good request depends on it being acceptable
    // for this parent. `+91-9333333333` among the bad values is well formed, so a check of the
    // format alone would let it through.
    body: (w) => ({
      first_name: 'Meena',
      last_name: 'Shah',
      gender: 'Female',
      whatsapp_number: '+91-9000000003',
      spouse_first_name: 'Ravi',
      spouse_last_name: 'Shah',
      spouse_number: w.spouseNumber,
      spouse_whatsapp_number: null,
      spouse_gender: 'Male',
    }),
    fields: {
      ...nameFields({}),
      spouse_first_name: badText({ max: 50 }),
      spouse_last_name: badText({ max: 50 }),
      spouse_gender: badText(),
      spouse_whatsapp_number: badText(),
      spouse_number: [
        ['another number', '+91-9333333333'],
        ['a word', 'abc'],
        ['a number', 9222222222],
        ['10 KB', '9'.repeat(10 * 1024)],
      ],
    },
  },
  {
    name: 'profile: spouse password',
    method: 'PATCH',
    path: () => 'common/v4/profile',
    caller: (w) => w.parentAccount,
    // Leaving the spouse password out is allowed, so `missing` is filtered away; null and the
    // empty text stay in as refused values.
    body: (w) => ({ spouse_number: w.spouseNumber, spouse_password: 'Spouse@123' }),
    fields: { spouse_password: NEW_PASSWORD.filter(([label]) => label !== 'missing') },
  },
  {
    name: 'child profile',
    method: 'PATCH',
    path: () => 'v4/student/profile/update',
    caller: (w) => w.parent,
    body: childFields,
    fields: {
      ...nameFields({}),
      birth_date: badDate(),
      standard: badCount({ min: 1, max: 12 }, { optional: true }),
      ...Object.fromEntries(['gender', 'school_name', 'medium', 'stream', 'academic_year', 'state', 'city'].map((field) => [field, badText()])),
    },
  },
  {
    name: 'add a child',
    method: 'POST',
    path: () => 'v4/student/create',
    caller: (w) => w.parentAccount,
    // `standard` and the names are required here, unlike in the change of a child's profile. The
    // mobile number comes from the world because it has to be one that can still be given to a new
    // child.
    body: (w) => ({ ...childFields(), standard: 10, first_name: 'Nita', email: 'nita@example.com', mobile_number: w.newChildNumber }),
    fields: {
      ...nameFields({ required: true }),
      birth_date: badDate(),
      standard: badCount({ min: 1, max: 12 }),
      gender: badText(),
      stream: badText(),
      school_name: badText({ required: true, max: 100 }),
      state: badText({ required: true, max: 100 }),
      city: badText({ required: true, max: 100 }),
      medium: badText({ required: true, max: 50 }),
      academic_year: badText({ required: true, max: 20 }),
      email: [
        ['a word', 'nita'],
        ['a number', 7],
        ['10 KB', `${'n'.repeat(10 * 1024)}@example.com`],
      ],
      mobile_number: MOBILE,
    },
  },
  {
    name: 'attach a child',
    method: 'POST',
    path: () => 'v4/student/parent-asign',
    caller: (w) => w.parentAccount,
    body: () => ({ mobile_number: DEMO.student.mobile }),
    fields: { mobile_number: MOBILE },
  },
  {
    name: 'change password',
    method: 'PATCH',
    path: () => 'common/v4/change-password',
    caller: (w) => w.teacher,
    // The old password gets wrong types and missing values, the new one the full list of weak and
    // malformed ones. In each case the other password stays correct.
    body: () => ({ old_password: 'Teacher@102', new_password: 'Teacher@202' }),
    fields: { old_password: [['missing', MISSING], ['null', null], ...PASSWORD], new_password: NEW_PASSWORD },
  },
  {
    name: 'delete account',
    method: 'DELETE',
    // The good request really deletes the teacher, which is possible because each route has its
    // own server and the other routes still find the account.
    path: () => 'common/v4/auth/delete-account',
    caller: (w) => w.teacher,
    body: () => ({ password: 'Teacher@102' }),
    fields: { password: [['missing', MISSING], ['wrong', 'Teacher@999'], ...PASSWORD] },
  },
  {
    name: 'batch: create',
    method: 'POST',
    path: () => 'v4/batch/create',
    caller: (w) => w.teacher,
    body: () => ({ batch_name: 'Chemistry Morning', book_id: 103, batch_start_date: TIME, batch_end_date: '2026-06-30T06:00:00.000Z' }),
    fields: { batch_name: badText({ required: true, max: 100 }), book_id: badId(), batch_start_date: badInstant(), batch_end_date: badInstant() },
  },
  {
    name: 'batch: edit',
    method: 'PATCH',
    // Without `id` the path holds the real batch. The path cases pass a bad segment instead, and
    // `??` would keep even an empty one where `||` would fall back to the good id.
    path: (w, id) => `v4/batch/${id ?? w.batchId}`,
    hasPathId: true,
    caller: (w) => w.teacher,
    body: (w) => ({ id: w.batchId, batch_name: 'Physics Morning', batch_start_date: '2026-01-05', batch_end_date: '2026-06-30' }),
    fields: { id: optionalId(), batch_name: badText({ required: true, max: 100 }), batch_start_date: badInstant(), batch_end_date: badInstant() },
  },
  {
    name: 'batch: archive',
    method: 'PATCH',
    // The new status is the last part of the path and appears again in the body, where it may be
    // left out but not be wrong.
    path: (w, id) => `common/v4/batch/${id ?? w.batchId}/1`,
    hasPathId: true,
    caller: (w) => w.teacher,
    body: (w) => ({ id: w.batchId, status: 1 }),
    fields: { id: optionalId(), status: badChoice({ optional: true }) },
  },
  {
    name: 'batch: list',
    method: 'POST',
    path: () => 'common/v4/batch/list',
    caller: (w) => w.teacher,
    body: () => ({ type: 1, ...PAGE, search: '', sort_by: 'created_at', sort_order: 'ASC' }),
    fields: { type: badChoice(), ...pageFields(), search: badText({ max: 100 }), sort_by: badText(), sort_order: badText() },
  },
  {
    name: 'join request',
    method: 'PATCH',
    path: (w, id) => `v4/batch/${id ?? w.openBatchId}/student-request`,
    hasPathId: true,
    caller: (w) => w.parent,
    body: (w) => ({ id: String(w.openBatchId), student_id: String(w.parent.childId) }),
    fields: { id: optionalId(), student_id: badId() },
  },
  {
    name: 'join request: answer',
    method: 'PATCH',
    // `id` replaces the batch here, while the student and the answer stay valid. The student's
    // place in the path is tried by the next entry.
    path: (w, id) => `v4/batch/${id ?? w.pendingBatchId}/student-request/${w.parent.childId}/1`,
    hasPathId: true,
    caller: (w) => w.teacher,
    body: (w) => ({ id: w.pendingBatchId, student_id: w.parent.childId, status: 1 }),
    fields: { id: optionalId(), student_id: optionalId(), status: badChoice({ optional: true }), requestId: optionalId() },
  },
  {
    name: 'join request: answer, bad student in the path',
    method: 'PATCH',
    // The same route again, with `id` now standing for the student and the batch left correct. A
    // route with two ids in its path needs one entry for each.
    path: (w, id) => `v4/batch/${w.pendingBatchId}/student-request/${id ?? w.parent.childId}/2`,
    hasPathId: true,
    caller: (w) => w.teacher,
    body: () => ({}),
    fields: {},
  },
  {
    name: 'join request: remove a member',
    method: 'PATCH',
    path: (w, id) => `v4/batch/${id ?? w.batchId}/student/${w.parent.childId}/remove`,
    hasPathId: true,
    caller: (w) => w.teacher,
    // The ids in the body repeat those in the path and may be omitted; when they are sent, a
    // malformed one has to be refused.
    body: (w) => ({ id: w.batchId, student_id: w.parent.childId, requestId: w.memberRequestId }),
    fields: { id: optionalId(), student_id: optionalId(), requestId: optionalId() },
  },
  {
    name: 'join request: list',
    method: 'POST',
    path: (w, id) => `v4/batch/${id ?? w.pendingBatchId}/student-request/list`,
    hasPathId: true,
    caller: (w) => w.teacher,
    body: (w) => ({ id: w.pendingBatchId, ...PAGE }),
    fields: { id: optionalId(), ...pageFields() },
  },
  {
    name: 'class: schedule',
    method: 'POST',
    path: () => 'v4/teacher/class',
    caller: (w) => w.teacher,
    // The parts agree with each other: 9 January 2026 is a Friday, and the timing repeats the
    // hours of the two dates. The zero case is taken out of the chapter's bad values, so chapter 0
    // is not expected to be refused.
    body: (w) => ({
      batch_id: w.batchId,
      class_type: 1,
      batch_start_date: '2026-01-09T03:30:00.000Z',
      batch_end_date: '2026-01-09T04:30:00.000Z',
      chapter: '2',
      topic: 'Capacitors',
      note: 'Bring the book.',
      class_timing: [{ weekday: 'Friday', start_time: '03:30:00', end_time: '04:30:00' }],
    }),
    fields: {
      batch_id: badId(),
      class_type: badChoice(),
      batch_start_date: badInstant(),
      batch_end_date: badInstant(),
      chapter: badId({ optional: true }).filter(([label]) => label !== 'zero'),
      topic: badText({ max: 500, multiline: true }),
      note: badText({ max: 500, multiline: true }),
      class_timing: badList(),
      'class_timing.0': [['a list', [{}]], ['a text', 'Friday'], ['null', null]],
      'class_timing.0.weekday': [['missing', MISSING], ['a word', 'Someday'], ['a number', 5]],
      'class_timing.0.start_time': TIME_OF_DAY,
      'class_timing.0.end_time': TIME_OF_DAY,
    },
  },
  {
    name: 'class: edit a lecture',
    method: 'PATCH',
    path: (w, id) => `v4/teacher/class/lecture/${id ?? w.lecture.id}`,
    hasPathId: true,
    caller: (w) => w.teacher,
    // Editing takes `class_timing` as a single object where scheduling takes a list, so its bad
    // values replace the object itself and not entry 0.
    body: (w) => ({
      lecture_id: w.lecture.id,
      class_id: w.lecture.class_id,
      batch_id: w.lecture.batch_id,
      class_date: '2026-01-09T03:30:00.000Z',
      chapter: 1,
      topic: 'Coulomb’s law',
      class_timing: { weekday: 'Friday', start_time: '03:30:00', end_time: '04:30:00' },
    }),
    fields: {
      lecture_id: optionalId(),
      class_id: optionalId(),
      batch_id: optionalId(),
      class_date: badInstant(),
      chapter: badId({ optional: true }).filter(([label]) => label !== 'zero'),
      topic: badText({ max: 500, multiline: true }),
      class_timing: badObject(),
      'class_timing.start_time': TIME_OF_DAY,
    },
  },
  {
    name: 'class: cancel a lecture',
    method: 'PATCH',
    path: (w, id) => `v4/teacher/class/lecture/${id ?? w.lecture.id}/cancel`,
    hasPathId: true,
    caller: (w) => w.teacher,
    // There are no fields to spoil, but the empty body still matters: it makes the malformed
    // bodies and the bad path ids run for this route.
    body: () => ({}),
    fields: {},
  },
  {
    name: 'class: lectures of a month',
    method: 'POST',
    path: () => 'v4/teacher/class/lecture',
    caller: (w) => w.teacher,
    body: (w) => ({ batch_id: w.batchId, month: '01-2026', ...PAGE }),
    fields: { batch_id: badId(), month: MONTH, ...pageFields() },
  },
  {
    name: 'attendance',
    method: 'PATCH',
    path: (w, id) => `v4/teacher/class/lecture/${id ?? w.lecture.id}/attendance-json`,
    hasPathId: true,
    caller: (w) => w.teacher,
    // The attendance list is spoiled on three levels: the list itself, its first entry, and the id
    // and status within that entry.
    body: (w) => ({ attendance_json: [{ status: 1, student_id: w.parent.childId, student_name: 'Kiran', student_email: null }], lectureId: w.lecture.id }),
    fields: {
      attendance_json: badList(),
      'attendance_json.0': [['a list', [ENTRY]], ['a text', 'absent'], ['a number', 7], ['null', null]],
      'attendance_json.0.student_id': badId(),
      'attendance_json.0.status': badChoice(),
      lectureId: optionalId(),
    },
  },
  {
    name: 'attendance: a student’s month',
    method: 'POST',
    path: () => 'v4/student/lecture/attendance',
    caller: (w) => w.parent,
    body: (w) => ({ batch_id: w.batchId, month: '01-2026', ...PAGE }),
    fields: { batch_id: badId(), month: MONTH, ...pageFields() },
  },
  {
    name: 'exam results',
    method: 'PATCH',
    path: (w, id) => `v4/teacher/batch-paper/${id ?? w.batchPaperId}/exam-result`,
    hasPathId: true,
    caller: (w) => w.teacher,
    // The mark of 20 out of 25 is valid, and the bad marks are measured against that total.
    // `is_absent` has to be a real boolean: even the number 0 counts as bad.
    body: (w) => ({
      exam_result_json: [
        { student_id: w.memberRequestId, email: null, first_name: 'Kiran', last_name: 'Shah', paper_id: w.batchPaperId, is_absent: false, mark: '20', total_mark: '25' },
      ],
    }),
    fields: {
      exam_result_json: badList(),
      'exam_result_json.0': [['a list', [ENTRY]], ['a text', 'present'], ['a number', 7], ['null', null]],
      'exam_result_json.0.student_id': badId(),
      'exam_result_json.0.paper_id': optionalId(),
      'exam_result_json.0.is_absent': [['missing', MISSING], ['a word', 'no'], ['a number', 0], ['null', null]],
      'exam_result_json.0.mark': MARK,
    },
  },
  {
    name: 'message',
    method: 'POST',
    path: () => '/v4/batch/message',
    caller: (w) => w.teacher,
    // A form entry, so ids are turned into text and the batch field may hold a list with commas.
    // The file's name is spoiled while its content stays a PDF.
    form: (w) => ({ batch_id: String(w.batchId), message: 'Notes for Monday', media: [files.pdf()] }),
    fields: { batch_id: FORM_ID_LIST, message: badFormText({ max: 200, multiline: true }), media: badFileNames(files.pdf, 'pdf') },
  },
  {
    name: 'message: list',
    method: 'POST',
    path: () => '/common/v4/batch/message/list',
    caller: (w) => w.parent,
    body: (w) => ({ batch_id: w.batchId, ...PAGE, sort_by: 'created_at', sort_order: 'DESC' }),
    fields: { batch_id: badId(), ...pageFields() },
  },
  {
    name: 'query',
    method: 'POST',
    path: () => '/v4/student/query',
    caller: (w) => w.parent,
    // `missing` is not among the bad values for `media`: a student's query may come without a
    // picture.
    form: (w) => ({ batch_id: String(w.batchId), chapter_id: '2', description: 'What does this figure show?', media: [files.png()] }),
    fields: {
      batch_id: badFormId(),
      chapter_id: badFormId(),
      description: badFormText({ max: 200, multiline: true }),
      media: badFileNames(files.png, 'png'),
    },
  },
  {
    name: 'query: resolve',
    method: 'PATCH',
    path: (w, id) => `/v4/teacher/student/query/${id ?? w.queryId}/resolved`,
    hasPathId: true,
    caller: (w) => w.teacher,
    body: (w) => ({ id: w.queryId }),
    fields: { id: optionalId() },
  },
  {
    name: 'query: teacher’s list',
    method: 'POST',
    path: () => '/v4/teacher/student/query/list',
    caller: (w) => w.teacher,
    // With `missing` and a plain number filtered out of the batch ids, the rest of the list still
    // has to be refused.
    body: (w) => ({ status: 0, batch_id: [w.batchId], ...PAGE }),
    // One id alone counts as a list of one.
    fields: { status: badChoice({ optional: true }), batch_id: badIdList().filter(([label]) => label !== 'missing' && label !== 'a number'), ...pageFields() },
  },
  {
    name: 'suggestion',
    method: 'POST',
    path: () => '/v4/teacher/query',
    caller: (w) => w.teacher,
    // Unlike a student's query, a suggestion needs its picture, so a missing file is added to the
    // bad names.
    form: () => ({ book_id: '101', chapter_id: '1', description: 'Add a figure to question 3.', media: [files.png()] }),
    fields: {
      book_id: badFormId(),
      chapter_id: badFormId(),
      description: badFormText({ max: 200, multiline: true }),
      media: [['missing', MISSING], ...badFileNames(files.png, 'png')],
    },
  },
  {
    name: 'material: PDF',
    method: 'POST',
    path: () => '/common/v4/additional-material',
    caller: (w) => w.teacher,
    // Type 1 goes with an uploaded file. The chapter is optional in this form, while the file must
    // be there.
    form: (w) => ({ batch_id: String(w.batchId), book_id: '101', chapter_id: '1', title: 'Worksheet one', media_type: '1', media: [files.pdf()] }),
    fields: {
      batch_id: FORM_ID_LIST,
      book_id: badFormId(),
      chapter_id: badFormId({ optional: true }),
      title: badFormText({ max: 50 }),
      media_type: MEDIA_TYPE,
      media: [['missing', MISSING], ...badFileNames(files.pdf, 'pdf')],
    },
  },
  {
    name: 'material: video link',
    method: 'POST',
    path: () => '/common/v4/additional-material',
    caller: (w) => w.teacher,
    // Type 0 goes with a link instead of a file. Just the link is spoiled, as the other fields are
    // covered by the PDF entry for the same route. The 1 MB link starts with an accepted address,
    // so looking at its beginning is not enough.
    form: (w) => ({ batch_id: String(w.batchId), book_id: '101', title: 'Revision video', media_type: '0', media_link: 'https://youtu.be/dQw4w9WgXcQ' }),
    fields: {
      media_link: [
        ['missing', MISSING],
        ['a word', 'video'],
        ['another site', 'https://example.com/watch?v=dQw4w9WgXcQ'],
        ['a script', 'javascript:alert(1)'],
        ['1 MB', `https://youtu.be/${'d'.repeat(1024 * 1024)}`],
      ],
    },
  },
  {
    name: 'material: favourite',
    method: 'PUT',
    path: (w, id) => `/v4/additional-material/${id ?? w.materialId}/favorite`,
    hasPathId: true,
    caller: (w) => w.parent,
    body: (w) => ({ id: w.materialId }),
    fields: { id: optionalId() },
  },
  {
    name: 'material: list',
    method: 'POST',
    path: () => 'common/v4/additional-material/list',
    caller: (w) => w.parent,
    // `is_favorite` is a boolean in the good request; a word, the number 5 and a list holding a
    // boolean are refused.
    body: () => ({ book_id: 101, media_type: 0, is_favorite: false, ...PAGE }),
    fields: { book_id: badId(), media_type: badChoice({ optional: true }), is_favorite: [['a word', 'yes'], ['a number', 5], ['a list', [true]]], ...pageFields() },
  },
  {
    name: 'special notes',
    method: 'POST',
    path: () => 'common/v4/special-note',
    caller: (w) => w.teacher,
    body: () => ({ category: 'Physics Formula Sheets', ...PAGE }),
    fields: { category: badText({ required: true, max: 200 }), ...pageFields() },
  },
  {
    name: 'mock test: list',
    method: 'POST',
    path: () => 'v4/mock-test/list',
    caller: (w) => w.parent,
    // The empty `filter`, `sort_by` and `sort_order` are part of the good request and have to be
    // accepted. The bad filters include `20260`, a year with one digit too many.
    body: (w) => ({ type: 1, ...PAGE, sort_by: '', sort_order: '', filter: '', student_id: w.parent.childId }),
    fields: {
      type: badChoice(),
      student_id: badId(),
      filter: [['a word', 'soon'], ['five digits', '20260'], ['negative', -2026], ['huge', 1e308], ['a traversal', '../../etc'], ['a list', ['2026']]],
      ...pageFields(),
    },
  },
  {
    name: 'mock test: start',
    method: 'POST',
    path: () => 'v4/mock-test/attempte',
    caller: (w) => w.parent,
    body: (w) => ({ mock_test_id: w.mockTestId, student_id: w.parent.childId, test_start_time: TIME }),
    fields: { mock_test_id: badId(), student_id: badId(), test_start_time: badInstant() },
  },
  {
    name: 'mock test: submit',
    method: 'POST',
    path: () => 'v4/mock-test/submit',
    caller: (w) => w.parent,
    // `result_json` is built for the good request but gets no bad values in this entry, which
    // covers the two ids.
    body: (w) => ({ mock_test_id: w.mockTestId, result_json: mockTestResult(), student_id: w.parent.childId }),
    fields: { mock_test_id: badId(), student_id: badId() },
  },
  {
    name: 'mock test: ranks',
    method: 'POST',
    path: () => 'v4/mock-test/rank-list',
    caller: (w) => w.parent,
    body: (w) => ({ mock_test_id: w.mockTestId, ...PAGE }),
    fields: { mock_test_id: badId(), ...pageFields() },
  },
  {
    name: 'mock test: a student’s tests',
    method: 'POST',
    path: () => 'v4/teacher/mock-test/list',
    caller: (w) => w.teacher,
    body: (w) => ({ student_id: w.parent.childId, filter: '', ...PAGE }),
    fields: { student_id: badId(), filter: [['a word', 'soon'], ['a list', ['2026']]], ...pageFields() },
  },
  {
    name: 'templates',
    method: 'POST',
    path: () => 'v4/teacher/question/template/sync',
    caller: (w) => w.teacher,
    // One template to create and an empty list of updates. Spoiling `templates_create.0` then
    // shows that a bad entry makes the whole request fail and stores nothing.
    body: (w) => ({ templates_create: [template(w)], templates_update: [] }),
    fields: {
      templates_create: optionalList(),
      templates_update: [['an object', {}], ['a list of lists', [[ENTRY]]], ['a text', 'x']],
      'templates_create.0': [['a list', [ENTRY]], ['a text', 'template'], ['null', null]],
      'templates_create.0.local_db_id': badId(),
      'templates_create.0.teacher_id': badId(),
      'templates_create.0.title': badText({ required: true, max: 200 }),
      'templates_create.0.book_id': badId(),
      'templates_create.0.book_title': badText({ present: true, max: 200 }),
      'templates_create.0.total_marks': badCount({ min: 0, max: 10_000 }),
      'templates_create.0.list_json': badList(),
      'templates_create.0.template_json': badObject(),
      'templates_create.0.created_at': badInstant(),
      'templates_create.0.updated_at': badInstant(),
    },
  },
  {
    name: 'papers',
    method: 'POST',
    path: () => 'v4/teacher/question/paper/sync',
    caller: (w) => w.teacher,
    // Title and book title must be present, and the template may be left out; the difference lies
    // in the options given to the helpers below.
    body: (w) => ({ create: [paper(w.teacher, 8)], edit: [] }),
    fields: {
      create: optionalList(),
      edit: [['an object', {}], ['a text', 'x']],
      'create.0': [['a list', [ENTRY]], ['a text', 'paper'], ['null', null]],
      'create.0.local_db_id': badId(),
      'create.0.teacher_id': badId(),
      'create.0.title': badText({ present: true, max: 200 }),
      'create.0.book_id': badId(),
      'create.0.book_title': badText({ present: true, max: 200 }),
      'create.0.template_json': badObject({ optional: true }),
      'create.0.chapters': badList(),
      'create.0.paper_type': badChoice(),
      'create.0.selected_question_json': badObject(),
      'create.0.total_mark': badCount({ min: 0, max: 10_000 }),
      'create.0.created_at': badInstant(),
      'create.0.updated_at': badInstant(),
    },
  },
  {
    name: 'important questions',
    method: 'POST',
    path: () => '/v4/teacher/imp-questions/sync',
    caller: (w) => w.teacher,
    // Questions are named by text ids, so the first entry is tried with bad texts and not with bad
    // numbers.
    body: (w) => ({ teacher_id: w.teacher.id, book_id: 101, question_json: ['QR_C1_3'] }),
    fields: { teacher_id: badId(), book_id: badId(), question_json: badList(), 'question_json.0': badText({ required: true, max: 100 }) },
  },
  {
    name: 'publishing a paper',
    method: 'POST',
    path: () => 'v4/teacher/question/batch-paper/sync',
    // `negative` is taken out for `paper_id`, so a negative paper id is not expected to be
    // refused. Among the addresses, the one on another site looks like a real file address and
    // differs by its host.
    caller: (w) => w.teacher,
    body: publication,
    fields: {
      local_db_id: badId(),
      paper_id: badId().filter(([label]) => label !== 'negative'),
      pdf_urls: [
        ['missing', MISSING],
        ['a word', 'paper.pdf'],
        ['another site', 'https://example.com/files/paper/0123456789abcdef0123456789abcdef.pdf'],
        ['a script', 'javascript:alert(1)'],
        ['a traversal', '../../etc/passwd'],
        ['10 KB', `https://example.com/${'x'.repeat(10 * 1024)}`],
        ['a list', ['paper.pdf']],
      ],
      batch_id: badIdList(),
      publish_date: badInstant(),
      title: badText({ required: true, max: 200 }),
      created_at: badInstant(),
      updated_at: badInstant(),
      teacher_id: badId(),
    },
  },
  {
    name: 'upload addresses',
    method: 'POST',
    path: () => 'v4/presigned-url',
    caller: (w) => w.teacher,
    // One to five addresses may be asked for at a time, and leaving the count out is allowed.
    body: () => ({ count_of_urls: 1 }),
    fields: { count_of_urls: badCount({ min: 1, max: 5 }, { optional: true }) },
  },
  {
    name: 'dashboard sections',
    method: 'PATCH',
    path: () => 'v4/teacher/dashboard-configuration',
    caller: (w) => w.teacher,
    // The first entry is replaced as a whole and then by its value alone. The number 1 and null
    // are refused because a section's value has to be a boolean.
    body: () => ({ dashboard_configuration: [{ up_coming_classes: true }, { batches: false }] }),
    fields: {
      dashboard_configuration: badList(),
      'dashboard_configuration.0': [['a list', [ENTRY]], ['a text', 'batches'], ['two keys', { batches: true, send_message: true }]],
      'dashboard_configuration.0.up_coming_classes': [['a word', 'yes'], ['a number', 1], ['null', null]],
    },
  },
  {
    name: 'device token',
    method: 'PATCH',
    path: () => '/common/v4/update/device-token',
    caller: (w) => w.teacher,
    // The token has to be present and may have up to 4096 characters, the limit the route gives to
    // its text reader.
    body: () => ({ device_token: 'fcm-token-1' }),
    fields: { device_token: badText({ present: true, max: 4096 }) },
  },
];

/** Every file the server keeps, by folder. */
function storedFiles(server: TestServer): string[] {
  // `db.name` is the path of the database file, and uploads are kept in a `files` folder beside
  // it.
  const root = join(dirname(server.stand.db.name), 'files');
  // The folder may not exist before a first upload, which counts as no files.
  if (!existsSync(root)) return [];
  // Sorted because the order of a directory listing is not fixed, and two listings are compared
  // for equality.
  return readdirSync(root, { recursive: true, encoding: 'utf8' }).sort();
}

/**
 * SQLite's count of rows inserted, updated or deleted since the connection was opened. It does not
 * go down, so a row that is added and removed again still shows. It belongs to one connection, so
 * it has to be read on the one the server writes with.
 */
const changes = (server: TestServer) => (server.stand.db.prepare('SELECT total_changes() AS n').get() as { n: number }).n;

/**
 * `status` is the HTTP status and `status_code` the one inside the envelope; the tests require the
 * two to be equal for a refusal.
 */
interface Answer {
  status: number;
  status_code: number;
  message: string;
  data: unknown;
}

async function answerOf(response: Response): Promise<Answer> {
  const answer = (await response.json()) as Omit<Answer, 'status'>;
  return { status: response.status, ...answer };
}

/** Sends JSON text the way the app does: in the cipher envelope when the cipher is on. */
async function sendJson(server: TestServer, route: RouteCase, w: TeachingWorld, text: string, path = route.path(w)): Promise<Answer> {
  // Takes ready-made text and not an object, because some bad bodies are not valid JSON and could
  // not be produced by `JSON.stringify`.
  const cipher = createServerCipher(server.settings.encryption_password);
  // The setting is text, hence the comparison with `'true'`. With the cipher on, a malformed body
  // is enciphered too, so it is the text inside the envelope that the server has to refuse.
  const body = server.stand.settings.encryption_on === 'true' ? JSON.stringify({ encoded: cipher.encipher(text) }) : text;
  const headers = { 'Content-Type': 'application/json', Authorization: `Bearer ${route.caller(w).token}` };
  // The table writes some paths with a leading slash and some without, as the app does, so the
  // slash is added where it is missing.
  return answerOf(await server.stand.app.request(path.startsWith('/') ? path : `/${path}`, { method: route.method, headers, body }));
}

/**
 * Sends the fields as plain form parts, without the cipher envelope, and uses the path as written.
 * The form entries therefore start theirs with a slash.
 */
async function sendParts(server: TestServer, route: RouteCase, w: TeachingWorld, parts: Record<string, FormValue>): Promise<Answer> {
  const form = new FormData();
  for (const [name, value] of Object.entries(parts)) {
    // A single value is wrapped in a list so that one loop serves both; two files under `media`
    // become two parts named `media`.
    for (const part of Array.isArray(value) ? value : [value]) {
      if (typeof part === 'string') form.append(name, part);
      else form.append(name, new File([part.file.bytes as BlobPart], part.file.name, { type: part.file.type }));
    }
  }
  // No content type is set: the request derives it from the form together with the boundary
  // between the parts, which a header written by hand would lack.
  const headers = { Authorization: `Bearer ${route.caller(w).token}` };
  return answerOf(await server.stand.app.request(route.path(w), { method: route.method, headers, body: form }));
}

/**
 * Server and world are handed over when the test runs. The list of cases is built while tests are
 * being collected, before `beforeAll` has made either of them.
 */
type Send = (server: TestServer, w: TeachingWorld) => Promise<Answer>;

/** The bad requests of a route, each with its label. */
function badRequestsOf(route: RouteCase): [string, Send][] {
  const cases: [string, Send][] = [];
  for (const [path, values] of Object.entries(route.fields)) {
    // A fresh copy of the good request is made for each value and one path in it replaced. For
    // `reason_id` of `contact us`, the description stays valid, so nothing but the id can cause
    // the refusal.
    for (const [label, value] of values) {
      cases.push([
        `${path}: ${label}`,
        (server, w) =>
          route.form
            ? sendParts(server, route, w, withValue(route.form(w), path, value))
            : sendJson(server, route, w, jsonText(withValue(route.body?.(w) ?? {}, path, value))),
      ]);
    }
  }
  // The malformed bodies replace the whole JSON text, so they apply to the entries with a body and
  // not to the forms.
  if (route.body) {
    for (const [label, text] of BAD_BODIES) cases.push([`the body: ${label}`, (server, w) => sendJson(server, route, w, text as string)]);
  }
  if (route.hasPathId) {
    // The body stays good here and just the segment in the path changes.
    for (const [label, segment] of BAD_PATH_IDS) {
      cases.push([`the id in the path: ${label}`, (server, w) => sendJson(server, route, w, jsonText(route.body?.(w) ?? {}), route.path(w, segment as string))]);
    }
  }
  return cases;
}

/**
 * Filled in before the tests and shared by all routes. The world holds the ids and tokens that the
 * table's functions read.
 */
let worldServer: TestServer;
let world: TeachingWorld;

beforeAll(async () => {
  ({ server: worldServer, world } = await createTeachingWorld());
});

// Stays open until the end, because each route creates its server from this stand.
afterAll(() => worldServer.stand.close());

// The name is put in front of the route so that `%s` prints it as the title of the group.
describe.each(ROUTES.map((route) => [route.name, route] as const))('%s', (_name, route) => {
  let server: TestServer;

  // One server per route, so that what the good request changes, such as a deleted account, does
  // not reach the next route.
  beforeAll(() => {
    server = createTestServer({}, worldServer.stand);
  });

  afterAll(() => server.stand.close());

  it.each(badRequestsOf(route))('refuses %s with a 4xx and a message, and changes nothing', async (_label, send) => {
    // The refused requests of a route share one server, so the state is taken anew before each and
    // compared with the state after it.
    const before = changes(server);
    const filesBefore = storedFiles(server);
    const answer = await send(server, world);
    // The server's message is passed along so that a failure shows what was answered. The upper
    // limit on the next line matters as much: a 500 would mean that the bad value got past the
    // checks and broke something.
    expect(answer.status, answer.message).toBeGreaterThanOrEqual(400);
    expect(answer.status, answer.message).toBeLessThan(500);
    // The message needs at least one letter, digit or underscore, so an empty text or bare
    // punctuation does not pass.
    expect(answer).toMatchObject({ status_code: answer.status, data: null, message: expect.stringMatching(/\w/) });
    expect(changes(server)).toBe(before);
    // Files are compared apart from the rows, since an upload could be written to disk before the
    // request is refused.
    expect(storedFiles(server)).toEqual(filesBefore);
  });

  // Runs after the refusals because it may change the store. If it fails, the refusals above prove
  // little: they may come from a broken good request and not from the bad values.
  it('takes the request as the app sends it', async () => {
    const answer = route.form ? await sendParts(server, route, world, route.form(world)) : await sendJson(server, route, world, jsonText(route.body?.(world) ?? {}));
    expect(answer.status, answer.message).toBeGreaterThanOrEqual(200);
    expect(answer.status, answer.message).toBeLessThan(300);
  });
});

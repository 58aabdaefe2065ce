/*
 * Checks how a dashboard configuration and the current data turn into the teacher's visible
 * sections, and how the parent's answer picks one of three bodies. The teacher's cases go through
 * two stages: the configuration gives sections in its own order, then the context filters out
 * those with nothing to draw. The results are compared as translated header texts, so a changed
 * header key or catalogue text fails here too.
 */
import { translate } from '@foundation/i18n/translate';
import { describe, expect, it } from 'vitest';
import { parentDashboardBody, shownTeacherSections, TEACHER_SECTION_HEADER_KEYS, teacherSectionOrder, type TeacherSectionContext } from './dashboardSections';

const one = [{}];
/**
 * Hides no section: each list has an entry, there are batches and no download runs. What is
 * missing from a result was therefore dropped by the configuration, unless a case overrides a
 * field.
 */
const everything: TeacherSectionContext = {
  up_coming_classes: one,
  pending_student_request: one,
  up_coming_mock_test: one,
  awaiting_attendance: one,
  teacherCreatedBatchCount: 2,
  isDownloading: false,
};

/**
 * Goes through the translation because a section name is not what the user reads; "Batch Join
 * Request" has no catalogue entry and comes back as its own key.
 */
const headers = (configuration: unknown, context: TeacherSectionContext = everything) =>
  shownTeacherSections(configuration, context).map((section) => translate(TEACHER_SECTION_HEADER_KEYS[section]));

describe('the teacher’s sections from dashboard_configuration', () => {
  it.each<[string, unknown, string[]]>([
    [
      'the default order',
      [
        { up_coming_classes: true },
        { pending_student_request: true },
        { student_queries: true },
        { batches: true },
        { favorite_books: true },
        { send_message: true },
        { archived_batches: true },
        { up_coming_mock_test: true },
        { awaiting_attendance: true },
      ],
      ['Upcoming Classes', 'Batch Join Request', 'View Books', 'Send Message', 'Upcoming Mock Test', 'Awaiting Attendance'],
    ],
    [
      'a reordered list with hidden rows',
      [{ awaiting_attendance: true }, { up_coming_classes: false }, { up_coming_mock_test: true }, { pending_student_request: true }],
      ['Awaiting Attendance', 'Upcoming Mock Test', 'Batch Join Request'],
    ],
    ['a repeated key', [{ up_coming_mock_test: true }, { up_coming_classes: true }, { up_coming_mock_test: true }], ['Upcoming Mock Test', 'Upcoming Classes', 'Upcoming Mock Test']],
    ['an unknown key', [{ homework: true }, { up_coming_classes: true }], ['Upcoming Classes']],
    ['keys that show nothing', [{ student_queries: true }, { batches: true }, { archived_batches: true }], []],
    ['a value other than the boolean true', [{ up_coming_classes: 'true' }, { awaiting_attendance: 1 }], []],
    ['all false', [{ up_coming_classes: false }, { favorite_books: false }], []],
    ['an empty list', [], []],
    ['no list', undefined, []],
    ['the ordered form, which the dashboard does not read', [{ ordering_json: [{ up_coming_classes: true }] }], []],
  ])('%s', (_case, configuration, shown) => {
    expect(headers(configuration)).toEqual(shown);
  });

  it('lets the first true test of a record decide, archived batches showing nothing before the later keys', () => {
    // Within one record the fixed test order wins over the order of the keys: up_coming_classes is
    // tried before awaiting_attendance although written second. In the other record
    // archived_batches matches first and maps to null, which ends the search before
    // favorite_books.
    expect(teacherSectionOrder([{ awaiting_attendance: true, up_coming_classes: true }, { archived_batches: true, favorite_books: true }])).toEqual([
      'upcomingClasses',
    ]);
  });

  it('leaves out empty lists, the button without batches, and the books during a download', () => {
    const configuration = [{ up_coming_classes: true }, { send_message: true }, { favorite_books: true }, { awaiting_attendance: true }];
    // Each override hides one configured section: the empty list the classes, the zero count the
    // button, the flag the books. Awaiting attendance keeps its single entry.
    const context = { ...everything, up_coming_classes: [], teacherCreatedBatchCount: 0, isDownloading: true };
    expect(headers(configuration, context)).toEqual(['Awaiting Attendance']);
    expect(headers(configuration, { ...context, isDownloading: false })).toEqual(['View Books', 'Awaiting Attendance']);
  });
});

describe('the parent’s body', () => {
  // The batch count matters when all three lists are empty: a missing count is taken as 0 and
  // prompts to join, 3 gives the no-classes text. One mock test is enough for the sections.
  it.each([
    ['nothing yet', {}, { kind: 'joinPrompt' }],
    ['empty lists and no batch', { up_coming_classes: [], messages: [], up_coming_mock_test: [], join_batch_count: 0 }, { kind: 'joinPrompt' }],
    ['empty lists in three batches', { up_coming_classes: [], messages: [], up_coming_mock_test: [], join_batch_count: 3 }, { kind: 'noClasses' }],
    ['mock tests only', { up_coming_mock_test: one, join_batch_count: 1 }, { kind: 'sections', hasMessages: false, hasMockTests: true }],
  ])('%s', (_case, answer, body) => {
    expect(parentDashboardBody(answer)).toEqual(body);
  });
});

/** The section keys of `dashboard_configuration`, in the order a new teacher gets them. */
export const DashboardSectionKey = Object.freeze({
  up_coming_classes: 'up_coming_classes',
  pending_student_request: 'pending_student_request',
  student_queries: 'student_queries',
  batches: 'batches',
  favorite_books: 'favorite_books',
  send_message: 'send_message',
  archived_batches: 'archived_batches',
  up_coming_mock_test: 'up_coming_mock_test',
  awaiting_attendance: 'awaiting_attendance',
});

export type DashboardSectionKeyName = keyof typeof DashboardSectionKey;

export const DASHBOARD_SECTION_KEYS = Object.values(DashboardSectionKey) as readonly DashboardSectionKeyName[];

/** What one element of the configuration draws on the teacher's dashboard. */
export type TeacherSection = 'upcomingClasses' | 'batchJoinRequest' | 'favoriteBooks' | 'sendMessage' | 'upcomingMockTest' | 'awaitingAttendance';

// The tests in the order they are tried: the first key that is the boolean true decides. `archived_batches`
// stands in the row with nothing to show, so a record that also holds a later key still shows nothing.
const SECTION_TESTS: readonly [DashboardSectionKeyName, TeacherSection | null][] = [
  ['up_coming_classes', 'upcomingClasses'],
  ['pending_student_request', 'batchJoinRequest'],
  ['archived_batches', null],
  ['favorite_books', 'favoriteBooks'],
  ['send_message', 'sendMessage'],
  ['up_coming_mock_test', 'upcomingMockTest'],
  ['awaiting_attendance', 'awaitingAttendance'],
];

/** The section of one element, or null when it shows nothing (false values, unknown keys, the ordered form). */
export function sectionOfElement(element: unknown): TeacherSection | null {
  if (typeof element !== 'object' || element === null) return null;
  const record = element as Record<string, unknown>;
  for (const [key, section] of SECTION_TESTS) {
    if (record[key] === true) return section;
  }
  return null;
}

/**
 * The teacher's sections in the configuration's order: one per element whose first true test names a section, so a
 * key listed twice shows twice. A missing or non-list configuration, and the ordered form, show none.
 */
export function teacherSectionOrder(configuration: unknown): TeacherSection[] {
  if (!Array.isArray(configuration)) return [];
  return configuration.flatMap((element) => {
    const section = sectionOfElement(element);
    return section ? [section] : [];
  });
}

/** What the teacher's sections draw from at one render. */
export interface TeacherSectionContext {
  up_coming_classes?: readonly unknown[];
  pending_student_request?: readonly unknown[];
  up_coming_mock_test?: readonly unknown[];
  awaiting_attendance?: readonly unknown[];
  /** `teacherCreatedBatchCount` of the batch state. */
  teacherCreatedBatchCount: number;
  /** The dashboard's downloading flag: the books section hides during a download run. */
  isDownloading: boolean;
}

const hasEntries = (list: unknown) => Array.isArray(list) && list.length > 0;

/** Whether a section draws anything: a list section only with entries, the button only with batches. */
export function isSectionShown(section: TeacherSection, context: TeacherSectionContext): boolean {
  switch (section) {
    case 'upcomingClasses':
      return hasEntries(context.up_coming_classes);
    case 'batchJoinRequest':
      return hasEntries(context.pending_student_request);
    case 'upcomingMockTest':
      return hasEntries(context.up_coming_mock_test);
    case 'awaitingAttendance':
      return hasEntries(context.awaiting_attendance);
    case 'sendMessage':
      return context.teacherCreatedBatchCount > 0;
    case 'favoriteBooks':
      return !context.isDownloading;
  }
}

/** The sections that draw something, in order: what the dashboard's body renders below the solutions button. */
export function shownTeacherSections(configuration: unknown, context: TeacherSectionContext): TeacherSection[] {
  return teacherSectionOrder(configuration).filter((section) => isSectionShown(section, context));
}

/** The catalogue key of a section's header, or of the button's text for the Send Message row. */
export const TEACHER_SECTION_HEADER_KEYS: Readonly<Record<TeacherSection, string>> = Object.freeze({
  upcomingClasses: 'up_coming_classes',
  // The catalogue has no entry, so the key reads as the header.
  batchJoinRequest: 'Batch Join Request',
  favoriteBooks: 'VIEW_BOOKS',
  sendMessage: 'SEND_MESSAGE',
  upcomingMockTest: 'up_coming_mock_test',
  awaitingAttendance: 'AWAITING_ATTENDANCE',
});

/** The parent's body: the join prompt or the no-classes text when all three lists are empty, else the sections. */
export type ParentDashboardBody = { kind: 'joinPrompt' } | { kind: 'noClasses' } | { kind: 'sections'; hasMessages: boolean; hasMockTests: boolean };

/** Decides the parent's body from the answer; before the first answer every list is empty and the count 0. */
export function parentDashboardBody(answer: {
  up_coming_classes?: readonly unknown[];
  messages?: readonly unknown[];
  up_coming_mock_test?: readonly unknown[];
  join_batch_count?: number;
}): ParentDashboardBody {
  const hasClasses = hasEntries(answer.up_coming_classes);
  const hasMessages = hasEntries(answer.messages);
  const hasMockTests = hasEntries(answer.up_coming_mock_test);
  if (!hasClasses && !hasMessages && !hasMockTests) return (answer.join_batch_count ?? 0) < 1 ? { kind: 'joinPrompt' } : { kind: 'noClasses' };
  return { kind: 'sections', hasMessages, hasMockTests };
}

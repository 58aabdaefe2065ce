/*
 * Pins down what a tap on an update does for a given role, row number and link, by calling
 * `appUpdateTap` directly with plain objects, so no store or rendered carousel is needed. The
 * first table varies role and row number while the link stays fixed; the second fixes row 11 and
 * varies the link across the three roles. Expected values come from small builders and are
 * compared by structure, so a changed route name, index or tap kind fails the matching case.
 */
import { Role } from '@foundation/enums/Enums';
import { describe, expect, it } from 'vitest';
import { appUpdateTap, type AppUpdateTap, type AppUpdateTapContext } from './appUpdateRoutes';

const teacher: AppUpdateTapContext = { userRole: Role.Teacher, isPaperGenerationOn: true };
/**
 * Differs from `teacher` only in the flag, so row 5 giving a reset there and `close` here shows
 * that the flag decides.
 */
const teacherWithoutPapers: AppUpdateTapContext = { userRole: Role.Teacher, isPaperGenerationOn: false };
const parent: AppUpdateTapContext = { userRole: Role.Parent, isPaperGenerationOn: true };
const student: AppUpdateTapContext = { userRole: Role.Student, isPaperGenerationOn: true };

/**
 * `index` is the position of the focused route: `reset(1, 'DrawerStack', 'CreatePaper')` expects
 * CreatePaper in front with DrawerStack beneath it. The cast lets plain strings stand where the
 * tap type wants its own route type.
 */
const reset = (index: number, ...names: string[]): AppUpdateTap => ({ kind: 'reset', index, routes: names.map((name) => ({ name })) as never });
const close: AppUpdateTap = { kind: 'close' };
/**
 * Unlike `close`, this leaves the carousel open, since `AdPopUp` returns before calling
 * `onClosePress`.
 */
const stay: AppUpdateTap = { kind: 'stay' };

describe('a tap on an update', () => {
  // `type` is `unknown` so that a row can pass the text '2', which must not match row 2.
  it.each<[string, AppUpdateTapContext, unknown, AppUpdateTap]>([
    ['teacher, dashboard', teacher, 1, close],
    ['teacher, batches', teacher, 2, reset(0, 'BatchListScreen')],
    ['teacher, attendance', teacher, 3, reset(0, 'BatchAttendance')],
    ['teacher, paper generator', teacher, 4, reset(1, 'DrawerStack', 'CreatePaper')],
    ['teacher, paper gallery', teacher, 5, reset(0, 'PaperGenerateTeacher')],
    ['teacher, paper gallery while generation is off', teacherWithoutPapers, 5, close],
    ['teacher, important questions', teacher, 6, reset(0, 'ImpQuestion')],
    ['teacher, calendar', teacher, 7, reset(0, 'MyCalendar')],
    ['teacher, profile', teacher, 8, reset(0, 'TeacherProfileScreen')],
    ['teacher, contact', teacher, 9, reset(0, 'ContactUs')],
    ['teacher, settings', teacher, 10, reset(0, 'SettingsStack')],
    ['teacher, the mock-test row of the parent table', teacher, 12, stay],
    ['teacher, no such row', teacher, 0, stay],
    ['teacher, the number sent as text', teacher, '2', stay],
    ['parent, dashboard', parent, 1, close],
    ['parent, batches', parent, 2, reset(0, 'StudentBatchListScreen')],
    ['parent, attendance', parent, 3, reset(0, 'StudentBatchAttendance')],
    ['parent, paper generator', parent, 4, close],
    ['parent, paper gallery', parent, 5, close],
    ['parent, important questions', parent, 6, close],
    ['parent, calendar', parent, 7, close],
    ['parent, profile', parent, 8, reset(0, 'StudentProfileScreen')],
    ['parent, contact', parent, 9, reset(0, 'ContactUs')],
    ['parent, settings', parent, 10, reset(0, 'SettingsStack')],
    ['parent, mock tests, which only students have', parent, 12, close],
    ['parent, no such row', parent, 13, stay],
    ['student, mock tests', student, 12, reset(0, 'NeetMockTests')],
    ['student, the parent’s batches tab', student, 2, close],
    ['student, settings', student, 10, reset(0, 'SettingsStack')],
  ])('%s', (_case, context, type, tap) => {
    // The link is a valid https one, so a row that wrongly consulted it would show up as
    // `openLink`.
    expect(appUpdateTap({ redirection_tab_type: type as number, redirection_link: 'https://example.org/x' }, context)).toEqual(tap);
  });

  it.each<[string, string | null | undefined, AppUpdateTap]>([
    ['an https link', 'https://ombrisca.example/news?id=3', { kind: 'openLink', url: 'https://ombrisca.example/news?id=3' }],
    ['an http link', 'http://ombrisca.example/news', close],
    ['a javascript link', 'javascript:alert(1)', close],
    ['an intent link', 'intent://scan/#Intent;scheme=zxing;end', close],
    ['an https link with a blank', 'https://ombrisca.example/a b', close],
    ['an empty link', '', close],
    ['no link', null, close],
  ])('the URL row with %s', (_case, link, tap) => {
    for (const context of [teacher, parent, student]) {
      // The title names only the link, and the first mismatch ends the loop, so a failure doesn't
      // say which role broke.
      expect(appUpdateTap({ redirection_tab_type: 11, redirection_link: link }, context)).toEqual(tap);
    }
  });
});

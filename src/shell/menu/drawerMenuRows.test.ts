/*
 * Checks the side menu's rows by title and order for each role, platform and condition that
 * changes them. The three title lists stand for the plain tables, and the expected menus are cut
 * from them with `slice` at the insertion points. Two further tests guard the shared teacher
 * table: it must survive a build unchanged and be the same object under both import paths.
 */
import { Role } from '@foundation/enums/Enums';
import { TeacherDrawerMenu as fromTheme } from '@foundation/theme';
import { describe, expect, it } from 'vitest';
import { drawerMenuRows, type MenuConditions } from './drawerMenuRows';
import { TeacherDrawerMenu } from '@foundation/theme/DrawerMenus';

const STORE = 'Ombrisca Store';
/**
 * Spread first in each case, so a case names just the conditions it switches on and overrides
 * these.
 */
const none = { teacherCreatedBatchCount: 0, studentJoinedBatchCount: 0, isPaperGenerationOn: false };
const titles = (conditions: MenuConditions) => drawerMenuRows(conditions).map((row) => row.title);

/**
 * The teacher's menu with no additions. Broadcast goes in at index 5, before `Send Suggestion`,
 * and the paper row at index 3, before `IMP Question Bank`. Inserted the other way round,
 * broadcast would land before `My Calendar`, which the first case would catch.
 */
const TEACHER = [
  'Dashboard',
  'Batches',
  'Batch Attendance',
  'IMP Question Bank',
  'My Calendar',
  'Send Suggestion',
  'Paper Solutions',
  'My Profile',
  'Contact Us',
  'Settings',
  'Log Out',
];
/**
 * Broadcast belongs at index 4, before `Paper Solutions`. The Android case uses `slice(4, -1)` to
 * hold back `Log Out`, because the store row goes in just before it.
 */
const PARENT = ['Dashboard', 'Batches', 'Mock Tests', 'Batch Attendance', 'Paper Solutions', 'My Profile', 'Contact Us', 'Settings', 'Log Out'];
/**
 * Also expected when the role is null, even with joined batches, since the fallback table takes no
 * broadcast row.
 */
const STUDENT = ['Mock Tests', 'Paper Solutions', 'Delete Account', 'Log Out'];

describe('drawerMenuRows', () => {
  it.each<[string, MenuConditions, string[]]>([
    [
      'a teacher on Android with batches and paper generation on',
      { ...none, role: Role.Teacher, platform: 'android', teacherCreatedBatchCount: 2, isPaperGenerationOn: true },
      [
        'Dashboard',
        'Batches',
        'Batch Attendance',
        'Paper Gallery',
        'IMP Question Bank',
        'My Calendar',
        'Broadcast Messages',
        'Send Suggestion',
        'Paper Solutions',
        'My Profile',
        'Contact Us',
        'Settings',
        STORE,
        'Log Out',
      ],
    ],
    ['a teacher on iOS without batches and with paper generation off', { ...none, role: Role.Teacher, platform: 'ios' }, TEACHER],
    [
      'a teacher on iOS with paper generation only',
      { ...none, role: Role.Teacher, platform: 'ios', isPaperGenerationOn: true },
      [...TEACHER.slice(0, 3), 'Paper Gallery', ...TEACHER.slice(3)],
    ],
    [
      'a teacher on iOS with batches only',
      { ...none, role: Role.Teacher, platform: 'ios', teacherCreatedBatchCount: 1 },
      [...TEACHER.slice(0, 5), 'Broadcast Messages', ...TEACHER.slice(5)],
    ],
    [
      'a parent on Android with a joined batch',
      { ...none, role: Role.Parent, platform: 'android', studentJoinedBatchCount: 1 },
      [...PARENT.slice(0, 4), 'Broadcast Messages', ...PARENT.slice(4, -1), STORE, 'Log Out'],
    ],
    ['a parent on iOS without batches, whatever the teacher counts say', { ...none, role: Role.Parent, platform: 'ios', teacherCreatedBatchCount: 3, isPaperGenerationOn: true }, PARENT],
    ['a student on Android', { ...none, role: Role.Student, platform: 'android' }, ['Mock Tests', 'Paper Solutions', 'Delete Account', STORE, 'Log Out']],
    ['a student on iOS', { ...none, role: Role.Student, platform: 'ios' }, STUDENT],
    ['no role, with batches', { ...none, role: null, platform: 'ios', studentJoinedBatchCount: 2 }, STUDENT],
  ])('builds the menu of %s', (_case, conditions, expected) => {
    // `toEqual` on arrays compares order and length too, so a misplaced or surplus row fails.
    expect(titles(conditions)).toEqual(expected);
  });

  it('leaves the tables as they were', () => {
    // All the teacher's additions and the Android store row are switched on, so each `splice` on
    // this path runs. Were one applied to the table instead of a copy, its row would stay there
    // for later menus.
    drawerMenuRows({ role: Role.Teacher, platform: 'android', teacherCreatedBatchCount: 1, studentJoinedBatchCount: 1, isPaperGenerationOn: true });
    expect(TeacherDrawerMenu.map((row) => row.title)).toEqual(TEACHER);
  });

  it('is the table the theme passes on', () => {
    // `toBe` compares identity: an equal copy of the table would fail.
    expect(fromTheme).toBe(TeacherDrawerMenu);
  });
});

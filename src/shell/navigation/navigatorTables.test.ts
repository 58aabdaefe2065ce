// @vitest-environment jsdom
import * as Screens from '@screens/index';
import { describe, expect, it } from 'vitest';
import { authStackScreens } from './authStackScreens';
import { AuthStack } from './AuthStack';
import { bottomTabScreens, initialTabRoute } from './bottomTabScreens';
import { BottomTabNavigator } from './BottomTabNavigator';
import { drawerStackScreens } from './drawerStackScreens';
import { firstRouteStackScreens } from './firstRouteStackScreens';
import { GeneratePaperEmptyTab } from './GeneratePaperEmptyTab';
import { introStackScreens } from './introStackScreens';
import { IntroStack } from './IntroStack';
import { mainStackScreens } from './mainStackScreens';
import { OmbriscaStoreScreen } from './OmbriscaStoreScreen';
import type { ScreenRegistration } from './ScreenRegistration';
import { settingsStackScreens } from './settingsStackScreens';

const names = (table: readonly ScreenRegistration[]) => table.map((screen) => screen.name);
/**
 * Gives undefined for a route the table lacks; callers read it with ?. so a missing route fails
 * the comparison instead of throwing.
 */
const find = (table: readonly ScreenRegistration[], name: string) => table.find((screen) => screen.name === name);

/**
 * Written as plain strings, apart from RouteNames, so a changed route value shows up as a failure.
 * It has to match the rows that use anyOrientation.
 */
const VIEWERS = ['QuestionPaper', 'PdfViewScreen', 'PaperPDFViewer', 'ImageViewScreen', 'VideoViewScreen', 'YouTubePlayerScreen'];

/**
 * The label fills the %s of the test title. Two later tests also flatten this list, so a stack
 * left out of it would have the screens found only there reported as unregistered.
 */
const STACKS: [string, readonly ScreenRegistration[]][] = [
  ['MainStack', mainStackScreens],
  ['AuthStack', authStackScreens],
  ['SettingsStack', settingsStackScreens],
  ['IntroStack', introStackScreens],
  ['DrawerStack', drawerStackScreens],
];
/**
 * Paper generation is on so that the teacher table is at its fullest: five tabs, against three
 * with it off.
 */
const TAB_TABLES = [bottomTabScreens('teacher', true), bottomTabScreens('parent', true), bottomTabScreens('student', true)];

describe('stack registrations', () => {
  it.each(STACKS)('%s registers each route once, each with a screen to draw', (_name, table) => {
    // A set drops repeats, so a table of five rows with one name used twice gives 4 against 5.
    expect(new Set(names(table)).size).toBe(table.length);
    // Calling the getter catches a component that is not exported, which comes back undefined. A
    // component wrapped in React's memo is an object, so it would fail here as well.
    for (const screen of table) expect(typeof screen.getComponent(), screen.name).toBe('function');
  });

  it('registers every screen of the screen table in some navigator', () => {
    // Matches by component identity, not by name, because several routes bear another name than
    // their screen.
    const drawn = new Set([...STACKS.flatMap(([, table]) => table), ...TAB_TABLES.flat()].map((screen) => screen.getComponent()));
    // Each export of the screens index counts as a screen here, so a helper exported from it would
    // be listed as unregistered.
    const unregistered = Object.entries(Screens).filter(([, screen]) => !drawn.has(screen as never)).map(([name]) => name);
    expect(unregistered).toEqual([]);
  });

  it('draws before the app has loaded only copies of routes that a stack registers, never the live screen', () => {
    for (const copy of firstRouteStackScreens) {
      const live = STACKS.flatMap(([, table]) => table).find((screen) => screen.name === copy.name);
      // Has to come first: with no live route the next check would compare against undefined and
      // pass.
      expect(live, copy.name).toBeDefined();
      expect(copy.getComponent(), copy.name).not.toBe(live?.getComponent());
    }
  });

  it('starts each stack on its initial route', () => {
    // React Navigation opens a navigator on its first screen unless told otherwise, so these
    // checks guard the order of the rows.
    expect(names(mainStackScreens)[0]).toBe('InitialScreen');
    expect(names(authStackScreens)[0]).toBe('SelectRole');
    expect(names(settingsStackScreens)[0]).toBe('Setting');
    expect(names(introStackScreens)).toEqual(['IntroScreen']);
    expect(names(drawerStackScreens)[0]).toBe('BottomTabNavigator');
  });

  it('lets only the viewers follow the device, and keeps everything else portrait', () => {
    for (const screen of mainStackScreens) {
      expect(screen.options?.orientation, screen.name).toBe(VIEWERS.includes(screen.name) ? 'all' : 'portrait');
    }
    for (const screen of [...authStackScreens, ...settingsStackScreens, ...introStackScreens]) {
      expect(screen.options?.orientation, screen.name).toBe('portrait');
    }
  });

  it('switches the back-swipe off on the attempt screen only', () => {
    // Compares with false itself, since a row that leaves the option unset has undefined and keeps
    // the default gesture.
    const withoutGesture = mainStackScreens.filter((screen) => screen.options?.gestureEnabled === false);
    expect(names(withoutGesture)).toEqual(['AttemptTestScreen']);
  });

  it('sets no option on the drawer screens', () => {
    expect(drawerStackScreens.every((screen) => screen.options === undefined)).toBe(true);
  });

  it('lists the drawer screens in order', () => {
    expect(names(drawerStackScreens)).toEqual([
      'BottomTabNavigator', 'SettingsStack', 'SpecialNoteListScreen', 'ArchiveBatchScreen', 'RaiseQueryScreen',
      'NeetMockTests', 'ImpQuestion', 'BatchAttendance', 'AdditionalMaterialScreen', 'MyCalendar', 'PaperSet',
      'BroadcastMessageListScreen', 'StudentQueryTeacherListScreen', 'ContactUs', 'OmbriscaStore',
    ]);
  });
});

describe('routes whose screen bears another name', () => {
  // The table is part of each case because one route name can occur in two navigators:
  // VerificationOtpScreen and AddChildrenScreen are checked in both the main and the auth stack.
  it.each([
    ['Intro', mainStackScreens, IntroStack],
    ['Auth', mainStackScreens, AuthStack],
    ['VerificationOtpScreen', mainStackScreens, Screens.VerificationOTP],
    ['QuestionPaper', mainStackScreens, Screens.QuestionPaperSelection],
    ['ArchiveBatchDashboardScreen', mainStackScreens, Screens.ArchiveBatchScreen],
    ['UpcomingClassesViewAll', mainStackScreens, Screens.UpcomingClassViewAll],
    ['AwaitingAttendance', mainStackScreens, Screens.ViewAllAwaitingAttendance],
    ['FinalExamResultScreen', mainStackScreens, Screens.FinalResultScreen],
    ['StudentQueryDashboardScreen', mainStackScreens, Screens.StudentQueryListScreen],
    ['StudentQueryTeacherListDashboardScreen', mainStackScreens, Screens.StudentQueryTeacherListScreen],
    ['AddChildrenScreen', mainStackScreens, Screens.AddChildDetailScreen],
    ['PaperGenerate', authStackScreens, Screens.GeneratedPaper],
    ['VerificationOtpScreen', authStackScreens, Screens.VerificationOTP],
    ['AddChildrenScreen', authStackScreens, Screens.AddChildDetailScreen],
    ['Setting', settingsStackScreens, Screens.Settings],
    ['BottomTabNavigator', drawerStackScreens, BottomTabNavigator],
    ['NeetMockTests', drawerStackScreens, Screens.NeetMockTest],
    ['ImpQuestion', drawerStackScreens, Screens.ImpQuestions],
    ['OmbriscaStore', drawerStackScreens, OmbriscaStoreScreen],
  ])('%s of its navigator shows its screen', (route, table, component) => {
    expect(find(table, route)?.getComponent()).toBe(component);
  });
});

describe('tabs by role', () => {
  // Turning paper generation off takes out both paper tabs, PaperGenerateTeacher and
  // PaperGenerate, and leaves the other three in order.
  it.each([
    ['teacher', true, ['DashboardScreen', 'BatchListScreen', 'PaperGenerateTeacher', 'TeacherProfileScreen', 'PaperGenerate']],
    ['teacher', false, ['DashboardScreen', 'BatchListScreen', 'TeacherProfileScreen']],
    ['parent', true, ['DashboardScreen', 'StudentBatchListScreen', 'StudentBatchAttendance', 'StudentProfileScreen']],
    ['student', true, ['NeetMockTests']],
  ] as const)('%s with paper generation %s', (role, isPaperOn, expected) => {
    expect(names(bottomTabScreens(role, isPaperOn))).toEqual(expected);
    // The initial tab is asked for by role alone, so the first tab has to be the same with paper
    // generation on or off.
    expect(initialTabRoute(role)).toBe(expected[0]);
  });

  it('shows the paper gallery and the empty slot in the teacher tabs', () => {
    const tabs = bottomTabScreens('teacher', true);
    expect(find(tabs, 'PaperGenerateTeacher')?.getComponent()).toBe(Screens.GeneratedPaper);
    // The same route name means something else in the auth stack, where PaperGenerate shows
    // GeneratedPaper; among the tabs that component belongs to PaperGenerateTeacher.
    expect(find(tabs, 'PaperGenerate')?.getComponent()).toBe(GeneratePaperEmptyTab);
    expect(find(bottomTabScreens('student', true), 'NeetMockTests')?.getComponent()).toBe(Screens.NeetMockTest);
  });
});

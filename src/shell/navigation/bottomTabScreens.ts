import * as Screens from '@screens/index';
import { GeneratePaperEmptyTab } from './GeneratePaperEmptyTab';
import { RouteNames, type RouteName } from './RouteNames';
import type { ScreenRegistration } from './ScreenRegistration';
import type { TabRole } from './tabRole';

const dashboard: ScreenRegistration = { name: RouteNames.DashboardScreen, getComponent: () => Screens.DashboardScreen };

/** The teacher's tabs; the paper gallery and the floating button's slot only while paper generation is on. */
export const teacherTabScreens = (isPaperGenerationOn: boolean): readonly ScreenRegistration[] => [
  dashboard,
  { name: RouteNames.BatchListScreen, getComponent: () => Screens.BatchListScreen },
  ...(isPaperGenerationOn ? [{ name: RouteNames.PaperGenerateTeacher, getComponent: () => Screens.GeneratedPaper }] : []),
  { name: RouteNames.TeacherProfileScreen, getComponent: () => Screens.TeacherProfileScreen },
  ...(isPaperGenerationOn ? [{ name: RouteNames.PaperGenerate, getComponent: () => GeneratePaperEmptyTab }] : []),
];

export const parentTabScreens: readonly ScreenRegistration[] = [
  dashboard,
  { name: RouteNames.StudentBatchListScreen, getComponent: () => Screens.StudentBatchListScreen },
  { name: RouteNames.StudentBatchAttendance, getComponent: () => Screens.StudentBatchAttendance },
  { name: RouteNames.StudentProfileScreen, getComponent: () => Screens.StudentProfileScreen },
];

/** A student's one tab, drawn without a tab bar: the mock-test home. */
export const studentTabScreens: readonly ScreenRegistration[] = [
  { name: RouteNames.NeetMockTests, getComponent: () => Screens.NeetMockTest },
];

/** The tabs of a role. */
export function bottomTabScreens(role: TabRole, isPaperGenerationOn: boolean): readonly ScreenRegistration[] {
  if (role === 'teacher') return teacherTabScreens(isPaperGenerationOn);
  if (role === 'parent') return parentTabScreens;
  return studentTabScreens;
}

/** The route names of a role's tabs. */
export function tabRouteNames(role: TabRole, isPaperGenerationOn: boolean): string[] {
  return bottomTabScreens(role, isPaperGenerationOn).map((screen) => screen.name);
}

/** The tab a role starts on. */
export function initialTabRoute(role: TabRole): RouteName {
  return role === 'student' ? RouteNames.NeetMockTests : RouteNames.DashboardScreen;
}

/** Every route name that some role's tabs register. */
export const allTabRouteNames: ReadonlySet<string> = new Set([
  ...teacherTabScreens(true).map((screen) => screen.name),
  ...parentTabScreens.map((screen) => screen.name),
  ...studentTabScreens.map((screen) => screen.name),
]);

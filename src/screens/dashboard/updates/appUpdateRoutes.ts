import { Role } from '@foundation/enums/Enums';
import { hasControlCharacters } from '@kit/viewers/parseHtmlText';
import { RouteNames, type RouteName } from '@shell/navigation/RouteNames';

/** One update of the carousel, as a dashboard answer lists it. */
export interface AppUpdateItem {
  media: string;
  redirection_tab_type: number;
  redirection_link?: string | null;
}

/** One row of a redirection table: where an update with `value` leads. */
export interface AppUpdateRoute {
  key: number;
  label: string;
  value: number;
  routes: readonly { name: RouteName }[];
  index: number;
}

/** The value whose row opens the update's own link. */
export const URL_REDIRECTION = 11;

const row = (value: number, label: string, names: readonly RouteName[] = [], index = 0): AppUpdateRoute => ({
  key: value,
  label,
  value,
  routes: names.map((name) => ({ name })),
  index,
});

/** Where a teacher's update leads. */
export const TeacherAppUpdateRoute: readonly AppUpdateRoute[] = [
  row(1, 'Dashboard'),
  row(2, 'Batches', [RouteNames.BatchListScreen]),
  row(3, 'Attendance', [RouteNames.BatchAttendance]),
  row(4, 'Paper Generator', [RouteNames.DrawerStack, RouteNames.CreatePaper], 1),
  row(5, 'Paper Gallery', [RouteNames.PaperGenerateTeacher]),
  row(6, 'IMP Quetion Bank', [RouteNames.ImpQuestion]),
  row(7, 'My Calendar', [RouteNames.MyCalendar]),
  row(8, 'My Profile', [RouteNames.TeacherProfileScreen]),
  row(9, 'Contact Us', [RouteNames.ContactUs]),
  row(10, 'Settings', [RouteNames.SettingsStack]),
  row(URL_REDIRECTION, 'URL'),
];

/** Where an update leads every other role: parents and students. */
export const ParentAppUpdateRoute: readonly AppUpdateRoute[] = [
  row(1, 'Dashboard'),
  row(2, 'Batches', [RouteNames.StudentBatchListScreen]),
  row(3, 'Attendance', [RouteNames.StudentBatchAttendance]),
  row(4, 'Paper Generator'),
  row(5, 'Paper Gallery'),
  row(6, 'IMP Quetion Bank'),
  row(7, 'My Calendar'),
  row(8, 'My Profile', [RouteNames.StudentProfileScreen]),
  row(9, 'Contact Us', [RouteNames.ContactUs]),
  row(10, 'Settings', [RouteNames.SettingsStack]),
  row(URL_REDIRECTION, 'URL'),
  row(12, 'Mock Test', [RouteNames.NeetMockTests]),
];

/** What a tap on an update does. `stay`: nothing, the carousel stays open; the others close it first. */
export type AppUpdateTap =
  | { kind: 'stay' }
  | { kind: 'close' }
  | { kind: 'openLink'; url: string }
  | { kind: 'reset'; index: number; routes: { name: RouteName }[] };

/** Who taps, read at the moment of the tap. */
export interface AppUpdateTapContext {
  /** `userRole` of the configuration: a `Role` value, or none. */
  userRole: number | null | undefined;
  /** Whether the teacher's paper gallery tab exists (`is_paprer_generation` is "true"). */
  isPaperGenerationOn: boolean;
}

// The tabs that only parents have: a student's only tab is the mock-test home.
const PARENT_TABS: ReadonlySet<string> = new Set([RouteNames.StudentBatchListScreen, RouteNames.StudentBatchAttendance, RouteNames.StudentProfileScreen]);

/** Whether the signed-in role has the route, so that a reset to it lands on a screen. */
function roleHasRoute(name: RouteName, { userRole, isPaperGenerationOn }: AppUpdateTapContext): boolean {
  if (userRole === Role.Teacher) return name !== RouteNames.PaperGenerateTeacher || isPaperGenerationOn;
  if (userRole === Role.Parent) return name !== RouteNames.NeetMockTests;
  return !PARENT_TABS.has(name);
}

/** An update's link is opened only when it is a whole https address. */
export function openableUpdateLink(link: string | null | undefined): string | null {
  if (typeof link !== 'string' || link === '' || /\s/.test(link) || hasControlCharacters(link)) return null;
  try {
    return new URL(link).protocol === 'https:' ? link : null;
  } catch {
    return null;
  }
}

/**
 * What a tap on an update does: the teacher's table for a teacher, the parent table for everyone else; the first row
 * whose `value` is the same number as `redirection_tab_type`. No such row: nothing. Otherwise the carousel closes,
 * then the URL row opens the link (https only), and a row with routes resets the navigation to them, unless the
 * signed-in role lacks one of them, which then leads nowhere.
 */
export function appUpdateTap(item: Pick<AppUpdateItem, 'redirection_tab_type' | 'redirection_link'>, context: AppUpdateTapContext): AppUpdateTap {
  const table = context.userRole === Role.Teacher ? TeacherAppUpdateRoute : ParentAppUpdateRoute;
  const found = table.find((entry) => entry.value === item.redirection_tab_type);
  if (!found) return { kind: 'stay' };
  if (found.value === URL_REDIRECTION) {
    const url = openableUpdateLink(item.redirection_link);
    return url ? { kind: 'openLink', url } : { kind: 'close' };
  }
  if (found.routes.length === 0 || !found.routes.every((route) => roleHasRoute(route.name, context))) return { kind: 'close' };
  return { kind: 'reset', index: found.index, routes: found.routes.map((route) => ({ ...route })) };
}

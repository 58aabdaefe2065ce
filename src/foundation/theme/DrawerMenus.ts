/*
 * Builds the side-menu rows for teachers, parents and students once, when the module loads. Each
 * row goes through `row`, which translates the title and freezes the result, and each list is
 * frozen as well, so neither the rows nor their order can change at run time. Four further exports
 * stand outside the lists: three single rows and the store address. A row's `screen` holds either
 * a route name or a `MenuAction` value, and whoever handles a press has to tell the two apart.
 */
import { translate } from '@foundation/i18n/translate';
import { Icons } from './Icons';
import { configuration } from '@platform/configuration';
import { RouteNames } from '@shell/navigation/RouteNames';
import { MenuAction, type DrawerMenuItem } from './DrawerMenuItem';

// Titles are looked up once, when the tables are built.
const row = (titleKey: string, screen: DrawerMenuItem['screen'], icon: DrawerMenuItem['icon']): DrawerMenuItem =>
  Object.freeze({ title: translate(titleKey), screen, icon });

/**
 * `Object.freeze` covers only the array; the rows are protected because `row` freezes each of
 * them. The last row carries `MenuAction.Logout`, the plain string "Logout", rather than an entry
 * of `RouteNames`.
 */
export const TeacherDrawerMenu: readonly DrawerMenuItem[] = Object.freeze([
  row('dashboard', RouteNames.DashboardScreen, Icons.IcHomeSelected),
  row('batches_drawer', RouteNames.BatchListScreen, Icons.IcBatchSelected),
  row('Batch Attendance', RouteNames.BatchAttendance, Icons.IcBatchAttendanceSelected),
  row('IMP Question Bank', RouteNames.ImpQuestion, Icons.IcImpQuestions),
  row('My Calendar', RouteNames.MyCalendar, Icons.IcMyCalendar),
  row('Send Suggestion', RouteNames.RaiseQueryScreen, Icons.IcRaiseQuery),
  row('paper_solutions', RouteNames.PaperSet, Icons.IcSolution),
  row('My Profile', RouteNames.TeacherProfileScreen, Icons.IcUserProfileSelected),
  row('Contact Us', RouteNames.ContactUs, Icons.IcContactUs),
  row('Settings', RouteNames.SettingsStack, Icons.IcSettings),
  row('Log Out', MenuAction.Logout, Icons.IcLogout),
]);

/**
 * Batches, attendance and profile share their title keys and icons with the teacher's list but
 * open the student routes, so changing a route in one list does not carry over to the other.
 */
export const ParentDrawerMenu: readonly DrawerMenuItem[] = Object.freeze([
  row('dashboard', RouteNames.DashboardScreen, Icons.IcHomeSelected),
  row('batches_drawer', RouteNames.StudentBatchListScreen, Icons.IcBatchSelected),
  row('NEET_MOCK_TEST', RouteNames.NeetMockTests, Icons.IcMockTest),
  row('Batch Attendance', RouteNames.StudentBatchAttendance, Icons.IcBatchAttendanceSelected),
  row('paper_solutions', RouteNames.PaperSet, Icons.IcSolution),
  row('My Profile', RouteNames.StudentProfileScreen, Icons.IcUserProfileSelected),
  row('Contact Us', RouteNames.ContactUs, Icons.IcContactUs),
  row('Settings', RouteNames.SettingsStack, Icons.IcSettings),
  row('Log Out', MenuAction.Logout, Icons.IcLogout),
]);

/**
 * The only list with an account deletion row. `MenuAction.DeleteAccount` has the same value as
 * `RouteNames.DeleteAccount`, so a comparison of `screen` cannot tell that action from the route.
 */
export const StudentDrawerMenu: readonly DrawerMenuItem[] = Object.freeze([
  row('NEET_MOCK_TEST', RouteNames.NeetMockTests, Icons.IcMockTest),
  row('paper_solutions', RouteNames.PaperSet, Icons.IcSolution),
  row('DELETE_ACCOUNT', MenuAction.DeleteAccount, Icons.ICDeleteAccount),
  row('Log Out', MenuAction.Logout, Icons.IcLogoutBackground),
]);

/** The teacher's paper gallery, while paper generation is on. */
export const paperModuleMenu = row('paper_gallery', RouteNames.PaperGenerateTeacher, Icons.IcIconPaperGenratorSelected);

/** Broadcast messages, once the user has batches. */
export const broadcastMessagesMenu = row('Broadcast Messages', RouteNames.BroadcastMessageListScreen, Icons.IcBroadCastMessage);

/** The store link on Android; it is drawn as the picture `IcOmbriscaStore` alone. */
export const OmbriscaStore = row('Ombrisca Store', RouteNames.OmbriscaStore, Icons.IcStore);

/** The store address of the native configuration, read once at load. */
export const STORE_LINK = configuration.get('store_link') ?? '';

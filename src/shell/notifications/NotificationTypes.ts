/*
 * Ties the number in a push payload's `notification_type` to the role it is meant for and to the
 * navigation reset that a tap leads to. Rows with the same destination share one of the route
 * constants, and `nowhere` builds the rows that have none. `Object.freeze` locks only the outer
 * array, so a write to a shared route list would reach each type that uses it.
 */
import { Role } from '@foundation/enums/Enums';
import type { ResetRoute } from '../navigation/navigateWithReset';
import { RouteNames } from '../navigation/RouteNames';

/** What a tap on a notification of one type leads to; a row without routes leads nowhere. */
export interface NotificationTypeRow {
  /**
   * Compared as a number, so the text '1' matches no row. It is not a position in the table: 23,
   * 24 and 27 are absent, which puts type 25 at array index 22.
   */
  type: number;
  /** The role the type is meant for. */
  role: number | null;
  /**
   * Null exactly where `index` is null too, so a check on one covers both.
   */
  routes: readonly ResetRoute[] | null;
  /** Position of the focused route in `routes`. */
  index: number | null;
}

const toTeacherDashboard: readonly ResetRoute[] = [
  { name: RouteNames.DrawerStack },
  { name: RouteNames.DrawerStack, params: { screen: RouteNames.DashboardScreen } },
];
/**
 * Used with index 1, which focuses the second drawer entry, the one whose params name the nested
 * screen.
 */
const toBroadcastMessages: readonly ResetRoute[] = [
  { name: RouteNames.DrawerStack },
  { name: RouteNames.DrawerStack, params: { screen: RouteNames.BroadcastMessageListScreen } },
];
const toStudentBatchDetails: readonly ResetRoute[] = [{ name: RouteNames.DrawerStack }, { name: RouteNames.StudentBatchDetailsScreen }];
const toMockTests: readonly ResetRoute[] = [
  { name: RouteNames.DrawerStack },
  { name: RouteNames.DrawerStack, params: { screen: RouteNames.NeetMockTests } },
];

/**
 * Keeps a type listed without a destination: `nowhere(10)` gives type 10 with role, routes and
 * index all null.
 */
const nowhere = (type: number): NotificationTypeRow => ({ type, role: null, routes: null, index: null });

/** The notification types in their order, with the screens a tap opens. */
export const NotificationTypes: readonly NotificationTypeRow[] = Object.freeze([
  { type: 1, role: Role.Teacher, routes: [{ name: RouteNames.TeacherProfileScreen }], index: 0 },
  { type: 2, role: Role.Teacher, routes: [{ name: RouteNames.DrawerStack }, { name: RouteNames.BatchJoinRequestViewAll }], index: 0 },
  { type: 3, role: Role.Parent, routes: [{ name: RouteNames.StudentBatchListScreen }], index: 0 },
  { type: 4, role: Role.Parent, routes: [{ name: RouteNames.DrawerStack }, { name: RouteNames.NotificationScreen }], index: 1 },
  { type: 5, role: Role.Teacher, routes: toTeacherDashboard, index: 0 },
  { type: 6, role: Role.Teacher, routes: toTeacherDashboard, index: 0 },
  { type: 7, role: Role.Teacher, routes: toTeacherDashboard, index: 0 },
  { type: 8, role: Role.Teacher, routes: toTeacherDashboard, index: 0 },
  { type: 9, role: Role.Parent, routes: toBroadcastMessages, index: 1 },
  nowhere(10),
  nowhere(11),
  nowhere(12),
  nowhere(13),
  { type: 14, role: Role.Parent, routes: toStudentBatchDetails, index: 1 },
  { type: 15, role: Role.Parent, routes: toStudentBatchDetails, index: 1 },
  nowhere(16),
  { type: 17, role: Role.Parent, routes: toStudentBatchDetails, index: 1 },
  { type: 18, role: Role.Parent, routes: toStudentBatchDetails, index: 1 },
  { type: 19, role: Role.Parent, routes: toStudentBatchDetails, index: 1 },
  { type: 20, role: Role.Student, routes: toMockTests, index: 1 },
  { type: 21, role: Role.Student, routes: toMockTests, index: 1 },
  { type: 22, role: Role.Student, routes: toMockTests, index: 1 },
  { type: 25, role: Role.Student, routes: toMockTests, index: 1 },
  nowhere(26),
  { type: 28, role: Role.Teacher, routes: toTeacherDashboard, index: 0 },
]);

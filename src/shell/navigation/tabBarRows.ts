import { Icons } from '@foundation/theme/Icons';
import type { ImageSourcePropType } from 'react-native';
import { RouteNames, type RouteName } from './RouteNames';
import type { TabRole } from './tabRole';

/** One tab of the bar: its label, the route a press goes to, and its pictures unfocused and focused. */
export interface TabBarRow {
  displayName: string;
  name: RouteName;
  icon: ImageSourcePropType;
  selected?: ImageSourcePropType;
}

const dashboard: TabBarRow = {
  displayName: 'Dashboard',
  name: RouteNames.DashboardScreen,
  icon: Icons.IcHomeUnSelected,
  selected: Icons.IcHomeSelected,
};
const teacherProfile: TabBarRow = {
  displayName: 'Profile',
  name: RouteNames.TeacherProfileScreen,
  icon: Icons.IcUserProfileUnSelected,
  selected: Icons.IcUserProfileSelected,
};
const teacherBatches: TabBarRow = {
  displayName: 'Batches',
  name: RouteNames.BatchListScreen,
  icon: Icons.IcBatchDetailUnSelected,
  selected: Icons.IcBatchSelected,
};

/** The teacher's rows while paper generation is on; the last is the floating create-paper button. */
export const teacherTabBarRows: readonly TabBarRow[] = [
  dashboard,
  teacherBatches,
  {
    displayName: 'Paper Gallery',
    name: RouteNames.PaperGenerateTeacher,
    icon: Icons.IcIconPaperGenratorUnSelected,
    selected: Icons.IcIconPaperGenratorSelected,
  },
  teacherProfile,
  { displayName: '', name: RouteNames.CreatePaper, icon: Icons.IcFloatingPaperGenerator },
];

export const teacherTabBarRowsWithoutPaper: readonly TabBarRow[] = [dashboard, teacherBatches, teacherProfile];

export const parentTabBarRows: readonly TabBarRow[] = [
  dashboard,
  {
    displayName: 'Batches',
    name: RouteNames.StudentBatchListScreen,
    icon: Icons.IcBatchDetailUnSelected,
    selected: Icons.IcBatchSelected,
  },
  {
    displayName: 'Batch Attendance',
    name: RouteNames.StudentBatchAttendance,
    icon: Icons.IcBatchAttendance,
    selected: Icons.IcBatchAttendanceSelected,
  },
  {
    displayName: 'Profile',
    name: RouteNames.StudentProfileScreen,
    icon: Icons.IcUserProfileUnSelected,
    selected: Icons.IcUserProfileSelected,
  },
];

/** The rows a press follows: the teacher's current table, the parent table for any other role. */
export function tabBarRowsFor(role: TabRole, isPaperGenerationOn: boolean): readonly TabBarRow[] {
  if (role !== 'teacher') return parentTabBarRows;
  return isPaperGenerationOn ? teacherTabBarRows : teacherTabBarRowsWithoutPaper;
}

/** The teacher's floating button stands at the last of the five positions. */
export const FLOATING_BUTTON_POSITION = 4;

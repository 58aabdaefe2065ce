import * as Screens from '@screens/index';
import { BottomTabNavigator } from './BottomTabNavigator';
import { OmbriscaStoreScreen } from './OmbriscaStoreScreen';
import { RouteNames } from './RouteNames';
import type { ScreenRegistration } from './ScreenRegistration';
import { SettingsStack } from './SettingsStack';

/** The drawer's screens, in order; the tabs come first. */
export const drawerStackScreens: readonly ScreenRegistration[] = [
  { name: RouteNames.BottomTabNavigator, getComponent: () => BottomTabNavigator },
  { name: RouteNames.SettingsStack, getComponent: () => SettingsStack },
  { name: RouteNames.SpecialNoteListScreen, getComponent: () => Screens.SpecialNoteListScreen },
  { name: RouteNames.ArchiveBatchScreen, getComponent: () => Screens.ArchiveBatchScreen },
  { name: RouteNames.RaiseQueryScreen, getComponent: () => Screens.RaiseQueryScreen },
  { name: RouteNames.NeetMockTests, getComponent: () => Screens.NeetMockTest },
  { name: RouteNames.ImpQuestion, getComponent: () => Screens.ImpQuestions },
  { name: RouteNames.BatchAttendance, getComponent: () => Screens.BatchAttendance },
  { name: RouteNames.AdditionalMaterialScreen, getComponent: () => Screens.AdditionalMaterialScreen },
  { name: RouteNames.MyCalendar, getComponent: () => Screens.MyCalendar },
  { name: RouteNames.PaperSet, getComponent: () => Screens.PaperSet },
  { name: RouteNames.BroadcastMessageListScreen, getComponent: () => Screens.BroadcastMessageListScreen },
  { name: RouteNames.StudentQueryTeacherListScreen, getComponent: () => Screens.StudentQueryTeacherListScreen },
  { name: RouteNames.ContactUs, getComponent: () => Screens.ContactUs },
  { name: RouteNames.OmbriscaStore, getComponent: () => OmbriscaStoreScreen },
];

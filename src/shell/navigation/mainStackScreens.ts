/*
 * Builds the ordered table of root routes, each row tying a route name to a getter for its
 * component and to its native stack options. Loading it renders nothing; nested navigators such as
 * IntroStack and DrawerStack sit in it as ordinary rows. rootResetState collects the names into a
 * set when it loads and uses them to tell root routes from those reached through the drawer.
 * Adding, renaming or removing a row can therefore change where a reset lands. The row order
 * counts too, since InitialScreen has to stay first as the start of the stack.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import * as Screens from '@screens/index';
import { UpdatePopupHost } from '@screens/startup/UpdatePopupHost';
import { AuthStack } from './AuthStack';
import { DrawerStack } from './DrawerStack';
import { IntroStack } from './IntroStack';
import { RouteNames } from './RouteNames';
import type { ScreenRegistration } from './ScreenRegistration';
import { SettingsStack } from './SettingsStack';
import { anyOrientation, portrait } from './stackOptions';

/**
 * Fixes the options of each row to those of the native stack, so a misspelt option or an
 * orientation it does not know fails at compile time. The type does not force a choice of
 * orientation, but the table tests do: they expect 'all' for the six viewer routes and 'portrait'
 * for the rest, so a row whose options are left out fails there with undefined. A new viewer needs
 * anyOrientation here and its route name in the VIEWERS list of those tests.
 */
type Registration = ScreenRegistration<NativeStackNavigationOptions>;

/** What the root stack draws above every one of its screens: the update pop-ups of the start-up check. */
export const MainStackOverlay = UpdatePopupHost;

/** The screens of the root stack; portrait unless a viewer, and no back-swipe out of a running test. */
export const mainStackScreens: readonly Registration[] = [
  { name: RouteNames.InitialScreen, getComponent: () => Screens.InitialScreen, options: portrait },
  { name: RouteNames.Intro, getComponent: () => IntroStack, options: portrait },
  { name: RouteNames.Auth, getComponent: () => AuthStack, options: portrait },
  { name: RouteNames.SettingsStack, getComponent: () => SettingsStack, options: portrait },
  { name: RouteNames.DrawerStack, getComponent: () => DrawerStack, options: portrait },
  { name: RouteNames.CommunicationDetailsScreen, getComponent: () => Screens.CommunicationDetailsScreen, options: portrait },
  { name: RouteNames.AddChildrenScreen, getComponent: () => Screens.AddChildDetailScreen, options: portrait },
  { name: RouteNames.SelectSubjectScreen, getComponent: () => Screens.SelectSubjectScreen, options: portrait },
  { name: RouteNames.BatchDetailsScreen, getComponent: () => Screens.BatchDetailsScreen, options: portrait },
  { name: RouteNames.CreateBatchScreen, getComponent: () => Screens.CreateBatchScreen, options: portrait },
  { name: RouteNames.ArchiveBatchDashboardScreen, getComponent: () => Screens.ArchiveBatchScreen, options: portrait },
  { name: RouteNames.StudentQueryDashboardScreen, getComponent: () => Screens.StudentQueryListScreen, options: portrait },
  {
    name: RouteNames.StudentQueryTeacherListDashboardScreen,
    // The route name is longer than the component's because StudentQueryTeacherListScreen is
    // already the name of a drawer route. A reset looks at the root names first: today a request
    // for StudentQueryTeacherListScreen is not found among them, is found in the drawer, and
    // becomes DrawerStack holding that screen. If this row took the shorter name, the same request
    // would stay a root route and open without the drawer around it.
    // StudentQueryTeacherListDashboardScreen, being listed here, stays at the root.
    getComponent: () => Screens.StudentQueryTeacherListScreen,
    options: portrait,
  },
  { name: RouteNames.MessageListScreen, getComponent: () => Screens.MessageListScreen, options: portrait },
  { name: RouteNames.MessageDetailScreen, getComponent: () => Screens.MessageDetailScreen, options: portrait },
  { name: RouteNames.SendBroadcastMessageScreen, getComponent: () => Screens.SendBroadcastMessageScreen, options: portrait },
  { name: RouteNames.SpecialNoteDetailsScreen, getComponent: () => Screens.SpecialNoteDetailsScreen, options: portrait },
  { name: RouteNames.StudentQueryDetailsScreen, getComponent: () => Screens.StudentQueryDetailsScreen, options: portrait },
  { name: RouteNames.StudentDetailsScreen, getComponent: () => Screens.StudentDetailsScreen, options: portrait },
  { name: RouteNames.PaperListingComingSoon, getComponent: () => Screens.PaperListingComingSoon, options: portrait },
  { name: RouteNames.ScheduleNewClassScreen, getComponent: () => Screens.ScheduleNewClassScreen, options: portrait },
  { name: RouteNames.MockTestDetails, getComponent: () => Screens.MockTestDetails, options: portrait },
  { name: RouteNames.SendMessage, getComponent: () => Screens.SendMessage, options: portrait },
  { name: RouteNames.NotificationScreen, getComponent: () => Screens.NotificationScreen, options: portrait },
  { name: RouteNames.CreatePaper, getComponent: () => Screens.CreatePaper, options: portrait },
  { name: RouteNames.PaperGenerationComingSoon, getComponent: () => Screens.PaperGenerationComingSoon, options: portrait },
  { name: RouteNames.QuestionPaper, getComponent: () => Screens.QuestionPaperSelection, options: anyOrientation },
  { name: RouteNames.QuestionPaperConfiguration, getComponent: () => Screens.QuestionPaperConfiguration, options: portrait },
  { name: RouteNames.ChangePassword, getComponent: () => Screens.ChangePassword, options: portrait },
  { name: RouteNames.PdfViewScreen, getComponent: () => Screens.PdfViewScreen, options: anyOrientation },
  { name: RouteNames.PaperPDFViewer, getComponent: () => Screens.PaperPDFViewer, options: anyOrientation },
  { name: RouteNames.ImageViewScreen, getComponent: () => Screens.ImageViewScreen, options: anyOrientation },
  { name: RouteNames.VideoViewScreen, getComponent: () => Screens.VideoViewScreen, options: anyOrientation },
  { name: RouteNames.YouTubePlayerScreen, getComponent: () => Screens.YouTubePlayerScreen, options: anyOrientation },
  { name: RouteNames.AddSubjectScreen, getComponent: () => Screens.AddSubjectScreen, options: portrait },
  { name: RouteNames.CreateTemplate, getComponent: () => Screens.CreateTemplate, options: portrait },
  { name: RouteNames.AdditionalMaterialListingScreen, getComponent: () => Screens.AdditionalMaterialListingScreen, options: portrait },
  { name: RouteNames.AddMatrialForMultipleBatch, getComponent: () => Screens.AddMatrialForMultipleBatch, options: portrait },
  { name: RouteNames.AddAdditionalMaterialScreen, getComponent: () => Screens.AddAdditionalMaterialScreen, options: portrait },
  { name: RouteNames.RescheduleClassScreen, getComponent: () => Screens.RescheduleClassScreen, options: portrait },
  { name: RouteNames.UpcomingClassesViewAll, getComponent: () => Screens.UpcomingClassViewAll, options: portrait },
  { name: RouteNames.BatchJoinRequestViewAll, getComponent: () => Screens.BatchJoinRequestViewAll, options: portrait },
  { name: RouteNames.AllBookViewAll, getComponent: () => Screens.AllBookViewAll, options: portrait },
  { name: RouteNames.JoinBatchScreen, getComponent: () => Screens.JoinBatchScreen, options: portrait },
  { name: RouteNames.StudentBatchDetailsScreen, getComponent: () => Screens.StudentBatchDetailsScreen, options: portrait },
  { name: RouteNames.AddStudentQueryScreen, getComponent: () => Screens.AddStudentQueryScreen, options: portrait },
  { name: RouteNames.TestOverViewAndTopRankedTab, getComponent: () => Screens.TestOverViewAndTopRankedTab, options: portrait },
  {
    name: RouteNames.AttemptTestScreen,
    // The options below are a fresh object, { orientation: 'portrait', gestureEnabled: false },
    // because portrait is one object shared by the other portrait rows; switching the gesture off
    // on it would switch it off for all of them. The spread also keeps this screen upright, which
    // a bare gestureEnabled would not. The option concerns the swipe alone: a goBack call from
    // code, such as the one in the back key listener, does not consult it. The tests expect this
    // to be the sole root row with the gesture off.
    getComponent: () => Screens.AttemptTestScreen,
    options: { ...portrait, gestureEnabled: false },
  },
  { name: RouteNames.SessionProgressScreen, getComponent: () => Screens.SessionProgressScreen, options: portrait },
  { name: RouteNames.ReviewQuestionsScreen, getComponent: () => Screens.ReviewQuestionsScreen, options: portrait },
  { name: RouteNames.AwaitingAttendance, getComponent: () => Screens.ViewAllAwaitingAttendance, options: portrait },
  { name: RouteNames.BatchWiseAwaitingAttendance, getComponent: () => Screens.BatchWiseAwaitingAttendance, options: portrait },
  { name: RouteNames.ParticularBatchAttendance, getComponent: () => Screens.ParticularBatchAttendance, options: portrait },
  { name: RouteNames.ExamResultScreen, getComponent: () => Screens.ExamResultScreen, options: portrait },
  { name: RouteNames.FinalExamResultScreen, getComponent: () => Screens.FinalResultScreen, options: portrait },
  { name: RouteNames.StudentBatchWiseAttendance, getComponent: () => Screens.StudentBatchWiseAttendance, options: portrait },
  { name: RouteNames.EditParentProfile, getComponent: () => Screens.EditParentProfile, options: portrait },
  { name: RouteNames.SpouseVerifyNumber, getComponent: () => Screens.SpouseVerifyNumber, options: portrait },
  { name: RouteNames.SetAccountPassword, getComponent: () => Screens.SetAccountPassword, options: portrait },
  { name: RouteNames.VerificationOtpScreen, getComponent: () => Screens.VerificationOTP, options: portrait },
  { name: RouteNames.PaperSet, getComponent: () => Screens.PaperSet, options: portrait },
  { name: RouteNames.SolutionList, getComponent: () => Screens.SolutionList, options: portrait },
  { name: RouteNames.PaperSolution, getComponent: () => Screens.PaperSolution, options: portrait },
];

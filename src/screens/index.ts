/*
 * Gives the navigators one module to take their screens from while putting off the loading of most
 * code behind it. Evaluating it runs each `lazyScreen` call once, which only builds a wrapper
 * component; the `import()` inside waits for that wrapper's first draw. Each wrapper holds its own
 * `Suspense`, so a load blanks that screen alone. Being made at module level, the wrappers keep
 * one identity, and a redraw does not remount a screen through a new component type. The three
 * plain re-exports pull their modules in as soon as this one is evaluated.
 */
import { lazyScreen } from './lazyScreen';

// The feature screens the navigators register, in one place. The start-up screen and the two screens
// that open the app signed out load with it; every other screen is a `lazyScreen` and loads when first
// shown: a new screen is one more `lazyScreen(() => import('./feature/Screen').then((module) => module.Screen))`.

// Start-up
export { InitialScreen } from './startup/InitialScreen';

// Book choice
export const SelectSubjectScreen = lazyScreen(() => import('./books/SelectSubjectScreen').then((module) => module.SelectSubjectScreen));
/**
 * The `.then` picks the named export out of the loaded module because `lazyScreen` expects a
 * promise of the component itself; it adds the `default` key that React's `lazy` asks for on its
 * own side.
 */
export const AddSubjectScreen = lazyScreen(() => import('./books/AddSubjectScreen').then((module) => module.AddSubjectScreen));
/**
 * The path stays a literal string because bundlers read it at build time to find the code to split
 * off; one put together from variables could not be followed that way.
 */
export const AllBookViewAll = lazyScreen(() => import('./books/AllBookViewAll').then((module) => module.AllBookViewAll));

// Media viewers
export const PdfViewScreen = lazyScreen(() => import('./viewers/PdfViewScreen').then((module) => module.PdfViewScreen));
/**
 * Drawn a second time, the screen appears without the blank, as `lazy` keeps the component it
 * resolved: the import function runs for the first draw and not again.
 */
export const ImageViewScreen = lazyScreen(() => import('./viewers/ImageViewScreen').then((module) => module.ImageViewScreen));
export const VideoViewScreen = lazyScreen(() => import('./viewers/VideoViewScreen').then((module) => module.VideoViewScreen));
/**
 * Modules that only this screen imports wait with it. A static import of the screen from start-up
 * code would bring it and them back into the first load.
 */
export const YouTubePlayerScreen = lazyScreen(() => import('./viewers/YouTubePlayerScreen').then((module) => module.YouTubePlayerScreen));

// Sign-in and onboarding
export { IntroScreen } from './signin/IntroScreen';
export { SelectRole } from './signin/SelectRole';
/**
 * Unlike the two re-exports above, this one is a separate load, so its first draw can show the
 * blank white view for a moment.
 */
export const Login = lazyScreen(() => import('./signin/Login').then((module) => module.Login));
export const SignUp = lazyScreen(() => import('./signin/SignUp').then((module) => module.SignUp));
export const ForgotPassword = lazyScreen(() => import('./signin/ForgotPassword').then((module) => module.ForgotPassword));
export const ResetPassword = lazyScreen(() => import('./signin/ResetPassword').then((module) => module.ResetPassword));
export const VerificationOTP = lazyScreen(() => import('./signin/VerificationOTP').then((module) => module.VerificationOTP));
/**
 * A load that fails rejects the promise given to `lazy`, which keeps the rejection and throws it
 * on drawing to the nearest error boundary. The `catch` in `lazyScreen` silences only the chain
 * that tracks loading.
 */
export const CommunicationDetailsScreen = lazyScreen(() => import('./signin/CommunicationDetailsScreen').then((module) => module.CommunicationDetailsScreen));

// Question papers
export const CreatePaper = lazyScreen(() => import('./papers/create/CreatePaper').then((module) => module.CreatePaper));
export const QuestionPaperSelection = lazyScreen(() => import('./papers/selection/QuestionPaperSelection').then((module) => module.QuestionPaperSelection));
/**
 * `lazyScreen` infers its props type from the component the promise gives, so the wrapper takes
 * the same props as the screen and needs no type written here.
 */
export const CreateTemplate = lazyScreen(() => import('./papers/templates/CreateTemplate').then((module) => module.CreateTemplate));
export const GeneratedPaper = lazyScreen(() => import('./papers/gallery/GeneratedPaper').then((module) => module.GeneratedPaper));
/**
 * The component ends in `s` while the key in `RouteNames` is `ImpQuestion`: exports here carry
 * component names, and nothing in this module ties them to a route.
 */
export const ImpQuestions = lazyScreen(() => import('./papers/importantQuestions/ImpQuestions').then((module) => module.ImpQuestions));

// Paper rendering and solutions
export const PaperListingComingSoon = lazyScreen(() => import('./papers/gallery/PaperListingComingSoon').then((module) => module.PaperListingComingSoon));
/**
 * This screen and the one above come from `papers/gallery`, the rest of the group from
 * `rendering`. The groups follow the subject, so find a screen's file by its path and not by the
 * heading.
 */
export const PaperGenerationComingSoon = lazyScreen(() => import('./papers/gallery/PaperGenerationComingSoon').then((module) => module.PaperGenerationComingSoon));
export const QuestionPaperConfiguration = lazyScreen(() => import('./rendering/QuestionPaperConfiguration').then((module) => module.QuestionPaperConfiguration));
export const PaperPDFViewer = lazyScreen(() => import('./rendering/PaperPDFViewer').then((module) => module.PaperPDFViewer));
export const PaperSet = lazyScreen(() => import('./rendering/PaperSet').then((module) => module.PaperSet));
export const SolutionList = lazyScreen(() => import('./rendering/SolutionList').then((module) => module.SolutionList));
export const PaperSolution = lazyScreen(() => import('./rendering/PaperSolution').then((module) => module.PaperSolution));

// Mock tests
export const NeetMockTest = lazyScreen(() => import('./mocktests/NeetMockTest').then((module) => module.NeetMockTest));
export const MockTestDetails = lazyScreen(() => import('./mocktests/teacherResult/MockTestDetails').then((module) => module.MockTestDetails));
/**
 * Only props reach the real screen. A static property set on the component inside the module
 * cannot be read from this wrapper.
 */
export const TestOverViewAndTopRankedTab = lazyScreen(() => import('./mocktests/TestOverViewAndTopRankedTab').then((module) => module.TestOverViewAndTopRankedTab));
export const AttemptTestScreen = lazyScreen(() => import('./mocktests/AttemptTestScreen').then((module) => module.AttemptTestScreen));
export const SessionProgressScreen = lazyScreen(() => import('./mocktests/SessionProgressScreen').then((module) => module.SessionProgressScreen));
/**
 * A test that draws a screen from here has to wait for `lazyScreensLoaded()` inside `act` before
 * it looks, or it finds the blank view.
 */
export const ReviewQuestionsScreen = lazyScreen(() => import('./mocktests/ReviewQuestionsScreen').then((module) => module.ReviewQuestionsScreen));

// Batches
export const BatchListScreen = lazyScreen(() => import('./batches/list/BatchListScreen').then((module) => module.BatchListScreen));
/**
 * The route of the same name is where an update with value 2 leads a parent. For a student
 * `appUpdateTap` picks the same row, but `roleHasRoute` refuses the route, so the carousel just
 * closes.
 */
export const StudentBatchListScreen = lazyScreen(() => import('./batches/parent/StudentBatchListScreen').then((module) => module.StudentBatchListScreen));
export const BatchDetailsScreen = lazyScreen(() => import('./batches/details/BatchDetailsScreen').then((module) => module.BatchDetailsScreen));
export const CreateBatchScreen = lazyScreen(() => import('./batches/form/CreateBatchScreen').then((module) => module.CreateBatchScreen));
export const ArchiveBatchScreen = lazyScreen(() => import('./batches/archive/ArchiveBatchScreen').then((module) => module.ArchiveBatchScreen));
export const StudentDetailsScreen = lazyScreen(() => import('./batches/students/StudentDetailsScreen').then((module) => module.StudentDetailsScreen));
export const JoinBatchScreen = lazyScreen(() => import('./batches/join/JoinBatchScreen').then((module) => module.JoinBatchScreen));
/**
 * `BatchDetailsScreen` above is another module, under `details`. The type checker refuses a member
 * its module lacks, but not an export bound by mistake to the other screen's path and member, so
 * keep all three names in step.
 */
export const StudentBatchDetailsScreen = lazyScreen(() => import('./batches/parent/StudentBatchDetailsScreen').then((module) => module.StudentBatchDetailsScreen));

// Classes and attendance
export const BatchAttendance = lazyScreen(() => import('./lectures/attendance/BatchAttendance').then((module) => module.BatchAttendance));
export const MyCalendar = lazyScreen(() => import('./lectures/calendar/MyCalendar').then((module) => module.MyCalendar));
/**
 * An update with value 3 leads a teacher to the route `BatchAttendance` and a parent to
 * `StudentBatchAttendance`, which is why the two similar names must not be swapped.
 */
export const StudentBatchAttendance = lazyScreen(() => import('./lectures/attendance/StudentBatchAttendance').then((module) => module.StudentBatchAttendance));
export const ScheduleNewClassScreen = lazyScreen(() => import('./lectures/schedule/ScheduleNewClassScreen').then((module) => module.ScheduleNewClassScreen));
export const RescheduleClassScreen = lazyScreen(() => import('./lectures/schedule/RescheduleClassScreen').then((module) => module.RescheduleClassScreen));
export const UpcomingClassViewAll = lazyScreen(() => import('./lectures/upcoming/UpcomingClassViewAll').then((module) => module.UpcomingClassViewAll));
export const BatchJoinRequestViewAll = lazyScreen(() => import('./lectures/joinRequests/BatchJoinRequestViewAll').then((module) => module.BatchJoinRequestViewAll));
export const ViewAllAwaitingAttendance = lazyScreen(() => import('./lectures/attendance/ViewAllAwaitingAttendance').then((module) => module.ViewAllAwaitingAttendance));
export const BatchWiseAwaitingAttendance = lazyScreen(() => import('./lectures/attendance/BatchWiseAwaitingAttendance').then((module) => module.BatchWiseAwaitingAttendance));
export const ParticularBatchAttendance = lazyScreen(() => import('./lectures/attendance/ParticularBatchAttendance').then((module) => module.ParticularBatchAttendance));
export const ExamResultScreen = lazyScreen(() => import('./lectures/examResults/ExamResultScreen').then((module) => module.ExamResultScreen));
export const FinalResultScreen = lazyScreen(() => import('./lectures/examResults/FinalResultScreen').then((module) => module.FinalResultScreen));
/**
 * Four exports of this group differ only in a prefix or a middle word: `BatchAttendance`,
 * `StudentBatchAttendance`, `ParticularBatchAttendance` and this one. Each has its own module in
 * `lectures/attendance`.
 */
export const StudentBatchWiseAttendance = lazyScreen(() => import('./lectures/attendance/StudentBatchWiseAttendance').then((module) => module.StudentBatchWiseAttendance));

// Messages, queries and notifications
export const NotificationScreen = lazyScreen(() => import('./communication/NotificationScreen').then((module) => module.NotificationScreen));
export const StudentQueryListScreen = lazyScreen(() => import('./communication/StudentQueryListScreen').then((module) => module.StudentQueryListScreen));
export const StudentQueryTeacherListScreen = lazyScreen(() => import('./communication/StudentQueryTeacherListScreen').then((module) => module.StudentQueryTeacherListScreen));
export const RaiseQueryScreen = lazyScreen(() => import('./communication/RaiseQueryScreen').then((module) => module.RaiseQueryScreen));
export const BroadcastMessageListScreen = lazyScreen(() => import('./communication/BroadcastMessageListScreen').then((module) => module.BroadcastMessageListScreen));
export const MessageListScreen = lazyScreen(() => import('./communication/MessageListScreen').then((module) => module.MessageListScreen));
/**
 * `Detail` is singular here but plural in `StudentQueryDetailsScreen` and
 * `SpecialNoteDetailsScreen`; the path and the member have to follow the spelling of the module
 * itself.
 */
export const MessageDetailScreen = lazyScreen(() => import('./communication/MessageDetailScreen').then((module) => module.MessageDetailScreen));
export const SendMessage = lazyScreen(() => import('./communication/SendMessage').then((module) => module.SendMessage));
export const SendBroadcastMessageScreen = lazyScreen(() => import('./communication/SendBroadcastMessageScreen').then((module) => module.SendBroadcastMessageScreen));
export const StudentQueryDetailsScreen = lazyScreen(() => import('./communication/StudentQueryDetailsScreen').then((module) => module.StudentQueryDetailsScreen));
export const AddStudentQueryScreen = lazyScreen(() => import('./communication/AddStudentQueryScreen').then((module) => module.AddStudentQueryScreen));

// Learning materials
export const SpecialNoteListScreen = lazyScreen(() => import('./materials/SpecialNoteListScreen').then((module) => module.SpecialNoteListScreen));
export const AdditionalMaterialScreen = lazyScreen(() => import('./materials/AdditionalMaterialScreen').then((module) => module.AdditionalMaterialScreen));
export const SpecialNoteDetailsScreen = lazyScreen(() => import('./materials/SpecialNoteDetailsScreen').then((module) => module.SpecialNoteDetailsScreen));
export const AdditionalMaterialListingScreen = lazyScreen(() => import('./materials/AdditionalMaterialListingScreen').then((module) => module.AdditionalMaterialListingScreen));
/**
 * The spelling `Matrial` is shared by the path, the module's member and this export, so a rename
 * has to change them together with every importer.
 */
export const AddMatrialForMultipleBatch = lazyScreen(() => import('./materials/AddMatrialForMultipleBatch').then((module) => module.AddMatrialForMultipleBatch));
export const AddAdditionalMaterialScreen = lazyScreen(() => import('./materials/AddAdditionalMaterialScreen').then((module) => module.AddAdditionalMaterialScreen));

// Dashboards and settings
export const DashboardScreen = lazyScreen(() => import('./dashboard/DashboardScreen').then((module) => module.DashboardScreen));
export const Settings = lazyScreen(() => import('./dashboard/settings/Settings').then((module) => module.Settings));
export const CMS = lazyScreen(() => import('./dashboard/settings/CMS').then((module) => module.CMS));
export const DashboardConfiguration = lazyScreen(() => import('./dashboard/settings/DashboardConfiguration').then((module) => module.DashboardConfiguration));
/**
 * Value 9 leads to the route `ContactUs` in both update tables, and `roleHasRoute` accepts it for
 * a teacher, a parent and a student alike.
 */
export const ContactUs = lazyScreen(() => import('./dashboard/settings/ContactUs').then((module) => module.ContactUs));
export const ChangePassword = lazyScreen(() => import('./dashboard/settings/ChangePassword').then((module) => module.ChangePassword));

// Profiles and family accounts
export const TeacherProfileScreen = lazyScreen(() => import('./profiles/TeacherProfileScreen').then((module) => module.TeacherProfileScreen));
/**
 * An update with value 8 leads a parent to the route of this name and a teacher to
 * `TeacherProfileScreen`; for a student it only closes the carousel.
 */
export const StudentProfileScreen = lazyScreen(() => import('./profiles/StudentProfileScreen').then((module) => module.StudentProfileScreen));
export const AddChildDetailScreen = lazyScreen(() => import('./profiles/AddChildDetailScreen').then((module) => module.AddChildDetailScreen));
export const EditParentProfile = lazyScreen(() => import('./profiles/EditParentProfile').then((module) => module.EditParentProfile));
export const SpouseVerifyNumber = lazyScreen(() => import('./profiles/SpouseVerifyNumber').then((module) => module.SpouseVerifyNumber));
/**
 * The order of the lazy exports carries no meaning: moving one to another group does not change
 * when it loads.
 */
export const SetAccountPassword = lazyScreen(() => import('./profiles/SetAccountPassword').then((module) => module.SetAccountPassword));

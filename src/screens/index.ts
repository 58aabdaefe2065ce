import { lazyScreen } from './lazyScreen';
import { placeholderScreen } from './placeholderScreen';

// The feature screens the navigators register, in one place. A screen not built yet is a placeholder
// that names itself; each entry is replaced by the real screen when it exists. The two screens that
// open the app signed out load with it; every other screen is a `lazyScreen` and loads when first shown:
// a new screen is one more `lazyScreen(() => import('./feature/Screen').then((module) => module.Screen))`.

// Book choice
export const SelectSubjectScreen = lazyScreen(() => import('@content/selection/SelectSubjectScreen').then((module) => module.SelectSubjectScreen));
export const AddSubjectScreen = lazyScreen(() => import('@content/selection/AddSubjectScreen').then((module) => module.AddSubjectScreen));
export const AllBookViewAll = lazyScreen(() => import('@content/booklist/AllBookViewAll').then((module) => module.AllBookViewAll));

// Media viewers
export const PdfViewScreen = lazyScreen(() => import('./viewers/PdfViewScreen').then((module) => module.PdfViewScreen));
export const ImageViewScreen = lazyScreen(() => import('./viewers/ImageViewScreen').then((module) => module.ImageViewScreen));
export const VideoViewScreen = lazyScreen(() => import('./viewers/VideoViewScreen').then((module) => module.VideoViewScreen));
export const YouTubePlayerScreen = lazyScreen(() => import('./viewers/YouTubePlayerScreen').then((module) => module.YouTubePlayerScreen));

// Sign-in and onboarding
export { IntroScreen } from './signin/IntroScreen';
export { SelectRole } from './signin/SelectRole';
export const Login = lazyScreen(() => import('./signin/Login').then((module) => module.Login));
export const SignUp = lazyScreen(() => import('./signin/SignUp').then((module) => module.SignUp));
export const ForgotPassword = lazyScreen(() => import('./signin/ForgotPassword').then((module) => module.ForgotPassword));
export const ResetPassword = lazyScreen(() => import('./signin/ResetPassword').then((module) => module.ResetPassword));
export const VerificationOTP = lazyScreen(() => import('./signin/VerificationOTP').then((module) => module.VerificationOTP));
export const CommunicationDetailsScreen = lazyScreen(() => import('./signin/CommunicationDetailsScreen').then((module) => module.CommunicationDetailsScreen));

// Question papers
export const CreatePaper = lazyScreen(() => import('./papers/create/CreatePaper').then((module) => module.CreatePaper));
export const QuestionPaperSelection = lazyScreen(() => import('./papers/selection/QuestionPaperSelection').then((module) => module.QuestionPaperSelection));
export const CreateTemplate = placeholderScreen('CreateTemplate');
export const GeneratedPaper = placeholderScreen('GeneratedPaper');
export const ImpQuestions = placeholderScreen('ImpQuestions');

// Paper rendering and solutions
export const PaperListingComingSoon = placeholderScreen('PaperListingComingSoon');
export const PaperGenerationComingSoon = placeholderScreen('PaperGenerationComingSoon');
export const QuestionPaperConfiguration = lazyScreen(() => import('./rendering/QuestionPaperConfiguration').then((module) => module.QuestionPaperConfiguration));
export const PaperPDFViewer = lazyScreen(() => import('./rendering/PaperPDFViewer').then((module) => module.PaperPDFViewer));
export const PaperSet = lazyScreen(() => import('./rendering/PaperSet').then((module) => module.PaperSet));
export const SolutionList = lazyScreen(() => import('./rendering/SolutionList').then((module) => module.SolutionList));
export const PaperSolution = lazyScreen(() => import('./rendering/PaperSolution').then((module) => module.PaperSolution));

// Mock tests
export const NeetMockTest = lazyScreen(() => import('./mocktests/NeetMockTest').then((module) => module.NeetMockTest));
export const MockTestDetails = placeholderScreen('MockTestDetails');
export const TestOverViewAndTopRankedTab = lazyScreen(() => import('./mocktests/TestOverViewAndTopRankedTab').then((module) => module.TestOverViewAndTopRankedTab));
export const AttemptTestScreen = lazyScreen(() => import('./mocktests/AttemptTestScreen').then((module) => module.AttemptTestScreen));
export const SessionProgressScreen = lazyScreen(() => import('./mocktests/SessionProgressScreen').then((module) => module.SessionProgressScreen));
export const ReviewQuestionsScreen = lazyScreen(() => import('./mocktests/ReviewQuestionsScreen').then((module) => module.ReviewQuestionsScreen));

// Batches
export const BatchListScreen = placeholderScreen('BatchListScreen');
export const StudentBatchListScreen = placeholderScreen('StudentBatchListScreen');
export const BatchDetailsScreen = placeholderScreen('BatchDetailsScreen');
export const CreateBatchScreen = placeholderScreen('CreateBatchScreen');
export const ArchiveBatchScreen = placeholderScreen('ArchiveBatchScreen');
export const StudentDetailsScreen = placeholderScreen('StudentDetailsScreen');
export const JoinBatchScreen = placeholderScreen('JoinBatchScreen');
export const StudentBatchDetailsScreen = placeholderScreen('StudentBatchDetailsScreen');

// Classes and attendance
export const BatchAttendance = placeholderScreen('BatchAttendance');
export const MyCalendar = placeholderScreen('MyCalendar');
export const StudentBatchAttendance = placeholderScreen('StudentBatchAttendance');
export const ScheduleNewClassScreen = placeholderScreen('ScheduleNewClassScreen');
export const RescheduleClassScreen = placeholderScreen('RescheduleClassScreen');
export const UpcomingClassViewAll = placeholderScreen('UpcomingClassViewAll');
export const BatchJoinRequestViewAll = placeholderScreen('BatchJoinRequestViewAll');
export const ViewAllAwaitingAttendance = placeholderScreen('ViewAllAwaitingAttendance');
export const BatchWiseAwaitingAttendance = placeholderScreen('BatchWiseAwaitingAttendance');
export const ParticularBatchAttendance = placeholderScreen('ParticularBatchAttendance');
export const ExamResultScreen = placeholderScreen('ExamResultScreen');
export const FinalResultScreen = placeholderScreen('FinalResultScreen');
export const StudentBatchWiseAttendance = placeholderScreen('StudentBatchWiseAttendance');

// Messages, queries and notifications
export const NotificationScreen = placeholderScreen('NotificationScreen');
export const StudentQueryListScreen = placeholderScreen('StudentQueryListScreen');
export const StudentQueryTeacherListScreen = placeholderScreen('StudentQueryTeacherListScreen');
export const RaiseQueryScreen = placeholderScreen('RaiseQueryScreen');
export const BroadcastMessageListScreen = lazyScreen(() => import('./communication/BroadcastMessageListScreen').then((module) => module.BroadcastMessageListScreen));
export const MessageListScreen = lazyScreen(() => import('./communication/MessageListScreen').then((module) => module.MessageListScreen));
export const MessageDetailScreen = lazyScreen(() => import('./communication/MessageDetailScreen').then((module) => module.MessageDetailScreen));
export const SendMessage = placeholderScreen('SendMessage');
export const SendBroadcastMessageScreen = placeholderScreen('SendBroadcastMessageScreen');
export const StudentQueryDetailsScreen = placeholderScreen('StudentQueryDetailsScreen');
export const AddStudentQueryScreen = placeholderScreen('AddStudentQueryScreen');

// Learning materials
export const SpecialNoteListScreen = placeholderScreen('SpecialNoteListScreen');
export const AdditionalMaterialScreen = placeholderScreen('AdditionalMaterialScreen');
export const SpecialNoteDetailsScreen = placeholderScreen('SpecialNoteDetailsScreen');
export const AdditionalMaterialListingScreen = placeholderScreen('AdditionalMaterialListingScreen');
export const AddMatrialForMultipleBatch = placeholderScreen('AddMatrialForMultipleBatch');
export const AddAdditionalMaterialScreen = placeholderScreen('AddAdditionalMaterialScreen');

// Dashboards and settings
export const DashboardScreen = lazyScreen(() => import('./dashboard/DashboardScreen').then((module) => module.DashboardScreen));
export const Settings = lazyScreen(() => import('./dashboard/settings/Settings').then((module) => module.Settings));
export const CMS = lazyScreen(() => import('./dashboard/settings/CMS').then((module) => module.CMS));
export const DashboardConfiguration = lazyScreen(() => import('./dashboard/settings/DashboardConfiguration').then((module) => module.DashboardConfiguration));
export const ContactUs = lazyScreen(() => import('./dashboard/settings/ContactUs').then((module) => module.ContactUs));
export const ChangePassword = lazyScreen(() => import('./dashboard/settings/ChangePassword').then((module) => module.ChangePassword));

// Profiles and family accounts
export const TeacherProfileScreen = placeholderScreen('TeacherProfileScreen');
export const StudentProfileScreen = placeholderScreen('StudentProfileScreen');
export const AddChildDetailScreen = placeholderScreen('AddChildDetailScreen');
export const EditParentProfile = placeholderScreen('EditParentProfile');
export const SpouseVerifyNumber = placeholderScreen('SpouseVerifyNumber');
export const SetAccountPassword = placeholderScreen('SetAccountPassword');

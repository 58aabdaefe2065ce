import { placeholderScreen } from './placeholderScreen';

// The feature screens the navigators register, in one place. A screen not built yet is a placeholder
// that names itself; each entry is replaced by the real screen when it exists.

// Book choice
export { SelectSubjectScreen } from '@content/selection/SelectSubjectScreen';
export { AddSubjectScreen } from '@content/selection/AddSubjectScreen';
export { AllBookViewAll } from '@content/booklist/AllBookViewAll';

// Media viewers
export { PdfViewScreen } from './viewers/PdfViewScreen';
export { ImageViewScreen } from './viewers/ImageViewScreen';
export { VideoViewScreen } from './viewers/VideoViewScreen';
export { YouTubePlayerScreen } from './viewers/YouTubePlayerScreen';

// Sign-in and onboarding
export { IntroScreen } from './signin/IntroScreen';
export { SelectRole } from './signin/SelectRole';
export { Login } from './signin/Login';
export { SignUp } from './signin/SignUp';
export { ForgotPassword } from './signin/ForgotPassword';
export { ResetPassword } from './signin/ResetPassword';
export { VerificationOTP } from './signin/VerificationOTP';
export { CommunicationDetailsScreen } from './signin/CommunicationDetailsScreen';

// Question papers
export { CreatePaper } from './papers/create/CreatePaper';
export { QuestionPaperSelection } from './papers/selection/QuestionPaperSelection';
export const CreateTemplate = placeholderScreen('CreateTemplate');
export const GeneratedPaper = placeholderScreen('GeneratedPaper');
export const ImpQuestions = placeholderScreen('ImpQuestions');

// Paper rendering and solutions
export const PaperListingComingSoon = placeholderScreen('PaperListingComingSoon');
export const PaperGenerationComingSoon = placeholderScreen('PaperGenerationComingSoon');
export const QuestionPaperConfiguration = placeholderScreen('QuestionPaperConfiguration');
export const PaperPDFViewer = placeholderScreen('PaperPDFViewer');
export { PaperSet } from './rendering/PaperSet';
export { SolutionList } from './rendering/SolutionList';
export { PaperSolution } from './rendering/PaperSolution';

// Mock tests
export const NeetMockTest = placeholderScreen('NeetMockTest');
export const MockTestDetails = placeholderScreen('MockTestDetails');
export const TestOverViewAndTopRankedTab = placeholderScreen('TestOverViewAndTopRankedTab');
export const AttemptTestScreen = placeholderScreen('AttemptTestScreen');
export const SessionProgressScreen = placeholderScreen('SessionProgressScreen');
export const ReviewQuestionsScreen = placeholderScreen('ReviewQuestionsScreen');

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
export { NotificationScreen } from './communication/NotificationScreen';
export { StudentQueryListScreen } from './communication/StudentQueryListScreen';
export { StudentQueryTeacherListScreen } from './communication/StudentQueryTeacherListScreen';
export { RaiseQueryScreen } from './communication/RaiseQueryScreen';
export { BroadcastMessageListScreen } from './communication/BroadcastMessageListScreen';
export { MessageListScreen } from './communication/MessageListScreen';
export { MessageDetailScreen } from './communication/MessageDetailScreen';
export { SendMessage } from './communication/SendMessage';
export { SendBroadcastMessageScreen } from './communication/SendBroadcastMessageScreen';
export { StudentQueryDetailsScreen } from './communication/StudentQueryDetailsScreen';
export { AddStudentQueryScreen } from './communication/AddStudentQueryScreen';

// Learning materials
export { SpecialNoteListScreen } from './materials/SpecialNoteListScreen';
export { AdditionalMaterialScreen } from './materials/AdditionalMaterialScreen';
export { SpecialNoteDetailsScreen } from './materials/SpecialNoteDetailsScreen';
export { AdditionalMaterialListingScreen } from './materials/AdditionalMaterialListingScreen';
export { AddMatrialForMultipleBatch } from './materials/AddMatrialForMultipleBatch';
export { AddAdditionalMaterialScreen } from './materials/AddAdditionalMaterialScreen';

// Dashboards and settings
export const DashboardScreen = placeholderScreen('DashboardScreen');
export const Settings = placeholderScreen('Settings');
export const CMS = placeholderScreen('CMS');
export const DashboardConfiguration = placeholderScreen('DashboardConfiguration');
export const ContactUs = placeholderScreen('ContactUs');
export const ChangePassword = placeholderScreen('ChangePassword');

// Profiles and family accounts
export const TeacherProfileScreen = placeholderScreen('TeacherProfileScreen');
export const StudentProfileScreen = placeholderScreen('StudentProfileScreen');
export const AddChildDetailScreen = placeholderScreen('AddChildDetailScreen');
export const EditParentProfile = placeholderScreen('EditParentProfile');
export const SpouseVerifyNumber = placeholderScreen('SpouseVerifyNumber');
export const SetAccountPassword = placeholderScreen('SetAccountPassword');

/**
 * Every table of test identifiers that the app's controls set, in one place: the journeys find controls by
 * them, and the checks of the tables pin their values.
 */
export * from '@kit/testids';
export * from '@kit/controls/pickerTestIds';
export * from '@foundation/overlayTestIds';
export * from '@platform/browser/notificationBannerTestIds';
export * from '@kit/testids/BookListTestIds';
export * from '@screens/batches/batchTestIds';
export * from '@screens/books/AddSubjectTestIds';
export * from '@screens/books/SelectSubjectTestIds';
export * from '@screens/dashboard/DashboardTestIds';
export * from '@screens/dashboard/settings/SettingsTestIds';
export * from '@screens/lectures/cards/LectureCardTestIds';
export * from '@screens/lectures/lectureTestIds';
export * from '@screens/mocktests/MockTestIds';
export * from '@screens/mocktests/teacherResult/MockTestDetailsTestIds';
export * from '@screens/papers/create/CreatePaperTestIds';
export * from '@screens/papers/gallery/PaperGalleryTestIds';
export * from '@screens/papers/selection/QuestionPaperTestIds';
export * from '@screens/papers/templates/MarkGroupTestIds';
export * from '@screens/rendering/SolutionTestIds';
export * from '@screens/shared/bookDownload/DownloadTestIds';
export * from '@screens/startup/InitialScreenTestIds';
export * from '@shell/menu/SidebarMenuTestIds';
export * from '@shell/navigation/BottomTabTestIds';
/** Screens whose root carries their route name. */
export { RouteNames } from '@shell/navigation/RouteNames';

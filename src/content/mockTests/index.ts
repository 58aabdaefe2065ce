/**
 * What the mock-test screens use. The operations take the store (`store` of `@state/store`) where
 * they read or write the attempt record; each returns what the screen shows next.
 */

/** List: the list request of a page and tab, the page answer folded into the tab's rows, and the paging test. */
export { applyMockTestPage, emptyMockTestList, hasMorePages, mockTestListRequest, type MockTestListState } from './mockTestList';

/**
 * Start and resume: `onAttemptClick` on a card's Attempt or Resume (resume, download, or the exam alert,
 * with a notice when a stale attempt record was dropped); `prepareExamPackage` behind the "Configuring..."
 * pop-up; `startTest` on Start Test, which opens the attempt on the server and stores the record.
 */
export { attemptOutcome, onAttemptClick, prepareExamPackage, staleAttemptReason, startTest } from './attemptStart';
export type { AttemptDecision, PackageResult, StartResult } from './attemptStart';
export { anotherExamInProgress, somethingWentWrong, timesUp } from './examAlerts';
export { examFailureKey, ExamPackageError } from './ExamPackageError';
export { examDataPathOf, examPackageFolder, readExamJson, startProcessDownloadingExam } from './examPackage';

/**
 * Answer: the exam page's state as `ExamView`, changed only through these steps. Inject each step's
 * `pageCall` into the page and store its `view.json` (`OnGoingTestSliceAction.updateJson`) when
 * `isJsonChanged`; hand every posted text to `applyPageMessage` with `isAnsweringLocked(record)`.
 */
export {
  applyPageMessage,
  emptyExamView,
  examPageLoaded,
  goNext,
  goPrevious,
  goToLastQueOfSubject,
  isFirstQuestion,
  isLastQuestion,
  onClearSelection,
  onLanguageChange,
  onMarkForReview,
  onQuestionRedirection,
  type ExamStep,
  type ExamView,
} from './examView';
export { fetchAllQuestionsFromJson, findExamTypeFromString, findResultAlias, isGujcet, questionsOfSubject } from './examQuestions';
export { answerIdOf, languagePrefixOf, questionElementId } from './examPageCalls';
export { examPageInjectedScript } from './examPageInjectedScript';

/** Progress: the segment bars, the overall answer bar, the subject tabs and the current question's place. */
export {
  fetchCurrentSubjectByCurrentQue,
  getCoveredBar,
  initializeProgressBar,
  segmentRounding,
  segmentWidthPercent,
  setSubjectSectionFun,
  type ProgressSegment,
  type SubjectSummary,
} from './attemptProgress';

/** Tick: the count-down of the attempt screen, which stores the time left every second; the timer text; the lock at 0. */
export { formattedTimeLeft, isAnsweringLocked, startAttemptCountdown, startCountdown, timeLeftAfter } from './attemptCountdown';

/** Submit: scores and sends the attempt; only a success ends it and opens the result screen with the server's scored result. */
export { onSubmitTest, withResultScreen, type SubmitOutcome } from './submitAttempt';
export { makeResultJson, timeTakenOf } from './makeResultJson';
export { answeredResultOf, readResultJson } from './readResultJson';

/** Solutions: the solution sheet of a test whose results are out. */
export { onDownloadAnswerPdf } from './onDownloadAnswerPdf';

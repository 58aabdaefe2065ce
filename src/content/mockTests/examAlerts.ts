import { translate } from '@foundation/i18n/translate';
import { ExamError, type ExamStartError, type MockTestRecord } from '@state/records/mockTestRecords';

/** "Another Exam In Progress": only one attempt may run on the phone. */
export const anotherExamInProgress = (): ExamStartError => ({
  type: ExamError.ANOTHER_EXAM_IN_PROGRESS,
  title: translate('another_exam_in_progress'),
  message: translate('another_exam_in_progress_desc'),
  buttonText: translate('close'),
  mockTestItem: null,
});

/** "Oops!": the server counts the test as started but the phone holds no attempt; its button restarts the test. */
export const somethingWentWrong = (mockTestItem: MockTestRecord): ExamStartError => ({
  type: ExamError.SOMETHING_WENT_WRONG,
  title: translate('oops'),
  message: translate('oops_desc'),
  buttonText: translate('restart_test'),
  mockTestItem,
});

/** "Time is up!", naming the test's duration unchanged; its one button submits. */
export const timesUp = (mockTestItem: MockTestRecord | null | undefined): ExamStartError => ({
  type: ExamError.TIMES_UP,
  title: translate('times_up'),
  message: translate('times_up_duration_desc', { duration: mockTestItem?.duration ?? '' }),
  buttonText: translate('submit_exam'),
  mockTestItem: mockTestItem ?? null,
});

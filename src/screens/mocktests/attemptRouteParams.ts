import type { ExamJson, ExamQuestion } from '@state/records/examRecords';

/** Parameters of the attempt screen: the exam page of the unpacked package. */
export interface AttemptTestParams {
  htmlPath: string;
}

/** Parameters of the review grid, a snapshot of the attempt when it opened. */
export interface ReviewQuestionsParams {
  mainJson: ExamJson;
  examType: string | undefined;
  /** Moves the attempt screen's exam page to the question, unless it is shown already. */
  onQuestionRedirection: (question: ExamQuestion) => void;
}

/** Parameters of the progress summary, counts taken when it opened. */
export interface SessionProgressParams {
  attempted: number;
  mark_for_reviewed: number;
  not_attempted: number;
  total_que: number;
}

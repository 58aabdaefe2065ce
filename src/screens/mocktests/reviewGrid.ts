import { findExamTypeFromString, isGujcet, questionsOfSubject } from '@content/mockTests';
import { Colors } from '@foundation/theme/Colors';
import { ExamType, type ExamJson, type ExamQuestion } from '@state/records/examRecords';

/** One block of the review grid: a subject's title and its questions in exam order. */
export interface SubjectQuestionGroup {
  title: string;
  data: ExamQuestion[];
}

/** The grid's blocks: one per subject, a NEET subject's sections A and B joined; none for data of no kind. */
export function reviewQuestionGroups(mainJson: ExamJson | null | undefined, examType: string | null | undefined): SubjectQuestionGroup[] {
  const type = findExamTypeFromString(examType);
  if (!mainJson || !(isGujcet(type) || type === ExamType.NEET)) return [];
  return mainJson.subjects.map((subject) => ({ title: subject.title, data: questionsOfSubject(subject, type) }));
}

/** How a question's box looks: its answer state. */
export interface QuestionBoxLook {
  fill: string;
  border: string;
  /** 1 or 3, in scaled units. */
  borderWidth: number;
  numberColour: string;
}

const look = (fill: string, border: string, numberColour: string = Colors.white, borderWidth = 1): QuestionBoxLook => ({ fill, border, borderWidth, numberColour });

/**
 * The look of a question's box, the first matching state winning: attempted, attempted and marked,
 * marked, not answered, not reviewed.
 */
export function questionBoxLook(question: Pick<ExamQuestion, 'atmd' | 'not_atmd' | 'review'>): QuestionBoxLook {
  if (question.atmd && !question.review) return look(Colors.greenAD, Colors.greenAD);
  if (question.atmd && question.review) return look(Colors.yellow14, Colors.greenAD, Colors.white, 3);
  if (question.review) return look(Colors.yellow14, Colors.yellow14);
  if (question.not_atmd) return look(Colors.red3E, Colors.red3E);
  return look(Colors.white, Colors.blueF1, Colors.grey59);
}

/** The figures of the progress summary, from the counts taken when it opened. */
export interface SessionProgressFigures {
  /** Attempted × 100 / all, not rounded. */
  ringValue: number;
  attempted: string;
  marked: string;
  notAnswered: string;
  notReviewed: string;
}

const padded = (count: number) => String(count).padStart(2, '0');

export function sessionProgressFigures(counts: { attempted: number; mark_for_reviewed: number; not_attempted: number; total_que: number }): SessionProgressFigures {
  const { attempted, mark_for_reviewed, not_attempted, total_que } = counts;
  return {
    ringValue: total_que > 0 ? (attempted * 100) / total_que : 0,
    attempted: padded(attempted),
    marked: padded(mark_for_reviewed),
    notAnswered: padded(not_attempted),
    notReviewed: padded(total_que - (attempted + not_attempted + mark_for_reviewed)),
  };
}

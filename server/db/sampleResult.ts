import { examPaper, OPTION_VALUES, type ExamSource } from '../content/examPaper';
import { scoredResultJson } from '../mockTests/scoredResult';

export interface SampleAttempt {
  correct: number;
  wrong: number;
  time_taken: string;
}

/**
 * A GUJCET result in the shape the phone submits, against the package's own key: the first answers
 * right, the next wrong, the rest open.
 */
export function sampleGujcetResult(source: ExamSource, attempt: SampleAttempt) {
  const paper = examPaper(source);
  const answers = new Map<number, string>();
  const optionIds = new Map<number, string>();
  for (const question of paper.slice(0, attempt.correct + attempt.wrong)) {
    const wrong = OPTION_VALUES[(OPTION_VALUES.indexOf(question.key) + 1) % OPTION_VALUES.length] ?? 'A';
    const selected = question.qno <= attempt.correct ? question.key : wrong;
    answers.set(question.qno, selected);
    optionIds.set(question.qno, `ENGLISH_RBTN_QN${question.qno}_${selected}`);
  }
  return scoredResultJson(source, { answers, optionIds, lastViewed: new Map() }, attempt.time_taken, paper);
}

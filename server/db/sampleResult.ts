import { examPaper, OPTION_VALUES, type ExamSource } from '../content/examPaper';
import { scoreAnswers } from '../mockTests/scoreSubmission';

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
  for (const question of paper.slice(0, attempt.correct + attempt.wrong)) {
    const wrong = OPTION_VALUES[(OPTION_VALUES.indexOf(question.key) + 1) % OPTION_VALUES.length] ?? 'A';
    answers.set(question.qno, question.qno <= attempt.correct ? question.key : wrong);
  }
  const score = scoreAnswers(source, answers, paper);
  const sub = source.subjects.map((subject, index) => {
    const questions = paper.filter((question) => question.subject === index);
    return {
      title: subject.title,
      marks: questions.length * source.marks.correct,
      total_que: questions.length,
      ...score.subjects[index],
      sel_ans: questions.map((question) => {
        const selected = answers.get(question.qno) ?? '';
        const result = selected === '' ? 'NA' : selected === question.key ? 'CA' : 'WA';
        const selectedId = selected === '' ? '' : `ENGLISH_RBTN_QN${question.qno}_${selected}`;
        return { qno: question.qno, correct_answer: question.key, sel_ans: selected, sel_ans_id: selectedId, result };
      }),
    };
  });
  return {
    type: source.type,
    name: source.name,
    time_taken: attempt.time_taken,
    total_que: paper.length,
    total_marks: paper.length * source.marks.correct,
    correct: score.correct,
    wrong: score.wrong,
    not_attempted: score.not_attempted,
    grand_obtained_marks: score.grand_obtained_marks,
    sub,
  };
}

import { examPaper, examTotalMarks, isNeetSource, neededOf, SECTION_TITLES, type ExamPaperQuestion, type ExamSource } from '../content/examPaper';
import { scoreAnswers, type SubmittedChoices } from './scoreSubmission';

/** A question's outcome: "NA" without a choice, "CA" for the key, "WA" for any other choice. */
const outcomeOf = (selected: string, key: string) => (selected === '' ? 'NA' : selected === key ? 'CA' : 'WA');

/**
 * The result of an attempt as the server scores it, in the shape and key order of the phone's
 * result: every figure (the exam's, each subject's and each NEET section's) and each question's key
 * and outcome come from the package; from the submission only the choices, their option ids, the
 * sections' last shown questions and the time taken.
 */
export function scoredResultJson(source: ExamSource, choices: SubmittedChoices, timeTaken: string, paper: ExamPaperQuestion[] = examPaper(source)) {
  const score = scoreAnswers(source, choices.answers, paper);
  const chosen = (question: ExamPaperQuestion) => {
    const selected = choices.answers.get(question.qno) ?? '';
    return { sel_ans: selected, sel_ans_id: choices.optionIds.get(question.qno) ?? '', result: outcomeOf(selected, question.key) };
  };
  const sub = source.subjects.map((subject, index) => {
    const questions = paper.filter((question) => question.subject === index);
    const figures = { title: subject.title, marks: questions.length * source.marks.correct, total_que: questions.length, ...score.subjects[index] };
    if (!subject.sections) {
      return { ...figures, sel_ans: questions.map((question) => ({ qno: question.qno, correct_answer: question.key, ...chosen(question) })) };
    }
    const section = subject.sections.map((part, at) => {
      const own = questions.filter((question) => question.section === at);
      const lastViewed = choices.lastViewed.get(`${index}:${at}`) ?? 0;
      const attempted = own.filter((question) => (choices.answers.get(question.qno) ?? '') !== '').length;
      return {
        atmd_que: Math.min(attempted, lastViewed),
        last_viewed_que: lastViewed,
        needed_que: part.needed,
        title: SECTION_TITLES[at] ?? SECTION_TITLES[1],
        total_que: own.length,
        questions: own.map((question) => ({ qno: question.qno, cor_ans: question.key, ...chosen(question) })),
      };
    });
    return { ...figures, section };
  });
  const needed = isNeetSource(source) ? { needed_que: source.subjects.reduce((sum, subject) => sum + neededOf(subject), 0) } : {};
  return {
    type: source.type,
    name: source.name,
    time_taken: timeTaken,
    ...needed,
    total_que: paper.length,
    total_marks: examTotalMarks(source),
    correct: score.correct,
    wrong: score.wrong,
    not_attempted: score.not_attempted,
    grand_obtained_marks: score.grand_obtained_marks,
    sub,
  };
}

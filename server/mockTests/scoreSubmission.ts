import { examPaper, neededOf, type ExamPaperQuestion, type ExamSource } from '../content/examPaper';
import { badRequest } from '../http/ServerError';

export interface SubjectScore {
  correct: number;
  wrong: number;
  not_attempted: number;
  obt_marks: number;
}

export interface ExamScore extends Omit<SubjectScore, 'obt_marks'> {
  grand_obtained_marks: number;
  subjects: SubjectScore[];
}

/** The chosen option of each question by number; a question missing from the map was not answered. */
export type SelectedAnswers = ReadonlyMap<number, string>;

/**
 * Scores the chosen options against the package's own key, by the rules of the phone: GUJCET counts
 * every question; NEET counts per subject only the first answers up to the needs of its sections,
 * section A first.
 */
export function scoreAnswers(source: ExamSource, answers: SelectedAnswers, paper: ExamPaperQuestion[] = examPaper(source)): ExamScore {
  const { correct: right, wrong: miss, not_attempted: open } = source.marks;
  const subjects = source.subjects.map((subject, index) => {
    const answered = paper.filter((question) => question.subject === index && (answers.get(question.qno) ?? '') !== '');
    const counted = answered.slice(0, neededOf(subject));
    const correct = counted.filter((question) => answers.get(question.qno) === question.key).length;
    const wrong = counted.length - correct;
    const notAttempted = neededOf(subject) - counted.length;
    return { correct, wrong, not_attempted: notAttempted, obt_marks: correct * right + wrong * miss + notAttempted * open };
  });
  const total = (key: keyof SubjectScore) => subjects.reduce((sum, subject) => sum + subject[key], 0);
  return { correct: total('correct'), wrong: total('wrong'), not_attempted: total('not_attempted'), grand_obtained_marks: total('obt_marks'), subjects };
}

const invalid = () => badRequest('Invalid value for result_json.');
function listOf(value: unknown): unknown[] {
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw invalid();
  return value;
}
const fieldsOf = (value: unknown): Record<string, unknown> => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw invalid();
  return value as Record<string, unknown>;
};

/**
 * The `sel_ans` of every question a submitted result names (GUJCET `sub[].sel_ans[]`, NEET
 * `sub[].section[].questions[]`), checked against the package: a number it lacks, a number named
 * twice or a choice that is no short text refuses the result.
 */
export function selectedAnswersOf(result: Record<string, unknown>, source: ExamSource, paper: ExamPaperQuestion[] = examPaper(source)): SelectedAnswers {
  if (result.type !== source.type) throw badRequest('The result is not of this test.');
  const entries = listOf(result.sub).flatMap((sub) => {
    const fields = fieldsOf(sub);
    return [...listOf(fields.sel_ans), ...listOf(fields.section).flatMap((section) => listOf(fieldsOf(section).questions))];
  });
  const answers = new Map<number, string>();
  for (const entry of entries) {
    const { qno, sel_ans: selected } = fieldsOf(entry);
    const number = typeof qno === 'string' && qno.trim() !== '' ? Number(qno) : qno;
    if (typeof number !== 'number' || !Number.isInteger(number) || number < 1 || number > paper.length || answers.has(number)) throw invalid();
    if (typeof selected !== 'string' || selected.length > 32) throw invalid();
    answers.set(number, selected);
  }
  return answers;
}

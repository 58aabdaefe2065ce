import { examPaper, neededOf, OPTION_VALUES, type ExamPaperQuestion, type ExamSource } from '../content/examPaper';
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

/** What a submitted result says the student did, question by question. */
export interface SubmittedChoices {
  answers: SelectedAnswers;
  /** The exam page's id of each chosen option, by question number. */
  optionIds: ReadonlyMap<number, string>;
  /** The `last_viewed_que` of each NEET section, keyed "<subject>:<section>" by position. */
  lastViewed: ReadonlyMap<string, number>;
}

const CHOICES: readonly string[] = ['', ...OPTION_VALUES];
const OPTION_ID = /^[A-Za-z0-9_-]{0,64}$/;

/** A question number as the phone writes it: a whole number or its decimal text. */
const numberOf = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? Number(value) : value);

/**
 * The choices of every question a submitted result names (GUJCET `sub[].sel_ans[]`, NEET
 * `sub[].section[].questions[]`), checked against the package: a result of another kind of exam, a
 * number the test lacks, a number named twice, or a choice that is none of the page's options refuses
 * the result. Its figures are not read: the server works out its own.
 */
export function readChoices(result: Record<string, unknown>, source: ExamSource, paper: ExamPaperQuestion[] = examPaper(source)): SubmittedChoices {
  if (result.type !== source.type) throw badRequest('The result is not of this test.');
  const answers = new Map<number, string>();
  const optionIds = new Map<number, string>();
  const lastViewed = new Map<string, number>();
  const entries = listOf(result.sub).flatMap((sub, subject) => {
    const fields = fieldsOf(sub);
    const sections = listOf(fields.section).map((section, index) => {
      const { questions, last_viewed_que: viewed } = fieldsOf(section);
      const number = numberOf(viewed);
      if (typeof number === 'number' && Number.isInteger(number) && number >= 0 && number <= paper.length) lastViewed.set(`${subject}:${index}`, number);
      return listOf(questions);
    });
    return [...listOf(fields.sel_ans), ...sections.flat()];
  });
  for (const entry of entries) {
    const { qno, sel_ans: selected, sel_ans_id: optionId = '' } = fieldsOf(entry);
    const number = numberOf(qno);
    if (typeof number !== 'number' || !Number.isInteger(number) || number < 1 || number > paper.length || answers.has(number)) throw invalid();
    if (typeof selected !== 'string' || !CHOICES.includes(selected)) throw invalid();
    if (typeof optionId !== 'string' || !OPTION_ID.test(optionId)) throw invalid();
    answers.set(number, selected);
    optionIds.set(number, selected === '' ? '' : optionId);
  }
  return { answers, optionIds, lastViewed };
}

/** The chosen option of each question a submitted result names; see `readChoices`. */
export const selectedAnswersOf = (result: Record<string, unknown>, source: ExamSource, paper?: ExamPaperQuestion[]): SelectedAnswers =>
  readChoices(result, source, paper).answers;

/*
 * Checks an unknown value field by field and hands back the same object typed as exam data, with
 * nothing copied or converted. `parseExamJson` settles the exam type first, because it decides
 * whether questions sit directly under a subject or inside its sections. It then walks down
 * through subjects, sections and questions, and last compares the flattened questions with the
 * exam's total and numbering. The first failed check throws a `ShapeError` naming the place, which
 * `parseExamJson` turns into a plain error for its caller.
 */
import { ExamType, type ExamJson, type ExamQuestion, type ExamSection, type ExamSubject } from '@state/records/examRecords';
import { findExamTypeFromString } from './examQuestions';

type Fields = Record<string, unknown>;

const isObject = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Refuses NaN, the infinities and numbers written as text.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * Lets the catch in `parseExamJson` tell a failed check from an unexpected error.
 */
class ShapeError extends Error {}

function check(condition: boolean, where: string, what: string): asserts condition {
  if (!condition) throw new ShapeError(`${where}: ${what}`);
}

function checkNumbers(fields: Fields, keys: readonly string[], where: string, optional: readonly string[] = []): void {
  for (const key of keys) check(isNumber(fields[key]), where, `${key} must be a number`);
  // An optional key may be absent, but null is refused like any other non-number.
  for (const key of optional) check(fields[key] === undefined || isNumber(fields[key]), where, `${key} must be a number`);
}

function checkQuestion(value: unknown, where: string): ExamQuestion {
  check(isObject(value), where, 'must be an object');
  const qno = value.qno;
  // Accepts 7 as well as "7". Blank text needs its own test because `Number('')` is 0 and would
  // pass as finite. The text is not converted, so later code must still apply `Number` to it.
  check(isNumber(qno) || (typeof qno === 'string' && qno.trim() !== '' && Number.isFinite(Number(qno))), where, 'qno must be a number');
  for (const key of ['cor_ans', 'sel_ans', 'sel_ans_id']) check(typeof value[key] === 'string', where, `${key} must be text`);
  for (const key of ['atmd', 'not_atmd', 'review']) check(typeof value[key] === 'boolean', where, `${key} must be true or false`);
  return value as ExamQuestion;
}

function checkQuestions(value: unknown, where: string): ExamQuestion[] {
  // An empty list passes here; an exam with no questions at all is refused later by the total
  // check.
  check(Array.isArray(value), where, 'questions must be a list');
  return value.map((question, index) => checkQuestion(question, `${where} question ${index + 1}`));
}

function checkSection(value: unknown, where: string): ExamSection {
  check(isObject(value), where, 'must be an object');
  check(typeof value.title === 'string', where, 'title must be text');
  checkNumbers(value, ['total_que', 'needed_que', 'atmd_que'], where, ['last_viewed_que']);
  checkQuestions(value.questions, where);
  return value as ExamSection;
}

function checkSubject(value: unknown, where: string, type: ExamType): ExamSubject {
  check(isObject(value), where, 'must be an object');
  check(typeof value.title === 'string', where, 'title must be text');
  checkNumbers(value, ['total_que', 'atmd_que'], where, ['last_viewed_que']);
  // A NEET subject must bring at least one section, any other type its own question list.
  // `flatQuestions` branches on the same condition, so the two have to change together.
  if (type === ExamType.NEET) {
    check(Array.isArray(value.section) && value.section.length > 0, where, 'section must be a list of sections');
    value.section.forEach((section, index) => checkSection(section, `${where} section ${index + 1}`));
  } else {
    checkQuestions(value.questions, where);
  }
  return value as ExamSubject;
}

function flatQuestions(subjects: ExamSubject[], type: ExamType): ExamQuestion[] {
  if (type === ExamType.NEET) return subjects.flatMap((subject) => (subject.section ?? []).flatMap((section) => section.questions));
  return subjects.flatMap((subject) => subject.questions ?? []);
}

/**
 * The exam data of a package, checked for every field the attempt relies on: a known `type`, the
 * counters and marks as numbers, distinct subject titles, and questions numbered 1 to `total_que`
 * in exam order. Fails with the first problem found.
 */
export function parseExamJson(value: unknown): ExamJson {
  try {
    check(isObject(value), 'exam data', 'must be an object');
    const type = findExamTypeFromString(value.type);
    check(type !== undefined, 'exam data', `unknown type ${JSON.stringify(value.type)}`);
    check(typeof value.name === 'string', 'exam data', 'name must be text');
    const numbers = ['total_que', 'total_marks', 'correct_mark', 'wrong_mark', 'not_atmd_mark', 'atmd', 'review', 'not_answered'];
    checkNumbers(value, type === ExamType.NEET ? [...numbers, 'needed_que'] : numbers, 'exam data');
    check(Array.isArray(value.subjects) && value.subjects.length > 0, 'exam data', 'subjects must be a list of subjects');
    const subjects = value.subjects.map((subject, index) => checkSubject(subject, `subject ${index + 1}`, type));
    // Two subjects both titled "Maths" give a set of size 1 against 2 subjects and fail.
    check(new Set(subjects.map((subject) => subject.title)).size === subjects.length, 'exam data', 'subject titles must differ');
    const questions = flatQuestions(subjects, type);
    check(questions.length > 0 && questions.length === value.total_que, 'exam data', 'total_que must count the questions');
    // Numbering runs on across subjects and sections: after a subject of 2 questions the next one
    // starts at 3. Gaps and duplicates fail here too, as each number must equal its position.
    questions.forEach((question, index) => check(Number(question.qno) === index + 1, `question ${index + 1}`, 'is numbered out of order'));
    return value as ExamJson;
  } catch (error) {
    // The message reads, for example, "Unreadable exam data, subject 2: title must be text." Other
    // errors pass through unchanged.
    if (error instanceof ShapeError) throw new Error(`Unreadable exam data, ${error.message}.`, { cause: error });
    throw error;
  }
}

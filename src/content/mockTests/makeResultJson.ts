/*
 * Turns the working exam data and the attempt's clock into the scored result. The kind of exam
 * picks one of two paths: GUJCET counts all questions, while NEET counts a limited number of
 * attempted answers in a subject. Either way a subject's counts are turned into marks by the rates
 * in the exam data, and the total marks are the sum over the subjects. The functions read their
 * input without changing it, and the order in which keys are written is part of the result.
 */
import { getFormattedTimeForMockTest } from '@kit/dates/mockTestTexts';
import {
  ExamType,
  type ExamJson,
  type ExamQuestion,
  type ExamSubject,
  type GujcetResultJson,
  type GujcetSubjectResult,
  type NeetResultJson,
  type NeetSubjectResult,
  type ResultJson,
} from '@state/records/examRecords';
import { timeToMilliseconds, type OnGoingTestSession } from '@state/slices/onGoingTestSessionSlice';
import { fetchAllQuestionsFromJson, findExamTypeFromString, findResultAlias, isGujcet, sectionsOf } from './examQuestions';

/** The part of the attempt record that the time used comes from. */
export type AttemptClock = Pick<OnGoingTestSession, 'updatedTime'> & { mockTestItem: Pick<OnGoingTestSession['mockTestItem'], 'duration'> };

/** Time used: the test's duration less the time left, never below 0, as "HH:MM:SS". */
export function timeTakenOf(session: AttemptClock | null | undefined): string {
  // Without an attempt both the duration and the time left fall back to zero, so the text is
  // "00:00:00" and nothing throws.
  const duration = timeToMilliseconds(session?.mockTestItem?.duration ?? '00:00');
  const used = duration - (session?.updatedTime ?? 0);
  return getFormattedTimeForMockTest(used > 0 ? used : 0);
}

// An empty key and no answer are not a correct answer.
const isCorrect = (question: ExamQuestion) => findResultAlias(question) === 'CA';

/**
 * How many answers fall into each class for one subject or a whole exam. The key order matters,
 * because the object is spread straight into the result.
 */
interface Counts {
  correct: number;
  wrong: number;
  not_attempted: number;
}

/**
 * All three rates are added, so a penalty has to be negative in the exam data: 1 right at 4 and 1
 * wrong at -1 give 3.
 */
const marksOf = (json: ExamJson, counts: Counts) =>
  counts.correct * json.correct_mark + counts.wrong * json.wrong_mark + counts.not_attempted * json.not_atmd_mark;

/**
 * The three counts add up to the number of questions only while a correct answer also carries
 * `atmd`; a choice and its flag must therefore change together.
 */
function gujcetCounts(questions: ExamQuestion[]): Counts {
  return {
    correct: questions.filter(isCorrect).length,
    wrong: questions.filter((question) => question.atmd && !isCorrect(question)).length,
    not_attempted: questions.filter((question) => !question.atmd).length,
  };
}

/** The figures every subject entry opens with, in their order. */
const subjectFigures = (json: ExamJson, subject: ExamSubject, counts: Counts) => ({
  title: subject.title,
  marks: subject.total_que * json.correct_mark,
  total_que: subject.total_que,
  ...counts,
  obt_marks: marksOf(json, counts),
});

function gujcetSubject(json: ExamJson, subject: ExamSubject): GujcetSubjectResult {
  const questions = subject.questions ?? [];
  return {
    ...subjectFigures(json, subject, gujcetCounts(questions)),
    sel_ans: questions.map((question) => ({
      qno: question.qno,
      correct_answer: question.cor_ans,
      sel_ans: question.sel_ans,
      sel_ans_id: question.sel_ans_id,
      result: findResultAlias(question),
    })),
  };
}

/** The first N attempted answers of a subject, section A first, where N is the sum of the sections' needs. */
function neetCounts(subject: ExamSubject): Counts {
  // The section order decides which answers count once there are too many. With needs 2 + 1 = 3
  // and questions 1, 3, 4 and 5 attempted, the cut keeps 1, 3 and 4. Room left in section A passes
  // to section B, since the limit is on the sum.
  const sections = sectionsOf(subject);
  const needed = sections.reduce((sum, section) => sum + section.needed_que, 0);
  const counted = sections.flatMap((section) => section.questions.filter((question) => question.atmd)).slice(0, needed);
  const correct = counted.filter(isCorrect).length;
  // Open places are measured against the need, not the blank questions, and the cut above keeps
  // the figure from going below 0.
  return { correct, wrong: counted.length - correct, not_attempted: needed - counted.length };
}

/**
 * Lists all questions with their own result, even those beyond the limit, so the results listed
 * can outnumber the counts above them.
 */
function neetSubject(json: ExamJson, subject: ExamSubject): NeetSubjectResult {
  return {
    ...subjectFigures(json, subject, neetCounts(subject)),
    section: sectionsOf(subject).map((section) => ({
      // The questions shown so far in the section bound its attempted count.
      atmd_que: Math.min(section.atmd_que, section.last_viewed_que ?? 0),
      last_viewed_que: section.last_viewed_que,
      needed_que: section.needed_que,
      title: section.title,
      total_que: section.total_que,
      questions: section.questions.map((question) => ({
        qno: question.qno,
        cor_ans: question.cor_ans,
        sel_ans: question.sel_ans,
        sel_ans_id: question.sel_ans_id,
        result: findResultAlias(question),
      })),
    })),
  };
}

type Figure = 'correct' | 'wrong' | 'not_attempted' | 'obt_marks';
/**
 * Needs just the four figures, so the subjects of both kinds fit. No subjects give 0.
 */
const sum = (subjects: Pick<GujcetSubjectResult, Figure>[], key: Figure) => subjects.reduce((total, subject) => total + subject[key], 0);

/** The scored attempt of the exam data, or none when the data has no kind. */
export function makeResultJson(json: ExamJson, session: AttemptClock | null | undefined): ResultJson | undefined {
  const type = findExamTypeFromString(json.type);
  const time_taken = timeTakenOf(session);
  if (isGujcet(type)) {
    const all = gujcetCounts(fetchAllQuestionsFromJson(json));
    const sub = json.subjects.map((subject) => gujcetSubject(json, subject));
    const result: GujcetResultJson = {
      type: json.type,
      name: json.name,
      time_taken,
      total_que: json.total_que,
      total_marks: json.total_marks,
      ...all,
      grand_obtained_marks: sum(sub, 'obt_marks'),
      sub,
    };
    return result;
  }
  // The limit applies subject by subject, so the totals are sums of the subjects; counting over
  // the flattened questions would let in answers beyond it.
  if (type === ExamType.NEET) {
    const sub = json.subjects.map((subject) => neetSubject(json, subject));
    const result: NeetResultJson = {
      type: json.type,
      name: json.name,
      time_taken,
      needed_que: json.needed_que,
      total_que: json.total_que,
      total_marks: json.total_marks,
      correct: sum(sub, 'correct'),
      wrong: sum(sub, 'wrong'),
      not_attempted: sum(sub, 'not_attempted'),
      grand_obtained_marks: sum(sub, 'obt_marks'),
      sub,
    };
    return result;
  }
  return undefined;
}

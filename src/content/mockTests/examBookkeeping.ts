import type { ExamJson, ExamPageMessage, ExamQuestion } from '@state/records/examRecords';
import { ExamType } from '@state/records/examRecords';
import { fetchAllQuestionsFromJson, findExamTypeFromString, isGujcet, isSameQuestion } from './examQuestions';
import { rootIdOf } from './examPageCalls';

/** Where a question lies: its subject, its NEET section (-1 for a GUJCET subject) and its place there. */
export interface QuestionPlace {
  subject: number;
  section: number;
  index: number;
}

/** The place of the first question that `matches`: GUJCET in the subjects, NEET in their sections; none when absent. */
function placeOf(json: ExamJson, matches: (question: ExamQuestion) => boolean): QuestionPlace | null {
  const type = findExamTypeFromString(json.type);
  for (const [subjectIndex, subject] of json.subjects.entries()) {
    if (isGujcet(type)) {
      const index = (subject.questions ?? []).findIndex(matches);
      if (index >= 0) return { subject: subjectIndex, section: -1, index };
    } else if (type === ExamType.NEET) {
      for (const [sectionIndex, section] of (subject.section ?? []).entries()) {
        const index = section.questions.findIndex(matches);
        if (index >= 0) return { subject: subjectIndex, section: sectionIndex, index };
      }
    }
  }
  return null;
}

/** The place of the question with the same number. */
export const placeOfQuestion = (json: ExamJson, question: Pick<ExamQuestion, 'qno'>) =>
  placeOf(json, (candidate) => isSameQuestion(candidate, question));

/** The place of the question that a root id names; an empty root id names none. */
export const placeOfRootId = (json: ExamJson, rootId: string) =>
  rootId === '' ? null : placeOf(json, (candidate) => rootIdOf(candidate) === rootId);

/** The questions of the subject (GUJCET) or section (NEET) of a place. */
export function questionsAt(json: ExamJson, place: QuestionPlace): ExamQuestion[] {
  const subject = json.subjects[place.subject];
  if (!subject) return [];
  if (place.section < 0) return subject.questions ?? [];
  return subject.section?.[place.section]?.questions ?? [];
}

export const questionAt = (json: ExamJson, place: QuestionPlace): ExamQuestion | undefined => questionsAt(json, place)[place.index];

const countOf = (questions: ExamQuestion[], test: (question: ExamQuestion) => boolean) => questions.filter(test).length;

/** Recounts the exam's counters and the attempted counts of the changed question's subject or section. */
function recount(json: ExamJson, place: QuestionPlace): void {
  const all = fetchAllQuestionsFromJson(json);
  json.atmd = countOf(all, (question) => question.atmd);
  json.review = countOf(all, (question) => question.review && !question.atmd);
  json.not_answered = countOf(all, (question) => question.not_atmd && !question.review && !question.atmd);
  const subject = json.subjects[place.subject];
  if (!subject) return;
  if (place.section < 0) {
    subject.atmd_que = countOf(subject.questions ?? [], (question) => question.atmd);
    return;
  }
  const section = subject.section?.[place.section];
  if (section) section.atmd_que = countOf(section.questions, (question) => question.atmd);
  subject.atmd_que = (subject.section ?? []).reduce((sum, each) => sum + each.atmd_que, 0);
}

/** A new copy of the exam data with the question at `place` changed and the counters recounted. */
export function withQuestionChanged(json: ExamJson, place: QuestionPlace, change: (question: ExamQuestion) => void): ExamJson {
  const copy = structuredClone(json);
  const question = questionAt(copy, place);
  if (question) change(question);
  recount(copy, place);
  return copy;
}

/** The answer a page message records: an empty choice leaves the question shown and not answered. */
export function answerFrom(message: ExamPageMessage): (question: ExamQuestion) => void {
  return (question) => {
    if (message.selected_answer === '') {
      question.not_atmd = true;
      question.atmd = false;
      question.sel_ans = '';
      question.sel_ans_id = '';
    } else {
      question.sel_ans = message.selected_answer;
      question.sel_ans_id = message.selected_answer_id;
      question.atmd = true;
      question.not_atmd = false;
    }
  };
}

/** A cleared question counts neither as attempted nor as not answered; its review mark stays. */
export function clearAnswer(question: ExamQuestion): void {
  question.sel_ans = '';
  question.sel_ans_id = '';
  question.atmd = false;
  question.not_atmd = false;
}

export function toggleReview(question: ExamQuestion): void {
  question.review = !question.review;
}

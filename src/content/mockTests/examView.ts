import type { ExamJson, ExamQuestion } from '@state/records/examRecords';
import { answerFrom, clearAnswer, placeOfQuestion, placeOfRootId, questionAt, toggleReview, withQuestionChanged } from './examBookkeeping';
import { fetchAllQuestionsFromJson, findExamTypeFromString, isGujcet, isSameQuestion, qnoOf } from './examQuestions';
import { answerIdOf, clearSelectionCall, languagePrefixOf, onNxtPrvClickCall, questionElementId } from './examPageCalls';
import { parseExamPageMessage } from './examPageMessage';

/**
 * What the attempt screen keeps of the exam page: the working exam data and the current question
 * (both none until the page has loaded) and the language switch. It is never changed in place.
 */
export interface ExamView {
  json: ExamJson | null;
  current: ExamQuestion | null;
  isEnglish: boolean;
}

/**
 * The outcome of one operation: the new view, the script to inject into the page (none: nothing to
 * tell it) and whether the working exam data changed, so that it is stored in the attempt record.
 */
export interface ExamStep {
  view: ExamView;
  pageCall: string | null;
  isJsonChanged: boolean;
}

export const emptyExamView = (isEnglish = false): ExamView => ({ json: null, current: null, isEnglish });

const unchanged = (view: ExamView): ExamStep => ({ view, pageCall: null, isJsonChanged: false });

/** The first question shown: the first not attempted, else the first not marked for review, else the last. */
export function initialQuestionOf(json: ExamJson): ExamQuestion | undefined {
  const all = fetchAllQuestionsFromJson(json);
  return all.find((question) => !question.atmd) ?? all.find((question) => !question.review) ?? all.at(-1);
}

/**
 * The end of a page load, successful or not: the exam data of the attempt record becomes the working
 * data and its first question is shown without leaving one and without being recorded as last shown.
 */
export function examPageLoaded(view: ExamView, json: ExamJson): ExamStep {
  const first = initialQuestionOf(json);
  if (!first) return unchanged({ ...view, json, current: null });
  const prefix = languagePrefixOf(view.isEnglish);
  return {
    view: { ...view, json, current: { ...first } },
    pageCall: onNxtPrvClickCall('', questionElementId(prefix, first), answerIdOf(prefix, first)),
    isJsonChanged: false,
  };
}

/** Shows `target` (a question of the working data) and records it as last shown in its subject or section. */
function goTo(view: ExamView, target: ExamQuestion): ExamStep {
  const { json, current } = view;
  if (!json) return unchanged(view);
  const prefix = languagePrefixOf(view.isEnglish);
  const pageCall = onNxtPrvClickCall(current ? questionElementId(prefix, current) : '', questionElementId(prefix, target), answerIdOf(prefix, target));
  const place = placeOfQuestion(json, target);
  if (!place) return { view: { ...view, current: { ...target } }, pageCall, isJsonChanged: false };
  const copy = structuredClone(json);
  const subject = copy.subjects[place.subject];
  const holder = place.section < 0 ? subject : subject?.section?.[place.section];
  if (holder) holder.last_viewed_que = qnoOf(target);
  return { view: { ...view, json: copy, current: { ...(questionAt(copy, place) ?? target) } }, pageCall, isJsonChanged: true };
}

const questionNumbered = (json: ExamJson, number: number) => fetchAllQuestionsFromJson(json).find((question) => qnoOf(question) === number);

/** The question after the current one, when its number is within `total_que` and present. */
export function goNext(view: ExamView): ExamStep {
  if (!view.json) return unchanged(view);
  const number = (view.current ? qnoOf(view.current) : 0) + 1;
  const target = number <= view.json.total_que ? questionNumbered(view.json, number) : undefined;
  return target ? goTo(view, target) : unchanged(view);
}

/** The question before the current one, when its number is 1 or more and present. */
export function goPrevious(view: ExamView): ExamStep {
  if (!view.json) return unchanged(view);
  const number = (view.current ? qnoOf(view.current) : 0) - 1;
  const target = number >= 1 ? questionNumbered(view.json, number) : undefined;
  return target ? goTo(view, target) : unchanged(view);
}

/** Whether the current question is the first of the exam; true without working exam data. */
export function isFirstQuestion(view: Pick<ExamView, 'json' | 'current'>): boolean {
  const first = view.json ? fetchAllQuestionsFromJson(view.json)[0] : undefined;
  return !view.json || !view.current || !first || isSameQuestion(view.current, first);
}

/** Whether the current question is the last of the exam; true without working exam data. */
export function isLastQuestion(view: Pick<ExamView, 'json' | 'current'>): boolean {
  const last = view.json ? fetchAllQuestionsFromJson(view.json).at(-1) : undefined;
  return !view.json || !view.current || !last || isSameQuestion(view.current, last);
}

/**
 * The question last shown in the subject of that title, or in its section A (0) or B (1) for NEET;
 * nothing happens for a subject or section never shown.
 */
export function goToLastQueOfSubject(view: ExamView, title: string, section: number): ExamStep {
  const { json } = view;
  const subject = json?.subjects.find((candidate) => candidate.title === title);
  if (!json || !subject) return unchanged(view);
  const holder = isGujcet(findExamTypeFromString(json.type)) ? subject : subject.section?.[section];
  const number = Number(holder?.last_viewed_que ?? 0);
  if (!holder || !number) return unchanged(view);
  const target = (holder.questions ?? []).find((question) => qnoOf(question) === number);
  return target ? goTo(view, target) : unchanged(view);
}

/** A question chosen in the review grid: shown unless it is the current one. */
export function onQuestionRedirection(view: ExamView, question: Pick<ExamQuestion, 'qno'>): ExamStep {
  if (!view.json || (view.current && isSameQuestion(view.current, question))) return unchanged(view);
  const target = questionNumbered(view.json, qnoOf(question));
  return target ? goTo(view, target) : unchanged(view);
}

/** The language switch changed: the current question, as the screen holds it, is shown again with the new prefix. */
export function onLanguageChange(view: ExamView, isEnglish: boolean): ExamStep {
  const next = { ...view, isEnglish };
  if (!view.current) return unchanged(next);
  const prefix = languagePrefixOf(isEnglish);
  return { view: next, pageCall: onNxtPrvClickCall('', questionElementId(prefix, view.current), answerIdOf(prefix, view.current)), isJsonChanged: false };
}

/**
 * A text the page posted. Dropped when it is malformed, names no question, is a change event while
 * the current question is not the last one, or comes while answering is locked (time is up);
 * otherwise the answer is recorded in a new copy of the working data. The current question's copy stays.
 */
export function applyPageMessage(view: ExamView, data: unknown, isLocked = false): ExamStep {
  const message = parseExamPageMessage(data);
  if (!message || !view.json || isLocked) return unchanged(view);
  if (message.is_onchange_event && !isLastQuestion(view)) return unchanged(view);
  const place = placeOfRootId(view.json, message.root_id);
  if (!place) return unchanged(view);
  return { view: { ...view, json: withQuestionChanged(view.json, place, answerFrom(message)) }, pageCall: null, isJsonChanged: true };
}

/** The Clear Selection button: the page and the working data forget the current question's choice. */
export function onClearSelection(view: ExamView, isLocked = false): ExamStep {
  const { json, current } = view;
  if (!json || !current || isLocked) return unchanged(view);
  const pageCall = clearSelectionCall(questionElementId(languagePrefixOf(view.isEnglish), current));
  const place = placeOfQuestion(json, current);
  if (!place) return { view, pageCall, isJsonChanged: false };
  const cleared = { ...current };
  clearAnswer(cleared);
  return { view: { ...view, json: withQuestionChanged(json, place, clearAnswer), current: cleared }, pageCall, isJsonChanged: true };
}

/** The Mark for review button: turns the current question's mark over; the page is not told. */
export function onMarkForReview(view: ExamView, isLocked = false): ExamStep {
  const { json, current } = view;
  if (!json || !current || isLocked) return unchanged(view);
  const place = placeOfQuestion(json, current);
  if (!place) return unchanged(view);
  const turned = { ...current };
  toggleReview(turned);
  return { view: { ...view, json: withQuestionChanged(json, place, toggleReview), current: turned }, pageCall: null, isJsonChanged: true };
}

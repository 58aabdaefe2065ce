import type { ExamQuestion } from '@state/records/examRecords';

/** The language prefix of every id given to the exam page: "GUJARATI" while the switch is off, "ENGLISH" while on. */
export type LanguagePrefix = 'GUJARATI' | 'ENGLISH';

export const languagePrefixOf = (isEnglish: boolean): LanguagePrefix => (isEnglish ? 'ENGLISH' : 'GUJARATI');

/** The question element: prefix, "_QUE_QN", `qno` (GUJARATI_QUE_QN12). */
export const questionElementId = (prefix: LanguagePrefix, question: Pick<ExamQuestion, 'qno'>): string => `${prefix}_QUE_QN${question.qno}`;

/** The chosen option's element (GUJARATI_RBTN_QN12_B); empty when the question has no recorded answer. */
export const answerIdOf = (prefix: LanguagePrefix, question: Pick<ExamQuestion, 'qno' | 'sel_ans' | 'sel_ans_id'>): string =>
  question.sel_ans_id ? `${prefix}_RBTN_QN${question.qno}_${question.sel_ans}` : '';

/** The page's language-free name of a question: "_QUE_QN" and its `qno`. */
export const rootIdOf = (question: Pick<ExamQuestion, 'qno'>): string => `_QUE_QN${question.qno}`;

/** A script that is one call of a page function, every argument a JSON string literal. */
const pageCall = (name: string, args: readonly string[]) => `${name}(${args.map((arg) => JSON.stringify(String(arg))).join(',')});`;

/**
 * Asks the page to hide the question `from` (empty: none, on the first display and a change of
 * language), show `to` and mark the option `answer` (empty: none) as chosen.
 */
export const onNxtPrvClickCall = (from: string, to: string, answer: string): string => pageCall('onNxtPrvClick', [from, to, answer]);

/** Asks the page to remove the choice of the question element. */
export const clearSelectionCall = (questionElement: string): string => pageCall('clearSelection', [questionElement]);

import { ExamType, type ExamJson, type ExamQuestion, type ExamSection, type ExamSubject, type QuestionResult } from '@state/records/examRecords';

const EXAM_TYPES: readonly string[] = Object.values(ExamType);

/** The `ExamType` value equal to the text, or none. */
export function findExamTypeFromString(text: unknown): ExamType | undefined {
  return typeof text === 'string' && EXAM_TYPES.includes(text) ? (text as ExamType) : undefined;
}

/** Both GUJCET kinds behave alike everywhere. */
export const isGujcet = (type: ExamType | undefined): boolean => type === ExamType.GUJCET_Biology || type === ExamType.GUJCET_Maths;

/** Section A, then section B, of a NEET subject. */
export const sectionsOf = (subject: ExamSubject): ExamSection[] => subject.section ?? [];

/** The questions of a subject in exam order: its own (GUJCET) or those of its sections (NEET). */
export function questionsOfSubject(subject: ExamSubject, type: ExamType | undefined): ExamQuestion[] {
  if (isGujcet(type)) return subject.questions ?? [];
  if (type === ExamType.NEET) return sectionsOf(subject).flatMap((section) => section.questions);
  return [];
}

/** The flattened question list, by the kind of the data's own `type`; empty for data of no kind. */
export function fetchAllQuestionsFromJson(json: ExamJson | null | undefined): ExamQuestion[] {
  if (!json) return [];
  const type = findExamTypeFromString(json.type);
  return (json.subjects ?? []).flatMap((subject) => questionsOfSubject(subject, type));
}

/** "NA" without a chosen option, "CA" when it is the key, "WA" otherwise. */
export function findResultAlias(question: Pick<ExamQuestion, 'sel_ans' | 'cor_ans'>): QuestionResult {
  if (question.sel_ans === '' || question.sel_ans === undefined || question.sel_ans === null) return 'NA';
  return question.sel_ans === question.cor_ans ? 'CA' : 'WA';
}

/** The question number as a number ("12" and 12 alike). */
export const qnoOf = (question: Pick<ExamQuestion, 'qno'>): number => Number(question.qno);

/** Whether two questions bear the same number. */
export const isSameQuestion = (a: Pick<ExamQuestion, 'qno'>, b: Pick<ExamQuestion, 'qno'>): boolean => qnoOf(a) === qnoOf(b);

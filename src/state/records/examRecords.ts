/** The exam kinds; the kind of an exam is the member whose value equals its data's `type` exactly. */
export const ExamType = Object.freeze({
  GUJCET_Biology: 'GUJCET-Biology',
  GUJCET_Maths: 'GUJCET-Maths',
  NEET: 'NEET',
} as const);

export type ExamType = (typeof ExamType)[keyof typeof ExamType];

/** One question of the exam data. */
export interface ExamQuestion {
  /** Runs from 1 to `total_que` in the order of the flattened question list. */
  qno: number | string;
  /** The value of the correct option. */
  cor_ans: string;
  /** The value of the chosen option; empty when none. */
  sel_ans: string;
  /** The exam page's id of the chosen option; empty when none. */
  sel_ans_id: string;
  /** An option is chosen. */
  atmd: boolean;
  /** Left without an answer after being shown. */
  not_atmd: boolean;
  review: boolean;
  [field: string]: unknown;
}

/** One section of a NEET subject: the first is section A, the second section B. */
export interface ExamSection {
  title: string;
  total_que: number;
  /** How many answers of the section count. */
  needed_que: number;
  atmd_que: number;
  /** The number of the question of this section shown last; 0 or absent means none. */
  last_viewed_que?: number;
  questions: ExamQuestion[];
  [field: string]: unknown;
}

/** One subject: GUJCET subjects hold `questions`, NEET subjects hold two `section`s. */
export interface ExamSubject {
  /** Subjects are found by their title, so titles differ. */
  title: string;
  total_que: number;
  atmd_que: number;
  /** GUJCET: the number of the question of this subject shown last; 0 or absent means none. */
  last_viewed_que?: number;
  questions?: ExamQuestion[];
  section?: ExamSection[];
  [field: string]: unknown;
}

/** The exam data of a package; an attempt works on one copy of it. */
export interface ExamJson {
  type: string;
  name: string;
  total_que: number;
  total_marks: number;
  /** NEET only: how many answers count in the whole exam. */
  needed_que?: number;
  correct_mark: number;
  wrong_mark: number;
  not_atmd_mark: number;
  /** Questions attempted. */
  atmd: number;
  /** Questions marked for review and not attempted. */
  review: number;
  /** Questions left without an answer, neither attempted nor marked for review. */
  not_answered: number;
  subjects: ExamSubject[];
  [field: string]: unknown;
}

/** The result of one question: not answered, correct answer, wrong answer. */
export type QuestionResult = 'NA' | 'CA' | 'WA';

export interface GujcetAnswerEntry {
  qno: number | string;
  correct_answer: string;
  sel_ans: string;
  sel_ans_id: string;
  result: QuestionResult;
}

export interface NeetAnswerEntry {
  qno: number | string;
  cor_ans: string;
  sel_ans: string;
  sel_ans_id: string;
  result: QuestionResult;
}

interface SubjectFigures {
  title: string;
  /** The subject's `total_que` times `correct_mark`. */
  marks: number;
  total_que: number;
  correct: number;
  wrong: number;
  not_attempted: number;
  obt_marks: number;
}

export interface GujcetSubjectResult extends SubjectFigures {
  sel_ans: GujcetAnswerEntry[];
}

export interface NeetSectionResult {
  atmd_que: number;
  last_viewed_que: number | undefined;
  needed_que: number;
  title: string;
  total_que: number;
  questions: NeetAnswerEntry[];
}

export interface NeetSubjectResult extends SubjectFigures {
  section: NeetSectionResult[];
}

interface ResultFigures {
  type: string;
  name: string;
  /** Time used, "HH:MM:SS". */
  time_taken: string;
  total_que: number;
  total_marks: number;
  correct: number;
  wrong: number;
  not_attempted: number;
  grand_obtained_marks: number;
}

export interface GujcetResultJson extends ResultFigures {
  sub: GujcetSubjectResult[];
}

export interface NeetResultJson extends ResultFigures {
  needed_que: number | undefined;
  sub: NeetSubjectResult[];
}

/** The scored attempt, sent to the server and read back from it. */
export type ResultJson = GujcetResultJson | NeetResultJson;

/** A message posted by the exam page, after parsing and checking. */
export interface ExamPageMessage {
  /** "_QUE_QN" and the question's `qno`; empty when the message concerns no question. */
  root_id: string;
  /** The value of the chosen option; empty when nothing is chosen. */
  selected_answer: string;
  selected_answer_id: string;
  /** True when posted because the student changed the choice. */
  is_onchange_event: boolean;
}

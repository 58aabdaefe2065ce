import type { BookRecord } from '../database/records';

/** One chosen question of a paper, as the book page posts it. */
export interface SelectedQuestionEntry {
  qid: string;
  que?: object;
  marks: string;
  orgMarks?: string;
  section?: string;
  /** The question's markup: `label` elements. */
  queString?: string;
  /** The answer's markup: `label` elements. */
  ansString?: string;
  /** True for an extra question of a general option. */
  isGenOptQue?: boolean;
  [field: string]: unknown;
}

/** The chosen questions of a paper by mark value ("1" … "4"). */
export type SelectedQuestionJson = Record<string, SelectedQuestionEntry[]>;

/** What the paper reads of one option of a template's mark group. */
export interface PaperTemplateOption {
  name: string;
  no_of_que?: number;
  out_of_que?: number;
  sel_int_option?: string[];
}

/** What the paper reads of a template's mark group. */
export interface PaperTemplateGroup {
  mark: number;
  include?: boolean;
  selected_option_type?: string;
  option_type?: PaperTemplateOption[];
}

/** What the paper reads of the template it was made from (`template_json`). */
export interface PaperTemplate {
  marks: PaperTemplateGroup[];
}

/** What the paper HTML reads of the book. */
export type PaperBook = Pick<BookRecord, 'medium'>;

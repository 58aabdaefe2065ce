/** One chosen question of a paper. */
export interface SelectedQuestionEntry {
  /** The question's `question_root_id` without its first "QR_". */
  qid: string;
  que: Record<string, never>;
  /** The question's mark in decimal. */
  marks: string;
  orgMarks: string;
  /** "BOOK_", the first "_"-part of `qid`, "_", its second part. */
  section: string;
  /** Question and answer HTML added by the book page (`label` elements); blanked before a paper is stored or sent. */
  queString?: string;
  ansString?: string;
  /** True for an extra question of a general option. */
  isGenOptQue?: boolean;
}

/** The chosen questions of a paper by mark ("1" to "4"), each list in draw order. */
export type SelectedQuestionJson = Record<string, SelectedQuestionEntry[]>;

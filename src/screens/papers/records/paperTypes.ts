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
  /** Question and answer HTML added by the book page; blanked before a paper is stored or sent. */
  queString?: string;
  ansString?: string;
  isGenOptQue?: boolean;
}

/** The chosen questions of a paper by mark ("1" to "4"), each list in draw order. */
export type SelectedQuestionJson = Record<string, SelectedQuestionEntry[]>;

/** One chapter of a paper: its name and its `sequence` in the book (not its id). */
export interface PaperChapter {
  title: string;
  id: number;
}

/** The road chosen on the create-paper screen; papers of both roads are stored with 1. */
export const PaperType = {
  MANUAL: 0,
  AUTOMATIC: 1,
} as const;

export type PaperType = (typeof PaperType)[keyof typeof PaperType];

export type { PaperRecord } from '@content/database/records';
export type { PaperSyncItem, PaperSyncRequest } from '@state/slices/paperSlice';

export type { SelectedQuestionEntry, SelectedQuestionJson } from '@state/records/paperRecords';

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

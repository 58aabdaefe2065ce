import type { SolutionBook, SolutionEntry } from '@content/startup/SolutionJson';

export interface PaperSetParams {
  /** Shows a back arrow in place of the drawer button. */
  isBack?: boolean;
}

export interface PaperSolutionParams {
  books: SolutionBook[];
  title: string;
  standard: number;
}

export interface SolutionListParams {
  list: SolutionEntry[];
  book_name?: string;
}

/** The kinds of progress a book download run reports. */
export const ProgressType = Object.freeze({ FILE_DOWNLOAD: 'DOWNLOADING_BOOK' } as const);

export type ProgressType = (typeof ProgressType)[keyof typeof ProgressType];

/** One progress report of a book download run, as the progress pop-up shows it. */
export interface DownloadProgress {
  /** Position of the book being downloaded, from 1. */
  currentBook: number;
  /** Whole download percent of the current book, 0 to 100. */
  percentage: number;
  progressType: ProgressType;
  /** Number of books in the run. */
  totalBooks: number;
  /** The run's total size as text. */
  totalBookSize: string;
  /** Title of the current book; empty in the first report. */
  bookName: string;
  /** Bytes of the whole run downloaded so far, as text; empty in the first report. */
  currentBookSize: string;
}

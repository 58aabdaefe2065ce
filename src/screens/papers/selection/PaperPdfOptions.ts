import type { BookRecord } from '@content/database/records';

/** One mark chip of the PDF set-up form. */
export interface MarkWeightageItem {
  mark: string;
  /** Questions under the mark, as decimal text. */
  totalQuestions: string;
  border_color: string;
  background_color: string;
  text_color: null;
}

/** The PDF set-up's `options` route parameter. */
export interface PaperPdfOptions {
  /** The paper's question HTML as a whole document. */
  html: string;
  /** Milliseconds since the epoch, as text. */
  fileName: string;
  directory: 'Documents';
  selectedJson: MarkWeightageItem[];
  paperName: string | undefined;
  bookTitle: string | undefined;
  book: BookRecord | undefined;
  /** The distinct chapter numbers of the chosen questions. */
  chapters: string[];
  /** The stored paper's `local_db_id`, or −1. */
  paperId: number;
  withoutSyncing: boolean;
  /** The paper's answer HTML as a whole document. */
  modifiedAnswerHtml: string;
  currentBookFonts: string;
  currentBookIOSPdfFonts: string;
}

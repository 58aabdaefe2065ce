import type { BookRecord } from '../database/records';

/** One mark chip of the set-up form. */
export interface MarkWeightageItem {
  mark: string;
  totalQuestions: string;
  border_color: string;
  background_color: string;
  text_color: string | null;
}

/** What the question selection hands to the paper set-up form and on to the PDF creation. */
export interface PaperPdfOptions {
  /** The question HTML after the page-break step, a whole document. */
  html: string;
  fileName: string;
  directory: string;
  selectedJson: MarkWeightageItem[];
  paperName?: string;
  bookTitle?: string;
  book?: BookRecord | null;
  /** The distinct chapter numbers of the chosen questions. */
  chapters: string[];
  /** The saved paper's `local_db_id`, or -1. */
  paperId: number;
  withoutSyncing: boolean;
  /** The answer HTML after the page-break step, a whole document. */
  modifiedAnswerHtml: string;
  currentBookFonts: string;
  currentBookIOSPdfFonts: string;
  /** The marks to answer, each choice counted once (`paperTotalMarks`); preferred over the form's chip total. */
  totalMarks?: number;
}

/** The route parameters of the paper viewer, made when the PDF is ready. */
export interface PaperPdfViewerParams {
  title: string;
  /** The PDF's full local path. */
  url: string;
  /** Ids of the chosen batches, as texts. */
  batch: string[];
  /** The exam date, "DD/MM/YYYY". */
  publishDate: string;
  publishTime: string;
  question_paper_name: string;
  options: PaperPdfOptions;
}

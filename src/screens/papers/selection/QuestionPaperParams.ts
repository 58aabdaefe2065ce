import type { BookRecord } from '@content/database/records';
import type { TemplateJson } from '../templates/templateTypes';
import type { PaperChapter, PaperType, SelectedQuestionJson } from '../records/paperTypes';

/** The route parameters of the question selection screen; each mode reads what it needs. */
export interface QuestionPaperParams {
  /** The stored paper's key; absent for a paper not stored yet. */
  local_db_id?: number;
  bookId: number;
  /** Paper mode: its `medium` picks the language of the section headers; it goes on to the PDF set-up. */
  book?: BookRecord;
  bookTitle?: string;
  htmlFilePath: string;
  selectedChapters?: PaperChapter[];
  paperName?: string;
  /** 1 when absent. */
  paperType?: PaperType;
  /** True: the teacher marks the book's important questions. */
  isImp?: boolean;
  /** `question_root_id` of the book's questions marked important. */
  impQuestions?: string[];
  /** The stored selection, shown as selected. */
  selectedQueJson?: SelectedQuestionJson | null;
  templateJson?: TemplateJson;
  paperCreatedAt?: string;
  paperTotalMark?: number;
  is_sync?: boolean;
  /** False (not absent) also makes the page post its selection at once. */
  is_edit?: boolean;
  isView?: boolean;
}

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

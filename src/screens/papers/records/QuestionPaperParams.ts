import type { BookRecord } from '@content/database/records';
import type { TemplateJson } from '../templates/templateTypes';
import type { PaperChapter, PaperType, SelectedQuestionJson } from './paperTypes';

/** Route parameters of `QuestionPaper`, the book page; each mode passes the fields it needs. */
export interface QuestionPaperParams {
  /** Key of the stored paper; absent for a paper not stored yet. */
  local_db_id?: number;
  /** The book; names its question table and the fonts loaded. */
  bookId?: number;
  /** Paper mode: the book record that goes on to the PDF set-up. */
  book?: BookRecord;
  bookTitle?: string;
  /** Path of the book page. */
  htmlFilePath?: string;
  selectedChapters?: PaperChapter[];
  paperName?: string;
  /** 1 when absent. */
  paperType?: PaperType | number;
  /** True: marking the book's important questions. */
  isImp?: boolean;
  /** `question_root_id` of every question of the book marked important. */
  impQuestions?: string[];
  /** The stored selection, shown as selected. */
  selectedQueJson?: SelectedQuestionJson | null;
  templateJson?: TemplateJson;
  paperCreatedAt?: string;
  paperTotalMark?: number;
  is_sync?: boolean;
  /** False makes the page post the restored selection at once. */
  is_edit?: boolean;
  isView?: boolean;
}

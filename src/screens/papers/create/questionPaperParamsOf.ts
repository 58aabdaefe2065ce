import type { BookRecord, PaperRecord } from '@content/database/records';
import type { MasterChapter } from '@content/startup/MasterSectionJson';
import { PaperType, type PaperChapter, type SelectedQuestionJson } from '../records/paperTypes';
import { toPaperChapters } from '../records/toPaperChapters';
import type { QuestionPaperParams } from '../selection/QuestionPaperParams';

const parsedOr = <T,>(text: string | null, fallback: T): T => {
  if (text === null) return fallback;
  try {
    return JSON.parse(text) as T;
  } catch {
    return fallback;
  }
};

/** The selection screen's parameters for a stored paper; unreadable JSON columns give no chapters and no selection. */
export function storedPaperParams(row: PaperRecord, book: BookRecord | undefined, impQuestions: string[]): QuestionPaperParams {
  const chapters = parsedOr<unknown>(row.chapters, []);
  return {
    local_db_id: row.local_db_id,
    selectedChapters: Array.isArray(chapters) ? (chapters as PaperChapter[]) : [],
    bookId: row.book_id,
    paperName: row.title,
    paperType: row.paper_type as PaperType,
    htmlFilePath: row.localFilePath ?? '',
    isImp: false,
    impQuestions,
    selectedQueJson: parsedOr<SelectedQuestionJson | null>(row.selected_question_json, null),
    bookTitle: row.book_title,
    paperCreatedAt: row.created_at,
    paperTotalMark: row.total_mark,
    is_sync: Boolean(row.is_sync),
    is_edit: Boolean(row.is_edit),
    book,
  };
}

export interface ManualPaperInput {
  book: BookRecord & { localFilePath: string };
  paperName: string;
  /** The chosen chapter ids. */
  chosenIds: readonly string[];
  bookChapters: readonly MasterChapter[];
  impQuestions: string[];
}

/** The selection screen's parameters for a new hand-picked paper. */
export function manualPaperParams(input: ManualPaperInput): QuestionPaperParams {
  return {
    selectedChapters: toPaperChapters(input.bookChapters, input.chosenIds.map(Number)),
    bookId: input.book.id,
    paperName: input.paperName,
    paperType: PaperType.AUTOMATIC,
    htmlFilePath: input.book.localFilePath,
    isImp: false,
    impQuestions: input.impQuestions,
    bookTitle: input.book.title,
    book: input.book,
  };
}

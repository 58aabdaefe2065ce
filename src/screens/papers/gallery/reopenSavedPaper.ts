import { importantQuestionIds } from '@content/booklist/impQuestionPageParams';
import type { BookRecord, PaperRecord } from '@content/database/records';
import { translate } from '@foundation/i18n/translate';
import { paperConfig } from '../generation/templateConfig';
import type { PaperChapter, SelectedQuestionJson } from '../records/paperTypes';
import type { QuestionPaperParams } from '../records/QuestionPaperParams';

/** Where a gallery action leads: the book page with its parameters, or a message and no move. */
export type GalleryOpening = { params: QuestionPaperParams } | { message: string };

const parsed = (text: string | null | undefined): unknown => {
  if (typeof text !== 'string') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
};

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A paper's stored chapters; none when the text is no JSON list. */
export function storedChapters(text: string | null | undefined): PaperChapter[] {
  const value = parsed(text);
  return Array.isArray(value) ? (value as PaperChapter[]) : [];
}

/** A paper's stored selection; null when the text is no JSON object. */
export function storedSelection(text: string | null | undefined): SelectedQuestionJson | null {
  const value = parsed(text);
  return isRecord(value) ? (value as SelectedQuestionJson) : null;
}

/**
 * Edit (`isEdit`) or "Review & Generate Paper" on a saved paper: the book page for that paper, or
 * "Book not found." when its book is not among the gallery's books. The important questions, the
 * chapters and the selection are read each on its own, so one that cannot be read leaves the others.
 * A paper made from a template opens with it.
 */
export async function reopenSavedPaper(paper: PaperRecord, books: readonly BookRecord[], isEdit: boolean): Promise<GalleryOpening> {
  const impQuestions = await importantQuestionIds(paper.book_id);
  const selectedChapters = storedChapters(paper.chapters);
  const selectedQueJson = storedSelection(paper.selected_question_json);
  const book = books.find((candidate) => candidate.id === paper.book_id);
  if (!book) return { message: translate('BOOK_NOT_FOUND') };
  const hasEditFlag = paper.is_edit !== null && paper.is_edit !== undefined;
  // With its template, a later save keeps the template on the server and the paper prints its choices.
  const templateJson = paperConfig({ book_id: paper.book_id, template_json: paper.template_json });
  return {
    params: {
      local_db_id: paper.local_db_id,
      selectedChapters,
      bookId: paper.book_id,
      book,
      paperName: paper.title,
      paperType: paper.paper_type,
      htmlFilePath: paper.localFilePath ?? '',
      isImp: false,
      impQuestions,
      selectedQueJson,
      bookTitle: paper.book_title,
      paperCreatedAt: paper.created_at,
      paperTotalMark: paper.total_mark,
      is_sync: Boolean(paper.is_sync),
      is_edit: isEdit ? !hasEditFlag || Boolean(paper.is_edit) : false,
      ...(templateJson ? { templateJson } : {}),
    },
  };
}

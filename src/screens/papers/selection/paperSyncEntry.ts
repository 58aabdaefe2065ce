import type { PaperSyncItem, SelectedQuestionJson } from '../records/paperTypes';
import { PaperType } from '../records/paperTypes';
import type { QuestionPaperParams } from '../records/QuestionPaperParams';

export interface PaperSyncEntryInput {
  localDbId: number;
  teacherId: number;
  /** The selection with its HTML blanked. */
  selection: SelectedQuestionJson;
  totalMark: number;
  updatedAt: string;
  createdAt: string;
}

/** The sync entry of the paper on the screen, in the order the server is sent its fields; no template, no key. */
export function paperSyncEntry(params: QuestionPaperParams & { bookId: number }, input: PaperSyncEntryInput): PaperSyncItem {
  return {
    local_db_id: input.localDbId,
    book_id: params.bookId,
    book_title: params.bookTitle ?? '',
    chapters: [...(params.selectedChapters ?? [])],
    paper_type: params.paperType ?? PaperType.AUTOMATIC,
    teacher_id: input.teacherId,
    title: params.paperName ?? '',
    ...(params.templateJson === undefined ? {} : { template_json: params.templateJson }),
    selected_question_json: input.selection,
    total_mark: input.totalMark,
    updated_at: input.updatedAt,
    created_at: input.createdAt,
  };
}

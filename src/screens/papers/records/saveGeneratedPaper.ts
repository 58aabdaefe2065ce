import { findLocalFilePathById } from '@content/database/bookQueries';
import { utcNow } from '@content/database/utcNow';
import type { MasterChapter } from '@content/startup/MasterSectionJson';
import { updateJsonForSync } from '@foundation/utils/updateJsonForSync';
import type { ChapterWeightage, GenerationTemplate } from '../generation/generationTypes';
import { paperConfig } from '../generation/templateConfig';
import { countOf } from '../templates/templateRules';
import { createPaperApiCall } from './createPaperApiCall';
import { PaperType, type PaperSyncItem, type SelectedQuestionJson } from './paperTypes';
import { processInsertSelectedQuestions } from './processInsertSelectedQuestions';
import { signedInTeacherId, type StoreAccess } from './signedInTeacherId';
import { toPaperChapters } from './toPaperChapters';

export interface SaveGeneratedPaperInput {
  /** The typed paper name; missing gives "". */
  paperName: string | null | undefined;
  template: GenerationTemplate;
  /** The chosen questions that `generatePaper` drew. */
  selection: SelectedQuestionJson;
  /** The chapters the paper was generated from. */
  chapters: readonly ChapterWeightage[];
  /** The chapters of the template's book in the master-section file. */
  bookChapters: readonly MasterChapter[];
  /** Connectivity as `useInternetContext` reports it; null counts as offline. */
  isConnected: boolean | null;
}

/**
 * Stores a generated paper as a new unsynced `tbl_paper` row of the signed-in teacher and, when
 * online, sends it to the server at once (a confirmed send marks it synced). Gives the new
 * `local_db_id`, or −1 when no row was written. Offline, nothing is sent: the next upload of
 * offline work takes it. Fails when nobody is signed in or the database fails; a failed send never
 * fails it.
 */
export async function saveGeneratedPaper(store: StoreAccess, input: SaveGeneratedPaperInput): Promise<number> {
  const { template, selection } = input;
  const teacherId = signedInTeacherId(store);
  const timestamp = utcNow();
  const localFilePath = (await findLocalFilePathById(template.book_id)) ?? '';
  const chapters = toPaperChapters(input.bookChapters, input.chapters.map((chapter) => chapter.value));
  const totalMark = countOf(template.total_marks);
  const templateJson = paperConfig(template) ?? { marks: [], total_marks: totalMark };
  const title = input.paperName ?? '';
  const bookTitle = template.book_title ?? '';
  const localDbId = await processInsertSelectedQuestions(
    teacherId,
    template.book_id,
    title,
    PaperType.AUTOMATIC,
    chapters,
    selection,
    totalMark,
    localFilePath,
    bookTitle,
    timestamp,
    false,
    false,
    JSON.stringify(templateJson),
  );
  if (input.isConnected === true) {
    const item: PaperSyncItem = {
      local_db_id: localDbId,
      book_id: template.book_id,
      book_title: bookTitle,
      chapters,
      paper_type: PaperType.AUTOMATIC,
      teacher_id: teacherId,
      title,
      template_json: templateJson,
      selected_question_json: updateJsonForSync(structuredClone(selection)),
      total_mark: totalMark,
      updated_at: timestamp,
      created_at: timestamp,
    };
    await createPaperApiCall(store.dispatch, localDbId, item);
  }
  return localDbId;
}

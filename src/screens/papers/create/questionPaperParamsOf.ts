/*
 * Maps the choices made for a hand-picked paper onto the parameters the book page is opened with.
 */
import type { BookRecord } from '@content/database/records';
import type { MasterChapter } from '@content/startup/MasterSectionJson';
import { PaperType } from '../records/paperTypes';
import { toPaperChapters } from '../records/toPaperChapters';
import type { QuestionPaperParams } from '../records/QuestionPaperParams';

export interface ManualPaperInput {
  /**
   * The path is required here, though a stored book may lack one, so the caller must settle that
   * first; it becomes `htmlFilePath`.
   */
  book: BookRecord & { localFilePath: string };
  paperName: string;
  /** The chosen chapter ids. */
  chosenIds: readonly string[];
  bookChapters: readonly MasterChapter[];
  impQuestions: string[];
}

/** The selection screen's parameters for a new hand-picked paper. */
export function manualPaperParams(input: ManualPaperInput): QuestionPaperParams {
  // The picker keeps chapter ids as text, so they are turned into numbers before being matched to
  // the catalogue's chapters: "3" becomes 3.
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

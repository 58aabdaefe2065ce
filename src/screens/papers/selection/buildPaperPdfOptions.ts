import type { BookRecord } from '@content/database/records';
import { getChapters } from '@foundation/utils/chapters';
import type { BookFontRules } from '../bookFonts/bookFontRules';
import { applyPageBreaks } from '../questionHtml/applyPageBreaks';
import { getSelectedQuestionsFromIds } from '../questionHtml/getSelectedQuestionsFromIds';
import type { SelectedQuestionJson } from '../records/paperTypes';
import { markWeightageItems, selectedQuestionIds } from './markWeightageItems';
import type { QuestionPaperParams } from '../records/QuestionPaperParams';
import type { PaperPdfOptions } from './PaperPdfOptions';

export interface PaperPdfOptionsInput {
  params: Pick<QuestionPaperParams, 'paperName' | 'bookTitle'> & { book?: BookRecord };
  selection: SelectedQuestionJson;
  fonts: BookFontRules;
  paperId: number;
  withoutSyncing: boolean;
  /** Milliseconds since the epoch. */
  now?: number;
}

/**
 * What the PDF set-up is opened with: the paper's question and answer HTML as whole documents, one
 * mark chip per key, the chapters of the chosen questions and the book's font rules. Fails when the
 * HTML cannot be built (a paper without its book, say).
 */
export async function buildPaperPdfOptions(input: PaperPdfOptionsInput): Promise<PaperPdfOptions> {
  const { params, selection } = input;
  const { questionHtml, answerHtml } = await getSelectedQuestionsFromIds(selection, params.book);
  return {
    html: applyPageBreaks(questionHtml),
    fileName: String(input.now ?? Date.now()),
    directory: 'Documents',
    selectedJson: markWeightageItems(selection),
    paperName: params.paperName,
    bookTitle: params.bookTitle,
    book: params.book,
    chapters: getChapters(selectedQuestionIds(selection)),
    paperId: input.paperId,
    withoutSyncing: input.withoutSyncing,
    modifiedAnswerHtml: applyPageBreaks(answerHtml),
    currentBookFonts: input.fonts.currentBookFonts,
    currentBookIOSPdfFonts: input.fonts.currentBookIOSPdfFonts,
  };
}

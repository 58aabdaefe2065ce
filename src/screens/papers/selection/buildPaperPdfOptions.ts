import type { BookRecord } from '@content/database/records';
import { applyPageBreaks } from '@content/paperHtml/applyPageBreaks';
import type { BookFontRules } from '@content/paperHtml/bookFontTypes';
import { getSelectedQuestionsFromIds } from '@content/paperHtml/getSelectedQuestionsFromIds';
import { paperTotalMarks } from '@content/paperHtml/sectionPlan';
import type { PaperPdfOptions } from '@content/paperPdf/PaperPdfOptions';
import { getChapters } from '@foundation/utils/chapters';
import type { QuestionPaperParams } from '../records/QuestionPaperParams';
import type { SelectedQuestionJson } from '../records/paperTypes';
import { markWeightageItems, selectedQuestionIds } from './markWeightageItems';

export interface PaperPdfOptionsInput {
  params: Pick<QuestionPaperParams, 'paperName' | 'bookTitle' | 'templateJson'> & { book?: BookRecord };
  selection: SelectedQuestionJson;
  fonts: BookFontRules;
  paperId: number;
  withoutSyncing: boolean;
  /** Milliseconds since the epoch. */
  now?: number;
}

/**
 * What the PDF set-up is opened with: the paper's question and answer HTML as whole documents (the
 * template, when the paper has one, tells its sections with a choice), one mark chip per key, the
 * chapters of the chosen questions, the marks to answer and the book's font rules. Fails when the
 * HTML cannot be built (a paper without its book, say).
 */
export async function buildPaperPdfOptions(input: PaperPdfOptionsInput): Promise<PaperPdfOptions> {
  const { params } = input;
  const { selection } = input;
  const template = params.templateJson ?? null;
  const { questionHtml, answerHtml } = await getSelectedQuestionsFromIds(selection, params.book, template);
  return {
    html: applyPageBreaks(questionHtml),
    fileName: String(input.now ?? Date.now()),
    directory: 'Documents',
    selectedJson: markWeightageItems(input.selection),
    paperName: params.paperName,
    bookTitle: params.bookTitle,
    book: params.book,
    chapters: getChapters(selectedQuestionIds(input.selection)),
    paperId: input.paperId,
    withoutSyncing: input.withoutSyncing,
    modifiedAnswerHtml: applyPageBreaks(answerHtml),
    currentBookFonts: input.fonts.currentBookFonts,
    currentBookIOSPdfFonts: input.fonts.currentBookIOSPdfFonts,
    totalMarks: paperTotalMarks(selection, template),
  };
}

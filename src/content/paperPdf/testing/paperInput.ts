/*
 * Prepares a complete input for `createPaperPdf` from the fixture selection and book, and can also
 * run it to get a PDF's real path. The question and answer markup is made by the same functions
 * under `paperHtml` that supply the page breaks, fonts and total marks, so tests work on generated
 * pages and not on hand-written ones.
 */
import type { PlatformName } from '@platform/deviceInfo';
import { testDevice } from '@test/testDevice';
import { applyPageBreaks } from '../../paperHtml/applyPageBreaks';
import { bookFontRulesOf } from '../../paperHtml/bookFontCss';
import { getSelectedQuestionsFromIds } from '../../paperHtml/getSelectedQuestionsFromIds';
import type { SelectedQuestionJson } from '@state/records/paperRecords';
import { paperTotalMarks } from '../../paperHtml/sectionPlan';
import { createPaperPdf, type CreatePaperPdfInput } from '../createPaperPdf';
import type { PaperSetupChoices } from '../PaperPdfRequest';
import { fixtureBook, fixtureSelection } from './paperFixture';

/**
 * Questions per mark: 4 × 1 + 3 × 2 + 2 × 3 + 1 × 4 = 20 marks.
 */
export const COUNTS = { '1': 4, '2': 3, '3': 2, '4': 1 };
/**
 * Repeats the default text of `fixtureQuestion`, from "Question 1.1" to "Question 4.1"; the two
 * wordings must stay equal.
 */
export const QUESTIONS = Object.entries(COUNTS).flatMap(([mark, count]) => Array.from({ length: count }, (_, index) => `Question ${mark}.${index + 1} on the chapter`));

/** The set-up form's input for a fixture paper: 10 questions of 20 marks on chapters 1 and 2. */
export async function paperInput(
  platform: PlatformName,
  form: Partial<PaperSetupChoices> = {},
  selection: SelectedQuestionJson = fixtureSelection(COUNTS),
  book = fixtureBook(),
): Promise<CreatePaperPdfInput> {
  const { questionHtml, answerHtml } = await getSelectedQuestionsFromIds(selection, book);
  const fonts = bookFontRulesOf([], platform);
  // The caller's `form` is spread after the default choices and replaces them one by one. The
  // sheet size follows a requested layout "1400" to A5 unless the caller names a size.
  return {
    options: {
      html: applyPageBreaks(questionHtml),
      modifiedAnswerHtml: applyPageBreaks(answerHtml),
      fileName: '1767225600000',
      directory: 'Documents',
      selectedJson: [],
      paperName: 'Unit test 1',
      bookTitle: book.title,
      book,
      chapters: ['1', '2'],
      paperId: 7,
      withoutSyncing: false,
      currentBookFonts: fonts.currentBookFonts,
      currentBookIOSPdfFonts: fonts.currentBookIOSPdfFonts,
      totalMarks: paperTotalMarks(selection),
    },
    form: {
      question_paper_name: 'Unit test 1',
      batch: ['4', '9'],
      examDate: '20/12/2026',
      exam_time: '3:15',
      paperSize: form.fontSize === '1400' ? 'A5' : 'A4',
      fontSize: '1200',
      headerText: 'Sunrise School',
      waterMarkType: 0,
      water_mark_text: 'OMBRISCA',
      withAnswerKey: false,
      ...form,
    },
    durationText: '3:15',
    isConnected: true,
    platform,
    // A fixed clock keeps the time in the file names predictable.
    now: () => 1_767_225_600_000,
  };
}

/** Makes the PDF and gives its real path on the test device. */
export async function madePdf(input: CreatePaperPdfInput): Promise<string> {
  const result = await createPaperPdf(input);
  // Throwing here shows the failure's own message instead of a later error about a path.
  if (result.status !== 'created') throw new Error(`No PDF: ${result.message}`);
  return testDevice().documents.resolve(result.params.url);
}

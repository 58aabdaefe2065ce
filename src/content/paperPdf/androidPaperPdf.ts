/*
 * Turns a paper job into one HTML page, plus separate header and answer pages for the "1500"
 * layout, and hands them to a single `pdf.convert` call. The questions are edited as a loaded
 * document and serialised once the header is in place; the answer key is then joined on or kept
 * apart, and "1400" doubles the result last.
 */
import { files } from '@platform/files';
import { pdf } from '@platform/pdf';
import { EXAM_PAPER_FOLDER_PATH } from '../files/folders';
import { combineWithAnswerKey, load, loadDocument, partOf, treatOptionBlocks, twoCopiesSideBySide } from './paperPageEditing';
import { isPictureWatermark, isTextWatermark, type PaperPdfJob } from './PaperPdfRequest';
import { provideStyle } from './provideStyle';

const TWO_COPY_WIDTHS: [number, number] = [45, 10];

/** The "_header.html" file of a "1500" paper, in a folder of the paper folder named like the PDF. */
export const headerFilePathOf = (baseName: string, stamp: number) => `${EXAM_PAPER_FOLDER_PATH}/${baseName}_${stamp}/_header.html`;

/** The Android road: one page (or page and header page for "1500") to one `convert` call; resolves the PDF's path. */
export async function androidPaperPdf(job: PaperPdfJob): Promise<string> {
  const { options, form } = job;
  // The same style block goes into every document built here, since the header and answer pages
  // are loaded separately from the questions.
  const style = provideStyle({ currentBookFonts: options.currentBookFonts }, 'android');
  const questions = loadDocument(options.html);
  partOf(questions, 'head').prepend(style);

  let header = '';
  let headerFilePath: string | undefined;
  if (form.fontSize === '1500') {
    const headerPage = load(job.paperHeader);
    headerPage('head').prepend(style);
    header = headerPage.html();
    headerFilePath = headerFilePathOf(job.baseName, job.stamp);
    // Awaited before the conversion, so the file is already written when its path is passed on.
    await files.writeText(headerFilePath, header);
  } else {
    partOf(questions, 'body').prepend(job.paperHeader);
  }
  treatOptionBlocks(questions, form.fontSize);

  // Taken after the edits above; a later change to `questions` would not reach this string.
  let page = questions.html();
  let answerHtml = '';
  // The answer page is only assembled when it is printed.
  if (form.withAnswerKey) {
    const answers = loadDocument(options.modifiedAnswerHtml);
    treatOptionBlocks(answers, form.fontSize);
    partOf(answers, 'head').prepend(style);
    partOf(answers, 'body').prepend(job.answerHeader);
    // "1500" passes the answers as their own page, while the other layouts append them to the
    // question page.
    if (form.fontSize === '1500') answerHtml = answers.html();
    else page = combineWithAnswerKey(questions, answers);
  }
  // Runs after the answer key is joined, so the doubled page includes it.
  if (form.fontSize === '1400') page = twoCopiesSideBySide(page, TWO_COPY_WIDTHS);

  const result = await pdf.convert({
    html: page,
    directory: 'Documents',
    footer: '',
    header,
    waterMarkImagePath: isPictureWatermark(form) && form.logo ? form.logo.replace(/^file:\/\//, '') : null,
    waterMarkText: isTextWatermark(form) ? (form.water_mark_text ?? '') : null,
    fileName: `${job.baseName}_${job.stamp}`,
    paperSize: form.paperSize,
    fontSize: form.fontSize,
    htmlFilePath: '',
    isFrom: 'paper',
    ...(headerFilePath ? { headerFilePath } : {}),
    answerHtml,
  });
  // A conversion that yields no path resolves to an empty string instead of rejecting, so callers
  // have to check for it.
  return result?.filePath ?? '';
}

import { pdf } from '@platform/pdf';
import { createA4TwoSideHTML, loadDocument, treatOptionBlocks, twoCopiesSideBySide } from './paperPageEditing';
import { isPictureWatermark, isTextWatermark, type PaperPdfJob } from './PaperPdfRequest';
import { provideIOSStyle } from './provideStyle';

/** What the iOS PDF steps take for one PDF. */
export interface IosPdfRequest {
  headerContent: string;
  bodyContent: string;
  footerContent: string;
  waterMarkImagePath: string | null;
  waterMarkText: string | null;
  pdfName: string;
  paperSize: string;
  fontSize: string;
  currentBookIOSPdfFonts: string;
  /** Receives the paper's path (not called on the "1500" road). */
  complicationBlock?: (path: string) => void;
}

/** The options hold no question page. */
export class MissingQuestionsError extends Error {
  constructor() {
    super('Selected questions not found.');
  }
}

const TWO_COPY_WIDTHS: [number, number] = [47, 6];

/** The page as the iOS modules print it: the iOS style first, the header when asked, no lazy pictures, two copies for "1400". */
function iosPage(request: IosPdfRequest, withHeader: boolean): string {
  const page = loadDocument(request.bodyContent);
  page('head').prepend(provideIOSStyle(request.currentBookIOSPdfFonts));
  if (withHeader) page('body').prepend(request.headerContent);
  page('img[loading="lazy"]').removeAttr('loading');
  const text = page.html();
  return request.fontSize === '1400' ? createTwoSideHTMLiOS(text) : text;
}

/** The page twice side by side, 47 % / 6 % / 47 %. */
export function createTwoSideHTMLiOS(page: string): string {
  return twoCopiesSideBySide(page, TWO_COPY_WIDTHS);
}

/** The two-side pager's paper; fails with "Unable to create paper PDF" when it gives no path. */
export async function A4TwoSidePDFPaper(paperHeaderHTML: string, paperBodyHTML: string, paperWaterMarkText: string | null, paperWaterMarkImage: string | null): Promise<string> {
  const path = await pdf.createA4TwoSidePDF(paperBodyHTML, paperHeaderHTML, paperWaterMarkImage, paperWaterMarkText);
  if (!path) throw new Error('Unable to create paper PDF');
  return path;
}

/** The paper PDF on iOS; "1500" through the two-side pager with its header split off. */
export async function createIOSPDF(request: IosPdfRequest): Promise<string> {
  const page = iosPage(request, true);
  if (request.fontSize === '1500') {
    const { headerHTML, bodyHTML } = createA4TwoSideHTML(page);
    return A4TwoSidePDFPaper(headerHTML, bodyHTML, request.waterMarkText, request.waterMarkImagePath);
  }
  const path = await pdf.createPDF(
    request.headerContent,
    page,
    request.footerContent,
    request.waterMarkImagePath,
    request.waterMarkText,
    request.pdfName,
    request.paperSize,
    request.fontSize,
  );
  request.complicationBlock?.(path);
  return path;
}

/** The answer-key PDF on iOS: no header in the body, no watermark, no two-side road. */
export async function createAnswerPDF(request: IosPdfRequest): Promise<string> {
  const page = iosPage(request, false);
  return pdf.createPDF(request.headerContent, page, request.footerContent, null, null, request.pdfName, request.paperSize, request.fontSize);
}

/** The paper's pages, then the answer key's, in a new file; fails on an empty path. */
export async function MergePDFs(paperPath: string, answerPath: string): Promise<string> {
  const path = await pdf.mergePDFs(paperPath, answerPath);
  if (!path) throw new Error('Unable to merge the paper PDFs');
  return path;
}

/**
 * The iOS road: the answer key first (when ticked), then the paper, then both merged. An answer key
 * that comes back without a path leaves the paper alone; any other failure rejects.
 */
export async function iosPaperPdf(job: PaperPdfJob, nowSeconds: () => number): Promise<string> {
  const { options, form } = job;
  if (!options.html) throw new MissingQuestionsError();
  const questions = loadDocument(options.html);
  treatOptionBlocks(questions, form.fontSize);
  const common = { footerContent: job.footer, paperSize: form.paperSize, fontSize: form.fontSize, currentBookIOSPdfFonts: options.currentBookIOSPdfFonts };

  let answerPath = '';
  if (form.withAnswerKey) {
    const answers = loadDocument(options.modifiedAnswerHtml);
    answers('body').prepend(job.answerHeader);
    treatOptionBlocks(answers, form.fontSize);
    answerPath = await createAnswerPDF({
      ...common,
      headerContent: job.paperHeader,
      bodyContent: answers.html(),
      waterMarkImagePath: null,
      waterMarkText: null,
      pdfName: `answersheet_${job.baseName}_${nowSeconds()}`,
    });
  }
  const paperPath = await createIOSPDF({
    ...common,
    headerContent: job.paperHeader,
    bodyContent: questions.html(),
    waterMarkImagePath: isPictureWatermark(form) && form.logo ? form.logo : null,
    waterMarkText: isTextWatermark(form) ? (form.water_mark_text ?? '') : null,
    pdfName: `${job.baseName}_${job.stamp}`,
  });
  if (!paperPath) throw new Error('Unable to create paper PDF');
  return form.withAnswerKey && answerPath ? MergePDFs(paperPath, answerPath) : paperPath;
}

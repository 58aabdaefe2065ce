/*
 * Builds two kinds of A4 solution PDF with pdf-lib and returns their bytes. Both builders start
 * from newDocument, which makes the document, its metadata and its two fonts, and then draw
 * downwards: y starts near the top and shrinks by the space each text needs, because PDF
 * coordinates count up from the bottom edge. Text is not wrapped, so a long line runs on past the
 * right margin.
 */
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';

export interface SolutionPdfText {
  title: string;
  /** The paper set and book, for example "12th Science (EM) - Physics". */
  subtitle: string;
  /** Written into the document instead of the time of the build, so that builds are alike. */
  date: Date;
}

const A4: [number, number] = [595.28, 841.89];
const QUESTIONS_PER_PAGE = 8;

async function newDocument({ title, subtitle, date }: SolutionPdfText) {
  const doc = await PDFDocument.create();
  doc.setTitle(title);
  doc.setSubject(subtitle);
  doc.setCreator('Ombrisca stand-in server');
  doc.setProducer('Ombrisca stand-in server');
  doc.setCreationDate(date);
  doc.setModificationDate(date);
  // pdf-lib encodes the standard fonts as WinAnsi, so drawing a title or line with letters outside
  // that set, such as Gujarati ones, throws.
  return { doc, regular: await doc.embedFont(StandardFonts.Helvetica), bold: await doc.embedFont(StandardFonts.HelveticaBold) };
}

/** A small two-page solution PDF. */
export async function makeSolutionPdf(text: SolutionPdfText): Promise<Uint8Array> {
  const { title, subtitle } = text;
  const { doc, regular, bold } = await newDocument(text);
  for (let pageIndex = 0; pageIndex < 2; pageIndex += 1) {
    const page = doc.addPage(A4);
    let y = A4[1] - 60;
    if (pageIndex === 0) {
      page.drawText(title, { x: 50, y, size: 20, font: bold, color: rgb(0.04, 0.43, 0.45) });
      y -= 28;
      page.drawText(subtitle, { x: 50, y, size: 12, font: regular });
      y -= 36;
    }
    for (let index = 1; index <= QUESTIONS_PER_PAGE; index += 1) {
      // Numbering runs on across the pages: the second page starts at 1 * 8 + 1 = 9 and ends at
      // 16.
      const number = pageIndex * QUESTIONS_PER_PAGE + index;
      page.drawText(`Question ${number}`, { x: 50, y, size: 12, font: bold });
      y -= 18;
      page.drawText(`Answer: the worked solution of question ${number}.`, { x: 70, y, size: 11, font: regular });
      y -= 36;
    }
    page.drawText(`Page ${pageIndex + 1} of 2`, { x: 50, y: 30, size: 9, font: regular, color: rgb(0.4, 0.4, 0.4) });
  }
  return doc.save();
}

/**
 * Forty lines of 16 points fit under the titles: the first page's last line stands at about y =
 * 100, clear of the page number at 30.
 */
const KEY_LINES_PER_PAGE = 40;

/** A mock test's solution sheet: its title, then one line per question with the right option. */
export async function makeAnswerKeyPdf(text: SolutionPdfText, lines: string[]): Promise<Uint8Array> {
  const { doc, regular, bold } = await newDocument(text);
  // An empty list still gives one page with the titles; 85 lines give 3 pages, the last with 5
  // lines.
  const pages = Math.max(1, Math.ceil(lines.length / KEY_LINES_PER_PAGE));
  for (let pageIndex = 0; pageIndex < pages; pageIndex += 1) {
    const page = doc.addPage(A4);
    let y = A4[1] - 60;
    if (pageIndex === 0) {
      page.drawText(text.title, { x: 50, y, size: 20, font: bold, color: rgb(0.04, 0.43, 0.45) });
      y -= 28;
      page.drawText(text.subtitle, { x: 50, y, size: 12, font: regular });
      y -= 30;
    }
    for (const line of lines.slice(pageIndex * KEY_LINES_PER_PAGE, (pageIndex + 1) * KEY_LINES_PER_PAGE)) {
      page.drawText(line, { x: 50, y, size: 10, font: regular });
      y -= 16;
    }
    page.drawText(`Page ${pageIndex + 1} of ${pages}`, { x: 50, y: 30, size: 9, font: regular, color: rgb(0.4, 0.4, 0.4) });
  }
  return doc.save();
}

import { PDFDocument, type PDFEmbeddedPage, type PDFPage } from 'pdf-lib';

/** How the rendered pages land on the sheets of the file. */
export type Imposition = 'asRendered' | 'onA4' | 'twoPerSheet';

const A4_LANDSCAPE: [number, number] = [841.89, 595.28];

function placeOnSheet(sheet: PDFPage, embedded: PDFEmbeddedPage, box: { x: number; y: number; width: number; height: number }): void {
  const scale = Math.min(box.width / embedded.width, box.height / embedded.height);
  const width = embedded.width * scale;
  const height = embedded.height * scale;
  sheet.drawPage(embedded, { x: box.x + (box.width - width) / 2, y: box.y + (box.height - height) / 2, width, height });
}

async function impose(parts: Uint8Array[], imposition: 'onA4' | 'twoPerSheet'): Promise<PDFDocument> {
  const document = await PDFDocument.create();
  const pages: PDFEmbeddedPage[] = [];
  for (const part of parts) {
    const source = await PDFDocument.load(part);
    pages.push(...(await document.embedPdf(source, source.getPageIndices())));
  }
  const [width, height] = A4_LANDSCAPE;
  const perSheet = imposition === 'onA4' ? 1 : 2;
  for (let first = 0; first < pages.length; first += perSheet) {
    const sheet = document.addPage(A4_LANDSCAPE);
    pages.slice(first, first + perSheet).forEach((embedded, index) => {
      const slot = width / perSheet;
      placeOnSheet(sheet, embedded, { x: index * slot, y: 0, width: slot, height });
    });
  }
  return document;
}

async function merge(parts: Uint8Array[]): Promise<PDFDocument> {
  const [first, ...rest] = parts;
  const document = await PDFDocument.load(first ?? new Uint8Array());
  for (const part of rest) {
    const source = await PDFDocument.load(part);
    for (const page of await document.copyPages(source, source.getPageIndices())) document.addPage(page);
  }
  return document;
}

/**
 * The file made of the rendered parts, in order: as rendered, each page on an A4 sheet, or two pages
 * per A4 sheet. A single part printed as it is stays as Chromium wrote it.
 */
export async function finishPdf(parts: Uint8Array[], imposition: Imposition): Promise<Uint8Array> {
  if (parts.length === 0) throw new Error('A PDF needs at least one page.');
  if (imposition === 'asRendered' && parts.length === 1) return parts[0] as Uint8Array;
  const document = imposition === 'asRendered' ? await merge(parts) : await impose(parts, imposition);
  return document.save();
}

import { degrees, PDFDocument, rgb, StandardFonts, type PDFEmbeddedPage, type PDFImage, type PDFPage } from 'pdf-lib';

/** How the rendered pages land on the sheets of the file. */
export type Imposition = 'asRendered' | 'onA4' | 'twoPerSheet';

export interface Watermark {
  text: string | null;
  /** A PNG or JPEG picture. */
  picture: Uint8Array | null;
}

const A4_LANDSCAPE: [number, number] = [841.89, 595.28];
const WATERMARK_GREY = rgb(0.55, 0.55, 0.55);
const MAX_WATERMARK_ANGLE = (40 * Math.PI) / 180;

const isPng = (bytes: Uint8Array) => bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47;
// The standard font writes only Latin-1 letters; others are left out of the watermark.
const printable = (text: string) => [...text].filter((character) => /[\u0020-\u007e\u00a0-\u00ff]/.test(character)).join('').trim();

const hasWatermark = (watermark: Watermark) => Boolean(watermark.picture) || printable(watermark.text ?? '') !== '';

async function drawWatermarks(document: PDFDocument, watermark: Watermark): Promise<void> {
  const text = printable(watermark.text ?? '');
  const font = text ? await document.embedFont(StandardFonts.HelveticaBold) : null;
  let picture: PDFImage | null = null;
  if (watermark.picture) picture = isPng(watermark.picture) ? await document.embedPng(watermark.picture) : await document.embedJpg(watermark.picture);
  for (const page of document.getPages()) {
    const { width, height } = page.getSize();
    if (picture) {
      const scale = Math.min((width * 0.5) / picture.width, (height * 0.5) / picture.height);
      const size = picture.scale(scale);
      page.drawImage(picture, { x: (width - size.width) / 2, y: (height - size.height) / 2, width: size.width, height: size.height, opacity: 0.15 });
    }
    if (font && text) {
      const diagonal = Math.hypot(width, height);
      const fontSize = Math.min(96, (diagonal * 0.6) / Math.max(font.widthOfTextAtSize(text, 1), 1));
      const textWidth = font.widthOfTextAtSize(text, fontSize);
      // Along the diagonal, but never steeper than 40°, so text readers keep it one line.
      const angle = Math.min(Math.atan2(height, width), MAX_WATERMARK_ANGLE);
      // The text's middle sits on the page's centre, along its diagonal.
      const x = width / 2 - (Math.cos(angle) * textWidth) / 2 + (Math.sin(angle) * fontSize) / 3;
      const y = height / 2 - (Math.sin(angle) * textWidth) / 2 - (Math.cos(angle) * fontSize) / 3;
      page.drawText(text, { x, y, size: fontSize, font, color: WATERMARK_GREY, opacity: 0.2, rotate: degrees((angle * 180) / Math.PI) });
    }
  }
}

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
 * The file made of the rendered parts, in order: as rendered, each page on an A4 sheet, or two
 * pages per A4 sheet; the watermark on every sheet. A single part that needs nothing is kept as it is.
 */
export async function finishPdf(parts: Uint8Array[], imposition: Imposition, watermark: Watermark): Promise<Uint8Array> {
  if (parts.length === 0) throw new Error('A PDF needs at least one page.');
  if (imposition === 'asRendered' && parts.length === 1 && !hasWatermark(watermark)) return parts[0] as Uint8Array;
  const document = imposition === 'asRendered' ? await merge(parts) : await impose(parts, imposition);
  if (hasWatermark(watermark)) await drawWatermarks(document, watermark);
  return document.save();
}

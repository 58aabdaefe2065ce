import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';
import { encodePng } from '../../content/encodePng';

type Colour = [number, number, number];

/** How a seeded file is drawn when it is missing on disk; kept as JSON text with its row. */
export type SeedDrawing =
  | { pdf: { title: string; subtitle: string; lines: string[] } }
  | { picture: { width: number; height: number; background: Colour; band: Colour } };

/** Fixed, so that a file drawn again is the same file. */
const SEED_DATE = new Date(Date.UTC(2026, 0, 1));
const A4: [number, number] = [595.28, 841.89];

async function drawPdf({ title, subtitle, lines }: { title: string; subtitle: string; lines: string[] }): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  doc.setTitle(title);
  doc.setCreator('Ombrisca stand-in server');
  doc.setProducer('Ombrisca stand-in server');
  doc.setCreationDate(SEED_DATE);
  doc.setModificationDate(SEED_DATE);
  const regular = await doc.embedFont(StandardFonts.Helvetica);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  const page = doc.addPage(A4);
  let y = A4[1] - 70;
  page.drawText(title, { x: 50, y, size: 20, font: bold, color: rgb(0.04, 0.43, 0.45) });
  y -= 28;
  page.drawText(subtitle, { x: 50, y, size: 12, font: regular, color: rgb(0.35, 0.35, 0.35) });
  y -= 40;
  for (const line of lines) {
    page.drawText(line, { x: 50, y, size: 12, font: regular });
    y -= 22;
  }
  return doc.save({ useObjectStreams: false });
}

/** A plain picture: a background with a band across its middle third. */
function drawPicture({ width, height, background, band }: { width: number; height: number; background: Colour; band: Colour }): Uint8Array {
  const rgbBytes = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y += 1) {
    const colour = y >= height / 3 && y < (2 * height) / 3 ? band : background;
    for (let x = 0; x < width; x += 1) rgbBytes.set(colour, (y * width + x) * 3);
  }
  return encodePng(width, height, rgbBytes);
}

export async function drawSeedFile(drawing: SeedDrawing): Promise<Uint8Array> {
  return 'pdf' in drawing ? drawPdf(drawing.pdf) : drawPicture(drawing.picture);
}

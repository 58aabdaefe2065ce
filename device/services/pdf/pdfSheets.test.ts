/*
 * Builds small numbered PDFs in memory, runs them through `finishPdf`, and writes the results to a
 * temporary folder, because the inspection helpers take a file path. The number drawn on each
 * source page is what shows order: reading the text back by sheet, or by sheet half, reveals a
 * lost, repeated or swapped page.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { degrees, PDFDocument, StandardFonts, type PDFPage } from 'pdf-lib';
import { describe, expect, it } from 'vitest';
import { pageText, pdfInfo } from '../../../src/content/paperPdf/testing/pdfInspection';
import { finishPdf } from './pdfSheets';

const folder = mkdtempSync(join(tmpdir(), 'ombrisca-sheets-'));

/** A part of upright A5 pages that read "Page 1" … in order, each page changed by `shape`. */
async function part(first: number, count: number, shape: (page: PDFPage, document: PDFDocument) => void = () => undefined): Promise<Uint8Array> {
  const document = await PDFDocument.create();
  const font = await document.embedFont(StandardFonts.Helvetica);
  for (let number = first; number < first + count; number += 1) {
    // A5 in points, so a page fits half an A4 landscape sheet at scale 1.
    const page = document.addPage([419.53, 595.28]);
    page.drawText(`Page ${number}`, { x: 150, y: 300, size: 24, font });
    shape(page, document);
  }
  return document.save();
}

const written = (name: string, bytes: Uint8Array) => {
  const path = join(folder, `${name}.pdf`);
  writeFileSync(path, bytes);
  return path;
};

describe('sheets of rendered parts', () => {
  it.each([
    ['pages of one content stream, as Chromium prints them', () => undefined],
    ['pages of two content streams', (page: PDFPage, document: PDFDocument) => page.node.addContentStream(document.context.register(document.context.contentStream([])))],
    ['pages whose box does not start at the origin', (page: PDFPage) => page.setMediaBox(20, 20, 399.53, 575.28)],
    ['rotated pages', (page: PDFPage) => page.setRotation(degrees(90))],
  ])('put %s two to an A4 sheet, in order, over parts', async (name, shape) => {
    // The title's length names the file, so cases with titles of equal length would overwrite each
    // other's output.
    const path = written(`two-${name.length}`, await finishPdf([await part(1, 3, shape), await part(4, 2, shape)], 'twoPerSheet'));
    expect(pdfInfo(path)).toMatchObject({ pages: 3, width: 841.89, height: 595.28 });
    // Page 4 shares sheet 2 with page 3, so a new part does not start a new sheet; the fifth page
    // leaves the last right half empty.
    expect([1, 2, 3].flatMap((sheet) => [pageText(path, sheet, 'left'), pageText(path, sheet, 'right')])).toEqual(['Page 1', 'Page 2', 'Page 3', 'Page 4', 'Page 5', '']);
  });

  it('put each page on an A4 sheet of its own', async () => {
    const path = written('one', await finishPdf([await part(1, 2)], 'onA4'));
    expect(pdfInfo(path)).toMatchObject({ pages: 2, width: 841.89 });
    expect([pageText(path, 1), pageText(path, 2)]).toEqual(['Page 1', 'Page 2']);
  });

  it('merge parts as rendered, and keep a single part as it is', async () => {
    const single = await part(1, 1);
    // `toBe` compares identity: the same array must come back, not a re-saved copy.
    expect(await finishPdf([single], 'asRendered')).toBe(single);
    const path = written('merged', await finishPdf([await part(1, 2), await part(3, 1)], 'asRendered'));
    expect([1, 2, 3].map((page) => pageText(path, page))).toEqual(['Page 1', 'Page 2', 'Page 3']);
  });
});

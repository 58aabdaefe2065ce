import type { Imposition } from './pdfSheets';
import type { RenderOptions } from './pdfRenderer';

export interface PdfLayout extends RenderOptions {
  imposition: Imposition;
}

/**
 * The print of each layout code: "1100"–"1300" at their text sizes on A4; "1400" the A5 page (two
 * copies side by side already) on an A4 sheet; "1500" pages of half a sheet, two on each A4 sheet.
 */
export const PAPER_LAYOUTS: Readonly<Record<string, PdfLayout>> = Object.freeze({
  '1100': { format: 'A4', fontSizePx: 12, imposition: 'asRendered' },
  '1200': { format: 'A4', fontSizePx: 10, imposition: 'asRendered' },
  '1300': { format: 'A4', fontSizePx: 9, imposition: 'asRendered' },
  '1400': { format: 'A5', landscape: true, fontSizePx: 10, marginMm: 6, imposition: 'onA4' },
  '1500': { format: 'A5', fontSizePx: 10, marginMm: 8, imposition: 'twoPerSheet' },
});

export const CERTIFICATE_LAYOUT: PdfLayout = { format: 'A4', landscape: true, marginMm: 0, singleSheet: true, imposition: 'asRendered' };

/** The layout of a code; "1100"–"1300" follow the paper size asked for. */
export function paperLayout(fontSize: string, paperSize: string): PdfLayout {
  const layout = PAPER_LAYOUTS[fontSize];
  if (!layout) throw new Error(`"${fontSize}" is not a layout of the paper PDF.`);
  if (layout.imposition === 'asRendered' && paperSize.toUpperCase() === 'A5') return { ...layout, format: 'A5' };
  return layout;
}

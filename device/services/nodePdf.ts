import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, posix } from 'node:path';
import { load } from 'cheerio';
import { ANDROID_PDF_FOLDER, IOS_PDF_FOLDER, type PdfModules } from '../../src/platform/pdf/types';
import type { DocumentPaths } from './documentPaths';
import { pdfPathIn, safePdfBaseName } from './pdf/pdfFileNames';
import { CERTIFICATE_LAYOUT, paperLayout, type PdfLayout } from './pdf/pdfLayouts';
import type { PdfRenderer } from './pdf/pdfRenderer';
import { finishPdf, type Watermark } from './pdf/pdfSheets';

const isPngOrJpeg = (bytes: Uint8Array) => (bytes[0] === 0x89 && bytes[1] === 0x50) || (bytes[0] === 0xff && bytes[1] === 0xd8);

/** The page with the other page's header block at the start of its body. */
export function withHeaderPage(header: string, body: string): string {
  if (header.trim() === '') return body;
  const page = load(body);
  const headerPage = load(header);
  page('head').prepend(headerPage('head').html() ?? '');
  page('body').prepend(headerPage('body').html() ?? '');
  return page.html();
}

function withFooter(html: string, footer: string): string {
  if (footer.trim() === '') return html;
  const page = load(html);
  page('body').append(footer);
  return page.html();
}

/**
 * Both platforms' PDF modules on headless Chromium and pdf-lib. Android writes into its paper folder,
 * iOS directly into the documents directory; every name is reduced to a safe base name.
 */
export function createNodePdf(paths: DocumentPaths, renderer: PdfRenderer): PdfModules {
  let twoSideCount = 0;
  const writePdf = async (path: string, bytes: Uint8Array) => {
    const real = paths.resolve(path);
    await mkdir(dirname(real), { recursive: true });
    await writeFile(real, bytes);
    return path;
  };

  const readPicture = async (path: string | null): Promise<Uint8Array | null> => {
    if (!path) return null;
    const bytes = new Uint8Array(await readFile(paths.resolve(path.replace(/^file:\/\//, ''))));
    if (isPngOrJpeg(bytes)) return bytes;
    const type = bytes[0] === 0x47 ? 'image/gif' : bytes[0] === 0x42 ? 'image/bmp' : 'image/webp';
    return renderer.toPng(bytes, type);
  };

  const watermarkOf = async (picturePath: string | null, text: string | null): Promise<Watermark> => ({
    picture: await readPicture(picturePath),
    text: text ?? null,
  });

  const makePdf = async (pages: string[], layout: PdfLayout, watermark: Watermark) => {
    const parts = [];
    for (const page of pages) parts.push(await renderer.render(page, layout));
    return finishPdf(parts, layout.imposition, watermark);
  };

  const quietly = async <T>(fallback: T, work: () => Promise<T>): Promise<T> => {
    try {
      return await work();
    } catch (error) {
      console.log('PDF module failed:', error instanceof Error ? error.message : error);
      return fallback;
    }
  };

  return {
    convert: async (options) => {
      if (options.directory !== 'Documents') throw new Error(`"${options.directory}" is not a folder of the PDF creator.`);
      const path = pdfPathIn(ANDROID_PDF_FOLDER, options.fileName);
      if (options.isFrom === 'certificate') {
        return { filePath: await writePdf(path, await makePdf([options.html], CERTIFICATE_LAYOUT, { picture: null, text: null })) };
      }
      const layout = paperLayout(options.fontSize, options.paperSize);
      const pages = [options.fontSize === '1500' ? withHeaderPage(options.header, options.html) : options.html];
      if (options.answerHtml) pages.push(options.answerHtml);
      const bytes = await makePdf(pages, layout, await watermarkOf(options.waterMarkImagePath, options.waterMarkText));
      return { filePath: await writePdf(path, bytes) };
    },
    createPDF: (_header, html, footer, picturePath, text, fileName, paperSize, fontSize) =>
      quietly('', async () => {
        const bytes = await makePdf([withFooter(html, footer)], paperLayout(fontSize, paperSize), await watermarkOf(picturePath, text));
        return writePdf(pdfPathIn(IOS_PDF_FOLDER, fileName), bytes);
      }),
    mergePDFs: (firstPath, secondPath) =>
      quietly('', async () => {
        if (!firstPath || !secondPath) return '';
        const parts = [new Uint8Array(await readFile(paths.resolve(firstPath))), new Uint8Array(await readFile(paths.resolve(secondPath)))];
        const name = `${posix.basename(firstPath, '.pdf')}_merged`;
        return writePdf(pdfPathIn(IOS_PDF_FOLDER, name), await finishPdf(parts, 'asRendered', { picture: null, text: null }));
      }),
    createA4TwoSidePDF: (body, header, picturePath, text) =>
      quietly<string | null>(null, async () => {
        const bytes = await makePdf([withHeaderPage(header, body)], paperLayout('1500', 'A4'), await watermarkOf(picturePath, text));
        twoSideCount += 1;
        return writePdf(pdfPathIn(IOS_PDF_FOLDER, `paper_${Date.now()}_${twoSideCount}`), bytes);
      }),
    createCertificate: (html, size, stamp) =>
      quietly('', async () => {
        const layout: PdfLayout = { ...CERTIFICATE_LAYOUT, format: size.toUpperCase() === 'A5' ? 'A5' : 'A4' };
        return writePdf(pdfPathIn(IOS_PDF_FOLDER, `certificate_${safePdfBaseName(stamp)}`), await makePdf([html], layout, { picture: null, text: null }));
      }),
  };
}

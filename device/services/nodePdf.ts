import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, posix } from 'node:path';
import { load } from 'cheerio';
import { ANDROID_PDF_FOLDER, IOS_PDF_FOLDER, type PdfModules } from '../../src/platform/pdf/types';
import type { DocumentPaths } from './documentPaths';
import { RefusedCall } from './RefusedCall';
import { pdfPathIn, safePdfBaseName } from './pdf/pdfFileNames';
import { CERTIFICATE_LAYOUT, paperLayout, type PdfLayout } from './pdf/pdfLayouts';
import type { PdfRenderer } from './pdf/pdfRenderer';
import { finishPdf } from './pdf/pdfSheets';
import type { Watermark } from './pdf/pdfWatermark';

/** The picture type by the file's first bytes; a file that is no picture of these is refused. */
function pictureType(bytes: Uint8Array): string {
  const starts = (...prefix: number[]) => prefix.every((byte, index) => bytes[index] === byte);
  if (starts(0x89, 0x50, 0x4e, 0x47)) return 'image/png';
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x47, 0x49, 0x46, 0x38)) return 'image/gif';
  if (starts(0x42, 0x4d)) return 'image/bmp';
  if (starts(0x52, 0x49, 0x46, 0x46) && String.fromCharCode(...bytes.subarray(8, 12)) === 'WEBP') return 'image/webp';
  throw new Error('The watermark file is no picture.');
}

/** A page as a parsed document: htmlparser2 for a whole page, the HTML parser (which completes it) for anything else. */
function loadPage(html: string) {
  const page = load(html, { xml: { xmlMode: false, decodeEntities: true } });
  return page('head').length === 1 && page('body').length === 1 ? page : load(html);
}

/** A whole page as the app writes it: its head first, then its one body, whose tags end there. */
const WHOLE_PAGE = /^(\s*(?:<!doctype[^>]*>\s*)?<html[^>]*>\s*<head(?:\s[^>]*)?>)([\s\S]*?<\/head>\s*<body(?:\s[^>]*)?>)/i;

/** The page with the other page's header block at the start of its body. */
export function withHeaderPage(header: string, body: string): string {
  if (header.trim() === '') return body;
  const headerPage = loadPage(header);
  const headerHead = headerPage('head').html() ?? '';
  const headerBody = headerPage('body').html() ?? '';
  // A whole page takes the header as it is, without being parsed and written again.
  const whole = WHOLE_PAGE.exec(body);
  if (whole && whole[1] !== undefined && whole[2] !== undefined && !/<body[\s>]/i.test(body.slice(whole[0].length))) {
    return whole[1] + headerHead + whole[2] + headerBody + body.slice(whole[0].length);
  }
  const page = loadPage(body);
  page('head').prepend(headerHead);
  page('body').prepend(headerBody);
  return page.html();
}

function withFooter(html: string, footer: string): string {
  if (footer.trim() === '') return html;
  const page = loadPage(html);
  page('body').append(footer);
  return page.html();
}

/**
 * Both platforms' PDF modules on headless Chromium and pdf-lib. Android writes into its paper folder,
 * iOS directly into the documents directory; every name is reduced to a safe base name.
 */
/** `log` takes the line of a failed conversion: the device's crash log, never the console. */
export function createNodePdf(paths: DocumentPaths, renderer: PdfRenderer, log: (line: string) => void = () => undefined): PdfModules {
  let twoSideCount = 0;
  const writePdf = async (path: string, bytes: Uint8Array) => {
    const real = paths.resolve(path);
    await mkdir(dirname(real), { recursive: true });
    await writeFile(real, bytes);
    return path;
  };

  const pictureAddress = async (path: string | null): Promise<string | null> => {
    if (!path) return null;
    const bytes = new Uint8Array(await readFile(paths.resolve(path.replace(/^file:\/\//, ''))));
    return `data:${pictureType(bytes)};base64,${Buffer.from(bytes).toString('base64')}`;
  };

  const watermarkOf = async (picturePath: string | null, text: string | null): Promise<Watermark> => ({
    pictureAddress: await pictureAddress(picturePath),
    text: text ?? null,
  });

  const makePdf = async (pages: string[], layout: PdfLayout, watermark: Watermark | null) => {
    const parts = [];
    for (const page of pages) parts.push(await renderer.render(page, watermark ? { ...layout, watermark } : layout));
    return finishPdf(parts, layout.imposition);
  };

  const quietly = async <T>(fallback: T, work: () => Promise<T>): Promise<T> => {
    try {
      return await work();
    } catch (error) {
      try {
        log(`PDF module failed: ${error instanceof Error ? error.message : String(error)}`);
      } catch {
        // A crash log that cannot be written changes nothing of the answer.
      }
      return fallback;
    }
  };

  return {
    convert: async (options) => {
      if (options === null || typeof options !== 'object' || typeof options.html !== 'string' || typeof options.fileName !== 'string') {
        throw new RefusedCall('A PDF is made of options with the page and the file name.');
      }
      if (options.directory !== 'Documents') throw new RefusedCall(`"${String(options.directory)}" is not a folder of the PDF creator.`);
      const path = pdfPathIn(ANDROID_PDF_FOLDER, options.fileName);
      if (options.isFrom === 'certificate') {
        return { filePath: await writePdf(path, await makePdf([options.html], CERTIFICATE_LAYOUT, null)) };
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
        return writePdf(pdfPathIn(IOS_PDF_FOLDER, name), await finishPdf(parts, 'asRendered'));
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
        return writePdf(pdfPathIn(IOS_PDF_FOLDER, `certificate_${safePdfBaseName(stamp)}`), await makePdf([html], layout, null));
      }),
  };
}

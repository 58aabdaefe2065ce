/*
 * Makes real PDFs with the device's PDF modules and checks the files that come out. The helpers
 * build small HTML pages, the modules render them into a temporary document folder, and pdfinfo,
 * pdftotext and pdffonts read the results back, so these three commands must be on the PATH. One
 * renderer serves the whole run and is closed after the last test. Paths returned by the modules
 * are virtual ones such as /Documents/x.pdf, and the helpers resolve them to real files first.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { BookFontTable } from '../../src/content/paperHtml/BookFontTable';
import { createDocumentPaths } from './documentPaths';
import { load } from 'cheerio';
import { createNodePdf, withHeaderPage } from './nodePdf';
import { appFontFile } from './pdf/appFonts';
import { createPdfRenderer } from './pdf/pdfRenderer';

const paths = createDocumentPaths(mkdtempSync(join(tmpdir(), 'pdf-modules-')));
const renderer = createPdfRenderer();
const modules = createNodePdf(paths, renderer);
afterAll(() => renderer.close());

const info = (path: string) => execFileSync('pdfinfo', [paths.resolve(path)]).toString();
/**
 * pdfinfo prints the count on a line such as "Pages: 2". Without that line the result is NaN,
 * which equals no expected count, so the test fails.
 */
const pageCount = (path: string) => Number(/Pages:\s+(\d+)/.exec(info(path))?.[1]);
const text = (path: string) => execFileSync('pdftotext', [paths.resolve(path), '-']).toString();
const fonts = (path: string) => execFileSync('pdffonts', [paths.resolve(path)]).toString();

const page = (body: string, style = '') => `<html><head><style>${style}</style></head><body>${body}</body></html>`;
/**
 * The 40px margin under each paragraph spreads the text out, so that a few dozen short paragraphs
 * run over several pages.
 */
const paragraphs = (count: number, word: string) => Array.from({ length: count }, (_, index) => `<p style="margin:0 0 40px">${word} ${index + 1}</p>`).join('');

/**
 * Valid options for an upright A4 paper. The overrides are spread last, so a test names only the
 * fields it changes.
 */
const convertOptions = (html: string, overrides = {}) => ({
  html,
  directory: 'Documents',
  fileName: 'plain',
  paperSize: 'A4',
  fontSize: '1200',
  isFrom: 'paper' as const,
  header: '',
  footer: '',
  htmlFilePath: '',
  waterMarkImagePath: null,
  waterMarkText: null,
  ...overrides,
});

describe('the app’s fonts', () => {
  it('serve every file of the book font table and of the fixed faces', () => {
    const names = [...BookFontTable.map((row) => `${row.fontFileName}.${row.extension ?? 'ttf'}`), 'bbtlt.ttf', 'BBharatiMaruti.ttf', 'GreatVibes-Regular.ttf'];
    // Comparing the list of names without a file to an empty list makes a failure print the
    // missing fonts.
    expect(names.filter((name) => appFontFile(name) === null)).toEqual([]);
    // An unlisted name, a path out of the folder, and a listed base name with another extension
    // each give null.
    expect([appFontFile('unknown.ttf'), appFontFile('../x.ttf'), appFontFile('calibrib_E.exe')]).toEqual([null, null, null]);
  });

  it('are embedded from the app’s files, under the names Android and iOS pages use', async () => {
    const faces =
      "@font-face { font-family: 'Calibri Bold'; src: url('file:///android_asset/fonts/calibrib_E.ttf'); }" +
      "@font-face { font-family: 'Times New Roman Bold'; src: url('timesbd_10.ttf'); }" +
      "@font-face { font-family: 'Dixieland'; src: url('file:///android_asset/fonts/dings__9.ttf') format('truetype'); }";
    const result = await modules.convert(convertOptions(page(`<p style="font-family:'Calibri Bold'">Sans</p><p style="font-family:'Times New Roman Bold'">Serif</p><p style="font-family:Dixieland">Dings</p>`, faces)));
    const embedded = fonts(result?.filePath ?? '');
    expect(embedded).toMatch(/Carlito-Bold/);
    expect(embedded).toMatch(/Tinos-Bold/);
    // The lookahead asks for a Tinos face that is not the bold one, so the Tinos-Bold matched
    // above cannot satisfy this check as well.
    expect(embedded).toMatch(/Tinos(?!-Bold)/);
  });
});

describe('the header page over the body page', () => {
  const header = '<html><head><style>.h{color:red}</style></head><body><div class="h">Header block</div></body></html>';
  // The first two pages match the whole-page pattern and get the header by joining strings. In the
  // third, the "<body>" inside the script is not preceded by a closing head tag, so it must not be
  // taken for the real body. The last two do not match and go through the parser, which adds the
  // missing head and body.
  it.each([
    ['a whole page', '<html><head><title>t</title></head><body><p>Body</p></body></html>'],
    ['a whole page with a doctype, attributes and blanks', '<!DOCTYPE html>\n<html lang="gu">\n<head data-x="1">\n<meta charset="utf-8"></head>\n<body class="paper" style="margin:0"><p>Body</p></body></html>'],
    ['a page whose head mentions a body tag in a script', '<html><head><script>const tag = "<body>";</script></head><body><p>Body</p></body></html>'],
    ['a page without its head', '<html><body><p>Body</p></body></html>'],
    ['a fragment', '<p>Body</p>'],
  ])('puts the header’s styles first in the head and its block first in the body: %s', (_case, body) => {
    // The result is parsed again, so the checks concern the place of the elements and hold for
    // both ways of inserting the header.
    const page = load(withHeaderPage(header, body));
    expect(page('head style').first().text()).toBe('.h{color:red}');
    expect(page('body').children().first().text()).toBe('Header block');
    expect(page('body p').text()).toBe('Body');
    expect(page('body').length).toBe(1);
  });

  it('leaves the body page as it is without a header', () => {
    // A header of blanks counts as none, and the fragment comes back unchanged, not even completed
    // to a whole page.
    expect(withHeaderPage(' ', '<p>Body</p>')).toBe('<p>Body</p>');
  });
});

describe('Android convert', () => {
  it.each([
    ['"1200" on A4 as it is', '1200', 'A4', /595\.9\d x 842\.\d+ pts \(A4\)/, 2],
    ['"1400": the A5 page on an A4 sheet', '1400', 'A5', /841\.89 x 595\.28 pts \(A4\)/, 3],
    ['"1500": two half-sheet pages per A4 sheet', '1500', 'A4', /841\.89 x 595\.28 pts \(A4\)/, 2],
  ])('prints %s', async (_case, fontSize, paperSize, size, sheets) => {
    // 30 paragraphs fill 2 A4 pages, 3 A5 pages on their side, or 2 upright A5 pages (one sheet); 45 fill 3 of those.
    const count = fontSize === '1500' ? 45 : 30;
    // With "1500", 45 paragraphs make three half-sheet pages, and three pages at two per sheet
    // need two sheets, the second half empty. This also shows that an odd last page is not lost.
    const result = await modules.convert(convertOptions(page(paragraphs(count, 'Line')), { fontSize, paperSize, fileName: `layout_${fontSize}` }));
    expect(result?.filePath).toBe(`/Documents/Ombrisca/paper/layout_${fontSize}.pdf`);
    expect(info(result?.filePath ?? '')).toMatch(size);
    expect(pageCount(result?.filePath ?? '')).toBe(sheets);
  });

  it('puts the "1500" header page first and the answer page after the paper', async () => {
    const result = await modules.convert(
      convertOptions(page('<p>Body text</p>'), { fontSize: '1500', header: page('<div>Header block</div>'), answerHtml: page('<p>Answer page</p>'), fileName: 'two_up' }),
    );
    // pdftotext breaks lines by the layout, so blanks are collapsed before the positions of the
    // phrases are compared.
    const printed = text(result?.filePath ?? '').replace(/\s+/g, ' ');
    expect(printed.indexOf('Header block')).toBeLessThan(printed.indexOf('Body text'));
    expect(printed.indexOf('Body text')).toBeLessThan(printed.indexOf('Answer page'));
    // Paper and answers are rendered as separate PDFs of one half-sheet page each, and joining
    // them before the pages are paired puts both on a single sheet.
    expect(pageCount(result?.filePath ?? '')).toBe(1);
  });

  // Here a bad request rejects, while the iOS functions turn their failures into "" or null. Each
  // case changes one field and leaves the rest valid, so the expected message can only come from
  // that field.
  it.each([
    ['a folder other than "Documents"', { directory: '../etc' }, /not a folder/],
    ['a layout it does not know', { fontSize: '9999' }, /not a layout/],
    ['a watermark picture outside the document folder', { waterMarkImagePath: '/etc/passwd' }, /outside the document directory/],
    ['a file name that is only dots', { fileName: '..' }, /not a usable file name/],
  ])('refuses %s', async (_case, overrides, message) => {
    await expect(modules.convert(convertOptions(page('<p>x</p>'), overrides))).rejects.toThrow(message);
  });

  it('reduces an outside file name to a safe base name inside its folder', async () => {
    const result = await modules.convert(convertOptions(page('<p>x</p>'), { fileName: '../../outside/paper name' }));
    // Slashes and the blank become underscores while the dots stay. With no separator left, ".."
    // is just part of a name and no longer leads to a parent folder.
    expect(result?.filePath).toBe('/Documents/Ombrisca/paper/.._.._outside_paper_name.pdf');
  });
});

describe('the iOS modules', () => {
  it('make a paper with its footer, merge two files in order, and answer "" for what they cannot do', async () => {
    const paper = await modules.createPDF('<div>ignored header</div>', page('<p>Paper page</p>'), '<div>Footer line</div>', null, 'SCHOOL', 'ios_paper', 'A4', '1200');
    const answers = await modules.createPDF('', page('<p>Answer page</p>'), '', null, null, 'ios_answers', 'A4', '1200');
    expect([paper, answers]).toEqual(['/Documents/ios_paper.pdf', '/Documents/ios_answers.pdf']);
    // The footer must follow the paper text directly. The header argument has no effect in this
    // function, as iOS papers carry their header in the page itself.
    expect(text(paper).replace(/\s+/g, ' ')).toMatch(/Paper page Footer line/);
    const merged = await modules.mergePDFs(paper, answers);
    // The merged name comes from the first file's base name, so merging with the same first paper
    // again writes to the same path.
    expect(merged).toBe('/Documents/ios_paper_merged.pdf');
    expect(pageCount(merged)).toBe(2);
    expect(text(merged).indexOf('Paper page')).toBeLessThan(text(merged).indexOf('Answer page'));
    // An empty path is answered before any file is read. A missing file fails on reading, and an
    // unknown layout such as "0000" fails before rendering; both failures are caught and become
    // "".
    expect(await modules.mergePDFs(paper, '')).toBe('');
    expect(await modules.mergePDFs(paper, '/Documents/missing.pdf')).toBe('');
    expect(await modules.createPDF('', page('x'), '', null, null, 'bad', 'A4', '0000')).toBe('');
  });

  it('print two pages per sheet with the header first, and a certificate on one sheet', async () => {
    const twoUp = await modules.createA4TwoSidePDF(page(paragraphs(22, 'Body')), page('<div>Header block</div>'), null, null);
    // The name joins the time in milliseconds with a running count, so two papers made within the
    // same millisecond still get different files.
    expect(twoUp).toMatch(/^\/Documents\/paper_\d+_\d+\.pdf$/);
    expect(info(twoUp ?? '')).toMatch(/841\.89 x 595\.28/);
    expect(text(twoUp ?? '').trim().startsWith('Header block')).toBe(true);
    // A watermark picture that cannot be used fails the whole call with null; no paper without its
    // watermark is made instead.
    expect(await modules.createA4TwoSidePDF(page('x'), page('y'), '/etc/passwd', null)).toBeNull();
    // At 3000px the content is far taller than an A4 page, about 1123px, so a single page shows
    // that the certificate layout does not let it run over. The size is given in lower case
    // because the module ignores case.
    const certificate = await modules.createCertificate(page('<div style="height:3000px">Tall certificate</div>'), 'a4', '1767225600000');
    expect(certificate).toBe('/Documents/certificate_1767225600000.pdf');
    expect(pageCount(certificate)).toBe(1);
  });
});

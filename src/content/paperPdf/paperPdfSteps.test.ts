/*
 * Runs `createPaperPdf` on the test device with the fixture paper from `paperInput` and checks its
 * result, the arguments the PDF services receive and the files left behind. Android papers go
 * through `convert`; iOS papers go through `createPDF` and `mergePDFs`, or `createA4TwoSidePDF`
 * for layout "1500". A spy with no stubbed answer still calls the real service, so those tests
 * make real PDFs, and some are read back with the command-line tools `pdfimages`, `pdfinfo` and
 * `pdftotext`. The tests share one device, so spies are undone after each test and the PDF browser
 * is closed once at the end.
 */
import { execFileSync } from 'node:child_process';
import { load } from 'cheerio';
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { files } from '@platform/files';
import type { PdfConvertOptions } from '@platform/pdf';
import { testDevice } from '../../../test/testDevice';
import { EXAM_PAPER_FOLDER_PATH } from '../files/folders';
import { SECTION_BULLET_PICTURE } from '../paperHtml/paperPictures';
import { createPaperPdf } from './createPaperPdf';
import { paperBaseName } from './paperPageEditing';
import { paperInput } from './testing/paperInput';
import { pageText, pdfInfo } from './testing/pdfInspection';

const device = () => testDevice();
const modules = () => device().services.pdf;
/**
 * The clock in `paperInput` stands at 1_767_225_600_000 ms and file names carry it in whole
 * seconds, so the two numbers must change together.
 */
const STAMP = 1_767_225_600;

// Without this, a `convert` stubbed to reject in one test would still reject in the next.
afterEach(() => vi.restoreAllMocks());
afterAll(() => device().controls.closePdfBrowser());

describe('the Generate action', () => {
  it('hands the viewer the PDF path and the form’s choices', async () => {
    const input = await paperInput('android', { withAnswerKey: true });
    const result = await createPaperPdf(input);
    expect(result).toEqual({
      status: 'created',
      params: {
        title: '',
        url: `${EXAM_PAPER_FOLDER_PATH}/Unit_test_1_${STAMP}.pdf`,
        batch: ['4', '9'],
        publishDate: '20/12/2026',
        publishTime: '3:15',
        question_paper_name: 'Unit test 1',
        options: input.options,
      },
    });
    // Comparing the status narrows the result type, as `params` exists only on a created result.
    expect(await files.exists(result.status === 'created' ? result.params.url : '')).toBe(true);
  });

  it('stops offline before storing anything or making a PDF', async () => {
    const convert = vi.spyOn(modules(), 'convert');
    const onStart = vi.fn();
    // The connection state `null` (not known) has to stop the run just as `false` would; `onStart`
    // staying uncalled shows that the check comes before it.
    const result = await createPaperPdf({ ...(await paperInput('android')), isConnected: null, onStart });
    expect(result).toEqual({ status: 'failed', message: 'Please check your internet connection' });
    expect(onStart).not.toHaveBeenCalled();
    expect(convert).not.toHaveBeenCalled();
  });

  it.each([
    ['the Android creator rejects', 'android', () => vi.spyOn(modules(), 'convert').mockRejectedValue(new Error('renderer died')), 'Something went wrong.'],
    ['the Android creator gives no file', 'android', () => vi.spyOn(modules(), 'convert').mockResolvedValue({ filePath: '' }), 'Something went wrong.'],
    ['the Android creator names a file that is not there', 'android', () => vi.spyOn(modules(), 'convert').mockResolvedValue({ filePath: '/Documents/none.pdf' }), 'Something went wrong.'],
    ['the iOS paper fails', 'ios', () => vi.spyOn(modules(), 'createPDF').mockResolvedValue(''), 'Something went wrong.'],
    ['the iOS merge fails', 'ios', () => vi.spyOn(modules(), 'mergePDFs').mockResolvedValue(''), 'Something went wrong.'],
  ] as const)('shows a message and keeps the stored choices when %s', async (_case, platform, breakModule, message) => {
    // The table holds functions, so each stub is set inside its own test. Stubs set while the
    // table is built would all be in place together and be gone after the first `afterEach`.
    breakModule();
    const onStart = vi.fn();
    const result = await createPaperPdf({ ...(await paperInput(platform, { withAnswerKey: true })), onStart });
    expect(result).toEqual({ status: 'failed', message });
    // The step that breaks comes after the start, so `onStart` has run here, unlike in the offline
    // case, and the failure does not make it run again.
    expect(onStart).toHaveBeenCalledTimes(1);
  });

  it('records a rejection of the Android creator in the crash report', async () => {
    vi.spyOn(modules(), 'convert').mockRejectedValue(new Error('renderer died'));
    const log = vi.spyOn(device().services.crashReporter, 'log');
    await createPaperPdf(await paperInput('android'));
    // Only the first argument of each log call is compared, but the whole list must match, so an
    // extra entry or another order fails the test.
    expect(log.mock.calls.map(([text]) => text)).toEqual(['Started PDF generation.', 'ERROR while generating pdf in android']);
  });

  it('says “Selected questions not found.” on iOS without a question page', async () => {
    const input = await paperInput('ios');
    const result = await createPaperPdf({ ...input, options: { ...input.options, html: '' } });
    expect(result).toEqual({ status: 'failed', message: 'Selected questions not found.' });
  });
});

describe('what the Android creator is given', () => {
  // Runs a whole Android creation and returns the first argument of the first `convert` call. The
  // cast hides the case where `convert` is not reached: the result is then undefined and the
  // caller's first expectation fails.
  const convertCall = async (form: Parameters<typeof paperInput>[1]) => {
    const convert = vi.spyOn(modules(), 'convert');
    await createPaperPdf(await paperInput('android', form));
    return convert.mock.calls[0]?.[0] as PdfConvertOptions;
  };

  it('writes the "1500" header page into its own folder of the paper folder and passes the same page', async () => {
    const options = await convertCall({ fontSize: '1500', withAnswerKey: true });
    const headerPath = `${EXAM_PAPER_FOLDER_PATH}/Unit_test_1_${STAMP}/_header.html`;
    expect(options).toMatchObject({ headerFilePath: headerPath, fileName: `Unit_test_1_${STAMP}`, fontSize: '1500', isFrom: 'paper', directory: 'Documents' });
    // The header travels twice, as a file and as a string, and both must hold the same markup.
    expect(await files.readText(headerPath)).toBe(options.header);
    expect(options.header).toContain('Sunrise School');
    expect(options.html).not.toContain('Sunrise School');
    expect(options.answerHtml).toContain('Answer Key');
    expect(options.html).toContain('class="htmlOptions"');
    // The closing quote is left out on purpose: the fixture writes `class="pdfOptions
    // wrapperClass"`, which a search for the full attribute `class="pdfOptions"` would miss.
    expect(options.html).not.toContain('class="pdfOptions');
  });

  it.each([
    ['1200', false],
    ['1400', true],
  ] as const)('keeps layout %s (answer key %s) in one page with the print options shown, and no header apart', async (fontSize, withAnswerKey) => {
    const options = await convertCall({ fontSize, withAnswerKey, paperSize: fontSize === '1400' ? 'A5' : 'A4' });
    expect(options).toMatchObject({ header: '', answerHtml: '', waterMarkText: 'OMBRISCA', waterMarkImagePath: null });
    expect(options.headerFilePath).toBeUndefined();
    expect(options.html).not.toContain('class="htmlOptions"');
    // The fixture's options row has no style of its own, so the inline `display: flex` must have
    // been added on the way to the creator.
    expect(options.html).toContain('class="pdfOptions wrapperClass" style="display: flex;"');
    // Splitting at the school name gives one piece more than there are occurrences. Layout "1400"
    // carries the header twice and the answer key doubles that, so the "1400" row expects 2 × 2 =
    // 4 and the "1200" row 1 × 1 = 1.
    expect(options.html.split('Sunrise School').length - 1).toBe((fontSize === '1400' ? 2 : 1) * (withAnswerKey ? 2 : 1));
  });

  it('passes the picture without "file://" for a picture watermark, and no text', async () => {
    const options = await convertCall({ waterMarkType: 1, logo: 'file:///Documents/picked/logo.png' });
    expect(options).toMatchObject({ waterMarkImagePath: '/Documents/picked/logo.png', waterMarkText: null });
  });

  it('prints "-" for total marks that are not known, never 0', async () => {
    const input = await paperInput('android');
    const convert = vi.spyOn(modules(), 'convert');
    // Both sources of the total are made unusable, the one in the options and the one beside them.
    // `convertCall` can change only form choices, so this test builds its input itself.
    await createPaperPdf({ ...input, options: { ...input.options, totalMarks: undefined }, totalMarks: '0' });
    const html = (convert.mock.calls[0]?.[0] as PdfConvertOptions).html;
    // Reading the body as text keeps the check independent of tags between the label and the
    // value.
    expect(load(html)('body').text()).toContain('Total Marks : -');
  });
});

describe('the iOS PDF steps', () => {
  it('make the answer key first without a watermark, then the paper, then merge them', async () => {
    const createPDF = vi.spyOn(modules(), 'createPDF');
    const merge = vi.spyOn(modules(), 'mergePDFs');
    const result = await createPaperPdf(await paperInput('ios', { withAnswerKey: true, waterMarkType: 0 }));
    // Calls are recorded in order, so this destructuring is itself the check that the answer key
    // is made before the paper.
    const [answer, paper] = createPDF.mock.calls;
    // The slice covers the fourth to the eighth argument; the last four are watermark text, file
    // name, sheet size and layout. The text is null here although the form asks for a text
    // watermark, which only the paper gets.
    expect(answer?.slice(3, 8)).toEqual([null, null, `answersheet_Unit_test_1_${STAMP}`, 'A4', '1200']);
    expect(paper?.slice(3, 8)).toEqual([null, 'OMBRISCA', `Unit_test_1_${STAMP}`, 'A4', '1200']);
    // The paper is the first argument and the answer key the second.
    expect(merge).toHaveBeenCalledWith(`/Documents/Unit_test_1_${STAMP}.pdf`, `/Documents/answersheet_Unit_test_1_${STAMP}.pdf`);
    expect(result.status === 'created' && result.params.url).toBe(`/Documents/Unit_test_1_${STAMP}_merged.pdf`);
  });

  it('make and merge nothing more without the answer key', async () => {
    const createPDF = vi.spyOn(modules(), 'createPDF');
    const merge = vi.spyOn(modules(), 'mergePDFs');
    await createPaperPdf(await paperInput('ios'));
    expect(createPDF).toHaveBeenCalledTimes(1);
    expect(merge).not.toHaveBeenCalled();
  });

  it('leave the paper unmerged when the answer key comes back without a path', async () => {
    // The real method is taken before the spy replaces it; looked up inside the stub, it would be
    // the stub again and call itself without end.
    const real = modules().createPDF.bind(modules());
    // The sixth argument is the file name. Only the answer key's call yields no path, while the
    // paper is really made.
    vi.spyOn(modules(), 'createPDF').mockImplementation((...args) => (args[5].startsWith('answersheet_') ? Promise.resolve('') : real(...args)));
    const merge = vi.spyOn(modules(), 'mergePDFs');
    const result = await createPaperPdf(await paperInput('ios', { withAnswerKey: true }));
    expect(merge).not.toHaveBeenCalled();
    // A lost answer key does not fail the run: the result is still "created" and points at the
    // paper itself, without `_merged`.
    expect(result.status === 'created' && result.params.url).toBe(`/Documents/Unit_test_1_${STAMP}.pdf`);
  });

  it('send "1500" through the two-side pager with the header split off, keeping the picture address', async () => {
    const pager = vi.spyOn(modules(), 'createA4TwoSidePDF');
    await createPaperPdf(await paperInput('ios', { fontSize: '1500', waterMarkType: 1, logo: 'file:///Documents/picked/logo.png' }));
    // If the pager was not called, the fallback leaves all four values undefined and the
    // expectations below fail.
    const [body, header, picture, text] = pager.mock.calls[0] ?? [];
    expect(header).toContain('Sunrise School');
    expect(body).not.toContain('Sunrise School');
    expect(body).toContain('Question 1.1 on the chapter');
    expect([picture, text]).toEqual(['file:///Documents/picked/logo.png', null]);
  });
});

describe('a picture watermark', () => {
  it('is drawn on every sheet', async () => {
    // The section mark is a small PNG; any PNG of the document folder serves as a logo.
    const logo = '/Documents/picked/logo.png';
    await mkdir(dirname(device().documents.resolve(logo)), { recursive: true });
    // The picture is a data address, so the bytes to decode are the base64 text after its comma.
    await writeFile(device().documents.resolve(logo), Buffer.from(SECTION_BULLET_PICTURE.split(',')[1] ?? '', 'base64'));
    const input = await paperInput('android', { withAnswerKey: true, waterMarkType: 1, logo: `file://${logo}` });
    const result = await createPaperPdf(input);
    const path = device().documents.resolve(result.status === 'created' ? result.params.url : '');
    // `pdfimages -list` prints two heading lines before its rows, and the output ends with a line
    // break that leaves an empty last entry.
    const images = execFileSync('pdfimages', ['-list', path]).toString().split('\n').slice(2).filter(Boolean);
    // The first column is the page number; the set counts a page with several pictures once.
    const pagesWithImage = new Set(images.map((line) => Number(line.trim().split(/\s+/)[0])));
    expect([...pagesWithImage].sort()).toEqual(Array.from({ length: pdfInfo(path).pages }, (_, index) => index + 1));
  });
});

describe('file names', () => {
  // This machine prints only Latin letters into a PDF's text, so only those names are read back from the page.
  it.each<[string, string, boolean]>([
    ['Unit test 1/Part 2', 'Unit_test_1_Part_2', true],
    ['../../outside', '.._.._outside', true],
    ['a<b>"c', 'a_b__c', true],
    ['Unit test (A), part 2', 'Unit_test_(A),_part_2', true],
    ['Test: 1?#%&*|\\', 'Test__1_______', true],
    ['એકમ કસોટી ૧', 'એકમ_કસોટી_૧', false],
    ['ગણિત/ભાગ ૨', 'ગણિત_ભાગ_૨', false],
    ['इकाई परीक्षा', 'इकाई_परीक्षा', false],
    ['paper\u202efdp.exe', 'paper_fdp.exe', false],
  ])('reduce the paper name %j to %j, inside the paper folder', async (name, base, isReadBack) => {
    // Each replaced character becomes one "_" and dots stay: "../../outside" loses its two slashes
    // and gives ".._.._outside", a single name that cannot climb out of the folder.
    expect(paperBaseName(name)).toBe(base);
    const result = await createPaperPdf(await paperInput('android', { question_paper_name: name }));
    const path = `${EXAM_PAPER_FOLDER_PATH}/${base}_${STAMP}.pdf`;
    expect(result.status === 'created' && result.params.url).toBe(path);
    expect(await files.exists(path)).toBe(true);
    // Only the file name is reduced; the page must still print the name as typed.
    if (isReadBack) expect(pageText(device().documents.resolve(path), 1)).toContain(name);
  });

  // 100 Gujarati letters are 300 bytes, more than a file name may hold.
  it.each<['android' | 'ios', string]>([
    ['android', '1500'],
    ['ios', '1200'],
  ])('cut a long Gujarati name at whole letters on %s (layout %s), so the files can be written', async (platform, fontSize) => {
    const name = 'ક'.repeat(100);
    // 53 letters take 159 bytes. The longest name built from them here, `answersheet_` + name +
    // `_1767225600.pdf`, comes to 12 + 159 + 15 = 186 bytes.
    expect(paperBaseName(name)).toBe('ક'.repeat(53));
    const result = await createPaperPdf(await paperInput(platform, { question_paper_name: name, withAnswerKey: true, fontSize }));
    // The folder is left open because it differs between the platforms, and `_merged` is optional
    // because only the iOS run with an answer key adds it.
    expect(result.status === 'created' && result.params.url).toMatch(/ક{53}_\d+(_merged)?\.pdf$/);
    expect(result.status === 'created' && (await files.exists(result.params.url))).toBe(true);
  });
});

/*
 * Checks the certificate from its HTML page to the finished PDF. The page tests parse the
 * generated markup and compare the placed texts between the two platforms, then feed in texts that
 * look like markup. The PDF tests run the Android options through the converter and the iOS path
 * through its own function, and read the resulting files back for their text.
 */
import { load } from 'cheerio';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { Loader } from '@foundation/loader/Loader';
import { pdf } from '@platform/pdf';
import { testDevice } from '@test/testDevice';
import { fileText, pdfInfo } from '../paperPdf/testing/pdfInspection';
import { certificate_base64Image_PNG } from './certificateBackground';
import { androidCertificateOptions, CERTIFICATE_OPEN_DELAY_MS, createCertificatesPDFiOS } from './certificatePdf';
import { createCertificateHTML } from './createCertificateHTML';

afterEach(() => vi.restoreAllMocks());
afterAll(() => testDevice().controls.closePdfBrowser());

/**
 * In the parameter order of `createCertificateHTML`; `as const` makes it a tuple, so it can be
 * spread into fixed parameters.
 */
const TEXTS = ['Dev Shah', 'Sunrise School', '1st', 'GUJCET Maths 1', '2027'] as const;
/**
 * Lists the boxes in document order, which differs from the argument order: the year is passed
 * last but comes out at index 0.
 */
const boxes = (html: string) =>
  load(html)('body > div > div')
    .toArray()
    .map((box) => ({ text: load(box).text(), style: box.attribs.style ?? '' }));

describe('the certificate page', () => {
  it('puts the five texts over the background, the year 10 px lower on Android', () => {
    const android = boxes(createCertificateHTML(...TEXTS, 'android'));
    const ios = boxes(createCertificateHTML(...TEXTS, 'ios'));
    expect(android.map((box) => box.text)).toEqual(['2027', 'Dev Shah', 'Sunrise School', '1st', 'GUJCET Maths 1']);
    expect(android[0]?.style).toContain('translate(88px, 110px)');
    expect(ios[0]?.style).toContain('translate(88px, 100px)');
    // Leaves out the year box at index 0, the one box whose position depends on the platform; the
    // other four must match exactly.
    expect(android.slice(1).map((box) => box.style)).toEqual(ios.slice(1).map((box) => box.style));
    expect(android[0]?.style).toContain('font-style:normal;font-weight:bold;color:#1eb2ba');
    expect(android.slice(1).every((box) => !box.style.includes('font-family'))).toBe(true);
    expect(createCertificateHTML(...TEXTS)).toContain(`src="data:image/png;base64,${certificate_base64Image_PNG}"`);
    expect(certificate_base64Image_PNG.startsWith('\niVBORw0KGgo')).toBe(true);
  });

  it('shows the texts as written', () => {
    const html = createCertificateHTML('<script>alert(1)</script>', 'A & B "school"', '0th', '<img src=x onerror=alert(1)>', '2027');
    const $ = load(html);
    // Unescaped input would have become real elements in the parsed page. Reading the body's text
    // turns entities back into characters, so the expectations below compare with the input as
    // typed.
    expect($('script, img[onerror]')).toHaveLength(0);
    expect($('body').text()).toContain('<script>alert(1)</script>');
    expect($('body').text()).toContain('A & B "school"');
  });
});

describe('the certificate PDF', () => {
  it('is one A4 sheet on Android, with the script face loaded from the app’s assets', async () => {
    // The time is passed in milliseconds and the file name carries seconds: 1,767,225,600,000 /
    // 1000 gives `certificate_1767225600`.
    const options = androidCertificateOptions(createCertificateHTML(...TEXTS, 'android'), 1_767_225_600_000);
    expect(options).toMatchObject({ directory: 'Documents', fileName: 'certificate_1767225600', paperSize: '', fontSize: 'A4', isFrom: 'certificate' });
    expect(options.html).toContain("url('file:///android_asset/fonts/GreatVibes-Regular.ttf')");
    const result = await pdf.convert(options);
    const path = testDevice().documents.resolve(result?.filePath ?? '');
    expect(pdfInfo(path).pages).toBe(1);
    for (const text of TEXTS) expect(fileText(path)).toContain(text);
  });

  it('opens in the document viewer 400 ms after the iOS printer answers, the overlay shown meanwhile', async () => {
    const shown: string[] = [];
    // Both mocks push to one array, so it records the order of the calls as well as their number.
    vi.spyOn(Loader, 'showLoader').mockImplementation(() => void shown.push('show'));
    vi.spyOn(Loader, 'hideLoader').mockImplementation(() => void shown.push('hide'));
    const open = vi.spyOn(testDevice().services.opener, 'openPdf');
    // Taken before the printing starts, so the time measured below includes the printing as well
    // as the delay and can only be checked as a lower bound.
    const started = Date.now();
    const path = await createCertificatesPDFiOS(createCertificateHTML(...TEXTS, 'ios'));
    expect(path).toMatch(/^\/Documents\/certificate_\d+\.pdf$/);
    expect(shown).toEqual(['show', 'hide']);
    // The promise resolves with the path before the delayed opening, so at this point the overlay
    // is already hidden and the viewer not yet called.
    expect(open).not.toHaveBeenCalled();
    // Polls until the delayed call has happened; two seconds leave ample room beyond the 400 ms
    // delay.
    await vi.waitFor(() => expect(open).toHaveBeenCalledWith(path), { timeout: 2000 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(CERTIFICATE_OPEN_DELAY_MS);
    expect(fileText(testDevice().documents.resolve(path))).toContain('Dev Shah');
  });
});

/*
 * Checks that text typed by the user prints literally and that active or remote content in markup
 * has no effect on a PDF. A local server stands in for the outside world and records each request
 * it gets. The cases look at the HTML handed to the PDF service, at the text of the finished file,
 * or at both. The last one skips the building of the paper and gives raw markup straight to the
 * service.
 */
import { createServer, type Server } from 'node:http';
import { load } from 'cheerio';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { PdfConvertOptions } from '@platform/pdf';
import { testDevice } from '@test/testDevice';
import { SECTION_BULLET_PICTURE } from '../paperHtml/paperPictures';
import { fixtureQuestion, fixtureSelection } from './testing/paperFixture';
import { madePdf, paperInput } from './testing/paperInput';
import { fileText } from './testing/pdfInspection';

let outside: Server;
let outsideUrl: string;
/**
 * Shared by the whole file and never emptied, so a request made in one test would also fail a
 * later check for an empty list.
 */
const fetched: string[] = [];

beforeAll(async () => {
  outside = createServer((request, response) => {
    fetched.push(request.url ?? '');
    response.end('');
  });
  // Port 0 lets the system choose a free port, so the address can be read only after the server is
  // listening.
  await new Promise<void>((listening) => outside.listen(0, '127.0.0.1', listening));
  outsideUrl = `http://127.0.0.1:${(outside.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // The browser goes first because closing the server waits for open connections to end, and the
  // browser might hold one.
  await testDevice().controls.closePdfBrowser();
  await new Promise((closed) => outside.close(closed));
});

/**
 * Holds a tag, an ampersand and both kinds of quote, so a missed escape changes either the element
 * count or the visible text.
 */
const TRICKY = `<script>document.title='x'</script> Tom & "Jerry's"`;

describe('user text in a paper', () => {
  it.each(['android', 'ios'] as const)('shows the header text and the paper name as written on %s', async (platform) => {
    const convert = vi.spyOn(testDevice().services.pdf, platform === 'ios' ? 'createPDF' : 'convert');
    const path = await madePdf(await paperInput(platform, { headerText: TRICKY, question_paper_name: `Unit <b>1</b> & "${'two'}"` }));
    const text = fileText(path);
    expect(text).toContain(TRICKY);
    expect(text).toContain('Unit <b>1</b> & "two"');
    // `createPDF` takes the page as its second argument, after the header, while `convert` takes
    // one options object with the page in `html`.
    const page = platform === 'ios' ? String(convert.mock.calls[0]?.[1]) : (convert.mock.calls[0]?.[0] as PdfConvertOptions).html;
    expect(load(page)('script')).toHaveLength(0);
    expect(load(page)('body').text()).toContain(TRICKY);
    // Puts the real method back, so the next spy starts with no recorded calls and `calls[0]` is
    // its own first call.
    convert.mockRestore();
  });
});

describe('book markup in a paper', () => {
  it('neither runs nor fetches anything: scripts, handlers and outside addresses are gone, data pictures stay', async () => {
    const picture = SECTION_BULLET_PICTURE;
    const hostile = fixtureQuestion(2, 1, 'Hostile question');
    // Each piece tries another way to run code or load something: script, event handler, picture,
    // CSS background, frame, stylesheet, import and link address. The picture with alt "kept"
    // carries its own data and must survive.
    hostile.queString =
      `<label><p><span>1.</span> Hostile question<script>document.body.append('RAN-SCRIPT')</script></p>` +
      `<p><img src="${outsideUrl}/picture.png" onerror="document.body.append('RAN-HANDLER')">` +
      `<img src="${picture}" alt="kept"><span style="background:url(${outsideUrl}/background.png)">styled</span></p>` +
      `<iframe src="${outsideUrl}/frame.html"></iframe><link rel="stylesheet" href="${outsideUrl}/sheet.css">` +
      `<style>@import url(${outsideUrl}/imported.css);</style><a href="javascript:alert(1)">link</a></label>`;
    const selection = { ...fixtureSelection({ '1': 1 }), '2': [hostile] };
    const convert = vi.spyOn(testDevice().services.pdf, 'convert');
    const path = await madePdf(await paperInput('android', {}, selection));
    const page = (convert.mock.calls[0]?.[0] as PdfConvertOptions).html;

    // The markup is checked before the PDF step, which shows that the cleaning is done while the
    // page is built and not just by the PDF service.
    expect(page).not.toMatch(/<script|onerror|<iframe|<link|@import|javascript:/);
    expect(page).not.toContain(outsideUrl);
    expect(load(page)('img[alt="kept"]').attr('src')).toBe(picture);
    const text = fileText(path);
    expect(text).toContain('Hostile question');
    expect(text).not.toContain('RAN-');
    expect(fetched).toEqual([]);
  });
});

describe('a page given to the PDF modules as it is', () => {
  it('runs no script and fetches nothing but the app’s fonts', async () => {
    // Here the script and outside addresses do reach the service, so the blocking has to happen in
    // the service itself.
    const result = await testDevice().services.pdf.convert({
      html:
        `<html><head><link rel="stylesheet" href="${outsideUrl}/sheet.css"><style>@font-face { font-family: 'Calibri Bold'; src: url('file:///android_asset/fonts/calibrib_E.ttf'); }</style></head>` +
        `<body><p style="font-family:'Calibri Bold'">Plain text</p><img src="${outsideUrl}/picture.png"><iframe src="${outsideUrl}/frame.html"></iframe>` +
        `<script>document.body.append('RAN-SCRIPT'); fetch('${outsideUrl}/fetch');</script></body></html>`,
      directory: 'Documents',
      fileName: 'raw',
      paperSize: 'A4',
      fontSize: '1200',
      isFrom: 'paper',
      header: '',
      footer: '',
      htmlFilePath: '',
      waterMarkImagePath: null,
      waterMarkText: null,
    });
    expect(result?.filePath).toBe('/Documents/Ombrisca/paper/raw.pdf');
    // The service reports a path as the device sees it; it is resolved to the real file before
    // reading.
    const text = fileText(testDevice().documents.resolve(result?.filePath ?? ''));
    expect(text).toContain('Plain text');
    expect(text).not.toContain('RAN-');
    expect(fetched).toEqual([]);
  });
});

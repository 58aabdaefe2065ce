/*
 * PDF benchmark: a 10-page fixture paper made by the app's whole PDF creation (header, page assembly,
 * the platform's PDF module, pdf-lib sheets and watermark, file write) in every layout, on the
 * in-process Node device and from the app's page in Chromium through the device host, against the
 * floor of Chromium's own `page.pdf` of the same final HTML on the same open PDF browser. The three
 * run by turns after a warm-up, each round starting with the next, and each figure is the median of its rounds. Run with
 * `tsx bench/pdf.bench.ts` alone (`npm run bench` runs it with the others).
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createDevice } from '../device/createDevice';
import { createNodePdf } from '../device/services/nodePdf';
import { createPdfRenderer, preparePage, printOptions, type RenderOptions } from '../device/services/pdf/pdfRenderer';
import { openDevicePage } from '../e2e/devicePage';
import { installPlatform } from '../src/platform/services';
import { figure, median, ms, ratio, ROOT } from './benchTools';

const ROUNDS = 15;
/** Questions per mark that fill ten A4 pages at the default layout. */
const COUNTS = { '1': 115, '2': 65, '3': 42, '4': 25 };
const LAYOUTS = [
  { code: '1100', paperSize: 'A4', target: 1.2 },
  { code: '1200', paperSize: 'A4', target: 1.2 },
  { code: '1300', paperSize: 'A4', target: 1.2 },
  { code: '1400', paperSize: 'A5', target: 1.5 },
  { code: '1500', paperSize: 'A4', target: 1.5 },
];

const work = mkdtempSync(join(tmpdir(), 'ombrisca-pdf-bench-'));
const device = createDevice({ dir: join(work, 'in-process'), platform: 'android', configPath: join(ROOT, 'config', 'native.json') });
const renderer = createPdfRenderer();
// Every render the modules ask for, so the floor prints the very same pages.
let renders: { html: string; options: RenderOptions }[] = [];
const recordingRenderer = {
  ...renderer,
  render: (html: string, options: RenderOptions) => {
    renders.push({ html, options });
    return renderer.render(html, options);
  },
};
installPlatform({ ...device.services, pdf: createNodePdf(device.documents, recordingRenderer) });
const page = await openDevicePage(work, { pdfRenderer: recordingRenderer });

// App modules read the device's configuration when they load, so they come after the install.
const { paperInput } = await import('../src/content/paperPdf/testing/paperInput');
const { fixtureSelection } = await import('../src/content/paperPdf/testing/paperFixture');
const { createPaperPdf } = await import('../src/content/paperPdf/createPaperPdf');
const { PDFDocument } = await import('pdf-lib');

const elapsed = async (work: () => Promise<unknown>) => {
  const started = performance.now();
  await work();
  return performance.now() - started;
};

/** Chromium alone: the recorded pages set and printed on a page of the same open browser. */
const floorOf = (pages: { html: string; options: RenderOptions }[]) => async () => {
  for (const { html, options } of pages) {
    await renderer.withPage(async (tab) => {
      await tab.setContent(preparePage(html, options), { waitUntil: 'load' });
      await tab.pdf(printOptions(options));
    });
  }
};

const sheetsOf = async (path: string) => (await PDFDocument.load(await readFile(path))).getPageCount();

const results: (() => void)[] = [];
for (const layout of LAYOUTS) {
  const input = await paperInput('android', { fontSize: layout.code, paperSize: layout.paperSize }, fixtureSelection(COUNTS));
  let path = '';
  let pages: typeof renders = [];
  const inProcess = async () => {
    renders = [];
    const result = await createPaperPdf(input);
    if (result.status !== 'created') throw new Error(`Layout ${layout.code} made no PDF: ${result.message}`);
    path = device.documents.resolve(result.params.url);
    pages = [...renders];
  };
  let browserPath = '';
  // The page's own clock and platform come with the page; the rest of the input is JSON. The page
  // times its own run, which leaves out handing the input over.
  const fromBrowser = async () => {
    const made = await page.run<{ ms: number; path: string }>('paperPdf', { ...input, now: undefined });
    browserPath = made.path;
    return made.ms;
  };
  const floor = () => floorOf(pages)();
  await inProcess();
  await fromBrowser();
  await floor();
  const runs = [() => elapsed(inProcess), fromBrowser, () => elapsed(floor)];
  const times: [number[], number[], number[]] = [[], [], []];
  // Each round starts with the next of the three, so none always follows the same one.
  for (let round = 0; round < ROUNDS; round += 1) {
    for (let turn = 0; turn < runs.length; turn += 1) {
      const which = (round + turn) % runs.length;
      times[which]?.push(await (runs[which] as () => Promise<number>)());
    }
  }
  const [app, browser, floorMs] = times.map(median) as [number, number, number];
  const sheets = await sheetsOf(path);
  const browserSheets = await sheetsOf(page.host.device.documents.resolve(browserPath));
  if (browserSheets !== sheets) throw new Error(`Layout ${layout.code}: ${browserSheets} sheets from Chromium, ${sheets} in-process.`);
  results.push(() => {
    console.log('');
    figure(`layout ${layout.code} (${sheets} sheets): floor, Chromium's print of the same pages`, ms(floorMs));
    figure(`layout ${layout.code}: app in-process`, ms(app));
    figure(`layout ${layout.code}: app from Chromium through the device host`, ms(browser));
    ratio(`paper PDF ${layout.code} in-process / Chromium's print`, app / floorMs, layout.target);
    ratio(`paper PDF ${layout.code} from Chromium / Chromium's print`, browser / floorMs, layout.target);
  });
}

const questions = Object.values(COUNTS).reduce((sum, count) => sum + count, 0);
console.log(`Paper PDF of ${questions} questions (ten A4 pages at "1200"), text watermark, median of ${ROUNDS} rounds by turns`);
for (const result of results) result();

await page.close();
await renderer.close();
rmSync(work, { recursive: true, force: true });

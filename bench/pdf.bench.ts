/*
 * PDF benchmark: a 10-page fixture paper made by the app's whole PDF creation (header, page assembly,
 * the platform's PDF module, pdf-lib sheets and watermark, file write) in every layout, against the
 * floor of Chromium's own `page.pdf` of the same final HTML on the same open browser. Run with
 * `tsx bench/pdf.bench.ts` alone (`npm run bench` runs it with the others).
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createDevice } from '../device/createDevice';
import { createNodePdf } from '../device/services/nodePdf';
import { createPdfRenderer, preparePage, printOptions, type RenderOptions } from '../device/services/pdf/pdfRenderer';
import { installPlatform } from '../src/platform/services';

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

const root = join(import.meta.dirname, '..');
const dir = mkdtempSync(join(tmpdir(), 'ombrisca-pdf-bench-'));
const device = createDevice({ dir, platform: 'android', configPath: join(root, 'config', 'native.json') });
const renderer = createPdfRenderer();
// Every render the module asks for, so the floor prints the very same pages.
let renders: { html: string; options: RenderOptions }[] = [];
const recordingRenderer = {
  ...renderer,
  render: (html: string, options: RenderOptions) => {
    renders.push({ html, options });
    return renderer.render(html, options);
  },
};
installPlatform({ ...device.services, pdf: createNodePdf(device.documents, recordingRenderer) });

// App modules read the device's configuration when they load, so they come after the install.
const { paperInput } = await import('../src/content/paperPdf/testing/paperInput');
const { fixtureSelection } = await import('../src/content/paperPdf/testing/paperFixture');
const { createPaperPdf } = await import('../src/content/paperPdf/createPaperPdf');
const { PDFDocument } = await import('pdf-lib');

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
const elapsed = async (work: () => Promise<unknown>) => {
  const started = performance.now();
  await work();
  return performance.now() - started;
};

/** Median times of the two, run by turns after a warm-up, so a busy machine slows both alike. */
async function byTurns(first: () => Promise<unknown>, second: () => Promise<unknown>): Promise<[number, number]> {
  await first();
  await second();
  const times: [number[], number[]] = [[], []];
  for (let index = 0; index < ROUNDS; index += 1) {
    times[0].push(await elapsed(first));
    times[1].push(await elapsed(second));
  }
  return [median(times[0]), median(times[1])];
}

/** Chromium alone: the recorded pages set and printed on a page of the same open browser. */
const floorOf = (pages: { html: string; options: RenderOptions }[]) => async () => {
  for (const { html, options } of pages) {
    await renderer.withPage(async (page) => {
      await page.setContent(preparePage(html, options), { waitUntil: 'load' });
      await page.pdf(printOptions(options));
    });
  }
};

const rows: string[] = [];
let allMet = true;
for (const layout of LAYOUTS) {
  const input = await paperInput('android', { fontSize: layout.code, paperSize: layout.paperSize }, fixtureSelection(COUNTS));
  let path = '';
  let pages: typeof renders = [];
  const [app, floor] = await byTurns(
    async () => {
      renders = [];
      const result = await createPaperPdf(input);
      if (result.status !== 'created') throw new Error(`Layout ${layout.code} made no PDF: ${result.message}`);
      path = result.params.url;
      pages = [...renders];
    },
    () => floorOf(pages)(),
  );
  const sheets = (await PDFDocument.load(await import('node:fs/promises').then(({ readFile }) => readFile(device.documents.resolve(path))))).getPageCount();
  const ratio = app / floor;
  allMet &&= ratio <= layout.target;
  rows.push(
    `  ${layout.code}  ${String(sheets).padStart(2)} sheets   app ${app.toFixed(1).padStart(7)} ms   floor ${floor.toFixed(1).padStart(7)} ms   ` +
      `${ratio.toFixed(2)}x (target ${layout.target.toFixed(2)}x or less)`,
  );
}

const questions = Object.values(COUNTS).reduce((sum, count) => sum + count, 0);
console.log(`Paper PDF of ${questions} questions (ten A4 pages at "1200"), text watermark, median of ${ROUNDS} rounds`);
console.log('');
for (const row of rows) console.log(row);
console.log('');
console.log(`  every layout within its target: ${allMet ? 'yes' : 'no'}`);

await renderer.close();
rmSync(dir, { recursive: true, force: true });

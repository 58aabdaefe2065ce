import { readFile } from 'node:fs/promises';
import { chromium, type Browser, type BrowserContext, type Page, type Route } from 'playwright-core';
import { chromiumExecutable } from '../../findChromium.mjs';
import { appFontFile } from './appFonts';
import { watermarkLayer, type Watermark } from './pdfWatermark';

/** The made-up origin under which a page finds the app's fonts; no request leaves the browser. */
export const APP_ASSET_ORIGIN = 'https://app-assets.ombrisca.invalid';
const FONT_BASE = `${APP_ASSET_ORIGIN}/fonts/`;
const ANDROID_FONT_BASE = 'file:///android_asset/fonts/';

export interface RenderOptions {
  format: 'A4' | 'A5';
  landscape?: boolean;
  /** Text size of the page's body, in CSS pixels. */
  fontSizePx?: number;
  /** Margin on every side, in millimetres. */
  marginMm?: number;
  /** Only the first sheet: a page made to fill one sheet (a certificate). */
  singleSheet?: boolean;
  /** Drawn across every page. */
  watermark?: Watermark;
}

const DEFAULT_MARGIN_MM = 10;
const PAPER_MM = { A4: [210, 297], A5: [148, 210] } as const;
const PX_PER_MM = 96 / 25.4;

/** The printable width of the page in CSS pixels. */
function printableWidthPx(options: RenderOptions): number {
  const [short, long] = PAPER_MM[options.format];
  return ((options.landscape ? long : short) - 2 * (options.marginMm ?? DEFAULT_MARGIN_MM)) * PX_PER_MM;
}

/** HTML → PDF bytes in one headless Chromium kept open; pages are reused. */
export interface PdfRenderer {
  render(html: string, options: RenderOptions): Promise<Uint8Array>;
  /** Runs the work on one of the open browser's pages, as renders do (the benchmark measures its floor so). */
  withPage<T>(work: (page: Page) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

const LAUNCH_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-extensions'];

/** Only the app's own fonts are answered; every other request (outside pictures, styles, frames) is refused. */
async function answerRequest(route: Route): Promise<void> {
  const url = route.request().url();
  if (!url.startsWith(FONT_BASE)) return route.abort('blockedbyclient');
  const name = decodeURIComponent(new URL(url).pathname.slice('/fonts/'.length));
  const file = appFontFile(name);
  if (!file) return route.fulfill({ status: 404, body: '' });
  return route.fulfill({ status: 200, contentType: 'font/woff2', body: await readFile(file) });
}

/**
 * The page as printed: bare font names resolve against the app's fonts, and so does the Android
 * asset folder; the layout's text size goes first, so the page's own rules win over it; the
 * watermark comes last, over everything.
 */
export function preparePage(html: string, options: RenderOptions): string {
  const size = options.fontSizePx ? `<style>body{font-size:${options.fontSizePx}px}</style>` : '';
  const watermark = options.watermark ? watermarkLayer(options.watermark, printableWidthPx(options)) : '';
  // Standards mode, so tables take the body's text size too.
  return `<!DOCTYPE html><base href="${FONT_BASE}">${size}${html.split(ANDROID_FONT_BASE).join(FONT_BASE)}${watermark}`;
}

/** What Chromium's `page.pdf` is asked for to print a page of these options. */
export function printOptions(options: RenderOptions): Parameters<Page['pdf']>[0] {
  const margin = `${options.marginMm ?? DEFAULT_MARGIN_MM}mm`;
  return {
    format: options.format,
    landscape: options.landscape ?? false,
    printBackground: true,
    margin: { top: margin, bottom: margin, left: margin, right: margin },
    ...(options.singleSheet ? { pageRanges: '1' } : {}),
  };
}

export function createPdfRenderer(executablePath = chromiumExecutable()): PdfRenderer {
  let context: Promise<BrowserContext> | null = null;
  let browser: Browser | null = null;
  const idle: Page[] = [];

  const openContext = () => {
    context ??= (async () => {
      const launched = await chromium.launch({ executablePath, headless: true, args: LAUNCH_ARGS });
      browser = launched;
      launched.on('disconnected', () => {
        context = null;
        browser = null;
        idle.length = 0;
      });
      const opened = await launched.newContext({ javaScriptEnabled: false, serviceWorkers: 'block' });
      await opened.route('**/*', answerRequest);
      return opened;
    })().catch((error: unknown) => {
      context = null;
      throw error;
    });
    return context;
  };

  async function withPage<T>(work: (page: Page) => Promise<T>): Promise<T> {
    const page = idle.pop() ?? (await (await openContext()).newPage());
    try {
      const result = await work(page);
      idle.push(page);
      return result;
    } catch (error) {
      await page.close().catch(() => undefined);
      throw error;
    }
  }

  return {
    withPage,
    render: (html, options) =>
      withPage(async (page) => {
        await page.setContent(preparePage(html, options), { waitUntil: 'load' });
        return new Uint8Array(await page.pdf(printOptions(options)));
      }),
    close: async () => {
      const open = browser as Browser | null;
      context = null;
      idle.length = 0;
      await open?.close();
    },
  };
}

import { readFile } from 'node:fs/promises';
import { chromium, type Browser, type BrowserContext, type Page, type Route } from 'playwright-core';
import { appFontFile } from './appFonts';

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
}

/** HTML → PDF bytes in one headless Chromium kept open; pages are reused. */
export interface PdfRenderer {
  render(html: string, options: RenderOptions): Promise<Uint8Array>;
  /** A picture that only the browser can read (bmp, gif, webp), drawn again as PNG bytes. */
  toPng(picture: Uint8Array, type: string): Promise<Uint8Array>;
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
 * asset folder; the layout's text size goes first, so the page's own rules win over it.
 */
export function preparePage(html: string, fontSizePx: number | undefined): string {
  const size = fontSizePx ? `<style>body{font-size:${fontSizePx}px}</style>` : '';
  // Standards mode, so tables take the body's text size too.
  return `<!DOCTYPE html><base href="${FONT_BASE}">${size}${html.split(ANDROID_FONT_BASE).join(FONT_BASE)}`;
}

export function createPdfRenderer(executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium'): PdfRenderer {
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
    render: (html, options) =>
      withPage(async (page) => {
        await page.setContent(preparePage(html, options.fontSizePx), { waitUntil: 'load' });
        const margin = `${options.marginMm ?? 10}mm`;
        const bytes = await page.pdf({
          format: options.format,
          landscape: options.landscape ?? false,
          printBackground: true,
          margin: { top: margin, bottom: margin, left: margin, right: margin },
          ...(options.singleSheet ? { pageRanges: '1' } : {}),
        });
        return new Uint8Array(bytes);
      }),
    toPng: (picture, type) =>
      withPage(async (page) => {
        const address = `data:${type};base64,${Buffer.from(picture).toString('base64')}`;
        await page.setContent(`<body style="margin:0"><img id="p" src="${address}"></body>`, { waitUntil: 'load' });
        return new Uint8Array(await page.locator('#p').screenshot({ omitBackground: true, type: 'png' }));
      }),
    close: async () => {
      const open = browser as Browser | null;
      context = null;
      idle.length = 0;
      await open?.close();
    },
  };
}

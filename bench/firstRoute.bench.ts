/*
 * First screen: the app's first route painted (splash hidden, the route's root present) against a
 * bare react-native-web page built by the same Vite and served by the same device host, both in
 * Chromium at 412×915, each round in a fresh browser context, app and bare page alternating. The
 * phone has been started once before (its content files are in place) and its server is the
 * stand-in back-end. Also the JavaScript the first route loaded, compressed.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { startDeviceHost } from '@device/host';
import { startServer } from '@server/startServer';
import { buildPage, figure, launchBrowser, limit, median, ms, ratio, ROOT } from './benchTools';

const ROUNDS = 15;
const VIEWPORT = { width: 412, height: 915 };
const APP_ROUTE = 'IntroScreen';
const BARE_ROOT = 'BareRoot';

const work = mkdtempSync(join(tmpdir(), 'ombrisca-bench-first-'));
const webRoot = join(work, 'web');
await buildPage(ROOT, webRoot);
await buildPage(join(import.meta.dirname, 'pages', 'bare'), join(webRoot, 'bare'), '/bare/');

const server = await startServer({ port: 0, dataDir: join(work, 'server'), settings: {} });
const host = await startDeviceHost({ dir: join(work, 'device'), platform: 'android', configPath: join(ROOT, 'config', 'native.json'), config: { base_url: server.url }, port: 0, webRoot });

/**
 * Reports from the page the moment a frame is drawn after the screen is there: `rootTestId` present
 * and no splash showing. The page calls out once, so nothing polls it while it starts.
 */
const paintWatch = (rootTestId: string) => `(() => {
  const isThere = () => {
    const splash = document.getElementById('splash');
    return (!splash || splash.style.display === 'none') && document.querySelector('[data-testid="${rootTestId}"]') !== null;
  };
  const watch = new MutationObserver(() => {
    if (!isThere()) return;
    watch.disconnect();
    requestAnimationFrame(() => {
      const paintedAt = performance.now();
      const scripts = performance.getEntriesByType('resource')
        .filter((entry) => /\\.m?js$/.test(new URL(entry.name).pathname) && entry.startTime <= paintedAt)
        .map((entry) => ({ path: new URL(entry.name).pathname, transferred: entry.encodedBodySize }));
      window.reportPaint({ paintedAt, scripts });
    });
  });
  watch.observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['style'] });
})();`;

interface Launch {
  paintedAt: number;
  /** Paths of the scripts fetched before the paint, and the bytes that crossed for them. */
  scripts: { path: string; transferred: number }[];
}

async function launch(browser: Browser, path: string, rootTestId: string): Promise<Launch> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    let report: (launch: Launch) => void = () => undefined;
    const painted = new Promise<Launch>((done, fail) => {
      report = done;
      setTimeout(() => fail(new Error(`${path} was not painted within 30 s.`)), 30_000).unref();
    });
    await page.exposeFunction('reportPaint', (launch: Launch) => report(launch));
    await page.addInitScript({ content: paintWatch(rootTestId) });
    await page.goto(new URL(path, host.url).href, { waitUntil: 'commit' });
    return await painted;
  } finally {
    await context.close();
  }
}

/** The gzip size of a built file, from the copy the build wrote. */
const gzipBytes = (path: string) => {
  const file = join(webRoot, path);
  return existsSync(`${file}.gz`) ? readFileSync(`${file}.gz`).length : gzipSync(readFileSync(file), { level: 9 }).length;
};

const browser = await launchBrowser();
// The first start fetches the content files; the rounds measure the app opened again.
await launch(browser, '/', APP_ROUTE);
await launch(browser, '/bare/', BARE_ROOT);
const apps: Launch[] = [];
const bares: Launch[] = [];
for (let round = 0; round < ROUNDS; round += 1) {
  apps.push(await launch(browser, '/', APP_ROUTE));
  bares.push(await launch(browser, '/bare/', BARE_ROOT));
}
await browser.close();
await host.close();
await server.close();

const app = median(apps.map((run) => run.paintedAt));
const bare = median(bares.map((run) => run.paintedAt));
const scripts = [...new Set(apps.flatMap((run) => run.scripts.map((script) => script.path)))].sort();
const initialGzip = scripts.reduce((sum, path) => sum + gzipBytes(path), 0);
const transferred = median(apps.map((run) => run.scripts.reduce((sum, script) => sum + script.transferred, 0)));
rmSync(work, { recursive: true, force: true });

console.log(`First route (${APP_ROUTE}) in Chromium ${VIEWPORT.width}×${VIEWPORT.height}, fresh context each, median of ${ROUNDS} alternating rounds`);
figure('app first route painted', ms(app));
figure('bare react-native-web page painted', ms(bare));
figure(`initial JavaScript of the first route (${scripts.length} files: ${scripts.map((path) => path.split('/').pop()).join(', ')})`, `${(initialGzip / 1000).toFixed(1)} kB gzip`);
figure('initial JavaScript as the host sent it', `${(transferred / 1000).toFixed(1)} kB`);
ratio('app first route / bare page', app / bare, 1.5);
limit('initial JavaScript before the first route is painted, gzip', initialGzip / 1000, 'kB', 250);
// The entry, its runtime, the bridge, react-native-web and the first route's own chunk: more means the build split the first route.
limit('scripts fetched before the first route is painted', scripts.length, 'files', 5);

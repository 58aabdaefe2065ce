import { join } from 'node:path';
import { build } from 'vite';
import type { DeviceOptions } from '../device/createDevice';
import { startDeviceHost } from '../device/host';
import { launchBrowser } from './harness';

const ROOT = join(import.meta.dirname, '..');

/**
 * The page of `pages/device`, built with the app's Vite configuration into `work` and served by a
 * device host of its own there, open in Chromium. `run` calls one of the page's `devicePage`
 * functions with JSON arguments and gives its JSON result.
 */
export async function openDevicePage(work: string, options: Partial<DeviceOptions> = {}) {
  const webRoot = join(work, 'device-page');
  await build({ configFile: join(ROOT, 'vite.config.ts'), configLoader: 'bundle', root: join(import.meta.dirname, 'pages', 'device'), base: '/', logLevel: 'error', build: { outDir: webRoot, emptyOutDir: true } });
  const host = await startDeviceHost({ dir: join(work, 'device'), platform: 'android', configPath: join(ROOT, 'config', 'native.json'), ...options, port: 0, webRoot });
  const browser = await launchBrowser();
  const page = await browser.newPage();
  await page.goto(host.url);
  await page.waitForFunction(() => document.title === 'ready', undefined, { timeout: 60_000 });
  const run = async <T>(name: string, ...args: unknown[]): Promise<T> =>
    (await page.evaluate(`window.devicePage[${JSON.stringify(name)}](...${JSON.stringify(args)})`)) as T;
  const close = async () => {
    await browser.close();
    await host.close();
  };
  return { host, browser, page, run, close };
}

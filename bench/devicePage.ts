import { join } from 'node:path';
import { startDeviceHost } from '../device/host';
import type { DeviceOptions } from '../device/createDevice';
import { buildPage, launchBrowser, ROOT } from './benchTools';

/**
 * The benchmark page of `pages/device` built and served by a device host of its own in `work`, open
 * in Chromium. `run` calls one of the page's `deviceBench` functions with JSON arguments.
 */
export async function openDevicePage(work: string, options: Partial<DeviceOptions> = {}) {
  const webRoot = join(work, 'device-page');
  await buildPage(join(import.meta.dirname, 'pages', 'device'), webRoot);
  const host = await startDeviceHost({ dir: join(work, 'device'), platform: 'android', configPath: join(ROOT, 'config', 'native.json'), ...options, port: 0, webRoot });
  const browser = await launchBrowser();
  const page = await browser.newPage();
  await page.goto(host.url);
  await page.waitForFunction(() => document.title === 'ready', undefined, { timeout: 60_000 });
  const run = async <T>(name: string, ...args: unknown[]): Promise<T> =>
    (await page.evaluate(`window.deviceBench[${JSON.stringify(name)}](...${JSON.stringify(args)})`)) as T;
  const close = async () => {
    await browser.close();
    await host.close();
  };
  return { host, page, run, close };
}

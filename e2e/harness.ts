import { mkdtempSync } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import type { NativeConfigValues } from '../src/platform/configuration/types';
import { startDeviceHost } from '../device/host';
import type { ServerSettings } from '../server/config/readServerSettings';
import { startServer } from '../server/startServer';

export const OUTPUT_DIR = resolve('test-output', 'e2e');

/** Chromium from a setting or the PATH; no browser is ever downloaded. */
export function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/** A fresh phone: a device host on its own folder and port, serving the built app. */
export async function startPhone(options: { platform?: 'android' | 'ios'; config?: NativeConfigValues } = {}) {
  const host = await startDeviceHost({
    dir: mkdtempSync(join(tmpdir(), 'ombrisca-e2e-')),
    platform: options.platform ?? 'android',
    configPath: resolve('config', 'native.json'),
    config: options.config,
    port: 0,
    webRoot: 'dist',
  });
  return host;
}

/** The stand-in back-end on a free port with a fresh database. */
export function startStandInServer(settings: Partial<ServerSettings> = {}) {
  return startServer({ port: 0, dataDir: mkdtempSync(join(tmpdir(), 'ombrisca-e2e-server-')), settings });
}

export async function screenshot(page: Page, name: string): Promise<string> {
  await mkdir(OUTPUT_DIR, { recursive: true });
  const path = join(OUTPUT_DIR, `${name}.png`);
  await page.screenshot({ path });
  return path;
}

export const byTestId = (id: string) => `[data-testid="${id}"]`;

import { join } from 'node:path';
import { build } from 'vite';

export { launchBrowser } from '../e2e/harness';

export const ROOT = join(import.meta.dirname, '..');

export const median = (values: readonly number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

/** Builds the page of `folder` (its index.html) with the app's own Vite configuration into `outDir`. */
export async function buildPage(folder: string, outDir: string, base = '/'): Promise<void> {
  await build({ configFile: join(ROOT, 'vite.config.ts'), configLoader: 'bundle', root: folder, base, logLevel: 'error', build: { outDir, emptyOutDir: true } });
}

export const ms = (value: number): string => `${value.toFixed(1)} ms`;

/** One figure on its own line. */
export function figure(what: string, value: string): void {
  console.log(`${what}: ${value}`);
}

const verdict = (value: number, target: number): string => (value <= target ? 'met' : 'not met');

/** One ratio on its own line, with its target and whether this run meets it. */
export function ratio(what: string, value: number, target: number): void {
  console.log(`ratio ${what}: ${value.toFixed(2)}x (target ${target.toFixed(2)}x or less: ${verdict(value, target)})`);
}

/** One measured amount (ms, kB) on its own line, with its upper target and whether this run meets it. */
export function limit(what: string, value: number, unit: string, target: number): void {
  const digits = unit === 'ms' && value < 10 ? 2 : 0;
  console.log(`${what}: ${value.toFixed(digits)} ${unit} (target ${target} ${unit} or less: ${verdict(value, target)})`);
}

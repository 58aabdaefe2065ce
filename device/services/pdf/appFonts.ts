import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { appFontParts } from '../../../src/platform/webView/appFontFiles';

const require = createRequire(import.meta.url);

const packageFile = (name: string, file: string) => join(dirname(require.resolve(`@fontsource/${name}/package.json`)), 'files', file);

/** The real file that serves the app's font of this file name ("bbtlt.ttf") in a PDF, or null for a name the app does not ship. */
export function appFontFile(fileName: string): string | null {
  const [part] = appFontParts(fileName) ?? [];
  if (!part) return null;
  const path = packageFile(part.package, part.file);
  return existsSync(path) ? path : null;
}

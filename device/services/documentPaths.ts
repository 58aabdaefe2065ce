import { lstatSync, mkdirSync, realpathSync } from 'node:fs';
import { dirname, join, posix, sep } from 'node:path';
import { DOCUMENT_DIRECTORY } from '../../src/platform/files/types';
import { RefusedCall } from './RefusedCall';

/** Maps the app's paths under `DOCUMENT_DIRECTORY` onto one real folder, and keeps every path inside it. */
export interface DocumentPaths {
  /** The real folder of the document directory. */
  folder: string;
  /** The real path of an app path; refuses a path that leads outside the document directory. */
  resolve(path: string): string;
  /** The app path of a checked app path, in normal form. */
  normalize(path: string): string;
  /** The app path of a real path inside the document directory; null for any other path. */
  appPathOf(real: string): string | null;
}

const exists = (path: string) => {
  try {
    lstatSync(path);
    return true;
  } catch {
    return false;
  }
};

export function createDocumentPaths(folder: string): DocumentPaths {
  mkdirSync(folder, { recursive: true });
  const realFolder = realpathSync(folder);
  const isInside = (real: string) => real === realFolder || real.startsWith(realFolder + sep);
  const refuse = (path: unknown) => new RefusedCall(`The path "${String(path)}" lies outside the document directory.`, 403);

  const normalize = (path: string) => {
    if (typeof path !== 'string') throw new RefusedCall('A path is text.');
    if (path.includes('\0')) throw refuse(path);
    const normal = posix.normalize(path).replace(/(.)\/+$/, '$1');
    if (normal !== DOCUMENT_DIRECTORY && !normal.startsWith(`${DOCUMENT_DIRECTORY}/`)) throw refuse(path);
    return normal;
  };

  const resolve = (path: string) => {
    const relative = normalize(path).slice(DOCUMENT_DIRECTORY.length + 1);
    const real = relative ? join(realFolder, ...relative.split('/')) : realFolder;
    // The nearest part of the path that exists decides where the rest lands, symbolic links included.
    let probe = real;
    while (!exists(probe) && probe !== realFolder) probe = dirname(probe);
    let target: string;
    try {
      target = realpathSync(probe);
    } catch {
      throw refuse(path);
    }
    if (!isInside(target)) throw refuse(path);
    return real;
  };

  const appPathOf = (real: string) => {
    if (real === realFolder) return DOCUMENT_DIRECTORY;
    return isInside(real) ? `${DOCUMENT_DIRECTORY}/${real.slice(realFolder.length + 1).split(sep).join('/')}` : null;
  };

  return { folder: realFolder, resolve, normalize, appPathOf };
}

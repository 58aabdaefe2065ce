import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, posix } from 'node:path';
import { unzip, unzipSync, type Unzipped } from 'fflate';
import type { ZipService } from '../../src/platform/zip/types';
import type { DocumentPaths } from './documentPaths';
import { RefusedCall } from './RefusedCall';

/** Most bytes one zip may expand to, all its entries together. */
export const MAX_UNZIPPED_BYTES = 256 * 1024 * 1024;

/** Most entries one zip may hold; a book or an exam holds a few hundred. */
export const MAX_ZIP_ENTRIES = 20_000;

/** Refuses a zip of more entries than the cap, or whose entries expand to more than the cap, all together, before any is expanded. */
export function checkExpandedSize(zipPath: string, bytes: Uint8Array, maxBytes = MAX_UNZIPPED_BYTES): void {
  let total = 0;
  let entries = 0;
  // The reader sizes each entry's output by its declared size and never writes past it.
  unzipSync(bytes, { filter: (entry) => ((total += Math.max(entry.originalSize, entry.size)), (entries += 1), false) });
  if (entries > MAX_ZIP_ENTRIES) throw new RefusedCall(`The zip ${zipPath} was refused: it holds more than ${MAX_ZIP_ENTRIES} entries.`, 413);
  if (total > maxBytes) throw new RefusedCall(`The zip ${zipPath} was refused: it expands to more than ${maxBytes} bytes.`, 413);
}

const utf8 = new TextDecoder('utf-8', { fatal: true });

/**
 * Entry names are read as UTF-8. The zip reader decodes names without the UTF-8 flag as Latin-1;
 * such a name whose bytes form valid UTF-8 is decoded again as UTF-8.
 */
export function decodeEntryName(name: string): string {
  if ([...name].some((character) => character.charCodeAt(0) > 0xff)) return name;
  try {
    return utf8.decode(Uint8Array.from(name, (character) => character.charCodeAt(0)));
  } catch {
    return name;
  }
}

/** The entry's path relative to the target folder, or null when it would land outside it. */
export function entryPath(name: string): string | null {
  const slashed = name.replace(/\\/g, '/');
  if (slashed.includes('\0') || slashed.startsWith('/') || /^[A-Za-z]:/.test(slashed)) return null;
  const normal = posix.normalize(slashed).replace(/\/+$/, '');
  if (normal === '' || normal === '.' || normal === '..' || normal.startsWith('../')) return null;
  return normal;
}

/** fflate's asynchronous unzip: large entries inflate on worker threads, so the host goes on meanwhile. */
const unzipped = (data: Uint8Array) =>
  new Promise<Unzipped>((done, fail) => {
    unzip(data, (error, entries) => (error ? fail(error) : done(entries)));
  });

/** Zip extraction through fflate, confined to the document directory. */
export function createNodeZip(paths: DocumentPaths): ZipService {
  return {
    unzip: async (zipPath, targetFolder) => {
      const source = paths.resolve(zipPath);
      const folder = paths.normalize(targetFolder);
      paths.resolve(folder);
      const bytes = new Uint8Array(
        await readFile(source).catch((error: NodeJS.ErrnoException) => {
          if (error.code === 'ENOENT') throw new RefusedCall(`The zip ${zipPath} does not exist.`, 404);
          throw error;
        }),
      );
      let entries: Unzipped;
      try {
        checkExpandedSize(zipPath, bytes);
        entries = await unzipped(bytes);
      } catch (error) {
        if (error instanceof RefusedCall) throw error;
        throw new RefusedCall(`The file ${zipPath} is not a readable zip archive.`);
      }
      // Every entry is placed and checked before the first one is written.
      const planned = Object.entries(entries).map(([rawName, data]) => {
        const name = decodeEntryName(rawName);
        const relative = entryPath(name);
        if (relative === null) throw new RefusedCall(`The zip ${zipPath} was refused: its entry "${name}" lies outside the target folder.`);
        const appPath = posix.join(folder, relative);
        return { appPath, real: paths.resolve(appPath), data, isFolder: /[/\\]$/.test(name) };
      });
      for (const entry of planned) {
        if (entry.isFolder) {
          await mkdir(entry.real, { recursive: true });
        } else {
          await mkdir(dirname(entry.real), { recursive: true });
          await writeFile(entry.real, entry.data);
        }
      }
      return planned.filter((entry) => !entry.isFolder).map((entry) => entry.appPath);
    },
  };
}

/*
 * Reads, writes, lists and removes files under the document directory. Paths from the caller go
 * through the resolver before the disk is touched, and that is where a path leading outside is
 * refused. Text can be read whole or in chunks; a chunk tells how many bytes it used, and the
 * caller adds that to its position for the next read.
 */
import { mkdir, open, readFile, readdir, rm, stat, writeFile } from 'node:fs/promises';
import { dirname, posix } from 'node:path';
import type { FileSystem, TextChunk } from '../../src/platform/files/types';
import { atPath } from './atPath';
import type { DocumentPaths } from './documentPaths';
import { RefusedCall } from './RefusedCall';

/** Length of the bytes that end on a whole UTF-8 character (a cut sequence at the end is left out). */
export function wholeCharacterLength(bytes: Uint8Array): number {
  const end = bytes.length;
  let start = end - 1;
  // Steps back over continuation bytes (10xxxxxx) to the byte that starts the last character, at
  // most three, as a UTF-8 character has no more than four bytes.
  while (start >= 0 && end - start < 4 && ((bytes[start] ?? 0) & 0xc0) === 0x80) start -= 1;
  if (start < 0) return end;
  const lead = bytes[start] ?? 0;
  // The lead byte tells the length of its character. For 61 e2 82 the start is 1 and 3 bytes are
  // needed but only 2 are there, so the result is 1.
  const needed = lead >= 0xf0 ? 4 : lead >= 0xe0 ? 3 : lead >= 0xc0 ? 2 : 1;
  // A cut character at the very start is kept, since returning 0 would stop a reader that takes 0
  // for the end.
  return end - start < needed && start > 0 ? start : end;
}

/** The device's file system, confined to its document directory. */
export function createNodeFiles(paths: DocumentPaths): FileSystem {
  const resolve = paths.resolve;

  const readChunk = async (path: string, position: number, length: number): Promise<TextChunk> => {
    if (!Number.isInteger(position) || position < 0 || !Number.isInteger(length) || length <= 0) {
      throw new RefusedCall('A chunk read needs a whole position of 0 or more and a length above 0.');
    }
    const real = resolve(path);
    const file = await open(real, 'r');
    try {
      const buffer = Buffer.alloc(length);
      const { bytesRead } = await atPath(real, () => file.read(buffer, 0, length, position));
      // Only a full chunk can end inside a character; the end of the file is taken as it is.
      const used = bytesRead === length ? wholeCharacterLength(buffer) : bytesRead;
      return { text: buffer.toString('utf8', 0, used), bytesRead: used };
    } finally {
      // The handle is closed even when the read fails, or repeated failures would use up the open
      // files.
      await file.close();
    }
  };

  return {
    exists: async (path) => {
      try {
        await stat(resolve(path));
        return true;
      } catch (error) {
        // Only a missing entry counts as absent; other errors, refused paths among them, reach the
        // caller.
        if ((error as NodeJS.ErrnoException).code === 'ENOENT') return false;
        throw error;
      }
    },
    makeDirectory: async (path) => {
      await mkdir(resolve(path), { recursive: true });
    },
    remove: async (path) => {
      const real = resolve(path);
      if (real === paths.folder) throw new RefusedCall('The document directory itself cannot be deleted.');
      // Folders go with all they contain, and force lets a missing path pass.
      await rm(real, { recursive: true, force: true });
    },
    readText: async (path) => {
      const real = resolve(path);
      return atPath(real, () => readFile(real, 'utf8'));
    },
    writeText: async (path, text) => {
      if (typeof text !== 'string') throw new RefusedCall('Only text can be written as text.');
      const real = resolve(path);
      // Missing parent folders are made first, so callers need not prepare them.
      await mkdir(dirname(real), { recursive: true });
      await atPath(real, () => writeFile(real, text, 'utf8'));
    },
    readChunk,
    listDirectory: async (path) => {
      // The normalized form is kept for the results, so entries carry paths that can be passed
      // straight back to this service, not real disk paths.
      const folder = paths.normalize(path);
      const entries = await readdir(resolve(folder), { withFileTypes: true });
      // Only regular files are sized. Folders and symbolic links report 0, and a link leading
      // outside is therefore listed without being resolved.
      return Promise.all(
        entries.map(async (entry) => ({
          name: entry.name,
          path: posix.join(folder, entry.name),
          isDirectory: entry.isDirectory(),
          size: entry.isFile() ? (await stat(resolve(posix.join(folder, entry.name)))).size : 0,
        })),
      );
    },
    fileSize: async (path) => (await stat(resolve(path))).size,
  };
}

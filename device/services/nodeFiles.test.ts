/*
 * Exercises the file service on real temporary folders, then the byte arithmetic behind its
 * chunked reads on its own. The service tests cover ordinary use, reading text piece by piece, and
 * paths that must be refused because they lead out of the document directory. Each test builds its
 * own folders through freshFiles, so none depends on what another wrote.
 */
import { mkdirSync, mkdtempSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { createDocumentPaths } from './documentPaths';
import { createNodeFiles, wholeCharacterLength } from './nodeFiles';

const freshFiles = () => {
  // The base folder leaves room beside the document directory for files that the service must not
  // reach.
  const base = mkdtempSync(join(tmpdir(), 'files-'));
  const paths = createDocumentPaths(join(base, 'documents'));
  return { base, paths, files: createNodeFiles(paths) };
};

describe('files in the document directory', () => {
  it('writes, reads, lists, sizes and removes files and folders', async () => {
    const { files } = freshFiles();
    await files.writeText('/Documents/Ombrisca/books/abc/abc.html', 'héllo');
    await files.makeDirectory('/Documents/Ombrisca/empty');
    expect(await files.readText('/Documents/Ombrisca/books/abc/abc.html')).toBe('héllo');
    // Sizes count bytes, not characters: the é takes two bytes, so five characters make 6.
    expect(await files.fileSize('/Documents/Ombrisca/books/abc/abc.html')).toBe(6);
    expect(await files.listDirectory('/Documents/Ombrisca/')).toEqual(
      expect.arrayContaining([
        { name: 'books', path: '/Documents/Ombrisca/books', isDirectory: true, size: 0 },
        { name: 'empty', path: '/Documents/Ombrisca/empty', isDirectory: true, size: 0 },
      ]),
    );
    await files.remove('/Documents/Ombrisca/books');
    // Removing something that does not exist succeeds quietly.
    await files.remove('/Documents/Ombrisca/never-there');
    expect(await files.exists('/Documents/Ombrisca/books/abc/abc.html')).toBe(false);
    expect(await files.exists('/Documents/Ombrisca/empty')).toBe(true);
  });

  it('reads a file in chunks that each end on a whole character', async () => {
    const { files } = freshFiles();
    // The four characters take 1, 2, 3 and 4 bytes, so chunks of 5 bytes often cut one. The first
    // chunk holds a, é and two bytes of €, and gives back only 3 bytes; the next read starts at
    // the €.
    const text = 'aé€😀'.repeat(50);
    await files.writeText('/Documents/bank.json', text);
    let position = 0;
    let joined = '';
    for (;;) {
      const chunk = await files.readChunk('/Documents/bank.json', position, 5);
      // Zero bytes read is the sign of the end, so a chunk in the middle of the file must never
      // return it.
      if (chunk.bytesRead === 0) break;
      // The replacement character would show that a sequence was decoded in halves.
      expect(chunk.text).not.toContain('\uFFFD');
      joined += chunk.text;
      // The position moves by the bytes used, not by the 5 asked for, or the cut character would
      // be lost.
      position += chunk.bytesRead;
    }
    expect(joined).toBe(text);
  });

  it.each([
    ['a parent step out of the directory', '/Documents/../secret.txt'],
    ['a deeper step out', '/Documents/Ombrisca/../../secret.txt'],
    ['an absolute path elsewhere', '/etc/passwd'],
    ['a relative path', 'Ombrisca/cms.json'],
    ['a look-alike prefix', '/DocumentsX/cms.json'],
    ['a symbolic link out of the directory', '/Documents/link/secret.txt'],
    ['a dangling symbolic link', '/Documents/dangling'],
  ])('refuses %s', async (_case, path) => {
    const { base, files } = freshFiles();
    mkdirSync(join(base, 'outside'));
    writeFileSync(join(base, 'outside', 'secret.txt'), 'secret');
    // One link leads to a real folder outside, the other to nothing, so a link must be refused
    // even when its target does not exist.
    symlinkSync(join(base, 'outside'), join(base, 'documents', 'link'));
    symlinkSync(join(base, 'nowhere'), join(base, 'documents', 'dangling'));
    const refusal = /outside the document directory/;
    await expect(files.readText(path)).rejects.toThrow(refusal);
    await expect(files.writeText(path, 'x')).rejects.toThrow(refusal);
    // Asking whether an outside path exists rejects too; an answer of false would hide the
    // refusal.
    await expect(files.exists(path)).rejects.toThrow(refusal);
    await expect(files.remove(path)).rejects.toThrow(refusal);
  });

  it('accepts a step back that stays inside, and never deletes the directory itself', async () => {
    const { files } = freshFiles();
    // The folder a is never made: the step back is worked out on the path before the disk is
    // touched.
    await files.writeText('/Documents/a/../b.txt', 'b');
    expect(await files.readText('/Documents/b.txt')).toBe('b');
    await expect(files.remove('/Documents/')).rejects.toThrow(/cannot be deleted/);
  });
});

describe('wholeCharacterLength', () => {
  it.each([
    ['plain text', [0x61, 0x62], 2],
    ['a complete two-byte character', [0x61, 0xc3, 0xa9], 3],
    ['a cut two-byte character', [0x61, 0xc3], 1],
    ['a cut three-byte character', [0x61, 0xe2, 0x82], 1],
    ['a complete four-byte character', [0xf0, 0x9f, 0x98, 0x80], 4],
    ['a cut four-byte character', [0x61, 0xf0, 0x9f, 0x98], 1],
    ['a chunk holding only part of one character', [0xe2, 0x82], 2],
  ])('keeps %s', (_case, bytes, length) => {
    // The last case keeps both bytes although the character is incomplete, because a length of 0
    // would look like the end of the file.
    expect(wholeCharacterLength(Uint8Array.from(bytes))).toBe(length);
  });
});

/*
 * Tests zip extraction end to end on real folders, then the two helpers that turn raw entry names
 * into relative paths. Each extraction case builds its own document folder with an archive inside,
 * and calls `unzip` with device paths under `/Documents`, which map onto that temporary folder.
 * The refusal cases check the disk as well as the error, since a rejected archive must leave no
 * files behind.
 */
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { strToU8, zipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { createDocumentPaths } from './documentPaths';
import { createNodeZip, decodeEntryName, entryPath } from './nodeZip';

/**
 * Places the archive at `books/abc/abc.zip`. The documents folder sits one level below `base`, so
 * a test can create a neighbouring folder that is outside the documents but still in its own
 * temporary area.
 */
const setUp = (entries: Record<string, Uint8Array>) => {
  const base = mkdtempSync(join(tmpdir(), 'zip-'));
  const documents = join(base, 'documents');
  const zip = createNodeZip(createDocumentPaths(documents));
  mkdirSync(join(documents, 'books', 'abc'), { recursive: true });
  writeFileSync(join(documents, 'books', 'abc', 'abc.zip'), zipSync(entries));
  return { base, documents, zip };
};

describe('zip extraction', () => {
  it('unpacks every entry, nested folders included, beside the zip', async () => {
    const { documents, zip } = setUp({
      'abc.html': strToU8('<html></html>'),
      'abc.json': strToU8('cipher'),
      'images/': new Uint8Array(),
      'images/fig 1.png': new Uint8Array([1, 2, 3]),
    });
    const written = await zip.unzip('/Documents/books/abc/abc.zip', '/Documents/books/abc');
    // The result lists files only: the `images/` entry creates a folder but is not reported.
    // Sorting keeps the test free of any promise about order.
    expect(written.sort()).toEqual(['/Documents/books/abc/abc.html', '/Documents/books/abc/abc.json', '/Documents/books/abc/images/fig 1.png']);
    expect(readFileSync(join(documents, 'books', 'abc', 'abc.html'), 'utf8')).toBe('<html></html>');
    expect([...readFileSync(join(documents, 'books', 'abc', 'images', 'fig 1.png'))]).toEqual([1, 2, 3]);
  });

  it.each([
    ['a parent step', '../evil.txt'],
    ['a deeper parent step', 'images/../../evil.txt'],
    ['an absolute path', '/tmp/evil.txt'],
    ['a backslash parent step', '..\\evil.txt'],
    ['a drive letter', 'C:\\evil.txt'],
  ])('refuses a zip with %s and writes nothing of it', async (_case, name) => {
    // The harmless page comes first in the archive, so finding it absent afterwards shows that one
    // bad name stops the whole extraction, not just its own entry.
    const { documents, zip } = setUp({ 'abc.html': strToU8('page'), [name]: strToU8('evil') });
    await expect(zip.unzip('/Documents/books/abc/abc.zip', '/Documents/books/abc')).rejects.toThrow(/outside the target folder/);
    expect(readdirSync(join(documents, 'books', 'abc'))).toEqual(['abc.zip']);
    // `images/../../evil.txt` climbs one level above the target and would land here, in `books`.
    expect(readdirSync(join(documents, 'books'))).toEqual(['abc']);
  });

  it('refuses an entry that a symbolic link in the target would carry outside', async () => {
    const { base, documents, zip } = setUp({ 'abc.html': strToU8('page'), 'out/evil.txt': strToU8('evil') });
    mkdirSync(join(base, 'elsewhere'));
    // The name `out/evil.txt` is harmless as text; only the link on disk leads it to `elsewhere`.
    // Checking names alone would miss this, hence the different error message.
    symlinkSync(join(base, 'elsewhere'), join(documents, 'books', 'abc', 'out'));
    await expect(zip.unzip('/Documents/books/abc/abc.zip', '/Documents/books/abc')).rejects.toThrow(/outside the document directory/);
    expect(readdirSync(join(base, 'elsewhere'))).toEqual([]);
    expect(existsSync(join(documents, 'books', 'abc', 'abc.html'))).toBe(false);
  });

  it.each([
    ['a file that is not a zip', () => strToU8('<html>not a zip</html>'), /not a readable zip archive/],
    ['an empty file', () => new Uint8Array(), /not a readable zip archive/],
  ])('fails clearly on %s', async (_case, content, message) => {
    const { documents, zip } = setUp({});
    // Overwrites the valid, empty archive that `setUp` has just written.
    writeFileSync(join(documents, 'books', 'abc', 'abc.zip'), content());
    await expect(zip.unzip('/Documents/books/abc/abc.zip', '/Documents/books/abc')).rejects.toThrow(message);
  });

  it('unpacks a large entry, which inflates on a worker thread, exactly', async () => {
    // Each record takes at least 36 characters, so 40,000 of them make more than 1.4 MB of text.
    // The final comparison is byte for byte, which would reveal a lost or misplaced chunk.
    const bank = strToU8(JSON.stringify(Array.from({ length: 40_000 }, (_, index) => ({ question_root_id: `QR_${index}`, mark: index % 4 }))));
    const { documents, zip } = setUp({ 'abc.json': bank });
    await zip.unzip('/Documents/books/abc/abc.zip', '/Documents/books/abc');
    expect(readFileSync(join(documents, 'books', 'abc', 'abc.json')).equals(Buffer.from(bank))).toBe(true);
  });

  it('fails clearly on a missing zip', async () => {
    const { zip } = setUp({});
    await expect(zip.unzip('/Documents/books/none/none.zip', '/Documents/books/none')).rejects.toThrow(/does not exist/);
  });
});

describe('entry names', () => {
  // The bytes E0 AA 97 are the UTF-8 form of U+0A97, so three Latin-1 characters become one. A
  // lone E9 followed by a dot is not valid UTF-8, so that name stays as it is, and so does one
  // holding a character above U+00FF, which cannot be a single byte.
  it.each([
    ['a plain name', 'abc.html', 'abc.html'],
    ['UTF-8 bytes read as Latin-1', 'gujarati-\u00e0\u00aa\u0097.html', 'gujarati-\u0a97.html'],
    ['a name decoded already', 'gujarati-\u0a97.html', 'gujarati-\u0a97.html'],
    ['a Latin-1 name that is not UTF-8', 'caf\u00e9.html', 'caf\u00e9.html'],
  ])('reads %s as UTF-8', (_case, raw, decoded) => {
    expect(decodeEntryName(raw)).toBe(decoded);
  });

  // A parent step is accepted while the result stays inside: `a/../b.html` comes down to `b.html`.
  // Null marks a name that gives no usable place, either by leaving the folder or by being empty.
  it.each([
    ['folder/page.html', 'folder/page.html'],
    ['./page.html', 'page.html'],
    ['folder/', 'folder'],
    ['a/../b.html', 'b.html'],
    ['..', null],
    ['', null],
  ])('places "%s" at %s', (name, placed) => {
    expect(entryPath(name)).toBe(placed);
  });
});

/*
 * Checks how names and addresses from outside become file names. Path functions must yield one
 * plain segment or throw, while the address functions never throw and fall back to the raw text.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lastSegmentOf, withUuidSuffix } from './downloadAddress';
import { pathInFolder, safeBaseName, withoutExtension } from './fileNames';

describe('names from outside', () => {
  // Both slash directions separate segments, and control characters are removed after the split.
  it.each([
    ['abc.zip', 'abc.zip'],
    ['../../etc/passwd', 'passwd'],
    ['folder\\..\\evil.zip', 'evil.zip'],
    ['bad\u0000name\u001f.zip', 'badname.zip'],
    ['Physics 12 (English).zip', 'Physics 12 (English).zip'],
  ])('reduces "%s" to "%s"', (name, base) => {
    expect(safeBaseName(name)).toBe(base);
  });

  // "a/" ends in an empty segment, and the lone control character becomes empty once removed.
  it.each(['', '.', '..', 'a/', 'a/..', '\u0000'])('refuses "%s"', (name) => {
    expect(() => safeBaseName(name)).toThrow(/not a usable file name/);
  });

  it('keeps a joined path directly inside its folder', () => {
    expect(pathInFolder('/Documents/Ombrisca/books', '../abc')).toBe('/Documents/Ombrisca/books/abc');
  });

  // A dot in first place starts a hidden name rather than an extension, so ".hidden" stays whole.
  it.each([
    ['abc.zip', 'abc'],
    ['a.b.zip', 'a.b'],
    ['abc', 'abc'],
    ['.hidden', '.hidden'],
  ])('takes the extension off "%s"', (name, base) => {
    expect(withoutExtension(name)).toBe(base);
  });
});

describe('download addresses', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['https://cdn.example/books/abc.zip', 'https://cdn.example/books/abc.zip?uuid=0.25'],
    ['https://cdn.example/books/abc.zip?v=3', 'https://cdn.example/books/abc.zip?v=3&uuid=0.25'],
  ])('adds a random fraction to %s', (url, fresh) => {
    vi.spyOn(Math, 'random').mockReturnValue(0.25);
    expect(withUuidSuffix(url)).toBe(fresh);
  });

  // "%20" decodes to a space; "%E0" is an incomplete UTF-8 sequence, so decoding throws and the
  // segment is kept as written.
  it.each([
    ['https://cdn.example/books/abc.zip?uuid=0.5', 'abc.zip'],
    ['https://cdn.example/content/master%20section.json#top', 'master section.json'],
    ['https://cdn.example/content/bad%E0.json', 'bad%E0.json'],
    ['https://cdn.example/', ''],
  ])('takes the file name of %s', (url, name) => {
    expect(lastSegmentOf(url)).toBe(name);
  });
});

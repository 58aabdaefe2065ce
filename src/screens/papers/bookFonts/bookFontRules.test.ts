/*
 * Checks the font table, the text of single font-face rules, and the way from a book id through an
 * enciphered catalogue file to the two rule texts. The catalogue files are written once, before
 * the tests, which then only read them. processFonts is judged by the family names found in its
 * CSS, so both order and repeats count.
 */
import { nodeEncipher } from '@api/testing/recordingServer';
import { configuration } from '@platform/configuration';
import { files } from '@platform/files';
import { beforeAll, describe, expect, it } from 'vitest';
import { BookFontTable } from './BookFontTable';
import { generateAssetFontCss, generateAssetForForIOSPdf, processFonts, provideBooksFontsById } from './bookFontRules';

const CATALOGUE = { url: '/Documents/book-fonts/master.json' };
const UNREADABLE = { url: '/Documents/book-fonts/broken.json' };
/**
 * Nothing is written at this path, whereas UNREADABLE exists but holds plain text, so the two fail
 * at different steps of reading.
 */
const MISSING = { url: '/Documents/book-fonts/none.json' };

beforeAll(async () => {
  // Book 1 lists its families out of table order and names one the table lacks, book 3 has no
  // font_family, and id 9 is left out on purpose for the case of an unlisted book.
  const catalogue = {
    books: [
      { id: 1, font_family: ['Shruti', 'Calibri Bold', 'No Such Font', 'MyriadPro-Bold'] },
      { id: 2, font_family: ['Dixieland'] },
      { id: 3 },
    ],
  };
  await files.writeText(CATALOGUE.url, nodeEncipher(JSON.stringify(catalogue), configuration.get('encryption_password') ?? ''));
  await files.writeText(UNREADABLE.url, 'not enciphered');
});

/**
 * Takes the quoted name of each rule in order and keeps repeats, so a family with two files
 * appears twice.
 */
const families = (rules: string) => [...rules.matchAll(/font-family: '([^']+)'/g)].map((match) => match[1]);

describe('the book font table', () => {
  it('holds 151 rows of 134 families, 16 of them with several files, the Adobe families in otf', () => {
    const names = BookFontTable.map((entry) => entry.fontFamilyName);
    // Rows per family. 151 rows over 134 families leave 17 extra rows for 16 families, so one
    // family has three files and the other 15 have two; the last check shows that Dixieland is the
    // one with three.
    const counts = names.reduce((map, name) => map.set(name, (map.get(name) ?? 0) + 1), new Map<string, number>());
    expect(names).toHaveLength(151);
    expect(counts.size).toBe(134);
    expect([...counts.values()].filter((count) => count > 1)).toHaveLength(16);
    const otf = BookFontTable.filter((entry) => entry.extension === 'otf').map((entry) => entry.fontFamilyName);
    expect(otf).toHaveLength(38);
    expect(otf.every((name) => /^(MM|MinionPro|Museo|Myriad)/.test(name))).toBe(true);
    expect(BookFontTable.filter((entry) => entry.fontFamilyName === 'Dixieland').map((entry) => entry.fontFileName)).toEqual(['dings__9', 'dixieland', 'dixiland_B']);
  });
});

describe('font rules', () => {
  const shruti = { fontFamilyName: 'Shruti', fontFileName: 'shruti', extension: 'ttf' } as const;

  // The rules are compared whole, down to the line break that separates them once joined. The
  // Dixieland entry has no extension, which falls back to ttf, and it alone gets a format on
  // Android.
  it.each([
    ['android', shruti, "@font-face { font-family: 'Shruti'; src: local('Shruti'), url('file:///android_asset/fonts/shruti.ttf'); }\n"],
    ['android', { fontFamilyName: 'Dixieland', fontFileName: 'dings__9' }, "@font-face { font-family: 'Dixieland'; src: local('Dixieland'), url('file:///android_asset/fonts/dings__9.ttf') format('truetype'); }\n"],
    ['ios', { ...shruti, extension: 'otf' }, "@font-face { font-family: 'Shruti'; src: local('./../../../assets/fonts/shruti.otf'), url('shruti.otf'); }\n"],
  ] as const)('for the page on %s', (platform, entry, rule) => {
    expect(generateAssetFontCss(entry, platform)).toBe(rule);
  });

  it('for the iOS PDF the same on every platform', () => {
    expect(generateAssetForForIOSPdf(shruti)).toBe("@font-face { font-family: 'Shruti'; src: local('Shruti'), url('shruti.ttf'); }\n");
  });

  it('selects every row of a listed family in table order, and none of an unknown one', async () => {
    const rows = await provideBooksFontsById(1, CATALOGUE);
    // The table sets the order, not the book: Shruti is listed first, yet MyriadPro-Bold leads.
    // Shruti has two files and gives two rows, and "No Such Font" gives none.
    expect(rows.map((row) => row.fontFileName)).toEqual(['MyriadPro-Bold', 'shruti', 'shruti_A', 'calibrib_E']);
  });

  // Each expected list ends with the two fixed rules. Book 2 therefore has Dixieland four times:
  // three table rows, then the fixed one.
  it.each([
    ['a book with its fonts', 1, CATALOGUE, ['MyriadPro-Bold', 'Shruti', 'Shruti', 'Calibri Bold', 'Dixieland', 'Times New Roman Italic']],
    ['a book that lists Dixieland, which comes again', 2, CATALOGUE, ['Dixieland', 'Dixieland', 'Dixieland', 'Dixieland', 'Times New Roman Italic']],
    ['a book without font_family', 3, CATALOGUE, ['Dixieland', 'Times New Roman Italic']],
    ['a book the catalogue lacks', 9, CATALOGUE, ['Dixieland', 'Times New Roman Italic']],
    ['no catalogue recorded', 1, null, ['Dixieland', 'Times New Roman Italic']],
  ])('processFonts gives %s', async (_case, bookId, masterSection, expected) => {
    const rules = await processFonts(bookId, masterSection, 'android');
    expect(families(rules.currentBookFonts)).toEqual(expected);
    expect(families(rules.currentBookIOSPdfFonts)).toEqual(expected);
    // The PDF rules name the bare file even when the page rules are built for Android.
    expect(rules.currentBookIOSPdfFonts).not.toContain('android_asset');
  });

  // Both files make provideBooksFontsById throw, and processFonts then returns before the fixed
  // rules are added. With no catalogue recorded nothing throws, so the case above still gets those
  // two.
  it.each([
    ['unreadable', UNREADABLE],
    ['missing', MISSING],
  ])('leaves both texts empty when the catalogue is %s', async (_case, masterSection) => {
    expect(await processFonts(1, masterSection)).toEqual({ currentBookFonts: '', currentBookIOSPdfFonts: '' });
  });
});

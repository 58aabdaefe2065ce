/*
 * Follows a book's fonts from the catalogue file to the finished CSS text. `catalogueWith` writes
 * a catalogue and records its address in the app's shared store, where the font lookup finds it.
 * Families listed for the book are matched with rows of `BookFontTable`, and the rows become
 * font-face rules, one set for the book page and one for the iOS PDF. Because the store is shared,
 * the record is cleared after each test; otherwise the case without a catalogue would see an
 * earlier one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { files } from '@platform/files';
import { appConfigSliceActions } from '@state/slices/appConfigSlice';
import { store } from '@state/store';
import { encipher } from '../books/testing/bookFixtures';
import { SUB_PATH } from '../files/folders';
import { BookFontTable } from './BookFontTable';
import { generateAssetFontCss, generateAssetForForIOSPdf } from './bookFontCss';
import { processFonts, provideBooksFontsById } from './bookFontRules';

const CATALOGUE = `${SUB_PATH}/fonts_master_section.json`;

async function catalogueWith(books: unknown[], text?: string) {
  // A given `text` is written as it is, without enciphering, which is how a test gets an
  // unreadable catalogue.
  await files.writeText(CATALOGUE, text ?? encipher(JSON.stringify({ books })));
  store.dispatch(appConfigSliceActions.setMasterSection({ url: CATALOGUE, version: 1 }));
}

afterEach(() => {
  store.dispatch(appConfigSliceActions.setMasterSection(null));
});

/**
 * Lists the family names in rule order and keeps repeats, so a family with two files appears
 * twice.
 */
const families = (css: string) => [...css.matchAll(/font-family: '([^']+)'/g)].map((match) => match[1]);

describe('the font table', () => {
  it('holds 151 rows of 134 families, "otf" for the MM, MinionPro, Museo and Myriad ones', () => {
    // With 151 rows for 134 families, some families have several files, so a lookup by family must
    // return a list.
    expect(BookFontTable).toHaveLength(151);
    expect(new Set(BookFontTable.map((row) => row.fontFamilyName)).size).toBe(134);
    const otf = BookFontTable.filter((row) => row.extension === 'otf');
    expect(otf).toHaveLength(38);
    expect(otf.every((row) => /^(MM|MinionPro|Museo|Myriad)/.test(row.fontFamilyName))).toBe(true);
    expect(BookFontTable.filter((row) => row.fontFamilyName === 'Dixieland').map((row) => row.fontFileName)).toEqual(['dings__9', 'dixieland', 'dixiland_B']);
  });
});

describe('a book’s font rules', () => {
  it('take every row of a listed family, none of an unknown one, and always Dixieland', async () => {
    await catalogueWith([{ id: 101, font_family: ['Shruti', 'No Such Font'] }]);
    // The lookup returns just the rows of listed families: two for Shruti, none for the unknown
    // name. `processFonts` then adds the two fixed faces at the end, making four rules.
    expect((await provideBooksFontsById(101)).map((row) => row.fontFileName)).toEqual(['shruti', 'shruti_A']);
    const rules = await processFonts(101, 'android');
    expect(families(rules.currentBookFonts)).toEqual(['Shruti', 'Shruti', 'Dixieland', 'Times New Roman Italic']);
    expect(families(rules.currentBookIOSPdfFonts)).toEqual(['Shruti', 'Shruti', 'Dixieland', 'Times New Roman Italic']);
  });

  // Book 101 is asked for each time: first it is not in the catalogue, then it has no
  // `font_family`, and last no catalogue is recorded.
  it.each([
    ['a book the catalogue lacks', () => catalogueWith([{ id: 9 }])],
    ['a book without a font list', () => catalogueWith([{ id: 101 }])],
    ['no catalogue recorded', async () => undefined],
  ])('are the two fixed rules for %s', async (_case, arrange) => {
    await arrange();
    expect(families((await processFonts(101, 'android')).currentBookFonts)).toEqual(['Dixieland', 'Times New Roman Italic']);
  });

  it('stay empty when the catalogue cannot be read', async () => {
    await catalogueWith([], 'not enciphered json');
    // The lookup itself rejects, while `processFonts` turns the same failure into two empty
    // strings, without even the fixed faces.
    await expect(provideBooksFontsById(101)).rejects.toThrow();
    expect(await processFonts(101, 'android')).toEqual({ currentBookFonts: '', currentBookIOSPdfFonts: '' });
  });

  // A row without an extension gets `ttf`. On Android only Dixieland carries a `format`, and on
  // iOS `local` holds a relative file path where Android has the family name.
  it.each([
    ['android', { fontFamilyName: 'Shruti', fontFileName: 'shruti' }, "@font-face { font-family: 'Shruti'; src: local('Shruti'), url('file:///android_asset/fonts/shruti.ttf'); }"],
    ['android', { fontFamilyName: 'Dixieland', fontFileName: 'dings__9', extension: 'ttf' }, "@font-face { font-family: 'Dixieland'; src: local('Dixieland'), url('file:///android_asset/fonts/dings__9.ttf') format('truetype'); }"],
    ['ios', { fontFamilyName: 'MMBinary', fontFileName: 'MMBinary', extension: 'otf' }, "@font-face { font-family: 'MMBinary'; src: local('./../../../assets/fonts/MMBinary.otf'), url('MMBinary.otf'); }"],
  ] as const)('are written for the %s book page: %j', (platform, entry, rule) => {
    expect(generateAssetFontCss(entry, platform)).toBe(rule);
  });

  it('name the bare file for the iOS PDF', () => {
    expect(generateAssetForForIOSPdf({ fontFamilyName: 'Shruti Bold', fontFileName: 'shrutib' })).toBe("@font-face { font-family: 'Shruti Bold'; src: local('Shruti Bold'), url('shrutib.ttf'); }");
  });
});

import { readMasterSectionJson } from '@content/catalogue/readMasterSectionJson';
import { findCatalogueBook } from '@content/catalogue/pickerLists';
import { deviceInfo, type PlatformName } from '@platform/deviceInfo';
import { BookFontTable, type BookFontEntry } from './BookFontTable';

const ANDROID_FONT_FOLDER = 'file:///android_asset/fonts/';

/** Rules every book gets, whatever its own fonts. */
const FIXED_FONTS: readonly BookFontEntry[] = [
  { fontFamilyName: 'Dixieland', fontFileName: 'dings__9', extension: 'ttf' },
  { fontFamilyName: 'Times New Roman Italic', fontFileName: 'timesi_10', extension: 'ttf' },
];

const fileOf = (entry: BookFontEntry) => `${entry.fontFileName}.${entry.extension ?? 'ttf'}`;
const fontFace = (family: string, src: string) => `@font-face { font-family: '${family}'; src: ${src}; }\n`;

/**
 * The font-face rule of a font for the book page and the Android PDF. On Android the app's font
 * files are addressed in its assets; on iOS the file lies beside the page, copied there by the book import.
 */
export function generateAssetFontCss(entry: BookFontEntry, platform: PlatformName = deviceInfo.getPlatform()): string {
  const family = entry.fontFamilyName;
  if (platform === 'ios') return fontFace(family, `local('./../../../assets/fonts/${fileOf(entry)}'), url('${fileOf(entry)}')`);
  const format = family === 'Dixieland' ? " format('truetype')" : '';
  return fontFace(family, `local('${family}'), url('${ANDROID_FONT_FOLDER}${fileOf(entry)}')${format}`);
}

/** The font-face rule of a font for the iOS PDF, the same on every platform. */
export const generateAssetForForIOSPdf = (entry: BookFontEntry): string =>
  fontFace(entry.fontFamilyName, `local('${entry.fontFamilyName}'), url('${fileOf(entry)}')`);

/**
 * The table rows of the fonts a book lists in the downloaded catalogue, in table order; a family
 * listed once gives all its rows. None without a catalogue or for a book that lists none. Fails when
 * the recorded catalogue cannot be read, deciphered or parsed.
 */
export async function provideBooksFontsById(bookId: number, masterSection: { url?: string | null } | null | undefined): Promise<BookFontEntry[]> {
  if (!masterSection?.url) return [];
  const catalogue = await readMasterSectionJson(masterSection);
  if (!catalogue) throw new Error('The catalogue could not be read.');
  const families: unknown = findCatalogueBook(catalogue, bookId)?.font_family;
  if (!Array.isArray(families)) return [];
  return BookFontTable.filter((entry) => families.includes(entry.fontFamilyName));
}

/** The book's font rules: for the page and the Android PDF, and for the iOS PDF. */
export interface BookFontRules {
  currentBookFonts: string;
  currentBookIOSPdfFonts: string;
}

/**
 * The font rules of a book: one rule per font it uses, then the fixed ones every book gets. Both are
 * empty when the catalogue cannot be read.
 */
export async function processFonts(
  bookId: number,
  masterSection: { url?: string | null } | null | undefined,
  platform: PlatformName = deviceInfo.getPlatform(),
): Promise<BookFontRules> {
  let entries: BookFontEntry[];
  try {
    entries = [...(await provideBooksFontsById(bookId, masterSection)), ...FIXED_FONTS];
  } catch {
    return { currentBookFonts: '', currentBookIOSPdfFonts: '' };
  }
  return {
    currentBookFonts: entries.map((entry) => generateAssetFontCss(entry, platform)).join(''),
    currentBookIOSPdfFonts: entries.map(generateAssetForForIOSPdf).join(''),
  };
}

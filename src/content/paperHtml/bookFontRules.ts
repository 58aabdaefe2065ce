import { processDecryption } from '@api/cipher';
import { deviceInfo, type PlatformName } from '@platform/deviceInfo';
import { files } from '@platform/files';
import { store } from '@state/store';
import { BookFontTable } from './BookFontTable';
import type { BookFontEntry, BookFontRules } from './bookFontTypes';

/** The app's font folder as Android pages address it. */
export const ANDROID_FONT_ASSETS = 'file:///android_asset/fonts/';

/** Faces every book gets, listed or not. */
const FIXED_BOOK_FONTS: BookFontEntry[] = [
  { fontFamilyName: 'Dixieland', fontFileName: 'dings__9', extension: 'ttf' },
  { fontFamilyName: 'Times New Roman Italic', fontFileName: 'timesi_10', extension: 'ttf' },
];

const fileOf = (entry: BookFontEntry) => `${entry.fontFileName}.${entry.extension ?? 'ttf'}`;

/** The font-face rule of a book font for the book page (and the Android PDF) on the platform. */
export function generateAssetFontCss(entry: BookFontEntry, platform: PlatformName = deviceInfo.getPlatform()): string {
  const family = entry.fontFamilyName;
  if (platform === 'ios') {
    return `@font-face { font-family: '${family}'; src: local('./../../../assets/fonts/${fileOf(entry)}'), url('${fileOf(entry)}'); }`;
  }
  const format = family === 'Dixieland' ? " format('truetype')" : '';
  return `@font-face { font-family: '${family}'; src: local('${family}'), url('${ANDROID_FONT_ASSETS}${fileOf(entry)}')${format}; }`;
}

/** The font-face rule of a book font for the iOS PDF, which names the file alone. */
export function generateAssetForForIOSPdf(entry: BookFontEntry): string {
  return `@font-face { font-family: '${entry.fontFamilyName}'; src: local('${entry.fontFamilyName}'), url('${fileOf(entry)}'); }`;
}

/**
 * The font rows of the book's `font_family` list in the downloaded catalogue, in table order; none
 * without a catalogue, a listed book or a list. Rejects when the catalogue cannot be read or parsed.
 */
export async function provideBooksFontsById(bookId: number): Promise<BookFontEntry[]> {
  const path = store.getState().appConfig.masterSection?.url;
  if (!path) return [];
  const catalogue = JSON.parse(processDecryption(await files.readText(path))) as { books?: { id?: unknown; font_family?: unknown }[] } | null;
  const book = catalogue?.books?.find((candidate) => Number(candidate?.id) === Number(bookId));
  const families = Array.isArray(book?.font_family) ? book.font_family.filter((name): name is string => typeof name === 'string') : [];
  return BookFontTable.filter((entry) => families.includes(entry.fontFamilyName));
}

/** The book's font rules for the page and the iOS PDF; both empty when the catalogue cannot be read. */
export async function processFonts(bookId: number, platform: PlatformName = deviceInfo.getPlatform()): Promise<BookFontRules> {
  try {
    const entries = [...(await provideBooksFontsById(bookId)), ...FIXED_BOOK_FONTS];
    return {
      currentBookFonts: entries.map((entry) => generateAssetFontCss(entry, platform)).join('\n'),
      currentBookIOSPdfFonts: entries.map(generateAssetForForIOSPdf).join('\n'),
    };
  } catch {
    return { currentBookFonts: '', currentBookIOSPdfFonts: '' };
  }
}

import { deviceInfo, type PlatformName } from '@platform/deviceInfo';
import { ANDROID_FONT_ASSETS } from './bookFontAssets';
import type { BookFontEntry, BookFontRules } from './bookFontTypes';

/** Faces every book gets, listed or not. */
export const FIXED_BOOK_FONTS: BookFontEntry[] = [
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

/** The rules of the rows and of the two fixed faces: for the page (on the platform) and for the iOS PDF. */
export function bookFontRulesOf(entries: readonly BookFontEntry[], platform: PlatformName): BookFontRules {
  const all = [...entries, ...FIXED_BOOK_FONTS];
  return {
    currentBookFonts: all.map((entry) => generateAssetFontCss(entry, platform)).join('\n'),
    currentBookIOSPdfFonts: all.map(generateAssetForForIOSPdf).join('\n'),
  };
}

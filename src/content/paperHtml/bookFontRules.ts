import { processDecryption } from '@api/cipher';
import { deviceInfo, type PlatformName } from '@platform/deviceInfo';
import { files } from '@platform/files';
import { store } from '@state/store';
import { bookFontRulesOf } from './bookFontCss';
import { BookFontTable } from './BookFontTable';
import type { BookFontEntry, BookFontRules } from './bookFontTypes';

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
    return bookFontRulesOf(await provideBooksFontsById(bookId), platform);
  } catch {
    return { currentBookFonts: '', currentBookIOSPdfFonts: '' };
  }
}

/** One font that book content may use. */
export interface BookFontEntry {
  /** The CSS family name, matched against a book's `font_family` list. */
  fontFamilyName: string;
  /** Base name of the font file shipped with the app. */
  fontFileName: string;
  extension?: 'ttf' | 'otf';
}

/** The book's font rules: for the book page and the Android PDF, and for the iOS PDF. */
export interface BookFontRules {
  currentBookFonts: string;
  currentBookIOSPdfFonts: string;
}

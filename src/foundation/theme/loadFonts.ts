import devanagari200 from '@fontsource/mukta/files/mukta-devanagari-200-normal.woff2?url';
import devanagari300 from '@fontsource/mukta/files/mukta-devanagari-300-normal.woff2?url';
import devanagari400 from '@fontsource/mukta/files/mukta-devanagari-400-normal.woff2?url';
import devanagari500 from '@fontsource/mukta/files/mukta-devanagari-500-normal.woff2?url';
import devanagari600 from '@fontsource/mukta/files/mukta-devanagari-600-normal.woff2?url';
import devanagari700 from '@fontsource/mukta/files/mukta-devanagari-700-normal.woff2?url';
import latin200 from '@fontsource/mukta/files/mukta-latin-200-normal.woff2?url';
import latin300 from '@fontsource/mukta/files/mukta-latin-300-normal.woff2?url';
import latin400 from '@fontsource/mukta/files/mukta-latin-400-normal.woff2?url';
import latin500 from '@fontsource/mukta/files/mukta-latin-500-normal.woff2?url';
import latin600 from '@fontsource/mukta/files/mukta-latin-600-normal.woff2?url';
import latin700 from '@fontsource/mukta/files/mukta-latin-700-normal.woff2?url';
import { Fonts, type FontFace } from './Fonts';

const LATIN_RANGE =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const DEVANAGARI_RANGE =
  'U+0900-097F,U+1CD0-1CF9,U+200C-200D,U+20A8,U+20B9,U+20F0,U+25CC,U+A830-A839,U+A8E0-A8FF,U+11B00-11B09';

/** Each face under its platform font name, with its latin and devanagari files. */
const FACES: { family: FontFace; latin: string; devanagari: string }[] = [
  { family: Fonts.Mukta_ExtraLight, latin: latin200, devanagari: devanagari200 },
  { family: Fonts.Mukta_Light, latin: latin300, devanagari: devanagari300 },
  { family: Fonts.Mukta_Regular, latin: latin400, devanagari: devanagari400 },
  { family: Fonts.Mukta_Medium, latin: latin500, devanagari: devanagari500 },
  { family: Fonts.Mukta_SemiBold, latin: latin600, devanagari: devanagari600 },
  { family: Fonts.Mukta_Bold, latin: latin700, devanagari: devanagari700 },
];

const STYLE_ID = 'mukta-font-faces';

function fontFace(family: string, url: string, range: string): string {
  // Each family is one face: any weight maps to it, so the browser never fakes bold on top.
  return `@font-face{font-family:'${family}';font-style:normal;font-weight:100 900;font-display:swap;src:url('${url}') format('woff2');unicode-range:${range};}`;
}

/** The @font-face rules of the six Mukta faces. */
export function muktaFontFaceCss(): string {
  return FACES.map(
    ({ family, latin, devanagari }) => fontFace(family, latin, LATIN_RANGE) + fontFace(family, devanagari, DEVANAGARI_RANGE),
  ).join('\n');
}

/** Makes the Mukta faces available to the page once; does nothing where there is no document. */
export function loadFonts(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = muktaFontFaceCss();
  document.head.appendChild(style);
}

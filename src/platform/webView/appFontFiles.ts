/** The scripts a free font file covers. */
export type FontSubset = 'latin' | 'gujarati' | 'devanagari';

/** One free font file: its fontsource package and its file in the package's "files" folder. */
export interface AppFontPart {
  package: 'hind-vadodara' | 'mukta' | 'tinos' | 'carlito' | 'great-vibes';
  file: string;
  subset: FontSubset;
}

/** The characters of each subset's file, as the packages cut them. */
export const SUBSET_RANGES: Record<FontSubset, string> = {
  latin:
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  gujarati: 'U+0951-0952,U+0964-0965,U+0A80-0AFF,U+200C-200D,U+20B9,U+25CC,U+A830-A839',
  devanagari: 'U+0900-097F,U+1CD0-1CF9,U+200C-200D,U+20A8,U+20B9,U+20F0,U+25CC,U+A830-A839,U+A8E0-A8FF,U+11B00-11B09',
};

type Weight = 200 | 300 | 400 | 500 | 600 | 700 | 800;

const clampWeight = (weight: Weight, lowest: Weight, highest: Weight) => Math.min(Math.max(weight, lowest), highest) as Weight;
const boldOrRegular = (weight: Weight) => (weight >= 600 ? 700 : 400);

const hind = (subset: FontSubset, weight: Weight): AppFontPart => ({
  package: 'hind-vadodara',
  file: `hind-vadodara-${subset}-${clampWeight(weight, 300, 700)}-normal.woff2`,
  subset,
});
const mukta = (subset: FontSubset, weight: Weight): AppFontPart => ({ package: 'mukta', file: `mukta-${subset}-${weight}-normal.woff2`, subset });
const latinFace =
  (name: 'tinos' | 'carlito') =>
  (weight: Weight, italic: boolean): AppFontPart[] => [
    { package: name, file: `${name}-latin-${boldOrRegular(weight)}-${italic ? 'italic' : 'normal'}.woff2`, subset: 'latin' },
  ];

/**
 * The app's fonts, by the base names that pages ask for. Free families ship as they are; the
 * proprietary ones the books name are served by a free family under their own file names: the legacy
 * 8-bit Gujarati title fonts by Hind Vadodara, Latin letters first (their code points are Latin-1),
 * serif and symbol faces by Tinos, sans-serif faces by Carlito. The first file of each is the one a
 * PDF gets; a page gets them all, each for its own characters.
 */
const STAND_INS: { pattern: RegExp; parts: (weight: Weight, italic: boolean) => AppFontPart[] }[] = [
  { pattern: /^greatvibes/i, parts: () => [{ package: 'great-vibes', file: 'great-vibes-latin-400-normal.woff2', subset: 'latin' }] },
  { pattern: /^(hind ?vadodara|anek ?gujarati|mukta ?vaani|shruti)/i, parts: (weight) => [hind('gujarati', weight), hind('latin', weight)] },
  { pattern: /^(b ?bharati|btitl|bbtlt)/i, parts: (weight) => [hind('latin', weight), hind('gujarati', weight)] },
  { pattern: /^mangal/i, parts: (weight) => [mukta('devanagari', boldOrRegular(weight)), mukta('latin', boldOrRegular(weight))] },
  { pattern: /^mukta/i, parts: (weight) => [mukta('latin', clampWeight(weight, 200, 800)), mukta('devanagari', clampWeight(weight, 200, 800))] },
  { pattern: /^(calibri|arial|helvetica|myriad|museo|segoe|tahoma|leelawadee|roboto|berlin|stencil)/i, parts: latinFace('carlito') },
  { pattern: /^(times|minion|rockwell|symbol|mt[ _]?extra|bella|dixi|dings|wingdings|webdings|rupee|mm)/i, parts: latinFace('tinos') },
];

function weightOf(name: string): Weight {
  if (/extra ?light|thin/i.test(name)) return 200;
  if (/light/i.test(name)) return 300;
  if (/semi ?bold|demi/i.test(name)) return 600;
  if (/extra ?bold|black/i.test(name)) return 800;
  if (/bold|bd_|_b(_|$)|b_e$|^shrutib/i.test(name)) return 700;
  if (/medium/i.test(name)) return 500;
  const number = /-(\d)00$/.exec(name);
  return number ? ((Math.max(2, Math.min(8, Number(number[1]))) * 100) as Weight) : 400;
}

const isItalic = (name: string) => /italic|it$|condit$|i_10$/i.test(name);

const FONT_FILE = /^([^/\\]+)\.(ttf|otf|woff2?)$/i;

/**
 * The free font files that serve the app's font of this file name ("bbtlt.ttf"), the PDF's first;
 * none for a name the app does not ship.
 */
export function appFontParts(fileName: string): AppFontPart[] | null {
  const base = FONT_FILE.exec(fileName)?.[1];
  if (base === undefined) return null;
  const standIn = STAND_INS.find(({ pattern }) => pattern.test(base));
  return standIn ? standIn.parts(weightOf(base), isItalic(base)) : null;
}

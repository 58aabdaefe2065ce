import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);

type Weight = 200 | 300 | 400 | 500 | 600 | 700 | 800;

/** A free font family the app ships, and the file of one weight and style of it. */
interface StandIn {
  pattern: RegExp;
  file: (weight: Weight, italic: boolean) => string;
}

const packageFile = (name: string, file: string) => join(dirname(require.resolve(`@fontsource/${name}/package.json`)), 'files', file);
const clampWeight = (weight: Weight, lowest: Weight, highest: Weight) => Math.min(Math.max(weight, lowest), highest) as Weight;
const boldOrRegular = (weight: Weight) => (weight >= 600 ? 700 : 400);

const hindVadodara = (subset: 'gujarati' | 'latin') => (weight: Weight) =>
  packageFile('hind-vadodara', `hind-vadodara-${subset}-${clampWeight(weight, 300, 700)}-normal.woff2`);
const tinos = (weight: Weight, italic: boolean) => packageFile('tinos', `tinos-latin-${boldOrRegular(weight)}-${italic ? 'italic' : 'normal'}.woff2`);
const carlito = (weight: Weight, italic: boolean) => packageFile('carlito', `carlito-latin-${boldOrRegular(weight)}-${italic ? 'italic' : 'normal'}.woff2`);

/**
 * The app's font files, by the base names that pages ask for. Free families ship as they are; the
 * proprietary ones the books name are served by a free family under their own file names: the legacy
 * 8-bit Gujarati title fonts by Hind Vadodara's Latin letters (their code points are Latin-1), serif
 * and symbol faces by Tinos, sans-serif faces by Carlito.
 */
const STAND_INS: StandIn[] = [
  { pattern: /^greatvibes/i, file: () => packageFile('great-vibes', 'great-vibes-latin-400-normal.woff2') },
  { pattern: /^(hind ?vadodara|anek ?gujarati|mukta ?vaani|shruti)/i, file: hindVadodara('gujarati') },
  { pattern: /^(b ?bharati|btitl|bbtlt)/i, file: hindVadodara('latin') },
  { pattern: /^mangal/i, file: (weight) => packageFile('mukta', `mukta-devanagari-${boldOrRegular(weight)}-normal.woff2`) },
  { pattern: /^mukta/i, file: (weight) => packageFile('mukta', `mukta-latin-${clampWeight(weight, 200, 800)}-normal.woff2`) },
  { pattern: /^(calibri|arial|helvetica|myriad|museo|segoe|tahoma|leelawadee|roboto|berlin|stencil)/i, file: carlito },
  { pattern: /^(times|minion|rockwell|symbol|mt[ _]?extra|bella|dixi|dings|wingdings|webdings|rupee|mm)/i, file: tinos },
];

function weightOf(name: string): Weight {
  if (/extra ?light|thin/i.test(name)) return 200;
  if (/light/i.test(name)) return 300;
  if (/semi ?bold|demi/i.test(name)) return 600;
  if (/extra ?bold|black/i.test(name)) return 800;
  if (/bold|bd_|_b(_|$)|b_e$|^shrutib/i.test(name)) return 700;
  if (/medium/i.test(name)) return 500;
  const number = /-(\d)00$/.exec(name);
  return number ? (Math.max(2, Math.min(8, Number(number[1]))) * 100) as Weight : 400;
}

const isItalic = (name: string) => /italic|it$|condit$|i_10$/i.test(name);

const FONT_FILE = /^([^/\\]+)\.(ttf|otf|woff2?)$/i;

/** The real file that serves the app's font of this file name ("bbtlt.ttf"), or null for a name the app does not ship. */
export function appFontFile(fileName: string): string | null {
  const match = FONT_FILE.exec(fileName);
  if (!match) return null;
  const base = match[1] ?? '';
  const standIn = STAND_INS.find(({ pattern }) => pattern.test(base));
  if (!standIn) return null;
  const path = standIn.file(weightOf(base), isItalic(base));
  return existsSync(path) ? path : null;
}

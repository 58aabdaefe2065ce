import { deviceInfo, type PlatformName } from '@platform/deviceInfo';
import { ANDROID_FONT_ASSETS } from '../paperHtml/bookFontAssets';

interface FixedFace {
  family: string;
  /** The installed font's name, when it differs from the family. */
  installed?: string;
  file: string;
  platforms: PlatformName[];
}

/** The printing fonts every paper page declares. */
const FIXED_FACES: FixedFace[] = [
  { family: 'B Bharati TitleLightTwo', file: 'bbtlt.ttf', platforms: ['android', 'ios'] },
  { family: 'BBharatiMaruti', file: 'BBharatiMaruti.ttf', platforms: ['android', 'ios'] },
  { family: 'BBharatiTitleTwo', file: 'BBharatiTitleTwo.ttf', platforms: ['android', 'ios'] },
  { family: 'B Bharati TitleTwo', installed: 'BBharatiTitleTwo', file: 'BBharatiTitleTwo.ttf', platforms: ['ios'] },
  { family: 'Calibri Bold', file: 'calibrib_E.ttf', platforms: ['android', 'ios'] },
  { family: 'Times New Roman', file: 'times_10.ttf', platforms: ['android'] },
  { family: 'Times New Roman Bold', file: 'timesbd_10.ttf', platforms: ['android'] },
  { family: 'Dixieland', file: 'dings__9.ttf', platforms: ['android', 'ios'] },
];

/** How the book's question markup is laid out on paper; "!important" where it must win over the book's own styles. */
const LAYOUT_RULES = [
  '.main-div label > p { margin: 0 !important; }',
  '.main-div, .question-label { width: 100%; }',
  '.main-div label > p ~ div { align-items: flex-start !important; }',
  '.main-div label > p ~ div > div, .main-div label > p ~ div > div p { width: 50%; white-space: nowrap !important; align-items: flex-start !important; }',
  '.main-div label > p ~ div:first-of-type > div:first-child p:first-child { margin-left: 0 !important; }',
  '.main-div img { vertical-align: top !important; }',
  '.ans-div { page-break-before: always; break-before: page; }',
  '.wrapperClass { display: flex; flex-wrap: wrap; width: 100%; align-items: center; }',
  '.wrapperClass .MCQ-4 { margin-left: 0 !important; margin-right: 5px; width: calc(25% - 5px); }',
  '.wrapperClass .MCQ-2 { margin-left: 0 !important; margin-right: 5px; width: calc(50% - 5px); }',
  '.wrapperClass .MCQ-1 { margin-left: 0 !important; margin-right: 5px; width: calc(100% - 5px); }',
  '.root-ans-div { position: relative; padding-left: 20px; }',
  '.root-ans-div .span-arrows { position: absolute; top: 2px; left: 0; }',
  '.root-ans-div p { padding-left: 20px; }',
  '.root-ans-div p.Quest, .root-ans-div p.Arrow-1 { margin-left: 8px !important; }',
  '.inner-ans-div { position: relative; margin-left: 20px; }',
  '.inner-ans-div .span-arrows { position: absolute; top: 2px; left: 0; }',
  '.inner-ans-div p.Quest { margin-left: 0 !important; }',
  // An options row is never cut across two pages, and no line of a question is drawn again above an answer that starts a page.
  '.pdfOptions, .htmlOptions { break-inside: avoid; }',
  '.main-ans-div { padding-top: 1px; }',
].join('\n');

function fixedFaces(platform: PlatformName): string {
  const base = platform === 'ios' ? '' : ANDROID_FONT_ASSETS;
  return FIXED_FACES.filter((face) => face.platforms.includes(platform))
    .map((face) => `@font-face { font-family: '${face.family}'; src: local('${face.installed ?? face.family}'), url('${base}${face.file}'); }`)
    .join('\n');
}

/** The page style of the platform: the book's font faces, the fixed faces, the layout rules. */
export function pageStyle(bookFonts: string, platform: PlatformName): string {
  return `<style>${bookFonts}\n${fixedFaces(platform)}\n${LAYOUT_RULES}</style>`;
}

/** The Android page style, one style element; on iOS "" (the iOS steps add their own). */
export function provideStyle({ currentBookFonts }: { currentBookFonts: string }, platform: PlatformName = deviceInfo.getPlatform()): string {
  return platform === 'ios' ? '' : pageStyle(currentBookFonts, 'android');
}

/** The iOS page style, with the iOS list of the book's fonts. */
export function provideIOSStyle(currentBookIOSPdfFonts: string): string {
  return pageStyle(currentBookIOSPdfFonts, 'ios');
}

/*
 * Checks how font-face rules are rewritten before their text enters a page frame: a rule naming a
 * known font becomes one rule for each of its font files, and other text comes back unchanged.
 * Nothing is fetched, because the loaders passed in build an address from the file name, so an
 * address in the result tells which file it came from. The ordering case holds the loads back by
 * hand, and the last case uses no loader but compares the font tables with the files the build
 * found.
 */
import { describe, expect, it } from 'vitest';
import { BookFontTable } from '@content/paperHtml/BookFontTable';
import { appFontParts, SUBSET_RANGES, type AppFontPart } from '../webView/appFontFiles';
import { appFontUrl, inOrderWithFonts, withFrameFonts, type FontLoader } from './frameFonts';

/**
 * Dropping the other characters keeps the address within the base64 alphabet and still distinct
 * for each file: tinos-latin-400-normal.woff2 gives tinoslatin400normalwoff2.
 */
const fakeData = (part: AppFontPart) => `data:font/woff2;base64,${part.file.replace(/[^A-Za-z0-9]/g, '')}`;
const fakeLoader: FontLoader = async (part) => fakeData(part);

const androidRule = (family: string, file: string) => `@font-face { font-family: '${family}'; src: local('${family}'), url('file:///android_asset/fonts/${file}'); }`;

/** The style text a script hands the page, read back out of the script's string literal. */
const literalOf = (script: string) => new Function(`return ${script};`)() as string;

describe('fonts handed to a page frame', () => {
  it.each<[string, string, string[]]>([
    [
      'the exam page’s Gujarati title font, inside a script string',
      JSON.stringify(`@font-face { font-family: "B Bharati TitleLightTwo"; src: local("B Bharati TitleLightTwo"), url("file:///android_asset/fonts/bbtlt.ttf"); }`),
      ['hind-vadodara-latin-400-normal.woff2', 'hind-vadodara-gujarati-400-normal.woff2'],
    ],
    [
      'a book font the iOS way, by the copy beside the page',
      JSON.stringify(`@font-face { font-family: 'Hind Vadodara Bold'; src: local('./../../../assets/fonts/HindVadodara-Bold.ttf'), url('HindVadodara-Bold.ttf'); }`),
      ['hind-vadodara-gujarati-700-normal.woff2', 'hind-vadodara-latin-700-normal.woff2'],
    ],
    ['a symbol face', JSON.stringify(androidRule('Dixieland', 'dings__9.ttf')), ['tinos-latin-400-normal.woff2']],
  ])('gives %s its own files inline', async (_name, script, files) => {
    // Evaluating the script as a string literal also proves the inserted text broke nothing: a
    // bare quote or line break in it could end the literal early and throw here.
    const css = literalOf(await withFrameFonts(script, fakeLoader));
    expect(css).not.toMatch(/android_asset|\.ttf/);
    const faces = css.match(/@font-face\s*\{[^}]*\}/g) ?? [];
    expect(faces).toHaveLength(files.length);
    files.forEach((file, index) => {
      expect(faces[index]).toContain(`url(${fakeData({ file } as AppFontPart)})`);
      expect(faces[index]).toMatch(/font-family: ["']/);
    });
    // The subset is read from the file name, so hind-vadodara-gujarati-700-normal.woff2 must carry
    // the Gujarati range. Without its own range, one subset's face would also claim the characters
    // of the other.
    expect(faces.map((face) => /unicode-range: ([^;]+);/.exec(face)?.[1])).toEqual(files.map((file) => SUBSET_RANGES[/-(gujarati|latin)-/.exec(file)?.[1] as 'latin']));
  });

  it.each<[string, string]>([
    ['a text with no font rule', '<p>એક પદાર્થ</p>'],
    ['a rule of a font the app does not ship', androidRule('Unknown', 'nosuch.ttf')],
    ['a rule that already carries its font', "@font-face { font-family: 'X'; src: url(data:font/woff2;base64,AAAA); }"],
  ])('leaves %s as it is', async (_name, text) => {
    // A null from partsOfRule maps the rule to itself. The data: rule gets there because such
    // addresses are skipped before any file name is looked up.
    expect(await withFrameFonts(text, fakeLoader)).toBe(text);
  });

  it('drops the source of a font that cannot be read, so the page asks for nothing', async () => {
    const rule = androidRule('Shruti', 'shruti.ttf');
    // Cutting out the src declaration leaves the spaces from both sides of it, hence the
    // collapsing of white space before the comparison.
    expect((await withFrameFonts(rule, async () => null)).replace(/\s+/g, ' ')).toBe("@font-face { font-family: 'Shruti'; }");
  });

  it('keeps the order of scripts when an earlier one waits for its fonts', async () => {
    const sent: string[] = [];
    const waiting: (() => void)[] = [];
    // Each load parks its own resolver in the list, so no font arrives until release runs.
    const slow: FontLoader = (part) => new Promise((done) => waiting.push(() => done(fakeData(part))));
    const release = () => waiting.forEach((finish) => finish());
    const send = inOrderWithFonts((script) => sent.push(script.slice(0, 12)), slow);
    send(JSON.stringify(androidRule('Shruti', 'shruti.ttf')));
    send('saveImpQue();');
    // A timer turn lets all pending promise steps run first, which gives the second script,
    // needing no font, its chance to overtake.
    await new Promise((done) => setTimeout(done, 0));
    expect(sent).toEqual([]);
    release();
    await expect.poll(() => sent).toEqual(['"@font-face ', 'saveImpQue()']);
  });

  it('finds in the build every file of every font a book or the exam page may ask for', () => {
    const names = [...BookFontTable.map((row) => `${row.fontFileName}.${row.extension ?? 'ttf'}`), 'bbtlt.ttf', 'GreatVibes-Regular.ttf'];
    // A name without parts becomes a part with no package, which matches no served file, so it
    // stays in the list and the failure shows the name.
    const missing = names.flatMap((name) => (appFontParts(name) ?? [{ file: `${name} (no stand-in)` } as AppFontPart]).filter((part) => !appFontUrl(part)).map((part) => part.file));
    expect(missing).toEqual([]);
  });
});

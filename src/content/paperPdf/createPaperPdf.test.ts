/*
 * Makes real PDFs through the paper road and reads them back, checking sheet count, size, text and
 * watermark. Each layout row runs for Android and iOS, with separate sheet counts because the iOS
 * pages end with a footer block. The two-up layouts are read half sheet by half sheet, so the text
 * comes in reading order. A last case checks the text layer of a Gujarati-medium paper.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { PlatformName } from '@platform/deviceInfo';
import { testDevice } from '@test/testDevice';
import { fixtureBook } from './testing/paperFixture';
import { madePdf, paperInput, QUESTIONS } from './testing/paperInput';
import { pageCharacters, pageText, pdfInfo } from './testing/pdfInspection';

afterAll(() => testDevice().controls.closePdfBrowser());

/** The text of the paper's pages as printed: each half sheet for the two-up layouts, the first copy for "1400". */
function printedPages(path: string, layout: string): string[] {
  const { pages } = pdfInfo(path);
  const numbers = Array.from({ length: pages }, (_, index) => index + 1);
  // Both halves of a "1400" sheet hold the same copy, so the left one is enough.
  if (layout === '1400') return numbers.map((page) => pageText(path, page, 'left'));
  // On "1500" the halves are successive pages: two sheets give left 1, right 1, left 2, right 2.
  if (layout === '1500') return numbers.flatMap((page) => [pageText(path, page, 'left'), pageText(path, page, 'right')]);
  return numbers.map((page) => pageText(path, page));
}

/**
 * The pieces around the matches number one more than the matches: "a-b-a" split at "a" gives three
 * pieces, so two.
 */
const count = (text: string, part: string) => text.split(part).length - 1;

describe.each<PlatformName>(['android', 'ios'])('a paper PDF on %s', (platform) => {
  // Sheets on Android and on iOS, whose pages end with a footer block.
  it.each([
    ['1100', false, [1, 1]],
    ['1100', true, [3, 3]],
    ['1200', false, [1, 1]],
    ['1200', true, [2, 3]],
    ['1300', true, [2, 2]],
    ['1400', false, [2, 2]],
    ['1400', true, [5, 5]],
    ['1500', false, [1, 1]],
    ['1500', true, [2, 2]],
  ] as const)('layout %s, answer key %s: %j A4 sheets with header, sections, questions and watermark', async (layout, withAnswerKey, [androidSheets, iosSheets]) => {
    const sheets = platform === 'ios' ? iosSheets : androidSheets;
    const path = await madePdf(await paperInput(platform, { fontSize: layout, withAnswerKey }));
    const { pages, width, height } = pdfInfo(path);
    // A4 is 595.3 by 841.9 points; the two-up layouts lie on their side.
    const isLandscape = layout === '1400' || layout === '1500';
    // A landscape sheet reports its long side as the width, so the sides are swapped before both
    // are compared with A4.
    const [short, long] = isLandscape ? [height, width] : [width, height];
    expect(Math.abs(short - 595.3)).toBeLessThan(1.5);
    expect(Math.abs(long - 841.9)).toBeLessThan(1.5);
    expect(pages).toBe(sheets);

    const printed = printedPages(path, layout);
    const paper = printed.join(' ');
    for (const part of ['Date : 20/12/2026', 'Time : 3:15 hours', 'Sunrise School', 'Std 12 : Chemistry', 'Chapter : 1 & 2', 'Total Marks : 20', 'Unit test 1']) {
      expect(paper).toContain(part);
    }
    ['A', 'B', 'C', 'D'].forEach((letter) => expect(paper).toContain(`Section ${letter}`));
    // Bracketed marks such as " [6]" can fall inside the extracted sentence, so they are taken out
    // before comparing.
    expect(paper.replace(/ \[\d+\]/g, '')).toContain('Write the answer of the following questions : (Each carries 2 Mark)');
    expect(paper).toContain('[6]');
    const copies = layout === '1400' ? 2 : 1;
    const whole = Array.from({ length: pages }, (_, index) => pageText(path, index + 1)).join(' ');
    // Counts over full sheets, not `printed`, so both "1400" copies are seen. With the answer key
    // repeating the questions, that layout expects 2 * 2 = 4 of each.
    for (const question of QUESTIONS) expect(count(whole, question)).toBe(copies * (withAnswerKey ? 2 : 1));

    const keyPage = printed.findIndex((text) => text.includes('Answer Key'));
    if (withAnswerKey) {
      expect(keyPage).toBeGreaterThan(0);
      // No question text may stand before the key's title on its page, which shows that the key
      // starts a new page.
      expect(printed[keyPage]?.split('Answer Key')[0]).not.toContain('Question');
      expect(count(whole, 'Answer of question')).toBe(copies * QUESTIONS.length);
    } else {
      expect(keyPage).toBe(-1);
    }
    // iOS makes the answer key without the watermark.
    const halvesPerSheet = layout === '1500' ? 2 : 1;
    // `keyPage` counts half sheets on "1500". There the iOS paper fills sheet 1 and the key sheet
    // 2, whose halves have indexes 2 and 3; either divided by 2 and floored gives 1 watermarked
    // sheet.
    const watermarked = platform === 'ios' && withAnswerKey ? Math.floor(keyPage / halvesPerSheet) : pages;
    for (let page = 1; page <= pages; page += 1) {
      if (page <= watermarked) expect(pageCharacters(path, page)).toContain('OMBRISCA');
      else expect(pageCharacters(path, page)).not.toContain('OMBRISCA');
    }
  });
});

describe('a Gujarati-medium paper', () => {
  it('keeps the legacy-font labels’ code points in the text layer', async () => {
    const path = await madePdf(await paperInput('android', {}, undefined, fixtureBook({ medium: 1 })));
    const text = pageText(path, 1);
    // The first five strings come from the header block, the last two from the body of the page.
    for (const label of ['Œkhe¾ : 20/12/2026', '‚{Þ : 3:15 f÷kf', 'Äkuhý 12', '«fhý : 1 & 2', 'fw÷ „wý : 20', 'rð¼k„ A', '(Ëhuf «§Lkk 1 økwý)']) {
      expect(text).toContain(label);
    }
  });
});

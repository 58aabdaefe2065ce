/*
 * Checks the helpers behind the paper set-up form and the paper viewer by calling them directly,
 * without drawing a screen. Book configurations, chips and picture assets are built as plain
 * values, and the look-up of files is a function handed in by the test. Most groups are tables of
 * input and expected output, so a new edge case is usually one more row.
 */
import type { MarkWeightageItem } from '@content/paperPdf/PaperPdfOptions';
import { WaterMarkType } from '@kit/forms/WaterMarkType';
import { describe, expect, it } from 'vitest';
import { MARK_DUMMY_ARRAY, markWeightageChips } from './markWeightage';
import { paperViewerSource } from './paperViewerSource';
import { addHeaderItem, durationOf, headerItemsOf, layoutsForSize } from './paperSetupForm';
import { isSupportedPicture, pictureExtension, restoredWatermark } from './watermarkPicture';

const chip = (mark: string, totalQuestions: string): MarkWeightageItem => ({ mark, totalQuestions, border_color: '#000', background_color: '#fff', text_color: null });
/**
 * The configuration goes in as JSON text, because the code under test takes it in that form and
 * parses it.
 */
const configuration = (marks: unknown[]) => ({ paper_configuration: JSON.stringify({ total_marks: 0, marks }) });

describe('the mark chips', () => {
  const chosen = [chip('1', '4'), chip('2', '3'), chip('5', '2')];

  // The chosen 5-mark chip has no group in the book and drops out, while the book's 3-mark group
  // has no chosen chip and adds none. The total is 1 × 4 + 2 × 3 = 10.
  it('take the marks the book configures and total them, leaving out marks the book lacks', () => {
    const { chips, totalMarks } = markWeightageChips(configuration([{ mark: 1 }, { mark: 2 }, { mark: 3 }]), chosen);
    expect(chips.map((item) => [item.mark, item.totalQuestions])).toEqual([['1', '4'], ['2', '3'], ['Total', '10']]);
    expect(totalMarks).toBe(10);
  });

  // The text 2.0 and the number 2 both match the chip for mark 2. The chip therefore appears twice
  // and counts twice: 2 × 3 + 2 × 3 = 12.
  it('take a mark once for every group of that whole-number mark', () => {
    const { chips, totalMarks } = markWeightageChips(configuration([{ mark: '2.0' }, { mark: 2 }]), [chip('2', '3')]);
    expect(chips.map((item) => item.mark)).toEqual(['2', '2', 'Total']);
    expect(totalMarks).toBe(12);
  });

  // The text null is valid JSON, so it parses without an error and needs handling apart from the
  // broken text in the row above it.
  it.each([
    ['no book', null],
    ['a null configuration', { paper_configuration: null }],
    ['a configuration that is not JSON', { paper_configuration: '{marks' }],
    ['the JSON null', { paper_configuration: 'null' }],
  ])('stay the dummy chips with a total of 0 for %s', (_case, book) => {
    expect(markWeightageChips(book, chosen)).toEqual({ chips: MARK_DUMMY_ARRAY, totalMarks: 0 });
  });
});

describe('the set-up form', () => {
  // Minutes are compared as a number, so 00 counts as zero and leaves the hours alone, even when
  // those are 0 too.
  it.each([
    ['2', '00', '2'],
    ['2', '30', '2:30'],
    ['0', '45', '0:45'],
    ['0', '00', '0'],
  ])('gives %s hours and %s minutes as the duration %s', (hours, minutes, duration) => {
    expect(durationOf(hours, minutes)).toBe(duration);
  });

  it.each([
    ['A4', ['1100', '1200', '1300', '1500']],
    ['a4', ['1100', '1200', '1300', '1500']],
    ['A5', ['1400']],
  ])('offers the layouts of %s', (size, codes) => {
    expect(layoutsForSize(size).map((item) => item.value)).toEqual(codes);
  });

  // Stored items are numbered from 0, but a new item takes the list length plus 1, so the first
  // one added to two stored texts gets 3.
  it('puts a new header text first, numbered after the list, and refuses one there in another case', () => {
    const stored = headerItemsOf(['Sunrise School', 'Unit Test']);
    expect(stored).toEqual([{ label: 'Sunrise School', value: '0' }, { label: 'Unit Test', value: '1' }]);
    expect(addHeaderItem(stored, 'Term 2')).toEqual({ item: { label: 'Term 2', value: '3' }, list: [{ label: 'Term 2', value: '3' }, ...stored] });
    expect(addHeaderItem(stored, 'unit TEST')).toBeNull();
  });
});

describe('the watermark picture', () => {
  it.each([
    ['logo.png', 'png', true],
    ['logo.jpeg', 'jpeg', true],
    ['logo.PNG', 'PNG', false],
    ['logo.final.png', 'final', false],
    ['logo', '', false],
    ['logo.webp', 'webp', false],
  ])('%s has the extension %j and is taken: %s', (fileName, extension, isTaken) => {
    expect(pictureExtension(fileName)).toBe(extension);
    // The address has no extension here, so the answer can come from the file name alone.
    expect(isSupportedPicture({ uri: 'file:///Documents/logo', fileName })).toBe(isTaken);
  });

  it('needs an address', () => {
    expect(isSupportedPicture({ uri: '', fileName: 'logo.png' })).toBe(false);
  });

  const picture = { uri: 'file:///Documents/picked/logo.png', fileName: 'logo.png', type: 'image/png' };
  // The type is accepted as the text 1 as well as the number, and a picture comes back only while
  // its file still exists.
  it.each([
    ['nothing stored', null, true, { kind: 'none' }],
    ['a picture whose file is there', { type: WaterMarkType.WaterMarkImage, value: picture }, true, { kind: 'picture', picture }],
    ['a picture whose file has gone', { type: WaterMarkType.WaterMarkImage, value: picture }, false, { kind: 'none' }],
    ['a picture type stored as text', { type: '1', value: picture }, true, { kind: 'picture', picture }],
    ['a text', { type: WaterMarkType.WaterMarkText, value: 'DRAFT' }, true, { kind: 'text', text: 'DRAFT' }],
  ])('comes back from %s', async (_case, stored, isThere, restored) => {
    // Records each path asked for, so the test can check the form of the path as well as the
    // result.
    const looked: string[] = [];
    const exists = async (path: string) => {
      looked.push(path);
      return isThere;
    };
    expect(await restoredWatermark(stored as never, exists)).toEqual(restored);
    if (restored.kind !== 'text' && stored) expect(looked).toEqual(['/Documents/picked/logo.png']);
  });
});

describe('the paper viewer’s file', () => {
  // In the third row iOS keeps just the file name and puts it in the documents folder, whatever
  // container path came before it. Android returns its path untouched.
  it.each([
    ['android', '/Documents/Ombrisca/paper/Unit_test_1_1767225600.pdf', '/Documents/Ombrisca/paper/Unit_test_1_1767225600.pdf'],
    ['ios', '/Documents/Unit_test_1_1767225600_merged.pdf', '/Documents/Unit_test_1_1767225600_merged.pdf'],
    ['ios', '/var/mobile/Containers/Data/Documents/paper.pdf', '/Documents/paper.pdf'],
    ['ios', '', null],
    ['android', undefined, null],
  ] as const)('on %s takes %j as the file %j', (platform, url, shown) => {
    expect(paperViewerSource(url, platform)).toBe(shown);
  });
});

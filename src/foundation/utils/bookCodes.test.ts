/*
 * Checks three small helpers for book data with tables of input and expected text: naming a coded
 * detail, writing a rank as an ordinal, and reading chapters out of question ids.
 */
import { describe, expect, it } from 'vitest';
import { extractChapterId, getChapters } from './chapters';
import { displayBookDetail } from './displayBookDetail';
import { rankSuffix } from './rankSuffix';

describe('displayBookDetail', () => {
  // Zero is a real code ("English"), so only null and undefined count as missing. Subject codes
  // depend on the standard: 1 is Chemistry in 12, Science with no standard, and "-" in 9. The
  // `toString` row makes sure that a name inherited from `Object.prototype` is not taken for a
  // known kind.
  it.each([
    ['Medium', undefined, undefined, '-'],
    ['Medium', null, undefined, '-'],
    ['Medium', 0, undefined, 'English'],
    ['Medium', 5, undefined, '-'],
    ['Subject', 1, 12, 'Chemistry'],
    ['Subject', 1, undefined, 'Science'],
    ['Subject', 2, 10, 'Social_Science'],
    ['Subject', 1, 9, '-'],
    ['Subject', 7, 11, '-'],
    ['Standard', 12, undefined, '12'],
    ['Stream', 1, undefined, 'Commerce'],
    ['EducationBoard', 0, undefined, 'GSEB'],
    ['Role', 'Teacher', undefined, '-'],
    ['Colour', 0, undefined, '-'],
    ['toString', 0, undefined, '-'],
  ] as const)('%s %s (standard %s) reads %s', (kind, value, standard, text) => {
    expect(displayBookDetail(kind, value, standard)).toBe(text);
  });
});

describe('rankSuffix', () => {
  // 11, 12 and 13 take "th" despite their last digit, and so do 111 and 112, so the last two
  // digits decide before the last one does.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [101, '101st'],
    [111, '111th'],
    [112, '112th'],
    [0, '0th'],
  ])('%d is %s', (rank, text) => {
    expect(rankSuffix(rank)).toBe(text);
  });
});

describe('chapters of question ids', () => {
  // The chapter ends at the first underscore: "C1_10_2" gives "1", not "10". An id without an
  // underscore gives everything after the C.
  it.each([
    ['C12_3', '12'],
    ['C1_10_2', '1'],
    ['C7', '7'],
    ['', ''],
  ])('%j belongs to chapter %j', (questionId, chapter) => {
    expect(extractChapterId(questionId)).toBe(chapter);
  });

  it('keeps the first-seen order and drops repeats', () => {
    // Chapter 3 stays ahead of 1 because it is met first; the result is not sorted.
    expect(getChapters(['C3_1', 'C1_4', 'C3_2', 'C2_1', 'C1_9'])).toEqual(['3', '1', '2']);
    expect(getChapters([])).toEqual([]);
  });
});

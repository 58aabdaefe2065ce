/*
 * Checks the texts built from a book's numeric codes and the grouping that rests on them. The
 * group title serves as the grouping key, so two books share a group exactly when their standard,
 * stream and medium read the same. Unknown codes are included because they must still give a
 * title.
 */
import type { BookRecord } from '@content/database/records';
import { describe, expect, it } from 'vitest';
import { groupBooks, groupTitleOf, tileTitleOf } from './bookGroups';

type Codes = Pick<BookRecord, 'standard' | 'stream' | 'medium' | 'subject'>;
/**
 * The defaults describe a 12th Science Physics book in English medium; `codes` is spread last so
 * that a case overrides just what it names.
 */
const record = (id: number, codes: Partial<Codes> = {}): BookRecord =>
  ({ id, title: `Book ${id}`, standard: 12, stream: 0, medium: 0, subject: 2, ...codes }) as BookRecord;

describe('groupTitleOf', () => {
  it.each<[Partial<Codes>, string]>([
    [{ standard: 12, stream: 0, medium: 1 }, '12 Science (Gujarati Medium)'],
    [{ standard: 11, stream: 1, medium: 0 }, '11 Commerce (English Medium)'],
    [{ standard: 12, stream: -1, medium: 0 }, '12 - (English Medium)'],
    [{ standard: -1, stream: -1, medium: -1 }, '- - (- Medium)'],
  ])('%j gives "%s"', (codes, title) => {
    expect(groupTitleOf(record(1, codes))).toBe(title);
  });
});

describe('tileTitleOf', () => {
  // A medium of -1 is marked (EM) on a tile, whereas the group title shows "-" for it. Subject 99
  // has no name and becomes "-".
  it.each<[Partial<Codes>, string]>([
    [{ standard: 12, medium: 0, subject: 2 }, '12th Physics (EM)'],
    [{ standard: 12, medium: 1, subject: 1 }, '12th Chemistry (GM)'],
    [{ standard: 10, medium: -1, subject: 3 }, '10th English (EM)'],
    [{ standard: 11, medium: 1, subject: 99 }, '11th - (GM)'],
  ])('%j reads "%s"', (codes, text) => {
    expect(tileTitleOf(record(1, codes))).toBe(text);
  });
});

describe('groupBooks', () => {
  // Book 4 joins book 1 although books 2 and 3 stand between them, so equal keys need not be
  // adjacent. Book 3 differs from book 1 only in its stream of -1 and gets a group of its own.
  it('gathers rows of one key under one title, in the order of each first row, rows in list order', () => {
    const books = [
      record(1, { standard: 12, stream: 0, medium: 1 }),
      record(2, { standard: 11, stream: 0, medium: 1 }),
      record(3, { standard: 12, stream: -1, medium: 1 }),
      record(4, { standard: 12, stream: 0, medium: 1 }),
      record(5, { standard: 11, stream: 0, medium: 1 }),
    ];
    expect(groupBooks(books).map((group) => [group.title, group.data.map((book) => book.id)])).toEqual([
      ['12 Science (Gujarati Medium)', [1, 4]],
      ['11 Science (Gujarati Medium)', [2, 5]],
      ['12 - (Gujarati Medium)', [3]],
    ]);
  });
});

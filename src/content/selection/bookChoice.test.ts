/*
 * Checks the functions behind the book choice: section titles and grouping, row texts, chip
 * filtering, toggling, matching the confirmed books and reading the catalogue. Nothing is mocked,
 * so the expected texts also depend on the real code tables behind displayBookDetail. Where books
 * come back, most cases compare their ids, which pins both membership and order.
 */
import type { MasterBook } from '@content/startup/MasterSectionJson';
import { describe, expect, it } from 'vitest';
import { filterBooks, toggleValue, type BookFilter } from './bookFilter';
import { bookRowText } from './bookRowText';
import { processedData, sectionTitleOf } from './bookSections';
import { booksToDownload } from './booksToDownload';
import { catalogueChoices } from './catalogueChoices';

type Codes = Pick<MasterBook, 'standard' | 'stream' | 'medium' | 'subject'>;
/**
 * The codes are spread last, so a null given by a case replaces the default instead of falling
 * back to it. The cast is needed because only these fields of a MasterBook are filled.
 */
const book = (id: number, codes: Partial<Codes> = {}): MasterBook =>
  ({ id, title: `Book ${id}`, standard: 12, stream: 0, medium: 0, subject: 2, ...codes }) as MasterBook;

describe('section titles', () => {
  // Code 0 is a real value (Science, English) and must not read as missing. Null and codes without
  // a name, such as stream 5, both become "-".
  it.each<[Partial<Codes>, string]>([
    [{ standard: 12, stream: 0, medium: 0 }, '12 Science (English)'],
    [{ standard: 11, stream: 1, medium: 1 }, '11 Commerce (Gujarati)'],
    [{ standard: 10, stream: null, medium: 1 }, '10 - (Gujarati)'],
    [{ standard: 9, stream: 5, medium: 7 }, '- - (-)'],
    [{ standard: null, stream: 0, medium: null }, '- Science (-)'],
  ])('%j gives "%s"', (codes, title) => {
    expect(sectionTitleOf(book(1, codes))).toBe(title);
  });
});

describe('processedData', () => {
  it('groups by standard, stream and medium in the order of each first book, keeping list order within', () => {
    const books = [
      book(1, { standard: 12, stream: 0, medium: 0 }),
      book(2, { standard: 11, stream: 0, medium: 0 }),
      book(3, { standard: 12, stream: 0, medium: 0 }),
      book(4, { standard: 12, stream: 0, medium: 1 }),
      book(5, { standard: 11, stream: 0, medium: 0 }),
    ];
    // Book 1 opens key 12_0_0, book 2 opens 11_0_0, book 3 joins the first, book 4 opens 12_0_1
    // and book 5 joins the second. Nothing is sorted, so 12 stays before 11.
    expect(processedData(books).map((section) => [section.title, section.data.map((item) => item.id)])).toEqual([
      ['12 Science (English)', [1, 3]],
      ['11 Science (English)', [2, 5]],
      ['12 Science (Gujarati)', [4]],
    ]);
  });

  it('keeps a book without a stream apart from the stream coded 0', () => {
    // The keys are "12_0_0" and "12_null_0"; a key that turned null into 0 would merge the two
    // books.
    const sections = processedData([book(1, { stream: 0 }), book(2, { stream: null })]);
    expect(sections.map((section) => section.title)).toEqual(['12 Science (English)', '12 - (English)']);
  });

  it('gives no sections for no books', () => {
    expect(processedData([])).toEqual([]);
  });
});

describe('bookRowText', () => {
  // Subject codes depend on the standard: 3 is Biology in 12 but English in 10. A null or unknown
  // medium reads "(EM)" here, whereas a section title shows "-" for it.
  it.each<[Partial<Codes>, string]>([
    [{ standard: 12, stream: 0, medium: 0, subject: 2 }, 'STD-12 Science(EM): Physics'],
    [{ standard: 12, stream: 0, medium: 1, subject: 3 }, 'STD-12 Science(GM): Biology'],
    [{ standard: 11, stream: 1, medium: null, subject: 0 }, 'STD-11 Commerce(EM): Mathematics'],
    [{ standard: 10, stream: 0, medium: 0, subject: 3 }, 'STD-10 Science(EM): English'],
    [{ standard: 10, stream: null, medium: 5, subject: 99 }, 'STD-10 -(EM): -'],
  ])('%j reads "%s"', (codes, text) => {
    expect(bookRowText(book(1, codes))).toBe(text);
  });
});

describe('filterBooks', () => {
  // Book 5 has null codes, so any chosen chip drops it and it appears only when nothing is chosen.
  const books = [
    book(1, { standard: 12, medium: 0 }),
    book(2, { standard: 12, medium: 1 }),
    book(3, { standard: 11, medium: 0 }),
    book(4, { standard: 10, medium: 1 }),
    book(5, { standard: null, medium: null }),
  ];
  // Values within one list are alternatives, while the two lists must both match: 12 with English
  // leaves book 1, since book 2 is Gujarati and book 3 is standard 11.
  it.each<[string, BookFilter, number[]]>([
    ['nothing chosen', { standards: [], mediums: [] }, [1, 2, 3, 4, 5]],
    ['12 and English', { standards: [12], mediums: [0] }, [1]],
    ['11 and 12 in every medium', { standards: [11, 12], mediums: [] }, [1, 2, 3]],
    ['Gujarati in every standard', { standards: [], mediums: [1] }, [2, 4]],
    ['a standard no book has', { standards: [9], mediums: [] }, []],
  ])('%s', (_name, filter, ids) => {
    expect(filterBooks(books, filter).map((item) => item.id)).toEqual(ids);
  });
});

describe('toggleValue', () => {
  // A new value goes to the end, and removing 9 from the middle keeps 4 and 2 in their order.
  it.each<[number[], number, number[]]>([
    [[], 4, [4]],
    [[4], 9, [4, 9]],
    [[4, 9, 2], 9, [4, 2]],
  ])('%j with %i gives %j', (list, value, result) => {
    expect(toggleValue(list, value)).toEqual(result);
  });
});

describe('booksToDownload', () => {
  // The ids are deliberately unsorted, so catalogue order differs from both id order and answer
  // order: an answer of 1, 3, 5 must give 3, 5, 1.
  const catalogue = [book(3), book(8), book(5), book(1)];
  it.each<[string, unknown, number[]]>([
    ['in catalogue order, not answer order', { books: [{ book_id: 1 }, { book_id: 3 }, { book_id: 5 }] }, [3, 5, 1]],
    ['ids given as text', { books: [{ book_id: '8' }] }, [8]],
    ['only books the catalogue has', { books: [{ book_id: 8 }, { book_id: 77 }] }, [8]],
    ['none of the catalogue books', { books: [{ book_id: 77 }] }, []],
    ['an empty list', { books: [] }, []],
  ])('takes the confirmed books %s', (_name, data, ids) => {
    expect(booksToDownload(catalogue, data).map((item) => item.id)).toEqual(ids);
  });

  // An empty list is a valid answer and gives no books, but a missing or malformed one must throw:
  // saveBookChoice relies on that to show its error and return null.
  it.each<[string, unknown]>([
    ['no data', null],
    ['data without books', { id: 1 }],
    ['books that are no list', { books: 'all' }],
  ])('fails on an answer with %s', (_name, data) => {
    expect(() => booksToDownload(catalogue, data)).toThrow();
  });
});

describe('catalogueChoices', () => {
  // A value that is no array counts as an empty list and is not wrapped, so a bare standard of 12
  // gives no chips rather than one.
  it.each<[string, unknown, { books: number; standards: number[]; mediums: number[] }]>([
    ['no catalogue', null, { books: 0, standards: [], mediums: [] }],
    ['a full catalogue', { books: [book(1)], standard: [10, 12], medium: [0, 1] }, { books: 1, standards: [10, 12], mediums: [0, 1] }],
    ['a catalogue without chip lists', { books: [book(1)] }, { books: 1, standards: [], mediums: [] }],
    ['a catalogue whose lists are no lists', { books: {}, standard: 12, medium: 'x' }, { books: 0, standards: [], mediums: [] }],
  ])('%s', (_name, catalogue, expected) => {
    // The cast lets the malformed catalogues past the parameter type.
    const choices = catalogueChoices(catalogue as never);
    expect({ books: choices.books.length, standards: choices.standards, mediums: choices.mediums }).toEqual(expected);
  });
});

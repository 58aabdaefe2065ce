/*
 * Covers the pure helpers behind the profile pages: display texts, the grouping and filtering of a
 * teacher's books, and the limits of the birth date picker. Inputs are small literals and "today"
 * is passed in, so the results do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { childDetailLines, genderKind, shownNumber, spouseNameLine, standardLine } from './profileTexts';
import { bookSections, filterBooks, sectionTitle, toggleChip, type SubjectBook } from './subjectSections';
import { latestTeacherBirthDate, pickerDateOf } from './teacherBirthDate';

describe('the profile pages’ lines', () => {
  // "+91-" has no digits left once its prefix is removed, so it shows "-" just like a missing
  // number.
  it.each([
    ['+91-9000000003', '9000000003'],
    ['+91-', '-'],
    [null, '-'],
  ])('shows the number %j as %j', (number, shown) => {
    expect(shownNumber(number)).toBe(shown);
  });

  it.each([
    ['Male', 'male'],
    ['female', 'female'],
    ['', 'neutral'],
    [undefined, 'neutral'],
  ])('gives the gender %j the %s picture', (gender, kind) => {
    expect(genderKind(gender)).toBe(kind);
  });

  it('shows the spouse’s name only when a name is given', () => {
    expect(spouseNameLine({ spouse_number: '+91-9123456700' })).toBeNull();
    // The trailing blank is expected: the two names are joined by a blank even when the last one
    // is empty.
    expect(spouseNameLine({ spouse_first_name: 'Arun', spouse_last_name: null })).toBe('Arun ');
  });

  it('shows a child without stream or birth date', () => {
    expect(standardLine({ standard: 10, stream: null })).toBe('10');
    expect(standardLine({ standard: 11, stream: 'Science' })).toBe('11 Science');
    // A missing gender stays empty, while a missing date shows "-".
    expect(childDetailLines({ gender: null, birth_date: null })).toMatchObject({ gender: '', birthDate: '-' });
  });
});

describe('the teacher’s subjects', () => {
  const book = (id: number, standard: number, stream: number, medium: number): SubjectBook => ({ id, title: `Book ${id}`, standard, stream, medium });
  const BOOKS = [book(1, 11, 0, 0), book(2, 12, 0, 0), book(3, 12, 0, 1), book(4, 11, 0, 0), book(5, 10, -1, 1)];

  it('makes one section per standard, stream and medium, in the order they first occur', () => {
    // Book 4 joins book 1 although other books lie between them, because grouping goes by key and
    // not by neighbours.
    expect(bookSections(BOOKS).map((section) => [section.title, section.data.map((entry) => entry.id)])).toEqual([
      ['11 Science (English)', [1, 4]],
      ['12 Science (English)', [2]],
      ['12 Science (Gujarati)', [3]],
      ['10 - (Gujarati)', [5]],
    ]);
    expect(sectionTitle({ id: 9, title: '', standard: null, stream: null, medium: null })).toBe('- - (-)');
  });

  // Values of one kind widen the choice, so standards 10 and 11 give books 1, 4 and 5. The two
  // kinds together narrow it: standard 12 with medium 0 leaves book 2.
  it.each([
    ['a standard', { standards: [12], medium: [] }, [2, 3]],
    ['a medium', { standards: [], medium: [1] }, [3, 5]],
    ['a standard and a medium', { standards: [12], medium: [0] }, [2]],
    ['two standards', { standards: [10, 11], medium: [] }, [1, 4, 5]],
  ])('narrows the books by %s', (_case, choice, ids) => {
    expect(filterBooks(BOOKS, choice).map((entry) => entry.id)).toEqual(ids);
  });

  it('adds a chip’s value, or takes it away again', () => {
    expect(toggleChip([11], 12)).toEqual([11, 12]);
    expect(toggleChip([11, 12], 11)).toEqual([12]);
  });
});

describe('the teacher’s birth date picker', () => {
  it('allows no day after today less ten years, and opens on the form’s date or today', () => {
    // Months count from 0 in `Date`, so 2 is March, and "30-09-1985" below becomes month 8.
    const today = new Date(2026, 2, 15);
    expect(latestTeacherBirthDate(today)).toEqual(new Date(2016, 2, 15));
    expect(pickerDateOf('30-09-1985', today)).toEqual(new Date(1985, 8, 30));
    // `toBe` asks for the very same `Date` object, not an equal copy.
    expect(pickerDateOf('', today)).toBe(today);
  });
});

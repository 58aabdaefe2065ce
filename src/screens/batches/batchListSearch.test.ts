/*
 * Checks the pure helpers behind the batch list's search, the joining of a batch by code and the
 * answering of student requests. No screen is drawn: each case passes values in and compares the
 * returned rows, text or state.
 */
import { describe, expect, it } from 'vitest';
import { batchListEmptyState, filterBatchRows, shouldClearBatchSearch, studentCountText } from './batchListSearch';
import { batchCodeFromTexts, childPickerItems, isBatchCodeComplete } from './joinBatchFlow';
import { requestActions } from './studentRequestFlow';

/**
 * The mixed capitals and the null title are there for the search cases, which must ignore case and
 * cope with a book without a title.
 */
const rows = [
  { batch_name: 'Morning physics', book: { title: 'Physics 12' } },
  { batch_name: 'Evening', book: { title: 'BIOLOGY' } },
  { batch_name: 'No book yet', book: { title: null } },
];

describe('searching the batch list', () => {
  // A row matches by its name or its book's title, whatever the case: "biology" finds "Evening"
  // through its title, while "book" finds the untitled row through its name. Empty text keeps
  // every row.
  it.each([
    ['', ['Morning physics', 'Evening', 'No book yet']],
    ['PHYS', ['Morning physics']],
    ['biology', ['Evening']],
    ['book', ['No book yet']],
    ['chemistry', []],
  ])('"%s" shows %j', (text, expected) => {
    expect(filterBatchRows(rows, text).map((row) => row.batch_name)).toEqual(expected);
  });

  // The count held separates a teacher with no batches from a search that matched none of them.
  it.each([
    [0, 0, 'noBatches'],
    [3, 0, 'noResult'],
    [3, 1, 'none'],
  ] as const)('with %i rows held and %i shown stands %s in place of the list', (held, shown, state) => {
    expect(batchListEmptyState(held, shown)).toBe(state);
  });

  // The search is cleared only on arriving at the list, and survives a return from a batch's
  // details.
  it.each([
    ['BatchListScreen', 'BatchDetailsScreen', false],
    ['BatchListScreen', 'CreateBatchScreen', true],
    ['BatchListScreen', 'DashboardScreen', true],
    ['DashboardScreen', 'BatchListScreen', false],
  ])('on focus at %s coming from %s clears the search: %s', (currentScreen, previousScreen, expected) => {
    expect(shouldClearBatchSearch({ currentScreen, previousScreen })).toBe(expected);
  });

  // The plural starts at 2, so 0 reads "0 Student"; a count held as text gives the same result as
  // a number.
  it.each([
    [0, '0 Student'],
    [1, '1 Student'],
    [12, '12 Students'],
    ['12', '12 Students'],
  ])('counts %j members as "%s"', (count, text) => {
    expect(studentCountText(count)).toBe(text);
  });
});

describe('joining helpers', () => {
  // Eight characters make a code complete, in capitals or not.
  it.each([
    ['QK7TX2M', false],
    ['QK7TX2MB', true],
    ['qk7tx2mb', true],
  ])('a typed code "%s" may be looked up: %s', (text, expected) => {
    expect(isBatchCodeComplete(text)).toBe(expected);
  });

  it('takes the first text of a picture, and none as an invalid code', () => {
    expect(batchCodeFromTexts(['FIRST111', 'SECOND22'])).toEqual({ code: 'FIRST111' });
    expect(batchCodeFromTexts([])).toEqual({ message: 'Invalid QR code' });
  });

  // The last two checks compare identity, not content: with no children to list, the very array
  // passed in comes back.
  it('lists the parent’s children by first name, and keeps the list for a record without children', () => {
    const held = [{ label: 'Dev', value: 5 }];
    expect(childPickerItems([{ id: 5, first_name: 'Dev' }, { id: 8, first_name: 'Isha' }], [])).toEqual([...held, { label: 'Isha', value: 8 }]);
    expect(childPickerItems([], held)).toBe(held);
    expect(childPickerItems(undefined, held)).toBe(held);
  });

  // Status 0 is still waiting for an answer, 1 can only be removed, and 2 offers nothing.
  it.each([
    [0, 'answer'],
    [1, 'remove'],
    [2, 'none'],
  ] as const)('a request of status %i offers %s', (status, actions) => {
    expect(requestActions(status)).toBe(actions);
  });
});

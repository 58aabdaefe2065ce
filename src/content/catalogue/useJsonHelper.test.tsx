// @vitest-environment jsdom
import { nodeEncipher } from '@api/testing/recordingServer';
import { closeDatabase } from '@content/database/connection';
import { flushDatabaseOnLogout, initializeDatabase } from '@content/database/initializeDatabase';
import { insertDataIntoTable } from '@content/database/insertDataIntoTable';
import type { MasterBook, MasterSectionJson } from '@content/startup/MasterSectionJson';
import { configuration } from '@platform/configuration';
import { files } from '@platform/files';
import { appConfigSliceActions } from '@state/slices/appConfigSlice';
import { renderHookWithProviders } from '@test/renderWithProviders';
import { act, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useJsonHelper } from './useJsonHelper';

const KEY = configuration.get('encryption_password') ?? '';
const CATALOGUE_PATH = '/Documents/json-helper/master.json';

const chapter = (id: number, name: string, sequence: number) => ({ id, name, sequence });
/**
 * The cast allows a book with only id, title and chapters; the chapter list is built from the id
 * and the chapters alone.
 */
const catalogueBook = (id: number, chapters: MasterBook['chapters']) => ({ id, title: `Book ${id}`, chapters }) as MasterBook;
/**
 * Motion comes first with sequence 2 and Waves second with sequence 1, so a list sorted by
 * sequence would fail against MOTION_WAVES. Book 8 has an empty chapter list, which the hook
 * treats like a book that is missing.
 */
const CATALOGUE = {
  books: [
    catalogueBook(4, [chapter(401, 'Motion', 2), chapter(402, 'Waves', 1)]),
    catalogueBook(7, [chapter(701, 'Atoms', 1)]),
    catalogueBook(8, []),
    // Not on the device: only a batch refers to it.
    catalogueBook(9, [chapter(901, 'Cells', 1)]),
  ],
  standard: [12],
  medium: [0],
} as MasterSectionJson;

const MOTION_WAVES = [
  { label: 'Motion', value: '401' },
  { label: 'Waves', value: '402' },
];
const ATOMS = [{ label: 'Atoms', value: '701' }];
const CELLS = [{ label: 'Cells', value: '901' }];

const addBook = (id: number, title: string) => insertDataIntoTable('tbl_book', ['id', 'title', 'standard'], [id, title, 12]);
const addBatch = (id: number, name: string, bookId: number, isArchive = 0) =>
  insertDataIntoTable('tbl_batch', ['id', 'batch_name', 'book_id', 'is_archive'], [id, name, bookId, isArchive]);

/**
 * With `hasCatalogue` false the stored record is null, so the reader answers null before it looks
 * for a file, even though `beforeEach` has written one.
 */
function renderHelper({ hasCatalogue = true } = {}) {
  return renderHookWithProviders(() => useJsonHelper(), {
    prepare: (store) => store.dispatch(appConfigSliceActions.setMasterSection(hasCatalogue ? { url: CATALOGUE_PATH, version: 1 } : null)),
  });
}

/** Lets the reads of a fresh instance finish. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

// The tests compare whole lists and insert fixed ids, so rows left by an earlier test must be gone
// before the inserts below.
beforeEach(async () => {
  await initializeDatabase();
  await flushDatabaseOnLogout();
  await files.writeText(CATALOGUE_PATH, nodeEncipher(JSON.stringify(CATALOGUE), KEY));
  // Chemistry (7) goes in before Physics (4), yet the first test expects Physics first. That order
  // is neither the order of insertion nor the order of titles, so it has to come from the book
  // query.
  await addBook(7, 'Chemistry');
  await addBook(4, 'Physics');
  await addBatch(12, 'Morning', 4);
  await addBatch(15, 'Old batch', 7, 1);
  // Book 9 is in the catalogue but has no `tbl_book` row, so its chapters can be found only
  // through the batch's own `book_id`.
  await addBatch(18, 'Biology batch', 9);
});

describe('useJsonHelper', () => {
  it('lists the local books and every local batch, archived ones too, with ids as decimal text', async () => {
    const { result } = await renderHelper();
    await waitFor(() => expect(result.current.batchPickerList).toHaveLength(3));
    expect(result.current.bookPickerList).toEqual([
      { label: 'Physics', value: '4' },
      { label: 'Chemistry', value: '7' },
    ]);
    expect(result.current.batchPickerList).toEqual([
      { label: 'Morning', value: '12' },
      { label: 'Old batch', value: '15' },
      { label: 'Biology batch', value: '18' },
    ]);
    expect(result.current.chapterPickerList).toEqual([]);
  });

  it.each<[string, number | string, typeof MOTION_WAVES]>([
    ['a number', 4, MOTION_WAVES],
    ['decimal text', '4', MOTION_WAVES],
    ['another book', 7, ATOMS],
  ])('lists the chapters of a book given as %s, in catalogue order with the chapter ids', async (_name, bookId, chapters) => {
    const { result } = await renderHelper();
    // Until the catalogue has been read, `onSelectBook` only remembers the id; without this wait
    // the expectation below would meet an empty list.
    await settle();
    act(() => result.current.onSelectBook(bookId));
    expect(result.current.chapterPickerList).toEqual(chapters);
  });

  // Each id makes `chapterPickerItems` answer null by its own way: 8 is found with no chapters, 99
  // matches no book, and 'four' becomes NaN, which equals no id. On null the hook leaves its state
  // alone, so the Atoms list from book 7 stays.
  it.each<[string, number | string]>([
    ['a book without chapters', 8],
    ['a book the catalogue lacks', 99],
    ['an id that is no number', 'four'],
  ])('keeps the chapters of the book chosen before on %s', async (_name, bookId) => {
    const { result } = await renderHelper();
    await settle();
    act(() => result.current.onSelectBook(7));
    act(() => result.current.onSelectBook(bookId));
    expect(result.current.chapterPickerList).toEqual(ATOMS);
  });

  it.each<[string, number | string, typeof MOTION_WAVES]>([
    ['a batch given as a number', 12, MOTION_WAVES],
    ['the same batch as decimal text', '12', MOTION_WAVES],
    ['an archived batch', 15, ATOMS],
    ['a batch whose book is not on the device', 18, CELLS],
  ])('lists the chapters of the book of %s', async (_name, batchId, chapters) => {
    const { result } = await renderHelper();
    await settle();
    // Unlike choosing a book, choosing a batch queries the database first, so `act` has to be
    // awaited for the new list to be in place.
    await act(() => result.current.onSelectBatch(batchId));
    expect(result.current.chapterPickerList).toEqual(chapters);
  });

  it('keeps the list on a batch that is not stored', async () => {
    const { result } = await renderHelper();
    await settle();
    await act(() => result.current.onSelectBatch(12));
    // No row has id 77, so the lookup ends before any chapters are shown and the list of batch
    // 12's book, number 4, remains.
    await act(() => result.current.onSelectBatch(77));
    expect(result.current.chapterPickerList).toEqual(MOTION_WAVES);
  });

  // Covers the replay in the hook's effect: the chosen id waits in a ref, and when the catalogue
  // arrives the effect calls the same handler again with it.
  it.each<[string, (helper: ReturnType<typeof useJsonHelper>) => unknown, typeof MOTION_WAVES]>([
    ['a book', (helper) => helper.onSelectBook(7), ATOMS],
    ['a batch', (helper) => helper.onSelectBatch(18), CELLS],
  ])('applies %s chosen before the catalogue was read once the read completes', async (_name, choose, chapters) => {
    const { result } = await renderHelper();
    // Chosen in the same turn as the first render: the read has not completed yet.
    act(() => void choose(result.current));
    // Proves the choice really came before the read; otherwise the wait below could pass without
    // the replay being used.
    expect(result.current.chapterPickerList).toEqual([]);
    await waitFor(() => expect(result.current.chapterPickerList).toEqual(chapters));
  });

  it('still fills the book and batch lists without a catalogue, and lists no chapters', async () => {
    const { result } = await renderHelper({ hasCatalogue: false });
    await waitFor(() => expect(result.current.batchPickerList).toHaveLength(3));
    expect(result.current.bookPickerList).toHaveLength(2);
    act(() => result.current.onSelectBook(4));
    // The hook's catalogue ref is still null, so this call returns before its query and the one
    // above only stores its id.
    await act(() => result.current.onSelectBatch(12));
    expect(result.current.chapterPickerList).toEqual([]);
  });

  it('leaves every list empty on a closed database, reporting nothing', async () => {
    const unhandled = vi.fn();
    // A failed read that nobody catches would surface only as this process event, not as a failed
    // expectation, so the test listens for it.
    process.on('unhandledRejection', unhandled);
    // Closed before the first render, so that the book and batch reads started by the effect
    // already meet a closed database.
    await closeDatabase();
    try {
      const { result } = await renderHelper();
      await settle();
      // The catalogue comes from a file and is read despite the closed database. The call
      // therefore gets past the catalogue check and reaches the batch query, whose failure it has
      // to swallow.
      await act(() => result.current.onSelectBatch(12));
      expect([result.current.bookPickerList, result.current.batchPickerList, result.current.chapterPickerList]).toEqual([[], [], []]);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, so the listener does not stay on the process for
      // later tests.
      process.off('unhandledRejection', unhandled);
    }
  });
});

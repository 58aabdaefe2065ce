// @vitest-environment jsdom
import { ApiEndPoints } from '@api/ApiEndPoints';
import { nodeEncipher } from '@api/testing/recordingServer';
import { fetchAllBooksSize } from '@content/books/fetchAllBooksSize';
import { insertBookRecord } from '@content/books/insertBookRecord';
import { startProcessDownloadingBooks } from '@content/books/startProcessDownloadingBooks';
import { getBookList } from '@content/database/bookQueries';
import { flushDatabaseOnLogout, initializeDatabase } from '@content/database/initializeDatabase';
import { DownloadTestIds } from '@screens/shared/bookDownload/DownloadTestIds';
import type { MasterBook, MasterSectionJson } from '@content/startup/MasterSectionJson';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import { finishModalAnimations, pressBackKey } from '@kit/testing/modalControls';
import { CommonTestIds } from '@kit/testids/TestIds';
import { configuration } from '@platform/configuration';
import { files } from '@platform/files';
import { navigationRef } from '@shell/navigation/navigationRef';
import { appConfigSliceActions } from '@state/slices/appConfigSlice';
import { press, settle, waitUntil } from '@test/interactions';
import { renderWithProviders } from '@test/renderWithProviders';
import { DEMO_PARENT, DEMO_TEACHER, recordRequests, signInOnStandIn, standInServerPerTest, type DemoAccount } from '@test/standInServer';
import { act } from 'react';
import { View } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { testDevice } from '../../../test/testDevice';
import { AddSubjectScreen } from './AddSubjectScreen';
import { AddSubjectTestIds } from './AddSubjectTestIds';
import { SelectSubjectTestIds } from './SelectSubjectTestIds';

// Vitest hoists these mocks above the imports, so the screen gets the fakes too. No real book is
// downloaded, and tests can read what the snackbar and the downloader were given.
vi.mock('@foundation/snackbar/showSnackbar', () => ({ showSnackbar: vi.fn() }));
vi.mock('@content/books/fetchAllBooksSize', () => ({ fetchAllBooksSize: vi.fn() }));
vi.mock('@content/books/startProcessDownloadingBooks', () => ({ startProcessDownloadingBooks: vi.fn() }));

standInServerPerTest();
const requests = recordRequests();
/**
 * The same key enciphers the catalogue file that the tests write, so it has to come from the app's
 * own configuration.
 */
const KEY = configuration.get('encryption_password') ?? '';
const CATALOGUE_PATH = '/Documents/add-subject/master.json';
const MEGABYTE = 1024 * 1024;
/** Longer than the prompt's own delay, so a prompt that was asked for would be on screen. */
const POPUP_WAIT_MS = 900;

type Codes = Pick<MasterBook, 'standard' | 'stream' | 'medium' | 'subject'>;
/**
 * The codes are spread last and are the only part that varies, because the filter chips and the
 * grouping of rows depend on them. The title follows the id, so book 4 reads "Book 4".
 */
const book = (id: number, codes: Codes) =>
  ({
    id,
    title: `Book ${id}`,
    board: 1,
    is_master_generated: true,
    paper_configuration: '{}',
    master_url: `https://cdn.example/${id}.zip`,
    createdAt: '2024-01-01T00:00:00.000Z',
    updatedAt: '2024-01-02T00:00:00.000Z',
    cover_image: '',
    chapters: [],
    font_family: [],
    localFilePath: `/Documents/Ombrisca/books/${id}/${id}.html`,
    ...codes,
  }) as MasterBook;
/**
 * Books 1 and 5 share standard 12, stream 0 and medium 0, so they are listed together and the rows
 * read 1, 5, 2, 3, 4. Book 2 is the only one of medium 1, book 3 the only one of standard 11, and
 * book 4 has a null stream, which keeps it apart from 1 and 5.
 */
const CATALOGUE_BOOKS = [
  book(1, { standard: 12, stream: 0, medium: 0, subject: 2 }),
  book(2, { standard: 12, stream: 0, medium: 1, subject: 1 }),
  book(3, { standard: 11, stream: 0, medium: 0, subject: 0 }),
  book(4, { standard: 12, stream: null, medium: 0, subject: 0 }),
  book(5, { standard: 12, stream: 0, medium: 0, subject: 3 }),
];
const CATALOGUE: MasterSectionJson = { books: CATALOGUE_BOOKS, standard: [11, 12], medium: [0, 1] };
/** A book on the device that the catalogue no longer lists. */
const UNLISTED = book(9, { standard: 10, stream: 0, medium: 0, subject: 0 });

const Opener = () => <View testID="Opener" />;

/** Puts the books on the device, then opens the screen over an opener. */
async function openScreen(onDevice: readonly MasterBook[], catalogue: unknown = CATALOGUE, account: DemoAccount = DEMO_TEACHER) {
  // The books must be stored before the screen is drawn, because the starting selection is taken
  // from the device.
  for (const item of onDevice) await insertBookRecord(item);
  // The catalogue is stored enciphered, and the same path is put into the store below so that the
  // screen finds it.
  await files.writeText(CATALOGUE_PATH, nodeEncipher(JSON.stringify(catalogue), KEY));
  const { store } = await renderWithProviders(
    { screens: { Opener, AddSubjectScreen }, routes: [{ name: 'Opener' }, { name: 'AddSubjectScreen' }] },
    {
      prepare: async (fresh) => {
        fresh.dispatch(appConfigSliceActions.setMasterSection({ url: CATALOGUE_PATH, version: 1 }));
        await signInOnStandIn(fresh, account);
      },
    },
  );
  // The catalogue and the books on the device are read after the first draw: wait for both to show.
  await waitUntil(() => rows().length > 0 && (onDevice.length === 0 || selectedRowIds().length > 0));
  return store;
}

const byId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
const allById = (id: string) => Array.from(document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`));
/**
 * Matches by prefix, since each row's test identifier is the prefix followed by the book id. The
 * result is in document order, which is what the row order assertions rely on.
 */
const rows = () => Array.from(document.querySelectorAll<HTMLElement>(`[data-testid^="${SelectSubjectTestIds.BOOK_ROW}"]`));
const idOfRow = (row: HTMLElement) => Number(row.dataset.testid?.slice(SelectSubjectTestIds.BOOK_ROW.length));
/**
 * Sees only the rows that are drawn: a selected book hidden by a filter, or one the catalogue does
 * not list, is missing here although it is still part of the choice.
 */
const selectedRowIds = () => rows().filter((row) => row.getAttribute('aria-selected') === 'true').map(idOfRow);
/**
 * Throws when the element is absent, so a missing control fails at the tap and not in a later
 * assertion.
 */
const tap = async (id: string) => {
  const element = byId(id);
  if (!element) throw new Error(`Nothing carries "${id}".`);
  await press(element);
};
/** Taps book rows given as numbers and chips given by test identifier, in order. */
const tapAll = async (...targets: (number | string)[]) => {
  for (const target of targets) await tap(typeof target === 'number' ? `${SelectSubjectTestIds.BOOK_ROW}${target}` : target);
};
const saveButton = () => byId(AddSubjectTestIds.SAVE_BUTTON);
/**
 * Gives false when there is no save button at all, so a false result alone does not prove that the
 * button is drawn.
 */
const isSaveDisabled = () => saveButton()?.getAttribute('aria-disabled') === 'true';
const isShown = (id: string) => byId(id) !== null;
/**
 * Waits for the element to appear and then finishes the modal animations, so the next tap meets a
 * prompt at rest.
 */
const waitShown = async (id: string) => {
  await waitUntil(() => isShown(id));
  finishModalAnimations();
};
const currentRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/** The opener stays drawn beneath the screen: only the stack tells that the screen went. */
const isBackAtOpener = () => currentRoutes()?.join() === 'Opener';
/**
 * Undefined when no snackbar was shown since the mock was last cleared.
 */
const lastSnackbar = () => vi.mocked(showSnackbar).mock.lastCall?.[0];
const localBookIds = async () => (await getBookList()).map((row) => row.id);
const promptTitles = () => allById(DownloadTestIds.PROMPT_BOOK_ITEM).map((line) => line.textContent);
/** The profile requests the screen sent, as the server received them. */
const profileRequests = () => requests.sent.filter((request) => request.path === ApiEndPoints.updateProfile);
/**
 * Returns shortly after the tap and not when the save is complete; callers wait for the outcome
 * they expect, such as the prompt or the opener.
 */
const save = async () => {
  await tap(AddSubjectTestIds.SAVE_BUTTON);
  await settle(20);
};

// Books, mock calls and the network state outlive a test, so each one is set again here. Without
// the flush, books stored by an earlier test would count as already chosen.
beforeEach(async () => {
  await initializeDatabase();
  await flushDatabaseOnLogout();
  vi.mocked(showSnackbar).mockClear();
  // A reset, unlike a clear, also drops the implementation that a test installed, so a pending
  // download run cannot leak into the next test.
  vi.mocked(startProcessDownloadingBooks).mockReset();
  // The size is given in bytes: 20 * 1024 * 1024 is what the prompt later shows as "Size: 20.00
  // MB".
  vi.mocked(fetchAllBooksSize).mockReset().mockResolvedValue(20 * MEGABYTE);
  testDevice().controls.setNetwork({ isConnected: true });
});

describe('AddSubjectScreen shows the choice', () => {
  it('starting from the books on the device, with title rows, "Select Mediums" and an enabled save', async () => {
    await openScreen([CATALOGUE_BOOKS[0]!, CATALOGUE_BOOKS[2]!, UNLISTED]);
    expect(byId(CommonTestIds.APP_HEADER_TITLE)?.textContent).toBe('Subjects');
    expect(byId(AddSubjectTestIds.ROOT)?.textContent).toContain('Select Mediums');
    expect(rows().map(idOfRow)).toEqual([1, 5, 2, 3, 4]);
    expect(byId(`${SelectSubjectTestIds.BOOK_ROW}4`)?.textContent).toBe('Book 4');
    // Book 9 is on the device too, but it has no row because the catalogue does not list it.
    expect(selectedRowIds()).toEqual([1, 3]);
    expect(saveButton()?.textContent).toBe('Save');
    expect(isSaveDisabled()).toBe(false);
  });

  it('goes back to the opener without saving from the back control', async () => {
    await openScreen([CATALOGUE_BOOKS[0]!]);
    await tap(CommonTestIds.APP_HEADER_LEFT_ICON);
    await waitUntil(isBackAtOpener);
    expect(currentRoutes()).toEqual(['Opener']);
    expect(profileRequests()).toEqual([]);
  });

  // A filter narrows the rows, not the choice. Standard 11 leaves only book 3 in view, and a
  // second tap on the same chip lifts the filter, so book 1 reappears still selected.
  it('keeps the selection across filter changes', async () => {
    await openScreen([CATALOGUE_BOOKS[0]!, CATALOGUE_BOOKS[2]!]);
    await tapAll('StandardChip_11');
    expect(selectedRowIds()).toEqual([3]);
    await tapAll('StandardChip_11');
    expect(selectedRowIds()).toEqual([1, 3]);
  });

  it('disables the save once the last selected book is dropped', async () => {
    await openScreen([CATALOGUE_BOOKS[0]!, CATALOGUE_BOOKS[2]!]);
    // Both books start out selected, so one tap on each drops it and the selection becomes empty.
    await tapAll(1, 3);
    expect(isSaveDisabled()).toBe(true);
  });

  // Without book 2 no book has medium 1, yet the medium list still holds 1, so its chip is drawn
  // and can be tapped on its own.
  const NO_GUJARATI: MasterSectionJson = { ...CATALOGUE, books: CATALOGUE_BOOKS.filter((item) => item.medium !== 1) };
  // The empty text depends on whether a standard is chosen. Standard 11 with medium 1 matches
  // nothing in the full catalogue, since book 3 has medium 0; the second case picks no standard
  // and gets the other text.
  it.each<[string, MasterSectionJson, string[], string]>([
    ['a standard and a medium', CATALOGUE, ['StandardChip_11', 'MediumChip_1'], 'There are no books available for now of selected standard'],
    ['only a medium', NO_GUJARATI, ['MediumChip_1'], 'No books selected, please select book.'],
  ])('with %s that no book matches: the empty text, and the save disabled though books are selected', async (_name, catalogue, chips, text) => {
    await openScreen([CATALOGUE_BOOKS[0]!], catalogue);
    await tapAll(...chips);
    expect(rows()).toEqual([]);
    expect(byId(CommonTestIds.EMPTY_VIEW_TEXT)?.textContent).toBe(text);
    // Book 1 is still selected here, so it is the empty list of rows that disables the save.
    expect(isSaveDisabled()).toBe(true);
  });
});

describe('AddSubjectScreen saves', () => {
  // The three id lists can differ. Book 9 is sent and kept but not stored for the picker, as it
  // has no row. In the third case book 1 is dropped and then hidden by the standard 11 filter: the
  // request leaves it out, yet it stays on the device. In the fourth case the hidden book 1 is
  // still sent, but only the visible book 3 is stored for the picker.
  it.each<[string, MasterBook[], (number | string)[], number[], number[], number[]]>([
    // name, on the device, taps, sent (and stored by the server), left on the device, stored picker ids
    ['without a change', [CATALOGUE_BOOKS[0]!, CATALOGUE_BOOKS[2]!, UNLISTED], [], [1, 3, 9], [1, 3, 9], [1, 3]],
    ['a drop', [CATALOGUE_BOOKS[0]!, CATALOGUE_BOOKS[2]!, UNLISTED], [3], [1, 9], [1, 9], [1]],
    ['a drop that the filter then hides', [CATALOGUE_BOOKS[0]!, CATALOGUE_BOOKS[2]!], [1, 'StandardChip_11'], [3], [1, 3], [3]],
    ['with a selected book that the filter hides', [CATALOGUE_BOOKS[0]!, CATALOGUE_BOOKS[2]!], ['StandardChip_11'], [1, 3], [1, 3], [3]],
  ])('%s: nothing to download, the choice stored and back to the opener', async (_name, onDevice, taps, sent, left, picker) => {
    const store = await openScreen(onDevice);
    await tapAll(...taps);
    await save();
    await waitUntil(isBackAtOpener);

    // Comparing the whole list also proves that one save sends exactly one request.
    expect(profileRequests()).toEqual([{ method: 'PATCH', path: ApiEndPoints.updateProfile, body: { books: sent } }]);
    expect(await localBookIds()).toEqual(left);
    // The picker holds its values as strings, so the numeric ids are converted before comparing.
    expect(store.getState().auth.selectedBooks).toEqual(picker.map((id) => ({ label: `Book ${id}`, value: String(id) })));
    expect(currentRoutes()).toEqual(['Opener']);
    expect(startProcessDownloadingBooks).not.toHaveBeenCalled();
    expect(isShown('GlobalLoader')).toBe(false);
  });

  // Starting from 1, 3 and 9, the taps drop 1 and add 5. The added id goes to the end of the
  // request, giving 3, 9, 5.
  it('deletes a dropped book before offering only the added one, then downloads it and goes back', async () => {
    const store = await openScreen([CATALOGUE_BOOKS[0]!, CATALOGUE_BOOKS[2]!, UNLISTED]);
    let finishRun: () => void = () => {};
    // The run stays pending until the test resolves it, which makes it possible to look at the
    // screen in the middle of a download.
    vi.mocked(startProcessDownloadingBooks).mockImplementation((books) => {
      return new Promise((resolve) => {
        finishRun = () => resolve([...books]);
      });
    });
    await tapAll(1, 5);
    await save();
    await waitShown(DownloadTestIds.PROMPT);

    expect(profileRequests().map((request) => request.body)).toEqual([{ books: [3, 9, 5] }]);
    // Checked while the prompt is open and before any download: book 1 has already left the device
    // and book 5 is not on it yet.
    expect(await localBookIds()).toEqual([3, 9]);
    expect(promptTitles()).toEqual(['1) Book 5']);
    expect(byId(DownloadTestIds.PROMPT_SIZE)?.textContent).toBe('Size: 20.00 MB');

    await tap(DownloadTestIds.DOWNLOAD_BUTTON);
    expect(vi.mocked(startProcessDownloadingBooks).mock.lastCall?.[0].map((item) => item.id)).toEqual([5]);
    // The run has not finished, so the screen must still be on the stack; it goes back only after
    // the promise resolves.
    expect(currentRoutes()).toEqual(['Opener', 'AddSubjectScreen']);
    await act(async () => finishRun());
    await waitUntil(isBackAtOpener);
    expect(currentRoutes()).toEqual(['Opener']);
    expect(store.getState().auth.selectedBooks).toEqual([
      { label: 'Book 3', value: '3' },
      { label: 'Book 5', value: '5' },
    ]);
  });

  // The first save deletes book 1 and offers book 5. Dismissing the prompt downloads nothing, so
  // the second save has both 1 and 5 to offer.
  it('after a dismissed prompt, saves again without new deletions and offers a dropped book chosen again', async () => {
    await openScreen([CATALOGUE_BOOKS[0]!, CATALOGUE_BOOKS[2]!]);
    await tapAll(1, 5);
    await save();
    await waitShown(DownloadTestIds.PROMPT);
    // The back key closes only the prompt; the subject screen stays open with its choice, ready
    // for a second save.
    act(() => pressBackKey());
    expect(isShown(DownloadTestIds.PROMPT)).toBe(false);
    expect(await localBookIds()).toEqual([3]);

    await tapAll(1);
    await save();
    await waitShown(DownloadTestIds.PROMPT);
    // Book 1 was dropped and chosen again, so it now comes last in the request instead of in its
    // first place.
    expect(profileRequests().map((request) => request.body)).toEqual([{ books: [3, 5] }, { books: [3, 5, 1] }]);
    expect(await localBookIds()).toEqual([3]);
    // The prompt lists the books in row order, 1 before 5, although 5 was chosen first.
    expect(promptTitles()).toEqual(['1) Book 1', '2) Book 5']);
  });

  it('refuses a refused profile request with "Error": nothing deleted, no prompt, the choice and filter stay', async () => {
    // The server lets only a teacher choose books: a parent's save is refused.
    await openScreen([CATALOGUE_BOOKS[0]!, CATALOGUE_BOOKS[2]!], CATALOGUE, DEMO_PARENT);
    // Drops book 1 and sets a filter, so that both the choice and the filter have something to
    // lose if the refusal reset them.
    await tapAll(1, 'StandardChip_12');
    await save();
    await waitUntil(() => lastSnackbar() === 'Error');
    // A prompt would open only after a delay, so its absence means something only once that delay
    // has passed.
    await settle(POPUP_WAIT_MS);
    expect(await localBookIds()).toEqual([1, 3]);
    expect(isShown(DownloadTestIds.PROMPT)).toBe(false);
    expect(isShown('GlobalLoader')).toBe(false);
    expect(currentRoutes()).toEqual(['Opener', 'AddSubjectScreen']);
    expect(byId('StandardChip_12')?.getAttribute('aria-selected')).toBe('true');
    // A second tap lifts the filter. Book 3 is selected and book 1 is not, so the drop made before
    // the refused save is kept.
    await tapAll('StandardChip_12');
    expect(selectedRowIds()).toEqual([3]);
  });
});

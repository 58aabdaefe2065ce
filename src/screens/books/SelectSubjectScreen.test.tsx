// @vitest-environment jsdom
import { ApiEndPoints } from '@api/ApiEndPoints';
import { nodeEncipher } from '@api/testing/recordingServer';
import { ProgressType, type DownloadProgress } from '@content/books/DownloadProgress';
import { fetchAllBooksSize } from '@content/books/fetchAllBooksSize';
import { startProcessDownloadingBooks } from '@content/books/startProcessDownloadingBooks';
import { DownloadTestIds } from '@screens/shared/bookDownload/DownloadTestIds';
import type { MasterBook, MasterSectionJson } from '@content/startup/MasterSectionJson';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import { cssColour } from '@kit/testing/cssColour';
import { finishModalAnimations, pressBackKey } from '@kit/testing/modalControls';
import { MyTeachingDetailTestIDs } from '@kit/testids/FeatureTestIds';
import { configuration } from '@platform/configuration';
import { files } from '@platform/files';
import { navigationRef } from '@shell/navigation/navigationRef';
import { appConfigSliceActions } from '@state/slices/appConfigSlice';
import { press, settle, waitUntil } from '@test/interactions';
import { renderWithProviders } from '@test/renderWithProviders';
import { DEMO_PARENT, DEMO_TEACHER, recordRequests, signInOnStandIn, standInServerPerTest, type DemoAccount } from '@test/standInServer';
import { act } from 'react';
import { View } from 'react-native';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { testDevice } from '../../../test/testDevice';
import { SelectSubjectScreen } from './SelectSubjectScreen';
import { SelectSubjectTestIds } from './SelectSubjectTestIds';

// Vitest hoists these mocks above the imports, so the screen and everything it calls get the
// fakes. No real download or size lookup runs, and the snackbar is only recorded.
vi.mock('@foundation/snackbar/showSnackbar', () => ({ showSnackbar: vi.fn() }));
vi.mock('@content/books/fetchAllBooksSize', () => ({ fetchAllBooksSize: vi.fn() }));
vi.mock('@content/books/startProcessDownloadingBooks', () => ({ startProcessDownloadingBooks: vi.fn() }));

standInServerPerTest();
const requests = recordRequests();
/**
 * Openscreen enciphers the catalogue file with this key, so it has to be the one the reader
 * deciphers with.
 */
const KEY = configuration.get('encryption_password') ?? '';
const CATALOGUE_PATH = '/Documents/select-subject/master.json';
const MEGABYTE = 1024 * 1024;
/** Longer than the prompt's own delay, so a prompt that was asked for would be on screen. */
const POPUP_WAIT_MS = 900;

type Codes = Pick<MasterBook, 'standard' | 'stream' | 'medium' | 'subject'>;
/**
 * The cast goes through unknown because the object carries only the fields these tests read. The
 * codes are spread in as they are, a null stream included.
 */
const book = (id: number, codes: Codes) => ({ id, title: `Book ${id}`, master_url: `https://cdn.example/${id}.zip`, chapters: [], ...codes }) as unknown as MasterBook;
/**
 * Book 5 shares standard, stream and medium with book 1 but stands last, so grouping changes the
 * order on screen: file order 1, 2, 3, 4, 5 becomes 1, 5, 2, 3, 4.
 */
const CATALOGUE: MasterSectionJson = {
  books: [
    book(1, { standard: 12, stream: 0, medium: 0, subject: 2 }),
    book(2, { standard: 12, stream: 0, medium: 1, subject: 1 }),
    book(3, { standard: 11, stream: 0, medium: 0, subject: 0 }),
    book(4, { standard: 12, stream: null, medium: 0, subject: 0 }),
    book(5, { standard: 12, stream: 0, medium: 0, subject: 3 }),
  ],
  standard: [11, 12],
  medium: [0, 1],
};

/**
 * Gives the reset after a finished run a registered route to land on, with a test id to wait for.
 */
const MainScreens = () => <View testID="DrawerStack" />;

/**
 * Writes the enciphered catalogue before rendering because the hook reads it once, on mount; a
 * file written later would not be picked up.
 */
async function openScreen(catalogue: unknown = CATALOGUE, account: DemoAccount = DEMO_TEACHER) {
  await files.writeText(CATALOGUE_PATH, nodeEncipher(JSON.stringify(catalogue), KEY));
  const view = await renderWithProviders(
    { screens: { SelectSubjectScreen, DrawerStack: MainScreens } },
    {
      prepare: async (fresh) => {
        // The path must be in the store when the screen mounts, since the catalogue loader takes
        // the master section from there.
        fresh.dispatch(appConfigSliceActions.setMasterSection({ url: CATALOGUE_PATH, version: 1 }));
        await signInOnStandIn(fresh, account);
      },
    },
  );
  // The catalogue is read from its file after the first draw: wait for its rows, however long that takes.
  const books = (catalogue as { books?: unknown } | null)?.books;
  // Waits only when rows can appear. A plain string has no books property and an empty array gives
  // no rows, so waiting in those cases would run until the helper gave up.
  if (Array.isArray(books) && books.length > 0) await waitUntil(() => rowIds().length > 0);
  return view;
}

const byId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
const allById = (id: string) => Array.from(document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`));
/**
 * Matches on the id prefix and strips it, so "BookRow_12" gives 12. The result follows document
 * order, which lets the tests assert the order on screen as well as the content.
 */
const rowIds = () =>
  Array.from(document.querySelectorAll<HTMLElement>(`[data-testid^="${SelectSubjectTestIds.BOOK_ROW}"]`)).map((row) =>
    Number(row.dataset.testid?.slice(SelectSubjectTestIds.BOOK_ROW.length)),
  );
const tap = async (id: string) => {
  const element = byId(id);
  // Fails by name at the tap itself instead of letting a later expectation fail for no visible
  // reason.
  if (!element) throw new Error(`Nothing carries "${id}".`);
  await press(element);
};
const tapRows = async (...ids: number[]) => {
  // Each tap is awaited before the next, because the order of taps becomes the order of the
  // selection.
  for (const id of ids) await tap(`${SelectSubjectTestIds.BOOK_ROW}${id}`);
};
const saveButton = () => byId(MyTeachingDetailTestIDs.SAVE_BUTTON);
const isShown = (id: string) => byId(id) !== null;
const waitShown = async (id: string) => {
  await waitUntil(() => isShown(id));
  // A modal that has just appeared may still be animating, so the animation is finished before the
  // test goes on to tap or read it.
  finishModalAnimations();
};
/**
 * Lists the whole root stack, so a reset shows as one name while a screen pushed on top would show
 * as two.
 */
const currentRoute = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const lastSnackbar = () => vi.mocked(showSnackbar).mock.lastCall?.[0];

const FIRST_REPORT: DownloadProgress = {
  currentBook: 1,
  percentage: 0,
  progressType: ProgressType.FILE_DOWNLOAD,
  totalBooks: 3,
  totalBookSize: '60.00 MB',
  bookName: '',
  currentBookSize: '',
};

/** A download run that reports and asks for its pop-up, then waits until the test lets it finish. */
function fakeRun() {
  // Does nothing until the mocked run reaches its promise, which swaps in the real resolver. A
  // test therefore has to start the download before it calls finish.
  let finish: (outcome: 'resolve' | 'reject') => void = () => {};
  vi.mocked(startProcessDownloadingBooks).mockImplementation(async (books, onPopupVisible, onProgress) => {
    // The first report comes before the pop-up is asked for, because SubjectChoiceView draws the
    // pop-up only while there is progress to show.
    onProgress(FIRST_REPORT);
    onPopupVisible(true);
    onProgress({ ...FIRST_REPORT, bookName: books[0]?.title ?? '', percentage: 50, currentBookSize: '5.00 MB' });
    const outcome = await new Promise<'resolve' | 'reject'>((resolve) => (finish = resolve));
    // Runs for both outcomes, so the pop-up has been told to close before a failure is thrown.
    onPopupVisible(false);
    if (outcome === 'reject') throw new Error('The unzip failed.');
    return books.map((item) => ({ ...item, localFilePath: `/Documents/books/${item.id}.html` }));
  });
  // Reads the variable when called, not when returned, so it reaches the resolver assigned later.
  // The async act lets the updates that follow the run be applied before the test continues.
  return { finish: (outcome: 'resolve' | 'reject') => act(async () => finish(outcome)) };
}

/** The profile requests the screen sent, as the server received them. */
const profileRequests = () => requests.sent.filter((request) => request.path === ApiEndPoints.updateProfile);

beforeAll(() => {
  testDevice().controls.setNetwork({ isConnected: true });
});
beforeEach(() => {
  vi.mocked(showSnackbar).mockClear();
  // Reset, unlike clear, also drops the implementation, so a fakeRun of an earlier test cannot
  // answer in the next one.
  vi.mocked(startProcessDownloadingBooks).mockReset();
  // Sixty megabytes, which the prompt is expected to write as "60.00 MB".
  vi.mocked(fetchAllBooksSize).mockReset().mockResolvedValue(60 * MEGABYTE);
  // One case below switches the network off; without this the cases after it would start offline.
  testDevice().controls.setNetwork({ isConnected: true });
});

describe('SelectSubjectScreen lists the catalogue', () => {
  it('in sections by standard, stream and medium, with chips, rows and a disabled save', async () => {
    await openScreen();
    expect(byId('AppHeaderTitle')?.textContent).toBe('Subjects');
    // Sections stand in the order in which their first book appears in the catalogue, not sorted
    // by standard: 11 comes between two sections of 12. Book 4 has a null stream, so it gets a
    // section of its own with a dash for the stream.
    expect(allById(SelectSubjectTestIds.SECTION_TITLE).map((title) => title.textContent)).toEqual([
      '12 Science (English)',
      '12 Science (Gujarati)',
      '11 Science (English)',
      '12 - (English)',
    ]);
    expect(rowIds()).toEqual([1, 5, 2, 3, 4]);
    expect(byId(`${SelectSubjectTestIds.BOOK_ROW}4`)?.textContent).toBe('STD-12 -(EM): Mathematics');
    expect(byId(`${SelectSubjectTestIds.BOOK_ROW}2`)?.textContent).toBe('STD-12 Science(GM): Chemistry');
    expect(['StandardChip_11', 'StandardChip_12', 'MediumChip_0', 'MediumChip_1'].map((id) => byId(id)?.textContent)).toEqual([
      '11',
      '12',
      'English',
      'Gujarati',
    ]);
    expect(saveButton()?.textContent).toBe('Save');
    expect(saveButton()?.getAttribute('aria-disabled')).toBe('true');
  });

  // Both cases are enciphered like a good catalogue. The first deciphers to a bare JSON string,
  // the second to an object with neither standard nor medium list.
  it.each<[string, unknown]>([
    ['an unreadable catalogue', 'not a catalogue'],
    ['a catalogue without books or chip lists', { books: [] }],
  ])('shows the empty-list text and no chips for %s', async (_name, catalogue) => {
    await openScreen(catalogue);
    expect(byId('EmptyViewTextLabel')?.textContent).toBe('No books selected, please select book.');
    expect(byId('StandardChip_12')).toBeNull();
    expect(byId('MediumChip_0')).toBeNull();
    expect(saveButton()?.getAttribute('aria-disabled')).toBe('true');
  });
});

describe('SelectSubjectScreen filters', () => {
  // Chips of one group widen the choice, the two groups narrow each other, and a group with
  // nothing chosen lets every book through. Standard 12 with medium 0 keeps 1, 5 and 4: book 2 has
  // medium 1 and book 3 has standard 11.
  it.each<[string, string[], number[]]>([
    ['standard 12 in English', ['StandardChip_12', 'MediumChip_0'], [1, 5, 4]],
    ['standards 11 and 12 in every medium', ['StandardChip_11', 'StandardChip_12'], [1, 5, 2, 3, 4]],
    ['Gujarati only', ['MediumChip_1'], [2]],
    ['standard 11, chosen and dropped again', ['StandardChip_11', 'StandardChip_11'], [1, 5, 2, 3, 4]],
    ['standard 11 in Gujarati, which no book has', ['StandardChip_11', 'MediumChip_1'], []],
  ])('shows the books of %s', async (_name, chips, shown) => {
    await openScreen();
    for (const chip of chips) await tap(chip);
    expect(rowIds()).toEqual(shown);
  });

  it('draws a chosen chip white on the gradient and an unchosen one blue on light turquoise', async () => {
    await openScreen();
    await tap('StandardChip_12');
    // React Native for web puts dir="auto" on its text elements, which is how the label is found
    // inside the chip.
    const textColour = (id: string) => byId(id)?.querySelector<HTMLElement>('[dir="auto"]')?.style.color;
    expect([byId('StandardChip_12')?.getAttribute('aria-selected'), textColour('StandardChip_12')]).toEqual(['true', cssColour('#FFFFFF')]);
    expect([byId('StandardChip_11')?.getAttribute('aria-selected'), textColour('StandardChip_11')]).toEqual(['false', cssColour('#125285')]);
  });

  it('counts the selection on the save button, fills selected rows, and any chip tap empties the selection', async () => {
    await openScreen();
    await tapRows(1, 3);
    expect(saveButton()?.textContent).toBe('Save (2)');
    // An enabled button carries no aria-disabled attribute, so the value is null and not "false".
    expect(saveButton()?.getAttribute('aria-disabled')).toBeNull();
    const rowColour = (id: number) => byId(`${SelectSubjectTestIds.BOOK_ROW}${id}`)?.style.backgroundColor;
    expect([rowColour(1), rowColour(5)]).toEqual([cssColour('#d7f2f3'), cssColour('#FFFFFF')]);
    // Books 1 and 3 both have medium 0 and stay listed under this filter, so the count drops
    // because the selection was emptied, not because the rows went away.
    await tap('MediumChip_0');
    expect(saveButton()?.textContent).toBe('Save');
    expect(saveButton()?.getAttribute('aria-disabled')).toBe('true');
    expect(rowColour(1)).toBe(cssColour('#FFFFFF'));
  });

  it('drops a book from the selection on a second tap', async () => {
    await openScreen();
    // The selection goes from [1] to [1, 3] to [3], which leaves one book.
    await tapRows(1, 3, 1);
    expect(saveButton()?.textContent).toBe('Save (1)');
  });
});

describe('SelectSubjectScreen saves and downloads', () => {
  it('sends the ids in tap order, offers the confirmed books in catalogue order, and opens the main screens after the run', async () => {
    const { store } = await openScreen();
    // Installed before the download is tapped, since after the reset the mock would return
    // undefined instead of a run.
    const run = fakeRun();
    // Tapped as 5, 1, 3 so that tap order and catalogue order (1, 3, 5) can be told apart: the
    // request keeps the first, the prompt and the download use the second.
    await tapRows(5, 1, 3);
    await tap(MyTeachingDetailTestIDs.SAVE_BUTTON);
    await waitShown(DownloadTestIds.PROMPT);

    expect(profileRequests()).toEqual([{ method: 'PATCH', path: ApiEndPoints.updateProfile, body: { books: [5, 1, 3] } }]);
    expect(lastSnackbar()).toBe('Profile updated successfully.');
    expect(allById(DownloadTestIds.PROMPT_BOOK_ITEM).map((line) => line.textContent)).toEqual(['1) Book 1', '2) Book 3', '3) Book 5']);
    expect(byId(DownloadTestIds.PROMPT_SIZE)?.textContent).toBe('Size: 60.00 MB');
    expect(isShown('GlobalLoader')).toBe(false);

    await tap(DownloadTestIds.DOWNLOAD_BUTTON);
    // The prompt is closed as the first step of accepting the download, before the run starts, so
    // it never lies over the progress pop-up.
    expect(isShown(DownloadTestIds.PROMPT)).toBe(false);
    expect(vi.mocked(startProcessDownloadingBooks).mock.lastCall?.[0].map((item) => item.id)).toEqual([1, 3, 5]);
    await waitShown(DownloadTestIds.POPUP);
    // These are the figures of the second report; the first one had 0 percent and no book name.
    expect(byId(DownloadTestIds.POPUP_PERCENTAGE)?.textContent).toBe('50% (5.00 MB)');
    expect(byId(DownloadTestIds.POPUP_BOOK_NAME)?.textContent).toBe('Book 1');

    await run.finish('resolve');
    await waitUntil(() => isShown('DrawerStack'));
    expect(currentRoute()).toEqual(['DrawerStack']);
    expect(store.getState().auth.selectedBooks).toEqual([
      { label: 'Book 1', value: '1' },
      { label: 'Book 3', value: '3' },
      { label: 'Book 5', value: '5' },
    ]);
  });

  it('leaves the screen as it was when the prompt is dismissed, and a new save offers the books again', async () => {
    await openScreen();
    await tapRows(4);
    await tap(MyTeachingDetailTestIDs.SAVE_BUTTON);
    await waitShown(DownloadTestIds.PROMPT);
    // The back key can close the prompt because the hook opens it with cancelable set to true.
    act(() => pressBackKey());
    expect(isShown(DownloadTestIds.PROMPT)).toBe(false);
    expect(saveButton()?.textContent).toBe('Save (1)');
    await tap(MyTeachingDetailTestIDs.SAVE_BUTTON);
    await waitShown(DownloadTestIds.PROMPT);
    // Each save sends its own request, even when the selection has not changed since the last one.
    expect(profileRequests()).toHaveLength(2);
    expect(startProcessDownloadingBooks).not.toHaveBeenCalled();
  });

  const stayOnline = () => undefined;
  // The last column tells the two refusals apart: offline, the save returns before anything is
  // sent, while a refused request did reach the server once.
  it.each<[string, DemoAccount, () => void, string, number]>([
    ['offline', DEMO_TEACHER, () => testDevice().controls.setNetwork({ isConnected: false }), 'Please check your internet connection', 0],
    // The server lets only a teacher choose books.
    ['on a refused profile request', DEMO_PARENT, stayOnline, 'Error', 1],
  ])('refuses %s: no prompt, the choice and filter stay', async (_name, account, arrange, message, requestCount) => {
    await openScreen(CATALOGUE, account);
    await tap('StandardChip_12');
    await tapRows(1);
    // The network changes only after the choice is made, so the catalogue and the selection are in
    // place. The short settle lets the change reach the screen before the save reads it.
    arrange();
    await settle(20);
    await tap(MyTeachingDetailTestIDs.SAVE_BUTTON);
    await waitUntil(() => lastSnackbar() === message);
    // A missing prompt proves something only after its opening delay has passed, hence the wait
    // before the checks.
    await settle(POPUP_WAIT_MS);
    expect(profileRequests()).toHaveLength(requestCount);
    expect(isShown(DownloadTestIds.PROMPT)).toBe(false);
    expect(isShown('GlobalLoader')).toBe(false);
    expect(saveButton()?.textContent).toBe('Save (1)');
    expect(byId('StandardChip_12')?.getAttribute('aria-selected')).toBe('true');
  });

  it('closes the progress pop-up on a failed run, hides the overlay, shows "Error" and stays', async () => {
    await openScreen();
    const run = fakeRun();
    await tapRows(1);
    await tap(MyTeachingDetailTestIDs.SAVE_BUTTON);
    await waitShown(DownloadTestIds.PROMPT);
    await tap(DownloadTestIds.DOWNLOAD_BUTTON);
    await waitShown(DownloadTestIds.POPUP);
    await run.finish('reject');
    await waitUntil(() => lastSnackbar() === 'Error');
    expect(isShown(DownloadTestIds.POPUP)).toBe(false);
    expect(isShown('GlobalLoader')).toBe(false);
    // The route is unchanged and the selection is kept, so the user can save again straight away.
    expect(currentRoute()).toEqual(['SelectSubjectScreen']);
    expect(saveButton()?.textContent).toBe('Save (1)');
  });
});

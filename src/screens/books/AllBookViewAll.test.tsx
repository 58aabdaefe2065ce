// @vitest-environment jsdom
import { insertBookRecord } from '@content/books/insertBookRecord';
import { flushDatabaseOnLogout, initializeDatabase } from '@content/database/initializeDatabase';
import type { MasterBook } from '@content/startup/MasterSectionJson';
import { Images } from '@foundation/theme/Images';
import { CommonTestIds } from '@kit/testids/TestIds';
import { ViewAllBookTestIDs } from '@kit/testids/FeatureTestIds';
import { files } from '@platform/files';
import { useNavigation } from '@react-navigation/native';
import { navigationRef } from '@shell/navigation/navigationRef';
import { press, settle, waitUntil } from '@test/interactions';
import { renderWithProviders } from '@test/renderWithProviders';
import { Pressable, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AllBookViewAll } from './AllBookViewAll';
import { BookListTestIds } from '@kit/testids/BookListTestIds';

/**
 * Used both for the book record and for the file written to disk; the two must agree for a tap to
 * find the page.
 */
const pagePath = (id: number) => `/Documents/Ombrisca/books/book${id}/book${id}.html`;
type Codes = Pick<MasterBook, 'standard' | 'stream' | 'medium' | 'subject' | 'cover_image'>;
/**
 * Without codes a book is standard 12, stream 0, medium 1, subject 2 with a cover. The codes are
 * spread last, so a test overrides only what it is about.
 */
const book = (id: number, codes: Partial<Codes> = {}) =>
  ({
    id,
    title: `Book ${id}`,
    board: 1,
    standard: 12,
    stream: 0,
    medium: 1,
    subject: 2,
    is_master_generated: true,
    paper_configuration: '{}',
    master_url: `https://cdn.example/${id}.zip`,
    createdAt: '2024-01-01T00:00:00.000Z',
    updatedAt: '2024-01-02T00:00:00.000Z',
    cover_image: `https://cdn.example/covers/${id}.png`,
    chapters: [],
    font_family: [],
    localFilePath: pagePath(id),
    ...codes,
  }) as MasterBook;

const Opener = () => <View testID="Opener" />;
/** The book page's stand-in: its back control returns to the list. */
function BookPage() {
  const navigation = useNavigation();
  return <Pressable testID="BookPageBack" onPress={() => navigation.goBack()} />;
}

/**
 * Set by the helper that opens the screen and called after each test, so that no drawn screen
 * carries over into the next one.
 */
let unmount: (() => Promise<void>) | undefined;

async function openScreen(books: MasterBook[]) {
  for (const item of books) {
    await insertBookRecord(item);
    // The page file is needed as well as the record, because a tile whose file is missing does not
    // open.
    await files.writeText(pagePath(item.id), '<html>book</html>');
  }
  // A fresh store records no catalogue: books open with no chapters.
  const view = await renderWithProviders({
    screens: { Opener, AllBookViewAll, QuestionPaper: BookPage },
    routes: [{ name: 'Opener' }, { name: 'AllBookViewAll' }],
  });
  // Assigned before settling, so the view is still taken down if a later step of the test fails.
  unmount = view.unmount;
  await settle(20);
}

const byId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
const allById = (id: string) => Array.from(document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`));
/**
 * The book ids are read from the tail of each tile's test identifier, in document order, so the
 * result shows grouping as well as presence.
 */
const tileIds = () =>
  Array.from(document.querySelectorAll<HTMLElement>(`[data-testid^="${BookListTestIds.BOOK_TILE}"]`)).map((tile) =>
    Number(tile.dataset.testid?.slice(BookListTestIds.BOOK_TILE.length)),
  );
const tap = async (id: string) => {
  const element = byId(id);
  if (!element) throw new Error(`Nothing carries "${id}".`);
  await press(element);
};
/** The address a cover picture loads: react-native-web draws it as a background and keeps an img for it. */
const coverSource = (id: number) => byId(`${BookListTestIds.TILE_COVER}${id}`)?.querySelector('img')?.getAttribute('src');
const currentRoute = () => navigationRef.getCurrentRoute();

beforeEach(async () => {
  await initializeDatabase();
  await flushDatabaseOnLogout();
});
// The optional call covers a test that failed before anything was drawn, and clearing the variable
// prevents a second unmount of the same view.
afterEach(async () => {
  await unmount?.();
  unmount = undefined;
});

describe('AllBookViewAll', () => {
  it('with no downloaded book shows only the title bar', async () => {
    await openScreen([]);
    expect(byId(CommonTestIds.APP_HEADER_TITLE)?.textContent).toBe('View Books');
    expect(byId(ViewAllBookTestIDs.ROOT_VIEW)?.childElementCount).toBe(0);
  });

  // Books 1 and 4 share standard 12, stream 0 and medium 1, so 4 moves up beside 1 and the tiles
  // read 1, 4, 2, 3. Book 3 differs only by its null stream, which gives it a group of its own
  // with a dash in the title.
  it('groups the books by standard, stream and medium in the order of each first row, with their tiles', async () => {
    await openScreen([
      book(1, { standard: 12, stream: 0, medium: 1, subject: 2 }),
      book(2, { standard: 11, stream: 0, medium: 0, subject: 0 }),
      book(3, { standard: 12, stream: null, medium: 1, subject: 1 }),
      book(4, { standard: 12, stream: 0, medium: 1, subject: 3 }),
    ]);
    expect(allById(BookListTestIds.GROUP_TITLE).map((title) => title.textContent)).toEqual([
      '12 Science (Gujarati Medium)',
      '11 Science (English Medium)',
      '12 - (Gujarati Medium)',
    ]);
    expect(tileIds()).toEqual([1, 4, 2, 3]);
    // The tile title is made from the codes and not from the stored title: standard 12, subject 2
    // and medium 1 give "12th Physics (GM)".
    expect([1, 2].map((id) => byId(`${BookListTestIds.TILE_TITLE}${id}`)?.textContent)).toEqual(['12th Physics (GM)', '11th Mathematics (EM)']);
  });

  it('shows the compressed cover, or the logo for a book without one', async () => {
    await openScreen([book(1), book(2, { cover_image: '' })]);
    // The suffix goes before the extension, so covers/1.png is loaded as covers/1-compressed.png.
    expect(coverSource(1)).toBe('https://cdn.example/covers/1-compressed.png');
    expect(coverSource(2)).toBe(Images.IcLogoWithoutBackground.uri);
  });

  it('opens the book page in important-question mode with the book’s parameters', async () => {
    await openScreen([book(5)]);
    await tap(`${BookListTestIds.BOOK_TILE}5`);
    await waitUntil(() => currentRoute()?.name === 'QuestionPaper');
    // The whole parameter object is compared, so a parameter added or left out on the way to the
    // page fails here.
    expect(currentRoute()?.params).toEqual({
      selectedChapters: [],
      bookId: 5,
      htmlFilePath: pagePath(5),
      isImp: true,
      impQuestions: [],
      bookTitle: 'Book 5',
      isView: false,
    });
  });

  it('does nothing on a tap when the page file is missing', async () => {
    await openScreen([book(6)]);
    // Only the file is removed; the record remains, so the tile is still drawn and can be tapped.
    await files.remove(pagePath(6));
    await tap(`${BookListTestIds.BOOK_TILE}6`);
    // Nothing is expected to happen, so there is no condition to wait for; a short pause gives an
    // unwanted navigation time to show.
    await settle(50);
    expect(currentRoute()?.name).toBe('AllBookViewAll');
  });

  it('reads the list again on returning from the book page', async () => {
    await openScreen([book(1)]);
    await tap(`${BookListTestIds.BOOK_TILE}1`);
    await waitUntil(() => currentRoute()?.name === 'QuestionPaper');
    // The book is added while the book page covers the list, so it can appear only if the list is
    // read again on return.
    await insertBookRecord(book(2, { standard: 11 }));
    await tap('BookPageBack');
    // The new read is asynchronous, so the second tile may come some time after the page has
    // closed.
    await waitUntil(() => tileIds().length === 2);
    expect(tileIds()).toEqual([1, 2]);
  });

  it('goes back from the back control', async () => {
    await openScreen([book(1)]);
    await tap(CommonTestIds.APP_HEADER_LEFT_ICON);
    await waitUntil(() => currentRoute()?.name === 'Opener');
  });
});

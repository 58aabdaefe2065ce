// @vitest-environment jsdom
import { Colors } from '@foundation/theme/Colors';
import { FilterSheetTestIds } from '@kit/testids/TestIds';
import { finishModalAnimations } from '@kit/testing/modalControls';
import { CommonTestIds } from '@kit/testids/TestIds';
import { navigationRef } from '@shell/navigation/navigationRef';
import { getById, press, settle, tap, waitUntil } from '@test/interactions';
import { renderWithProviders } from '@test/renderWithProviders';
import { recordRequests, standInServerPerTest } from '@test/standInServer';
import { View } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { ShowParams } from '../communication/testing/ShowParams';
import { actAs, type Actor } from '@test/actAs';
import { DEMO, type DemoAccount } from '@test/demoAccounts';
import { files, type FormPart } from '@test/serverForms';
import { signInStore } from '../communication/testing/standInAccounts';
import { AdditionalMaterialListingScreen } from './AdditionalMaterialListingScreen';
import { FAVOURITE_STAR_TEST_ID } from './FileCell';
import { MATERIAL_FILTER_ROW_TEST_ID } from './MartialFilterPopup';
import { MaterialTestIds } from '@kit/testids/FeatureTestIds';

/**
 * Kept in a constant because the tests also read the server's own state, such as its batches and
 * stored favourites.
 */
const stand = standInServerPerTest();
/**
 * Records what the app sends, so the tests can check request bodies as well as what is drawn.
 */
const requests = recordRequests();
const LIST = 'common/v4/additional-material/list';
/**
 * The short form with a time offset is deliberate: the server stores a link rebuilt from the id,
 * and the player test below would not show that with an address already in that shape.
 */
const VIDEO_LINK = 'https://youtu.be/dQw4w9WgXcQ?t=42';


/**
 * `ShowParams` takes the place of both viewers and writes its route params as JSON text, which
 * lets a test read what a tap passed on without loading a PDF or a video.
 */
const SCREENS = { Opener: View, AdditionalMaterialListingScreen, PdfViewScreen: ShowParams, YouTubePlayerScreen: ShowParams };

/**
 * The server's ids of the three materials, needed where a test must name one of them in a request
 * or an answer.
 */
interface Published {
  teacher: Actor;
  ids: { notes: number; video: number; sheet: number };
}

/** The teacher publishes, oldest first, a PDF of chapter 1, a video of chapter 2 and a PDF of chapter 2 to the physics batch. */
async function publish(): Promise<Published> {
  // Publishing goes through the server's own upload route as a signed-in teacher, so the lists
  // show material stored the way a real upload stores it.
  const teacher = await actAs(stand.server, DEMO.teacherWithBatches);
  const batch = String(stand.batchNamed('12 Science Physics Morning').id);
  const add = async (parts: FormPart[]) => {
    const answer = await teacher.form<{ id: number }>('common/v4/additional-material', [['batch_id', batch], ['book_id', '101'], ...parts]);
    // A refused upload stops the setup with the server's message; otherwise the tests would fail
    // later on a wrong number of cells.
    if (answer.status !== 201) throw new Error(answer.message);
    // The pause keeps two uploads from sharing a creation time, since the tests rely on newest
    // first.
    await new Promise((resolve) => setTimeout(resolve, 5));
    return answer.data.id;
  };
  // The order of these calls fixes the cell positions: listed newest first, the sheet is cell 0,
  // the video cell 1 and the notes cell 2.
  const notes = await add([['chapter_id', '1'], ['title', 'Coulomb notes'], ['media_type', '1'], ['media', files.pdf()]]);
  const video = await add([['chapter_id', '2'], ['title', 'Field lines video'], ['media_type', '0'], ['media_link', VIDEO_LINK]]);
  const sheet = await add([['chapter_id', '2'], ['title', 'Capacitance sheet'], ['media_type', '1'], ['media', files.pdf('sheet.pdf')]]);
  return { teacher, ids: { notes, video, sheet } };
}

/**
 * Matches by prefix because each cell's test id ends with its position, as in the taps on cell 0
 * and cell 1.
 */
const cells = () => Array.from(document.querySelectorAll<HTMLElement>(`[data-testid^="${MaterialTestIds.CELL}"]`));
const texts = () => cells().map((cell) => cell.textContent);
/**
 * Counts stars by the same prefix rule; rows have none, so the number also tells a list from the
 * teacher's grid.
 */
const stars = () => document.querySelectorAll(`[data-testid^="${FAVOURITE_STAR_TEST_ID}"]`);
/** Whether the star is drawn in the filled star's colour. */
const isFilled = (starId: string) => decodeURIComponent(getById(starId).innerHTML).includes(Colors.yellow14);
/**
 * Reads the newest list request, so after a reload or a filter it is the latest body and not that
 * of the first load.
 */
const lastBody = () => requests.bodiesTo(LIST).at(-1) as Record<string, unknown>;
/** The list (0) or grid (1) button beside a search field, by default the top screen's. */
const viewSwitch = (position: 0 | 1, search: Element = getById(CommonTestIds.SEARCH_INPUT)) =>
  search.parentElement?.nextElementSibling?.querySelectorAll('[role="button"]')[position] as Element;

/**
 * Opens the listing above an empty first route, with the account signed in before the first
 * render. The shape of `item` has to suit the role: `value` for a teacher, `id` for a parent.
 */
async function openBook(account: DemoAccount, item: object) {
  const view = await renderWithProviders(
    { screens: SCREENS, routes: [{ name: 'Opener' }, { name: 'AdditionalMaterialListingScreen', params: { item } }] },
    { prepare: (store) => signInStore(store, account) },
  );
  await settle(20);
  return view;
}

/**
 * The sheet has to be mounted and its opening animation finished before its rows are tapped. The
 * choice reaches the list with the tap on Apply.
 */
async function applyFilter(rows: string[]) {
  await tap(CommonTestIds.HEADER_RIGHT_FIRST_BUTTON);
  await waitUntil(() => document.querySelector(`[data-testid="${FilterSheetTestIds.ROOT}"]`) !== null);
  finishModalAnimations();
  for (const id of rows) await tap(id);
  await tap(FilterSheetTestIds.APPLY);
}

/**
 * The id is text here, and the expected request bodies keep it as '101', since the listing request
 * passes it on without converting it.
 */
const TEACHER_BOOK = { label: 'Physics Part 1', value: '101' };
let published: Published;
// Runs before each test, so a favourite marked in one test cannot show up in the next.
beforeEach(async () => {
  published = await publish();
});

describe('the teacher\'s material of a book', () => {
  it('lists the book\'s material newest first as rows, and as a grid of tiles with stars', async () => {
    await openBook(DEMO.teacherWithBatches, TEACHER_BOOK);
    // The list arrives asynchronously, so each test waits for all three cells before it reads or
    // taps anything.
    await waitUntil(() => cells().length === 3, 5000);
    expect(lastBody()).toEqual({ page: 1, limit: 20, search: '', book_id: '101', sort_order: 'DESC' });
    expect(texts()).toEqual(['Chapter 2 :Capacitance sheet', 'Chapter 2 :Field lines video', 'Chapter 1 :Coulomb notes']);
    expect(stars()).toHaveLength(0);
    // Position 1 is the grid button. The same three cells stay, now each with a star.
    await press(viewSwitch(1));
    await settle(20);
    expect(cells()).toHaveLength(3);
    expect(stars()).toHaveLength(3);
  });

  // Columns: the case's name, the rows to tap, the keys added to the request and the titles left.
  // The notes are the one favourite and are a PDF, so "Favorite and Youtube" matches nothing and
  // shows the empty text.
  it.each<[string, string[], Record<string, unknown>, string[]]>([
    ['PDF', [MATERIAL_FILTER_ROW_TEST_ID.PDF], { media_type: 1 }, ['Chapter 2 :Capacitance sheet', 'Chapter 1 :Coulomb notes']],
    ['Youtube', [MATERIAL_FILTER_ROW_TEST_ID.VIDEO], { media_type: 0 }, ['Chapter 2 :Field lines video']],
    ['both kinds', [MATERIAL_FILTER_ROW_TEST_ID.PDF, MATERIAL_FILTER_ROW_TEST_ID.VIDEO], {}, ['Chapter 2 :Capacitance sheet', 'Chapter 2 :Field lines video', 'Chapter 1 :Coulomb notes']],
    ['Favorite', [MATERIAL_FILTER_ROW_TEST_ID.FAVORITE], { is_favorite: true }, ['Chapter 1 :Coulomb notes']],
    ['Favorite and Youtube', [MATERIAL_FILTER_ROW_TEST_ID.FAVORITE, MATERIAL_FILTER_ROW_TEST_ID.VIDEO], { is_favorite: true, media_type: 0 }, []],
  ])('filtered by %s sends those keys and lists the matching material', async (_case, rows, keys, expected) => {
    // Marked on the server before the screen opens, so the favourite rows have something to find.
    await published.teacher.send('PUT', `/v4/additional-material/${published.ids.notes}/favorite`, { id: String(published.ids.notes) });
    await openBook(DEMO.teacherWithBatches, TEACHER_BOOK);
    await waitUntil(() => cells().length === 3, 5000);
    await applyFilter(rows);
    // Both conditions are needed. With both kinds chosen the list has three cells before and
    // after, so the cell count alone would pass before the second request is sent.
    await waitUntil(() => requests.bodiesTo(LIST).length === 2 && texts().length === expected.length, 5000);
    expect(lastBody()).toEqual({ page: 1, limit: 20, search: '', book_id: '101', sort_order: 'DESC', ...keys });
    expect(texts()).toEqual(expected);
    if (expected.length === 0) expect(getById(CommonTestIds.EMPTY_VIEW_TEXT).textContent).toBe('You don’t have any additional material to view.');
  });

  it('marks a favourite from its tile for the teacher only: the star fills, the list loads again, and the parent\'s mark stays unset', async () => {
    const view = await openBook(DEMO.teacherWithBatches, TEACHER_BOOK);
    await waitUntil(() => cells().length === 3, 5000);
    await press(viewSwitch(1));
    await settle(20);
    // Empties the recorder in place, so the next list request counted is the reload that follows
    // the tap and not the first load.
    requests.sent.length = 0;
    // Star 1 belongs to the second newest material, the video, whose id the PUT must carry as
    // text.
    await tap(`${FAVOURITE_STAR_TEST_ID}1`);
    await waitUntil(() => requests.bodiesTo(LIST).length === 1, 5000);
    expect(view.snackbarTexts()).toEqual(['Material added to favorites.']);
    expect(requests.sent.find((request) => request.method === 'PUT')?.body).toEqual({ id: String(published.ids.video) });
    await waitUntil(() => stand.materialFavourites().length === 1);
    // The reloaded tile draws its star filled.
    await waitUntil(() => isFilled(`${FAVOURITE_STAR_TEST_ID}1`), 5000);
    // The neighbouring sheet stays hollow, so the mark went to the tapped tile alone.
    expect(isFilled(`${FAVOURITE_STAR_TEST_ID}0`)).toBe(false);

    // The parent asks for the same video and must get `is_favorite: false`: a favourite belongs to
    // the account that marked it. The teacher's own request for favourites then returns just that
    // video.
    const parent = await actAs(stand.server, DEMO.parent, { forChild: true });
    const theirs = await parent.send<{ list: { id: number; is_favorite: boolean }[] }>('POST', LIST, { page: 1, limit: 20, search: '', media_type: 0, book_id: 101 });
    expect(theirs.data.list).toEqual([expect.objectContaining({ id: published.ids.video, is_favorite: false })]);
    const mine = await published.teacher.send<{ list: { id: number; is_favorite: boolean }[] }>('POST', LIST, { page: 1, limit: 20, book_id: 101, is_favorite: true });
    expect(mine.data.list.map((item) => item.id)).toEqual([published.ids.video]);
  });

  it('opens a PDF in the PDF viewer and a video in the YouTube player with its link', async () => {
    await openBook(DEMO.teacherWithBatches, TEACHER_BOOK);
    await waitUntil(() => cells().length === 3, 5000);
    await tap(`${MaterialTestIds.CELL}0`);
    await waitUntil(() => navigationRef.getCurrentRoute()?.name === 'PdfViewScreen');
    // The PDF viewer gets the fixed title and not 'Capacitance sheet'. The stored name is 32 hex
    // digits, so a pattern is matched instead of an exact link.
    expect(JSON.parse(getById('PdfViewScreen').textContent ?? '')).toEqual({ title: 'Additional Material', url: expect.stringMatching(/\/files\/material\/[0-9a-f]{32}\.pdf$/) });
    // Returns to the listing, because the next tap needs its cells on the top screen.
    navigationRef.goBack();
    await settle(20);
    await tap(`${MaterialTestIds.CELL}1`);
    await waitUntil(() => navigationRef.getCurrentRoute()?.name === 'YouTubePlayerScreen');
    // The server keeps the link made from the video id alone.
    expect(JSON.parse(getById('YouTubePlayerScreen').textContent ?? '')).toEqual({ title: 'Field lines video', url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ' });
  });
});

describe('a parent\'s material tabs', () => {
  it('lists the PDFs and the videos of the child\'s book in their own tabs, without stars', async () => {
    // A parent's book carries `id` and no `value`, and its numeric 101 goes into the requests as a
    // number.
    await openBook(DEMO.parent, { id: 101, title: 'Physics Part 1' });
    await waitUntil(() => cells().length === 3, 5000);
    const bodies = requests.bodiesTo(LIST);
    // The two tabs load on their own, so their requests are compared without regard to order.
    expect(bodies).toEqual(
      expect.arrayContaining([
        { page: 1, limit: 20, search: '', media_type: 1, book_id: 101 },
        { page: 1, limit: 20, search: '', media_type: 0, book_id: 101 },
      ]),
    );
    // Both pages stand side by side in the pager: the PDF tab's rows, then the Videos tab's.
    expect(texts()).toEqual(['Chapter 2 :Capacitance sheet', 'Chapter 1 :Coulomb notes', 'Chapter 2 :Field lines video']);
    // Each tab has its own search field; the first in the document is the PDF tab's, and the view
    // switch is found relative to it.
    const [pdfSearch] = document.querySelectorAll(`[data-testid="${CommonTestIds.SEARCH_INPUT}"]`);
    await press(viewSwitch(1, pdfSearch as Element));
    await settle(20);
    // Still two PDF cells and one video. The PDF tab is now a grid, yet it has no stars, because
    // marking favourites is not offered to a parent.
    expect(cells()).toHaveLength(3);
    expect(stars()).toHaveLength(0);
  });
});

// @vitest-environment jsdom
import { CommonTestIds } from '@kit/testids/TestIds';
import { navigationRef } from '@shell/navigation/navigationRef';
import { getById, press, settle, tap, typeInto, waitUntil } from '@test/interactions';
import { renderWithProviders } from '@test/renderWithProviders';
import { recordRequests, standInServerPerTest } from '@test/standInServer';
import { View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { ShowParams } from '../communication/testing/ShowParams';
import { DEMO, type DemoAccount } from '@test/demoAccounts';
import { signInStore } from '../communication/testing/standInAccounts';
import { NOTE_TEST_ID, SpecialNoteDetailsScreen } from './SpecialNoteDetailsScreen';
import { CATEGORY_TILE_TEST_ID } from './SpecialNoteItem';
import { SpecialNoteListScreen } from './SpecialNoteListScreen';

// Called for its effect alone: the tests here look at the screen and the sent requests, not at the
// server's state.
standInServerPerTest();
const requests = recordRequests();
const NOTES = 'common/v4/special-note';


/**
 * The PDF viewer is replaced by a screen that prints its params, so a test can read the title and
 * link it was given.
 */
const SCREENS = { Opener: View, SpecialNoteListScreen, SpecialNoteDetailsScreen, PdfViewScreen: ShowParams };

/**
 * Signs the account in before the first render, as the categories depend on whose books are asked
 * for.
 */
async function openAs(account: DemoAccount) {
  const view = await renderWithProviders(
    { screens: SCREENS, routes: [{ name: 'Opener' }, { name: 'SpecialNoteListScreen' }] },
    { prepare: (store) => signInStore(store, account) },
  );
  await settle(20);
  return view;
}

/**
 * Test ids end in a position, so a prefix finds the whole set in document order.
 */
const all = (prefix: string) => Array.from(document.querySelectorAll<HTMLElement>(`[data-testid^="${prefix}"]`));
const noteTitles = () => all(NOTE_TEST_ID).map((note) => note.textContent);
/**
 * The full history of note requests; its length shows whether typing caused a request.
 */
const noteBodies = () => requests.bodiesTo(NOTES) as Record<string, unknown>[];

describe('special notes', () => {
  // The same screen is opened by both roles. The parent's child is in physics alone, so 'Biology
  // Diagrams' must be missing there.
  it.each<[string, DemoAccount, string[]]>([
    ['the teacher of physics and biology', DEMO.teacherWithBatches, ['Physics Formula Sheets', 'Physics Derivations', 'Biology Diagrams']],
    ['the parent whose child joined physics', DEMO.parent, ['Physics Formula Sheets', 'Physics Derivations']],
  ])('shows %s the categories of their books', async (_who, account, categories) => {
    await openAs(account);
    // Waiting for the exact number first keeps the comparison below from reading a list that is
    // still loading.
    await waitUntil(() => all(CATEGORY_TILE_TEST_ID).length === categories.length, 5000);
    expect(all(CATEGORY_TILE_TEST_ID).map((tile) => tile.textContent)).toEqual(categories);
  });

  // This account has no books, so the empty view must point to the preferences instead of giving a
  // plain "nothing found" text.
  it('shows a teacher without books the text about preferences', async () => {
    await openAs(DEMO.teacher);
    await waitUntil(() => document.querySelector(`[data-testid="${CommonTestIds.EMPTY_VIEW_TEXT}"]`) !== null, 5000);
    expect(getById(CommonTestIds.EMPTY_VIEW_TEXT).textContent).toMatch(/^There are no subjects added in your preference/);
  });

  it('lists a category\'s notes, searches them once the text rests, shows a grid and opens a note in the PDF viewer', async () => {
    await openAs(DEMO.teacherWithBatches);
    await waitUntil(() => all(CATEGORY_TILE_TEST_ID).length === 3, 5000);
    await tap(`${CATEGORY_TILE_TEST_ID}0`);
    await waitUntil(() => all(NOTE_TEST_ID).length === 3, 5000);
    expect(getById(CommonTestIds.APP_HEADER_TITLE).textContent).toBe('Physics Formula Sheets');
    // Opening a category sends a single request that names it, and the search tests below count on
    // from this one.
    expect(noteBodies()).toEqual([{ search: '', page: 1, limit: 20, sort_by: 'updated_at', sort_order: 'DESC', category: 'Physics Formula Sheets' }]);

    // Typed and erased within the rest: nothing is sent.
    await typeInto(CommonTestIds.SEARCH_INPUT, 'x');
    // The 100 ms pause is short enough for the erasing to cancel the pending search. The 600 ms
    // after it gives a wrongly sent request time to appear before the count is checked.
    await settle(100);
    await typeInto(CommonTestIds.SEARCH_INPUT, '');
    await settle(600);
    expect(noteBodies()).toHaveLength(1);

    await typeInto(CommonTestIds.SEARCH_INPUT, 'Capacitance');
    // Checked straight after typing: the count is still 1, so the request waits for the text to
    // rest.
    expect(noteBodies()).toHaveLength(1);
    await waitUntil(() => noteTitles().length === 1, 5000);
    expect(noteBodies().at(-1)).toMatchObject({ search: 'Capacitance', page: 1 });
    expect(noteTitles()).toEqual(['Electrostatic Potential and Capacitance: formulae']);

    // A search without matches has its own text, unlike the one for a teacher without books.
    await typeInto(CommonTestIds.SEARCH_INPUT, 'zzz');
    await waitUntil(() => noteTitles().length === 0, 5000);
    expect(getById(CommonTestIds.EMPTY_VIEW_TEXT).textContent).toBe('No search results available');
    // The button inside the search field clears the text, which brings all three notes back.
    await press(getById(CommonTestIds.SEARCH_INPUT).parentElement?.querySelector('[role="button"]') as Element);
    await waitUntil(() => noteTitles().length === 3, 5000);

    // The view buttons sit in the element next to the search field; index 1 is the grid.
    const grid = getById(CommonTestIds.SEARCH_INPUT).parentElement?.nextElementSibling?.querySelectorAll('[role="button"]')[1] as Element;
    await press(grid);
    await settle(20);
    expect(noteTitles()).toHaveLength(3);
    // Tapped in the grid, so this also shows that tiles open notes.
    await tap(`${NOTE_TEST_ID}2`);
    await waitUntil(() => navigationRef.getCurrentRoute()?.name === 'PdfViewScreen');
    // The viewer's title is fixed and not the note's own. The port differs between runs, so the
    // link is matched by pattern.
    expect(JSON.parse(getById('PdfViewScreen').textContent ?? '')).toEqual({ title: 'View Special Notes', url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/files\/note\//) });
  });
});

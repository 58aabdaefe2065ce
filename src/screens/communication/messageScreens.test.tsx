// @vitest-environment jsdom
import { ApiEndPoints } from '@api/ApiEndPoints';
import { Role } from '@foundation/enums/Enums';
import { CommonTestIds } from '@kit/testids/TestIds';
import { MessageDetails, MessageListTestIds } from '@kit/testids/FeatureTestIds';
import { useRoute } from '@react-navigation/native';
import { appConfigSliceActions } from '@state/slices/appConfigSlice';
import { navigationRef } from '@shell/navigation/navigationRef';
import type { BatchMessage } from '@state/records/messageRecords';
import { press, settle, waitUntil } from '@test/interactions';
import { renderWithProviders } from '@test/renderWithProviders';
import { DEMO, type DemoAccount } from '@test/demoAccounts';
import { recordRequests, signInOnStandIn, standInServerPerTest } from '@test/standInServer';
import { act, fireEvent } from '@testing-library/react';
import { Pressable, Text, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { BroadcastMessageListScreen } from './BroadcastMessageListScreen';
import { MessageDetailScreen, SENT_ON_TEST_ID } from './MessageDetailScreen';
import { MessageListScreen } from './MessageListScreen';

// The seeded teacher's batches "12 Science Physics Morning" (three messages over two days, the latest
// with a picture and a PDF) and "12 Biology Evening"; the demo parent's child is in the first.
const stand = standInServerPerTest();
/**
 * Everything sent to the server, which lets a test tell a reload from an unchanged list.
 */
const requests = recordRequests();
/**
 * The snackbar text expected while the server is set to maintenance.
 */
const MAINTENANCE = 'The system is undergoing scheduled maintenance and improvements, please try again soon. Thank you for your patience.';

/** A message without instant or files, drawn without the server. */
const bareMessage: BatchMessage = {
  id: 3,
  batch: { id: 1, batch_name: 'Batch', book: { title: 'Physics Part 1' }, teacher: { first_name: 'Priya', last_name: 'Trivedi' } },
  broadcast_message: { message: 'Message 3', media: [], created_at: undefined, createdAt: undefined },
};

/** A viewer or form stand-in shows the parameters it was opened with. */
function ShowParams() {
  // Prints the params as JSON, or null when there are none, so a test can parse them back and
  // compare the whole object.
  const route = useRoute();
  return <Text testID={route.name}>{JSON.stringify(route.params ?? null)}</Text>;
}
/** The broadcast form's stand-in: its button reports a successful send. */
function SendForm() {
  // Pressing only calls the callback and does not navigate. The form stays open, so the reload it
  // causes can be counted apart from the one on returning.
  const params = useRoute().params as { callBack?: () => void };
  return <Pressable testID="SendForm" onPress={() => params.callBack?.()} />;
}

/**
 * The three message screens are real; the screens they lead to are replaced, so a test sees where
 * a tap went and with what params without running a viewer or the form.
 */
const SCREENS = {
  Opener: View,
  BroadcastMessageListScreen,
  MessageListScreen,
  MessageDetailScreen,
  ImageViewScreen: ShowParams,
  PdfViewScreen: ShowParams,
  NotificationScreen: ShowParams,
  SendBroadcastMessageScreen: SendForm,
};

/**
 * Opens a screen on top of Opener. An account signs in on the server; a bare number only sets the
 * role in the store, which is enough for a screen that draws from its params.
 */
async function openScreens(account: DemoAccount | number, initial: { name: string; params?: object } = { name: 'BroadcastMessageListScreen' }) {
  const view = await renderWithProviders(
    { screens: SCREENS, routes: [{ name: 'Opener' }, initial] },
    { prepare: (store) => (typeof account === 'number' ? store.dispatch(appConfigSliceActions.setUserRole(account)) : signInOnStandIn(store, account)) },
  );
  await settle(20);
  return view;
}

/** The requests the screens sent to the path. */
const sentTo = (path: string) => requests.sent.filter((request) => request.path === path);
/**
 * Loads of the broadcast cards; their count is how the tests notice a reload.
 */
const listLoads = () => sentTo(ApiEndPoints.broadCastMessageBatchList);
/**
 * Loads of one batch's messages, counted apart from those of the cards.
 */
const pageLoads = () => sentTo(ApiEndPoints.batchMessages);

/**
 * Gives null for an absent element, so a test can also assert that something is missing.
 */
const byId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
/**
 * For ids that end in a number, such as those of cards, rows and media tiles; the result follows
 * document order.
 */
const allStartingWith = (prefix: string) => Array.from(document.querySelectorAll<HTMLElement>(`[data-testid^="${prefix}"]`));
/**
 * Throws with the id when the element is missing, which names the cause more clearly than a press
 * on null would.
 */
const tap = async (id: string) => {
  const element = byId(id);
  if (!element) throw new Error(`Nothing carries "${id}".`);
  await press(element);
  await settle(20);
};
/** The tile's button inside the tile, where a tap lands. */
const tile = (within: ParentNode, index: number) => within.querySelector(`[data-testid="media-${index}"] [role="button"]`) as Element;
/** The add button: the right group's first, whose place the left group balances. */
const addButton = () => byId(CommonTestIds.HEADER_RIGHT_FIRST_BUTTON)?.previousElementSibling as HTMLElement;
const shownRoute = () => navigationRef.getCurrentRoute()?.name;
/** The batch name of each card: the card's first text. */
const cardNames = () => allStartingWith(MessageListTestIds.BROADCAST_ITEM).map((card) => card.querySelector('[dir="auto"]')?.textContent);
/**
 * Rows of every day section together, in document order; their ids restart with each day and so do
 * not identify a row alone.
 */
const rows = () => allStartingWith(MessageListTestIds.SECTION_LIST_ROW);
const emptyText = () => byId(CommonTestIds.EMPTY_VIEW_TEXT)?.textContent;
/**
 * Sets the whole text at once, as a paste would, and gives the list time to filter. An empty text
 * clears the search.
 */
const search = async (text: string) => {
  await act(async () => fireEvent.change(byId(CommonTestIds.SEARCH_INPUT) as HTMLElement, { target: { value: text } }));
  await settle();
};
const visibleText = () => document.body.textContent ?? '';

describe('the broadcast list', () => {
  // The request carries the sort but no search text, since the filter works on the cards already
  // loaded. The search goes from one hit to none and back to both, which shows that filtering
  // drops no card for good.
  it('loads the latest message of every batch with its sort and filters the cards by batch name in any case', async () => {
    await openScreens(DEMO.teacherWithBatches);
    expect(listLoads().map((request) => request.body)).toEqual([{ sort_by: 'teacher.created_at', sort_order: 'DESC' }]);
    await waitUntil(() => cardNames().length > 0);
    expect(cardNames()).toEqual(['12 Science Physics Morning', '12 Biology Evening']);

    await search('bIoLoGy');
    expect(cardNames()).toEqual(['12 Biology Evening']);
    await search('Chemistry');
    expect(cardNames()).toEqual([]);
    expect(emptyText()).toBe('No search results available');
    await search('');
    expect(cardNames()).toHaveLength(2);
  });

  // One body for both roles: each has its own empty text, and only the teacher gets a button,
  // which must lead to the broadcast form.
  it.each<[string, DemoAccount, string, boolean]>([
    ['a teacher', DEMO.teacher, 'No broadcast messages for now. Send your first message to all students using the "Send Message" button', true],
    ['a parent', DEMO.parent, 'No broadcast messages for this batch. You will see a new message when the teacher releases a new broadcast.', false],
  ])("shows %s without messages the role's empty text", async (_who, account, text, hasButton) => {
    // Cleared before the screen opens, because its first load would otherwise bring the existing
    // cards.
    stand.clearBatchMessages();
    await openScreens(account);
    await waitUntil(() => emptyText() === text);
    expect(byId(CommonTestIds.EMPTY_VIEW_BUTTON) !== null).toBe(hasButton);
    if (hasButton) {
      await tap(CommonTestIds.EMPTY_VIEW_BUTTON);
      expect(shownRoute()).toBe('SendBroadcastMessageScreen');
    }
  });

  // Counts the loads step by step: one on opening, a second when the form reports while it still
  // covers the list, and a third on going back.
  it('reloads the cards when the broadcast form reports a send, and on each return to the screen', async () => {
    await openScreens(DEMO.teacherWithBatches);
    await press(addButton());
    await settle(20);
    expect(shownRoute()).toBe('SendBroadcastMessageScreen');
    await tap('SendForm');
    expect(listLoads()).toHaveLength(2);
    await act(async () => navigationRef.goBack());
    await waitUntil(() => listLoads().length === 3);
  });

  // The button's place exists for a parent too, but it is disabled; the press must leave the list
  // on screen.
  it('gives a parent no add button', async () => {
    await openScreens(DEMO.parent);
    await press(addButton());
    await settle(20);
    expect(addButton().getAttribute('aria-disabled')).toBe('true');
    expect(shownRoute()).toBe('BroadcastMessageListScreen');
  });

  // The load that fails has to be a later one, so that there are cards to keep. Opening a card and
  // going back triggers it.
  it('shows a failed load in the snackbar and keeps the cards', async () => {
    const view = await openScreens(DEMO.teacherWithBatches);
    await waitUntil(() => cardNames().length === 2);
    await tap(`${MessageListTestIds.BROADCAST_ITEM}0`);
    // Switched on only after the card has opened, so the first load of cards and the batch page
    // before it are not meant to fail.
    stand.server.settings.maintenance = true;
    await act(async () => navigationRef.goBack());
    await waitUntil(() => view.snackbarTexts().includes(MAINTENANCE));
    expect(cardNames()).toHaveLength(2);
  });
});

describe('a batch message list and a message', () => {
  // Reaches a batch's messages the way a user does, through the first card. That is the physics
  // batch, and its three rows show that the page has arrived.
  const openBatch = async (account: DemoAccount) => {
    await openScreens(account);
    await waitUntil(() => cardNames().length > 0);
    await tap(`${MessageListTestIds.BROADCAST_ITEM}0`);
    await waitUntil(() => rows().length === 3);
  };

  // The body is compared as a list of entries, which fixes the order of the keys as well;
  // comparing the objects would accept any order.
  it("asks for page 1 of the tapped batch and shows the days newest first with each day's rows", async () => {
    await openBatch(DEMO.teacherWithBatches);
    expect(pageLoads()).toHaveLength(1);
    expect(Object.entries(pageLoads()[0]?.body ?? {})).toEqual([
      ['page', 1],
      ['limit', 20],
      ['batch_id', 1],
      ['search', ''],
      ['sort_by', 'created_at'],
      ['sort_order', 'DESC'],
    ]);
    // Matches one day's heading with two messages, then the next heading with the older one, so
    // both the grouping and the order are checked.
    expect(byId(MessageListTestIds.MESSAGE_ROOT_VIEW)?.textContent).toMatch(/\d{2}-\d{2}-\d{4}.*Gauss's law.*Reminder.*\d{2}-\d{2}-\d{4}.*Board photo/);
    // Each day's first row is number 0 of its section.
    expect(rows().map((row) => row.dataset.testid)).toEqual(['SectionRow_0', 'SectionRow_1', 'SectionRow_0']);
  });

  // The same batch is opened by both roles, so a difference in the boxes comes from the role and
  // not from the data.
  it.each<[string, DemoAccount, boolean]>([
    ['a parent', DEMO.parent, true],
    ['a teacher', DEMO.teacherWithBatches, false],
  ])('shows %s the subject and teacher boxes: %s', async (_who, account, shown) => {
    await openBatch(account);
    expect(visibleText().includes('Physics Part 1')).toBe(shown);
    expect(visibleText().includes('Priya Trivedi')).toBe(shown);
  });

  // The first row is the latest message with its picture and PDF, hence two tiles; the second has
  // no files and must have no tile at all.
  it("opens a row's picture full screen from its file strip, and a row without files has no strip", async () => {
    await openBatch(DEMO.parent);
    const [withFiles, withoutFiles] = rows();
    expect(withFiles?.querySelectorAll('[data-testid^="media-"]')).toHaveLength(2);
    expect(withoutFiles?.querySelectorAll('[data-testid^="media-"]')).toHaveLength(0);
    // Tile 0 is the picture. The press must open the viewer and not the message, although the
    // strip lies in the message's row.
    await press(tile(withFiles as HTMLElement, 0));
    await settle(20);
    expect(shownRoute()).toBe('ImageViewScreen');
    // The file name is made by the server, so only its folder, its hexadecimal form and its ending
    // are checked.
    expect(JSON.parse(byId('ImageViewScreen')?.textContent ?? '')).toEqual({ title: '', url: expect.stringMatching(/\/files\/message\/[0-9a-f]+\.png$/) });
  });

  // Opens the latest message from its row, then its second file. Going through the list also
  // covers the params that the row hands to the detail screen.
  it('opens a message with its send date and time, and its PDF from the strip', async () => {
    await openBatch(DEMO.teacherWithBatches);
    await press(rows()[0] as Element);
    await settle(20);
    const detail = byId(MessageDetails.MESSAGE_DETAIL_ROOT_VIEW);
    expect(detail?.textContent).toContain("Gauss's law diagram");
    // Sent at 18:30 in the server's zone (UTC+05:30), 13:00 in the test's zone, UTC.
    expect(byId(SENT_ON_TEST_ID)?.textContent).toMatch(/^\d{2} [A-Z][a-z]{2}, \d{4}01:00 PM$/);
    // Searched in the whole document, where the first match in document order is taken; index 1 is
    // the PDF after the picture.
    await press(tile(document, 1));
    await settle(20);
    expect(JSON.parse(byId('PdfViewScreen')?.textContent ?? '')).toEqual({ title: '', url: expect.stringMatching(/\/files\/message\/[0-9a-f]+\.pdf$/) });
  });

  // Both spellings of the creation time are undefined here. The texts must come out empty, not as
  // an invalid date, and an empty file list must draw no tiles.
  it('shows empty date and time texts, and no strip, for a message without instant or files', async () => {
    await openScreens(Role.Parent, { name: 'MessageDetailScreen', params: { messageDetails: bareMessage } });
    expect(byId(SENT_ON_TEST_ID)?.textContent).toBe('');
    expect(allStartingWith('media-')).toHaveLength(0);
  });

  // A send reported from the batch list has to refresh two lists: this batch's messages and the
  // cards on the screen below. The delay is measured as a lower bound only, so a slow run cannot
  // fail it.
  it('reloads the batch and the cards 200 ms after a broadcast sent from the batch list', async () => {
    await openBatch(DEMO.teacherWithBatches);
    // Looked up inside the message list's root, because the broadcast list stays beneath it and
    // has a header button with the same id.
    await press(byId(MessageListTestIds.MESSAGE_ROOT_VIEW)?.querySelector(`[data-testid="${CommonTestIds.HEADER_RIGHT_FIRST_BUTTON}"]`) as Element);
    await settle(20);
    // Counted just before the send, so loads from opening the screens do not matter.
    const [pagesBefore, listsBefore] = [pageLoads().length, listLoads().length];
    // Timed from the tap, so a slow machine cannot make the reload look early.
    const sentAt = Date.now();
    await tap('SendForm');
    // Waits for exactly one more load of each list.
    await waitUntil(() => pageLoads().length === pagesBefore + 1 && listLoads().length === listsBefore + 1);
    expect(Date.now() - sentAt).toBeGreaterThanOrEqual(200);
    // A little more time, in which a second, unwanted page load would show up.
    await settle(50);
    expect(pageLoads()).toHaveLength(pagesBefore + 1);
  });

  it('shows a failed page in the snackbar', async () => {
    // The id is unknown to the server, so the very first page is refused; the list then has no
    // records and falls back to its empty text beside the snackbar.
    const unknownBatch = { id: 999, batch: { id: 999, batch_name: 'Gone' } };
    const view = await openScreens(DEMO.teacherWithBatches, { name: 'MessageListScreen', params: { batch: unknownBatch } });
    await waitUntil(() => view.snackbarTexts().includes('Batch not found.'));
    expect(emptyText()).toBe('No broadcast messages in batches yet');
  });
});

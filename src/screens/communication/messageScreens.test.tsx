// @vitest-environment jsdom
import { ApiError } from '@api/ApiError';
import { BroadcastedMessagesBatchListApi, getAllBatchMessagesApi } from '@api/endpoints/messageApi';
import type { ApiResponse } from '@api/types';
import { Role } from '@foundation/enums/Enums';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import { CommonTestIds } from '@kit/testids/TestIds';
import { MessageDetails, MessageListTestIds } from '@kit/testids/FeatureTestIds';
import { useRoute } from '@react-navigation/native';
import { navigationRef } from '@shell/navigation/navigationRef';
import type { BatchMessage } from '@state/records/messageRecords';
import { appConfigSliceActions } from '@state/slices/appConfigSlice';
import { press, settle, waitUntil } from '@test/interactions';
import { renderWithProviders } from '@test/renderWithProviders';
import { act, fireEvent } from '@testing-library/react';
import { Pressable, Text, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BROADCAST_ITEM_TEST_ID } from './BroadcastItem';
import { BroadcastMessageListScreen } from './BroadcastMessageListScreen';
import { MessageDetailScreen, SENT_ON_TEST_ID } from './MessageDetailScreen';
import { MessageListScreen } from './MessageListScreen';

vi.mock('@foundation/snackbar/showSnackbar', () => ({ showSnackbar: vi.fn() }));
vi.mock('@api/endpoints/messageApi', () => ({ BroadcastedMessagesBatchListApi: vi.fn(), getAllBatchMessagesApi: vi.fn(), sendMessageBatchApi: vi.fn() }));

const PICTURE = 'https://cdn.example/files/message/board.png';
const PDF = 'https://cdn.example/files/message/worksheet.pdf';

const message = (id: number, batchId: number, batchName: string, createdAt: string | undefined, media: string[] = []): BatchMessage => ({
  id,
  batch: { id: batchId, batch_name: batchName, book: { title: 'Physics Part 1' }, teacher: { first_name: 'Priya', last_name: 'Trivedi' } },
  broadcast_message: {
    message: `Message ${id}`,
    media: media.map((url, index) => ({ id: index, media: url, thumbnail: null })),
    created_at: createdAt,
    createdAt,
  },
});

const LATEST = [
  message(11, 1, '12 Science Physics Morning', '2026-03-12T04:30:00.000Z', [PICTURE]),
  message(12, 2, '12 Biology Evening', '2026-03-11T12:00:00.000Z'),
];
const BATCH_ONE = [
  message(11, 1, '12 Science Physics Morning', '2026-03-12T04:30:00.000Z', [PICTURE, PDF]),
  message(9, 1, '12 Science Physics Morning', '2026-03-11T04:30:00.000Z'),
];

const ok = (data: unknown): ApiResponse => ({ status_code: 200, message: 'Done', data });

/** A viewer or form stand-in shows the parameters it was opened with. */
function ShowParams() {
  const route = useRoute();
  return <Text testID={route.name}>{JSON.stringify(route.params ?? null)}</Text>;
}
/** The broadcast form's stand-in: its button reports a successful send. */
function SendForm() {
  const params = useRoute().params as { callBack?: () => void };
  return <Pressable testID="SendForm" onPress={() => params.callBack?.()} />;
}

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

async function openScreens(role: number, initial: { name: string; params?: object } = { name: 'BroadcastMessageListScreen' }) {
  const view = await renderWithProviders(
    { screens: SCREENS, routes: [{ name: 'Opener' }, initial] },
    { prepare: (store) => store.dispatch(appConfigSliceActions.setUserRole(role)) },
  );
  await settle(20);
  return view;
}

const byId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
const allStartingWith = (prefix: string) => Array.from(document.querySelectorAll<HTMLElement>(`[data-testid^="${prefix}"]`));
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
const cardNames = () => allStartingWith(BROADCAST_ITEM_TEST_ID).map((card) => card.textContent?.split('Message')[0]);
const emptyText = () => byId(CommonTestIds.EMPTY_VIEW_TEXT)?.textContent;
const search = async (text: string) => {
  await act(async () => fireEvent.change(byId(CommonTestIds.SEARCH_INPUT) as HTMLElement, { target: { value: text } }));
  await settle();
};
const visibleText = () => document.body.textContent ?? '';

beforeEach(() => {
  vi.mocked(BroadcastedMessagesBatchListApi).mockResolvedValue(ok({ list: LATEST, total_count: 2 }));
  vi.mocked(getAllBatchMessagesApi).mockResolvedValue(ok({ list: BATCH_ONE, total_count: 2 }));
  vi.mocked(showSnackbar).mockClear();
});
afterEach(() => {
  vi.clearAllMocks();
});

describe('the broadcast list', () => {
  it('loads the latest message of every batch with its sort and filters the cards by batch name in any case', async () => {
    await openScreens(Role.Teacher);
    expect(BroadcastedMessagesBatchListApi).toHaveBeenCalledWith({ sort_by: 'teacher.created_at', sort_order: 'DESC' });
    expect(cardNames()).toEqual(['12 Science Physics Morning', '12 Biology Evening']);

    await search('bIoLoGy');
    expect(cardNames()).toEqual(['12 Biology Evening']);
    await search('Chemistry');
    expect(cardNames()).toEqual([]);
    expect(emptyText()).toBe('No search results available');
    await search('');
    expect(cardNames()).toHaveLength(2);
  });

  it.each<[string, number, string, boolean]>([
    ['a teacher', Role.Teacher, 'No broadcast messages for now. Send your first message to all students using the "Send Message" button', true],
    ['a parent', Role.Parent, 'No broadcast messages for this batch. You will see a new message when the teacher releases a new broadcast.', false],
  ])('shows %s without messages the role\'s empty text', async (_who, role, text, hasButton) => {
    vi.mocked(BroadcastedMessagesBatchListApi).mockResolvedValue(ok({ list: [], total_count: 0 }));
    await openScreens(role);
    expect(emptyText()).toBe(text);
    expect(byId(CommonTestIds.EMPTY_VIEW_BUTTON) !== null).toBe(hasButton);
    if (hasButton) {
      await tap(CommonTestIds.EMPTY_VIEW_BUTTON);
      expect(shownRoute()).toBe('SendBroadcastMessageScreen');
    }
  });

  it('reloads the cards when the broadcast form reports a send, and on each return to the screen', async () => {
    await openScreens(Role.Teacher);
    await press(addButton());
    await settle(20);
    expect(shownRoute()).toBe('SendBroadcastMessageScreen');
    await tap('SendForm');
    expect(BroadcastedMessagesBatchListApi).toHaveBeenCalledTimes(2);
    await act(async () => navigationRef.goBack());
    await settle(20);
    expect(BroadcastedMessagesBatchListApi).toHaveBeenCalledTimes(3);
  });

  it('gives a parent no add button', async () => {
    await openScreens(Role.Parent);
    await press(addButton());
    await settle(20);
    expect(addButton().getAttribute('aria-disabled')).toBe('true');
    expect(shownRoute()).toBe('BroadcastMessageListScreen');
  });

  it('shows a failed load in the snackbar and keeps the cards', async () => {
    await openScreens(Role.Teacher);
    vi.mocked(BroadcastedMessagesBatchListApi).mockRejectedValue(new ApiError('The server is under maintenance.', 502));
    await tap(`${BROADCAST_ITEM_TEST_ID}0`);
    await act(async () => navigationRef.goBack());
    await settle(20);
    expect(showSnackbar).toHaveBeenCalledWith('The server is under maintenance.');
    expect(cardNames()).toHaveLength(2);
  });
});

describe('a batch message list and a message', () => {
  const openBatch = async (role: number) => {
    await openScreens(role);
    await tap(`${BROADCAST_ITEM_TEST_ID}0`);
    await waitUntil(() => allStartingWith(MessageListTestIds.SECTION_LIST_ROW).length === 2);
  };

  it('asks for page 1 of the tapped batch and shows the days newest first with each day\'s rows', async () => {
    await openBatch(Role.Teacher);
    expect(getAllBatchMessagesApi).toHaveBeenCalledTimes(1);
    const body = vi.mocked(getAllBatchMessagesApi).mock.calls[0]?.[0];
    expect(Object.entries(body ?? {})).toEqual([
      ['page', 1],
      ['limit', 20],
      ['batch_id', 1],
      ['search', ''],
      ['sort_by', 'created_at'],
      ['sort_order', 'DESC'],
    ]);
    expect(byId(MessageListTestIds.MESSAGE_ROOT_VIEW)?.textContent).toMatch(/12-03-2026.*Message 11.*11-03-2026.*Message 9/);
    // Each day's first row is number 0 of its section.
    expect(allStartingWith(MessageListTestIds.SECTION_LIST_ROW).map((row) => row.dataset.testid)).toEqual(['SectionRow_0', 'SectionRow_0']);
  });

  it.each<[string, number, boolean]>([
    ['a parent', Role.Parent, true],
    ['a teacher', Role.Teacher, false],
  ])('shows %s the subject and teacher boxes: %s', async (_who, role, shown) => {
    await openBatch(role);
    expect(visibleText().includes('Physics Part 1')).toBe(shown);
    expect(visibleText().includes('Priya Trivedi')).toBe(shown);
  });

  it('opens a row\'s picture full screen from its file strip, and a row without files has no strip', async () => {
    await openBatch(Role.Parent);
    const [withFiles, withoutFiles] = allStartingWith(MessageListTestIds.SECTION_LIST_ROW);
    expect(withFiles?.querySelectorAll('[data-testid^="media-"]')).toHaveLength(2);
    expect(withoutFiles?.querySelectorAll('[data-testid^="media-"]')).toHaveLength(0);
    await press(tile(withFiles as HTMLElement, 0));
    await settle(20);
    expect(shownRoute()).toBe('ImageViewScreen');
    expect(JSON.parse(byId('ImageViewScreen')?.textContent ?? '')).toEqual({ title: '', url: PICTURE });
  });

  it('opens a message with its send date and time, and its PDF from the strip', async () => {
    await openBatch(Role.Teacher);
    await press(allStartingWith(MessageListTestIds.SECTION_LIST_ROW)[0] as Element);
    await settle(20);
    const detail = byId(MessageDetails.MESSAGE_DETAIL_ROOT_VIEW);
    expect(detail?.textContent).toContain('Message 11');
    // 04:30 UTC is 04:30 in the test's zone, UTC.
    expect(byId(SENT_ON_TEST_ID)?.textContent).toBe('12 Mar, 202604:30 AM');
    await press(tile(document, 1));
    await settle(20);
    expect(JSON.parse(byId('PdfViewScreen')?.textContent ?? '')).toEqual({ title: '', url: PDF });
  });

  it('shows empty date and time texts, and no strip, for a message without instant or files', async () => {
    await openScreens(Role.Parent, { name: 'MessageDetailScreen', params: { messageDetails: message(3, 1, 'Batch', undefined) } });
    expect(byId(SENT_ON_TEST_ID)?.textContent).toBe('');
    expect(allStartingWith('media-')).toHaveLength(0);
  });

  it('reloads the batch and the cards 200 ms after a broadcast sent from the batch list', async () => {
    await openBatch(Role.Teacher);
    await press(byId(MessageListTestIds.MESSAGE_ROOT_VIEW)?.querySelector(`[data-testid="${CommonTestIds.HEADER_RIGHT_FIRST_BUTTON}"]`) as Element);
    await settle(20);
    vi.mocked(getAllBatchMessagesApi).mockClear();
    vi.mocked(BroadcastedMessagesBatchListApi).mockClear();
    await tap('SendForm');
    expect(getAllBatchMessagesApi).not.toHaveBeenCalled();
    await settle(250);
    expect(getAllBatchMessagesApi).toHaveBeenCalledTimes(1);
    expect(BroadcastedMessagesBatchListApi).toHaveBeenCalledTimes(1);
  });

  it('shows a failed page in the snackbar', async () => {
    vi.mocked(getAllBatchMessagesApi).mockRejectedValue(new ApiError('Batch not found.', 404));
    await openScreens(Role.Teacher, { name: 'MessageListScreen', params: { batch: LATEST[0] } });
    expect(showSnackbar).toHaveBeenCalledWith('Batch not found.');
    expect(emptyText()).toBe('No broadcast messages in batches yet');
  });
});

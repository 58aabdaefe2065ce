// @vitest-environment jsdom
import { DEMO } from '@test/demoAccounts';
import { getAllBatches } from '@content/database/batchQueries';
import { insertDataIntoTable } from '@content/database/insertDataIntoTable';
import { TABLE } from '@content/database/tableNames';
import { Event, EventBus } from '@foundation/events/EventBus';
import { CommonTestIds } from '@kit/testids/TestIds';
import { BatchDetailTabTestIDs } from '@kit/testids/FeatureTestIds';
import { navigationRef } from '@shell/navigation/navigationRef';
import { press, settle, tap } from '@test/interactions';
import { renderWithProviders, type Rendered } from '@test/renderWithProviders';
import { signInOnStandIn, standInServerPerTest } from '@test/standInServer';
import { testDevice } from '@test/testDevice';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, within } from '@testing-library/react';
import { Text, View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { ArchiveBatchScreen } from '../archive/ArchiveBatchScreen';
import { BatchTestIds } from '../batchTestIds';
import { msUntil, waitFor } from '../testing/timing';
import { BatchDetailsScreen } from '../details/BatchDetailsScreen';
import { deviceWithBooks, MORNING_BATCH } from '../testing/batchScreenSession';
import { BatchListScreen } from './BatchListScreen';

/**
 * The archive and unarchive tests change server rows that other tests rely on, so the server is
 * set up per test.
 */
const stand = standInServerPerTest();

/** A stand-in for a screen opened from here: it shows the parameters it got. */
function ShowParams() {
  // The route name doubles as the test id, so a test can wait for the screen by name. Missing
  // parameters become null, because `JSON.stringify(undefined)` would give no text at all.
  const route = useRoute();
  return <Text testID={route.name}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * The keys have to equal the route names the screens navigate to. `Opener` is an empty view, so a
 * test decides when the screen under test mounts.
 */
const SCREENS = {
  Opener: View,
  BatchListScreen,
  BatchDetailsScreen,
  ArchiveBatchScreen,
  CreateBatchScreen: ShowParams,
  StudentDetailsScreen: ShowParams,
  NotificationScreen: ShowParams,
  SendMessage: ShowParams,
};

/** Opens `name` from a blank screen once the phone knows it is online. */
async function open(name: string, prepare?: () => Promise<void>, params?: object): Promise<Rendered> {
  const view = await renderWithProviders(
    { screens: SCREENS, routes: [{ name: 'Opener' }] },
    {
      // Device rows are written here, ahead of the navigation below, so that the screen finds them
      // on its first read.
      prepare: async (store) => {
        await signInOnStandIn(store, DEMO.teacherWithBatches);
        await prepare?.();
      },
    },
  );
  await settle(50);
  act(() => navigationRef.navigate(name, params));
  await settle(50);
  return view;
}

/**
 * Matches by prefix, since each card's id ends in its index. The text of nested elements is joined
 * without a gap, so the count and the book title run together as "1 StudentPhysics Part 1".
 */
const cards = () => Array.from(document.querySelectorAll<HTMLElement>(`[data-testid^="${BatchTestIds.BATCH_LIST_ITEM}"]`)).map((card) => card.textContent);
const emptyText = () => document.querySelector(`[data-testid="${CommonTestIds.EMPTY_VIEW_TEXT}"]`)?.textContent ?? null;
const search = async (text: string) => {
  const inputs = document.querySelectorAll<HTMLElement>(`[data-testid="${CommonTestIds.SEARCH_INPUT}"]`);
  // Takes the last match, because screens lower in the stack can stay mounted with a search field
  // of their own.
  await act(async () => fireEvent.change(inputs[inputs.length - 1] as HTMLElement, { target: { value: text } }));
  await settle();
};
/**
 * The member count is passed as text. A null `bookId` gives a card without a title.
 */
const localRow = (id: number, name: string, count: string, bookId: number | null) =>
  insertDataIntoTable(TABLE.BATCH, ['id', 'batch_name', 'student_count', 'book_id'], [id, name, count, bookId]);

describe('the teacher’s batch list', () => {
  it('shows the device’s rows, then the server’s batches stored with them, and keeps a row the server no longer lists', async () => {
    const view = await open('BatchListScreen', async () => {
      await deviceWithBooks([{ id: 101, title: 'Physics Part 1' }, { id: 103, title: 'Biology' }]);
      // This id belongs to no batch on the server, so the row can only come from the device.
      await localRow(999_000, 'Kept on this phone', '1', null);
    });
    // Three cards are the local row plus the server's two, so reaching three shows that the
    // server's list has been stored.
    await waitFor(() => cards().length === 3);
    // The last card ends after its count because it has no book, and a count of 1 takes the
    // singular "Student".
    expect(cards()).toEqual([
      '12 Science Physics Morning  |  1 StudentPhysics Part 1',
      '12 Biology Evening  |  1 StudentBiology',
      'Kept on this phone  |  1 Student',
    ]);
    expect((await getAllBatches()).map((row) => row.batch_name)).toContain(MORNING_BATCH);
    // The count covers what is on the device, the row unknown to the server included.
    expect(view.store.getState().batch.teacherCreatedBatchCount).toBe(3);
  });

  it('searches names and book titles in any case, and says when nothing matches', async () => {
    await open('BatchListScreen', () => deviceWithBooks([{ id: 101, title: 'Physics Part 1' }, { id: 103, title: 'Biology' }]));
    await waitFor(() => cards().length === 2);
    // This word occurs only in a batch name, not in either book title.
    await search('MORNING');
    expect(cards()).toEqual(['12 Science Physics Morning  |  1 StudentPhysics Part 1']);
    await search('bIoLoGy');
    expect(cards()).toEqual(['12 Biology Evening  |  1 StudentBiology']);
    await search('Chemistry');
    expect(cards()).toEqual([]);
    expect(emptyText()).toBe('No result found');
  });

  it('offline, shows the device’s rows and says so; a card tapped offline opens nothing', async () => {
    await deviceWithBooks([]);
    await localRow(5, 'Evening Physics', '12', null);
    // Rendered directly because `open` has no way to start the app offline. The device row is
    // written before rendering.
    const view = await renderWithProviders(
      { screens: SCREENS, routes: [{ name: 'Opener' }] },
      { prepare: (store) => signInOnStandIn(store, DEMO.teacherWithBatches), isConnected: false },
    );
    await settle(50);
    act(() => navigationRef.navigate('BatchListScreen'));
    await waitFor(() => cards().length === 1);
    expect(cards()).toEqual(['Evening Physics  |  12 Students']);
    // Two different messages are expected: this one appears without a tap, the one checked after
    // the press comes from the card itself.
    await waitFor(() => view.snackbarTexts().includes('Please check your internet connection'));
    await press(view.get(`${BatchTestIds.BATCH_LIST_ITEM}0`));
    expect(view.snackbarTexts()).toContain('No internet connection');
    // The card returns before it selects or navigates, so the list stays the current route.
    expect(navigationRef.getCurrentRoute()?.name).toBe('BatchListScreen');
  });

  it('with no batch at all offers to create the first one', async () => {
    await deviceWithBooks([]);
    // Signs in as the other demo teacher, who has no batches, so the empty state here comes from
    // having no rows and not from a search.
    const view = await renderWithProviders({ screens: SCREENS, routes: [{ name: 'Opener' }] }, { prepare: (store) => signInOnStandIn(store, DEMO.teacher) });
    await settle(50);
    act(() => navigationRef.navigate('BatchListScreen'));
    await waitFor(() => emptyText() !== null);
    expect(emptyText()).toBe('No Batches created, create your first batch.');
    await tap(CommonTestIds.EMPTY_VIEW_BUTTON);
    await waitFor(() => view.query('CreateBatchScreen') !== null);
    // Shows that the button opens the form in creation mode and passes nothing else.
    expect(view.get('CreateBatchScreen').textContent).toBe('{"isEdit":false}');
  });
});

describe('a batch’s details', () => {
  // Gets to the details by tapping the first card, so the selected batch is set the way the app
  // sets it. `batch` is the server's own row, for comparing ids and codes. `tab` is a function, so
  // each use queries the tree as it is then.
  async function openDetails() {
    const batch = stand.batchNamed(MORNING_BATCH);
    const view = await open('BatchListScreen', () => deviceWithBooks([{ id: 101, title: 'Physics Part 1' }]));
    await waitFor(() => cards().length > 0);
    await press(view.get(`${BatchTestIds.BATCH_LIST_ITEM}0`));
    await waitFor(() => view.query(BatchDetailTabTestIDs.ROOT_VIEW) !== null);
    return { view, batch, tab: () => view.get(BatchDetailTabTestIDs.ROOT_VIEW) };
  }

  it('opens on Details: the code, the book rows, the count and the dates, and copies the code', async () => {
    const { view, batch, tab } = await openDetails();
    expect(view.get('PAGER_VIEW_TAB_1').textContent).toBe('Details');
    expect(tab().querySelector(`[data-testid="${BatchTestIds.BATCH_CODE_TEXT}"]`)?.textContent).toBe(batch.batch_code);
    // Labels and values run together, as in "Total Students1". The dates are checked by their form
    // only, while the anchors at both ends rule out extra or missing rows.
    expect(view.get(BatchTestIds.DETAILS_CARD).textContent).toMatch(
      /^Education BoardGSEBMediumEnglishStandard12StreamScienceSubjectPhysicsTotal Students1Batch Duration\d\d-\d\d-\d{4} to \d\d-\d\d-\d{4}$/,
    );
    await press(within(tab()).getAllByTestId(BatchTestIds.COPY_CODE_BUTTON)[0] as HTMLElement);
    expect(testDevice().controls.clipboardText()).toBe(batch.batch_code);
    expect(view.snackbarTexts()).toContain('Batch code copied.');
    // The unit test's title is waited for separately, as it may arrive after the batch's own
    // details.
    await waitFor(() => (tab().textContent ?? '').includes('Unit Test 1 - Electric Charges and Fields'));
  });

  it('enlarges the QR code half a second after its tap, and a tap on it closes it', async () => {
    const { view } = await openDetails();
    // The clock is read before the tap, so the time measured includes the tap itself and cannot
    // come out shorter than the pop-up's delay.
    const tappedAt = Date.now();
    await tap(BatchTestIds.CODE_CARD_QR);
    expect(await msUntil(() => view.query(BatchTestIds.QR_CODE_POPUP) !== null, tappedAt)).toBeGreaterThanOrEqual(500);
    await press(view.get(BatchTestIds.QR_CODE_IMAGE));
    await waitFor(() => view.query(BatchTestIds.QR_CODE_POPUP) === null);
  });

  it('edits from the menu with the selected batch, and archives: the row leaves the device and both lists are told', async () => {
    const { view, batch } = await openDetails();
    await tap(BatchTestIds.BATCH_MENU);
    await settle(20);
    await tap(BatchTestIds.BATCH_MENU_EDIT);
    await waitFor(() => view.query('CreateBatchScreen') !== null);
    expect(JSON.parse(view.get('CreateBatchScreen').textContent ?? '')).toMatchObject({ isEdit: true, batchDetails: { id: batch.id, batch_name: MORNING_BATCH } });
    // Returns to the details screen, where the menu is opened a second time for archiving.
    act(() => navigationRef.goBack());
    await settle(50);

    const told = vi.fn();
    // Both listeners report to one mock under different labels, which makes the order of the two
    // events checkable as well as their number.
    const subscriptions = [EventBus.addListener(Event.REFRESH_BATCH_LIST, () => told('list')), EventBus.addListener(Event.REFRESH_ARCHIVE_BATCH_LIST, () => told('archive'))];
    await tap(BatchTestIds.BATCH_MENU);
    await settle(20);
    await tap(BatchTestIds.BATCH_MENU_ARCHIVE);
    await waitFor(() => view.query(BatchTestIds.ARCHIVE_BATCH_POPUP) !== null);
    expect(view.get(BatchTestIds.ARCHIVE_BATCH_POPUP).textContent).toContain(`Archive ${MORNING_BATCH}`);
    await tap(CommonTestIds.YES_BUTTON);
    await waitFor(() => view.query(BatchTestIds.ARCHIVED_POPUP) !== null);
    // Unsubscribes before the assertions, so a failing one leaves no listener behind on the shared
    // bus.
    subscriptions.forEach((subscription) => subscription.remove());
    expect(told.mock.calls).toEqual([['list'], ['archive']]);
    expect(view.get(BatchTestIds.ARCHIVED_POPUP).textContent).toContain(`${MORNING_BATCH} has been archived.`);
    // Archiving has two effects, checked apart: the row is gone from the device, while the server
    // keeps it with its archive flag set to 1.
    expect((await getAllBatches()).map((row) => row.id)).not.toContain(batch.id);
    expect(stand.batch(batch.id)?.is_archive).toBe(1);
    // Confirming goes back to the list and not to the details of a batch that has just left it.
    // The button is looked up inside the pop-up, so an "Ok" elsewhere cannot match.
    await press(within(view.get(BatchTestIds.ARCHIVED_POPUP)).getByText('Ok'));
    await waitFor(() => navigationRef.getCurrentRoute()?.name === 'BatchListScreen');
  });
});

describe('the archived batches', () => {
  it('lists them, unarchives one after the confirmation and tells the batch list; a search that matches nothing says so', async () => {
    const view = await open('ArchiveBatchScreen', undefined, { isFromDashboard: true });
    const archived = () => Array.from(document.querySelectorAll<HTMLElement>(`[data-testid^="${BatchTestIds.ARCHIVE_ITEM}"]`)).map((card) => card.textContent);
    await waitFor(() => archived().length === 1);
    // The card's text is the batch name, the button's label and the book title joined together.
    expect(archived()).toEqual(['12 Physics Summer 2025UnarchivePhysics Part 1']);
    await search('nothing like it');
    expect(emptyText()).toBe('No search results available');
    // Emptying the search has to bring the card back, since the next step presses the button with
    // index 0.
    await search('');

    const reloads = vi.fn();
    const subscription = EventBus.addListener(Event.REFRESH_BATCH_LIST, reloads);
    await tap(`${BatchTestIds.UNARCHIVE_BUTTON}0`);
    await waitFor(() => view.query(BatchTestIds.UNARCHIVE_POPUP) !== null);
    expect(view.get(BatchTestIds.UNARCHIVE_POPUP).textContent).toContain('Unarchive 12 Physics Summer 2025Do your really want to unarchive batch?');
    await tap(CommonTestIds.YES_BUTTON);
    await waitFor(() => view.query(BatchTestIds.UNARCHIVED_POPUP) !== null);
    subscription.remove();
    expect(view.get(BatchTestIds.UNARCHIVED_POPUP).textContent).toContain('12 Physics Summer 2025 has been unarchived.');
    // Exactly one reload is announced, with `true` as its argument.
    expect(reloads.mock.calls).toEqual([[true]]);
    await waitFor(() => archived().length === 0);
    // With the search empty, the message is about having no archived batches, unlike the one for a
    // search without matches above.
    expect(emptyText()).toBe('You have not added any batch to archive.');
  });
});

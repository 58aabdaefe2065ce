// @vitest-environment jsdom
import { CreateBatchTIDS, ClassTabTestIDs, MyCalendarIDs, UpcomingClassTestIDs } from '@kit/testids/FeatureTestIds';
import { PullToRefreshTestIds } from '@kit/controls/PullToRefresh';
import { CommonTestIds } from '@kit/testids/TestIds';
import { insertDataIntoTable } from '@content/database/insertDataIntoTable';
import { TABLE } from '@content/database/tableNames';
import { BatchSliceAction } from '@state/slices/batchSlice';
import { navigationRef } from '@shell/navigation/navigationRef';
import { press, settle } from '@test/interactions';
import { renderWithProviders, type Rendered } from '@test/renderWithProviders';
import { recordRequests, signInOnStandIn, standInServerPerTest } from '@test/standInServer';
import { act } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { BatchDetailsScreen } from '../batches/details/BatchDetailsScreen';
import { BATCH_ACCOUNTS, batchNamed, deviceWithBooks, MORNING_BATCH } from '../batches/testing/batchScreenSession';
import { waitFor } from '../batches/testing/timing';
import { MyCalendar } from './calendar/MyCalendar';
import { LectureTestIds } from './lectureTestIds';
import { RescheduleClassScreen } from './schedule/RescheduleClassScreen';
import { ScheduleNewClassScreen } from './schedule/ScheduleNewClassScreen';
import { lecturesOf, pickWheels } from './testing/lectureScreenSession';

/**
 * Both helpers are called once for the whole module. The tests look into the server's database
 * through `stand` and read what the screens sent through `requests`.
 */
const stand = standInServerPerTest();
const requests = recordRequests();

/**
 * Routes that serve only as a starting point or a destination are plain `View`s, so navigating to
 * them works without the data their real screens would need.
 */
const SCREENS = { Opener: View, BatchDetailsScreen, ScheduleNewClassScreen, RescheduleClassScreen, MyCalendar, SendMessage: View, CreateBatchScreen: View, StudentDetailsScreen: View };

/** The seeded teacher on a device that holds the morning batch, with it selected; `name` opened over a blank screen. */
async function open(name: string, params?: object): Promise<Rendered & { batchId: number }> {
  // Looked up first because the local row and the selected batch below must carry the server's own
  // id for this batch.
  const batch = batchNamed(stand.server, MORNING_BATCH);
  const view = await renderWithProviders(
    { screens: SCREENS, routes: [{ name: 'Opener' }] },
    {
      prepare: async (store) => {
        // The book is stored before the batch, whose `book_id` 101 refers to it.
        await deviceWithBooks([{ id: 101, title: 'Physics Part 1' }]);
        await insertDataIntoTable(TABLE.BATCH, ['id', 'batch_name', 'book_id', 'start_date', 'end_date', 'student_count'], [batch.id, MORNING_BATCH, 101, '2026-01-01T00:00:00.000Z', '2099-01-01T00:00:00.000Z', '1']);
        await signInOnStandIn(store, BATCH_ACCOUNTS.teacherWithBatches);
        // With an end date in 2099 the batch does not count as ended, so `classTabView` goes on to
        // look at the lists instead of answering "ended".
        store.dispatch(BatchSliceAction.setSelectedBatch({ id: batch.id, batch_name: MORNING_BATCH, batch_code: batch.batch_code, end_date: '2099-01-01T00:00:00.000Z' }));
      },
    },
  );
  // The navigator has to be mounted before `navigationRef` can navigate, hence the pause between
  // rendering and opening the screen.
  await settle(50);
  act(() => navigationRef.navigate(name, params));
  await settle(50);
  return Object.assign(view, { batchId: batch.id });
}

/**
 * Matches the whole id and returns the nodes in document order, or an empty array; callers that
 * index it rely on the node being there.
 */
const within = (root: Element, id: string) => Array.from(root.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`));
/**
 * Queried anew on each call, so a test does not hold on to a node that a render has replaced.
 */
const classTab = () => document.querySelector(`[data-testid="${ClassTabTestIDs.ROOT_VIEW}"]`) as HTMLElement;
/**
 * Matches on the start of the id, so cards are found whatever their ids end in.
 */
const cardsIn = (root: Element) => Array.from(root.querySelectorAll<HTMLElement>(`[data-testid^="${LectureTestIds.LECTURE_CARD}"]`));
/**
 * A wrapper has the same `textContent` as its only child and comes before it in document order, so
 * the last match is the innermost node.
 */
const byText = (text: string) => Array.from(document.querySelectorAll<HTMLElement>('div')).filter((node) => node.textContent === text).at(-1) as HTMLElement;

async function chooseMenuEntry(card: HTMLElement, entry: string) {
  await press(card.querySelector(`[data-testid^="${LectureTestIds.LECTURE_MENU}"]`) as HTMLElement);
  await settle();
  // The entry is looked for in the whole body, as the open menu need not be drawn inside the card;
  // the last match is the one latest in the document.
  await press(within(document.body, entry).at(-1) as HTMLElement);
}

/** A mouse press on the target dragged far down and let go: a pull to refresh in the browser. */
function pullDown(target: Element) {
  // Each event has its own `act`, so React applies the updates of one step before the next
  // arrives. `buttons` is 0 on release because no button is held any more.
  const mouse = (on: EventTarget, type: string, y: number) =>
    act(() => void on.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true, button: 0, buttons: type === 'mouseup' ? 0 : 1, clientX: 50, clientY: y })));
  // The press starts on the target, but the moves and the release go to `window`. Ten moves of 20
  // px, from 120 to 300, add up to a drag of 200 px.
  mouse(target, 'mousedown', 100);
  for (let y = 120; y <= 300; y += 20) mouse(window, 'mousemove', y);
  mouse(window, 'mouseup', 300);
}
/**
 * The list types requested so far; comparing its length before and after a step shows which
 * requests that step caused.
 */
const classListTypes = () => requests.bodiesTo('teacher/class/list').map((body) => (body as { type?: string }).type);

/** Presses "Yes" of a confirmation once its 1000 ms opening delay has passed. */
async function confirm(popupId: string) {
  await waitFor(() => document.querySelector(`[data-testid="${popupId}"]`) !== null);
  const popup = document.querySelector(`[data-testid="${popupId}"]`) as HTMLElement;
  // Searching inside the named popup keeps a "Yes" of another confirmation from being pressed.
  await press(within(popup, CommonTestIds.YES_BUTTON)[0] as HTMLElement);
}

describe('the Classes tab of a batch', () => {
  it('lists the upcoming lectures soonest first, cancels one from its menu and shows it under Cancelled', async () => {
    const view = await open('BatchDetailsScreen');
    await press(within(document.body, 'PAGER_VIEW_TAB_2')[0] as HTMLElement);
    await waitFor(() => cardsIn(classTab()).length > 0);
    // Read before the cancel, since the filter drops cancelled lectures. Its first entry has to be
    // the lecture on the top card, because the checks below follow that id.
    const upcoming = lecturesOf(stand.server, view.batchId).filter((lecture) => !lecture.is_cancel && lecture.start_at >= Date.now());
    const first = upcoming[0]!;
    expect(cardsIn(classTab())[0]?.textContent).toContain(MORNING_BATCH);
    // Accepts, for example, "Tomorrow | 09:30 AM" as well as "12-03-2024 | 09:30 AM", so the test
    // does not depend on the day it runs.
    expect(cardsIn(classTab())[0]?.textContent).toMatch(/(Today|Tomorrow|\d\d-\d\d-\d{4}) \| \d\d:\d\d (AM|PM)/);

    await chooseMenuEntry(cardsIn(classTab())[0]!, LectureTestIds.MENU_CANCEL);
    await confirm(LectureTestIds.CANCEL_POPUP);
    // The server's row is checked first, then the store, which shows that the list on screen
    // follows a change really made.
    await waitFor(() => lecturesOf(stand.server, view.batchId).find((lecture) => lecture.id === first.id)?.is_cancel === 1);
    await waitFor(() => !view.store.getState().classes.upcomingListResponse.list.some((lecture: { id: number }) => lecture.id === first.id));

    // The tab has a pager of its own with ids of the same form, so the search is limited to it;
    // the whole document could yield the outer pager's tab.
    await press(within(classTab(), 'PAGER_VIEW_TAB_1')[0] as HTMLElement);
    await waitFor(() => view.store.getState().classes.cancelledListResponse.list.some((lecture: { id: number }) => lecture.id === first.id));
    const cancelledRoot = classTab().querySelector('[data-testid="CancelledRootView"]') as HTMLElement;
    await waitFor(() => cardsIn(cancelledRoot).some((card) => card.textContent?.includes('Cancelled')));
    // A cancelled lecture must not offer the menu again.
    expect(cancelledRoot.querySelector(`[data-testid^="${LectureTestIds.LECTURE_MENU}"]`)).toBeNull();
  });

  it('loads both lists on opening and only the upcoming ones again on a pull of their list', async () => {
    await open('BatchDetailsScreen');
    await press(within(document.body, 'PAGER_VIEW_TAB_2')[0] as HTMLElement);
    await waitFor(() => cardsIn(classTab()).length > 0);
    const opened = classListTypes();
    // Sorted because the two requests may go out in either order; the copy leaves `opened` as it
    // was.
    expect([...opened].sort()).toEqual(['cancelled', 'upcoming']);

    pullDown(within(classTab(), UpcomingClassTestIDs.ITEM_VIEW)[0] as HTMLElement);
    await waitFor(() => classListTypes().length > opened.length);
    // Waiting for the spinner to go gives a wrongly sent second request time to be recorded before
    // the check.
    await waitFor(() => document.querySelector(`[data-testid="${PullToRefreshTestIds.SPINNER}"]`) === null);
    expect(classListTypes().slice(opened.length)).toEqual(['upcoming']);
  });

  it('shows the empty state with "Schedule New Class" for a batch without lectures', async () => {
    const view = await open('BatchDetailsScreen');
    // The rows are deleted only after the screen has opened, so lists loaded earlier may still
    // hold lectures; leaving and returning below gives the screen a new focus.
    stand.server.db.prepare('DELETE FROM lectures WHERE batch_id = ?').run(view.batchId);
    await press(within(document.body, 'PAGER_VIEW_TAB_2')[0] as HTMLElement);
    act(() => navigationRef.navigate('Opener'));
    await settle(20);
    act(() => navigationRef.navigate('BatchDetailsScreen'));
    await waitFor(() => view.store.getState().classes.upcomingListResponse.list.length === 0 && view.store.getState().classes.cancelledListResponse.list.length === 0);
    await waitFor(() => classTab().textContent?.includes('Schedule New Class') ?? false);
    expect(classTab().textContent).toContain('There are no scheduled classes at the moment.');
    // With both lists empty the add button is absent, and the empty state's own "Schedule New
    // Class" takes its place.
    expect(document.querySelector(`[data-testid="${LectureTestIds.ADD_CLASS_BUTTON}"]`)).toBeNull();
  });
});

describe('the weekly schedule', () => {
  it('sends the chosen weekdays with their UTC times and the server makes the lectures of the range', async () => {
    const view = await open('ScheduleNewClassScreen');
    const classesBefore = stand.rows<{ n: number }>('SELECT COUNT(*) AS n FROM classes WHERE batch_id = ?', view.batchId)[0]!.n;
    const tab = () => document.querySelectorAll<HTMLElement>(`[data-testid="${LectureTestIds.WEEKLY_TAB}"]`)[0] as HTMLElement;
    await waitFor(() => view.store.getState().batch.selectedBatch !== undefined);
    // The id may sit on wrappers as well as on the field, so only the `INPUT` is kept.
    const dateFields = () => within(tab(), CreateBatchTIDS.START_DATE).filter((node) => node.tagName === 'INPUT');
    await pickWheels(dateFields()[0]!);
    const end = new Date();
    // Today plus 27 days is a range of 28 days, four whole weeks. `setDate` carries over the
    // month's end: 20 January gives day 47, which becomes 16 February.
    end.setDate(end.getDate() + 27);
    // `getMonth` counts from 0, so January is passed to the wheels as "0".
    await pickWheels(within(tab(), CreateBatchTIDS.END_DATE).filter((node) => node.tagName === 'INPUT')[0]!, {
      year: String(end.getFullYear()),
      month: String(end.getMonth()),
      day: String(end.getDate()),
    });
    // The picker is opened again for each weekday, with a pause after each step so that the list
    // is drawn before its entry is sought.
    for (const day of ['Tuesday', 'Thursday', 'Saturday']) {
      await press(within(tab(), CreateBatchTIDS.SUBJECT)[0]!.querySelector('[tabindex]') as HTMLElement);
      await settle();
      await press(byText(day));
      await settle();
    }
    // Rows are numbered from 0, so row 2 stands for the third weekday and shows that all three
    // were taken.
    await waitFor(() => within(tab(), `${LectureTestIds.TIMING_ROW}2`).length === 1);
    const row = (index: number) => within(tab(), `${LectureTestIds.TIMING_ROW}${index}`)[0] as HTMLElement;
    await pickWheels(within(row(0), CreateBatchTIDS.START_DATE).find((node) => node.tagName === 'INPUT')!, { hour: '9', minute: '0', meridiem: 'AM' });
    await pickWheels(within(row(0), CreateBatchTIDS.END_DATE).find((node) => node.tagName === 'INPUT')!, { hour: '10', minute: '0', meridiem: 'AM' });
    // Only row 0 has been given times; ticking the box afterwards must bring them to the other
    // two, which the check on every timing confirms.
    await press(within(tab(), LectureTestIds.SAME_TIME_BOX)[0]!);
    await press(within(tab(), LectureTestIds.ADD_TO_CALENDAR)[0]!);

    // The screen closes itself on success, so the recorded body is read only after the route has
    // changed.
    await waitFor(() => navigationRef.getCurrentRoute()?.name === 'Opener');
    const [body] = requests.bodiesTo('v4/teacher/class') as { class_type: number; class_timing: { weekday: string; start_time: string; end_time: string }[] }[];
    expect(body?.class_type).toBe(0);
    expect(body?.class_timing.map((timing) => timing.weekday).sort()).toEqual(['Saturday', 'Thursday', 'Tuesday']);
    // The test zone's offset on the start date turns 09:00 and 10:00 into the UTC times sent.
    const start = new Date();
    start.setHours(9, 0, 0, 0);
    // Cuts the time out of the ISO text: at an offset of +05:30, 09:00 local is "…T03:30:00.000Z",
    // which gives "03:30:00".
    const utc = (date: Date) => date.toISOString().slice(11, 19);
    expect(body?.class_timing.every((timing) => timing.start_time === utc(start))).toBe(true);
    // Three weekdays still make a single class; only its lectures multiply.
    expect(stand.rows<{ n: number }>('SELECT COUNT(*) AS n FROM classes WHERE batch_id = ?', view.batchId)[0]!.n).toBe(classesBefore + 1);
    const made = stand.rows<{ n: number }>('SELECT COUNT(*) AS n FROM lectures WHERE class_id = (SELECT MAX(id) FROM classes)')[0]!.n;
    // Each weekday falls four times in 28 days, so three of them make 12 lectures; one fewer is
    // accepted too.
    expect(made).toBeGreaterThanOrEqual(11);
    expect(made).toBeLessThanOrEqual(12);
  });
});

describe('the class calendar', () => {
  it('deletes a lecture after its confirmation and says so once the server has removed it', async () => {
    const view = await open('MyCalendar');
    await waitFor(() => view.store.getState().classes.myCalendarListResponse.list.length > 0);
    const first = view.store.getState().classes.myCalendarListResponse.list[0] as { id: number };
    const list = document.querySelector(`[data-testid="${MyCalendarIDs.MyCalendarList}"]`) as HTMLElement;
    await chooseMenuEntry(list.querySelector<HTMLElement>(`[data-testid^="${LectureTestIds.LECTURE_CARD}"]`)!, LectureTestIds.MENU_DELETE);
    await confirm(LectureTestIds.DELETE_POPUP);
    await waitFor(() => document.querySelector(`[data-testid="${LectureTestIds.DELETED_POPUP}"]`) !== null);
    expect(document.querySelector(`[data-testid="${LectureTestIds.DELETED_POPUP}"]`)?.textContent).toContain('Scheduled class has been deleted successfully');
    // Read without waiting: once the success popup is up, the row must already be gone.
    expect(stand.rows('SELECT id FROM lectures WHERE id = ?', first.id)).toEqual([]);
    await waitFor(() => !view.store.getState().classes.myCalendarListResponse.list.some((lecture: { id: number }) => lecture.id === first.id));
  });

  it('puts a date header above the first lecture of each day and reschedules a lecture from its menu', async () => {
    const view = await open('MyCalendar');
    await waitFor(() => view.store.getState().classes.myCalendarListResponse.list.length > 0);
    const list = document.querySelector(`[data-testid="${MyCalendarIDs.MyCalendarList}"]`) as HTMLElement;
    await waitFor(() => list.querySelectorAll(`[data-testid^="${LectureTestIds.CALENDAR_HEADER}"]`).length > 0);
    const lectures = view.store.getState().classes.myCalendarListResponse.list as { class_date: string }[];
    // The list draws its first rows only; each drawn lecture on a new day has its header.
    const drawn = list.querySelectorAll(`[data-testid^="${LectureTestIds.LECTURE_CARD}"]`).length;
    // Counts the date changes among the drawn rows: dates 12, 12, 13 give two headers, at indexes
    // 0 and 2. Slicing from 0 keeps the indexes equal to those of the full list, so `index - 1` is
    // the true neighbour.
    const days = lectures.slice(0, drawn).filter((lecture, index) => index === 0 || lectures[index - 1]?.class_date !== lecture.class_date).length;
    expect(list.querySelectorAll(`[data-testid^="${LectureTestIds.CALENDAR_HEADER}"]`)).toHaveLength(days);

    const card = list.querySelector<HTMLElement>(`[data-testid^="${LectureTestIds.LECTURE_CARD}"]`) as HTMLElement;
    await chooseMenuEntry(card, LectureTestIds.MENU_UPDATE);
    await waitFor(() => navigationRef.getCurrentRoute()?.name === 'RescheduleClassScreen');
    // The ids are taken from the route's parameter, so the later checks follow the lecture the
    // screen was really opened with.
    const lecture = (navigationRef.getCurrentRoute()?.params as { classDetail: { id: number; class_id: number } }).classDetail;
    const starts = () => within(document.body, CreateBatchTIDS.START_DATE).filter((node) => node.tagName === 'INPUT');
    // Several fields may carry this id; the last one is the start time.
    await pickWheels(starts().at(-1)!, { hour: '11', minute: '15', meridiem: 'AM' });
    const update = () => within(document.body, LectureTestIds.UPDATE_BUTTON).at(-1)!;
    // With only the start moved the button has to be disabled; picking a new end must enable it.
    expect(update().getAttribute('aria-disabled')).toBe('true');
    const ends = within(document.body, CreateBatchTIDS.END_DATE).filter((node) => node.tagName === 'INPUT');
    // 12:15 PM is a quarter past noon, one hour after the new start.
    await pickWheels(ends.at(-1)!, { meridiem: 'PM', hour: '12', minute: '15' });
    await press(update());
    await waitFor(() => navigationRef.getCurrentRoute()?.name === 'MyCalendar');
    const [body] = requests.bodiesTo(`v4/teacher/class/lecture/${lecture.id}`) as { lecture_id: number; class_id: number; class_timing: { weekday: string } }[];
    expect(body).toMatchObject({ lecture_id: lecture.id, class_id: lecture.class_id });
    const moved = lecturesOf(stand.server, view.batchId).find((row) => row.id === lecture.id)!;
    // `getHours` reads local time, so this shows that the chosen 11 o'clock survived the way to
    // the server and back.
    expect(new Date(moved.start_at).getHours()).toBe(11);
    expect(new Date(moved.end_at).getMinutes()).toBe(15);
  });
});

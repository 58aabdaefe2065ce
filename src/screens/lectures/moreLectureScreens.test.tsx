// @vitest-environment jsdom
import { insertDataIntoTable } from '@content/database/insertDataIntoTable';
import { TABLE } from '@content/database/tableNames';
import { getCurrentMonthText } from '@kit/dates/monthTexts';
import { BatchAttendanceTestIDs, CreateBatchTIDS } from '@kit/testids/FeatureTestIds';
import { BatchSliceAction } from '@state/slices/batchSlice';
import { navigationRef } from '@shell/navigation/navigationRef';
import { press, settle, tap, typeInto } from '@test/interactions';
import { renderWithProviders, type Rendered } from '@test/renderWithProviders';
import { DEMO, type DemoAccount } from '@test/demoAccounts';
import { recordRequests, signInOnStandIn, standInServerPerTest } from '@test/standInServer';
import { act } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { deviceWithBooks, MORNING_BATCH } from '../batches/testing/batchScreenSession';
import { waitFor } from '../batches/testing/timing';
import { BatchAttendance } from './attendance/BatchAttendance';
import { BatchWiseAwaitingAttendance } from './attendance/BatchWiseAwaitingAttendance';
import { ViewAllAwaitingAttendance } from './attendance/ViewAllAwaitingAttendance';
import { LectureTestIds } from './lectureTestIds';
import { ScheduleNewClassScreen } from './schedule/ScheduleNewClassScreen';
import { pickWheels } from './testing/lectureScreenSession';
import { UpcomingClassViewAll } from './upcoming/UpcomingClassViewAll';

/**
 * The harness is set up once at the top level, so the tests in all the describe blocks below share
 * these two handles: one to look up batches, one to read the bodies sent to a path.
 */
const stand = standInServerPerTest();
const requests = recordRequests();

/**
 * A bare View stands at routes where only the arrival counts, such as ParticularBatchAttendance,
 * whose name and params are checked but not its content. The keys are the names passed to
 * navigate, so they must match what the real screens ask for.
 */
const SCREENS = { Opener: View, ScheduleNewClassScreen, UpcomingClassViewAll, BatchAttendance, ViewAllAwaitingAttendance, BatchWiseAwaitingAttendance, ParticularBatchAttendance: View, CreateBatchScreen: View, RescheduleClassScreen: View };

/**
 * Starts on Opener and navigates from there, so a screen that closes itself has a route to fall
 * back to and a test can wait for that name. The batch id is added to the returned view because it
 * is looked up anew on each call. Pass selects as false to leave the store without a selected
 * batch.
 */
async function open(name: string, params: object = {}, account: DemoAccount = DEMO.teacherWithBatches, selects = true, prepare?: () => Promise<unknown>): Promise<Rendered & { batchId: number }> {
  const batch = stand.batchNamed(MORNING_BATCH);
  const view = await renderWithProviders(
    { screens: SCREENS, routes: [{ name: 'Opener' }] },
    {
      prepare: async (store) => {
        await deviceWithBooks([{ id: 101, title: 'Physics Part 1' }]);
        await insertDataIntoTable(TABLE.BATCH, ['id', 'batch_name', 'book_id', 'student_count'], [batch.id, MORNING_BATCH, 101, '1']);
        // The student count is '1' so that this batch passes the attendance list's filter; the row
        // with '0' added in a later test must not.
        await prepare?.();
        // The extra preparation runs before sign-in and navigation, so rows it inserts are in the
        // table by the time the screen mounts.
        await signInOnStandIn(store, account);
        // The far-off end date keeps the batch running whatever day the tests are run.
        if (selects) store.dispatch(BatchSliceAction.setSelectedBatch({ id: batch.id, batch_name: MORNING_BATCH, batch_code: batch.batch_code, end_date: '2099-01-01T00:00:00.000Z' }));
      },
    },
  );
  await settle(50);
  // Navigation happens outside any React event, so act is needed to have the resulting updates
  // applied before the test goes on.
  act(() => navigationRef.navigate(name, params));
  await settle(50);
  return Object.assign(view, { batchId: batch.id });
}

/**
 * Searches below one element only. The weekly and the extra tab share ids such as ADD_TO_CALENDAR,
 * START_DATE and END_DATE, so a search of the whole document could return the other tab's control.
 * Gives an empty array when nothing matches.
 */
const inside = (root: Element, id: string) => Array.from(root.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`));
/**
 * Matches by the start of the id, so an index appended to a row's id does not matter. An id that
 * merely begins with the same text would match too.
 */
const all = (prefix: string) => Array.from(document.querySelectorAll<HTMLElement>(`[data-testid^="${prefix}"]`));

describe('the extra lecture', () => {
  it('sends one lecture of the batch with its topic and no chapter as a class of type 1', async () => {
    await open('ScheduleNewClassScreen');
    await tap('PAGER_VIEW_TAB_1');
    const tab = document.querySelector(`[data-testid="${LectureTestIds.EXTRA_TAB}"]`) as HTMLElement;
    // The same id can occur more than once in the form: END_DATE at 0 is the lecture's date, at 1
    // its end time. The tag filter keeps only real inputs, so the position counts fields and not
    // their wrappers.
    const input = (id: string, at = 0) => inside(tab, id).filter((node) => node.tagName === 'INPUT')[at]!;
    // A function and not a stored node, so each check reads the button as it stands after the
    // latest render.
    const button = () => inside(tab, LectureTestIds.ADD_TO_CALENDAR)[0]!;
    await pickWheels(input(CreateBatchTIDS.END_DATE, 0));
    await pickWheels(input(CreateBatchTIDS.START_DATE), { meridiem: 'PM', hour: '11', minute: '0' });
    // Date and start time are filled here but the end time is still null, so the form may not be
    // sent yet.
    expect(button().getAttribute('aria-disabled')).toBe('true');
    await pickWheels(input(CreateBatchTIDS.END_DATE, 1), { meridiem: 'PM', hour: '11', minute: '30' });
    // In this form BATCH_NAME is the id of the topic input, so the typed text ends up as the topic
    // and not as a batch name.
    await typeInto(CreateBatchTIDS.BATCH_NAME, 'Revision');
    expect(button().getAttribute('aria-disabled')).not.toBe('true');
    await press(button());
    // The form leaves the screen through its onSent callback, so reaching Opener shows that
    // sending has finished and the recorded body can be read.
    await waitFor(() => navigationRef.getCurrentRoute()?.name === 'Opener');
    const [body] = requests.bodiesTo('v4/teacher/class') as { class_type: number; topic: string; class_timing: unknown[]; chapter?: string }[];
    expect(body).toMatchObject({ class_type: 1, topic: 'Revision' });
    expect(body?.class_timing).toHaveLength(1);
    // The form holds an empty string for an unchosen chapter; the body must not carry it.
    expect(body?.chapter).toBeUndefined();
  });

  it('opened from the calendar, keeps "Add to Calendar" disabled until a batch is chosen', async () => {
    // With selects false the store has no batch to fall back on. The weekly tab can be checked
    // without pressing a tab first.
    await open('ScheduleNewClassScreen', { isFromCalender: true }, DEMO.teacherWithBatches, false);
    const tab = document.querySelector(`[data-testid="${LectureTestIds.WEEKLY_TAB}"]`) as HTMLElement;
    expect(inside(tab, LectureTestIds.ADD_TO_CALENDAR)[0]?.getAttribute('aria-disabled')).toBe('true');
  });
});

describe('the upcoming classes of all batches', () => {
  // The third column says whether the menu must be there; only the first column is used in the
  // test's title.
  it.each([
    ['a teacher', DEMO.teacherWithBatches, true],
    ['a parent', DEMO.parent, false],
  ])('shows the cards, with a menu only for a teacher, to %s', async (_who, account, hasMenu) => {
    const view = await open('UpcomingClassViewAll', {}, account);
    // Waiting for a card first gives the parent's case its meaning: on a page still loading, the
    // absence of menus would prove nothing.
    await waitFor(() => all(LectureTestIds.LECTURE_CARD).length > 0);
    expect(view.store.getState().classes.upcomingListResponse.list.length).toBeGreaterThan(0);
    expect(all(LectureTestIds.LECTURE_MENU).length > 0).toBe(hasMenu);
    const [body] = requests.bodiesTo('common/v4/teacher/class/list') as Record<string, unknown>[];
    // An exact comparison, so an additional defined field in the first request fails the test.
    // Ascending start time puts the nearest class first.
    expect(body).toEqual({ page: 1, limit: 20, type: 'upcoming', sort_by: 'class_date_start_time', sort_order: 'ASC' });
  });
});

describe('the attendance batch list', () => {
  it('shows only the batches with students and opens one by month', async () => {
    const batch = stand.batchNamed(MORNING_BATCH);
    // Adds a second batch whose student count is '0'. It differs from the morning batch in the
    // count that decides whether a row is shown, and shares its book.
    await open('BatchAttendance', {}, DEMO.teacherWithBatches, true, () =>
      insertDataIntoTable(TABLE.BATCH, ['id', 'batch_name', 'book_id', 'student_count'], [9999, 'Empty Batch', 101, '0']),
    );
    await waitFor(() => all(LectureTestIds.ATTENDANCE_BATCH_ROW).length > 0);
    const names = all(LectureTestIds.ATTENDANCE_BATCH_ROW).map((row) => row.textContent);
    expect(names.some((name) => name?.startsWith(MORNING_BATCH))).toBe(true);
    expect(names.some((name) => name?.includes('Empty Batch'))).toBe(false);
    // The row is found by its text and not by position, so the order of the list does not matter.
    await press(all(LectureTestIds.ATTENDANCE_BATCH_ROW).find((row) => row.textContent?.startsWith(MORNING_BATCH))!);
    await waitFor(() => navigationRef.getCurrentRoute()?.name === 'ParticularBatchAttendance');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ batchId: batch.id, batchName: MORNING_BATCH });
  });
});

describe('the lectures awaiting attendance', () => {
  it('lists the month’s lectures without attendance; a save from one reloads the list without it', async () => {
    const view = await open('ViewAllAwaitingAttendance');
    await waitFor(() => all(LectureTestIds.AWAITING_BUTTON).length > 0);
    // Taken before the press, because the list in the store is replaced later. The test relies on
    // the first button belonging to the first lecture in the list, which the lactureId check then
    // confirms.
    const first = view.store.getState().Attendance.awaitingAttendanceList.list[0]!;
    await press(all(LectureTestIds.AWAITING_BUTTON)[0]!);
    await waitFor(() => navigationRef.getCurrentRoute()?.name === 'BatchWiseAwaitingAttendance');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ lactureId: first.id, current_month: getCurrentMonthText(), screenFrom: 'viewAllAwaitingAttendance' });
    // The submit button is not there at once after navigation; pressing without this wait would
    // hand null to press.
    await waitFor(() => document.querySelector(`[data-testid="${BatchAttendanceTestIDs.SUBMIT_BUTTON}"]`) !== null);
    await press(document.querySelector(`[data-testid="${BatchAttendanceTestIDs.SUBMIT_BUTTON}"]`)!);
    await waitFor(() => navigationRef.getCurrentRoute()?.name === 'ViewAllAwaitingAttendance');
    // Polls the store for the absence of this one id and not for a shorter list, so it holds
    // whatever else the reload brings.
    await waitFor(() => !view.store.getState().Attendance.awaitingAttendanceList.list.some((lecture: { id: number }) => lecture.id === first.id));
  });
});

// @vitest-environment jsdom
import { BatchAttendanceTestIDs } from '@kit/testids/FeatureTestIds';
import { getCurrentMonthText, shiftMonthText } from '@kit/dates/monthTexts';
import { dayjs } from '@kit/dates/dayjsSetup';
import { navigationRef } from '@shell/navigation/navigationRef';
import { press, settle } from '@test/interactions';
import { renderWithProviders, type Rendered } from '@test/renderWithProviders';
import { recordRequests, signInOnStandIn, standInServerPerTest, type DemoAccount } from '@test/standInServer';
import { act, screen } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { BATCH_ACCOUNTS, batchNamed, MORNING_BATCH } from '../batches/testing/batchScreenSession';
import { waitFor } from '../batches/testing/timing';
import { BatchWiseAwaitingAttendance } from './attendance/BatchWiseAwaitingAttendance';
import { ParticularBatchAttendance } from './attendance/ParticularBatchAttendance';
import { StudentBatchWiseAttendance } from './attendance/StudentBatchWiseAttendance';
import { LectureTestIds } from './lectureTestIds';
import { addMembers, begunLecture, lecturesOf } from './testing/lectureScreenSession';

const stand = standInServerPerTest();
const requests = recordRequests();

/**
 * `Opener` is an empty screen below the one under test. It gives that screen a route to return to,
 * so reaching `Opener` again shows that the screen has closed.
 */
const SCREENS = { Opener: View, ParticularBatchAttendance, BatchWiseAwaitingAttendance, StudentBatchWiseAttendance };

/**
 * Signs the account in, renders with `Opener` as the sole route and then navigates to the named
 * screen, so `params` arrive the way they do from a real navigation. The first `settle` lets the
 * navigator mount before `navigationRef` is used, the second lets the opened screen start its
 * loads.
 */
async function open(account: DemoAccount, name: string, params: object): Promise<Rendered> {
  const view = await renderWithProviders({ screens: SCREENS, routes: [{ name: 'Opener' }] }, { prepare: (store) => signInOnStandIn(store, account) });
  await settle(50);
  act(() => navigationRef.navigate(name, params));
  await settle(50);
  return view;
}

/**
 * Matches by the start of the test id, because the ids of list rows end in their index; the
 * elements come in document order, so `[0]` is the topmost row. `one` needs the whole id.
 */
const all = (prefix: string) => Array.from(document.querySelectorAll<HTMLElement>(`[data-testid^="${prefix}"]`));
const one = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
/**
 * Reads the absences from the server's own data and not from the app's store. The column holds
 * JSON text, and a lecture id that is not found gives an empty array.
 */
const storedAbsences = (lectureId: number) =>
  JSON.parse(lecturesOf(stand.server, batchNamed(stand.server, MORNING_BATCH).id).find((lecture) => lecture.id === lectureId)?.attendance_json ?? '[]') as { student_id: number; status: number }[];

describe('attendance marking', () => {
  it('loads every page of members before Submit and saves the absent ones of all pages', async () => {
    const batch = batchNamed(stand.server, MORNING_BATCH);
    // The batch already has one member, so 24 more make 25: enough for a second page of requests.
    addMembers(stand.server, batch.id, 24);
    const lecture = begunLecture(stand.server, batch.id);
    await open(BATCH_ACCOUNTS.teacherWithBatches, 'BatchWiseAwaitingAttendance', { batchId: batch.id, batchName: MORNING_BATCH, lactureId: lecture.id });
    // Submit appears once the members are loaded, so by then the requests for both pages must have
    // been sent, in order and without a repeat.
    await waitFor(() => one(BatchAttendanceTestIDs.SUBMIT_BUTTON) !== null);
    expect(requests.bodiesTo(`v4/batch/${batch.id}/student-request/list`).map((body) => (body as { page: number }).page)).toEqual([1, 2]);

    await press(one(BatchAttendanceTestIDs.MARK_ALL_ABSENT_BUTTON)!);
    // The number at the end of the id is the row index. After Mark All Absent, a press on the
    // first row turns it back to present, so 25 - 1 = 24 absences are expected below.
    await press(one(`${BatchAttendanceTestIDs.STUDENT_ATTANDANCE_BUTTON}0`)!);
    expect(one(`${BatchAttendanceTestIDs.STUDENT_ATTANDANCE_BUTTON}0`)?.getAttribute('aria-label')).toBe('Present');
    await press(one(BatchAttendanceTestIDs.SUBMIT_BUTTON)!);
    // The marking screen leaves by itself after an accepted save; the stored absences are read
    // after that, when the server has answered.
    await waitFor(() => navigationRef.getCurrentRoute()?.name === 'Opener');
    const saved = storedAbsences(lecture.id);
    expect(saved).toHaveLength(24);
    expect(saved.every((entry) => entry.status === 1)).toBe(true);
  });

  it('prefills the stored absences, and a refused save keeps the marks for another try', async () => {
    const batch = batchNamed(stand.server, MORNING_BATCH);
    const lecture = begunLecture(stand.server, batch.id);
    const stored = storedAbsences(lecture.id);
    // Lecture id 999,999 stands for no lecture on the server, which makes the save fail while the
    // members of the real batch still load. The added entry with student id 0 belongs to no member
    // and must neither add a row nor change a mark.
    const view = await open(BATCH_ACCOUNTS.teacherWithBatches, 'BatchWiseAwaitingAttendance', {
      batchId: batch.id,
      batchName: MORNING_BATCH,
      lactureId: 999_999,
      attendance_json: [{ status: 1, student_id: 0, student_name: '', student_email: '' }, ...stored],
    });
    await waitFor(() => one(BatchAttendanceTestIDs.SUBMIT_BUTTON) !== null);
    const marks = () => all(BatchAttendanceTestIDs.STUDENT_ATTANDANCE_BUTTON).map((mark) => mark.getAttribute('aria-label'));
    // One mark, as the batch has one member here; it follows from whether the lecture had stored
    // absences.
    expect(marks()).toEqual([stored.length > 0 ? 'Absent' : 'Present']);
    // The press moves the mark away from its prefilled value. If the refused save reset the marks
    // to the route's params, the comparison with `before` would fail.
    await press(one(`${BatchAttendanceTestIDs.STUDENT_ATTANDANCE_BUTTON}0`)!);
    const before = marks();
    await press(one(BatchAttendanceTestIDs.SUBMIT_BUTTON)!);
    await waitFor(() => view.snackbarTexts().length > 0);
    expect(navigationRef.getCurrentRoute()?.name).toBe('BatchWiseAwaitingAttendance');
    expect(marks()).toEqual(before);
  });

  it('shows a batch without accepted members with no member and no Submit', async () => {
    const batch = batchNamed(stand.server, MORNING_BATCH);
    // Takes status 1, accepted, away from all members of the batch before the screen opens, so its
    // first load already finds none.
    stand.server.db.prepare('UPDATE join_requests SET status = 2 WHERE batch_id = ? AND status = 1').run(batch.id);
    await open(BATCH_ACCOUNTS.teacherWithBatches, 'BatchWiseAwaitingAttendance', { batchId: batch.id, batchName: MORNING_BATCH, lactureId: begunLecture(stand.server, batch.id).id });
    // No rows and no Submit is also how the screen looks before its load ends. Waiting for the
    // request, and then a little for its answer, keeps the checks below from passing too early.
    await waitFor(() => requests.bodiesTo(`v4/batch/${batch.id}/student-request/list`).length > 0);
    await settle(100);
    expect(all(BatchAttendanceTestIDs.STUDENT_ROW)).toHaveLength(0);
    expect(one(BatchAttendanceTestIDs.SUBMIT_BUTTON)).toBeNull();
  });

  it('says so when the members cannot be loaded, and offers no Submit', async () => {
    // No batch has this id, so the load of the members fails and the server's message has to show
    // up on the screen.
    await open(BATCH_ACCOUNTS.teacherWithBatches, 'BatchWiseAwaitingAttendance', { batchId: 987654, batchName: MORNING_BATCH, lactureId: 1 });
    await waitFor(() => screen.queryByText('Internal server error') !== null);
    expect(all(BatchAttendanceTestIDs.STUDENT_ROW)).toHaveLength(0);
    expect(one(BatchAttendanceTestIDs.SUBMIT_BUTTON)).toBeNull();
  });
});

describe('a batch’s lectures by month', () => {
  it('lists the month’s lectures, moves across the year end and opens marking with the stored absences', async () => {
    const batch = batchNamed(stand.server, MORNING_BATCH);
    await open(BATCH_ACCOUNTS.teacherWithBatches, 'ParticularBatchAttendance', { batchId: batch.id, batchName: MORNING_BATCH });
    const month = getCurrentMonthText();
    expect(one(BatchAttendanceTestIDs.MONTH_YEAR_LABEL)?.textContent).toBe(month);
    await waitFor(() => all(BatchAttendanceTestIDs.BATCH_CLASS_DATE).length > 0);
    const row = all(BatchAttendanceTestIDs.BATCH_CLASS_DATE)[0]!;
    // The row's text is the day and the time joined by "|", such as "10 March, 2026|09:00 AM"; a
    // day close to today may be a word instead of a date.
    expect(row.textContent).toMatch(/^(Today|Tomorrow|Yesterday|\d{1,2} [A-Z][a-z]+, \d{4})\|\d\d:\d\d (AM|PM)$/);

    // Thirteen steps cross a year end from any starting month: March 2026 leads to April 2027, for
    // instance.
    for (let step = 0; step < 13; step += 1) await press(one(BatchAttendanceTestIDs.NEXT_MONTH_BUTTON)!);
    expect(one(BatchAttendanceTestIDs.MONTH_YEAR_LABEL)?.textContent).toBe(shiftMonthText(month, 13));
    const monthsSent = requests.bodiesTo('/v4/teacher/class/lecture').map((body) => (body as { month: string }).month);
    // The last request must be for the month now shown. The label has the month's name, while the
    // request has numbers, such as "04-2027" for April 2027.
    expect(monthsSent.at(-1)).toBe(dayjs().add(13, 'month').format('MM-YYYY'));
    await waitFor(() => document.body.textContent?.includes('No Classes Scheduled!') ?? false);

    // The same number of steps back returns to the current month, whose lectures must load again
    // before a row can be pressed.
    for (let step = 0; step < 13; step += 1) await press(one(BatchAttendanceTestIDs.PREVIOUS_MONTH_BUTTON)!);
    await waitFor(() => all(BatchAttendanceTestIDs.BATCH_CLASS_DATE).length > 0);
    await press(all(BatchAttendanceTestIDs.BATCH_CLASS_DATE)[0]!);
    await waitFor(() => navigationRef.getCurrentRoute()?.name === 'BatchWiseAwaitingAttendance');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ batchId: batch.id, batchName: MORNING_BATCH, current_month: month });
  });
});

describe('a child’s attendance', () => {
  it('marks the lecture the child missed "Absent", taken ones "Present" and others "Not Taken", with the month’s counts', async () => {
    const batch = batchNamed(stand.server, MORNING_BATCH);
    // This lecture has stored absences, and its date decides which month the child's screen has to
    // show.
    const missed = lecturesOf(stand.server, batch.id).find((lecture) => lecture.attendance_json !== '[]')!;
    const view = await open(BATCH_ACCOUNTS.parent, 'StudentBatchWiseAttendance', { batchId: batch.id, batchName: MORNING_BATCH });
    const missedMonth = dayjs(missed.class_date).format('MMMM YYYY');
    // The loop moves only backwards, so it ends only if the lecture lies in the current month or
    // an earlier one.
    while (one(BatchAttendanceTestIDs.MONTH_YEAR_LABEL)?.textContent !== missedMonth) await press(one(BatchAttendanceTestIDs.PREVIOUS_MONTH_BUTTON)!);
    // The rows of another month may still be on the screen after the label has changed, so the
    // test first waits until the store holds the lecture itself.
    await waitFor(() => view.store.getState().classes.studentAllClassListResponse.list.some((lecture: { id: number }) => lecture.id === missed.id));
    await waitFor(() => all(LectureTestIds.CHILD_LECTURE_ROW).length > 0);
    const texts = all(LectureTestIds.CHILD_LECTURE_ROW).map((row) => row.textContent ?? '');
    expect(texts.filter((text) => text.endsWith('Absent'))).toHaveLength(1);
    const state = view.store.getState().classes.studentAllClassListResponse;
    // `textContent` joins the labels without spaces: 4 lectures with 2 present, 1 absent and 1 not
    // taken read "Total Lectures: 4Present:2Absent:1". The total is the server's count for the
    // month, while present is counted from the rows shown.
    expect(one(LectureTestIds.CHILD_COUNTS)?.textContent).toBe(`Total Lectures: ${state.total_count}Present:${texts.filter((text) => text.endsWith('Present')).length}Absent:1`);
    expect(texts.every((text) => /(Present|Absent|Not Taken)$/.test(text))).toBe(true);
  });
});

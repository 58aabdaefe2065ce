/*
 * Follows one batch through its lectures on a teacher's phone: a weekly schedule is added, one
 * lecture is moved and another cancelled, marks are entered, the calendar is checked and a student
 * is marked absent. The parent then signs in on a second phone and must find that absence. Text
 * read from the screens links the steps, namely the cancelled lecture's day and time and the day
 * whose attendance was marked. Server, pages and date arithmetic all use one time zone, so that
 * the times entered and the times shown agree.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { byTestId, byTestIdPrefix, closeUpdatesPopUp, screenshot } from './harness';
import { atRest, header, openMenuRow, openTeacherBatches, pickWheels, pressOk, signIn, teacherAndParentPhones } from './journeySteps';
import { DEMO, digitsOf } from '@test/demoAccounts';
import {
  BatchAttendanceTestIDs,
  BatchDetailScreenTestIDs,
  BatchListTestIds,
  BatchTestIds,
  BottomTabTestIds,
  CancelledClassTestIDs,
  ClassTabTestIDs,
  CommonTestIds,
  CreateBatchTIDS,
  DashboardTestIds,
  LectureTestIds,
  MyCalendarIDs,
  RouteNames,
  UpcomingClassTestIDs,
} from '@test/testIds';

const TEACHER = { mobile: digitsOf(DEMO.teacherWithBatches), password: DEMO.teacherWithBatches.password };
const PARENT = { mobile: digitsOf(DEMO.parent), password: DEMO.parent.password };
const BATCH = '12 Science Physics Morning';
const QUIZ = "Weekly Quiz - Gauss's Law";
/**
 * Given to the server, to both pages and to `dayInZone`. If one of them differed, a lecture
 * entered for 9 o'clock could show another time or fall on another day.
 */
const ZONE = 'Asia/Kolkata';
/**
 * The schedule form shows one timing row per chosen day, so the wait for row 2 further down
 * depends on there being three names here.
 */
const WEEKDAYS = ['Tuesday', 'Thursday', 'Saturday'];

const journey = teacherAndParentPhones({ time_zone: ZONE });

/** The local calendar date in the journey's zone, `days` from today. */
function dayInZone(days: number): { year: number; month: number; day: number } {
  // The en-CA locale writes year, month and day in that order with dashes, so the text can be
  // split into numbers. Stepping by whole days in milliseconds is exact because this zone has no
  // daylight saving time.
  const text = new Date(Date.now() + days * 86_400_000).toLocaleDateString('en-CA', { timeZone: ZONE });
  const [year, month, day] = text.split('-').map(Number) as [number, number, number];
  // The month is counted from zero, as the wheel picker is given it: a text ending in 03-09 yields
  // month 2 and day 9.
  return { year, month: month - 1, day };
}

/** Chooses an entry of a lecture card's menu. */
async function chooseFromMenu(page: Page, card: Locator, entry: 'Update' | 'Cancel'): Promise<void> {
  await card.locator(byTestIdPrefix(LectureTestIds.LECTURE_MENU)).click();
  // The entry is looked up on the page and not inside the card that opened the menu.
  await page.locator(byTestId({ Update: LectureTestIds.MENU_UPDATE, Cancel: LectureTestIds.MENU_CANCEL }[entry])).click();
}

/** Ticks the journey's weekdays in the weekday picker's list and closes it. */
async function chooseWeekdays(page: Page, picker: Locator): Promise<void> {
  await picker.locator('[tabindex]').first().click();
  // `last` picks the final match on the page in case a day's name stands in more than one place.
  for (const day of WEEKDAYS) await page.getByText(day, { exact: true }).last().click();
  await page.keyboard.press('Escape');
  // Each chosen day has to appear in the picker itself, which confirms that the ticks were taken
  // before the form is used further.
  for (const day of WEEKDAYS) await picker.getByText(day, { exact: true }).waitFor({ timeout: 5000 });
}

/**
 * Takes a root because the same kind of card appears in the upcoming list, the cancelled list and
 * the calendar.
 */
const lectureCards = (root: Locator) => root.locator(byTestIdPrefix(LectureTestIds.LECTURE_CARD));

test('a teacher schedules a batch weekly, reschedules and cancels lectures, takes attendance and enters exam results; the parent sees the absence', async () => {
  const teacher = await journey.browser.newPage({ viewport: { width: 414, height: 896 }, timezoneId: ZONE });
  const parent = await journey.browser.newPage({ viewport: { width: 414, height: 896 }, timezoneId: ZONE });
  await teacher.goto(journey.teacherPhone.url);
  await parent.goto(journey.parentPhone.url);

  // The teacher opens the morning batch's Classes tab and schedules it on three weekdays over four weeks.
  await openTeacherBatches(teacher, TEACHER);
  await teacher.locator(byTestId(BatchListTestIds.BATCH_LIST_FLAT_LIST)).getByText(BATCH).click();
  const details = teacher.locator(byTestId(BatchDetailScreenTestIDs.ROOT_VIEW));
  // Tabs are numbered from zero. The Classes tab holds a tab row of its own with the same
  // identifiers, so `first` selects the outer row.
  await details.locator(byTestId(`${CommonTestIds.PAGER_VIEW_TAB}2`)).first().click();
  const classTab = teacher.locator(byTestId(ClassTabTestIDs.ROOT_VIEW));
  await lectureCards(classTab).first().waitFor({ timeout: 10000 });
  await classTab.locator(byTestId(LectureTestIds.ADD_CLASS_BUTTON)).click();

  const weekly = teacher.locator(byTestId(LectureTestIds.WEEKLY_TAB));
  await weekly.waitFor({ timeout: 10000 });
  // The timing rows reuse the start and end date identifiers for their times. The date fields come
  // first in the form, hence `first`.
  await pickWheels(teacher, weekly.locator(`input${byTestId(CreateBatchTIDS.START_DATE)}`).first());
  // Counting today, this spans 28 days, so each of the three weekdays occurs four times in it.
  const end = dayInZone(27);
  await pickWheels(teacher, weekly.locator(`input${byTestId(CreateBatchTIDS.END_DATE)}`).first(), { year: String(end.year), month: String(end.month), day: String(end.day) });
  // The weekday picker is the element that carries the subject identifier.
  await chooseWeekdays(teacher, weekly.locator(byTestId(CreateBatchTIDS.SUBJECT)));
  const firstRow = weekly.locator(byTestId(`${LectureTestIds.TIMING_ROW}0`));
  // The third row shows that all the weekdays have their timing rows, which must exist before one
  // time is applied to them.
  await weekly.locator(byTestId(`${LectureTestIds.TIMING_ROW}2`)).waitFor({ timeout: 5000 });
  await pickWheels(teacher, firstRow.locator(`input${byTestId(CreateBatchTIDS.START_DATE)}`), { meridiem: 'AM', hour: '9', minute: '0' });
  await pickWheels(teacher, firstRow.locator(`input${byTestId(CreateBatchTIDS.END_DATE)}`), { meridiem: 'AM', hour: '10', minute: '0' });
  // Only the first row is filled by hand; ticking this box is what covers the other two.
  await weekly.locator(byTestId(LectureTestIds.SAME_TIME_BOX)).click();
  await weekly.locator(byTestId(LectureTestIds.ADD_TO_CALENDAR)).click();
  await weekly.waitFor({ state: 'detached', timeout: 10000 });

  // The new lectures show in the Classes tab, at 09:00 AM local time.
  const upcoming = classTab.locator(byTestId(UpcomingClassTestIDs.ROOT_VIEW));
  // Evaluated afresh at each use. Once the first match has been moved to 11:00 AM it no longer
  // fits the filter, and `first` then means another lecture.
  const newLectures = lectureCards(upcoming).filter({ hasText: '09:00 AM' });
  await newLectures.first().waitFor({ timeout: 10000 });

  // One is moved to 11:00 AM.
  await chooseFromMenu(teacher, newLectures.first(), 'Update');
  const update = teacher.locator(byTestId(LectureTestIds.UPDATE_BUTTON));
  await update.waitFor({ timeout: 10000 });
  // The update form's fields share their identifiers with others on the page; `last` takes the
  // ones latest in the document.
  await pickWheels(teacher, teacher.locator(`input${byTestId(CreateBatchTIDS.START_DATE)}`).last(), { meridiem: 'AM', hour: '11', minute: '0' });
  // Noon is 12 with PM on the wheels, which makes the moved lecture one hour long.
  await pickWheels(teacher, teacher.locator(`input${byTestId(CreateBatchTIDS.END_DATE)}`).last(), { meridiem: 'PM', hour: '12', minute: '0' });
  await update.click();
  await update.waitFor({ state: 'detached', timeout: 10000 });
  await lectureCards(upcoming).filter({ hasText: '11:00 AM' }).first().waitFor({ timeout: 10000 });

  // Another is cancelled and moves to the Cancelled sub-tab.
  const toCancel = lectureCards(upcoming).filter({ hasText: '09:00 AM' }).first();
  // Read before the cancellation, because afterwards this locator would resolve to a different
  // card.
  const cancelledText = (await toCancel.textContent()) ?? '';
  // The lecture's day and time name it: the list reloads a page, so another lecture may take its place.
  const cancelledWhen = /\d\d-\d\d-\d{4} \| 09:00 AM/.exec(cancelledText)?.[0] ?? '';
  // Stops here when no day and time was found. An empty search text is contained in every card, so
  // the wait below could never succeed.
  assert.ok(cancelledWhen, `the card shows its day and time: ${cancelledText}`);
  await chooseFromMenu(teacher, toCancel, 'Cancel');
  const confirmCancel = teacher.locator(byTestId(LectureTestIds.CANCEL_POPUP));
  await confirmCancel.waitFor({ timeout: 5000 });
  await confirmCancel.locator(byTestId(CommonTestIds.YES_BUTTON)).click();
  await confirmCancel.waitFor({ state: 'detached', timeout: 10000 });
  // Runs inside the browser, so the values are handed over as an argument. At least one card is
  // required because a list that is empty while it reloads would otherwise count as proof that the
  // lecture is gone.
  await teacher.waitForFunction(
    ({ when, upcomingCards }) => {
      const cards = [...document.querySelectorAll(upcomingCards)];
      return cards.length > 0 && !cards.some((card) => card.textContent?.includes(when));
    },
    { when: cancelledWhen, upcomingCards: `${byTestId(UpcomingClassTestIDs.ROOT_VIEW)} ${byTestIdPrefix(LectureTestIds.LECTURE_CARD)}` },
  );
  await classTab.locator(byTestId(`${CommonTestIds.PAGER_VIEW_TAB}1`)).click();
  const cancelled = classTab.locator(byTestId(CancelledClassTestIDs.ROOT_VIEW));
  // Button and status labels are stripped because they may differ between the two lists, and the
  // last 30 characters left identify the lecture. Cancelled stands before Cancel in the pattern so
  // that the longer word is removed whole and no stray "led" remains.
  await lectureCards(cancelled).filter({ hasText: cancelledText.replace(/Cancelled|Update|Cancel|Delete/g, '').slice(-30) }).first().waitFor({ timeout: 10000 });
  assert.match((await lectureCards(cancelled).first().textContent()) ?? '', /Cancelled/);

  // Exam results for the published quiz.
  await details.locator(byTestId(`${CommonTestIds.PAGER_VIEW_TAB}1`)).first().click();
  const quiz = teacher.locator(byTestIdPrefix(BatchTestIds.EXAM_PAPER_ITEM)).filter({ hasText: QUIZ });
  await quiz.waitFor({ timeout: 10000 });
  await quiz.locator(byTestIdPrefix(BatchTestIds.EXAM_PAPER_RESULT_BUTTON)).click();
  // Mark boxes are numbered by student row, so this is the first student's.
  const markBox = teacher.locator(byTestId(`${LectureTestIds.RESULT_MARK}0`));
  await markBox.waitFor({ timeout: 10000 });
  await markBox.fill('17');
  await teacher.locator(byTestId(LectureTestIds.RESULT_SUBMIT)).click();
  const saved = teacher.locator(byTestId(LectureTestIds.RESULT_SAVED_POPUP));
  await saved.waitFor({ timeout: 10000 });
  assert.match((await saved.textContent()) ?? '', /Exam result submitted successfully\./);
  await pressOk(saved);

  // The calendar lists every coming lecture under its day.
  await details.locator(byTestId(CommonTestIds.APP_HEADER_LEFT_ICON)).first().click();
  // Menu rows are opened from a named screen, so the teacher first returns from the batch to the
  // Batches list.
  await openMenuRow(teacher, 'Batches', RouteNames.MyCalendar);
  const calendar = teacher.locator(byTestId(MyCalendarIDs.MyCalendarList));
  await lectureCards(calendar).first().waitFor({ timeout: 10000 });
  assert.equal(await calendar.locator(byTestIdPrefix(LectureTestIds.CALENDAR_HEADER)).first().isVisible(), true);
  // The moved lecture must appear at its new time here too, not just in the batch's own list.
  await calendar.getByText('11:00 AM').first().waitFor({ timeout: 10000 });
  await atRest(teacher);
  await screenshot(teacher, 'classes-calendar');

  // Attendance of this month's first lecture not yet marked: the one member is marked absent.
  await openMenuRow(teacher, 'Class Calendar', RouteNames.BatchAttendance);
  await teacher.locator(byTestId(BatchAttendanceTestIDs.BATCH_LIST_FLAT_LIST)).getByText(BATCH).click();
  const month = teacher.locator(byTestId(BatchAttendanceTestIDs.BATCH_ATTENDANCE_FLAT_LIST));
  await month.locator(byTestId(`${BatchAttendanceTestIDs.BATCH_CLASS_DATE}0`)).waitFor({ timeout: 10000 });
  // Refers to the first student's button on whichever lecture is open, so the loop can use it
  // again for each row.
  const mark = teacher.locator(byTestId(`${BatchAttendanceTestIDs.STUDENT_ATTANDANCE_BUTTON}0`));
  let markedDay = '';
  // Opens the lectures from the top until one shows the button as Present, which is taken to mean
  // unmarked. Any other label sends the teacher back to the month and on to the next row.
  for (let row = 0; markedDay === ''; row += 1) {
    const lecture = month.locator(byTestId(`${BatchAttendanceTestIDs.BATCH_CLASS_DATE}${row}`));
    // Keeps only the part before the bar, the day, which the parent's list is searched for at the
    // end.
    const day = ((await lecture.textContent()) ?? '').split('|')[0] ?? '';
    await lecture.click();
    await mark.waitFor({ timeout: 10000 });
    if ((await mark.getAttribute('aria-label')) === 'Present') markedDay = day;
    else await header(teacher, BATCH).filter({ visible: true }).locator(byTestId(CommonTestIds.APP_HEADER_LEFT_ICON)).click();
  }
  // One tap turns Present into Absent.
  await mark.click();
  assert.equal(await mark.getAttribute('aria-label'), 'Absent');
  assert.match((await teacher.locator(byTestId(`${BatchAttendanceTestIDs.STUDENT_ROW}0`)).textContent()) ?? '', /Dev/);
  await atRest(teacher);
  await screenshot(teacher, 'classes-attendance-marking');
  await teacher.locator(byTestId(BatchAttendanceTestIDs.SUBMIT_BUTTON)).click();
  // The marking screen closing is the sign that the attendance was submitted; the parent signs in
  // only after that.
  await mark.waitFor({ state: 'detached', timeout: 10000 });

  // The parent sees that lecture absent in the child's attendance for the month.
  await signIn(parent, 'Parent', PARENT);
  await parent.waitForSelector(byTestId(DashboardTestIds.ROOT), { timeout: 30000 });
  // The home's updates pop-up comes once a run, with the first home the parent sees.
  await closeUpdatesPopUp(parent, 8000);
  await parent.click(byTestId(`${BottomTabTestIds.BUTTON}${RouteNames.StudentBatchAttendance}`));
  await parent.locator(byTestId(LectureTestIds.CHILD_BATCH_LIST)).getByText(BATCH).click();
  const rows = parent.locator(byTestId(LectureTestIds.CHILD_LECTURE_LIST)).locator(byTestIdPrefix(LectureTestIds.CHILD_LECTURE_ROW));
  await rows.first().waitFor({ timeout: 10000 });
  // Both filters apply to the same row, so an absence on another day doesn't satisfy the check.
  const missed = rows.filter({ hasText: markedDay }).filter({ hasText: 'Absent' });
  await missed.first().waitFor({ timeout: 10000 });
  // The absent count must be at least one: a text ending in Absent:1 passes, one ending in
  // Absent:0 fails.
  assert.match((await parent.locator(byTestId(LectureTestIds.CHILD_COUNTS)).textContent()) ?? '', /^Total Lectures: \d+Present:\d+Absent:[1-9]\d*$/);
  await atRest(parent);
  await screenshot(parent, 'classes-child-attendance');
});

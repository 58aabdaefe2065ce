// @vitest-environment jsdom
import { CommonTestIds } from '@kit/testids/TestIds';
import { DashBoardSliceAction } from '@state/slices/dashboardSlice';
import { getById, press, settle, waitUntil } from '@test/interactions';
import { renderWithProviders } from '@test/renderWithProviders';
import { recordRequests, standInServerPerTest } from '@test/standInServer';
import { View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { NotificationScreen } from './NotificationScreen';
import { CONFIRM_TEST_ID, REJECT_TEST_ID, REQUEST_ITEM_TEST_ID } from './RequestItem';
import { actAs } from '@test/actAs';
import { DEMO } from '@test/demoAccounts';
import { signInStore } from './testing/standInAccounts';

const stand = standInServerPerTest();
const requests = recordRequests();

// The seed leaves the teacher two join requests: Dev Shah for biology (newest first), Nisha Joshi for physics.
async function openInbox(options: { isConnected?: boolean } = {}) {
  // The inbox is the last route, above a plain opener. The bell starts at 2 in the store, so a
  // test can tell a cleared counter (0) from an untouched one (2).
  const view = await renderWithProviders(
    { screens: { Opener: View, NotificationScreen }, routes: [{ name: 'Opener' }, { name: 'NotificationScreen' }] },
    {
      isConnected: options.isConnected,
      prepare: async (store) => {
        await signInStore(store, DEMO.teacherWithBatches);
        store.dispatch(DashBoardSliceAction.updateNotificationCountTeacher(2));
      },
    },
  );
  // Waiting for exactly two rows lets the tests address rows 0 and 1 straight away.
  await waitUntil(() => document.querySelectorAll(`[data-testid^="${REQUEST_ITEM_TEST_ID}"]`).length === 2, 5000);
  return view;
}

const row = (index: number) => getById(`${REQUEST_ITEM_TEST_ID}${index}`);
/**
 * Looks for Confirm inside the given row, so an answered row 0 is told apart from a row 1 that is
 * still open.
 */
const hasButtons = (index: number) => row(index).querySelector(`[data-testid="${CONFIRM_TEST_ID}${index}"]`) !== null;
const decisions = () => requests.sent.filter((request) => request.method === 'PATCH' && request.path.includes('/student-request/'));
/**
 * Null means that no popup is in the document under either test id; a popup without text would
 * give an empty string instead.
 */
const shownPopup = () => document.querySelector(`[data-testid="${CommonTestIds.ALERT_POPUP_TEST_ID}"], [data-testid="defaultTestID"]`)?.textContent ?? null;

describe('the notification inbox', () => {
  it('lists the notifications with their emphasised names, marks them read and clears the teacher\'s bell', async () => {
    const view = await openInbox();
    // `textContent` joins the text runs and the day label without a separator, which is why
    // "Today" follows the full stop directly.
    expect(row(0).textContent).toMatch(/^Dev Shah has requested to join 12 Biology Evening\.Today/);
    expect(hasButtons(0) && hasButtons(1)).toBe(true);
    await waitUntil(() => view.store.getState().teacherDashboard.TeacherDashboardResponse.notification_counts === 0);
    expect(stand.unreadNotifications()).toEqual([]);
  });

  it('offline, sends no read-all and leaves the bell as it was', async () => {
    const view = await openInbox({ isConnected: false });
    // An absent request can't be waited for, so the test allows 50 ms in which a wrongly sent one
    // would show up.
    await settle(50);
    expect(requests.sent.filter((request) => request.path.endsWith('notification/read'))).toEqual([]);
    expect(view.store.getState().teacherDashboard.TeacherDashboardResponse.notification_counts).toBe(2);
  });

  it('confirms a join request once however often it is tapped, reloads the inbox and tells of the approval a second later', async () => {
    await openInbox();
    // The element is looked up once and pressed twice, so the second press reaches the same button
    // even if the first has already changed the row.
    const confirm = getById(`${CONFIRM_TEST_ID}0`);
    await press(confirm);
    await press(confirm);
    await waitUntil(() => !hasButtons(0), 5000);
    // A list with a single entry proves that the second press sent nothing. The path ends in 1 for
    // an approval; the rejection in the next test ends in 2.
    expect(decisions().map((request) => request.path)).toEqual([expect.stringMatching(/^v4\/batch\/\d+\/student-request\/\d+\/1$/)]);
    expect(requests.sent.filter((request) => request.path.endsWith('notification/update/status'))).toHaveLength(1);
    expect(hasButtons(1)).toBe(true);
    // The popup must still be absent once the buttons are gone; only then does the test wait for
    // it, which pins the order of reload first and message later.
    expect(shownPopup()).toBeNull();
    await waitUntil(() => shownPopup() !== null, 3000);
    expect(shownPopup()).toContain('Student request has been approved.');
  });

  it('shows a refused decision\'s message and leaves the row with its buttons', async () => {
    const view = await openInbox();
    // Another phone of the teacher's rejects the request first.
    const teacher = await actAs(stand.server, DEMO.teacherWithBatches);
    // The first waiting request has to be the one shown in row 0, since that is the row pressed
    // below.
    const pending = stand.waitingJoinRequests();
    const { batch_id: batchId, student_id: studentId } = pending[0]!;
    // This rejection must succeed, or the press below would be the first answer and there would be
    // nothing to refuse.
    expect((await teacher.send('PATCH', `v4/batch/${batchId}/student-request/${studentId}/2`, {})).status).toBe(200);

    await press(getById(`${REJECT_TEST_ID}0`));
    await waitUntil(() => view.snackbarTexts().length === 1, 5000);
    expect(view.snackbarTexts()[0]).not.toBe('');
    expect(requests.sent.filter((request) => request.path.endsWith('notification/update/status'))).toEqual([]);
    expect(hasButtons(0)).toBe(true);
    // Waits longer than the second after which an approval is announced, so a late popup would be
    // caught too.
    await settle(1200);
    expect(shownPopup()).toBeNull();
  });
});

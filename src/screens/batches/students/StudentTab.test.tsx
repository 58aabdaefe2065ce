// @vitest-environment jsdom
import { actAs } from '@test/actAs';
import { Enums } from '@foundation/enums/Enums';
import { CommonTestIds } from '@kit/testids/TestIds';
import { StudentTabTestIDs } from '@kit/testids/FeatureTestIds';
import { BatchSliceAction } from '@state/slices/batchSlice';
import { press, settle, tap } from '@test/interactions';
import { renderWithProviders, type Rendered } from '@test/renderWithProviders';
import { DEMO, type DemoAccount } from '@test/demoAccounts';
import { recordRequests, signInOnStandIn, standInServerPerTest } from '@test/standInServer';
import { testDevice } from '@test/testDevice';
import { act } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { BatchTestIds } from '../batchTestIds';
import { msUntil, waitFor } from '../testing/timing';
import { BatchDetailsScreen } from '../details/BatchDetailsScreen';
import { MORNING_BATCH } from '../testing/batchScreenSession';
import { reachListEnd } from '../testing/reachListEnd';
import { StudentDetailsScreen } from './StudentDetailsScreen';

const stand = standInServerPerTest();
/**
 * Keeps the requests the app sends, so tests can count them and read their bodies, or prove that
 * none went out.
 */
const requests = recordRequests();

/**
 * Opens the batch screen with the morning batch already selected in the store. The selection has
 * to happen in `prepare`, before rendering, because the tab takes its batch id from there and
 * fetches nothing without one.
 */
async function openStudentTab(account: DemoAccount = DEMO.teacherWithBatches): Promise<Rendered & { batchId: number }> {
  const batch = stand.batchNamed(MORNING_BATCH);
  const view = await renderWithProviders(
    { screens: { BatchDetailsScreen, StudentDetailsScreen, SendMessage: View, CreateBatchScreen: View }, routes: [{ name: 'BatchDetailsScreen' }] },
    {
      prepare: async (store) => {
        await signInOnStandIn(store, account);
        store.dispatch(BatchSliceAction.setSelectedBatch({ id: batch.id, batch_name: MORNING_BATCH, batch_code: batch.batch_code }));
      },
    },
  );
  // Either result ends the wait: rows for an account that may see the list, or a snackbar for one
  // that is refused. Waiting for rows alone would hang the refused case.
  await waitFor(() => view.store.getState().studentRequest.list.length > 0 || view.snackbarTexts().length > 0);
  await tap('PAGER_VIEW_TAB_0');
  // Adds the id to the same view object, so the view's own helpers keep working.
  return Object.assign(view, { batchId: batch.id });
}

/**
 * Looked up anew on each call, and used to keep the row queries inside this tab, apart from the
 * rest of the batch screen.
 */
const studentTab = () => document.querySelector(`[data-testid="${StudentTabTestIDs.ROOT_VIEW}"]`) as HTMLElement;
/**
 * A fresh array each time, in drawn order; call it again after a change rather than keeping an old
 * result.
 */
const rows = () => Array.from(studentTab().querySelectorAll<HTMLElement>(`[data-testid^="${BatchTestIds.STUDENT_REQUEST_ITEM}"]`));
const rowNamed = (name: string) => rows().find((row) => row.textContent?.includes(name));

/** The rows the tab holds; the list draws them as it scrolls. */
const held = (view: Rendered) => view.store.getState().studentRequest.list.length;
/**
 * The count kept in the store, which can be larger than the number of rows loaded so far.
 */
const total = (view: Rendered) => view.store.getState().studentRequest.total_count;
/**
 * Null means that the pop-up is not shown, which the tests use as their signal to wait on.
 */
const popupText = (view: Rendered) => view.query(BatchTestIds.SUCCESS_POPUP)?.textContent ?? null;
/**
 * Returns null both for a missing row and for a missing button, so a null check alone does not
 * tell the two apart.
 */
const buttonOf = (row: HTMLElement | undefined, prefix: string) => row?.querySelector<HTMLElement>(`[data-testid^="${prefix}"]`) ?? null;
/**
 * Read from the server's side and not from the store, to prove that the change really arrived
 * there.
 */
const statusOnServer = (batchId: number, name: string) => stand.joinRequests(batchId).find((request) => request.first_name === name)?.status;

/**
 * Presses the pop-up itself if it has no button with the usual id.
 */
async function closeSuccess(view: Rendered) {
  await press(view.get(BatchTestIds.SUCCESS_POPUP).querySelector(`[data-testid="${CommonTestIds.OKAY_BUTTON}"]`) ?? view.get(BatchTestIds.SUCCESS_POPUP));
}

describe('the Student tab', () => {
  it('lists the pending request with accept and reject and the member with remove, newest first', async () => {
    await openStudentTab();
    expect(rows().map((row) => row.textContent)).toEqual(['Nisha Joshinisha.joshi@example.com', 'Dev Shahdev.shah@example.com']);
    expect(buttonOf(rowNamed('Nisha'), BatchTestIds.ACCEPT_BUTTON)).not.toBeNull();
    expect(buttonOf(rowNamed('Nisha'), BatchTestIds.REJECT_BUTTON)).not.toBeNull();
    expect(buttonOf(rowNamed('Dev'), BatchTestIds.REMOVE_BUTTON)).not.toBeNull();
    expect(buttonOf(rowNamed('Dev'), BatchTestIds.ACCEPT_BUTTON)).toBeNull();
  });

  it('accepts a request: the row keeps its place with the remove button, and the count stays', async () => {
    const view = await openStudentTab();
    // Taken before the press: accepting changes a row's status but removes nothing, so the count
    // must come out equal.
    const before = total(view);
    await press(buttonOf(rowNamed('Nisha'), BatchTestIds.ACCEPT_BUTTON) as HTMLElement);
    await waitFor(() => popupText(view) !== null);
    expect(popupText(view)).toContain('Student request has been approved.');
    expect(rows()[0]?.textContent).toContain('Nisha');
    expect(buttonOf(rows()[0], BatchTestIds.REMOVE_BUTTON)).not.toBeNull();
    expect(total(view)).toBe(before);
    expect(statusOnServer(view.batchId, 'Nisha')).toBe(Enums.StudentStatus.Accepted);
  });

  it('rejects a request at once: the row leaves the list', async () => {
    const view = await openStudentTab();
    await press(buttonOf(rowNamed('Nisha'), BatchTestIds.REJECT_BUTTON) as HTMLElement);
    await waitFor(() => popupText(view) !== null);
    expect(popupText(view)).toContain('Student request has been rejected.');
    expect(rows().map((row) => row.textContent)).toEqual(['Dev Shahdev.shah@example.com']);
    expect(statusOnServer(view.batchId, 'Nisha')).toBe(Enums.StudentStatus.Rejected);
  });

  it('removes a member after the confirmation, which opens a second after the tap', async () => {
    const view = await openStudentTab();
    // Noted before the press, so the time measured covers the whole wait from the tap to the
    // confirmation.
    const tappedAt = Date.now();
    await press(buttonOf(rowNamed('Dev'), BatchTestIds.REMOVE_BUTTON) as HTMLElement);
    expect(await msUntil(() => view.query(CommonTestIds.REMOVE_STUDENT_POPUP_STUDENT_TAB) !== null, tappedAt)).toBeGreaterThanOrEqual(1000);
    expect(view.get(CommonTestIds.REMOVE_STUDENT_POPUP_STUDENT_TAB).textContent).toContain('Are you sure want to remove this student from this batch?');
    await tap(CommonTestIds.YES_BUTTON);
    await waitFor(() => popupText(view) !== null);
    expect(popupText(view)).toContain('Student has been removed from batch');
    expect(rows().map((row) => row.textContent)).toEqual(['Nisha Joshinisha.joshi@example.com']);
  });

  it('shows a refused answer with the server’s message and leaves the list as it was', async () => {
    const view = await openStudentTab();
    // The teacher rejected the request from another phone meanwhile.
    const teacher = await actAs(stand.server, DEMO.teacherWithBatches);
    // Found by status, which is enough because the seeded batch has one pending request.
    const pending = view.store.getState().studentRequest.list.find((row: { status: number }) => row.status === Enums.StudentStatus.Pending);
    const answered = await teacher.send('PATCH', `v4/batch/${view.batchId}/student-request/${String(pending?.student_id)}/2`, {
      id: view.batchId,
      student_id: pending?.student_id,
      status: 2,
      requestId: pending?.id,
    });
    // Makes sure the preparation worked; otherwise the accept below could succeed and the test
    // would fail for a misleading reason.
    expect(answered.status).toBe(200);
    // Keeps the slice object itself. The `toBe` at the end compares identity, so even a store
    // update that wrote back equal content would fail the test.
    const held = view.store.getState().studentRequest;
    await press(buttonOf(rowNamed('Nisha'), BatchTestIds.ACCEPT_BUTTON) as HTMLElement);
    await waitFor(() => view.snackbarTexts().length > 0);
    expect(view.snackbarTexts()).toEqual(['Request not found.']);
    expect(popupText(view)).toBeNull();
    expect(view.store.getState().studentRequest).toBe(held);
  });

  it('shows a refused list with the server’s message and lists nothing', async () => {
    // This account is refused the batch's list, so the helper returns on the snackbar and not on
    // rows.
    const view = await openStudentTab(DEMO.teacher);
    expect(view.snackbarTexts()).toEqual(['You are not allowed to do this.']);
    expect(rows()).toEqual([]);
    expect(studentTab().textContent).toContain('No students have joined this batch.');
  });

  it('offline, answers nothing and says so', async () => {
    const view = await openStudentTab();
    // Forgets the requests made while opening the tab. The array is emptied in place, so the
    // recorder goes on writing to the same one.
    requests.sent.length = 0;
    // Wrapped in `act` so that React applies the connection change before the button is pressed.
    act(() => testDevice().controls.setNetwork({ isConnected: false }));
    await settle(20);
    await press(buttonOf(rowNamed('Nisha'), BatchTestIds.ACCEPT_BUTTON) as HTMLElement);
    // Checked without waiting for a server answer, since offline the tap is turned down before
    // anything is sent.
    expect(view.snackbarTexts()).toEqual(['Please check your internet connection']);
    expect(requests.sent).toEqual([]);
  });

  it('pages the members: the next page at the end, none past the count, and a whole page again after a rejection', async () => {
    // 25 added requests and the 2 seeded ones make 27, of which the first page brings 20.
    stand.addPendingRequests(stand.batchNamed(MORNING_BATCH).id, 25);
    const view = await openStudentTab();
    expect(rows()).toHaveLength(20);
    // The total already counts the 7 rows that have not been loaded.
    expect(total(view)).toBe(27);

    // A rejection leaves 19 rows of the first page: the next page asked is the first again, without repeats.
    await press(buttonOf(rows()[0], BatchTestIds.REJECT_BUTTON) as HTMLElement);
    await waitFor(() => popupText(view) !== null);
    await closeSuccess(view);
    expect(rows()).toHaveLength(19);
    // 19 rows are held and 26 remain on the server. Page 1 again brings 20 rows, 19 of them known,
    // so the list grows to 20; page 2 then brings the last 6, which makes 26.
    await reachListEnd(BatchTestIds.STUDENT_REQUEST_LIST);
    await waitFor(() => held(view) === 20);
    await reachListEnd(BatchTestIds.STUDENT_REQUEST_LIST);
    await waitFor(() => held(view) === 26);
    const pages = requests.bodiesTo(`v4/batch/${view.batchId}/student-request/list`).map((body) => (body as { page: number }).page);
    // The first load, the refill of the first page after the rejection, and then the second page.
    expect(pages).toEqual([1, 1, 2]);
    const ids = view.store.getState().studentRequest.list.map((row: { id: number }) => row.id);
    // As many different ids as rows held, so the page that was asked twice left no duplicates.
    expect(new Set(ids).size).toBe(26);

    await reachListEnd(BatchTestIds.STUDENT_REQUEST_LIST);
    // There is nothing to wait for when no request is expected, so a fixed pause gives a wrong one
    // time to show up in the count.
    await settle(100);
    expect(requests.bodiesTo(`v4/batch/${view.batchId}/student-request/list`)).toHaveLength(3);
  });

  it('a failed next page keeps the rows, and a later scroll asks again', async () => {
    stand.addPendingRequests(stand.batchNamed(MORNING_BATCH).id, 25);
    const view = await openStudentTab();
    // Switched on only after the first page has loaded, so just the next page fails.
    stand.server.settings.maintenance = true;
    await reachListEnd(BatchTestIds.STUDENT_REQUEST_LIST);
    await settle(100);
    expect(held(view)).toBe(20);
    stand.server.settings.maintenance = false;
    // Besides bringing the last 7 rows, this shows that the failed attempt does not leave paging
    // blocked as if it were still loading.
    await reachListEnd(BatchTestIds.STUDENT_REQUEST_LIST);
    await waitFor(() => held(view) === 27);
  });
});

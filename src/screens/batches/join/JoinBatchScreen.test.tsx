// @vitest-environment jsdom
import { Event, EventBus } from '@foundation/events/EventBus';
import { JoinBatchScreenTestIDs, RaiseQueryScreenTIDS } from '@kit/testids/FeatureTestIds';
import { pngOf, qrPicture } from '@platform/qrCode/testing/qrPicture';
import { navigationRef } from '@shell/navigation/navigationRef';
import { appConfigSliceActions } from '@state/slices/appConfigSlice';
import { LoginAction } from '@state/slices/authSlice';
import { choosePickerItem, getById, isEnabled, press, settle, tap, typeInto } from '@test/interactions';
import { renderWithProviders, type Rendered } from '@test/renderWithProviders';
import type { AppStore } from '@state/createAppStore';
import { recordRequests, signInOnStandIn, standInServerPerTest, type DemoAccount } from '@test/standInServer';
import { testDevice } from '@test/testDevice';
import { act, within } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { buildBatchCodeShare } from '../batchCodeShare';
import { BatchTestIds } from '../batchTestIds';
import { answeredAt, msUntil, PICTURE_READ_WITHIN_MS, waitFor, waitForPictureRead } from '../testing/timing';
import { StudentBatchListScreen } from '../parent/StudentBatchListScreen';
import { BATCH_ACCOUNTS, batchNamed, MORNING_BATCH, otherPhone } from '../testing/batchScreenSession';
import { JoinBatchScreen } from './JoinBatchScreen';

/**
 * `stand` gives the tests the server, and its database rows where an answer alone would not prove
 * enough.
 */
const stand = standInServerPerTest();
/**
 * Records what is sent. `openJoin` empties the list as its last step, so the filters below see
 * only what came after the screen opened.
 */
const requests = recordRequests();
/**
 * The same text answers malformed, unknown and archived codes alike.
 */
const NO_BATCH = 'No batch found for this code.';

/** A batch that Ravi Patel creates on his own phone, and its code. */
async function teachersNewBatch(name = 'Physics Evening') {
  // The teacher signs in on a phone of his own, so the session of the screen under test stays the
  // parent's.
  const teacher = await otherPhone(stand.server).signIn(BATCH_ACCOUNTS.teacher);
  const today = new Date().toISOString();
  const created = await teacher.send('POST', 'v4/batch/create', { batch_name: name, book_id: 101, batch_start_date: today, batch_end_date: today });
  // Stops with the server's own message, which is easier to trace than a code missing some steps
  // later.
  if (created.status !== 201) throw new Error(created.message);
  // The signed-in teacher is returned too, so that a test can go on acting for him, for example to
  // archive the batch.
  return { ...(created.data as { id: number; batch_code: string }), teacher };
}

/**
 * Signs in, opens the batch list and then the join screen on top of it. The list stays mounted
 * beneath, which lets the tests read its Requested tab while the join screen is shown.
 */
async function openJoin(account: DemoAccount = BATCH_ACCOUNTS.parent, prepare?: (store: AppStore) => void): Promise<Rendered> {
  // Plain views stand for the screens whose content no test here looks at; their names only have
  // to exist as routes.
  const view = await renderWithProviders(
    {
      screens: { Opener: View, StudentBatchListScreen, JoinBatchScreen, NotificationScreen: View, AddChildrenScreen: View, StudentBatchDetailsScreen: View },
      routes: [{ name: 'Opener' }],
    },
    {
      // `prepare` runs after signing in, so it can replace parts of the signed-in state before
      // anything is rendered.
      prepare: async (store) => {
        await signInOnStandIn(store, account);
        await prepare?.(store);
      },
    },
  );
  // The parent opens the batches once the phone knows it is online, and joins from there.
  await settle(50);
  act(() => navigationRef.navigate('StudentBatchListScreen'));
  // The demo parent's child waits for the evening batch; another parent's tabs are done with the overlay.
  const isLoaded = () =>
    account === BATCH_ACCOUNTS.parent
      ? (view.query(BatchTestIds.REQUESTED_LIST)?.textContent ?? '').includes('12 Biology Evening')
      : requests.bodiesTo('common/v4/batch/list').length === 2 && view.query('GlobalLoader') === null;
  // The count of list requests needs the record since the start, so it must not be emptied before
  // this wait is over.
  await waitFor(isLoaded);
  act(() => navigationRef.navigate('JoinBatchScreen', {}));
  await settle(50);
  // Drops the requests made by signing in and loading the lists, which would otherwise mix with
  // those a test counts.
  requests.sent.length = 0;
  return view;
}

/** Presses "Ok" of the pop-up with the identifier. */
async function pressOk(view: Rendered, popupId: string) {
  // Looks for the button inside this pop-up only, so an "Ok" elsewhere on the screen cannot be
  // pressed by mistake.
  await press(within(view.get(popupId)).getByText('Ok'));
}

/**
 * Returns without waiting for the answer; the caller waits for the snackbar, the card or the
 * request it expects.
 */
async function search(code: string) {
  await typeInto(RaiseQueryScreenTIDS.QUERY_DESCRIPTION_INPUT, code);
  await tap(RaiseQueryScreenTIDS.SUBMIT_BUTTON);
}

/**
 * The method and the prefix leave out both the join requests, which are PATCH, and the lists under
 * `common/v4/batch/`.
 */
const lookups = () => requests.sent.filter((request) => request.method === 'GET' && request.path.startsWith('v4/batch/'));
const alertShown = (view: Rendered) => view.query(BatchTestIds.BATCH_REQUEST_ALERT) !== null;
const joinRequests = () => requests.sent.filter((request) => request.path.endsWith('/student-request'));

/**
 * The card opens a second after it is asked to, so the picker can be used only after this wait.
 */
async function joinForChild(view: Rendered, childName: string) {
  await waitFor(() => alertShown(view));
  await choosePickerItem(getById(BatchTestIds.CHILD_PICKER_FIELD), childName);
  await tap(BatchTestIds.BATCH_REQUEST_JOIN);
}

describe('joining a batch by its code', () => {
  // Seven characters are one too few and eight are enough. The ninth is kept out by the field's
  // `maxlength`, so the test reads that attribute and does not type nine.
  it('enables Search at exactly eight characters and takes no ninth', async () => {
    await openJoin();
    await typeInto(RaiseQueryScreenTIDS.QUERY_DESCRIPTION_INPUT, 'QK7TX2M');
    expect(isEnabled(RaiseQueryScreenTIDS.SUBMIT_BUTTON)).toBe(false);
    await typeInto(RaiseQueryScreenTIDS.QUERY_DESCRIPTION_INPUT, 'QK7TX2MB');
    expect(isEnabled(RaiseQueryScreenTIDS.SUBMIT_BUTTON)).toBe(true);
    expect(getById(RaiseQueryScreenTIDS.QUERY_DESCRIPTION_INPUT).getAttribute('maxlength')).toBe('8');
  });

  // One character is swapped, so the code stays eight long and Search stays enabled. From
  // "QK7TX2MB" the blank gives "QK7 X2MB" and the last case gives "QK7TX2MÉ".
  it.each([
    ['a blank', (code: string) => `${code.slice(0, 3)} ${code.slice(4)}`],
    ['a "/"', (code: string) => `${code.slice(0, 3)}/${code.slice(4)}`],
    ['a "?"', (code: string) => `${code.slice(0, 3)}?${code.slice(4)}`],
    ['a letter outside ASCII', (code: string) => `${code.slice(0, 7)}É`],
  ])('sends a code typed with %s as typed, in one path segment, and shows the server’s refusal', async (_case, typed) => {
    const { batch_code: code } = batchNamed(stand.server, MORNING_BATCH);
    const view = await openJoin();
    await search(typed(code));
    await waitFor(() => view.snackbarTexts().length > 0);
    // An unescaped "/" would split the code into two path segments and a "?" would start a query.
    // Encoded, "QK7/X2MB" travels as "QK7%2FX2MB".
    expect(lookups().map((request) => request.path)).toEqual([`v4/batch/${encodeURIComponent(typed(code))}`]);
    expect(view.snackbarTexts()).toEqual([NO_BATCH]);
    // Waits longer than the card's delay of 1000 ms; checking at once would pass even if the card
    // were about to open.
    await settle(1100);
    expect(alertShown(view)).toBe(false);
  });

  // The codes are given as functions because this table is built while the tests are collected,
  // before the running test's server holds the archived batch.
  it.each([
    ['an unknown code', () => 'QK7TX2MB'],
    ['the code of an archived batch', () => batchNamed(stand.server, '12 Physics Summer 2025').batch_code],
  ])('refuses %s with the server’s message and opens nothing', async (_case, code) => {
    const view = await openJoin();
    await search(code());
    await waitFor(() => view.snackbarTexts().length > 0);
    expect(view.snackbarTexts()).toEqual([NO_BATCH]);
    await settle(1100);
    expect(alertShown(view)).toBe(false);
  });

  it('finds a code typed in small letters and shows the batch with its teacher, subject and standard a second later', async () => {
    const { batch_code: code } = batchNamed(stand.server, MORNING_BATCH);
    const view = await openJoin();
    // Set up before the search, so that the moment of the answer is caught and the delay can be
    // measured from it.
    const answered = answeredAt();
    await search(code.toLowerCase());
    await waitFor(() => answered() !== null);
    // Only the lower bound is checked, since timers may fire late but not early.
    expect(await msUntil(() => alertShown(view), answered() as number)).toBeGreaterThanOrEqual(1000);
    // The code goes out in small letters as typed, and matching it is the server's work. The card
    // then shows the batch's own spelling and not the typed one.
    expect(lookups().map((request) => request.path)).toEqual([`v4/batch/${code.toLowerCase()}`]);
    expect(view.get(BatchTestIds.BATCH_REQUEST_CODE).textContent).toBe(code);
    expect(view.get(BatchTestIds.BATCH_REQUEST_DETAILS).textContent).toBe(`Teacher: Priya Trivedi${MORNING_BATCH}Sub: Physics•Std: 12`);
    expect(isEnabled(BatchTestIds.BATCH_REQUEST_JOIN)).toBe(false);
  });

  it('sends the join request for the chosen child, shows “Request Sent” two seconds after the answer, and the Requested tab reloads', async () => {
    // A batch made just now has no request from this child, so the join cannot be refused as a
    // repeated one.
    const batch = await teachersNewBatch();
    const view = await openJoin();
    const reloads = vi.fn();
    const subscription = EventBus.addListener(Event.REFRESH_REQUEST_BATCH_LIST, reloads);
    await search(batch.batch_code);
    // Limited to the join request, so the answer to the earlier lookup does not start the
    // measurement.
    const answered = answeredAt('/student-request');
    await joinForChild(view, 'Dev');
    await waitFor(() => answered() !== null);
    const child = view.store.getState().auth.userResponse?.child?.[0];
    // Both ids in the body are strings, although the batch's id is a number in the server's
    // answer.
    expect(joinRequests()[0]).toMatchObject({ method: 'PATCH', path: `v4/batch/${batch.id}/student-request`, body: { id: String(batch.id), student_id: String(child?.id) } });
    expect(await msUntil(() => view.query(BatchTestIds.REQUEST_SENT_POPUP) !== null, answered() as number)).toBeGreaterThanOrEqual(2000);
    subscription.remove();
    // Exactly one event is expected, carrying `true`; a second one would reload the tab twice.
    expect(reloads.mock.calls).toEqual([[true]]);
    expect(view.get(BatchTestIds.REQUEST_SENT_POPUP).textContent).toContain('Your request for joining a new batch has been sent to Teacher.');

    await pressOk(view, BatchTestIds.REQUEST_SENT_POPUP);
    // "Ok" leads back to the batch list, whose Requested tab must by then hold the new batch as
    // pending.
    await waitFor(() => navigationRef.getCurrentRoute()?.name === 'StudentBatchListScreen');
    await waitFor(() => (view.query(BatchTestIds.REQUESTED_LIST)?.textContent ?? '').includes('Physics Evening'));
    expect(view.get(BatchTestIds.REQUESTED_LIST).textContent).toContain('Pending');
  });

  it.each([
    ['a batch archived after the lookup', 'This batch is no longer open for joining.'],
    ['a batch the child has asked to join already', 'A request for this batch is already pending.'],
  ])('refuses the join request for %s with its message, after two seconds, and changes nothing', async (situation, message) => {
    // The wording of the case picks the setup, so renaming the archived case without the word
    // "archived" would run it as the other one.
    const isArchived = situation.includes('archived');
    const batch = isArchived ? await teachersNewBatch() : null;
    const view = await openJoin();
    // Kept to compare with the tab after the refusal, which must leave it as it was.
    const requested = view.get(BatchTestIds.REQUESTED_LIST).textContent;
    const reloads = vi.fn();
    const subscription = EventBus.addListener(Event.REFRESH_REQUEST_BATCH_LIST, reloads);
    // The child's request for the evening batch waits for the teacher since the seed.
    await search(batch?.batch_code ?? batchNamed(stand.server, '12 Biology Evening').batch_code);
    await waitFor(() => alertShown(view));
    // Archived only once the card is open. Done earlier, the lookup itself would be refused and no
    // join request would be sent.
    if (batch) await batch.teacher.send('PATCH', `common/v4/batch/${batch.id}/0`, { id: batch.id, status: 0 });
    await joinForChild(view, 'Dev');
    await waitFor(() => view.snackbarTexts().includes(message));
    // Leaves a little time after the message, so that a pop-up or a reload following it would
    // still be noticed.
    await settle(200);
    subscription.remove();
    expect(view.query(BatchTestIds.REQUEST_SENT_POPUP)).toBeNull();
    expect(reloads).not.toHaveBeenCalled();
    expect(view.get(BatchTestIds.REQUESTED_LIST).textContent).toBe(requested);
  });

  it('refuses a join request for a child of another parent with its message', async () => {
    const batch = await teachersNewBatch();
    // Signs in as the other parent on a separate phone just to get the record of a child who
    // belongs to them.
    const { user } = await otherPhone(stand.server).signIn(BATCH_ACCOUNTS.parent);
    const othersChild = user.child?.[0];
    // The childless parent's record holds, with their own token, a child that is not theirs.
    const view = await openJoin(BATCH_ACCOUNTS.childlessParent, (store) => {
      // Puts the other child into the parent's own record but with the parent's token. The card
      // then offers the child like any other, and only the server can tell that it is not theirs.
      const own = store.getState().auth.userResponse;
      store.dispatch({ type: LoginAction.fulfilled.type, payload: { status_code: 200, message: '', data: { ...own, child: [{ ...othersChild, token: own?.token }] } } });
      store.dispatch(appConfigSliceActions.setParentToken(own?.token ?? null));
    });
    await search(batch.batch_code);
    await joinForChild(view, 'Dev');
    await waitFor(() => view.snackbarTexts().includes('You can act only for your own children.'));
    expect(view.query(BatchTestIds.REQUEST_SENT_POPUP)).toBeNull();
    // The table is read directly, because a message alone would not prove that no request was
    // stored.
    expect(stand.rows('SELECT id FROM join_requests WHERE batch_id = ?', batch.id)).toEqual([]);
  });

  // Two pictures are read one after the other, so the time limit allows twice the reading time and
  // ten seconds for the rest.
  it('reads the code from a picked picture of the shared QR code; a picture without one is an invalid code', async () => {
    const { batch_code: code } = batchNamed(stand.server, MORNING_BATCH);
    const shared = await buildBatchCodeShare(code);
    // The shared picture is a data URL; what follows its comma is the Base64 text of the image.
    const picture = Uint8Array.from(Buffer.from(shared?.url.split(',')[1] ?? '', 'base64'));
    const view = await openJoin();

    testDevice().controls.setNextPick('library', { files: [{ name: 'blank.png', type: 'image/png', content: pngOf(qrPicture(120, 120)) }] });
    await tap(JoinBatchScreenTestIDs.SUBMIT_BUTTON);
    await waitForPictureRead(() => view.snackbarTexts().length > 0);
    expect(view.snackbarTexts()).toEqual(['Invalid QR code']);
    // A picture without a code must be refused on the phone, with no request sent.
    expect(lookups()).toEqual([]);

    testDevice().controls.setNextPick('library', { files: [{ name: 'batch-code.png', type: 'image/png', content: picture }] });
    await tap(JoinBatchScreenTestIDs.SUBMIT_BUTTON);
    await waitForPictureRead(() => alertShown(view));
    expect(view.get(BatchTestIds.BATCH_REQUEST_CODE).textContent).toBe(code);
  }, 2 * PICTURE_READ_WITHIN_MS + 10_000);

  it('says in the frame that there is no camera when it cannot be opened, and still reads the code from a picked picture', async () => {
    const { batch_code: code } = batchNamed(stand.server, MORNING_BATCH);
    const shared = await buildBatchCodeShare(code);
    const picture = Uint8Array.from(Buffer.from(shared?.url.split(',')[1] ?? '', 'base64'));
    // Set before the screen opens, so the camera already fails when the join screen first asks for
    // it.
    testDevice().controls.setCameraError('Permission denied');
    // Registered at once, so the camera works again for the next test even when this one fails
    // halfway.
    onTestFinished(() => testDevice().controls.setCameraError(null));
    const view = await openJoin();
    expect(view.get(BatchTestIds.JOIN_NO_CAMERA).textContent).toBe('Camera is not available. Please upload the QR code from gallery or enter the batch code.');
    expect(view.query(BatchTestIds.JOIN_SCANNER)).toBeNull();

    testDevice().controls.setNextPick('library', { files: [{ name: 'batch-code.png', type: 'image/png', content: picture }] });
    await tap(JoinBatchScreenTestIDs.SUBMIT_BUTTON);
    await waitForPictureRead(() => alertShown(view));
    expect(view.get(BatchTestIds.BATCH_REQUEST_CODE).textContent).toBe(code);
  }, PICTURE_READ_WITHIN_MS + 10_000);

  it('reads one code from the camera and then reads nothing until the pop-up’s close button re-arms it', async () => {
    const { batch_code: code } = batchNamed(stand.server, MORNING_BATCH);
    const view = await openJoin();
    // The same picture is shown three times below, so a change in the number of lookups cannot
    // come from a different code.
    const inView = pngOf(qrPicture(240, 240, [{ text: code, x: 36, y: 36, scale: 6 }]));
    expect(testDevice().controls.mountedScanners()).toBe(1);
    act(() => testDevice().controls.showToCamera(inView));
    await waitFor(() => alertShown(view));
    // Shown again while the card is open: the scanner must ignore it, and the count stays at one.
    act(() => testDevice().controls.showToCamera(inView));
    await settle(50);
    expect(lookups()).toHaveLength(1);
    // This button alone calls `onClosePress`, so the test presses it and not the space beside the
    // card.
    await tap(BatchTestIds.BATCH_REQUEST_CLOSE);
    await settle(1100);
    act(() => testDevice().controls.showToCamera(inView));
    // The record was not emptied in between, so two means the first reading and one new one.
    await waitFor(() => lookups().length === 2);
  });
});

/*
 * Follows a tapped notification's data through the sign-in gate, the type lookup, the batch
 * selection and the delayed navigation reset. Each stage leaves its own trace: a tap stopped at
 * the gate does not touch the loader, a type without routes hides the loader but keeps the
 * selected batch, and a routed type replaces or clears the batch before the reset. The reset
 * itself is a mock, and fake timers stand in for the delay.
 */
import { Role } from '@foundation/enums/Enums';
import { Loader } from '@foundation/loader/Loader';
import { BatchSliceAction } from '@state/slices/batchSlice';
import { store } from '@state/store';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigateWithReset } from '../navigation/navigateWithReset';
import { navigationRef } from '../navigation/navigationRef';
import type { NotificationData } from './NotificationData';
import { notificationClickRedirectionHandler } from './notificationClickRedirectionHandler';
import { NotificationTypes } from './NotificationTypes';
import { REDIRECT_DELAY_MS } from './redirectionHandler';
import { notificationData, signInForTest } from './testing/signInForTest';
import { testDevice } from '@test/testDevice';

vi.mock('../navigation/navigateWithReset', () => ({ navigateWithReset: vi.fn() }));

const teacher = { id: 1, token: 'teacher-token' };
/**
 * The parent has a token too, so the cases below show that the selected child's token is the one
 * that counts.
 */
const parent = { id: 2, token: 'parent-token' };
const child = { id: 7, token: 'child-token' };
const student = { id: 3, token: 'student-token' };
const hideLoader = vi.fn();
let isReady: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(navigateWithReset).mockClear();
  hideLoader.mockClear();
  // The loader is shared module state, so `afterEach` sets it back to null.
  Loader.setLoader({ showLoader: vi.fn(), hideLoader });
  isReady = vi.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  // An earlier selection lets the tests tell a cleared batch (undefined) from an untouched one (id
  // 99).
  store.dispatch(BatchSliceAction.setSelectedBatch({ id: 99, batch_name: 'Earlier' }));
});
afterEach(() => {
  isReady.mockRestore();
  Loader.setLoader(null);
  vi.useRealTimers();
});

/** Taps a notification and lets its timer run out. */
async function tap(data: NotificationData) {
  // Awaited first, so that the redirect timer exists before the clock is moved.
  await notificationClickRedirectionHandler(data);
  await vi.advanceTimersByTimeAsync(REDIRECT_DELAY_MS);
}

describe('NotificationTypes', () => {
  // A row added to or taken from the table must be matched here, since the list is compared in
  // full and in order.
  it('has the 25 types in order, without 23, 24 and 27', () => {
    expect(NotificationTypes.map((row) => row.type)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 25, 26, 28,
    ]);
  });
});

describe('the sign-in gate', () => {
  // An empty token counts as signed out, just like a missing one.
  it.each([
    ['a signed-out teacher', Role.Teacher, null, null],
    ['a signed-out parent', Role.Parent, null, null],
    ['a signed-out student', Role.Student, null, null],
    ['a teacher without a token', Role.Teacher, { id: 1 }, null],
    ['a teacher with an empty token', Role.Teacher, { id: 1, token: '' }, null],
    ['a parent without a selected child', Role.Parent, parent, null],
    ['a parent whose child has no token', Role.Parent, parent, { id: 7 }],
  ])('drops the tap of %s', async (_case, role, user, selectedChild) => {
    signInForTest(role, user, selectedChild);
    // Each role gets a type from its own rows (parent 4, teacher 1, student 20), so the tap is
    // dropped for the sign-in state and not for a role mismatch.
    await tap(notificationData({ notification_type: role === Role.Parent ? 4 : role === Role.Teacher ? 1 : 20 }));
    expect(navigateWithReset).not.toHaveBeenCalled();
    // The gate comes before the loader is hidden, so a dropped tap leaves an overlay as it was.
    expect(hideLoader).not.toHaveBeenCalled();
  });

  it.each([
    ['a teacher with a token', Role.Teacher, teacher, null, 1],
    ['a parent whose child has a token', Role.Parent, parent, child, 4],
    ['a student', Role.Student, student, null, 20],
  ])('routes the tap of %s', async (_case, role, user, selectedChild, type) => {
    signInForTest(role, user, selectedChild);
    await tap(notificationData({ notification_type: type }));
    expect(navigateWithReset).toHaveBeenCalledOnce();
  });

  it('drops a record without payload text', async () => {
    signInForTest(Role.Teacher, teacher);
    await tap({});
    expect(navigateWithReset).not.toHaveBeenCalled();
  });
});

describe('the redirect', () => {
  beforeEach(() => signInForTest(Role.Teacher, teacher));

  it('hides the overlay at once and resets the navigation only after 800 ms', async () => {
    await notificationClickRedirectionHandler(notificationData({ notification_type: 1 }));
    expect(hideLoader).toHaveBeenCalledOnce();
    // One millisecond short of the delay, 799 of 800, nothing may have happened; the next one
    // triggers the reset.
    await vi.advanceTimersByTimeAsync(REDIRECT_DELAY_MS - 1);
    expect(navigateWithReset).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(navigateWithReset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'TeacherProfileScreen' }] });
  });

  it('selects the batch of a join request, keeping only what loads it, and opens the requests over the drawer', async () => {
    // `note` is not among the book codes and `token` is in none of the copied field lists, so
    // `batchFromPayload` leaves both out. The remaining fields pass their text or number tests.
    const batch_data = { id: 12, batch_name: 'Physics A', batch_code: 'AB12CD34', book_id: 4, book: { standard: 12, subject: 1, note: 'x' }, token: 'smuggled' };
    await tap(notificationData({ notification_type: 2, batch_data }));
    expect(store.getState().batch.selectedBatch).toEqual({
      id: 12,
      batch_name: 'Physics A',
      batch_code: 'AB12CD34',
      book_id: 4,
      book: { standard: 12, subject: 1 },
    });
    expect(navigateWithReset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'DrawerStack' }, { name: 'BatchJoinRequestViewAll' }],
    });
  });

  // The id '12' is text and fails `Number.isInteger`, so it names no batch. The tap is still
  // routed, and the old batch must not linger on the screen it opens.
  it.each([
    ['no batch_data', {}],
    ['a batch without a whole-number id', { batch_data: { id: '12', batch_name: 'Physics A' } }],
  ])('clears the selected batch for %s', async (_case, extra) => {
    await tap(notificationData({ notification_type: 5, ...extra }));
    expect(store.getState().batch.selectedBatch).toBeUndefined();
    expect(navigateWithReset).toHaveBeenCalledOnce();
  });

  // Types 10, 13, 16 and 26 have rows with null routes, 99 has no row, and the text '1' does not
  // equal the number 1. All of them pass the gate, so the loader is hidden.
  it.each([
    ['type 10', 10],
    ['type 13', 13],
    ['type 16', 16],
    ['type 26', 26],
    ['a type the table lacks', 99],
    ['a type given as text', '1'],
    ['no type', undefined],
  ])('leaves the navigation and the batch alone for %s, with the overlay hidden', async (_case, type) => {
    await tap(notificationData({ notification_type: type }));
    expect(hideLoader).toHaveBeenCalledOnce();
    expect(navigateWithReset).not.toHaveBeenCalled();
    expect(store.getState().batch.selectedBatch).toEqual({ id: 99, batch_name: 'Earlier' });
  });

  it('drops a type meant for another role', async () => {
    // Type 4 belongs to the parent's rows, while the signed-in role is teacher.
    await tap(notificationData({ notification_type: 4 }));
    expect(navigateWithReset).not.toHaveBeenCalled();
  });

  it('drops the tap when the navigation is not ready after the delay', async () => {
    isReady.mockReturnValue(false);
    await tap(notificationData({ notification_type: 1 }));
    expect(navigateWithReset).not.toHaveBeenCalled();
  });

  it('logs a payload that is not JSON and changes nothing', async () => {
    const log = vi.spyOn(testDevice().services.crashReporter, 'recordError');
    // The closing brace is missing, so parsing throws. The handler has to resolve all the same,
    // because the listeners start it without handling a rejection.
    await expect(tap({ data: '{"notification_type": 1' })).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledOnce();
    expect(navigateWithReset).not.toHaveBeenCalled();
    log.mockRestore();
  });
});

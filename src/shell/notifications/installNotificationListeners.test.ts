/*
 * Drives the installed listeners end to end through the test device: pushes, presses, dismissals
 * and launches go in, and the tray, the unread marks, the splash and the requested navigation
 * reset are checked. Only the last step, `navigateWithReset`, is replaced by a mock. A redirect
 * waits on a timer, so a test must advance the fake clock by `REDIRECT_DELAY_MS` before it can
 * tell a routed tap from a dropped one.
 */
import { Role } from '@foundation/enums/Enums';
import { DashBoardSliceAction } from '@state/slices/dashboardSlice';
import { store } from '@state/store';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { testDevice } from '@test/testDevice';
import { navigateWithReset } from '../navigation/navigateWithReset';
import { navigationRef } from '../navigation/navigationRef';
import { installNotificationListeners } from './installNotificationListeners';
import { REDIRECT_DELAY_MS } from './redirectionHandler';
import { registerBackgroundNotificationHandler } from './registerBackgroundNotificationHandler';
import { notificationData, signInForTest } from './testing/signInForTest';

// Vitest hoists this above the imports, so the redirect code receives the mock as well.
vi.mock('../navigation/navigateWithReset', () => ({ navigateWithReset: vi.fn() }));

/**
 * The reset that the table row of type 1 stands for, its single route at index 0.
 */
const TO_PROFILE = { index: 0, routes: [{ name: 'TeacherProfileScreen' }] };
const profileTap = notificationData({ notification_type: 1 });
const pushMessage = { messageId: 'm1', notification: { title: 'Profile', body: 'Approved' }, data: profileTap };

/**
 * Reads the store afresh at each call; a snapshot taken earlier would miss later dispatches.
 */
const unread = () => ({
  teacher: store.getState().teacherDashboard.TeacherDashboardResponse.notification_counts,
  parent: store.getState().teacherDashboard.StudentDashboardResponse.notification_counts,
});

/**
 * Kept for `afterEach`, so that listeners do not pile up from test to test and handle one event
 * twice.
 */
let remove: (() => void) | undefined;
const install = () => {
  remove = installNotificationListeners();
};

// Registered once for all tests, since `installNotificationListeners` listens to foreground events
// only and its remover does not cover this handler.
beforeAll(() => registerBackgroundNotificationHandler());
beforeEach(() => {
  // Fakes only the timeout functions that the redirect delay needs; other clocks and timers stay
  // real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.mocked(navigateWithReset).mockClear();
  // No navigation container is mounted here, and a tap is dropped when the ref is not ready after
  // the delay.
  vi.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  const { controls } = testDevice();
  controls.setAppState('active');
  controls.showSplash();
  // Empties the tray, because the tests take the first notification shown as their own.
  controls.notificationsShown().forEach((shown) => void controls.dismissNotification(shown.id ?? ''));
  signInForTest(Role.Teacher, { id: 1, token: 'teacher-token' });
  // Both marks start at 0, so a 1 seen later was set during the test.
  store.dispatch(DashBoardSliceAction.updateNotificationCountTeacher(0));
  store.dispatch(DashBoardSliceAction.updateNotificationCountParent(0));
});
afterEach(() => {
  remove?.();
  remove = undefined;
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('a push message in the foreground', () => {
  it('is shown as a local notification that keeps its data, and marks the bell unread', async () => {
    install();
    // The push listener shows the message, and the delivery then raises a foreground event, which
    // sets the mark.
    await testDevice().controls.deliverPush(pushMessage);
    expect(testDevice().controls.notificationsShown()).toMatchObject([{ title: 'Profile', body: 'Approved', data: profileTap }]);
    expect(unread().teacher).toBe(1);
  });

  it('is no longer shown once the listeners are removed', async () => {
    install();
    // `afterEach` calls the remover again, so it has to bear a second call.
    remove?.();
    await testDevice().controls.deliverPush(pushMessage);
    expect(testDevice().controls.notificationsShown()).toEqual([]);
  });
});

describe('foreground notification events', () => {
  // A student falls under the parent's mark, because the handler asks only whether the role is
  // teacher. The mark of the other side keeps its 5.
  it.each([
    ['a teacher', Role.Teacher, { teacher: 1, parent: 5 }],
    ['a parent', Role.Parent, { teacher: 5, parent: 1 }],
    ['a student', Role.Student, { teacher: 5, parent: 1 }],
  ])('set the unread mark of %s to 1, however many events come', async (_case, role, expected) => {
    signInForTest(role, { id: 1, token: 't' }, { id: 7, token: 'c' });
    store.dispatch(DashBoardSliceAction.updateNotificationCountTeacher(5));
    store.dispatch(DashBoardSliceAction.updateNotificationCountParent(5));
    install();
    const { controls } = testDevice();
    // Two deliveries and one dismissal make three events. Starting from 5, counting would end at
    // 8, while setting ends at 1.
    await controls.deliverPush(pushMessage);
    await controls.deliverPush({ ...pushMessage, messageId: 'm2' });
    await controls.dismissNotification(controls.notificationsShown()[0]?.id ?? '');
    expect(unread()).toEqual(expected);
  });

  it('leave the navigation alone when the notification is only delivered or dismissed', async () => {
    install();
    const { controls } = testDevice();
    await controls.deliverPush(pushMessage);
    await controls.dismissNotification(controls.notificationsShown()[0]?.id ?? '');
    // Waits out the full delay; checked earlier, a redirect still pending would pass unnoticed.
    await vi.advanceTimersByTimeAsync(REDIRECT_DELAY_MS);
    expect(navigateWithReset).not.toHaveBeenCalled();
  });

  it('route a press after the delay', async () => {
    install();
    const { controls } = testDevice();
    await controls.deliverPush(pushMessage);
    await controls.pressNotification(controls.notificationsShown()[0]?.id ?? '');
    await vi.advanceTimersByTimeAsync(REDIRECT_DELAY_MS);
    expect(navigateWithReset).toHaveBeenCalledWith(TO_PROFILE);
  });
});

describe('a press while the app is in the background', () => {
  it.each([
    ['a press', false],
    ['an action press', true],
  ])('routes %s and takes the notification from the tray', async (_case, isAction) => {
    install();
    const { controls, services } = testDevice();
    const cancel = vi.spyOn(services.localNotifications, 'cancelNotification');
    await controls.deliverPush(pushMessage);
    const id = controls.notificationsShown()[0]?.id ?? '';
    // Switched only after the delivery, since the foreground push listener is what puts the
    // notification in the tray.
    controls.setAppState('background');
    await controls.pressNotification(id, isAction);
    // Checked before the clock moves: the notification leaves the tray without waiting for the
    // redirect.
    expect(cancel).toHaveBeenCalledWith(id);
    await vi.advanceTimersByTimeAsync(REDIRECT_DELAY_MS);
    expect(navigateWithReset).toHaveBeenCalledWith(TO_PROFILE);
  });
});

describe('taps on push notifications shown by the system', () => {
  // The listener for opened pushes returns early when a message has no data, so no redirect is
  // started for the second row.
  it.each([
    ['with data is routed', pushMessage, 1],
    ['without data is ignored', { notification: pushMessage.notification }, 0],
  ])('from the background, a message %s', async (_case, message, redirects) => {
    install();
    await testDevice().controls.openPushFromBackground(message);
    await vi.advanceTimersByTimeAsync(REDIRECT_DELAY_MS);
    expect(navigateWithReset).toHaveBeenCalledTimes(redirects);
  });

  it('that launched the app hide the splash at once and are routed after the delay', async () => {
    const { controls, services } = testDevice();
    controls.launchFromPush(pushMessage);
    install();
    // Advancing by 0 lets the pending promise steps run without using up any of the delay, which
    // separates the immediate splash change from the later reset.
    await vi.advanceTimersByTimeAsync(0);
    expect(services.splashScreen.isVisible()).toBe(false);
    expect(navigateWithReset).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(REDIRECT_DELAY_MS);
    expect(navigateWithReset).toHaveBeenCalledWith(TO_PROFILE);
  });

  // With no launching message, `routeLaunchingPush` returns before it reaches `splashScreen.hide`.
  it('leave the splash up on an ordinary launch', async () => {
    install();
    await vi.advanceTimersByTimeAsync(REDIRECT_DELAY_MS);
    expect(testDevice().services.splashScreen.isVisible()).toBe(true);
    expect(navigateWithReset).not.toHaveBeenCalled();
  });
});

describe('a local notification that launched the app', () => {
  it('is routed by its data record', async () => {
    testDevice().controls.launchFromNotification({ id: 'n1', title: 'Profile', data: profileTap });
    install();
    await vi.advanceTimersByTimeAsync(REDIRECT_DELAY_MS);
    expect(navigateWithReset).toHaveBeenCalledWith(TO_PROFILE);
  });

  // The remover ends only the lasting listeners, so the first start's read still finishes and
  // routes. The second start finds nothing left to read, which makes one reset in total.
  it('is read once: a second start does not route it again', async () => {
    testDevice().controls.launchFromNotification({ id: 'n1', data: profileTap });
    install();
    remove?.();
    install();
    await vi.advanceTimersByTimeAsync(REDIRECT_DELAY_MS);
    expect(navigateWithReset).toHaveBeenCalledOnce();
  });

  it('is discarded when reading it fails', async () => {
    // Nothing awaits this read, so without the catch in `getInitialNotificationHandler` the
    // refusal would surface as an unhandled rejection.
    vi.spyOn(testDevice().services.localNotifications, 'getInitialNotification').mockRejectedValueOnce(new Error('unreadable'));
    install();
    await vi.advanceTimersByTimeAsync(REDIRECT_DELAY_MS);
    expect(navigateWithReset).not.toHaveBeenCalled();
  });
});

// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '@test/renderWithProviders';
import { press } from '@test/interactions';
import type { LocalNotification, NotificationEvent } from '../localNotifications/types';
import { createBrowserLocalNotifications } from './browserLocalNotifications';
import { NotificationBannerHost } from './NotificationBannerHost';
import { createNotificationBannerStore } from './notificationBannerStore';

/**
 * Given to the banner store as its display time and later used to advance the fake clock, so both
 * stay equal.
 */
const DURATION_MS = 5000;
const PICTURE = 'https://cdn.example/notice.png';
/**
 * It carries no id, so the library has to make one, and its picture sits under the Android style,
 * the first place the library looks.
 */
const notice: LocalNotification = {
  title: 'Join request',
  body: 'Ravi asks to join Physics A',
  data: { data: '{"notification_type":2}' },
  android: { channelId: 'default', style: { type: 'bigPicture', picture: PICTURE } },
};

/**
 * The getter mocked below reads this variable at each access, so a test can hide the page halfway
 * by assigning to it.
 */
let visibility: DocumentVisibilityState = 'visible';
beforeEach(() => {
  visibility = 'visible';
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
});
afterEach(() => {
  vi.restoreAllMocks();
  // A Notification stub with granted permission that outlived its test would send the banner tests
  // down the browser's own path, and no banner would be drawn.
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/** The library, its events by kind of handler, and the banners drawn. */
async function setUp() {
  // Each call makes its own store and hands it to both the library, which puts banners in, and the
  // host component, which draws them. No banner carries over from one test to the next.
  const banners = createNotificationBannerStore(DURATION_MS);
  const library = createBrowserLocalNotifications(banners);
  const foreground: NotificationEvent[] = [];
  const background: NotificationEvent[] = [];
  library.onForegroundEvent((event) => foreground.push(event));
  // The void operator drops the number that push returns, so the handler resolves to undefined as
  // its type asks.
  library.onBackgroundEvent(async (event) => void background.push(event));
  const view = await renderWithProviders(<NotificationBannerHost store={banners} />, { hasProviders: false });
  const shown = async (notification: LocalNotification) => {
    let id = '';
    // Showing a banner changes what the host component draws; act lets that render finish before
    // the test looks for elements. The id is carried out through the outer variable.
    await act(async () => {
      id = await library.displayNotification(notification);
    });
    return id;
  };
  return { library, foreground, background, view, shown, types: (events: NotificationEvent[]) => events.map((event) => event.type) };
}

describe('in-app banners, where the browser may not notify', () => {
  it('show the title, body and picture, and a press is a press event with the notification', async () => {
    const { foreground, view, shown, types } = await setUp();
    const id = await shown(notice);
    expect(view.get('NotificationBannerTitle').textContent).toBe('Join request');
    expect(view.get('NotificationBannerBody').textContent).toBe('Ravi asks to join Physics A');
    expect(view.get('NotificationBannerPicture').outerHTML).toContain(PICTURE);
    await press(view.get('NotificationBanner'));
    // The first event comes from displayNotification itself and the second from the banner's
    // onPress, so the order of the two is fixed.
    expect(types(foreground)).toEqual(['delivered', 'press']);
    // The event carries the library's copy of the notification, including the generated id, which
    // must equal the one displayNotification returned.
    expect(foreground[1]?.detail.notification).toMatchObject({ id, data: notice.data });
    expect(view.query('NotificationBanner')).toBeNull();
    await view.unmount();
  });

  it('go by themselves as a dismissal', async () => {
    // The clock is replaced before the banner is shown, so that the banner's countdown runs on the
    // clock that the test moves.
    vi.useFakeTimers();
    const { foreground, view, shown, types } = await setUp();
    await shown({ title: 'Plain' });
    expect(view.query('NotificationBannerPicture')).toBeNull();
    await act(async () => void vi.advanceTimersByTime(DURATION_MS));
    expect(types(foreground)).toEqual(['delivered', 'dismissed']);
    expect(view.query('NotificationBanner')).toBeNull();
    await view.unmount();
  });

  it('leave without an event when cancelled', async () => {
    const { library, foreground, view, shown, types } = await setUp();
    const id = await shown(notice);
    // Cancelling takes the banner out through the store's remove, which must not call onDismiss;
    // only the earlier 'delivered' may be in the list.
    await act(() => library.cancelNotification(id));
    expect(view.query('NotificationBanner')).toBeNull();
    expect(types(foreground)).toEqual(['delivered']);
    await view.unmount();
  });

  it('report to the background handler while the page is hidden', async () => {
    const { foreground, background, view, shown, types } = await setUp();
    // The page is hidden after the handlers are registered but before anything is shown.
    // Visibility is read anew for each event, so both 'delivered' and 'press' go to the background
    // handler.
    visibility = 'hidden';
    await shown(notice);
    await press(view.get('NotificationBanner'));
    expect(types(foreground)).toEqual([]);
    expect(types(background)).toEqual(['delivered', 'press']);
    await view.unmount();
  });
});

describe("the browser's own notifications, where the user allowed them", () => {
  // Replaces the global Notification: it records each instance so that a test can reach the one
  // made inside the library. Its close() calls onclose at once, so a library that took its own
  // closing for the user's would show an extra 'dismissed' here.
  class FakeNotification {
    static permission: NotificationPermission = 'granted';
    static shown: FakeNotification[] = [];
    onclick: (() => void) | null = null;
    onclose: (() => void) | null = null;
    constructor(
      readonly title: string,
      readonly options: NotificationOptions & { image?: string },
    ) {
      FakeNotification.shown.push(this);
    }
    close() {
      this.onclose?.();
    }
  }

  beforeEach(() => {
    // The list is static and would otherwise grow across tests, while each test takes its first
    // entry.
    FakeNotification.shown = [];
    vi.stubGlobal('Notification', FakeNotification);
    vi.spyOn(window, 'focus').mockImplementation(() => undefined);
  });

  it('show the notification with its picture, and a click is a press that brings the page forward', async () => {
    const { foreground, view, shown, types } = await setUp();
    await shown(notice);
    const [system] = FakeNotification.shown;
    expect(system).toMatchObject({ title: 'Join request', options: { body: 'Ravi asks to join Physics A', image: PICTURE } });
    expect(view.query('NotificationBanner')).toBeNull();
    // The click handler closes the notification, which fires onclose straight away in this fake.
    // The expected pair 'delivered', 'press' proves that this close is not also reported as a
    // dismissal.
    system?.onclick?.();
    expect(window.focus).toHaveBeenCalled();
    expect(types(foreground)).toEqual(['delivered', 'press']);
    await view.unmount();
  });

  type Library = ReturnType<typeof createBrowserLocalNotifications>;
  // Both rows end in the same close() call. In the first nothing has marked the notification as
  // over, so onclose reports 'dismissed'; in the second cancelling marks it first, so onclose
  // stays silent.
  it.each<[string, (library: Library, system: FakeNotification) => void, string[]]>([
    ['closed by the user is dismissed', (_library, system) => system.close(), ['delivered', 'dismissed']],
    ['cancelled leaves without an event', (library) => void library.cancelNotification('n1'), ['delivered']],
  ])('one %s', async (_case, happen, expected) => {
    const { library, foreground, view, shown, types } = await setUp();
    // A fixed id lets the cancelling row name the notification without waiting for the returned
    // one.
    await shown({ ...notice, id: 'n1' });
    const [system] = FakeNotification.shown;
    if (system) happen(library, system);
    expect(types(foreground)).toEqual(expected);
    await view.unmount();
  });
});

/*
 * Puts a notification on screen and reports what becomes of it. displayNotification settles the
 * id, closes whatever is shown under it, picks the browser or a banner, and then reports
 * 'delivered'. Both ways leave a closing function in the shared `shown` map, which cancelling and
 * replacing use, and drop it when the user ends the notification. Handlers must be registered
 * beforehand, since events are not kept for later ones.
 */
import type {
  LocalNotification,
  LocalNotifications,
  NotificationEvent,
  NotificationEventType,
} from '../localNotifications/types';
import { notificationBannerStore, type NotificationBannerStore } from './notificationBannerStore';

type ForegroundListener = (event: NotificationEvent) => void;
type BackgroundHandler = (event: NotificationEvent) => Promise<void>;

const isPageVisible = () => typeof document === 'undefined' || document.visibilityState !== 'hidden';
const mayNotify = () => typeof Notification !== 'undefined' && Notification.permission === 'granted';
/**
 * The || operator also skips an empty string, so an empty Android picture falls through to the
 * first iOS attachment.
 */
const pictureOf = (notification: LocalNotification) =>
  notification.android?.style?.picture || notification.ios?.attachments?.[0]?.url || undefined;

/**
 * Local notifications in the browser: the browser's own notifications where the user allowed them,
 * else in-app banners that behave alike (a press is a press; one that goes by itself is dismissed).
 * Events go to the foreground listeners while the page is visible, else to the background handler.
 */
export function createBrowserLocalNotifications(banners: NotificationBannerStore = notificationBannerStore): LocalNotifications {
  const foregroundListeners = new Set<ForegroundListener>();
  let backgroundHandler: BackgroundHandler | null = null;
  const shown = new Map<string, () => void>();
  let nextId = 1;

  const report = (type: NotificationEventType, notification: LocalNotification, isForeground = isPageVisible()) => {
    const event: NotificationEvent = { type, detail: { notification } };
    // The copy keeps the loop steady when a listener unsubscribes during it. A rejection from the
    // background handler is swallowed, and without a handler the event is dropped.
    if (isForeground) [...foregroundListeners].forEach((listener) => listener(event));
    else void backgroundHandler?.(event).catch(() => undefined);
  };

  const showInBrowser = (notification: LocalNotification & { id: string }) => {
    const options: NotificationOptions & { image?: string } = { body: notification.body ?? '', tag: notification.id, image: pictureOf(notification) };
    const system = new Notification(notification.title ?? '', options);
    // Set before the code itself closes the notification, because closing fires onclose, which
    // would otherwise add a 'dismissed' after a press or a cancellation.
    let isOver = false;
    system.onclick = () => {
      // Read before window.focus(), which can make the page visible: a click made while the page
      // was hidden still belongs to the background handler.
      const wasVisible = isPageVisible();
      isOver = true;
      shown.delete(notification.id);
      window.focus();
      system.close();
      report('press', notification, wasVisible);
    };
    system.onclose = () => {
      if (isOver) return;
      isOver = true;
      shown.delete(notification.id);
      report('dismissed', notification);
    };
    shown.set(notification.id, () => {
      isOver = true;
      system.close();
    });
  };

  const showAsBanner = (notification: LocalNotification & { id: string }) => {
    const finish = (type: NotificationEventType) => () => {
      // The entry goes first, so a listener that shows the same id again during the report does
      // not lose its new entry.
      shown.delete(notification.id);
      report(type, notification);
    };
    banners.show(
      { id: notification.id, title: notification.title ?? '', body: notification.body ?? '', picture: pictureOf(notification) },
      { onPress: finish('press'), onDismiss: finish('dismissed') },
    );
    shown.set(notification.id, () => banners.remove(notification.id));
  };

  return {
    createChannel: (channel) => Promise.resolve(channel.id),
    displayNotification(notification) {
      const id = notification.id ?? `local-${nextId++}`;
      const withId = { ...notification, id };
      // A reused id replaces the earlier notification without a 'dismissed' event for it.
      shown.get(id)?.();
      if (mayNotify()) showInBrowser(withId);
      else showAsBanner(withId);
      report('delivered', withId);
      return Promise.resolve(id);
    },
    onForegroundEvent(listener) {
      foregroundListeners.add(listener);
      return () => void foregroundListeners.delete(listener);
    },
    onBackgroundEvent(handler) {
      backgroundHandler = handler;
    },
    // A page is never launched by one of its own notifications.
    getInitialNotification: () => Promise.resolve(null),
    cancelNotification(id) {
      const close = shown.get(id);
      // An unknown or already finished id has no closing function, and the call simply resolves.
      shown.delete(id);
      close?.();
      return Promise.resolve();
    },
  };
}

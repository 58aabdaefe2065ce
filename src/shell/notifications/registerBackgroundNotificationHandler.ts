import { localNotifications } from '@platform/localNotifications';
import { notificationClickRedirectionHandler } from './notificationClickRedirectionHandler';

/** The id a notification without one is cancelled by. */
const FALLBACK_ID = '0';

/**
 * Registers, at load, what a press on a notification does while the app is in the background: the
 * tap is routed, then the notification leaves the tray. Other events are ignored; errors are discarded.
 */
export function registerBackgroundNotificationHandler(): void {
  localNotifications.onBackgroundEvent(async (event) => {
    if (event.type !== 'press' && event.type !== 'action-press') return;
    try {
      const notification = event.detail.notification;
      await notificationClickRedirectionHandler(notification?.data ?? {});
      await localNotifications.cancelNotification(notification?.id ?? FALLBACK_ID);
    } catch {
      // Nothing is shown for a failed background press.
    }
  });
}

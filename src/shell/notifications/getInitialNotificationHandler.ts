import { localNotifications } from '@platform/localNotifications';
import { notificationClickRedirectionHandler } from './notificationClickRedirectionHandler';

/** Routes the local notification whose press launched the app, when there is one. A failed read is discarded. */
export async function getInitialNotificationHandler(): Promise<void> {
  try {
    const initial = await localNotifications.getInitialNotification();
    if (initial) await notificationClickRedirectionHandler(initial.notification.data ?? {});
  } catch {
    // The launch goes on as an ordinary start.
  }
}

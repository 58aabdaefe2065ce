import { localNotifications } from '@platform/localNotifications';
import { push } from '@platform/push';
import { splashScreen } from '@platform/splashScreen';
import { displayNotification } from './displayNotification';
import { getInitialNotificationHandler } from './getInitialNotificationHandler';
import { handleForegroundEvent } from './handleForegroundEvent';
import { notificationClickRedirectionHandler } from './notificationClickRedirectionHandler';

/** Routes the push notification whose tap launched the app; the splash goes first. A failed read is discarded. */
async function routeLaunchingPush(): Promise<void> {
  try {
    const message = await push.getInitialNotification();
    if (!message) return;
    splashScreen.hide();
    await notificationClickRedirectionHandler(message.data ?? {});
  } catch {
    // The launch goes on as an ordinary start.
  }
}

/**
 * Installs the navigation container's notification listeners, in this order: the local notification
 * that launched the app, taps on push notifications from the background, the push notification that
 * launched the app, foreground notification events and foreground push messages. Returns the remover
 * of the lasting ones.
 */
export function installNotificationListeners(): () => void {
  // Both handlers catch their own failures; nothing waits for them.
  void getInitialNotificationHandler();
  const removeOpened = push.onNotificationOpenedApp(async (message) => {
    if (message.data) await notificationClickRedirectionHandler(message.data);
  });
  void routeLaunchingPush();
  const removeEvents = localNotifications.onForegroundEvent((event) => void handleForegroundEvent(event));
  const removeMessages = push.onMessage((message) => displayNotification(message));
  return () => {
    removeOpened();
    removeEvents();
    removeMessages();
  };
}

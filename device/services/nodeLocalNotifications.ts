import type { PlatformName } from '../../src/platform/deviceInfo/types';
import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationEvent,
  NotificationEventType,
} from '../../src/platform/localNotifications/types';

type ForegroundListener = (event: NotificationEvent) => void;
type BackgroundHandler = (event: NotificationEvent) => Promise<void>;

/**
 * The local-notification library of the device: it keeps the notifications shown in the tray, and
 * reports what happens to them to the foreground listeners while the app is active, else to the
 * background handler. The user's presses and dismissals come from the controls.
 */
export function createNodeLocalNotifications(platform: PlatformName, currentAppState: () => string) {
  const channels = new Map<string, NotificationChannel>();
  const tray = new Map<string, LocalNotification>();
  const foregroundListeners = new Set<ForegroundListener>();
  let backgroundHandler: BackgroundHandler | null = null;
  let initial: { notification: LocalNotification } | null = null;
  let nextId = 1;

  const report = async (type: NotificationEventType, notification: LocalNotification) => {
    const event: NotificationEvent = { type, detail: { notification } };
    if (currentAppState() === 'active') {
      [...foregroundListeners].forEach((listener) => listener(event));
      return;
    }
    await backgroundHandler?.(event);
  };

  const takeFromTray = (id: string) => {
    const notification = tray.get(id);
    if (!notification) throw new Error(`No notification "${id}" is shown.`);
    tray.delete(id);
    return notification;
  };

  const service: LocalNotifications = {
    createChannel: (channel) => {
      channels.set(channel.id, { ...channel });
      return Promise.resolve(channel.id);
    },
    async displayNotification(notification) {
      const channelId = notification.android?.channelId;
      if (platform === 'android' && channelId !== undefined && !channels.has(channelId)) {
        throw new Error(`The notification channel "${channelId}" does not exist.`);
      }
      const id = notification.id ?? String(nextId++);
      const shown = structuredClone({ ...notification, id });
      tray.set(id, shown);
      await report('delivered', shown);
      return id;
    },
    onForegroundEvent(listener) {
      foregroundListeners.add(listener);
      return () => void foregroundListeners.delete(listener);
    },
    onBackgroundEvent(handler) {
      backgroundHandler = handler;
    },
    getInitialNotification() {
      const launched = initial;
      initial = null;
      return Promise.resolve(launched);
    },
    cancelNotification(id) {
      tray.delete(id);
      return Promise.resolve();
    },
  };

  return {
    service,
    controls: {
      /** The notifications in the tray, oldest first. */
      notificationsShown: () => [...tray.values()],
      notificationChannels: () => [...channels.values()],
      /** The user presses a shown notification (or one of its actions); it leaves the tray. */
      pressNotification: (id: string, isAction = false) => report(isAction ? 'action-press' : 'press', takeFromTray(id)),
      /** The user swipes a shown notification away. */
      dismissNotification: (id: string) => report('dismissed', takeFromTray(id)),
      /** The app will have been launched by a press on this notification. */
      launchFromNotification: (notification: LocalNotification) => {
        initial = { notification: structuredClone(notification) };
      },
    },
  };
}

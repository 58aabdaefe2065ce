/** Android parts of a local notification. */
export interface AndroidNotificationOptions {
  channelId: string;
  /** Name of a drawable resource. */
  smallIcon?: string;
  /** Accent colour, "#RRGGBB". */
  color?: string;
  visibility?: 'public' | 'private' | 'secret';
  importance?: 'high' | 'default' | 'low' | 'min' | 'none';
  pressAction?: { id: string };
  style?: { type: 'bigPicture'; picture?: string };
}

/** iOS parts of a local notification. */
export interface IosNotificationOptions {
  badgeCount?: number;
  attachments?: { url?: string }[];
}

export interface LocalNotification {
  /** Given by `displayNotification` when the caller gives none. */
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, string>;
  android?: AndroidNotificationOptions;
  ios?: IosNotificationOptions;
}

export type NotificationEventType = 'delivered' | 'press' | 'action-press' | 'dismissed';

export interface NotificationEvent {
  type: NotificationEventType;
  detail: { notification?: LocalNotification };
}

export interface NotificationChannel {
  id: string;
  name: string;
}

/** The local-notification library: shows notifications and reports what happens to them. */
export interface LocalNotifications {
  /** Creates the channel, or updates it when it exists; yields its id. */
  createChannel(channel: NotificationChannel): Promise<string>;
  /** Shows the notification; yields its id. */
  displayNotification(notification: LocalNotification): Promise<string>;
  /** Events while the app is in the foreground; returns the unsubscribe. */
  onForegroundEvent(listener: (event: NotificationEvent) => void): () => void;
  /** The one handler of events while the app is in the background; a later call replaces it. */
  onBackgroundEvent(handler: (event: NotificationEvent) => Promise<void>): void;
  /** The notification whose press launched the app; given once, null afterwards and when there was none. */
  getInitialNotification(): Promise<{ notification: LocalNotification } | null>;
  /** Removes a shown notification; an unknown id does nothing. */
  cancelNotification(id: string): Promise<void>;
}

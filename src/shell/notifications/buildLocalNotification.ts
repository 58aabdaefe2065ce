import { Colors } from '@foundation/theme/Colors';
import type { LocalNotification } from '@platform/localNotifications';
import type { PushMessage } from '@platform/push';
import { CrashlyticsHelper } from '@foundation/device/CrashlyticsHelper';

/** The one channel the app's notifications go to. */
export const DEFAULT_CHANNEL = { id: 'default', name: 'Default Channel' } as const;

const pictureOf = (payloadText: string | undefined): string | undefined => {
  const payload: unknown = JSON.parse(payloadText ?? '');
  const media = typeof payload === 'object' && payload !== null ? (payload as { media_url?: unknown }).media_url : undefined;
  return typeof media === 'string' && media !== '' ? media : undefined;
};

/**
 * The local notification that shows a push message. Its data stays the message's own, so a tap is
 * routed by the same payload; a message with data gets its payload's picture (none when the payload
 * names none, or when it is not JSON, which is logged).
 */
export function buildLocalNotification(message: PushMessage): LocalNotification {
  const notification: LocalNotification = {
    title: message.notification?.title ?? '',
    body: message.notification?.body ?? '',
    data: message.data ?? {},
    android: {
      channelId: DEFAULT_CHANNEL.id,
      smallIcon: 'ic_notification',
      color: Colors.blue85,
      visibility: 'public',
      importance: 'high',
      pressAction: { id: 'default' },
    },
  };
  if (!message.data) return notification;
  let picture: string | undefined;
  try {
    picture = pictureOf(message.data.data);
  } catch (error) {
    CrashlyticsHelper.logError(error, 'The push payload could not be read.');
    return notification;
  }
  if (picture !== undefined && notification.android) notification.android.style = { type: 'bigPicture', picture };
  notification.ios = { badgeCount: 0, ...(picture !== undefined && { attachments: [{ url: picture }] }) };
  return notification;
}

import { localNotifications } from '@platform/localNotifications';
import type { PushMessage } from '@platform/push';
import { buildLocalNotification, DEFAULT_CHANNEL } from './buildLocalNotification';
import { CrashlyticsHelper } from '@foundation/device/CrashlyticsHelper';

/** Shows a push message that arrived in the foreground as a local notification. Never fails: a failure is logged. */
export async function displayNotification(message: PushMessage): Promise<void> {
  try {
    await localNotifications.createChannel({ ...DEFAULT_CHANNEL });
    await localNotifications.displayNotification(buildLocalNotification(message));
  } catch (error) {
    CrashlyticsHelper.logError(error, 'Showing the notification failed.');
  }
}

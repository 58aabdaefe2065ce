import { Loader } from '@foundation/loader/Loader';
import { isParent, isTeacher } from '@state/roles';
import { store } from '@state/store';
import type { NotificationData, NotificationPayload } from './NotificationData';
import { redirectionHandler } from './redirectionHandler';
import { CrashlyticsHelper } from '@foundation/device/CrashlyticsHelper';

const hasToken = (record: { token?: unknown } | null | undefined) => typeof record?.token === 'string' && record.token !== '';

/** Whether a tap may lead anywhere: someone is signed in, with the token their role acts with. */
function isSignedInForTap(): boolean {
  const { auth, appConfig } = store.getState();
  if (!auth.userResponse) return false;
  if (isTeacher()) return hasToken(auth.userResponse);
  if (isParent()) return hasToken(appConfig.selectedChild);
  return true;
}

const asPayload = (value: unknown): NotificationPayload =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as NotificationPayload) : {};

/**
 * A tap on a notification: for a signed-in user, hides the busy overlay and schedules the redirect
 * that the payload's type names. Never fails; a payload that is not JSON is logged and dropped.
 */
export async function notificationClickRedirectionHandler(notificationData: NotificationData): Promise<void> {
  const text = notificationData.data;
  if (typeof text !== 'string' || !isSignedInForTap()) return;
  try {
    const payload = asPayload(JSON.parse(text));
    Loader.hideLoader();
    redirectionHandler(payload.notification_type, payload);
  } catch (error) {
    CrashlyticsHelper.logError(error, 'The notification payload could not be read.');
  }
}

import { deviceInfo, type PlatformName } from '@platform/deviceInfo';
import { push } from '@platform/push';
import { requestSinglePermissionHandler } from './requestSinglePermissionHandler';
import { CrashlyticsHelper } from '@foundation/device/CrashlyticsHelper';

/** The phone as the token request needs it. */
export interface TokenDevice {
  platform: PlatformName;
  /** The operating-system version text, e.g. "13" or "13.1". */
  systemVersion: string;
}

/** The first Android version that asks the user before an app may post notifications. */
const FIRST_ANDROID_WITH_NOTIFICATION_PERMISSION = 13;

const thisDevice = (): TokenDevice => ({ platform: deviceInfo.getPlatform(), systemVersion: deviceInfo.getSystemVersion() });

/** Whether this Android version asks for the notification-posting permission; a version text that is no number does not. */
export function asksNotificationPermission(systemVersion: string): boolean {
  const major = Number(systemVersion.split('.')[0]);
  return major >= FIRST_ANDROID_WITH_NOTIFICATION_PERMISSION;
}

/** Asks for the permission that the token request goes with on this phone; its answer is not used. */
async function askNotificationPermission(device: TokenDevice): Promise<void> {
  if (device.platform === 'android') {
    if (asksNotificationPermission(device.systemVersion)) await requestSinglePermissionHandler('android.permission.POST_NOTIFICATIONS');
  } else {
    await push.requestPermission();
  }
}

const logFailure = (error: unknown) => CrashlyticsHelper.logError(error, 'Getting the push token failed.');

/**
 * The device's push token, asked for after the notification permission (whatever the answer);
 * an empty text when none was obtained. Never fails.
 */
export async function getFCMToken(device: TokenDevice = thisDevice()): Promise<string> {
  try {
    await askNotificationPermission(device);
    return await push.getToken();
  } catch (error) {
    logFailure(error);
    return '';
  }
}

/**
 * The push token for a request that must not wait on the user: the permission is asked for as
 * `getFCMToken` asks for it, but beside the token, which does not depend on the answer (the phone
 * issues it either way). An empty text when none was obtained. Never fails.
 */
export async function getFCMTokenBesidePermission(device: TokenDevice = thisDevice()): Promise<string> {
  askNotificationPermission(device).catch(logFailure);
  try {
    return await push.getToken();
  } catch (error) {
    logFailure(error);
    return '';
  }
}

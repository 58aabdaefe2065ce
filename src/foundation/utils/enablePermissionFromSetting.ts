import { deviceInfo } from '@platform/deviceInfo';
import { opener } from '@platform/opener';
import { systemAlert } from '@platform/systemAlert';
import { translate } from '../i18n/translate';

/**
 * The Android API level of an Android version text: 13 and later are API 20 above their major
 * number (13 → 33, 14 → 34), 10 to 12 are 19 above (10 → 29, 12 → 31); older ones stay below 29.
 */
export function androidApiLevel(systemVersion: string): number {
  const major = Number.parseInt(systemVersion, 10);
  if (Number.isNaN(major)) return 0;
  return major >= 13 ? major + 20 : major + 19;
}

/** Photos and videos became their own permission at API level 33; before it, storage covered them. */
const MEDIA_PERMISSION_API_LEVEL = 33;

/** Asks the user to allow the camera and media permissions in the app's page of the system settings. */
export function enablePermissionFromSetting(): void {
  const hasMediaPermission =
    deviceInfo.getPlatform() === 'android' && androidApiLevel(deviceInfo.getSystemVersion()) >= MEDIA_PERMISSION_API_LEVEL;
  const message = hasMediaPermission
    ? 'ALLOW_PERMISSION_CAMERA_AND_PHOTO_VIDEO_PERMISSION_ALERT'
    : 'ALLOW_PERMISSION_CAMERA_AND_STORAGE_ALERT';
  systemAlert.alert(translate('Permission Required'), translate(message), [
    { text: translate('Cancel'), style: 'cancel' },
    { text: translate('Open Settings'), onPress: () => void opener.openSettings().catch(() => {}) },
  ]);
}

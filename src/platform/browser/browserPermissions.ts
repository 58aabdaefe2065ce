/*
 * Translates the browser's notification permission into the app's statuses and answers 'granted'
 * for other names. check only reads the current value, while request waits for the browser's
 * answer; without a Notification API both say 'unavailable'.
 */
import type { PermissionName, PermissionStatus, Permissions } from '../permissions/types';

/**
 * The words shift: the browser's 'denied' becomes 'blocked', and its undecided 'default' becomes
 * 'denied'.
 */
const fromNotificationPermission = (value: NotificationPermission): PermissionStatus =>
  value === 'granted' ? 'granted' : value === 'denied' ? 'blocked' : 'denied';

const isNotification = (permission: PermissionName) =>
  permission === 'notifications' || permission === 'android.permission.POST_NOTIFICATIONS';

/** Browser permissions: notifications map to the Notification API; media access is asked when a picker opens. */
export const browserPermissions: Permissions = {
  check(permission) {
    if (isNotification(permission)) {
      if (typeof Notification === 'undefined') return Promise.resolve('unavailable');
      return Promise.resolve(fromNotificationPermission(Notification.permission));
    }
    return Promise.resolve('granted');
  },
  async request(permission) {
    if (isNotification(permission)) {
      if (typeof Notification === 'undefined') return 'unavailable';
      return fromNotificationPermission(await Notification.requestPermission());
    }
    return 'granted';
  },
};

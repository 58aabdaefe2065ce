/**
 * Names the permissions that can be checked or requested one at a time, and the five statuses
 * either call may resolve to.
 */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

/** Runtime permissions, one at a time. */
export type PermissionName = 'android.permission.POST_NOTIFICATIONS' | 'camera' | 'photo-library' | 'microphone' | 'notifications';

export interface Permissions {
  check(permission: PermissionName): Promise<PermissionStatus>;
  request(permission: PermissionName): Promise<PermissionStatus>;
}

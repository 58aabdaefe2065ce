import { permissions, type PermissionName, type PermissionStatus } from '@platform/permissions';
import { CrashlyticsHelper } from '@foundation/device/CrashlyticsHelper';

const isUsable = (status: PermissionStatus) => status === 'granted' || status === 'limited';

/** Checks one runtime permission and asks for it unless it is usable; yields whether it is usable now. Never fails. */
export async function requestSinglePermissionHandler(permission: PermissionName): Promise<boolean> {
  let status: PermissionStatus;
  try {
    status = await permissions.check(permission);
  } catch {
    return false;
  }
  if (isUsable(status)) return true;
  try {
    return isUsable(await permissions.request(permission));
  } catch (error) {
    CrashlyticsHelper.logError(error, `Asking for the permission ${permission} failed.`);
    return false;
  }
}

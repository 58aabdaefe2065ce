import { deviceInfo } from '@platform/deviceInfo';
// The device-information module of this layer, not the device implementations the rule guards.
import { getDeviceInfo } from '@foundation/device/deviceInfo';
import { Role } from '../enums/Enums';

/** The body of the user-log request sent after a sign-in. */
export interface UserLogPayload {
  app_current_version: string;
  /** The device's unique id. */
  device_id: string;
  /** The platform name, "android" or "ios". */
  device_type: string;
  user_id: number;
  user_type: 'student' | 'teacher' | 'parent';
}

function userTypeOf(role: number): UserLogPayload['user_type'] {
  if (role === Role.Student) return 'student';
  if (role === Role.Teacher) return 'teacher';
  return 'parent';
}

/** The user-log body for the signed-in user; fails when the device information cannot be gathered. */
export async function providePayloadForCreateUserLog(userId: number, role: number): Promise<UserLogPayload> {
  const deviceId = await deviceInfo.getUniqueId();
  const info = getDeviceInfo();
  return {
    app_current_version: info.version,
    device_id: deviceId,
    device_type: info.device_os,
    user_id: userId,
    user_type: userTypeOf(role),
  };
}

import { getDeviceInfo } from '@foundation/device/deviceInfo';
import { Enums } from '@foundation/enums/Enums';
import { getFCMTokenBesidePermission } from '@foundation/notifications/getFCMToken';
import { deviceInfo } from '@platform/deviceInfo';
import type { LoginAction } from '@state/slices/authSlice';
import { withCountryCode } from './withCountryCode';

export type LoginRequest = Parameters<typeof LoginAction>[0];

/** The device fields of the sign-in and sign-up requests. */
export interface DeviceFields {
  device_id: string;
  device_name: string;
  device_os: string;
  device_type: number;
  device_token: string;
}

/**
 * The phone's fields for a request. `device_id` is the per-device unique id, or with `useModelId` the
 * hardware model id (the code sign-in sends that one). The notification permission is asked for
 * beside them: the request never waits on the user's answer.
 */
export async function gatherDeviceFields(useModelId = false): Promise<DeviceFields> {
  const info = getDeviceInfo();
  const [deviceToken, manufacturer, deviceId] = await Promise.all([
    getFCMTokenBesidePermission(),
    deviceInfo.getManufacturer(),
    useModelId ? info.device_id : deviceInfo.getUniqueId(),
  ]);
  return {
    device_id: deviceId,
    device_name: manufacturer,
    device_os: info.device_os,
    device_type: info.device_type,
    device_token: deviceToken,
  };
}

/**
 * The login body: by password (`password` given) with the unique id, or by one-time code (no
 * password) with the model id.
 */
export function makeLoginRequest(mobileNumber: string, role: number, device: DeviceFields, password?: string): LoginRequest {
  const isPasswordFlow = password !== undefined;
  return {
    mobile_number: withCountryCode(mobileNumber),
    ...(isPasswordFlow ? { password } : {}),
    device_id: device.device_id,
    device_name: device.device_name,
    device_os: device.device_os,
    device_type: device.device_type,
    device_token: device.device_token,
    role,
    type: isPasswordFlow ? Enums.LoginFlowType.UsingPassword : Enums.LoginFlowType.UsingOTP,
  };
}

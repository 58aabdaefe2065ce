import { deviceInfo, type PlatformName } from '@platform/deviceInfo';
import { Enums } from '../enums/Enums';

/** What sign-in, sign-up, the user log and the version checks send or compare about this phone. */
export interface DeviceInfo {
  /** The hardware model identifier, not a per-device unique value. */
  device_id: string;
  /** `DeviceType`: 1 on iOS, 0 elsewhere. */
  device_type: number;
  device_os: PlatformName;
  version: string;
  bundleId: string;
}

/** A fresh record of this phone's information. */
export function getDeviceInfo(): DeviceInfo {
  const platform = deviceInfo.getPlatform();
  return {
    device_id: deviceInfo.getDeviceId(),
    device_type: platform === 'ios' ? Enums.DeviceType.Ios : Enums.DeviceType.Android,
    device_os: platform,
    version: deviceInfo.getVersion(),
    bundleId: deviceInfo.getBundleId(),
  };
}

/** The window width at start; later rotations do not change it. */
export const SCREEN_WIDTH: number = deviceInfo.getWindowWidth();

/** The platform name at start, "android" or "ios". */
export const PLATFORM_OS: PlatformName = deviceInfo.getPlatform();

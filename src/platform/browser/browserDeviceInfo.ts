import type { DeviceBootInfo } from '../bridge/deviceBridge';
import type { DeviceInfoSource } from '../deviceInfo/types';
import { createFrameWidth } from './frameWidth';

/** The phone's information from the boot snapshot; in a wide window the app draws inside the phone frame, which is then the phone's screen. */
export function browserDeviceInfo(info: DeviceBootInfo['deviceInfo']): DeviceInfoSource {
  return {
    getPlatform: () => info.platform,
    getUniqueId: () => Promise.resolve(info.uniqueId),
    getDeviceId: () => info.deviceId,
    getModel: () => info.model,
    getManufacturer: () => Promise.resolve(info.manufacturer),
    getSystemVersion: () => info.systemVersion,
    getVersion: () => info.version,
    getBundleId: () => info.bundleId,
    getWindowWidth: createFrameWidth(),
  };
}

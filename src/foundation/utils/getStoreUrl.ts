// The device-information module of this layer, not the device implementations the rule guards.
import { getDeviceInfo } from '@foundation/device/deviceInfo';
import { Constants } from '../theme/Constants';

/** The app's page in the store of this phone's platform. */
export function getStoreUrl(): string {
  const info = getDeviceInfo();
  return info.device_os === 'ios' ? Constants.IOS_STORE_URL : Constants.ANDROID_STORE_URL_PREFIX + info.bundleId;
}

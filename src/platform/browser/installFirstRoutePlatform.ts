import type { DeviceBootInfo } from '../bridge/deviceBridge';
import { installPlatform } from '../services';
import { browserDeviceInfo } from './browserDeviceInfo';
import { browserSplashScreen } from './browserSplashScreen';

/**
 * The services that the first route drawn before the app has loaded reads, from the boot snapshot:
 * the rest of the platform (`installBrowserPlatform`) loads after that route's first frame.
 */
export function installFirstRoutePlatform(boot: DeviceBootInfo): void {
  installPlatform({
    configuration: { get: (key) => boot.configuration[key] },
    deviceInfo: browserDeviceInfo(boot.deviceInfo),
    splashScreen: browserSplashScreen,
  });
}

/*
 * Collects a device's configuration, its identity values and the requested secure-store entries
 * into one plain object.
 */
import type { DeviceBootInfo } from '../src/platform/bridge/deviceBridge';
import type { Device } from './createDevice';

/** What the device hands the app before any app module loads, with the named secure-store values. */
export async function bootSnapshot(device: Device, secureStoreKeys: readonly string[]): Promise<DeviceBootInfo> {
  const info = device.services.deviceInfo;
  const secureStore: Record<string, string | null> = {};
  // The reads run one after another, and a rejected read rejects the whole snapshot. A repeated
  // key is read again but keeps one entry; an empty list gives an empty record.
  for (const key of secureStoreKeys) secureStore[key] = await device.services.secureStore.getItem(key);
  return {
    configuration: device.config,
    deviceInfo: {
      platform: info.getPlatform(),
      uniqueId: await info.getUniqueId(),
      deviceId: info.getDeviceId(),
      model: info.getModel(),
      manufacturer: await info.getManufacturer(),
      systemVersion: info.getSystemVersion(),
      version: info.getVersion(),
      bundleId: info.getBundleId(),
    },
    secureStore,
  };
}

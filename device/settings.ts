import { resolve } from 'node:path';
import type { PlatformName } from '../src/platform/deviceInfo/types';

/** Where and what the device is. Each setting has an environment variable. */
export interface DeviceSettings {
  /** Folder holding all the device's data. */
  dir: string;
  platform: PlatformName;
  /** The native configuration file of the installed build. */
  configPath: string;
}

export function readDeviceSettings(env: NodeJS.ProcessEnv = process.env): DeviceSettings {
  const platform = env.OMBRISCA_PLATFORM ?? 'android';
  if (platform !== 'android' && platform !== 'ios') {
    throw new Error(`OMBRISCA_PLATFORM must be "android" or "ios", not "${platform}".`);
  }
  return {
    dir: resolve(env.OMBRISCA_DEVICE_DIR ?? '.device'),
    platform,
    configPath: resolve(env.OMBRISCA_CONFIG ?? 'config/native.json'),
  };
}

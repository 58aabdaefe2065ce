/*
 * Answers questions about the device from fixed values. The platform picks one row of a model
 * table, and a random id kept in a folder tells one installation from another. The id is read or
 * made while the source is being created; after that the getters only hand back values already in
 * memory.
 */
import { randomUUID } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { DeviceInfoSource, PlatformName } from '../../src/platform/deviceInfo/types';

const MODELS: Record<PlatformName, { deviceId: string; model: string; manufacturer: string; systemVersion: string }> = {
  android: { deviceId: 'panther', model: 'Pixel 7', manufacturer: 'Google', systemVersion: '14' },
  ios: { deviceId: 'iPhone15,2', model: 'iPhone 14 Pro', manufacturer: 'Apple', systemVersion: '17.2' },
};

export const APP_VERSION = '1.0.0';
export const BUNDLE_ID = 'com.ombrisca.app';

/** The unique id is made once and kept in the device folder. */
function uniqueIdOf(dir: string): string {
  const file = join(dir, 'device-id');
  // An existing file wins over a new id, and trimming keeps a trailing newline from becoming part
  // of the id.
  if (existsSync(file)) return readFileSync(file, 'utf8').trim();
  mkdirSync(dir, { recursive: true });
  const id = randomUUID();
  writeFileSync(file, id, { mode: 0o600 });
  return id;
}

export function createNodeDeviceInfo(dir: string, platform: PlatformName, windowWidth = 390): DeviceInfoSource {
  const model = MODELS[platform];
  // Read once here, so a file that cannot be read or written fails the creation itself and not a
  // later getUniqueId call.
  const uniqueId = uniqueIdOf(dir);
  return {
    getPlatform: () => platform,
    getUniqueId: () => Promise.resolve(uniqueId),
    getDeviceId: () => model.deviceId,
    getModel: () => model.model,
    getManufacturer: () => Promise.resolve(model.manufacturer),
    getSystemVersion: () => model.systemVersion,
    getVersion: () => APP_VERSION,
    getBundleId: () => BUNDLE_ID,
    getWindowWidth: () => windowWidth,
  };
}

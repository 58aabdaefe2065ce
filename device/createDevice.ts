import { join } from 'node:path';
import type { NativeConfigValues } from '../src/platform/configuration/types';
import type { PlatformName } from '../src/platform/deviceInfo/types';
import type { PlatformServices } from '../src/platform/services';
import { createNodeConfiguration, readNativeConfig } from './services/nodeConfiguration';
import { createNodeCrashReporter } from './services/nodeCrashReporter';
import { createNodeDeviceInfo } from './services/nodeDeviceInfo';
import { createNodeKeyValueStore } from './services/nodeKeyValueStore';
import { createNodeSecureStore } from './services/nodeSecureStore';
import { createNodeSystemServices } from './services/nodeSystemServices';

/** Keychain service and preferences name of the app's secure store. */
export const SECURE_STORE_SERVICE = 'Ombrisca';

export interface DeviceOptions {
  dir: string;
  platform: PlatformName;
  configPath: string;
  /** Values that replace those of the configuration file. */
  config?: NativeConfigValues;
}

/** The whole device: its service implementations, and the controls a test or the host uses. */
export function createDevice(options: DeviceOptions) {
  const config = readNativeConfig(options.configPath, options.config);
  const system = createNodeSystemServices();
  const crashReporter = createNodeCrashReporter(options.dir);
  const services = {
    ...system.services,
    configuration: createNodeConfiguration(config),
    deviceInfo: createNodeDeviceInfo(options.dir, options.platform),
    crashReporter,
    keyValueStore: createNodeKeyValueStore(join(options.dir, 'kv', 'plain.json')),
    secureStore: createNodeSecureStore(options.dir, SECURE_STORE_SERVICE),
  } satisfies Partial<PlatformServices>;
  return { options, config, services, controls: { ...system.controls, crashLogPath: crashReporter.path } };
}

export type Device = ReturnType<typeof createDevice>;

/** Device services that the browser app reaches over the bridge, by name. */
export function bridgedServices(device: Device): Record<string, object> {
  const { crashReporter, keyValueStore, secureStore } = device.services;
  return { crashReporter, keyValueStore, secureStore };
}

import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createDevice, type Device } from '@device/createDevice';
import { installPlatform } from '../src/platform/services';

/** Each test file runs on a fresh device in its own folder, with the Node implementations in-process. */
const device: Device = createDevice({
  dir: mkdtempSync(join(tmpdir(), 'ombrisca-device-')),
  platform: process.env.OMBRISCA_PLATFORM === 'ios' ? 'ios' : 'android',
  configPath: join(import.meta.dirname, '..', 'config', 'native.json'),
});
installPlatform(device.services);
(globalThis as { __testDevice?: Device }).__testDevice = device;

if (typeof window !== 'undefined' && !('ResizeObserver' in window)) {
  class ResizeObserverStub {
    observe() {}
    unobserve() {}
    disconnect() {}
  }
  (window as unknown as { ResizeObserver: unknown }).ResizeObserver = ResizeObserverStub;
}

import type { Device } from '@device/createDevice';

/** The device that the test setup installed for this test file. */
export function testDevice(): Device {
  const device = (globalThis as { __testDevice?: Device }).__testDevice;
  if (!device) throw new Error('The test device is not installed (see test/setup.ts).');
  return device;
}

/*
 * Checks that getDeviceInfo asks the platform service at each call, while the exported constants
 * keep what it answered when the module loaded. Spies replace single answers of the test device
 * and are restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testDevice } from '@test/testDevice';
import { getDeviceInfo, PLATFORM_OS, SCREEN_WIDTH } from './deviceInfo';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('getDeviceInfo', () => {
  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('on %s sends device type %d', (platform, deviceType) => {
    vi.spyOn(testDevice().services.deviceInfo, 'getPlatform').mockReturnValue(platform);
    expect(getDeviceInfo()).toMatchObject({ device_type: deviceType, device_os: platform });
  });

  it('names the hardware model, the version and the bundle', () => {
    const source = testDevice().services.deviceInfo;
    expect(getDeviceInfo()).toEqual({
      device_id: source.getDeviceId(),
      device_type: source.getPlatform() === 'ios' ? 1 : 0,
      device_os: source.getPlatform(),
      version: source.getVersion(),
      bundleId: source.getBundleId(),
    });
  });
});

describe('screen metrics', () => {
  it('keep their start-up values after the window changes', () => {
    const source = testDevice().services.deviceInfo;
    const width = source.getWindowWidth();
    // The constant was filled at import, so a window that is 300 wider from now on must not reach
    // it; a value read on demand would change.
    vi.spyOn(source, 'getWindowWidth').mockReturnValue(width + 300);
    expect(SCREEN_WIDTH).toBe(width);
    expect(PLATFORM_OS).toBe(testDevice().options.platform);
  });
});

import { afterEach, describe, expect, it, vi } from 'vitest';
import { testDevice } from '@test/testDevice';
import { translate } from '../i18n/translate';
import { snackbarStore } from '../snackbar/snackbarStore';
import { Constants } from '../theme/Constants';
import { dismissKeyboard } from './dismissKeyboard';
import { androidApiLevel, enablePermissionFromSetting } from './enablePermissionFromSetting';
import { getStoreUrl } from './getStoreUrl';
import { openPdf } from './openPdf';
import { openURL } from './openURL';

const device = () => testDevice();
const snackbarText = () => snackbarStore.getSnapshot()?.text;

afterEach(() => {
  vi.restoreAllMocks();
  snackbarStore.hide();
  device().controls.alerts.length = 0;
});

describe('openURL', () => {
  it('opens an address the system can open', async () => {
    await openURL('https://ombrisca.example/about');
    expect(device().controls.opened).toContain('https://ombrisca.example/about');
    expect(snackbarText()).toBeUndefined();
  });

  it('says so when the system cannot open it', async () => {
    await openURL('whatsapp://send?phone=1');
    expect(device().controls.opened).not.toContain('whatsapp://send?phone=1');
    expect(snackbarText()).toBe('Unsupported url found');
  });

  it.each(['canOpenURL', 'openURL'] as const)('reports a failing %s without throwing', async (step) => {
    vi.spyOn(device().services.opener, step).mockRejectedValue(new Error('no'));
    await expect(openURL('https://ombrisca.example')).resolves.toBeUndefined();
    expect(snackbarText()).toBe('Error opening url');
  });
});

describe('openPdf', () => {
  it('hands the local file to the system viewer', async () => {
    await openPdf('/docs/paper.pdf');
    expect(device().controls.opened).toContain('/docs/paper.pdf');
  });
});

describe('dismissKeyboard', () => {
  it('hides the keyboard', () => {
    const before = device().controls.keyboardDismissals();
    dismissKeyboard();
    expect(device().controls.keyboardDismissals()).toBe(before + 1);
  });
});

describe('androidApiLevel', () => {
  it.each([
    ['15', 35],
    ['14', 34],
    ['13', 33],
    ['12', 31],
    ['10', 29],
    ['13.0.1', 33],
    ['', 0],
  ])('Android %j is API %d', (version, level) => {
    expect(androidApiLevel(version)).toBe(level);
  });
});

describe('enablePermissionFromSetting', () => {
  it.each([
    ['android', '14', 'ALLOW_PERMISSION_CAMERA_AND_PHOTO_VIDEO_PERMISSION_ALERT'],
    ['android', '13', 'ALLOW_PERMISSION_CAMERA_AND_PHOTO_VIDEO_PERMISSION_ALERT'],
    ['android', '12', 'ALLOW_PERMISSION_CAMERA_AND_STORAGE_ALERT'],
    ['ios', '17.2', 'ALLOW_PERMISSION_CAMERA_AND_STORAGE_ALERT'],
    ['ios', '35', 'ALLOW_PERMISSION_CAMERA_AND_STORAGE_ALERT'],
  ] as const)('on %s %s asks with %s', (platform, version, key) => {
    vi.spyOn(device().services.deviceInfo, 'getPlatform').mockReturnValue(platform);
    vi.spyOn(device().services.deviceInfo, 'getSystemVersion').mockReturnValue(version);
    enablePermissionFromSetting();
    const [alert] = device().controls.alerts;
    expect(alert?.title).toBe('Permission Required');
    expect(alert?.message).toBe(translate(key));
    expect(alert?.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Open Settings', undefined],
    ]);
  });

  it('opens the app settings from its second button', async () => {
    enablePermissionFromSetting();
    device().controls.alerts[0]?.buttons[1]?.onPress?.();
    await Promise.resolve();
    expect(device().controls.opened).toContain('app-settings:');
  });
});

describe('getStoreUrl', () => {
  it.each([
    ['android', `https://play.google.com/store/apps/details?id=${'com.ombrisca.app'}`],
    ['ios', Constants.IOS_STORE_URL],
  ] as const)('on %s is %s', (platform, url) => {
    vi.spyOn(device().services.deviceInfo, 'getPlatform').mockReturnValue(platform);
    vi.spyOn(device().services.deviceInfo, 'getBundleId').mockReturnValue('com.ombrisca.app');
    expect(getStoreUrl()).toBe(url);
  });
});

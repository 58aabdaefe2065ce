/*
 * Checks the permission request and the two ways of getting the push token, against a test device
 * whose permissions and services can be set. `getFCMToken` waits for the permission answer before
 * it asks for the token, while `getFCMTokenBesidePermission` asks for both at once. In either case
 * a refusal must not cost the token, and a failure to get one gives an empty text instead of an
 * error.
 */
import type { PermissionName, PermissionStatus } from '@platform/permissions';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testDevice } from '@test/testDevice';
import { getFCMToken, getFCMTokenBesidePermission } from './getFCMToken';
import { requestSinglePermissionHandler } from './requestSinglePermissionHandler';

const POST = 'android.permission.POST_NOTIFICATIONS';

afterEach(() => vi.restoreAllMocks());

describe('requestSinglePermissionHandler', () => {
  it.each<[PermissionStatus, PermissionStatus, boolean, boolean]>([
    ['granted', 'denied', false, true],
    ['limited', 'denied', false, true],
    ['denied', 'granted', true, true],
    ['denied', 'limited', true, true],
    ['denied', 'denied', true, false],
    ['blocked', 'blocked', true, false],
    ['blocked', 'granted', true, true],
    ['unavailable', 'unavailable', true, false],
  ])('with the status %s and the answer %s asks: %s, and yields %s', async (status, answer, asks, usable) => {
    testDevice().controls.setPermission('camera', status, answer);
    // The spy calls through, so the answer still comes from the test device.
    const request = vi.spyOn(testDevice().services.permissions, 'request');
    expect(await requestSinglePermissionHandler('camera')).toBe(usable);
    // Only "granted" and "limited" end the work at the check; even "blocked" is asked again, and
    // its new answer decides.
    expect(request).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it.each<[string, 'check' | 'request']>([
    ['the check fails', 'check'],
    ['the request fails', 'request'],
  ])('yields false when %s', async (_case, step) => {
    // Without a failure this pair would yield true, so false can only come from the step that
    // rejects.
    testDevice().controls.setPermission('camera', 'denied', 'granted');
    vi.spyOn(testDevice().services.permissions, step).mockRejectedValueOnce(new Error('no permission library'));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await requestSinglePermissionHandler('camera')).toBe(false);
  });
});

describe('getFCMToken', () => {
  // Sets the permission to "denied" with "granted" as the answer, so a later status of "granted"
  // shows that the request was made. The returned check must run after the call under test.
  const askedFor = (permission: PermissionName) => {
    const { controls } = testDevice();
    controls.setPermission(permission, 'denied', 'granted');
    return async () => (await testDevice().services.permissions.check(permission)) === 'granted';
  };

  // Only the part before the first dot is compared with 13: "12.1" counts as 12 and does not ask,
  // "13.1" counts as 13 and does. "x" gives NaN, which is not at least 13.
  it.each([
    ['12', false],
    ['12.1', false],
    ['13', true],
    ['13.1', true],
    ['14', true],
    ['x', false],
    ['', false],
  ])('on Android %j asks for the notification permission: %s, and yields the token', async (systemVersion, asks) => {
    const wasAsked = askedFor(POST);
    expect(await getFCMToken({ platform: 'android', systemVersion })).toBe(testDevice().controls.pushToken());
    expect(await wasAsked()).toBe(asks);
  });

  it('on iOS asks for the messaging permission, and yields the token even when it is refused', async () => {
    testDevice().controls.setPermission('notifications', 'denied', 'blocked');
    const requestPermission = vi.spyOn(testDevice().services.push, 'requestPermission');
    expect(await getFCMToken({ platform: 'ios', systemVersion: '17.2' })).toBe(testDevice().controls.pushToken());
    // Proves that the question was put and refused; had it not been asked, there would be no first
    // result and this would fail.
    expect(await requestPermission.mock.results[0]?.value).toBe('denied');
  });

  it('keeps the same token across calls', async () => {
    expect(await getFCMToken()).toBe(await getFCMToken());
  });

  it('yields an empty text and logs when no token is obtained', async () => {
    vi.spyOn(testDevice().services.push, 'getToken').mockRejectedValueOnce(new Error('no play services'));
    const log = vi.spyOn(testDevice().services.crashReporter, 'recordError');
    expect(await getFCMToken({ platform: 'android', systemVersion: '14' })).toBe('');
    // Exactly one record: the token failure is logged once, and the permission step adds none.
    expect(log).toHaveBeenCalledOnce();
  });
});

describe('getFCMTokenBesidePermission', () => {
  it.each([
    ['Android 14', { platform: 'android', systemVersion: '14' }, 'request'],
    ['iOS', { platform: 'ios', systemVersion: '17.2' }, 'requestPermission'],
  ] as const)('on %s yields the token while the permission is still unanswered, having asked for it', async (_case, device, asking) => {
    const { permissions, push } = testDevice().services;
    testDevice().controls.setPermission(device.platform === 'ios' ? 'notifications' : POST, 'denied', 'granted');
    // Never settles, like a dialog the user leaves open. `getFCMToken` would wait on it forever.
    const unanswered = new Promise<never>(() => undefined);
    const ask = asking === 'request' ? vi.spyOn(permissions, 'request').mockReturnValue(unanswered) : vi.spyOn(push, 'requestPermission').mockReturnValue(unanswered);
    expect(await getFCMTokenBesidePermission(device)).toBe(testDevice().controls.pushToken());
    // On Android the request follows an awaited status check, so it may come after the token is
    // returned; hence the polling.
    await vi.waitFor(() => expect(ask).toHaveBeenCalledOnce());
  });

  it('yields an empty text when no token is obtained, and a failed permission request changes nothing', async () => {
    vi.spyOn(testDevice().services.permissions, 'request').mockRejectedValue(new Error('no permission library'));
    const log = vi.spyOn(testDevice().services.crashReporter, 'recordError');
    // The status must be unusable, or the check would end the work before the failing request is
    // reached.
    testDevice().controls.setPermission(POST, 'denied', 'granted');
    expect(await getFCMTokenBesidePermission({ platform: 'android', systemVersion: '14' })).toBe(testDevice().controls.pushToken());
    vi.spyOn(testDevice().services.push, 'getToken').mockRejectedValueOnce(new Error('no play services'));
    // Version 12 asks for no permission, so the token request is the only step that can fail here.
    expect(await getFCMTokenBesidePermission({ platform: 'android', systemVersion: '12' })).toBe('');
    expect(log).toHaveBeenCalled();
  });
});

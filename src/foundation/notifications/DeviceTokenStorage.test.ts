/*
 * Checks how the push token is kept in the device's key-value storage, which is emptied before
 * each test.
 */
import { keyValueStore } from '@platform/keyValueStore';
import { beforeEach, describe, expect, it } from 'vitest';
import { DeviceTokenStorage } from './DeviceTokenStorage';

beforeEach(() => keyValueStore.clear());

describe('DeviceTokenStorage', () => {
  it.each([
    ['nothing is stored', undefined, null],
    ['"" is stored', '', null],
    ['a token is stored', 'token-1', 'token-1'],
  ])('yields %s as %j', async (_case, stored, expected) => {
    // Written past the helper under the literal key, so the read also proves which key it uses. An
    // empty text counts as no token.
    if (stored !== undefined) await keyValueStore.setItem('FCM_TOKEN', stored);
    expect(await DeviceTokenStorage.getDeviceToken()).toBe(expected);
  });

  it('keeps the token under "FCM_TOKEN"', async () => {
    await DeviceTokenStorage.setDeviceToken('token-2');
    expect(await keyValueStore.getItem('FCM_TOKEN')).toBe('token-2');
  });

  it('clears the whole storage', async () => {
    await DeviceTokenStorage.setDeviceToken('token-3');
    await keyValueStore.setItem('other', 'value');
    await DeviceTokenStorage.clearStorage();
    // The unrelated entry goes too: clearing is not limited to the token.
    expect([await DeviceTokenStorage.getDeviceToken(), await keyValueStore.getItem('other')]).toEqual([null, null]);
  });
});

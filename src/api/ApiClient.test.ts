/*
 * Checks which status codes count as success, and that the app's cipher matches the test helper in
 * both directions and fails at load on a bad key.
 */
import { configuration } from '@platform/configuration';
import { getService } from '@platform/services';
import { describe, expect, it, vi } from 'vitest';
import { isResponseSuccess } from './ApiClient';
import { processDecryption, processEncryption } from './cipher';
import { nodeEncipher } from './testing/recordingServer';

describe('isResponseSuccess', () => {
  // Success is narrower than the 2xx range: 202 fails, as does a missing code.
  it.each([
    [200, true],
    [201, true],
    [202, false],
    [400, false],
    [null, false],
    [undefined, false],
  ])('of %s is %s', (code, success) => {
    expect(isResponseSuccess(code)).toBe(success);
  });
});

describe("the app's cipher", () => {
  it('follows the native configuration', () => {
    const key = configuration.get('encryption_password') ?? '';
    expect(configuration.get('encryption_on')).toBe('true');
    expect(processEncryption('{"a":1}')).toBe(nodeEncipher('{"a":1}', key));
    expect(processDecryption(nodeEncipher('{"a":1}', key))).toBe('{"a":1}');
  });

  it('refuses to load when switched on with a key of the wrong length', async () => {
    const native = getService('configuration');
    // The cipher module was already loaded by the static import; without this reset the import
    // below would return it from the cache and never reject.
    vi.resetModules();
    // Imported again after the reset, so the configuration is installed in the instance that the
    // fresh cipher reads.
    const fresh = await import('@platform/services');
    fresh.installPlatform({ configuration: { get: (key) => (key === 'encryption_password' ? 'too-short' : native.get(key)) } });
    await expect(import('./cipher')).rejects.toThrow(/encryption_password/);
  });
});

/*
 * Checks how one port setting becomes a set of addresses: a valid port yields three URLs built on
 * it, an unset or empty one yields null.
 */
import { describe, expect, it } from 'vitest';
import { movedServer } from './serverPort';

describe('OMBRISCA_SERVER_PORT', () => {
  it('moves the server and the three addresses that name it together', () => {
    expect(movedServer({ OMBRISCA_SERVER_PORT: '5010' })).toEqual({
      port: 5010,
      serverSettings: { media_url: 'http://127.0.0.1:5010/files/' },
      nativeConfig: { base_url: 'http://127.0.0.1:5010/', cloud_front: 'http://127.0.0.1:5010/files/' },
    });
  });

  it.each([[{}], [{ OMBRISCA_SERVER_PORT: '' }]])('unset leaves the settings files in charge', (env) => {
    expect(movedServer(env)).toBeNull();
  });

  // Both neighbours of the range 1 to 65535, a number that is not whole, and text that Number
  // turns into NaN.
  it.each(['0', '65536', '40.5', 'http'])('refuses the port "%s"', (port) => {
    expect(() => movedServer({ OMBRISCA_SERVER_PORT: port })).toThrow(`OMBRISCA_SERVER_PORT must be a port from 1 to 65535, not "${port}".`);
  });
});

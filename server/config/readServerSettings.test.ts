/*
 * Checks how server settings are loaded, overridden and refused, and where the data folder lies.
 * Overrides and environment are passed in as arguments, so the variables of the machine running
 * the tests play no part. The refusal table lays bad values over the committed defaults, one
 * setting per row.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { readServerSettings, resolveServerDataDir, type ServerSettings } from './readServerSettings';

describe('readServerSettings', () => {
  it('shares its admin key and cipher key defaults with the app configuration', () => {
    const native = JSON.parse(readFileSync(resolve(import.meta.dirname, '../../config/native.json'), 'utf8')) as Record<
      string,
      string
    >;
    const settings = readServerSettings({}, {});
    expect(settings.admin_key).toBe(native.admin_key);
    expect(settings.encryption_password).toBe(native.encryption_password);
    expect(settings.encryption_on).toBe(native.encryption_on);
    // A URL's port is text, and empty for the scheme's default port, so base_url has to name the
    // port outright.
    expect(new URL(native.base_url ?? '').port).toBe(String(settings.port));
  });

  it('reads another file named by the environment', () => {
    const defaults = readServerSettings({}, {});
    const file = join(mkdtempSync(join(tmpdir(), 'ombrisca-settings-')), 'settings.json');
    // The file holds the full defaults plus two changes, because a file named by the environment
    // replaces the committed one and is not merged with it.
    writeFileSync(file, JSON.stringify({ ...defaults, otp_code: '135792', maintenance: true }));
    const settings = readServerSettings({}, { OMBRISCA_SERVER_SETTINGS: file });
    expect(settings.otp_code).toBe('135792');
    expect(settings.maintenance).toBe(true);
  });

  // The last column is text the error must contain. Two rows repeat the committed admin key to
  // force a clash, so they have to follow when that default changes.
  it.each<[string, Partial<ServerSettings>, string]>([
    ['a code with a leading zero', { otp_code: '012345' }, 'otp_code'],
    ['a code of five digits', { otp_code: '12345' }, 'otp_code'],
    ['a cipher key of 20 bytes', { encryption_password: 'twenty-bytes-exactly' }, 'encryption_password'],
    ['an empty admin key', { admin_key: '' }, 'admin_key'],
    ['an empty push key', { push_admin_key: '' }, 'push_admin_key'],
    ['a push key equal to the app’s admin key', { push_admin_key: 'local-admin-key-change-me' }, 'push_admin_key must differ'],
    ['a results secret that is the app’s admin key', { mock_test_admin_secret: 'local-admin-key-change-me' }, 'mock_test_admin_secret'],
    ['a short results secret', { mock_test_admin_secret: 'short' }, 'mock_test_admin_secret'],
    ['no session time', { session_hours: 0 }, 'session_hours'],
    [
      'a content file outside the content folder',
      {
        content_files: {
          cms: { version: 1, file: '../secret.json' },
          master_section: { version: 1, file: 'master.json' },
          solution_v1: { version: 1, file: 'solutions.json' },
        },
      },
      'content_files.cms.file',
    ],
  ])('refuses %s', (_name, override, setting) => {
    // Overrides merge at the top level only, so the content_files row replaces the entire group
    // and spells out each entry.
    expect(() => readServerSettings(override, {})).toThrow(setting);
  });

  it('keeps the data folder where the environment says', () => {
    // The default is a relative path, so it resolves against the folder the process was started
    // in.
    expect(resolveServerDataDir({})).toBe(resolve('.server-data'));
    expect(resolveServerDataDir({ OMBRISCA_SERVER_DATA: '/tmp/elsewhere' })).toBe('/tmp/elsewhere');
  });
});

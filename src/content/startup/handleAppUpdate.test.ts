/*
 * Checks the start-up version comparison in two layers: the numeric test by itself, then the
 * platform decision built on it. Both are tables of plain inputs and expected results, with no
 * store or network involved. The second table hands the meta information straight in, so its rows
 * fail when the wrong platform's fields are read or when the fallback to the text comparison
 * changes.
 */
import type { PlatformName } from '@platform/deviceInfo';
import type { MetaInformation } from '@state/slices/appConfigSlice';
import { describe, expect, it } from 'vitest';
import { checkForUpdate } from './checkForUpdate';
import { handleAppUpdate, type UpdateDecision } from './handleAppUpdate';

describe('checkForUpdate', () => {
  // Padding comes after the dots are removed: 2.0 against 1.10.0 becomes 2000 against 1100, so no
  // update. The text "beta" parses to NaN, and any comparison with NaN is false, so it offers none
  // and does not throw.
  it.each<[unknown, unknown, boolean]>([
    ['1.0.9', '1.1', true],
    // 110 against 191: offered although 1.9.1 is the older version.
    ['1.10', '1.9.1', true],
    ['2.0', '1.10.0', false],
    ['1.0.0', '1.0.0', false],
    ['1.0.0', '1.0.1', true],
    ['1.0.1', '1.0.0', false],
    ['1.0.0', '', false],
    ['', '2.0.0', false],
    ['1.0.0', undefined, false],
    ['1.0.0', null, false],
    ['1.0.0', 'beta', false],
  ])('running %s against the server\'s %s: update %s', (current, server, isUpdate) => {
    expect(checkForUpdate(current, server)).toBe(isUpdate);
  });

  // `handleAppUpdate` depends on this throw: catching it is what switches to the text comparison
  // that the numeric-version rows below expect.
  it('fails on a server version that is not text', () => {
    expect(() => checkForUpdate('1.0.0', 2)).toThrow(TypeError);
  });
});

/**
 * Both platforms default to 1.0.0 and unforced, so a row names just the fields that make its case.
 */
const meta = (fields: Partial<MetaInformation>): MetaInformation => ({
  android_app_version: '1.0.0',
  android_force_update: false,
  ios_app_version: '1.0.0',
  ios_force_update: false,
  ...fields,
});
const NAVIGATE: UpdateDecision = { kind: 'navigate' };
const popup = (kind: 'optional' | 'forced', shouldHideSplash: boolean): UpdateDecision => ({ kind: 'popup', popup: kind, shouldHideSplash });

describe('handleAppUpdate', () => {
  it.each<[string, PlatformName, string, MetaInformation | null, UpdateDecision]>([
    ['Android, same version', 'android', '1.0.0', meta({}), NAVIGATE],
    ['Android, newer optional', 'android', '1.0.0', meta({ android_app_version: '1.1.0' }), popup('optional', false)],
    ['Android, newer forced', 'android', '1.0.0', meta({ android_app_version: '1.1.0', android_force_update: true }), popup('forced', false)],
    ['Android, only iOS newer', 'android', '1.0.0', meta({ ios_app_version: '2.0.0', ios_force_update: true }), NAVIGATE],
    ['iOS, same version', 'ios', '1.0.0', meta({}), NAVIGATE],
    ['iOS, newer optional', 'ios', '1.0.0', meta({ ios_app_version: '1.1.0' }), popup('optional', true)],
    ['iOS, newer forced', 'ios', '1.0.0', meta({ ios_app_version: '1.1.0', ios_force_update: true }), popup('forced', true)],
    ['iOS, only Android newer', 'ios', '1.0.0', meta({ android_app_version: '2.0.0' }), NAVIGATE],
    ['an empty running version', 'android', '', meta({ android_app_version: '9.0.0' }), NAVIGATE],
    ['no meta information', 'android', '1.0.0', null, NAVIGATE],
    // A number never equals the running version's text, so the text comparison offers an update.
    ['Android, a numeric server version', 'android', '1.0.0', meta({ android_app_version: 1 as unknown as string }), popup('optional', false)],
    ['iOS, a numeric equal server version', 'ios', '1.0.0', meta({ ios_app_version: 1 as unknown as string, ios_force_update: true }), popup('forced', true)],
  ])('%s', (_case, platform, version, information, decision) => {
    // Popup decisions are built anew on each call, so they match by content, not by identity.
    expect(handleAppUpdate(platform, version, information)).toEqual(decision);
  });
});

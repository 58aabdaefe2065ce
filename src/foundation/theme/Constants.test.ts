/*
 * Checks the constant table in two ways. The first group calls `buildConstants` with a chosen
 * platform and environment, so its results do not depend on the device the suite runs as. The
 * second group looks at the ready-made `Constants`, and therefore takes its expectations from the
 * test device.
 */
import { describe, expect, it } from 'vitest';
import { testDevice } from '@test/testDevice';
import { buildConstants, Constants } from './Constants';
import { moderateScale } from './moderateScale';

describe('buildConstants', () => {
  // The expected menus are translated texts, not keys: `VIDEO` has to come out as "Video". Android
  // gets three file choices and two image choices; iOS adds "Cancel" last, at index 3 and index 2.
  it.each([
    ['android', true, ['PDF', 'Video', 'Image'], ['Camera', 'Gallery']],
    ['ios', false, ['PDF', 'Video', 'Image', 'Cancel'], ['Camera', 'Gallery', 'Cancel']],
  ] as const)('on %s', (platform, includeBase64, fileMenu, imageMenu) => {
    const constants = buildConstants(platform, 'PRODUCTION');
    expect(constants.INCLUDE_BASE64).toBe(includeBase64);
    expect(constants.FilePickerMenu).toEqual(fileMenu);
    expect(constants.ImagePickerMenu).toEqual(imageMenu);
    expect(constants.CURRENT_ENV).toBe('PRODUCTION');
  });

  it('keeps the paper layouts and duration wheels as shown to the teacher', () => {
    const { FONT_CONFIG, DURATION_PICKER_TIME_DATA, PAPER_CONFIGURATION } = buildConstants('android', undefined);
    // The comparison is exact, down to the trailing space after "(Standard)", and it fixes the
    // order of the choices too.
    expect(FONT_CONFIG.A4.map((entry) => [entry.label, entry.value])).toEqual([
      ['12 Px (Standard) ', '1100'],
      ['10 Px (Medium - default)', '1200'],
      ['9 Px (Small)', '1300'],
      ['2 pages per sheet', '1500'],
    ]);
    expect(FONT_CONFIG.A5).toEqual([{ label: '2 copies in A4', value: '1400' }]);
    expect(PAPER_CONFIGURATION.map((entry) => entry.value)).toEqual(['A4', 'A5']);
    // A missing wheel would read as undefined through the optional chaining below and fail the
    // expectation instead of throwing.
    const [hours, minutes] = DURATION_PICKER_TIME_DATA;
    expect(hours?.key).toBe('col_1');
    expect(hours?.items.map((item) => item.value)).toEqual(['0', '1', '2', '3', '4', '5', '6']);
    // Minute values are two digits wide ("00"), while hour values are not padded ("0").
    expect(minutes?.items.map((item) => item.value)).toEqual(['00', '15', '30', '45']);
    expect(minutes?.items[1]?.label).toBe('15 minutes');
  });
});

describe('Constants', () => {
  it('is built for this device and its configuration', () => {
    const { platform } = testDevice().options;
    expect(Constants.FilePickerMenu).toHaveLength(platform === 'ios' ? 4 : 3);
    expect(Constants.CURRENT_ENV).toBe(testDevice().config.ENV);
    // Both sides scale 22 by the window width of the same device, so this holds at whatever width
    // that device has.
    expect(Constants.BOTTOM_PADDING).toBe(moderateScale(22));
    expect(Constants).toMatchObject({ PAGE_LIMIT: 20, LIST_THRESHOLD: 0.1, SEARCH_DELAY: 500, CHAPTER_PREFIX: 'BOOK_C' });
  });

  it('cannot be changed', () => {
    // The entry lies three levels below the table, so this passes only if the freezing recurses; a
    // plain `Object.freeze` of the table would leave it open to change.
    expect(Object.isFrozen(Constants.FONT_CONFIG.A4[0])).toBe(true);
  });
});

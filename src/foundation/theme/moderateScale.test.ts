/*
 * Checks the scaling formula at fixed widths, then the default width taken from the device.
 */
import { describe, expect, it } from 'vitest';
import { moderateScale } from './moderateScale';

describe('moderateScale', () => {
  // At 750, twice the base width of 375, 22 would grow fully to 44; factor 0.5 adds half of that
  // difference and gives 33.
  it.each([
    [22, 0.5, 375, 22],
    [22, 0.5, 750, 33],
    [20, 1, 750, 40],
    [20, 0, 750, 20],
    [0, 0.5, 750, 0],
  ])('scales %d by factor %d at width %d to %d', (size, factor, width, expected) => {
    expect(moderateScale(size, factor, width)).toBe(expected);
  });

  // Full scaling gives 390 / 375 * 22 = 22.88, and half of the 0.88 gained makes 22.44.
  it('reads the window width of the device by default', () => {
    // The test device's window is 390 units wide.
    expect(moderateScale(22)).toBeCloseTo(22.44);
  });
});

/*
 * Checks each weight in the table and the fallback to the medium face, which also covers a missing
 * weight and "toString", a name that plain objects inherit.
 */
import { describe, expect, it } from 'vitest';
import { Fonts } from '../theme/Fonts';
import { fontByWeight } from './fontByWeight';

describe('fontByWeight', () => {
  it.each([
    ['200', Fonts.Mukta_ExtraLight],
    ['300', Fonts.Mukta_Light],
    ['400', Fonts.Mukta_Regular],
    ['500', Fonts.Mukta_Medium],
    ['600', Fonts.Mukta_SemiBold],
    ['700', Fonts.Mukta_Bold],
    ['800', Fonts.Mukta_Medium],
    ['bold', Fonts.Mukta_Medium],
    ['toString', Fonts.Mukta_Medium],
    [undefined, Fonts.Mukta_Medium],
  ])('weight %s gives %s', (weight, face) => {
    expect(fontByWeight(weight)).toBe(face);
  });
});

/*
 * Runs isEdgeDrag over single drags at its limits: a start at 30 passes and 31 fails, while a NaN
 * start is refused because comparisons with NaN are false.
 */
import { describe, expect, it } from 'vitest';
import { isEdgeDrag } from './edgeDrag';

describe('isEdgeDrag', () => {
  it.each<[string, number, number, number, boolean]>([
    ['a drag right from the left edge', 4, 20, 3, true],
    ['one from the edge of the edge', 30, 20, 0, true],
    ['one from further in', 31, 60, 0, false],
    ['one from outside the screen', -2, 40, 0, false],
    ['one whose start is not known', Number.NaN, 40, 0, false],
    ['a drag that has hardly begun', 4, 11, 0, false],
    ['a drag more down than right', 4, 20, 25, false],
    ['a drag left', 4, -20, 0, false],
  ])('%s', (_case, startX, dx, dy, opens) => {
    expect(isEdgeDrag(startX, dx, dy)).toBe(opens);
  });
});

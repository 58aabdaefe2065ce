/*
 * Checks the list's two pure order functions on plain arrays, without drawing a list or simulating
 * a touch.
 */
import { describe, expect, it } from 'vitest';
import { dropIndex, moveItem } from './DraggableList';

describe('the draggable list’s order', () => {
  // Position 9 is cut to 3, the length once the item is taken out.
  it.each<[string, number, number, string[]]>([
    ['down to the end', 0, 3, ['b', 'c', 'd', 'a']],
    ['up to the top', 3, 0, ['d', 'a', 'b', 'c']],
    ['past the end', 1, 9, ['a', 'c', 'd', 'b']],
    ['in place', 2, 2, ['a', 'b', 'c', 'd']],
  ])('moves an item %s', (_case, from, to, order) => {
    expect(moveItem(['a', 'b', 'c', 'd'], from, to)).toEqual(order);
  });

  // From row 0, 110 less 50 and 40 leaves 20, under half of 60, so the row lands on 2.
  it.each<[string, number, number, number]>([
    ['not moved', 1, 0, 1],
    ['less than half the next row down', 1, 19, 1],
    ['half the next row down', 1, 20, 2],
    ['past two rows down', 0, 110, 2],
    ['beyond the last row', 2, 900, 3],
    ['less than half the row above, up', 2, -24, 2],
    ['half the row above, up', 2, -25, 1],
    ['beyond the first row, up', 3, -900, 0],
  ])('drops a row %s', (_case, from, offset, to) => {
    // Rows of 50, 50, 40 and 60 high.
    expect(dropIndex([50, 50, 40, 60], from, offset)).toBe(to);
  });
});

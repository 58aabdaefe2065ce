/*
 * Drives the pull tracker through whole drags, from start through moves to end, and checks when
 * letting go refreshes. The first move past the slop settles what the drag is, and later moves
 * cannot change that.
 */
import { describe, expect, it } from 'vitest';
import { createPullTracker, PULL_MAX, PULL_SLOP, PULL_TRIGGER, pullOffset } from './pullGesture';

/** The finger's way down that brings the indicator to the trigger. */
const TO_TRIGGER = PULL_TRIGGER * 2;

describe('a drag at the top of a list', () => {
  // One short of the trigger is 111 down, or 55.5 for the indicator, under 56. The sideways case
  // moves 10 across and 8 down, so it is ignored for good.
  it.each<[string, boolean, [number, number][], boolean]>([
    ['a pull down past the trigger', true, [[0, 20], [0, TO_TRIGGER]], true],
    ['one slightly slanted', true, [[5, 20], [30, TO_TRIGGER]], true],
    ['one just short of the trigger', true, [[0, 20], [0, TO_TRIGGER - 1]], false],
    ['one pulled past the trigger and taken back up', true, [[0, TO_TRIGGER + 40], [0, 30]], false],
    ['one that begins with a move up (a scroll)', true, [[0, -PULL_SLOP], [0, TO_TRIGGER]], false],
    ['one that begins sideways', true, [[PULL_SLOP + 2, PULL_SLOP], [PULL_SLOP + 2, TO_TRIGGER]], false],
    ['a pull begun away from the top', false, [[0, 20], [0, TO_TRIGGER]], false],
    ['a press that hardly moves', true, [[2, PULL_SLOP - 1]], false],
  ])('%s', (_case, isAtTop, moves, refreshes) => {
    const tracker = createPullTracker();
    tracker.start(100, 200, isAtTop);
    // Starting away from the origin proves that moves are measured from the press.
    for (const [dx, dy] of moves) tracker.move(100 + dx, 200 + dy);
    expect(tracker.end()).toBe(refreshes);
    expect([tracker.phase, tracker.offset]).toEqual(['idle', 0]);
  });

  it('becomes a pull only past the slop, and the indicator then follows from where the drag began', () => {
    const tracker = createPullTracker();
    tracker.start(0, 0, true);
    tracker.move(0, PULL_SLOP - 1);
    expect([tracker.phase, tracker.offset]).toEqual(['undecided', 0]);
    tracker.move(0, 40);
    expect([tracker.phase, tracker.offset]).toEqual(['pulling', pullOffset(40)]);
    tracker.move(0, -10);
    // Going back above the start hides the indicator, but the drag remains a pull.
    expect([tracker.phase, tracker.offset]).toEqual(['pulling', 0]);
  });

  // At 10,000 down, half would be 5,000, so the maximum of 96 applies.
  it.each([
    [-20, 0],
    [0, 0],
    [10, 5],
    [TO_TRIGGER, PULL_TRIGGER],
    [10_000, PULL_MAX],
  ])('a finger %i down moves the indicator %i', (dy, offset) => {
    expect(pullOffset(dy)).toBe(offset);
  });
});

/*
 * Drives the guard through sequences of frame loads, page messages and elapsed time, and compares
 * what it reports, in order. The outcome depends on which signal comes first and on whether the
 * grace time runs out between them, so each row is one such sequence. Time is faked, so the grace
 * period passes at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFrameNavigationGuard, PAGE_LOAD_GRACE_MS } from './frameNavigationGuard';

type Step = 'frame' | 'page' | 'wait';

/** What the guard reported after the steps, in order. */
function run(steps: Step[], runsScripts = true): string[] {
  const reports: string[] = [];
  const guard = createFrameNavigationGuard({ runsScripts, onPageLoad: () => reports.push('loaded'), onLeft: () => reports.push('left') });
  for (const step of steps) {
    if (step === 'frame') guard.frameLoaded();
    else if (step === 'page') guard.pageLoaded();
    else vi.advanceTimersByTime(PAGE_LOAD_GRACE_MS);
  }
  return reports;
}

beforeEach(() => {
  // Must come before a guard is made, since its timeout has to land on the fake clock for the wait
  // step to reach it.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('a page frame’s loads', () => {
  it.each<[string, Step[], string[], boolean?]>([
    ['the page says it loaded, then the frame fires', ['page', 'frame', 'wait'], ['loaded']],
    ['the frame fires, then the page says so', ['frame', 'page', 'wait'], ['loaded']],
    ['the page navigates after it loaded', ['page', 'frame', 'frame'], ['loaded', 'left']],
    ['the page navigates while it loads: only the other document fires', ['frame', 'wait'], ['left']],
    ['the page loads a second time (it reloaded itself)', ['page', 'frame', 'page', 'frame'], ['loaded', 'left']],
    ['the word of the page after the frame counted as gone', ['frame', 'wait', 'page', 'frame'], ['left']],
    ['a page without scripts loads', ['frame', 'wait'], ['loaded'], false],
    ['a page without scripts navigates (a refresh tag)', ['frame', 'frame'], ['loaded', 'left'], false],
    ['nothing loads yet', ['page', 'wait'], []],
  ])('%s', (_case, steps, reports, runsScripts) => {
    // Rows without a fourth value pass undefined here, which selects the default of a frame that
    // runs scripts.
    expect(run(steps, runsScripts)).toEqual(reports);
  });

  it('reports nothing once disposed', () => {
    const reports: string[] = [];
    const guard = createFrameNavigationGuard({ runsScripts: true, onPageLoad: () => reports.push('loaded'), onLeft: () => reports.push('left') });
    // Starts the grace timer, so both ways to report are covered after disposal: the timer running
    // out, and a second load that would otherwise count as leaving.
    guard.frameLoaded();
    guard.dispose();
    vi.advanceTimersByTime(PAGE_LOAD_GRACE_MS);
    guard.frameLoaded();
    expect(reports).toEqual([]);
  });
});

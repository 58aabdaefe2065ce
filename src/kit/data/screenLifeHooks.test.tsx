// @vitest-environment jsdom
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useNewestAnswer } from './useNewestAnswer';
import { useTimers } from './useTimers';

describe('useTimers', () => {
  // The fake clock has to be in place before a step is scheduled, or the step would wait on the
  // real one.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs each step after its delay', () => {
    const { result } = renderHook(() => useTimers());
    const steps: string[] = [];
    // The longer delay is asked for first, so the result shows that steps run by delay and not by
    // order of call.
    result.current(200, () => steps.push('late'));
    result.current(100, () => steps.push('early'));
    vi.advanceTimersByTime(150);
    expect(steps).toEqual(['early']);
    vi.advanceTimersByTime(50);
    expect(steps).toEqual(['early', 'late']);
  });

  it('drops the waiting steps and any later one once the screen has gone', () => {
    const { result, unmount } = renderHook(() => useTimers());
    const step = vi.fn();
    result.current(100, step);
    unmount();
    // `result.current` still holds the function after unmounting, as a late callback of the screen
    // would.
    result.current(100, step);
    vi.advanceTimersByTime(1000);
    expect(step).not.toHaveBeenCalled();
    // No timer is left at all: the second step was never scheduled, not merely skipped when due.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('useNewestAnswer', () => {
  it('wants only the answer of the newest request', () => {
    const { result } = renderHook(() => useNewestAnswer());
    const first = result.current();
    expect(first()).toBe(true);
    const second = result.current();
    expect([first(), second()]).toEqual([false, true]);
  });

  it('wants no answer once the screen has gone', () => {
    const { result, unmount } = renderHook(() => useNewestAnswer());
    const pending = result.current();
    // Leaving clears the shown flag and raises the request number, so a check handed out earlier
    // turns false.
    unmount();
    expect(pending()).toBe(false);
  });
});

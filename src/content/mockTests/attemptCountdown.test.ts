/*
 * Checks the exam count-down against a fake clock: the subtraction alone, the interval built on
 * it, and the version that starts from the store and writes its ticks back. Advancing the fake
 * timers moves the clock and fires the interval together, while setting the system time moves the
 * clock alone, which imitates a sleeping app. The fake timers must be on before a count-down
 * starts, because it reads the clock and sets its interval at once.
 */
import { configureStore } from '@reduxjs/toolkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rootReducer } from '@state/rootReducer';
import { OnGoingTestSliceAction } from '@state/slices/onGoingTestSessionSlice';
import { formattedTimeLeft, isAnsweringLocked, startAttemptCountdown, startCountdown, timeLeftAfter } from './attemptCountdown';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(Date.UTC(2026, 0, 5, 6, 0, 0));
});
afterEach(() => vi.useRealTimers());

describe('timeLeftAfter', () => {
  it.each([
    ['one second', 10_000, 0, 1_000, 9_000],
    ['a long pause in the background', 3_600_000, 0, 300_000, 3_300_000],
    ['more than is left', 500, 0, 1_000, 0],
    ['a clock set back', 5_000, 1_000, 0, 5_000],
  ])('subtracts %s of real time', (_name, left, last, now, expected) => {
    // In the last row the clock stands 1,000 ms before the last tick: the negative difference
    // counts as 0, so 5,000 stays 5,000 instead of growing.
    expect(timeLeftAfter(left, last, now)).toBe(expected);
  });
});

describe('the count-down', () => {
  it('ticks every second by the real time elapsed, also after the app slept for five minutes', () => {
    const ticks: number[] = [];
    const countdown = startCountdown({ timeLeft: 3_600_000, onTick: (left) => ticks.push(left), onTimeUp: () => undefined });
    vi.advanceTimersByTime(1_000);
    // The timers stood still while the clock ran on.
    vi.setSystemTime(Date.now() + 300_000);
    vi.advanceTimersByTime(1_000);
    // The second tick sees 301,000 ms gone, the jump plus its own second: 3,599,000 - 301,000 =
    // 3,298,000.
    expect(ticks).toEqual([3_599_000, 3_298_000]);
    countdown.stop();
  });

  it('stops at 0 and reports the time-up once', () => {
    const onTimeUp = vi.fn();
    const ticks: number[] = [];
    const countdown = startCountdown({ timeLeft: 2_500, onTick: (left) => ticks.push(left), onTimeUp });
    vi.advanceTimersByTime(10_000);
    // The third tick would give -500 and is cut to 0; the seven seconds after it add nothing
    // because the interval is cleared.
    expect(ticks).toEqual([1_500, 500, 0]);
    expect(onTimeUp).toHaveBeenCalledTimes(1);
    expect(countdown.isRunning()).toBe(false);
  });

  it('opened with no time left, reports the time-up one second later', () => {
    const onTimeUp = vi.fn();
    // A tick that leaves the time at 0 calls no `onTick`, but the check for 0 still runs and
    // reports the time-up.
    startCountdown({ timeLeft: 0, onTick: () => undefined, onTimeUp });
    vi.advanceTimersByTime(999);
    expect(onTimeUp).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onTimeUp).toHaveBeenCalledTimes(1);
  });

  it('stores every tick in the attempt record, which locks answering at 0', () => {
    const store = configureStore({ reducer: rootReducer });
    store.dispatch(
      OnGoingTestSliceAction.addTestSession({ localHtmlPath: '/p.html', startedTime: '2026-01-05T06:00:00.000Z', mockTestId: 4, mockTestItem: { id: 4, duration: '03:00' } }),
    );
    const session = () => store.getState().onGoingTestSession.onGoingTestSession;
    expect([session()?.updatedTime, formattedTimeLeft(session())]).toEqual([10_800_000, '03:00:00']);
    const onTimeUp = vi.fn();
    const countdown = startAttemptCountdown(store, onTimeUp);
    vi.advanceTimersByTime(3_000);
    expect([session()?.updatedTime, formattedTimeLeft(session()), isAnsweringLocked(session())]).toEqual([10_797_000, '02:59:57', false]);
    // Four hours exceed the 10,797,000 ms left, so the next tick stores 0 and stops the
    // count-down.
    vi.setSystemTime(Date.now() + 4 * 3_600_000);
    vi.advanceTimersByTime(1_000);
    expect([session()?.updatedTime, isAnsweringLocked(session()), countdown.isRunning()]).toEqual([0, true, false]);
    expect(onTimeUp).toHaveBeenCalledTimes(1);
  });

  it('shows 00:00:00 without a running attempt', () => {
    expect([formattedTimeLeft(null), isAnsweringLocked(null)]).toEqual(['00:00:00', true]);
  });
});

import { getFormattedTimeForMockTest } from '@kit/dates/mockTestTexts';
import { OnGoingTestSliceAction, type OnGoingTestSession } from '@state/slices/onGoingTestSessionSlice';
import { attemptRecordOf, type MockTestStore } from './MockTestStore';

/** The count-down's rhythm. */
export const COUNTDOWN_INTERVAL_MS = 1000;

/** The time left after a tick: the real time since the last tick is subtracted, never going below 0. */
export function timeLeftAfter(timeLeft: number, lastTick: number, now: number): number {
  return Math.max(0, timeLeft - Math.max(0, now - lastTick));
}

/** The remaining time as the timer views show it, "HH:MM:SS"; "00:00:00" without a running attempt. */
export const formattedTimeLeft = (session: Pick<OnGoingTestSession, 'updatedTime'> | null | undefined): string =>
  getFormattedTimeForMockTest(Math.max(0, session?.updatedTime ?? 0));

/** Once the time is up the attempt takes no more answers, also after a failed submission. */
export const isAnsweringLocked = (session: Pick<OnGoingTestSession, 'updatedTime'> | null | undefined): boolean =>
  !session || session.updatedTime <= 0;

export interface CountdownOptions {
  /** Milliseconds left when the count-down starts. */
  timeLeft: number;
  /** Each new time left, about once a second: the attempt screen shows it and stores it. */
  onTick: (timeLeft: number) => void;
  /** Called once, when the time left reaches 0; the count-down has stopped by then. */
  onTimeUp: () => void;
  now?: () => number;
}

export interface Countdown {
  stop(): void;
  isRunning(): boolean;
}

/**
 * Counts the attempt's time down every second by the real time elapsed, so that time spent in the
 * background is subtracted at the next tick. A start with no time left reports the time-up at the
 * first tick.
 */
export function startCountdown({ timeLeft, onTick, onTimeUp, now = Date.now }: CountdownOptions): Countdown {
  let left = Math.max(0, timeLeft);
  let lastTick = now();
  let timer: ReturnType<typeof setInterval> | undefined;
  const stop = () => {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
  };
  timer = setInterval(() => {
    const at = now();
    const next = timeLeftAfter(left, lastTick, at);
    lastTick = at;
    if (next !== left) {
      left = next;
      onTick(left);
    }
    if (left === 0) {
      stop();
      onTimeUp();
    }
  }, COUNTDOWN_INTERVAL_MS);
  return { stop, isRunning: () => timer !== undefined };
}

/** The count-down of the running attempt: starts from its stored time left and stores every tick. */
export function startAttemptCountdown(store: MockTestStore, onTimeUp: () => void, now: () => number = Date.now): Countdown {
  return startCountdown({
    timeLeft: attemptRecordOf(store)?.updatedTime ?? 0,
    onTick: (timeLeft) => store.dispatch(OnGoingTestSliceAction.updateTime(timeLeft)),
    onTimeUp,
    now,
  });
}

import { useCallback, useEffect, useRef } from 'react';

type Timer = ReturnType<typeof setTimeout>;

/**
 * Runs a screen's steps later: `later(ms, step)` sets a timer that is cleared when the screen goes
 * away, and a step asked for after that is dropped.
 */
export function useTimers(): (milliseconds: number, step: () => void) => void {
  const pending = useRef<Set<Timer> | null>(null);
  useEffect(() => {
    const timers = new Set<Timer>();
    pending.current = timers;
    return () => {
      pending.current = null;
      timers.forEach(clearTimeout);
    };
  }, []);
  return useCallback((milliseconds, step) => {
    const timers = pending.current;
    if (!timers) return;
    const timer = setTimeout(() => {
      timers.delete(timer);
      step();
    }, milliseconds);
    timers.add(timer);
  }, []);
}

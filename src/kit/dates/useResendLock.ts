import { useCallback, useEffect, useRef, useState } from 'react';

const TICK_MS = 1000;

/**
 * The resend lock in seconds: `start` sets it, and it then drops by one every second until 0. One
 * timer runs at a time, replaced at every tick; it stops at 0 and when the screen closes.
 */
export function useResendLock() {
  const [seconds, setSeconds] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (seconds <= 0) return undefined;
    timer.current = setTimeout(() => setSeconds((current) => Math.max(0, current - 1)), TICK_MS);
    return () => clearTimeout(timer.current);
  }, [seconds]);

  const start = useCallback((lockSeconds: number) => setSeconds(lockSeconds), []);

  return { seconds, start };
}

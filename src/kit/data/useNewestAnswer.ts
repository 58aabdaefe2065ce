import { useCallback, useEffect, useRef } from 'react';

/**
 * Guards the answers of a screen's repeated requests: `begin()` at each request gives a check that
 * holds while no newer request began and the screen is still there.
 */
export function useNewestAnswer(): () => () => boolean {
  const newest = useRef(0);
  const isShown = useRef(false);
  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
      newest.current += 1;
    };
  }, []);
  return useCallback(() => {
    const id = ++newest.current;
    return () => isShown.current && newest.current === id;
  }, []);
}

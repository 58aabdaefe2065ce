import { backKey } from '@platform/backKey';
import { useEffect, useRef } from 'react';

/**
 * Takes the phone's back key over while the calling screen is open, screens opened over it
 * included: `onBack` runs and the key is consumed.
 */
export function useBackKey(onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(
    () =>
      backKey.addListener(() => {
        latest.current();
        return true;
      }),
    [],
  );
}

import { useInternetContext } from '@shell/providers/InternetContext';
import { useCallback, useEffect, useRef } from 'react';

/** Reads the latest connectivity, for loads that test it at the moment they run rather than when they were made. */
export function useConnectivityNow(): () => boolean | null {
  const { isConnected } = useInternetContext();
  const latest = useRef(isConnected);
  useEffect(() => {
    latest.current = isConnected;
  });
  return useCallback(() => latest.current, []);
}

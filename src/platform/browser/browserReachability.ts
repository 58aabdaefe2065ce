import type { Reachability } from '../reachability/types';

/** Reachability from the browser's own online flag and its online/offline events. */
export const browserReachability: Reachability = {
  addEventListener(listener) {
    const report = () => listener({ isConnected: typeof navigator.onLine === 'boolean' ? navigator.onLine : null });
    const first = setTimeout(report, 0);
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    return () => {
      clearTimeout(first);
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
};

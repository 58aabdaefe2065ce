import type { Reachability } from '../reachability/types';

/** Reachability from the browser's own online flag and its online/offline events. */
export const browserReachability: Reachability = {
  addEventListener(listener) {
    let isSubscribed = true;
    const report = () => {
      if (isSubscribed) listener({ isConnected: typeof navigator.onLine === 'boolean' ? navigator.onLine : null });
    };
    // The first report comes as soon as the subscriber's own work is done, in the same task.
    queueMicrotask(report);
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    return () => {
      isSubscribed = false;
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
};

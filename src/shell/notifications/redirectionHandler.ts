import { BatchSliceAction } from '@state/slices/batchSlice';
import { store } from '@state/store';
import { navigateWithReset } from '../navigation/navigateWithReset';
import { navigationRef } from '../navigation/navigationRef';
import { batchFromPayload } from './batchFromPayload';
import type { NotificationPayload } from './NotificationData';
import { NotificationTypes } from './NotificationTypes';

/** Between a tap and its redirect. */
export const REDIRECT_DELAY_MS = 800;

/**
 * Schedules the redirect of a tapped notification: after the delay, when the root navigation is
 * ready, the row of `notificationType` (a number, matched exactly) that has routes and is meant for
 * the signed-in role selects the payload's batch and resets the navigation to its routes. Anything
 * else changes nothing, and a tap dropped for an unready navigation is not retried.
 */
export function redirectionHandler(notificationType: unknown, payload: NotificationPayload): void {
  setTimeout(() => {
    if (!navigationRef.isReady()) return;
    const role = store.getState().appConfig.userRole;
    for (const row of NotificationTypes) {
      if (row.type !== notificationType || !row.routes || row.index === null || row.role !== role) continue;
      store.dispatch(BatchSliceAction.setSelectedBatch(batchFromPayload(payload.batch_data)));
      navigateWithReset({ index: row.index, routes: row.routes });
    }
  }, REDIRECT_DELAY_MS);
}

import { isTeacher } from '@state/roles';
import type { NotificationEvent } from '@platform/localNotifications';
import { DashBoardSliceAction } from '@state/slices/dashboardSlice';
import { store } from '@state/store';
import { notificationClickRedirectionHandler } from './notificationClickRedirectionHandler';

/**
 * Every notification event in the foreground marks the signed-in role's bell as unread (set to 1,
 * never added to); a press is then routed like any tap.
 */
export async function handleForegroundEvent(event: NotificationEvent): Promise<void> {
  store.dispatch(isTeacher() ? DashBoardSliceAction.updateNotificationCountTeacher(1) : DashBoardSliceAction.updateNotificationCountParent(1));
  if (event.type === 'press') await notificationClickRedirectionHandler(event.detail.notification?.data ?? {});
}

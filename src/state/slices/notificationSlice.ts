import {
  getNotificationListApi,
  getUnReadNotificationCountApi,
  notificationUpdateApi,
  readNotificationsApi,
} from '@api/endpoints/notificationApi';
import type { ListResponse } from '@api/types';
import { createSlice } from '@reduxjs/toolkit';
import { createServerAction } from '../createServerAction';
import { isPresent } from '../isPresent';
import { appendedPage, replacedPage } from './pagedList';

/** An entry of the notification inbox, stored as the server sends it. */
export interface NotificationRecord {
  id: number;
  [field: string]: unknown;
}

export type NotificationListRequest = { page: number; limit: number };

/** Sent after a join request was answered from the inbox. */
export type NotificationUpdateRequest = { notification_id: number; notification_type: number; parent_id: number };

export interface NotificationState {
  list: NotificationRecord[];
  /** The number of inbox entries on the server, the answer's `count`. */
  total_count: number;
  /** The student's unread notifications. */
  unReadNotificationCount: number;
}

const initialState: NotificationState = { list: [], total_count: 0, unReadNotificationCount: 0 };

export const getNotificationListAction = createServerAction(
  'getNotificationListAction',
  (body: NotificationListRequest) => getNotificationListApi(body),
  'raises',
);

export const getNotificationListMoreAction = createServerAction(
  'getNotificationListMoreAction',
  (body: NotificationListRequest) => getNotificationListApi(body),
  'raises',
);

export const getNotificationUpdateAction = createServerAction(
  'getNotificationUpdateAction',
  (body: NotificationUpdateRequest) => notificationUpdateApi(body),
  'raises',
);

/** On success the inbox sets the dashboard's unread count to 0. */
export const readNotificationsAction = createServerAction('readNotificationsAction', () => readNotificationsApi(), 'resolves');

export const getUnReadNotificationCountAction = createServerAction(
  'getUnReadNotificationCountAction',
  () => getUnReadNotificationCountApi(),
  'resolves',
);

type InboxPage = { list?: NotificationRecord[]; count?: number };

// The inbox answers its total as `count`; absent data stays absent so the held page is kept.
function asPage(data: unknown): Partial<ListResponse<NotificationRecord>> | undefined {
  if (!isPresent(data)) return undefined;
  const { list, count } = data as InboxPage;
  return { list, total_count: count };
}

const heldPage = (state: NotificationState): ListResponse<NotificationRecord> => ({ list: state.list, total_count: state.total_count });

function setPage(state: NotificationState, page: ListResponse<NotificationRecord>) {
  state.list = page.list;
  state.total_count = page.total_count;
}

export const notificationSlice = createSlice({
  name: 'notification',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getNotificationListAction.fulfilled, (state, { payload }) => {
        setPage(state, replacedPage(heldPage(state), asPage(payload.data)));
      })
      .addCase(getNotificationListMoreAction.fulfilled, (state, { payload }) => {
        setPage(state, appendedPage(heldPage(state), asPage(payload.data)));
      })
      .addCase(getUnReadNotificationCountAction.fulfilled, (state, { payload }) => {
        if (!isPresent(payload.data)) return;
        state.unReadNotificationCount = (payload.data as { count?: number }).count ?? 0;
      });
  },
});

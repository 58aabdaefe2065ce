import { applyMockTestPage, emptyMockTestList, hasMorePages, mockTestListRequest, type MockTestListState } from '@content/mockTests';
import type { ApiResponse } from '@state/responses';
import { Role } from '@foundation/enums/Enums';
import { MockTestTab, type MockTestListResponse } from '@state/records/mockTestRecords';
import type { AppStore } from '@state/createAppStore';
import { ListMockTestAction } from '@state/slices/mockTestSlice';
import { getUnReadNotificationCountAction } from '@state/slices/notificationSlice';
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';
import { useMockTestPages } from './useMockTestPages';

type ListAnswer = ApiResponse<MockTestListResponse | null>;

/**
 * The pages of a mock-test tab for the signed-in student or a parent's selected child. After each
 * page answer a student's unread count is refreshed: awaited on the current tab, not on the past one.
 */
export function useMockTestList(type: MockTestTab) {
  const store = useStore() as AppStore;
  // The year the list shows is taken when the tab is made.
  const [filter] = useState(() => String(new Date().getFullYear()));

  const request = useCallback(
    async (page: number): Promise<ListAnswer> => {
      const { payload } = await store.dispatch(ListMockTestAction(mockTestListRequest(store.getState(), page, type, filter)));
      if (store.getState().appConfig.userRole === Role.Student) {
        const unread = store.dispatch(getUnReadNotificationCountAction());
        if (type === MockTestTab.Ongoing) await unread;
      }
      return payload as ListAnswer;
    },
    [store, type, filter],
  );

  return useMockTestPages<MockTestListState, ListAnswer>({
    empty: emptyMockTestList,
    request,
    fold: applyMockTestPage,
    hasMore: hasMorePages,
    isEnabled: () => Boolean(store.getState().auth.userResponse),
  });
}

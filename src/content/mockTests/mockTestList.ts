import type { ApiResponse } from '@api/types';
import { Constants } from '@foundation/theme/Constants';
import type { RootState } from '@state/rootReducer';
import { isResponseSuccess } from '@state/responses';
import type { MockTestListResponse, MockTestRecord, MockTestTab } from '@state/records/mockTestRecords';
import type { MockTestListRequest } from '@state/slices/mockTestSlice';
import { studentIdOf } from './studentIdOf';

/** What a mock-test list tab keeps of its pages. */
export interface MockTestListState {
  rows: MockTestRecord[];
  /** The last non-zero `total_count` received. */
  total: number;
  /** The server's time of the last answer that brought one; empty until then. */
  serverTime: string;
}

export const emptyMockTestList = (): MockTestListState => ({ rows: [], total: 0, serverTime: '' });

/** The body of the list request for a page of a tab; `filter` is the calendar year taken when the tab was made. */
export function mockTestListRequest(state: RootState, page: number, type: MockTestTab, filter: string): MockTestListRequest {
  return {
    limit: Constants.PAGE_LIMIT,
    page,
    type,
    filter,
    sort_by: '',
    sort_order: '',
    student_id: studentIdOf(state) ?? 0,
  };
}

/**
 * The list after a page answer: on a success status, a non-empty `server_time` replaces the held one,
 * a present `list` replaces the rows on page 1 and is appended otherwise, and a non-zero `total_count`
 * replaces the total. Any other status leaves everything as it was.
 */
export function applyMockTestPage(held: MockTestListState, answer: ApiResponse<MockTestListResponse | null>, page: number): MockTestListState {
  if (!isResponseSuccess(answer.status_code)) return held;
  const data = answer.data ?? {};
  return {
    rows: data.list ? (page === 1 ? data.list : [...held.rows, ...data.list]) : held.rows,
    total: data.total_count ? data.total_count : held.total,
    serverTime: data.server_time ? data.server_time : held.serverTime,
  };
}

/** Whether the end of the list should load the next page: fewer rows loaded than the total. */
export const hasMorePages = (list: Pick<MockTestListState, 'rows' | 'total'>): boolean => list.rows.length < list.total;

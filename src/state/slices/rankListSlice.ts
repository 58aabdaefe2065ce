/*
 * Asks the server for one page of a mock test's rank list; callers take the ranks from the
 * completed action.
 */
import { ranListApi } from '@api/endpoints/mockTestApi';
import { createServerAction } from '../createServerAction';
import { emptySlice } from './emptySlice';

export type RankListRequest = {
  limit: number;
  mock_test_id: number;
  page: number;
};

export const rankListSlice = emptySlice('rankList');

export const RankListAction = createServerAction('RankListAction', (body: RankListRequest) => ranListApi(body), 'raises');

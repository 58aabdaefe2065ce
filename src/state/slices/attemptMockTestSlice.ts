import { attemptMockTest } from '@api/endpoints/mockTestApi';
import { createServerAction } from '../createServerAction';
import { emptySlice } from './emptySlice';

export type AttemptMockTestRequest = {
  mock_test_id: number;
  /** UTC ISO text. */
  test_start_time: string;
  student_id: number;
};

export const attemptMockTestSlice = emptySlice('attemptMockTest');

export const AttemptMockTestAction = createServerAction(
  'AttemptMockTestAction',
  (body: AttemptMockTestRequest) => attemptMockTest(body),
  'raises',
);

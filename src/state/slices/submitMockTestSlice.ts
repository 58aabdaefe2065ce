import { submitMockTest } from '@api/endpoints/mockTestApi';
import { createServerAction } from '../createServerAction';
import { emptySlice } from './emptySlice';

export type SubmitMockTestRequest = {
  mock_test_id: number;
  /** The result scored on the phone. */
  result_json: unknown;
  /** The selected child's id for a parent, the user's own id otherwise. */
  student_id: number;
};

export const submitMockTestSlice = emptySlice('submitMockTest');

export const SubmitMockTestAction = createServerAction(
  'SubmitMockTestAction',
  (body: SubmitMockTestRequest) => submitMockTest(body),
  'raises',
);

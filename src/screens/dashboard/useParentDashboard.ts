/*
 * Loads the data behind the parent's home through `useScreenData`, as two requests of which
 * neither waits for the other's result. The joined-batch count goes into the batch slice from
 * here, and the returned pull-to-refresh repeats the dashboard request alone. `noFailure` turns a
 * failed load into a quiet end.
 */
import { Enums } from '@foundation/enums/Enums';
import { useScreenData } from '@kit/data/useScreenData';
import { settledAnswer } from '@state/responses';
import { getStudentBatchListAction } from '@state/slices/batchActions';
import { BatchSliceAction } from '@state/slices/batchSlice';
import { studentDashboardAction } from '@state/slices/dashboardSlice';
import { useAppDispatch } from '@state/store';
import { useCallback } from 'react';
import { dashboardTime } from '@kit/dates/dashboardTime';

const noFailure = () => undefined;

/** What the parent's home asks on each focus: the child's dashboard and, beside it, the count of joined batches. */
export function useParentDashboard() {
  const dispatch = useAppDispatch();

  const studentDashBoardApiCalling = useCallback(() => dispatch(studentDashboardAction(dashboardTime())).then(noFailure, noFailure), [dispatch]);

  const getStudentJoinedBatch = useCallback(async () => {
    const settled = settledAnswer<{ total_count?: number }>(await dispatch(getStudentBatchListAction({ type: Enums.StudentStatus.Accepted })));
    // A failed answer and a missing `total_count` both become 0, while a count sent as text, such
    // as '12', becomes the number 12.
    const total = settled.isSuccess ? Number(settled.answer.data?.total_count ?? 0) : 0;
    if (total) dispatch(BatchSliceAction.setStudentJoinedBatchCount(total));
  }, [dispatch]);

  // The two requests run together.
  const load = useCallback(() => Promise.all([studentDashBoardApiCalling(), getStudentJoinedBatch()]), [getStudentJoinedBatch, studentDashBoardApiCalling]);
  useScreenData(load, { onFailure: noFailure });

  return { onPullToRefresh: studentDashBoardApiCalling };
}

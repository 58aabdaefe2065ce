import { Enums } from '@foundation/enums/Enums';
import { Constants } from '@foundation/theme/Constants';

/** The teacher inbox's filter: the two status boxes and the ticked batches in the order they were ticked. */
export interface QueryFilter {
  isPendingStatus: boolean;
  isResolvedStatus: boolean;
  selectedBatchIdList: number[];
}

export const EMPTY_QUERY_FILTER: QueryFilter = Object.freeze({ isPendingStatus: false, isResolvedStatus: false, selectedBatchIdList: [] }) as QueryFilter;

/** The status a filter asks for: only Pending or only Resolved; none when both or neither are ticked. */
export function queryStatusOf(filter: QueryFilter): number | undefined {
  if (filter.isPendingStatus === filter.isResolvedStatus) return undefined;
  return filter.isPendingStatus ? Enums.QueryStatus.Pending : Enums.QueryStatus.Resolved;
}

/** Whether anything is ticked (Clear All is enabled). */
export const hasQueryFilterTicks = (filter: QueryFilter) => filter.isPendingStatus || filter.isResolvedStatus || filter.selectedBatchIdList.length > 0;

/** A batch row's tap: appended when ticked, removed when unticked. */
export function toggleQueryFilterBatch(filter: QueryFilter, batchId: number): QueryFilter {
  const list = filter.selectedBatchIdList;
  return { ...filter, selectedBatchIdList: list.includes(batchId) ? list.filter((id) => id !== batchId) : [...list, batchId] };
}

/** A status row's tap. */
export function toggleQueryStatus(filter: QueryFilter, status: 'pending' | 'resolved'): QueryFilter {
  return status === 'pending' ? { ...filter, isPendingStatus: !filter.isPendingStatus } : { ...filter, isResolvedStatus: !filter.isResolvedStatus };
}

/** The own-query list of a student or parent, newest change first. */
export const studentQueryListBody = (search: string, page = 1) => ({
  search,
  page,
  limit: Constants.PAGE_LIMIT,
  sort_by: 'updated_at',
  sort_order: 'DESC',
});

export type TeacherQueryListBody = ReturnType<typeof studentQueryListBody> & { status?: number; batch_id?: number[] };

/** The teacher inbox's body, keys in order; `status` and `batch_id` only when the filter asks for them. */
export function teacherQueryListBody(search: string, page: number, filter: QueryFilter): TeacherQueryListBody {
  const body: TeacherQueryListBody = studentQueryListBody(search, page);
  const status = queryStatusOf(filter);
  if (status !== undefined) body.status = status;
  if (filter.selectedBatchIdList.length > 0) body.batch_id = [...filter.selectedBatchIdList];
  return body;
}

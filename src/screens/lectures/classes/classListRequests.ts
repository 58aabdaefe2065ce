import { Constants } from '@foundation/theme/Constants';
import type { ClassListRequest } from '@state/slices/classActions';

const SORT = { sort_by: 'class_date_start_time', sort_order: 'ASC' } as const;

/** A page of upcoming lectures, of one batch or (without `batchId`) of all the teacher's batches. */
export function upcomingClassListBody(page: number, batchId?: number): ClassListRequest {
  return { page, limit: Constants.PAGE_LIMIT, ...(batchId === undefined ? {} : { batch_id: batchId }), type: 'upcoming', ...SORT };
}

/** A page of one batch's cancelled lectures. */
export function cancelledClassListBody(page: number, batchId: number): ClassListRequest {
  return { page, limit: Constants.PAGE_LIMIT, batch_id: batchId, type: 'cancelled', ...SORT };
}

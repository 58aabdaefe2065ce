import type { Batch } from '@state/slices/batchSlice';
import type { StudentRequest } from '@state/slices/studentRequestSlice';

/** `CreateBatchScreen`: a create, or an edit of `batchDetails`. */
export interface CreateBatchParams {
  isEdit: boolean;
  batchDetails?: Batch;
}

/** `ArchiveBatchScreen` and `ArchiveBatchDashboardScreen`: true shows a back arrow instead of the menu. */
export interface ArchiveBatchParams {
  isFromDashboard?: boolean;
}

/** `StudentDetailsScreen`: the join request as the list that opened it held it. */
export interface StudentDetailsParams {
  studentDetails: StudentRequest;
}

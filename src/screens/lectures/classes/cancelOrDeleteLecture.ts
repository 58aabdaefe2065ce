import { settledAnswer } from '@state/responses';
import { deleteOrCancelClassListAction } from '@state/slices/classActions';
import type { AppDispatch } from '@state/store';

/** How a cancel or delete ended: done, or refused (or failed) with the message to show. */
export type LectureChangeOutcome = { kind: 'done' } | { kind: 'refused'; message: string };

/** Cancels or deletes a lecture; only a success `status_code` counts as done. */
export async function cancelOrDeleteLecture(dispatch: AppDispatch, id: number, status: 'cancel' | 'delete'): Promise<LectureChangeOutcome> {
  const settled = settledAnswer(await dispatch(deleteOrCancelClassListAction({ id, status })));
  return settled.isSuccess ? { kind: 'done' } : { kind: 'refused', message: settled.message };
}

import { findBatch, type BatchRow } from '../batches/batchStore';
import { isMember } from '../batches/joinRequestStore';
import type { ServerDatabase } from '../db/openServerDatabase';
import { actingStudent, isTeacherCaller } from '../http/callerRoles';
import type { Caller } from '../http/ServerContext';
import { forbidden, ServerError } from '../http/ServerError';

export const batchNotFound = () => new ServerError(404, 'Batch not found.');

/** A batch the caller may read: the teacher's own, or one the acting student has joined. */
export function readableBatch(db: ServerDatabase, caller: Caller, batchId: number): BatchRow {
  const batch = findBatch(db, batchId);
  if (!batch) throw batchNotFound();
  if (isTeacherCaller(caller)) {
    if (batch.teacher_id !== caller.account.id) throw forbidden();
    return batch;
  }
  if (!isMember(db, batchId, actingStudent(caller).id)) throw forbidden('Not a member of this batch.');
  return batch;
}

/** Batches the teacher sends to: each the teacher's own and not archived. */
export function sendableBatches(db: ServerDatabase, teacherId: number, batchIds: number[]): BatchRow[] {
  return batchIds.map((id) => {
    const batch = findBatch(db, id);
    if (!batch) throw batchNotFound();
    if (batch.teacher_id !== teacherId) throw forbidden();
    if (batch.is_archive === 1) throw new ServerError(400, `${batch.batch_name} is archived.`);
    return batch;
  });
}

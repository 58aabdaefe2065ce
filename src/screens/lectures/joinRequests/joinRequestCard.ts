import { Enums } from '@foundation/enums/Enums';
import { displayBookDetail } from '@foundation/utils/displayBookDetail';
import type { UpdateStudentRequestRequest } from '@state/slices/studentRequestActions';
import type { StudentRequest } from '@state/slices/studentRequestSlice';

/** A join request across all batches, with its batch's book. */
export interface PendingJoinRequest extends StudentRequest {
  batch_id?: number | null;
  student_id: number;
  batch?: { book?: { standard?: number | null; stream?: number | null; medium?: number | null; subject?: number | null } | null } | null;
}

/** The card's book line: standard, two blanks, stream, a blank, medium, " | ", subject; "-" for a missing name. */
export function joinRequestBookLine(request: PendingJoinRequest): string {
  const book = request.batch?.book;
  const standard = book?.standard ?? null;
  const stream = displayBookDetail('Stream', book?.stream);
  const medium = displayBookDetail('Medium', book?.medium);
  return `${standard ?? '-'}  ${stream} ${medium} | ${displayBookDetail('Subject', book?.subject, standard)}`;
}

/** The answer of "Confirm" (`accept`) or "Reject"; null for a request without a batch, which sends nothing. */
export function joinRequestAnswer(request: PendingJoinRequest, accept: boolean): UpdateStudentRequestRequest | null {
  if (!request.batch_id) return null;
  return {
    id: request.batch_id,
    student_id: request.student_id,
    status: accept ? Enums.StudentStatus.Accepted : Enums.StudentStatus.Rejected,
    requestId: request.id,
  };
}

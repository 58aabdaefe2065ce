import type { MemberName } from '../classes/memberNames';
import { toId } from '../http/idFields';
import { badRequest } from '../http/ServerError';

/** One member's result for one batch paper, with the fields in the app's order. */
export interface ExamResultEntry {
  /** The member's join-request id. */
  student_id: number;
  email: string | null;
  first_name: string;
  last_name: string;
  paper_id: number;
  is_absent: boolean;
  mark: string;
  total_mark: string;
}

/**
 * The results of a batch paper: each of the batch's member requests at most once, marks as digits or empty
 * and at most the paper's total; names, e-mails and the total come from the server's own records.
 */
export function readExamResults(value: unknown, paperId: number, members: readonly MemberName[], totalMark: number): ExamResultEntry[] {
  if (!Array.isArray(value) || value.length > 1000) throw badRequest('Invalid value for exam_result_json.');
  const byRequest = new Map(members.map((member) => [member.requestId, member]));
  const seen = new Set<number>();
  return value.map((item: Record<string, unknown> | null) => {
    const entry = item ?? {};
    const requestId = toId(entry.student_id);
    const member = requestId === null ? undefined : byRequest.get(requestId);
    if (requestId === null || !member) throw badRequest('Results can be entered only for students of the batch.');
    if (seen.has(requestId)) throw badRequest('Each student can have one result.');
    seen.add(requestId);
    if (entry.paper_id !== undefined && toId(entry.paper_id) !== paperId) throw badRequest('The paper id does not match the address.');
    if (typeof entry.is_absent !== 'boolean') throw badRequest('Invalid value for is_absent.');
    const mark = typeof entry.mark === 'number' ? String(entry.mark) : entry.mark;
    if (typeof mark !== 'string' || !/^\d{0,6}$/.test(mark)) throw badRequest('Invalid value for mark.');
    if (Number(mark || 0) > totalMark) throw badRequest('A mark cannot be more than the total marks of the paper.');
    return {
      student_id: requestId,
      email: member.email,
      first_name: member.first_name ?? '',
      last_name: member.last_name ?? '',
      paper_id: paperId,
      is_absent: entry.is_absent,
      mark,
      total_mark: String(totalMark),
    };
  });
}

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

function shortText(value: unknown, field: string, nullable = false): string | null {
  if (nullable && (value === null || value === undefined)) return null;
  if (typeof value !== 'string' || value.length > 100) throw badRequest(`Invalid value for ${field}.`);
  return value;
}

/** The results of a batch paper: each of the batch's requests at most once, marks as digits or empty. */
export function readExamResults(value: unknown, paperId: number, requestIds: Set<number>): ExamResultEntry[] {
  if (!Array.isArray(value) || value.length > 1000) throw badRequest('Invalid value for exam_result_json.');
  const seen = new Set<number>();
  return value.map((item: Record<string, unknown> | null) => {
    const entry = item ?? {};
    const studentId = toId(entry.student_id);
    if (studentId === null || !requestIds.has(studentId)) throw badRequest('Results can be entered only for students of the batch.');
    if (seen.has(studentId)) throw badRequest('Each student can have one result.');
    seen.add(studentId);
    if (entry.paper_id !== undefined && toId(entry.paper_id) !== paperId) throw badRequest('The paper id does not match the address.');
    if (typeof entry.is_absent !== 'boolean') throw badRequest('Invalid value for is_absent.');
    const mark = typeof entry.mark === 'number' ? String(entry.mark) : entry.mark;
    if (typeof mark !== 'string' || !/^\d{0,6}$/.test(mark)) throw badRequest('Invalid value for mark.');
    return {
      student_id: studentId,
      email: shortText(entry.email, 'email', true),
      first_name: shortText(entry.first_name ?? '', 'first_name') as string,
      last_name: shortText(entry.last_name ?? '', 'last_name') as string,
      paper_id: paperId,
      is_absent: entry.is_absent,
      mark,
      total_mark: String(shortText(typeof entry.total_mark === 'number' ? String(entry.total_mark) : entry.total_mark, 'total_mark')),
    };
  });
}

import type { BatchPaper } from '@state/slices/batchSlice';
import type { SubmitStudentExamResultRequest } from '@state/slices/batchActions';
import type { StudentRequest } from '@state/slices/studentRequestSlice';

/** The student's own record on a member's join request. */
export interface ResultStudent {
  first_name?: string | null;
  last_name?: string | null;
  email?: string | null;
}

/** A result row: a member's join request with `isSelected` (absent) and `mark` (digits) added. */
export interface ExamResultRow extends StudentRequest {
  student_id?: number;
  student?: ResultStudent | null;
  isSelected: boolean;
  mark: string;
}

/** One member's stored result for one batch paper; `student_id` is the member's join-request id. */
export interface ExamResultEntry {
  student_id: number;
  email: string;
  first_name: string;
  last_name: string;
  paper_id: number;
  is_absent: boolean;
  mark: string;
  total_mark: string;
}

/** The batch paper with `paperId` in a paper list, found by its id and never by its place; undefined when missing. */
export function findPaperById(papers: readonly BatchPaper[], paperId: number): BatchPaper | undefined {
  return papers.find((paper) => Number(paper.id) === paperId);
}

/** The paper's total mark as a number; 0 when it has none. */
export function paperTotalMark(paper: BatchPaper | undefined): number {
  const total = Number(paper?.total_mark ?? 0);
  return Number.isFinite(total) ? total : 0;
}

/**
 * The rows of the entry screen: one per member, in order. Give the members of the paper's own batch over
 * every page. Correcting (`stored` given): a member takes the mark and absence stored under its request id,
 * everybody else starts present with "0"; stored results of students no longer members are dropped.
 */
export function examResultRows(members: readonly StudentRequest[], stored?: readonly Pick<ExamResultRow, 'student_id' | 'isSelected' | 'mark'>[]): ExamResultRow[] {
  return members.map((member) => {
    const found = stored?.find((row) => row.student_id === member.id);
    return { ...member, isSelected: found?.isSelected ?? false, mark: found?.mark ?? '0' };
  });
}

/** What a mark box keeps of typed text: its digits 0 to 9. */
export function typedMark(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** Whether a mark exceeds the total; an empty mark counts as 0 and a mark equal to the total is accepted. */
export function isMarkOverTotal(mark: string, total: number): boolean {
  return Number(mark || 0) > total;
}

/** The rows with the mark typed into one row. */
export function withTypedMark(rows: readonly ExamResultRow[], index: number, text: string): ExamResultRow[] {
  return rows.map((row, at) => (at === index ? { ...row, mark: typedMark(text) } : row));
}

/** The rows with one row's absence flipped; a member marked absent gets the mark "0". */
export function withAbsenceFlipped(rows: readonly ExamResultRow[], index: number): ExamResultRow[] {
  return rows.map((row, at) => {
    if (at !== index) return row;
    const isSelected = !row.isSelected;
    return { ...row, isSelected, mark: isSelected ? '0' : row.mark };
  });
}

/** Whether "Submit" may send the rows: no mark above the paper's total. */
export function areMarksWithinTotal(rows: readonly ExamResultRow[], total: number): boolean {
  return rows.every((row) => !isMarkOverTotal(row.mark, total));
}

/** The stored list: one entry per row in row order, keyed by the member's join-request id. */
export function examResultJsonOf(rows: readonly ExamResultRow[], paper: BatchPaper): ExamResultEntry[] {
  const total = String(paperTotalMark(paper));
  return rows.map((row) => ({
    student_id: row.id,
    email: row.student?.email ?? '',
    first_name: row.student?.first_name ?? '',
    last_name: row.student?.last_name ?? '',
    paper_id: Number(paper.id),
    is_absent: row.isSelected,
    mark: row.mark,
    total_mark: total,
  }));
}

/** The save request: the results under the paper's id (which the argument names `batchId`). */
export function examResultSaveRequest(rows: readonly ExamResultRow[], paper: BatchPaper): SubmitStudentExamResultRequest {
  return { batchId: String(paper.id), apiRequestObj: { exam_result_json: examResultJsonOf(rows, paper) } };
}

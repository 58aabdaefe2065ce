import { toId } from '../http/idFields';
import { badRequest } from '../http/ServerError';
import type { MemberName } from './memberNames';

/** One absent member of a lecture, with the fields in the app's order. */
export interface AttendanceEntry {
  status: 1;
  student_id: number;
  student_name: string | null;
  student_email: string | null;
}

/**
 * The absences of a lecture: accepted members of its batch (by student id), each once. Names and e-mails
 * come from the server's own records, whatever the app sent.
 */
export function readAttendance(value: unknown, members: readonly MemberName[]): AttendanceEntry[] {
  if (!Array.isArray(value) || value.length > 1000) throw badRequest('Invalid value for attendance_json.');
  const byStudent = new Map(members.map((member) => [member.studentId, member]));
  const seen = new Set<number>();
  return value.map((item: Record<string, unknown> | null) => {
    const entry = item ?? {};
    const studentId = toId(entry.student_id);
    const member = studentId === null ? undefined : byStudent.get(studentId);
    if (studentId === null || !member) throw badRequest('Attendance can be taken only for members of the batch.');
    if (seen.has(studentId)) throw badRequest('Each student can be marked once.');
    seen.add(studentId);
    if (entry.status !== 1) throw badRequest('Invalid value for status.');
    return { status: 1, student_id: studentId, student_name: member.first_name, student_email: member.email };
  });
}

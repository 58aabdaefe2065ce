import { toId } from '../http/idFields';
import { badRequest } from '../http/ServerError';

/** One absent member of a lecture, with the fields in the app's order. */
export interface AttendanceEntry {
  status: 1;
  student_id: number;
  student_name: string | null;
  student_email: string | null;
}

const optionalShortText = (value: unknown, field: string): string | null => {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string' || value.length > 100) throw badRequest(`Invalid value for ${field}.`);
  return value;
};

/** The absences of a lecture: accepted members of its batch, each once. */
export function readAttendance(value: unknown, members: Set<number>): AttendanceEntry[] {
  if (!Array.isArray(value) || value.length > 1000) throw badRequest('Invalid value for attendance_json.');
  const seen = new Set<number>();
  return value.map((item: Record<string, unknown> | null) => {
    const entry = item ?? {};
    const studentId = toId(entry.student_id);
    if (studentId === null || !members.has(studentId)) throw badRequest('Attendance can be taken only for members of the batch.');
    if (seen.has(studentId)) throw badRequest('Each student can be marked once.');
    seen.add(studentId);
    if (entry.status !== 1) throw badRequest('Invalid value for status.');
    return {
      status: 1,
      student_id: studentId,
      student_name: optionalShortText(entry.student_name, 'student_name'),
      student_email: optionalShortText(entry.student_email, 'student_email'),
    };
  });
}

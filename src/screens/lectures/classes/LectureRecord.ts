import type { AttendanceEntry } from '@state/slices/attendanceSlice';
import type { Lecture } from '@state/slices/classSlice';

/** A lecture as the lecture lists give it, with the fields the class and attendance screens read. */
export interface LectureRecord extends Lecture {
  class_id: number;
  batch_id: number;
  chapter: number | null;
  /** The lecture's local calendar date, "YYYY-MM-DD". */
  class_date: string;
  /** UTC instants "YYYY-MM-DDTHH:mm:ss.SSSZ". */
  class_date_start_time: string;
  class_date_end_time: string;
  topic?: string | null;
  is_cancel?: number | boolean;
  lectureChapter?: { name?: string } | null;
  batch?: { batch_name?: string; end_date?: string | null; book?: { subject?: number | null; standard?: number | null } | null } | null;
  class?: { batch_start_date?: string | null } | null;
  attendance_json?: AttendanceEntry[] | null;
  last_attendance_time?: string | null;
}

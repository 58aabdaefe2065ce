import { readLectureDay, utcDateConverter } from '@kit/dates/classTimes';
import DateUtils from '@kit/dates/DateUtils';
import type { EditClassRequest } from '@state/slices/classActions';
import type { LectureRecord } from './LectureRecord';
import { classTimingOn, type Picked } from './lectureForms';

/** The rescheduling form's values. */
export interface RescheduleForm {
  batchName: string;
  date: Picked;
  startTime: Picked;
  endTime: Picked;
  /** The chapter id's digits; empty when the lecture has none. */
  chapter: string;
  topic: string | null | undefined;
}

/** The form as it opens for a lecture: its local date, its start and end instants, chapter and topic. */
export function rescheduleFormOf(lecture: LectureRecord): RescheduleForm {
  return {
    batchName: String(lecture.batch_id),
    date: readLectureDay(lecture.class_date),
    startTime: DateUtils.convertDateFromString(lecture.class_date_start_time),
    endTime: DateUtils.convertDateFromString(lecture.class_date_end_time),
    chapter: lecture.chapter === null || lecture.chapter === undefined ? '' : String(lecture.chapter),
    topic: lecture.topic,
  };
}

/** The lecture update body, every time joined to the picked date; send it only when the form can be sent. */
export function rescheduleBody(lecture: LectureRecord, form: RescheduleForm): EditClassRequest {
  const date = form.date as Date;
  return {
    lecture_id: lecture.id,
    class_id: lecture.class_id,
    batch_id: lecture.batch_id,
    class_date: utcDateConverter(date, form.startTime as Date),
    chapter: form.chapter ? Number(form.chapter) : null,
    topic: form.topic,
    class_timing: classTimingOn(date, form.startTime as Date, form.endTime as Date),
  };
}

import { utcDateConverter } from '@kit/dates/classTimes';
import { Enums } from '@foundation/enums/Enums';
import type { CreateClassRequest } from '@state/slices/classActions';
import { classTimingOn } from './lectureForms';

export interface ExtraLecture {
  batchId: number;
  date: Date;
  startTime: Date;
  endTime: Date;
  /** The chosen chapter's id as the picker holds it; absent or empty when none was chosen. */
  chapter?: string | null;
  /** Absent when the field was never typed in. */
  topic?: string;
}

/** The body of an extra lecture's class request: both instants and the one timing on the lecture date. */
export function extraLectureBody({ batchId, date, startTime, endTime, chapter, topic }: ExtraLecture): CreateClassRequest {
  return {
    batch_id: batchId,
    class_type: Enums.BatchClassType.Extra,
    batch_start_date: utcDateConverter(date, startTime),
    batch_end_date: utcDateConverter(date, endTime),
    ...(chapter ? { chapter } : {}),
    ...(topic === undefined ? {} : { topic }),
    class_timing: [classTimingOn(date, startTime, endTime)],
  };
}

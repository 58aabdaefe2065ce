import { isEndAfterStart, utcTimeConverter } from '@kit/dates/classTimes';
import DateUtils from '@kit/dates/DateUtils';
import type { ClassTiming } from '@state/slices/classActions';

/** A picked date or time; empty until picked. */
export type Picked = Date | null | undefined;

/** The `ClassTiming` of one lecture date: its local weekday, start and end as UTC times of day of that date. */
export function classTimingOn(date: Date, startTime: Date, endTime: Date): ClassTiming {
  return {
    weekday: DateUtils.getDayFromDate(date),
    start_time: utcTimeConverter(date, startTime),
    end_time: utcTimeConverter(date, endTime),
  };
}

/** What a topic field stores for typed text: a lone blank is dropped, anything else kept as typed. */
export function topicFromTyped(text: string): string {
  return text === ' ' ? '' : text;
}

/** The values of the one-lecture forms (extra lecture, rescheduling) that must be set before sending. */
export interface LectureTimes {
  batchName: string | null | undefined;
  date: Picked;
  startTime: Picked;
  endTime: Picked;
}

/** Whether a one-lecture form can be sent: batch, date and both times set, the end after the start. */
export function canSendLectureForm({ batchName, date, startTime, endTime }: LectureTimes): boolean {
  return Boolean(batchName) && Boolean(date) && isEndAfterStart(startTime, endTime);
}

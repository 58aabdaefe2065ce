import {
  addDays,
  daysBetween,
  instantOfWallClock,
  localDateOf,
  localTimeOfUtcTime,
  weekdayOfDate,
  type Weekday,
} from '../time/zonedTime';

/** One weekday slot as the app sends it: a local weekday with UTC times of day. */
export interface ClassTiming {
  weekday: Weekday;
  start_time: string;
  end_time: string;
}

/** One dated lecture: the local calendar date and the start and end instants. */
export interface LectureSlot {
  class_date: string;
  start: number;
  end: number;
}

/** Longest schedule the server expands, in days. */
export const MAX_SCHEDULE_DAYS = 400;

/** Longest extra lecture, in milliseconds. */
export const MAX_EXTRA_LECTURE_MS = 24 * 3_600_000;

export class ScheduleError extends Error {}

/**
 * Start and end instants of a lecture on a local date, from UTC times of day that the app made by joining
 * each time to `referenceDate`; an end at or before the start runs into the next day.
 */
export function slotOn(date: string, timing: Omit<ClassTiming, 'weekday'>, referenceDate: string, zone: string): LectureSlot {
  const startTime = localTimeOfUtcTime(timing.start_time, referenceDate, zone);
  const endTime = localTimeOfUtcTime(timing.end_time, referenceDate, zone);
  if (startTime === null || endTime === null) throw new ScheduleError('Please select a valid class time.');
  if (startTime === endTime) throw new ScheduleError('End time must be after the start time.');
  const start = instantOfWallClock(date, startTime, zone);
  const endDate = endTime < startTime ? addDays(date, 1) : date;
  return { class_date: date, start, end: instantOfWallClock(endDate, endTime, zone) };
}

/**
 * A weekly schedule's lectures: one on every local date from the start's to the end's (both in `zone`, both
 * included) whose weekday has a slot. The app joins every slot's times to the start date.
 */
export function expandWeeklySchedule(from: number, to: number, timings: ClassTiming[], zone: string): LectureSlot[] {
  const firstDate = localDateOf(from, zone);
  const lastDate = localDateOf(to, zone);
  const days = daysBetween(firstDate, lastDate);
  if (days < 0) throw new ScheduleError('End date must not be before the start date.');
  if (days >= MAX_SCHEDULE_DAYS) throw new ScheduleError('A schedule can cover at most 400 days.');
  const byWeekday = new Map(timings.map((timing) => [timing.weekday, timing]));
  const slots: LectureSlot[] = [];
  for (let day = 0; day <= days; day += 1) {
    const date = addDays(firstDate, day);
    const timing = byWeekday.get(weekdayOfDate(date));
    if (timing) slots.push(slotOn(date, timing, firstDate, zone));
  }
  return slots;
}

/** An extra lecture: the instants sent, on the local date of its start. */
export function extraLectureSlot(from: number, to: number, zone: string): LectureSlot {
  if (to <= from || to - from > MAX_EXTRA_LECTURE_MS) throw new ScheduleError('End time must be after the start time.');
  return { class_date: localDateOf(from, zone), start: from, end: to };
}

/** A lecture moved to the local date of `classDate` (an instant), at the times the app joined to that date. */
export function rescheduledSlot(classDate: number, timing: Omit<ClassTiming, 'weekday'>, zone: string): LectureSlot {
  const date = localDateOf(classDate, zone);
  return slotOn(date, timing, date, zone);
}

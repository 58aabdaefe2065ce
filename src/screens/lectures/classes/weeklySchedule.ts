import { isEndAfterStart, utcDateConverter, utcTimeConverter } from '@kit/dates/classTimes';
import type { DateInput } from '@kit/dates/readDate';
import { Enums } from '@foundation/enums/Enums';
import type { ClassTiming, CreateClassRequest } from '@state/slices/classActions';
import type { Picked } from './lectureForms';
import { sortMyArray } from './weekdayOptions';

/** One timing row of the weekly schedule: a chosen weekday with its picked local start and end. */
export interface TimingRow {
  weekday: string;
  start_time: Picked;
  end_time: Picked;
}

/**
 * The rows after the chosen weekdays change, in `sortMyArray` order: a weekday that stays keeps its row, a
 * newly chosen one starts empty, or with the first row's times while the same-time switch is on.
 */
export function followChosenWeekdays(rows: readonly TimingRow[], chosen: readonly string[], isSameTime: boolean, now?: DateInput): TimingRow[] {
  const [first] = rows;
  return sortMyArray(chosen, now).map(
    (weekday) =>
      rows.find((row) => row.weekday === weekday) ?? {
        weekday,
        start_time: isSameTime ? (first?.start_time ?? null) : null,
        end_time: isSameTime ? (first?.end_time ?? null) : null,
      },
  );
}

/** The same-time switch after a weekday choice: it turns off when no weekday is chosen. */
export function sameTimeAfterChoice(chosen: readonly string[], isSameTime: boolean): boolean {
  return isSameTime && chosen.length > 0;
}

/** Every row with the first row's start and end time. */
export function withSameTime(rows: readonly TimingRow[]): TimingRow[] {
  const [first] = rows;
  return rows.map((row) => ({ ...row, start_time: first?.start_time ?? null, end_time: first?.end_time ?? null }));
}

/** Whether "Set same time for all days" shows: two rows or more, the first with an end time, the switch off. */
export function showsSameTimeBox(rows: readonly TimingRow[], isSameTime: boolean): boolean {
  return rows.length >= 2 && Boolean(rows[0]?.end_time) && !isSameTime;
}

/** The rows with a new start time in one row; that row's end time is emptied. */
export function withRowStart(rows: readonly TimingRow[], weekday: string, time: Date): TimingRow[] {
  return rows.map((row) => (row.weekday === weekday ? { ...row, start_time: time, end_time: null } : row));
}

export function withRowEnd(rows: readonly TimingRow[], weekday: string, time: Date): TimingRow[] {
  return rows.map((row) => (row.weekday === weekday ? { ...row, end_time: time } : row));
}

/** A row can be sent once both times are picked and its end lies after its start. */
export function isTimingRowReady(row: TimingRow): boolean {
  return isEndAfterStart(row.start_time, row.end_time);
}

export interface WeeklySchedule {
  batchId: number | null | undefined;
  startDate: Picked;
  endDate: Picked;
  weekDays: readonly string[];
  rows: readonly TimingRow[];
}

/** Whether "Add to Calendar" is enabled: a batch, both dates, a weekday, and every row ready. */
export function canAddWeeklySchedule({ batchId, startDate, endDate, weekDays, rows }: WeeklySchedule): boolean {
  return Boolean(batchId) && Boolean(startDate) && Boolean(endDate) && weekDays.length > 0 && rows.length > 0 && rows.every(isTimingRowReady);
}

/** One `ClassTiming` per row in the rows' order, every time joined to the range's start date. */
export function getClassTimingValueList(rows: readonly TimingRow[], startDate: Date): ClassTiming[] {
  return rows.map((row) => ({
    weekday: row.weekday,
    start_time: utcTimeConverter(startDate, row.start_time as Date),
    end_time: utcTimeConverter(startDate, row.end_time as Date),
  }));
}

/** The body of the weekly schedule's class request; call it only when `canAddWeeklySchedule` holds. */
export function weeklyScheduleBody({ batchId, startDate, endDate, rows }: WeeklySchedule): CreateClassRequest {
  const [first] = rows;
  return {
    batch_id: Number(batchId),
    class_type: Enums.BatchClassType.Batch,
    batch_start_date: utcDateConverter(startDate, first?.start_time as Date),
    batch_end_date: utcDateConverter(endDate, first?.end_time as Date),
    class_timing: getClassTimingValueList(rows, startDate as Date),
  };
}

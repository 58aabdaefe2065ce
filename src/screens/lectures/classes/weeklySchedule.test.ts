// Checks the weekly schedule from a date range to the request body: the range gives weekday
// options, the chosen weekdays give timing rows, and the rows give the body. Weekday order depends
// on the current UTC date, so the tests either pass a fixed `now` or fake the clock. The row order
// matters beyond display, because the first row's times are joined to the range's dates in the
// body. Expected UTC values assume Kolkata's offset of 05:30.
process.env.TZ = 'Asia/Kolkata';

import { afterEach, describe, expect, it, vi } from 'vitest';
import { getDaysBetweenDates, getDaysInRange, sortMyArray } from './weekdayOptions';
import {
  canAddWeeklySchedule,
  followChosenWeekdays,
  sameTimeAfterChoice,
  showsSameTimeBox,
  weeklyScheduleBody,
  withRowEnd,
  withRowStart,
  withSameTime,
  type TimingRow,
} from './weeklySchedule';

/**
 * Each date lies in March 2024, so a test names just the day: 13 is a Wednesday, 15 a Friday, 18 a
 * Monday.
 */
const at = (day: number, hour = 0, minute = 0) => new Date(2024, 2, day, hour, minute);
// Wednesday 13 March 2024, 10:00 in Kolkata.
const WEDNESDAY = at(13, 10);
// Gives the real clock back after each test, so that a faked date can't leak into the next one.
afterEach(() => vi.useRealTimers());

describe('weekday options', () => {
  // The second range is under three full days but touches four calendar days. The third covers
  // eight days, and its second Friday adds no option. In the last, the day difference is -1, which
  // gives a length of 0 and so no options.
  it.each<[string, Date, Date, string[]]>([
    ['a one-day range', at(15, 9), at(15, 9), ['Friday']],
    ['a range whose end was picked earlier in its day', at(15, 18), at(18, 8), ['Friday', 'Saturday', 'Sunday', 'Monday']],
    ['a range of a week or more', at(15), at(22), ['Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday', 'Monday', 'Tuesday']],
    ['a start after the end', at(16), at(15), []],
  ])('%s', (_name, start, end, names) => {
    expect(getDaysInRange(start, end, WEDNESDAY).map((option) => option.value)).toEqual(names);
  });

  it('counts the calendar days of a range, both ends included', () => {
    // From day 1 at 18:00 to day 3 at 08:00 is only 38 hours; counting from the start of each day
    // still gives three days.
    expect(getDaysBetweenDates(at(1, 18), at(3, 8)).map((day) => day.getDate())).toEqual([1, 2, 3]);
  });

  it('orders Friday and Monday chosen on a Wednesday as Friday, Monday', () => {
    // From Wednesday the order runs on through Sunday, so Friday comes before Monday whatever
    // order they were chosen in.
    expect(sortMyArray(['Monday', 'Friday'], WEDNESDAY)).toEqual(['Friday', 'Monday']);
    expect(sortMyArray(['Monday', 'Wednesday', 'Tuesday'], WEDNESDAY)).toEqual(['Wednesday', 'Monday', 'Tuesday']);
  });
});

describe('weekday order by the UTC date near local midnight', () => {
  // Monday to Monday covers all seven weekdays, so the first option is the weekday the order
  // starts from.
  const WEEK_RANGE = [at(18), at(25)] as const;
  // The two rows start at different times, 07:00 and 09:00, so the body's start of 01:30 or 03:30
  // UTC tells which row came first.
  const wednesday = { weekday: 'Wednesday', start_time: at(20, 7), end_time: at(20, 8) };
  const thursday = { weekday: 'Thursday', start_time: at(21, 9), end_time: at(21, 10) };
  // Kolkata is 05:30 ahead of UTC: until 05:30 the local day is a day ahead of the UTC one.
  it.each<[string, Date, string, string, string]>([
    ['Thursday 00:30 local, Wednesday in UTC', at(14, 0, 30), 'Wednesday', 'Wednesday', '2024-03-18T01:30:00.000Z'],
    ['Thursday 05:29 local, still Wednesday in UTC', at(14, 5, 29), 'Wednesday', 'Wednesday', '2024-03-18T01:30:00.000Z'],
    ['Thursday 05:30 local, Thursday in UTC', at(14, 5, 30), 'Thursday', 'Thursday', '2024-03-18T03:30:00.000Z'],
    ['Wednesday 23:59 local, Wednesday in UTC', at(13, 23, 59), 'Wednesday', 'Wednesday', '2024-03-18T01:30:00.000Z'],
    ['Friday 01:00 local, Thursday in UTC', at(15, 1), 'Thursday', 'Thursday', '2024-03-18T03:30:00.000Z'],
    ['Monday 02:00 local, Sunday in UTC', at(18, 2), 'Sunday', 'Wednesday', '2024-03-18T01:30:00.000Z'],
  ])('%s', (_name, now, firstOption, firstRow, startDate) => {
    // Only `Date` is faked, since the order reads its default `now` from it; other timers stay
    // real.
    vi.useFakeTimers({ now, toFake: ['Date'] });
    const options = getDaysInRange(...WEEK_RANGE).map((option) => option.value);
    expect(options[0]).toBe(firstOption);
    expect(options).toHaveLength(7);
    // The weekdays are passed in the reverse of the rows' order, so the result can't simply echo
    // either input. On a UTC Sunday neither is today, and Wednesday comes first as the nearer one.
    const rows = followChosenWeekdays([wednesday, thursday], ['Thursday', 'Wednesday'], false);
    expect(rows[0]?.weekday).toBe(firstRow);
    const body = weeklyScheduleBody({ batchId: 7, startDate: at(18), endDate: at(25), weekDays: ['Thursday', 'Wednesday'], rows });
    // The body keeps the rows' order. Its date is 18 March, the range's start, though the rows'
    // times were picked on the 20th and 21st: only their time of day counts.
    expect([body.batch_start_date, body.class_timing.map((timing) => timing.weekday)]).toEqual([startDate, rows.map((row) => row.weekday)]);
  });
});

describe('timing rows', () => {
  const row = (weekday: string, start: Date | null = null, end: Date | null = null): TimingRow => ({ weekday, start_time: start, end_time: end });

  it('follow the chosen weekdays, keeping the rows that stay', () => {
    vi.useFakeTimers({ now: WEDNESDAY, toFake: ['Date'] });
    const friday = row('Friday', at(15, 9), at(15, 10));
    expect(followChosenWeekdays([friday], ['Friday', 'Monday'], false)).toEqual([friday, row('Monday')]);
    expect(followChosenWeekdays([friday, row('Monday')], ['Monday'], false)).toEqual([row('Monday')]);
    // With the switch on, the new Monday copies 09:00 to 10:00 from the first existing row, and
    // Friday keeps its own.
    expect(followChosenWeekdays([friday], ['Monday', 'Friday'], true)).toEqual([friday, row('Monday', at(15, 9), at(15, 10))]);
  });

  it('give every row the first row’s times with the same-time switch, which turns off with no weekday', () => {
    const rows = [row('Friday', at(15, 9), at(15, 10)), row('Monday')];
    expect(showsSameTimeBox(rows, false)).toBe(true);
    // Each case breaks one condition: the switch is already on, there is a single row, or the
    // first row has no end.
    expect([showsSameTimeBox(rows, true), showsSameTimeBox(rows.slice(0, 1), false), showsSameTimeBox([row('Friday', at(15, 9)), row('Monday')], false)]).toEqual([
      false,
      false,
      false,
    ]);
    expect(withSameTime(rows)[1]).toEqual(row('Monday', at(15, 9), at(15, 10)));
    expect([sameTimeAfterChoice([], true), sameTimeAfterChoice(['Monday'], true)]).toEqual([false, true]);
  });

  it('empty a row’s end when its start changes, which disables the button until an end is picked', () => {
    const rows = [row('Friday', at(15, 9), at(15, 10))];
    const schedule = { batchId: 7, startDate: at(15), endDate: at(29), weekDays: ['Friday'] };
    expect(canAddWeeklySchedule({ ...schedule, rows })).toBe(true);
    // Moving the start to 11:00 would leave the old end of 10:00 before it, so the end has to be
    // picked again.
    const moved = withRowStart(rows, 'Friday', at(15, 11));
    expect([moved[0]?.end_time, canAddWeeklySchedule({ ...schedule, rows: moved })]).toEqual([null, false]);
    expect(canAddWeeklySchedule({ ...schedule, rows: withRowEnd(moved, 'Friday', at(15, 12)) })).toBe(true);
    expect(canAddWeeklySchedule({ ...schedule, batchId: undefined, rows })).toBe(false);
  });

  it('send a Friday from 09:00 to 10:00 in Kolkata as 03:30:00 and 04:30:00', () => {
    const rows = [row('Friday', at(15, 9), at(15, 10))];
    // The start date takes the row's start and the end date its end, hence 03:30 on the 15th and
    // 04:30 on the 29th.
    expect(weeklyScheduleBody({ batchId: 7, startDate: at(15), endDate: at(29), weekDays: ['Friday'], rows })).toEqual({
      batch_id: 7,
      class_type: 0,
      batch_start_date: '2024-03-15T03:30:00.000Z',
      batch_end_date: '2024-03-29T04:30:00.000Z',
      class_timing: [{ weekday: 'Friday', start_time: '03:30:00', end_time: '04:30:00' }],
    });
  });
});

/*
 * Checks how weekly class slots, given as UTC times of day, become dated lectures in a local time
 * zone. The expected values are mostly UTC instants, so a mistake in the zone conversion shows as
 * a wrong hour or a wrong date. The cases cover range ends, midnight, an offset change and refused
 * input.
 */
import { describe, expect, it } from 'vitest';
import { expandWeeklySchedule, ScheduleError, slotOn, type ClassTiming } from './scheduleLectures';

const KOLKATA = 'Asia/Kolkata';
const iso = (instant: number) => new Date(instant).toISOString();
const at = (text: string) => Date.parse(text);

describe('expandWeeklySchedule', () => {
  it('puts one lecture on every matching local weekday of the range, both ends included', () => {
    const timings: ClassTiming[] = [
      { weekday: 'Friday', start_time: '03:30:00', end_time: '04:30:00' },
      { weekday: 'Monday', start_time: '03:30:00', end_time: '04:30:00' },
    ];
    // 15 March 2024 (a Friday) 09:00 to 29 March 2024 10:00, Kolkata time.
    const slots = expandWeeklySchedule(at('2024-03-15T03:30:00.000Z'), at('2024-03-29T04:30:00.000Z'), timings, KOLKATA);
    // 03:30 UTC is 09:00 in Kolkata. The slots come out in date order, Fridays and Mondays
    // interleaved, not grouped as in `timings`.
    expect(slots.map((slot) => slot.class_date)).toEqual(['2024-03-15', '2024-03-18', '2024-03-22', '2024-03-25', '2024-03-29']);
    expect(slots.map((slot) => iso(slot.start).slice(11))).toEqual(Array(5).fill('03:30:00.000Z'));
    // The fallback 0 turns a missing second slot into a 1970 date, which fails the comparison.
    expect(iso(slots[1]?.end ?? 0)).toBe('2024-03-18T04:30:00.000Z');
  });

  it('keeps the local weekday when the UTC time of day lies on the day before', () => {
    // Friday 15 March 2024 at 02:00 in Kolkata is 20:30 UTC on Thursday.
    const timings: ClassTiming[] = [{ weekday: 'Friday', start_time: '20:30:00', end_time: '21:30:00' }];
    // The range ends at 03:00 on Saturday 23 March in Kolkata, so Friday the 22nd still gets its
    // lecture.
    const slots = expandWeeklySchedule(at('2024-03-14T20:30:00.000Z'), at('2024-03-22T21:30:00.000Z'), timings, KOLKATA);
    expect(slots.map((slot) => [slot.class_date, iso(slot.start)])).toEqual([
      ['2024-03-15', '2024-03-14T20:30:00.000Z'],
      ['2024-03-22', '2024-03-21T20:30:00.000Z'],
    ]);
  });

  it('keeps the local time of day across a change of the zone offset', () => {
    // London: 09:00 GMT on Friday 22 March 2024; summer time from 31 March.
    const timings: ClassTiming[] = [{ weekday: 'Friday', start_time: '09:00:00', end_time: '10:00:00' }];
    // The times are converted once, on the first date, to 09:00 local, and that wall clock is
    // kept. On 5 April it falls at 08:00 UTC; a fixed UTC time would give 10:00 local.
    const slots = expandWeeklySchedule(at('2024-03-22T09:00:00.000Z'), at('2024-04-05T09:00:00.000Z'), timings, 'Europe/London');
    expect(slots.map((slot) => iso(slot.start))).toEqual([
      '2024-03-22T09:00:00.000Z',
      '2024-03-29T09:00:00.000Z',
      '2024-04-05T08:00:00.000Z',
    ]);
  });

  it('answers no lecture for a range without the chosen weekday', () => {
    const timings: ClassTiming[] = [{ weekday: 'Sunday', start_time: '03:30:00', end_time: '04:30:00' }];
    // The two dates are a Friday and a Saturday; no match gives an empty list, not an error.
    expect(expandWeeklySchedule(at('2024-03-15T03:30:00.000Z'), at('2024-03-16T04:30:00.000Z'), timings, KOLKATA)).toEqual([]);
  });

  it.each([
    ['an end before the start', '2024-03-15T03:30:00.000Z', '2024-03-14T03:30:00.000Z'],
    ['more than 400 days', '2024-03-15T03:30:00.000Z', '2025-04-20T03:30:00.000Z'],
  ])('refuses %s', (_name, from, to) => {
    const timings: ClassTiming[] = [{ weekday: 'Friday', start_time: '03:30:00', end_time: '04:30:00' }];
    // The rows differ by -1 and 401 days (365 to 15 March 2025, then 36); differences below 0 or
    // from 400 up are refused.
    expect(() => expandWeeklySchedule(at(from), at(to), timings, KOLKATA)).toThrow(ScheduleError);
  });
});

describe('slotOn', () => {
  it('carries an end before the start into the next day', () => {
    // 23:30 to 00:30 in Kolkata.
    const slot = slotOn('2024-03-15', { start_time: '18:00:00', end_time: '19:00:00' }, '2024-03-15', KOLKATA);
    // The local end 00:30 sorts before 23:30, so it moves to 16 March, which is still 15 March in
    // UTC.
    expect([iso(slot.start), iso(slot.end)]).toEqual(['2024-03-15T18:00:00.000Z', '2024-03-15T19:00:00.000Z']);
  });

  it('refuses an end equal to the start', () => {
    // Equal times are not read as a lecture of 24 hours.
    expect(() => slotOn('2024-03-15', { start_time: '03:30:00', end_time: '03:30:00' }, '2024-03-15', KOLKATA)).toThrow(ScheduleError);
  });
});

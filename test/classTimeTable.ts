/*
 * Checks that a class time picked on the phone's clock survives the round trip through UTC request
 * bodies and the server's scheduling code. `at` turns local texts into dates, the app's form
 * functions turn those into bodies, the server's functions turn the bodies into slots, and
 * `listed` turns slots back into records for the app's label functions. Expected values are
 * literals for both zones, picked by the `zone` argument. Two pieces of process-wide state steer
 * the results: the `TZ` variable and a faked `Date`, so a test that depends on today calls
 * `setNow` first.
 */
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { getCalendarDayLabel } from '@kit/dates/dateLabels';
import {
  ensureDateIsTodayOrLater,
  getLatestClassDate,
  isEndAfterStart,
  readLectureDay,
  setMinimumTimeForEndTime,
  showLectureTime,
  utcDateConverter,
  utcTimeConverter,
} from '@kit/dates/classTimes';
import { DateFormate } from '@kit/dates/DateFormate';
import DateUtils from '@kit/dates/DateUtils';
import { dayjs } from '@kit/dates/dayjsSetup';
import { getCurrentMonthText, shiftMonthText, toRequestMonth } from '@kit/dates/monthTexts';
import { extraLectureBody } from '@screens/lectures/classes/extraLecture';
import { awaitingLectureText, calendarDayHeader, lectureStartText, monthLectureDay } from '@screens/lectures/classes/lectureTexts';
import { rescheduleBody, rescheduleFormOf } from '@screens/lectures/classes/rescheduleLecture';
import type { LectureRecord } from '@screens/lectures/classes/LectureRecord';
import { canAddWeeklySchedule, followChosenWeekdays, weeklyScheduleBody, type TimingRow } from '@screens/lectures/classes/weeklySchedule';
import { readMonth } from '../server/classes/readClassFields';
import { expandWeeklySchedule, extraLectureSlot, rescheduledSlot, type LectureSlot } from '../server/classes/scheduleLectures';
import type { Weekday } from '../server/time/zonedTime';

/** The zones the table runs in: the app's own, and one behind UTC with a summer-time change in March. */
export type TableZone = 'Asia/Kolkata' | 'America/New_York';

/**
 * A `Record` over both zones, so a table row that lacks the value for one of them does not
 * compile.
 */
type PerZone<T> = Record<TableZone, T>;

/** A local date and time of day on the phone's clock, made when a test runs (after the zone is set). */
const at = (date: string, time = '00:00:00') => dayjs(`${date}T${time}`).toDate();
/**
 * `toISOString` throws on an invalid date, so a slot with a NaN instant stops the test here
 * instead of comparing as text.
 */
const iso = (instant: number) => new Date(instant).toISOString();
/**
 * Reads the instant on the phone's clock and drops the seconds; a test that cares about seconds
 * has to check them separately.
 */
const localText = (instant: string) => dayjs(instant).format('YYYY-MM-DD HH:mm');

/** A lecture as the server lists it, made from a slot the server computed. */
function listed(slot: LectureSlot, id = 1): LectureRecord {
  // `class_date` is the slot's own local date, not the date part of the start instant. The two can
  // differ: Kolkata's lecture of 2024-03-12 at 02:00 starts at 2024-03-11T20:30Z.
  return {
    id,
    class_id: 1,
    batch_id: 1,
    chapter: null,
    class_date: slot.class_date,
    class_date_start_time: iso(slot.start),
    class_date_end_time: iso(slot.end),
  };
}

/**
 * Columns: name, local date, local time, the UTC instant per zone, and the weekday of the local
 * date. The weekday stays local even where the UTC date differs: 02:00 on Friday 15 March in
 * Kolkata is 20:30 on Thursday in UTC. Other tests read rows 0 and 3 by index, so new rows belong
 * at the end.
 */
const CONVERSIONS: [string, string, string, PerZone<string>, string][] = [
  ['a morning', '2024-03-15', '09:00:00', { 'Asia/Kolkata': '2024-03-15T03:30:00.000Z', 'America/New_York': '2024-03-15T13:00:00.000Z' }, 'Friday'],
  ['a night hour on the previous UTC day', '2024-03-15', '02:00:00', { 'Asia/Kolkata': '2024-03-14T20:30:00.000Z', 'America/New_York': '2024-03-15T06:00:00.000Z' }, 'Friday'],
  ['an evening on the next UTC day', '2024-03-15', '21:00:00', { 'Asia/Kolkata': '2024-03-15T15:30:00.000Z', 'America/New_York': '2024-03-16T01:00:00.000Z' }, 'Friday'],
  ['just after local midnight', '2024-03-16', '00:10:00', { 'Asia/Kolkata': '2024-03-15T18:40:00.000Z', 'America/New_York': '2024-03-16T04:10:00.000Z' }, 'Saturday'],
  ['the last second of a year', '2024-12-31', '23:59:59', { 'Asia/Kolkata': '2024-12-31T18:29:59.000Z', 'America/New_York': '2025-01-01T04:59:59.000Z' }, 'Tuesday'],
  ['a winter day before the summer-time change', '2024-03-08', '18:30:00', { 'Asia/Kolkata': '2024-03-08T13:00:00.000Z', 'America/New_York': '2024-03-08T23:30:00.000Z' }, 'Friday'],
];

// A weekly schedule over the summer-time change of New York (10 March 2024), picked in local times.
const WEEKLY = {
  startDate: '2024-03-08',
  endDate: '2024-03-22',
  times: {
    Monday: ['09:00:00', '10:00:00'],
    Tuesday: ['02:00:00', '03:00:00'],
    Wednesday: ['18:30:00', '19:30:00'],
    Friday: ['05:00:00', '06:00:00'],
  } as Record<string, [string, string]>,
  // Local and UTC weekdays differ at these moments: Wednesday in Kolkata (Tuesday in UTC), Tuesday in New York (Wednesday in UTC).
  now: { 'Asia/Kolkata': ['2024-03-06', '02:00:00'], 'America/New_York': ['2024-03-05', '21:00:00'] } as PerZone<[string, string]>,
  // From the weekday of the UTC date: Tuesday for Kolkata, Wednesday for New York.
  order: {
    'Asia/Kolkata': ['Tuesday', 'Wednesday', 'Friday', 'Monday'],
    'America/New_York': ['Wednesday', 'Friday', 'Monday', 'Tuesday'],
  } as PerZone<string[]>,
  body: {
    'Asia/Kolkata': {
      batch_start_date: '2024-03-07T20:30:00.000Z',
      batch_end_date: '2024-03-21T21:30:00.000Z',
      class_timing: [
        { weekday: 'Tuesday', start_time: '20:30:00', end_time: '21:30:00' },
        { weekday: 'Wednesday', start_time: '13:00:00', end_time: '14:00:00' },
        { weekday: 'Friday', start_time: '23:30:00', end_time: '00:30:00' },
        { weekday: 'Monday', start_time: '03:30:00', end_time: '04:30:00' },
      ],
    },
    'America/New_York': {
      batch_start_date: '2024-03-08T23:30:00.000Z',
      batch_end_date: '2024-03-22T23:30:00.000Z',
      class_timing: [
        { weekday: 'Wednesday', start_time: '23:30:00', end_time: '00:30:00' },
        { weekday: 'Friday', start_time: '10:00:00', end_time: '11:00:00' },
        { weekday: 'Monday', start_time: '14:00:00', end_time: '15:00:00' },
        { weekday: 'Tuesday', start_time: '07:00:00', end_time: '08:00:00' },
      ],
    },
  } as PerZone<Record<string, unknown>>,
  // Three lectures as UTC instants: the lectures keep their local times across the change.
  instants: {
    'Asia/Kolkata': [
      ['2024-03-08', '2024-03-07T23:30:00.000Z', '2024-03-08T00:30:00.000Z'],
      ['2024-03-11', '2024-03-11T03:30:00.000Z', '2024-03-11T04:30:00.000Z'],
      ['2024-03-12', '2024-03-11T20:30:00.000Z', '2024-03-11T21:30:00.000Z'],
    ],
    'America/New_York': [
      ['2024-03-08', '2024-03-08T10:00:00.000Z', '2024-03-08T11:00:00.000Z'],
      ['2024-03-11', '2024-03-11T13:00:00.000Z', '2024-03-11T14:00:00.000Z'],
      ['2024-03-13', '2024-03-13T22:30:00.000Z', '2024-03-13T23:30:00.000Z'],
    ],
  } as PerZone<[string, string, string][]>,
};

/**
 * The class time rules in the zone the test file set before anything ran: conversions, the bodies of the
 * three class forms, the server's expansion of those bodies in the same zone, labels near midnight and the
 * month texts. Every lecture the server makes is shown back on the phone at the local time picked.
 */
export function runClassTimeTable(zone: TableZone): void {
  const originalZone = process.env.TZ;
  // `setNow` and `pickedRows` leave the clock faked when they return; without this reset the next
  // test would run at the previous test's moment.
  afterEach(() => vi.useRealTimers());
  afterAll(() => {
    process.env.TZ = originalZone;
  });
  // Fakes `Date` alone, so timers and promises keep running normally. The date and time are local,
  // which puts both zones at the same wall-clock moment but at different UTC instants.
  const setNow = (date: string, time: string) => vi.useFakeTimers({ now: at(date, time), toFake: ['Date'] });

  // Guards the set-up: if the zone had not taken effect, the other expectations would be measured
  // on the wrong clock. Checking January and July tells New York from a fixed offset.
  it(`runs in ${zone}`, () => {
    // `getTimezoneOffset` counts the minutes from local time to UTC, so Kolkata (+5:30) gives -330
    // and New York gives 300 in winter and 240 in summer. The dayjs offset has the opposite sign,
    // hence the negation below.
    const offsets = zone === 'Asia/Kolkata' ? [-330, -330] : [300, 240];
    expect([new Date(2024, 0, 15).getTimezoneOffset(), new Date(2024, 6, 15).getTimezoneOffset()]).toEqual(offsets);
    expect(dayjs('2024-01-15T00:00:00').utcOffset()).toBe(-offsets[0]!);
  });

  describe('a local date and time as the UTC texts sent', () => {
    it.each(CONVERSIONS)('%s', (_name, date, time, instants, weekday) => {
      const instant = instants[zone];
      expect(utcDateConverter(at(date), at(date, time))).toBe(instant);
      // Characters 11 to 18 of the ISO text are the time of day: '2024-03-15T03:30:00.000Z' gives
      // '03:30:00'.
      expect(utcTimeConverter(at(date), at(date, time))).toBe(instant.slice(11, 19));
      expect(DateUtils.getDayFromDate(at(date))).toBe(weekday);
      // The sent instant shows back at the picked time on the picked day.
      expect(localText(instant)).toBe(`${date} ${time.slice(0, 5)}`);
    });

    // The 17:45 on the date and the 20 January on the time must both be ignored. The January day
    // matters in New York: 09:00 is 14:00Z then but 13:00Z on 15 March, so converting the picked
    // time as it stands would be an hour off.
    it('takes only the time of day of a time picked on another day, and drops milliseconds', () => {
      const expected = CONVERSIONS[0]![3][zone];
      expect(utcDateConverter(at('2024-03-15', '17:45:00'), at('2024-01-20', '09:00:00.789'))).toBe(expected);
      expect(utcTimeConverter(at('2024-03-15'), at('2024-01-20', '09:00:00.789'))).toHaveLength(8);
    });

    it('joins the current time of day when no time is picked', () => {
      setNow('2024-03-15', '10:20:30');
      expect(localText(utcDateConverter(at('2024-03-20')))).toBe('2024-03-20 10:20');
      // `localText` cuts the seconds, so they are checked here. Both zones are whole minutes from
      // UTC, so the 30 seconds are the same in the UTC text.
      expect(utcDateConverter(at('2024-03-20'))).toMatch(/:30\.000Z$/);
    });
  });

  describe('a weekly schedule', () => {
    // Builds the form's rows as a user would: fix the clock, choose the weekdays, then fill in the
    // times. The clock comes first because the row order depends on the current UTC weekday. The
    // times are placed on the start date, whatever weekday the row is for.
    function pickedRows(): TimingRow[] {
      setNow(...WEEKLY.now[zone]);
      const chosen = ['Monday', 'Tuesday', 'Wednesday', 'Friday'];
      return followChosenWeekdays([], chosen, false).map((row) => {
        const [start, end] = WEEKLY.times[row.weekday]!;
        return { ...row, start_time: at(WEEKLY.startDate, start), end_time: at(WEEKLY.startDate, end) };
      });
    }

    // The weekdays are chosen Monday first, yet the rows start at the UTC weekday and wrap round.
    // In Kolkata it is 02:00 on Wednesday, which is 20:30 on Tuesday in UTC, so Tuesday leads and
    // Monday comes last.
    it('orders its rows from the UTC date’s weekday when the phone’s own weekday differs', () => {
      expect(pickedRows().map((row) => row.weekday)).toEqual(WEEKLY.order[zone]);
    });

    // Times use the offset of the start date, 8 March, even for later lectures: New York's Monday
    // 09:00 goes out as 14:00, though on 11 March it falls at 13:00Z. The two batch dates carry
    // the first row's start and end times, as in Kolkata, where Tuesday's 02:00 and 03:00 become
    // 20:30Z and 21:30Z. An end such as 00:30 after a 23:30 start is valid, as both are UTC times.
    it('sends every time joined to the start date, ends past UTC midnight included', () => {
      const rows = pickedRows();
      const schedule = { batchId: 7, startDate: at(WEEKLY.startDate), endDate: at(WEEKLY.endDate), weekDays: WEEKLY.order[zone], rows };
      expect(canAddWeeklySchedule(schedule)).toBe(true);
      expect(weeklyScheduleBody(schedule)).toEqual({ batch_id: 7, class_type: 0, ...WEEKLY.body[zone] });
    });

    it('is expanded by the server into lectures at the picked local times on the chosen local weekdays', () => {
      const rows = pickedRows();
      // The weekday list is left empty here, and the lectures still come out complete: the rows
      // alone supply the timings.
      const body = weeklyScheduleBody({ batchId: 7, startDate: at(WEEKLY.startDate), endDate: at(WEEKLY.endDate), weekDays: [], rows });
      const timings = body.class_timing.map((timing) => ({ ...timing, weekday: timing.weekday as Weekday }));
      const slots = expandWeeklySchedule(Date.parse(body.batch_start_date), Date.parse(body.batch_end_date), timings, zone);
      // Both end days count as whole local days. Kolkata's batch end is 03:00 on 22 March, before
      // that Friday's 05:00 lecture, and New York's batch start is 18:30 on 8 March, after that
      // day's 05:00 lecture; both lectures are still made.
      expect(slots.map((slot) => slot.class_date)).toEqual([
        '2024-03-08', '2024-03-11', '2024-03-12', '2024-03-13', '2024-03-15', '2024-03-18', '2024-03-19', '2024-03-20', '2024-03-22',
      ]);
      for (const lecture of slots.map((slot) => listed(slot))) {
        // The date has to be read as a local day. Parsed as a plain ISO date it would be UTC
        // midnight, which in New York is still the evening before, and the wrong weekday's times
        // would be looked up.
        const weekday = DateUtils.getDayFromDate(readLectureDay(lecture.class_date));
        const [start, end] = WEEKLY.times[weekday]!;
        expect([showLectureTime(lecture.class_date_start_time), showLectureTime(lecture.class_date_end_time)]).toEqual([
          dayjs(at(lecture.class_date, start)).format(DateFormate.HH_MM_A_12H),
          dayjs(at(lecture.class_date, end)).format(DateFormate.HH_MM_A_12H),
        ]);
        // The shown times carry no date, so this also pins the start to the lecture's own local
        // day.
        expect(localText(lecture.class_date_start_time).slice(0, 10)).toBe(lecture.class_date);
      }
      // A date without a slot falls back to instant 0 and an undefined date, so the comparison
      // fails with a readable difference instead of `iso` throwing.
      const found = WEEKLY.instants[zone].map(([date]) => slots.find((slot) => slot.class_date === date));
      expect(found.map((slot) => [slot?.class_date, iso(slot?.start ?? 0), iso(slot?.end ?? 0)])).toEqual(WEEKLY.instants[zone]);
    });

    // Both times lie on the start date, so an end at 00:05 counts as earlier than a 23:50 start. A
    // lecture cannot cross local midnight, although it may cross UTC midnight.
    it.each<[string, string, string]>([
      ['an end before its start', '10:00:00', '09:00:00'],
      ['an end equal to its start', '10:00:00', '10:00:00'],
      ['an end past midnight', '23:50:00', '00:05:00'],
    ])('disables "Add to Calendar" for a row with %s', (_name, start, end) => {
      const rows = pickedRows();
      // One bad row among four is enough to disable the button; the other rows stay valid.
      rows[1] = { ...rows[1]!, start_time: at(WEEKLY.startDate, start), end_time: at(WEEKLY.startDate, end) };
      const schedule = { batchId: 7, startDate: at(WEEKLY.startDate), endDate: at(WEEKLY.endDate), weekDays: WEEKLY.order[zone], rows };
      expect(canAddWeeklySchedule(schedule)).toBe(false);
    });
  });

  // At 00:05 on 16 March the UTC date in Kolkata is still the 15th, so a function that took its
  // day from UTC would be a day early.
  describe('an extra lecture created just after local midnight', () => {
    it('is today’s, on the local date, at the picked time', () => {
      setNow('2024-03-16', '00:05:00');
      // With no date given, the first function answers today's local midnight and the second the
      // current moment. The earliest end time is 15 minutes from now: 00:05 gives 00:20.
      expect(ensureDateIsTodayOrLater(undefined).getTime()).toBe(at('2024-03-16').getTime());
      expect(getLatestClassDate(undefined).getTime()).toBe(at('2024-03-16', '00:05:00').getTime());
      expect(localText(setMinimumTimeForEndTime().toISOString())).toBe('2024-03-16 00:20');
      const body = extraLectureBody({ batchId: 7, date: new Date(), startTime: at('2024-03-16', '00:10:00'), endTime: at('2024-03-16', '01:00:00') });
      // Row 3 holds the same pick, 00:10 on 16 March. In Kolkata the start goes out as 18:40 on
      // the 15th, while the weekday sent remains the local Saturday.
      const start = CONVERSIONS[3]![3][zone];
      expect(body).toMatchObject({ batch_start_date: start, class_timing: [{ weekday: 'Saturday', start_time: start.slice(11, 19) }] });
      const slot = extraLectureSlot(Date.parse(body.batch_start_date), Date.parse(body.batch_end_date), zone);
      expect(slot.class_date).toBe('2024-03-16');
      expect(lectureStartText(listed(slot))).toBe('Today | 12:10 AM');
    });
  });

  describe('a rescheduled lecture', () => {
    // Thursday 14 March 2024, 09:00 to 10:00 on the phone's clock, as the server listed it.
    const lectureOn14March = (): LectureRecord => ({
      id: 31,
      class_id: 4,
      batch_id: 7,
      chapter: null,
      class_date: '2024-03-14',
      class_date_start_time: utcDateConverter(at('2024-03-14'), at('2024-03-14', '09:00:00')),
      class_date_end_time: utcDateConverter(at('2024-03-14'), at('2024-03-14', '10:00:00')),
      topic: 'Waves',
    });

    it.each<[string, string, string]>([
      ['to a morning', '09:00:00', '10:00:00'],
      ['to a night hour', '02:00:00', '03:00:00'],
      ['to an evening', '21:00:00', '22:00:00'],
    ])('moves %s of the picked local date', (_name, start, end) => {
      const lecture = lectureOn14March();
      // The times sit on 1 January and the date on 15 March, so the result is right only if the
      // day comes from `date` and the time of day from the other two. In New York those days also
      // have different UTC offsets.
      const form = { ...rescheduleFormOf(lecture), date: at('2024-03-15'), startTime: at('2024-01-01', start), endTime: at('2024-01-01', end) };
      const body = rescheduleBody(lecture, form);
      expect(localText(body.class_date)).toBe(`2024-03-15 ${start.slice(0, 5)}`);
      expect(body.class_timing.weekday).toBe('Friday');
      const slot = rescheduledSlot(Date.parse(body.class_date), body.class_timing, zone);
      // The body's `class_date` is the start instant, while the slot's is a local date. For 21:00
      // in New York they are 2024-03-16T01:00Z and 2024-03-15.
      expect([slot.class_date, iso(slot.start)]).toEqual(['2024-03-15', body.class_date]);
      expect(showLectureTime(iso(slot.end))).toBe(dayjs(at('2024-03-15', end)).format(DateFormate.HH_MM_A_12H));
    });

    // Saving an untouched form must not move the lecture. The start is compared in the body and
    // the end after the server has rebuilt the slot, so a shift in either direction of the
    // conversion shows up.
    it('opens on the lecture’s own local date and times, and sends them again unchanged', () => {
      const lecture = lectureOn14March();
      const form = rescheduleFormOf(lecture);
      expect(dayjs(form.date).format('YYYY-MM-DD HH:mm')).toBe('2024-03-14 00:00');
      expect(isEndAfterStart(form.startTime, form.endTime)).toBe(true);
      const body = rescheduleBody(lecture, form);
      expect(body).toMatchObject({ class_date: lecture.class_date_start_time, chapter: null, topic: 'Waves', class_timing: { weekday: 'Thursday' } });
      const slot = rescheduledSlot(Date.parse(body.class_date), body.class_timing, zone);
      expect(listed(slot)).toMatchObject({ class_date: lecture.class_date, class_date_end_time: lecture.class_date_end_time });
    });
  });

  describe('date-only texts near midnight', () => {
    // At 23:50 on 15 March it is already the 16th in UTC for New York. Read as UTC midnight,
    // '2024-03-16' would become 20:00 on the 15th there, and the labels would slip by a day.
    it('reads them as local days late in the evening', () => {
      setNow('2024-03-15', '23:50:00');
      expect(ensureDateIsTodayOrLater('2024-03-16').getTime()).toBe(at('2024-03-16').getTime());
      expect(readLectureDay('2024-03-16').getDate()).toBe(16);
      expect([calendarDayHeader('2024-03-15'), calendarDayHeader('2024-03-16'), calendarDayHeader('2024-03-17')]).toEqual([
        'Today',
        'Tomorrow',
        '17 Mar, 2024',
      ]);
      expect([monthLectureDay('2024-03-14'), monthLectureDay('2024-03-13')]).toEqual(['Yesterday', '13 March, 2024']);
    });

    it('reads them as local days just after midnight', () => {
      setNow('2024-03-16', '00:05:00');
      // Today's date is kept although its midnight is five minutes in the past: the check compares
      // days, not moments.
      expect(ensureDateIsTodayOrLater('2024-03-16').getTime()).toBe(at('2024-03-16').getTime());
      expect(ensureDateIsTodayOrLater('2024-03-17').getTime()).toBe(at('2024-03-17').getTime());
      expect([calendarDayHeader('2024-03-16'), monthLectureDay('2024-03-15')]).toEqual(['Today', 'Yesterday']);
      // This text takes its time from the lecture's end and writes the date out, even though the
      // lecture ended only 35 minutes ago, yesterday.
      expect(awaitingLectureText({ class_date: '2024-03-15', class_date_end_time: utcDateConverter(at('2024-03-15'), at('2024-03-15', '23:30:00')) })).toBe(
        '15-03-2024 | 11:30 PM',
      );
    });
  });

  describe('labels near midnight', () => {
    // Labels count calendar days, not elapsed hours. 00:15 tomorrow is 45 minutes away but is
    // 'Tomorrow'; 00:30 on the 12th to 00:15 on the 14th is under 48 hours but is two days ahead.
    // In New York 10 March lasts 23 hours, which must not turn 'Tomorrow' into 'Today'.
    it.each<[string, [string, string], [string, string], string]>([
      ['a lecture at 00:15 tomorrow', ['2024-03-12', '23:30:00'], ['2024-03-13', '00:15:00'], 'Tomorrow | 12:15 AM'],
      ['a lecture at 02:00 today', ['2024-03-12', '23:30:00'], ['2024-03-12', '02:00:00'], 'Today | 02:00 AM'],
      ['a lecture two calendar days ahead', ['2024-03-12', '00:30:00'], ['2024-03-14', '00:15:00'], '14-03-2024 | 12:15 AM'],
      ['the day after a summer-time change', ['2024-03-09', '23:30:00'], ['2024-03-10', '23:00:00'], 'Tomorrow | 11:00 PM'],
    ])('%s', (_name, now, start, text) => {
      setNow(...now);
      expect(lectureStartText({ class_date_start_time: utcDateConverter(at(start[0]), at(...start)) })).toBe(text);
    });

    it('says "Yesterday" only where the list asks for it', () => {
      setNow('2024-03-13', '00:10:00');
      // Without `withYesterday` the day before falls through to `otherPattern`, as other dates
      // outside today and tomorrow do.
      expect(getCalendarDayLabel('2024-03-12', { otherPattern: DateFormate.DD_MM_YYYY })).toBe('12-03-2024');
      expect(getCalendarDayLabel('2024-03-12', { otherPattern: DateFormate.DD_MM_YYYY, withYesterday: true })).toBe('Yesterday');
    });
  });

  describe('months', () => {
    // In these minutes the UTC month can differ from the phone's: 00:30 on 1 January in Kolkata is
    // 19:00Z on 31 December, and 23:30 on 29 February in New York is 04:30Z on 1 March.
    it.each<[string, [string, string], string]>([
      ['the first minutes of a year', ['2025-01-01', '00:30:00'], 'January 2025'],
      ['the last minutes of a year', ['2024-12-31', '23:30:00'], 'December 2024'],
      ['the last evening of February', ['2024-02-29', '23:30:00'], 'February 2024'],
    ])('start at the phone’s month in %s', (_name, now, month) => {
      setNow(...now);
      expect(getCurrentMonthText()).toBe(month);
    });

    it('step across year ends and go out as "MM-YYYY"', () => {
      // The step of -13 crosses a year end and one month more: March 2024 back twelve is March
      // 2023, back one more is February 2023.
      expect([shiftMonthText('January 2025', -1), shiftMonthText('December 2024', 1), shiftMonthText('March 2024', -13)]).toEqual([
        'December 2024',
        'January 2025',
        'February 2023',
      ]);
      expect([toRequestMonth('December 2024'), toRequestMonth('January 2025')]).toEqual(['12-2024', '01-2025']);
    });

    it.each<[string, string, string]>([
      ['00:30 on New Year’s Day', '2025-01-01', '00:30:00'],
      ['23:30 on New Year’s Eve', '2024-12-31', '23:30:00'],
    ])('put a lecture at %s in its local month on the server', (_name, date, time) => {
      const body = extraLectureBody({ batchId: 7, date: at(date), startTime: at(date, time), endTime: at(date, '23:59:00') });
      const slot = extraLectureSlot(Date.parse(body.batch_start_date), Date.parse(body.batch_end_date), zone);
      const inMonth = (month: string) => {
        const [first, next] = readMonth({ month });
        // The range includes `first` and excludes `next`. Dates written YYYY-MM-DD sort correctly
        // as text, so no parsing is needed.
        return slot.class_date >= first && slot.class_date < next;
      };
      const shown = dayjs(at(date)).format(DateFormate.MMMM_YYYY);
      // The second month asked for is the neighbour the lecture would slip into by its UTC date:
      // December for 1 January, January for 31 December. The lecture must be in its own month and
      // absent from that one, so it is not listed twice.
      expect([slot.class_date, inMonth(toRequestMonth(shown)), inMonth(toRequestMonth(shiftMonthText(shown, date.endsWith('-01') ? -1 : 1)))]).toEqual([
        date,
        true,
        false,
      ]);
    });
  });
}

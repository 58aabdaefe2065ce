// Checks the date functions, the label functions and the mock-test helpers in a zone five and a
// half hours ahead of UTC, so a UTC evening falls on the next local day. The zone is set before
// the sample moment and the tables build their local dates, and the expected texts hold only in
// that zone. Tests that depend on the current moment freeze the clock first, and it is released
// after each test.
process.env.TZ = 'Asia/Kolkata';

import { afterEach, describe, expect, it, vi } from 'vitest';
import DateUtils, {
  DateFormate,
  getFormattedTimeForMockTest,
  getMockTestFormattedDate,
  getMockTestFormattedTime,
  getNoOfQueFromJson,
  isEnglish,
} from './DateUtils';

// 5 March 2024, 15:07:09.045 on a phone at UTC+05:30.
const sample = new Date(2024, 2, 5, 15, 7, 9, 45);

// A clock left frozen would decide what "today" means in the tests that follow.
afterEach(() => {
  vi.useRealTimers();
});

describe('DateFormate', () => {
  // The row type checks that each key exists, not that each key has a row, so a new pattern needs
  // its row added by hand. The two crossed keys are pinned here as they stand: `D_MMM_YYYY` gives
  // "5 March, 2024" and `D_MMMM_YYYY` gives "5 Mar, 2024".
  it.each<[keyof typeof DateFormate, string]>([
    ['DD_MM_YYYY', '05-03-2024'],
    ['DD_MM_YYYY_SLASH', '05/03/2024'],
    ['DD_MMM_YYYY', '05 Mar, 2024'],
    ['YYYY_MM_DD', '2024-03-05'],
    ['HH_MM_SS', '15:07:09'],
    ['HH_MM_A_12H', '03:07 PM'],
    ['DDDD', 'Tuesday'],
    ['YYYY_MM_DD_HH_mm_ss_SSSZ', '2024-03-05 15:07:09.045+05:30'],
    ['UTC_DATE_TIME_FORMAT', '2024-03-05T15:07:09.045+05:30'],
    ['Do_MMM_YY', '5th Mar 24'],
    ['D_MMM_YYYY', '5 March, 2024'],
    ['MM_YYYY', '03-2024'],
    ['MMMM_YYYY', 'March 2024'],
    ['D_MMMM_YYYY', '5 Mar, 2024'],
  ])('%s formats the sample moment as %s', (key, expected) => {
    expect(DateUtils.formateDate(sample, DateFormate[key])).toBe(expected);
  });

  it('holds the 14 patterns and cannot change', () => {
    // The count makes an added or removed pattern fail here, a reminder to bring the table above
    // into line.
    expect(Object.keys(DateFormate)).toHaveLength(14);
    expect(Object.isFrozen(DateFormate)).toBe(true);
    expect(DateUtils.DateFormate).toBe(DateFormate);
  });
});

describe('formateDate', () => {
  // `formateDate` has to catch these before it reads the value, because an absent value otherwise
  // reads as the current moment. A 0 counts as no date, not as the start of 1970.
  it.each([undefined, null, '', 0])('gives "" for %s with every pattern', (value) => {
    for (const pattern of Object.values(DateFormate)) expect(DateUtils.formateDate(value, pattern)).toBe('');
  });

  // Texts with an offset move to local time: 09:37 UTC plus 5:30 is 15:07, and 12:00 at -04:00 is
  // 16:00 UTC, so 21:30 here. Texts without one keep their clock time.
  it.each<[string, string | Date, string, string]>([
    ['a date-only text as local midnight', '2024-03-05', DateFormate.YYYY_MM_DD_HH_mm_ss_SSSZ, '2024-03-05 00:00:00.000+05:30'],
    ['an ISO text without offset as local time', '2024-03-05T15:07:09', DateFormate.HH_MM_A_12H, '03:07 PM'],
    ['a UTC text in local time', '2024-03-05T09:37:09.045Z', DateFormate.HH_MM_A_12H, '03:07 PM'],
    ['an offset text in local time', '2024-03-05T12:00:00-04:00', DateFormate.YYYY_MM_DD_HH_mm_ss_SSSZ, '2024-03-05 21:30:00.000+05:30'],
    ['a UTC evening on the last of January as 1 February', '2024-01-31T20:00:00Z', DateFormate.DD_MM_YYYY, '01-02-2024'],
    ['a leap day', '2024-02-29', DateFormate.D_MMM_YYYY, '29 February, 2024'],
    ['the last day of a leap year', '2024-12-31T23:59:59', DateFormate.DD_MMM_YYYY, '31 Dec, 2024'],
    ['midnight in the 12-hour form', new Date(2024, 2, 5, 0, 5), DateFormate.HH_MM_A_12H, '12:05 AM'],
    ['noon in the 12-hour form', new Date(2024, 2, 5, 12, 0), DateFormate.HH_MM_A_12H, '12:00 PM'],
    ['the last minute in the 12-hour form', new Date(2024, 2, 5, 23, 59), DateFormate.HH_MM_A_12H, '11:59 PM'],
    ['the last minute in the 24-hour form', new Date(2024, 2, 5, 23, 59), DateFormate.HH_MM_SS, '23:59:00'],
  ])('reads %s', (_name, value, pattern, expected) => {
    expect(DateUtils.formateDate(value, pattern)).toBe(expected);
  });

  it('reads back the text form of a date value to the second', () => {
    // `String` of a date writes whole seconds, so the 45 milliseconds of the sample are lost and
    // the result ends in .000.
    const text = String(sample);
    expect(DateUtils.formateDate(text, DateFormate.YYYY_MM_DD_HH_mm_ss_SSSZ)).toBe('2024-03-05 15:07:09.000+05:30');
  });

  // 11, 12 and 13 take "th" although 1, 2 and 3, and also 21, 22 and 23, follow their last digit.
  it.each<[number, string]>([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [31, '31st'],
  ])('writes day %i as %s', (day, expected) => {
    expect(DateUtils.formateDate(new Date(2024, 0, day), 'Do')).toBe(expected);
  });
});

describe('convertDateFromString', () => {
  it('gives local midnight for a date-only text, not UTC midnight', () => {
    const date = DateUtils.convertDateFromString('2024-03-05');
    expect(date.getTime()).toBe(new Date(2024, 2, 5).getTime());
    // Local midnight here is 18:30 UTC on the day before. JavaScript's own reading of a date-only
    // text is UTC midnight, which would be 05:30 local time.
    expect(date.toISOString()).toBe('2024-03-04T18:30:00.000Z');
  });

  it('takes a date value unchanged and an absent value as now', () => {
    expect(DateUtils.convertDateFromString(sample).getTime()).toBe(sample.getTime());
    // With the clock frozen, "now" can be compared to the exact millisecond.
    vi.useFakeTimers({ now: sample });
    expect(DateUtils.convertDateFromString().getTime()).toBe(sample.getTime());
  });
});

describe('convertToFormate', () => {
  // The slash text read by the dash pattern shows that separators need not match. 20:00 UTC on 29
  // February is 01:30 on 1 March here. A text holding only a time is checked only for its time of
  // day.
  it.each<[string, string, string, string]>([
    ['2024-03-05T09:37:09.045Z', DateFormate.UTC_DATE_TIME_FORMAT, DateFormate.HH_MM_A_12H, '03:07 PM'],
    ['2024-02-29T20:00:00.000Z', DateFormate.UTC_DATE_TIME_FORMAT, DateFormate.DD_MM_YYYY, '01-03-2024'],
    ['2024-03-05 15:07:09.045+05:30', DateFormate.YYYY_MM_DD_HH_mm_ss_SSSZ, DateFormate.DD_MMM_YYYY, '05 Mar, 2024'],
    ['March 2024', DateFormate.MMMM_YYYY, DateFormate.MM_YYYY, '03-2024'],
    ['05-03-2024', DateFormate.DD_MM_YYYY, DateFormate.YYYY_MM_DD, '2024-03-05'],
    ['05/03/2024', DateFormate.DD_MM_YYYY, DateFormate.YYYY_MM_DD, '2024-03-05'],
    ['29/02/2024', DateFormate.DD_MM_YYYY_SLASH, DateFormate.DDDD, 'Thursday'],
    ['15:07:09', DateFormate.HH_MM_SS, DateFormate.HH_MM_A_12H, '03:07 PM'],
  ])('reads %s by %s and writes %s as %s', (text, from, to, expected) => {
    expect(DateUtils.convertToFormate(text, from, to)).toBe(expected);
  });
});

describe('getTodayDate and getDayFromDate', () => {
  it('gives local midnight of today', () => {
    vi.useFakeTimers({ now: new Date(2024, 1, 29, 23, 59, 30) });
    expect(DateUtils.getTodayDate().getTime()).toBe(new Date(2024, 1, 29).getTime());
  });

  // The last row is a Sunday evening in UTC but 01:30 on Monday in local time.
  it.each<[Date | string, string]>([
    [sample, 'Tuesday'],
    ['2024-03-05', 'Tuesday'],
    ['2024-02-29', 'Thursday'],
    ['2024-03-03T20:00:00Z', 'Monday'],
  ])('names the weekday of %s as %s', (value, expected) => {
    expect(DateUtils.getDayFromDate(value)).toBe(expected);
  });
});

describe('date labels', () => {
  // Now: Tuesday 5 March 2024, 10:00 local time.
  const now = new Date(2024, 2, 5, 10, 0);

  // After the value and its pattern come the results of `getDateLabel` and
  // `getDateLabelWithDateFormat`. They differ for yesterday, which only the second one names, and
  // in the pattern used for other days. A month-year text counts as the first of its month.
  it.each<[string, Date | string | undefined, string | undefined, string, string]>([
    ['a moment later today', new Date(2024, 2, 5, 23, 0), undefined, 'Today', 'Today'],
    ['tomorrow at 23:59', new Date(2024, 2, 6, 23, 59), undefined, 'Tomorrow', 'Tomorrow'],
    ['yesterday', new Date(2024, 2, 4, 9, 0), undefined, '04-03-2024', 'Yesterday'],
    ['two days ahead', new Date(2024, 2, 7), undefined, '07-03-2024', '7 March, 2024'],
    ['an absent value', undefined, undefined, 'Today', 'Today'],
    ['a UTC text that falls on tomorrow locally', '2024-03-05T20:00:00.000Z', undefined, 'Tomorrow', 'Tomorrow'],
    ['a text read by its pattern', '06/03/2024', DateFormate.DD_MM_YYYY_SLASH, 'Tomorrow', 'Tomorrow'],
    ['a month-year text read by its pattern', 'April 2024', DateFormate.MMMM_YYYY, '01-04-2024', '1 April, 2024'],
  ])('label %s', (_name, value, pattern, label, longLabel) => {
    vi.useFakeTimers({ now });
    expect(DateUtils.getDateLabel(value, pattern)).toBe(label);
    expect(DateUtils.getDateLabelWithDateFormat(value, pattern)).toBe(longLabel);
  });

  it('compares calendar days late in the evening', () => {
    // Elapsed hours would mislead here. From 23:30 on 28 February, 00:10 on the 29th is only 40
    // minutes away yet is tomorrow; 00:10 on 1 March is 24 hours 40 minutes away yet is two days
    // ahead; and midnight on the 27th lies 47.5 hours back yet is yesterday.
    vi.useFakeTimers({ now: new Date(2024, 1, 28, 23, 30) });
    expect(DateUtils.getDateLabel(new Date(2024, 1, 29, 0, 10))).toBe('Tomorrow');
    expect(DateUtils.getDateLabel(new Date(2024, 2, 1, 0, 10))).toBe('01-03-2024');
    expect(DateUtils.getDateLabelWithDateFormat(new Date(2024, 1, 27, 0, 0))).toBe('Yesterday');
  });
});

describe('mock-test texts', () => {
  // UTC is assumed only when the text names no offset. With +05:30 the clock time stays 20:00,
  // while the same text without an offset, or with Z, moves to 01:30 on the next day. 18:30 UTC
  // lands exactly on local midnight, written 12:00 AM.
  it.each<[string, string, string]>([
    ['2024-03-05T09:37:00', '05 Mar, 2024', '03:07 PM'],
    ['2024-03-05T20:00:00', '06 Mar, 2024', '01:30 AM'],
    ['2024-03-05T20:00:00Z', '06 Mar, 2024', '01:30 AM'],
    ['2024-03-05T20:00:00+05:30', '05 Mar, 2024', '08:00 PM'],
    ['2024-02-28 18:30:00', '29 Feb, 2024', '12:00 AM'],
  ])('reads %s as UTC: %s, %s', (text, date, time) => {
    expect(getMockTestFormattedDate(text)).toBe(date);
    expect(getMockTestFormattedTime(text)).toBe(time);
  });

  // Part seconds are cut, not rounded, so 59,999 ms is still 59 seconds. The hours start again
  // after 24: 90,000,000 ms is 25 hours and shows as 01:00:00.
  it.each<[number, string]>([
    [0, '00:00:00'],
    [999, '00:00:00'],
    [59_999, '00:00:59'],
    [3_661_000, '01:01:01'],
    [86_399_999, '23:59:59'],
    [90_000_000, '01:00:00'],
  ])('shows %i ms as %s', (ms, expected) => {
    expect(getFormattedTimeForMockTest(ms)).toBe(expected);
  });

  // An absent value or null counts as 0 questions, while a value that gives no count is undefined.
  // The text "null" belongs to the second group, although it parses to null.
  it.each<[string, unknown, number | undefined]>([
    ['the JSON text of a record', JSON.stringify({ total_que: 50 }), 50],
    ['the record itself', { total_que: 50 }, 50],
    ['a text that is not JSON', 'fifty', undefined],
    ['the JSON text null', 'null', undefined],
    ['a record without the member', {}, undefined],
    ['an absent value', undefined, 0],
    ['null', null, 0],
  ])('counts the questions of %s', (_name, value, expected) => {
    expect(getNoOfQueFromJson(value)).toBe(expected);
  });

  // One Latin letter is enough for true, whatever surrounds it; digits and signs do not count. An
  // absent text is taken as English.
  it.each<[string, string | undefined, boolean]>([
    ['a Latin text', 'Physics', true],
    ['a Gujarati text', 'ભૌતિક વિજ્ઞાન', false],
    ['a Gujarati text with one Latin letter', 'ભૌતિક A', true],
    ['digits and signs only', '2024 - 25!', false],
    ['an empty text', '', false],
    ['an absent text', undefined, true],
  ])('isEnglish of %s', (_name, text, expected) => {
    expect(isEnglish(text)).toBe(expected);
  });
});

// Checks the date functions in a zone behind UTC, where a UTC text can fall on the local day
// before, the opposite shift to the one the Asia/Kolkata tests meet. The zone is set ahead of the
// test tables because these build local dates while the tests are being collected. The expected
// values count on New York being five hours behind UTC in winter and four in summer.
process.env.TZ = 'America/New_York';

import { afterEach, describe, expect, it, vi } from 'vitest';
import DateUtils, { DateFormate, getMockTestFormattedDate, getMockTestFormattedTime } from './DateUtils';

afterEach(() => {
  vi.useRealTimers();
});

describe('dates on a phone behind UTC', () => {
  it('reads a date-only text as local midnight', () => {
    expect(DateUtils.convertDateFromString('2024-03-05').toISOString()).toBe('2024-03-05T05:00:00.000Z');
  });

  // 02:00 UTC less five hours is 21:00 on 4 March, and 04:59:59 UTC on 1 January is the last
  // second of the old year.
  it.each<[string, string | Date, string, string]>([
    ['a UTC morning as the evening before', '2024-03-05T02:00:00Z', DateFormate.DD_MMM_YYYY, '04 Mar, 2024'],
    ['a UTC new year as the old year', '2024-01-01T04:59:59Z', 'YYYY-MM-DD HH:mm', '2023-12-31 23:59'],
    ['winter offset', new Date(2024, 0, 15), 'Z', '-05:00'],
    ['summer offset', new Date(2024, 6, 15), 'Z', '-04:00'],
  ])('formats %s', (_name, value, pattern, expected) => {
    expect(DateUtils.formateDate(value, pattern)).toBe(expected);
  });

  it('turns a UTC text after a leap day back onto it', () => {
    expect(DateUtils.convertToFormate('2024-03-01T03:00:00.000Z', DateFormate.UTC_DATE_TIME_FORMAT, DateFormate.DD_MM_YYYY)).toBe(
      '29-02-2024',
    );
  });

  // The text names no offset. Read as local time it would stay 5 March, 02:00 AM; as UTC it
  // becomes 21:00 on 4 March.
  it('reads mock-test texts as UTC', () => {
    expect(getMockTestFormattedDate('2024-03-05T02:00:00')).toBe('04 Mar, 2024');
    expect(getMockTestFormattedTime('2024-03-05T02:00:00')).toBe('09:00 PM');
  });

  it('labels by the local day, not the UTC day', () => {
    // 22:00 local on 5 March is already 6 March in UTC.
    vi.useFakeTimers({ now: new Date(2024, 2, 5, 22, 0) });
    // In local time the three values are 21:00 on 5 March, 01:00 on 6 March and 23:00 on 4 March.
    expect(DateUtils.getDateLabel('2024-03-06T02:00:00Z')).toBe('Today');
    expect(DateUtils.getDateLabel('2024-03-06T06:00:00Z')).toBe('Tomorrow');
    expect(DateUtils.getDateLabelWithDateFormat('2024-03-05T04:00:00Z')).toBe('Yesterday');
    expect(DateUtils.getTodayDate().toISOString()).toBe('2024-03-05T05:00:00.000Z');
  });

  it.each<[string, Date, Date, 'getDateLabel' | 'getDateLabelWithDateFormat', string]>([
    // The 3 November day lasts 25 hours: 24 hours after 00:30 is still 3 November.
    ['the day after a 25-hour day', new Date(2024, 10, 3, 0, 30), new Date(2024, 10, 4, 9, 0), 'getDateLabel', 'Tomorrow'],
    // The 10 March day lasts 23 hours: 24 hours before 00:30 on 11 March is 9 March.
    ['the day before, after a 23-hour day', new Date(2024, 2, 11, 0, 30), new Date(2024, 2, 10, 12, 0), 'getDateLabelWithDateFormat', 'Yesterday'],
    ['today across the spring change', new Date(2024, 2, 10, 0, 30), new Date(2024, 2, 10, 23, 30), 'getDateLabel', 'Today'],
  ])('labels by calendar day across a daylight-saving change: %s', (_name, now, value, label, expected) => {
    vi.useFakeTimers({ now });
    // The label function is chosen by name because only `getDateLabelWithDateFormat` has a word
    // for yesterday; `getDateLabel` writes that day as a date.
    expect(DateUtils[label](value)).toBe(expected);
  });
});

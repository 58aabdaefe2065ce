// Checks the wheel arithmetic on local dates: turning one wheel, keeping a date within its bounds,
// and building the rows each mode shows. The code reads and writes local hours and days, so the
// time zone is fixed before a test builds a date. Expected dates come from the same local
// constructor, and toEqual compares them to the millisecond.
process.env.TZ = 'Asia/Kolkata';

import { describe, expect, it } from 'vitest';
import { clampDate, pickerColumns, turnWheel } from './pickerWheels';

/**
 * The month is zero-based, as in Date, so at(2024, 1, 29) is 29 February. An omitted hour or
 * minute becomes 0.
 */
const at = (...parts: [number, number, number, number?, number?]) => new Date(parts[0], parts[1], parts[2], parts[3] ?? 0, parts[4] ?? 0);

describe('turnWheel', () => {
  // Month and year turns cap the day: 31 March turned to April takes min(31, 30) = 30. Hour 12
  // counts as 12 % 12 = 0, plus 12 when the old hour was 12 or later, giving midnight or noon.
  it.each<[string, Date, string, string, Date]>([
    ['a day', at(2024, 2, 5, 9, 30), 'day', '15', at(2024, 2, 15, 9, 30)],
    ['31 January to February of a leap year', at(2024, 0, 31), 'month', '1', at(2024, 1, 29)],
    ['29 February to a common year', at(2024, 1, 29), 'year', '2023', at(2023, 1, 28)],
    ['31 March to April', at(2024, 2, 31), 'month', '3', at(2024, 3, 30)],
    ['the hour in the afternoon', at(2024, 2, 5, 15, 7), 'hour', '3', at(2024, 2, 5, 15, 7)],
    ['hour 12 in the morning to midnight', at(2024, 2, 5, 9, 30), 'hour', '12', at(2024, 2, 5, 0, 30)],
    ['hour 12 in the afternoon to noon', at(2024, 2, 5, 15, 30), 'hour', '12', at(2024, 2, 5, 12, 30)],
    ['AM to PM', at(2024, 2, 5, 0, 45), 'meridiem', 'PM', at(2024, 2, 5, 12, 45)],
    ['PM to AM', at(2024, 2, 5, 23, 59), 'meridiem', 'AM', at(2024, 2, 5, 11, 59)],
    ['a minute', at(2024, 2, 5, 10, 0), 'minute', '45', at(2024, 2, 5, 10, 45)],
  ])('turns %s', (_name, value, key, itemValue, expected) => {
    expect(turnWheel(value, key, itemValue)).toEqual(expected);
  });

  it('drops seconds on a time change and keeps the time of day on a date change', () => {
    const value = new Date(2024, 2, 5, 10, 0, 42, 500);
    expect(turnWheel(value, 'minute', '5').getSeconds()).toBe(0);
    expect(turnWheel(value, 'day', '6')).toEqual(new Date(2024, 2, 6, 10, 0, 42, 500));
  });

  // The clamp returns the bound itself, time included: 11:00 turned to hour 9 gives 09:00, which
  // is before 10:15, so the result is 10:15 and not 10:00.
  it.each<[string, Date, string, string, Date, Date, Date]>([
    ['an earlier day back to the minimum', at(2024, 2, 12), 'day', '5', at(2024, 2, 10), at(2024, 3, 20), at(2024, 2, 10)],
    ['a later month back to the maximum', at(2024, 2, 12), 'month', '5', at(2024, 2, 10), at(2024, 3, 20), at(2024, 3, 20)],
    ['an earlier hour back to the minimum', at(2024, 2, 10, 11), 'hour', '9', at(2024, 2, 10, 10, 15), at(2024, 2, 10, 23, 59), at(2024, 2, 10, 10, 15)],
  ])('keeps %s', (_name, value, key, itemValue, min, max, expected) => {
    expect(turnWheel(value, key, itemValue, min, max)).toEqual(expected);
  });
});

describe('clampDate', () => {
  it.each<[string, Date, Date | undefined, Date | undefined, Date]>([
    ['inside the bounds', at(2024, 2, 5), at(2024, 2, 1), at(2024, 2, 31), at(2024, 2, 5)],
    ['before the minimum', at(2024, 1, 5), at(2024, 2, 1), undefined, at(2024, 2, 1)],
    ['after the maximum', at(2024, 3, 5), undefined, at(2024, 2, 31), at(2024, 2, 31)],
    ['without bounds', at(1990, 0, 1), undefined, undefined, at(1990, 0, 1)],
  ])('%s', (_name, value, min, max, expected) => {
    expect(clampDate(value, min, max)).toEqual(expected);
  });
});

describe('pickerColumns', () => {
  it.each<[Date, number]>([
    [at(2024, 1, 10), 29],
    [at(2023, 1, 10), 28],
    [at(2024, 3, 10), 30],
    [at(2024, 11, 10), 31],
  ])('gives %s a day wheel of %i days', (value, days) => {
    const [day] = pickerColumns('date', value, value);
    expect(day?.items).toHaveLength(days);
  });

  // The year wheel is the third column, hence index 2, and both bound years have a row.
  it('spans the year wheel from the minimum to the maximum year', () => {
    const years = pickerColumns('date', at(2024, 2, 5), at(2024, 2, 5), at(2020, 0, 1), at(2026, 0, 1))[2];
    expect(years?.items.map((item) => item.value)).toEqual(['2020', '2021', '2022', '2023', '2024', '2025', '2026']);
    expect(years?.selectedValue).toBe('2024');
  });

  // Hours 0 and 12 both show as 12, since their remainder by 12 is 0; only the meridiem wheel
  // tells them apart.
  it.each<[Date, string[]]>([
    [at(2024, 2, 5, 0, 5), ['12', '5', 'AM']],
    [at(2024, 2, 5, 12, 0), ['12', '0', 'PM']],
    [at(2024, 2, 5, 15, 7), ['3', '7', 'PM']],
  ])('shows %s on the time wheels as %j', (value, selected) => {
    expect(pickerColumns('time', value, value).map((column) => column.selectedValue)).toEqual(selected);
  });
});

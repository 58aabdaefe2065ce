import { describe, expect, it } from 'vitest';
import { loginAsRole } from './loginAsRole';
import { calculatePercentageByPer, calculatePercentageByVal } from './percentage';
import { removeCountryCodeFromNumber } from './removeCountryCodeFromNumber';
import { updateJsonForSync } from './updateJsonForSync';

describe('removeCountryCodeFromNumber', () => {
  it.each([
    ['+91-9876543210', '9876543210'],
    ['+919876543210', '9876543210'],
    ['98765-43210', '9876543210'],
    ['91+9876543210', '91+9876543210'],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j gives %j', (number, digits) => {
    expect(removeCountryCodeFromNumber(number)).toBe(digits);
  });
});

describe('loginAsRole', () => {
  it.each([
    [0, 'Student'],
    [1, 'Teacher'],
    [2, 'Parent'],
    [7, 'Student'],
    [null, 'Student'],
  ])('%j is %s', (role, name) => {
    expect(loginAsRole(role)).toBe(name);
  });
});

describe('percentages', () => {
  it('works both ways', () => {
    expect(calculatePercentageByPer(80, 25)).toBe(20);
    expect(calculatePercentageByVal(20, 80)).toBe(25);
  });

  it('gives no finite number for a total of 0', () => {
    expect(Number.isFinite(calculatePercentageByVal(5, 0))).toBe(false);
    expect(calculatePercentageByVal(0, 0)).toBeNaN();
  });
});

describe('updateJsonForSync', () => {
  it('blanks the HTML of listed questions in place and leaves the rest', () => {
    const record = {
      1: [
        { qid: 'C1_3', queString: '<label>Q</label>', ansString: '<label>A</label>', marks: '1' },
        { qid: 'C1_4', queString: '', ansString: '<label>kept</label>' },
      ],
      2: [],
      name: 'Unit test',
      meta: { queString: 'not a list' },
    };
    const result = updateJsonForSync(record);
    expect(result).toBe(record);
    expect(record[1]).toEqual([
      { qid: 'C1_3', queString: '', ansString: '', marks: '1' },
      { qid: 'C1_4', queString: '', ansString: '<label>kept</label>' },
    ]);
    expect(record.meta.queString).toBe('not a list');
  });
});

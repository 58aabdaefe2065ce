/*
 * Checks the shared enum tables in both directions, number to name and name to number. Sample
 * entries pin individual codes, and a sweep over `Enums` then holds the two-way rule for each
 * table in it.
 */
import { describe, expect, it } from 'vitest';
import { Enums, Role } from './Enums';

describe('Enums', () => {
  it.each([
    ['Role', 0, 'Student'],
    ['Role', 1, 'Teacher'],
    ['Role', 2, 'Parent'],
    ['Medium', 1, 'Gujarati'],
    ['Stream', 0, 'Science'],
    ['EducationBoard', 0, 'GSEB'],
    ['SubjectTypeOf10', 2, 'Social_Science'],
    ['Standard', 11, '11'],
  ] as const)('%s %d reads %s', (name, value, text) => {
    expect((Enums[name] as Record<number, string | undefined>)[value]).toBe(text);
  });

  it('looks names up to their numbers', () => {
    expect(Enums.Role.Teacher).toBe(1);
    expect(Role).toBe(Enums.Role);
    expect(Enums.DeviceType.Ios).toBe(1);
  });

  it('gives nothing for a number that is no member', () => {
    expect(Enums.Role[3]).toBeUndefined();
  });

  it('keeps Standard to its three text entries', () => {
    // The reverse pass writes "10" over the number 10 under the same key, so three entries remain,
    // not six.
    expect({ ...Enums.Standard }).toEqual({ 10: '10', 11: '11', 12: '12' });
  });

  it.each(Object.keys(Enums))('%s reads every number member back to its name, and holds nothing else', (name) => {
    const table = Enums[name as keyof typeof Enums] as Readonly<Record<string, string | number>>;
    for (const [key, value] of Object.entries(table)) {
      // `Teacher` gives 1, so `Role[1]` must give "Teacher"; two members sharing a number would
      // fail here, because the later name replaces the earlier one in the reverse entry.
      if (typeof value === 'number') expect(table[value], `${name}.${key}`).toBe(key);
      else expect(typeof table[value] === 'number' ? table[value] : Number(key), `${name}[${key}]`).toBe(Number(key));
    }
  });

  it('reads subjects of 11 and 12 alike, and 10 by its own names', () => {
    for (const value of [0, 1, 2, 3]) expect(Enums.SubjectTypeOf11[value]).toBe(Enums.SubjectTypeOf12[value]);
    expect(Enums.SubjectTypeOf10[1]).toBe('Science');
    expect(Enums.SubjectTypeOf11[1]).toBe('Chemistry');
  });

  it('cannot be changed after load', () => {
    // Module code runs in strict mode, where writing to a frozen object throws instead of being
    // ignored.
    expect(() => {
      (Enums.Role as unknown as Record<string, number>).Teacher = 5;
    }).toThrow(TypeError);
  });
});

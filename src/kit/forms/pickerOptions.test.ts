/*
 * Checks the option builders behind the sign-up pickers: labels, value types and the refusal of a
 * malformed answer.
 */
import { describe, expect, it } from 'vitest';
import { academicYearOptions, standardOptions, stateOptions } from './pickerOptions';

describe('sign-up options', () => {
  // The last year counts: 2025 gives two options, 2023 none.
  it.each([
    [2023, []],
    [2024, ['2024-2025']],
    [2025, ['2024-2025', '2025-2026']],
  ])('in %i offers the academic years %j', (year, labels) => {
    expect(academicYearOptions(year).map((option) => option.label)).toEqual(labels);
  });

  it('labels a standard by its JSON text and keeps the number as the value', () => {
    expect(standardOptions([11])).toEqual([{ label: '11', value: 11 }]);
  });

  // The throw is what lets a caller fall back to no options.
  it.each([{ name: 'Gujarat' }, 'states', null])('refuses a state answer that is not a list: %j', (answer) => {
    expect(() => stateOptions(answer)).toThrow();
  });
});

/*
 * Checks the values derived from a template's groups, from one group's marks up to the template's
 * total and summary, and the edit flag a save leaves on a record. The order matters in the
 * template tests: `withDerivedTotals` first writes each group's marks into `total_no_of_que`, and
 * the total and the summary then read that stored number. The blank configuration is checked here
 * too, since it has to come out at 0 marks under the same rules.
 */
import { describe, expect, it } from 'vitest';
import { oneMarkByTypes, oneMarkNoOption, otherMark } from '../testing/paperFixtures';
import { standardTemplateJson } from './standardTemplateJson';
import { groupTotalNoOfQue, isEditAfterSave, templateListJson, templateTotalMarks, withDerivedTotals } from './templateRules';
import type { TemplateMarkGroup } from './templateTypes';

describe('derived values of a template', () => {
  // Despite its name, `total_no_of_que` holds marks: 4 questions of 3 marks give 12, and "General
  // Opt." 4 of 6 at 2 marks gives 4 × 2 = 8, whatever the out-of count.
  it.each([
    ['a left-out group, whatever its counts', otherMark(3, 'No Opt.', { no_of_que: 4 }, false), 0],
    ['"No Opt." of 4 three-mark questions', otherMark(3, 'No Opt.', { no_of_que: 4 }), 12],
    ['"General Opt." 4 of 6, alternatives not counted', otherMark(2, 'General Opt.', { no_of_que: 4, out_of_que: 6 }), 8],
    ['"General Opt." whose out-of equals its count', otherMark(2, 'General Opt.', { no_of_que: 4, out_of_que: 4 }), 8],
    ['"Internal Opt." without alternatives', otherMark(4, 'Internal Opt.', { no_of_que: 2 }), 8],
    ['"Options": only the selected types', { ...oneMarkByTypes({ MCQ: 3 }), one_mark_question_types: [{ label: 'MCQ', value: 'MCQ', is_selected: true, no_of_que: 3 }, { label: 'TF', value: 'TF', is_selected: false, no_of_que: 5 }] }, 3],
    ['a 1-mark group without options', { ...oneMarkByTypes({ OW: 2, FB: 1 }), option_type: undefined }, 3],
    ['a 1-mark group under "No Opt."', oneMarkNoOption(6), 6],
    ['an option name the group lacks', { ...otherMark(2, 'No Opt.', { no_of_que: 3 }), selected_option_type: '' }, 0],
  ])('%s gives %i marks', (_name, group, marks) => {
    expect(groupTotalNoOfQue(group as TemplateMarkGroup)).toBe(marks);
  });

  it('keeps the counts of a left-out group and every key the rules do not know', () => {
    const group = { ...otherMark(3, 'No Opt.', { no_of_que: 4 }, false), difficulty: 'hard' } as TemplateMarkGroup;
    const template = withDerivedTotals({ total_marks: 7, marks: [group, oneMarkByTypes({ MCQ: 2 })] });
    // Deriving touches the groups only; the template's own total stays at 7 until a caller sums it
    // with `templateTotalMarks`.
    expect(template.total_marks).toBe(7);
    expect(template.marks[0]).toMatchObject({ total_no_of_que: 0, difficulty: 'hard', option_type: group.option_type });
    // Because the count of 4 survived being left out, including the group again restores 4 × 3 =
    // 12 marks.
    expect(withDerivedTotals({ ...template, marks: [{ ...group, include: true }] }).marks[0]?.total_no_of_que).toBe(12);
  });

  it('sums the total and lists the included groups with their questions', () => {
    const template = withDerivedTotals({
      total_marks: 0,
      marks: [oneMarkByTypes({ MCQ: 4, TF: 2 }), otherMark(2, 'General Opt.', { no_of_que: 4, out_of_que: 5 }), otherMark(4, 'No Opt.', { no_of_que: 1 }, false)],
    });
    // 6 × 1 from the one-mark types plus 4 × 2 gives 14; the left-out four-mark group adds 0.
    expect(templateTotalMarks(template)).toBe(14);
    // The summary divides marks back into questions, 8 / 2 = 4, and drops the left-out group
    // entirely.
    expect(templateListJson(template)).toEqual([
      { mark: 1, no_of_que: 6 },
      { mark: 2, no_of_que: 4 },
    ]);
  });

  it('has a standard configuration of four included groups asking nothing', () => {
    expect(standardTemplateJson.marks.map((group) => [group.mark, group.label, group.include, groupTotalNoOfQue(group)])).toEqual([
      [1, 'One', true, 0],
      [2, 'Two', true, 0],
      [3, 'Three', true, 0],
      [4, 'Four', true, 0],
    ]);
    // The order of the boxes is compared too, so reordering them in the configuration fails here.
    expect(standardTemplateJson.marks.map((group) => group.checkbox_options?.map((box) => box.value))).toEqual([['EQ', 'PYQ', 'NEET'], ['PYQ', 'EQ'], ['PYQ'], ['PYQ']]);
    expect(standardTemplateJson.marks[0]?.one_mark_question_types?.map((type) => type.value)).toEqual(['MCQ', 'TF', 'OW', 'FB']);
  });
});

describe('the edit flag of a saved template', () => {
  // Either flag alone is enough; a row with neither set stays unflagged.
  it.each([
    [{ is_sync: 0, is_edit: 0 }, false],
    [{ is_sync: 1, is_edit: 0 }, true],
    [{ is_sync: 0, is_edit: 1 }, true],
  ])('after a save of %j is %s', (row, isEdit) => {
    expect(isEditAfterSave(row)).toBe(isEdit);
  });
});

/*
 * Exercises the template rules without rendering anything, in two groups. The first runs edits on
 * single mark groups and looks at totals, cells and kept data; the second feeds whole templates to
 * `checkTemplate` and compares messages and the flag for leaving out the 1-mark group. The last
 * two cases join both halves, replaying edit, replacement and check in the sequence the screen
 * needs. Expected messages are the translated English texts, so a change of wording fails here as
 * well.
 */
import { describe, expect, it } from 'vitest';
import { oneMarkByTypes, oneMarkNoOption, otherMark } from '../testing/paperFixtures';
import { checkTemplate } from './checkTemplate';
import { editMarkGroup, oneMarkInclusion, otherMarkCells, readCountCell, selectedTypeValues, type MarkGroupEdit } from './markGroupEdits';
import { standardTemplateJson } from './standardTemplateJson';
import { replaceMarkGroup } from './templateForm';
import { templateListJson, templateTotalMarks, withDerivedTotals } from './templateRules';
import type { TemplateJson, TemplateMarkGroup } from './templateTypes';

/** Runs the edits in order; gives the group's total after each. */
function totalsAfter(group: TemplateMarkGroup, edits: MarkGroupEdit[]): { group: TemplateMarkGroup; totals: number[] } {
  const totals: number[] = [];
  let current = group;
  for (const edit of edits) {
    // Each edit works on the result of the one before, so data kept from earlier steps counts too.
    current = editMarkGroup(current, edit);
    totals.push(current.total_no_of_que);
  }
  return { group: current, totals };
}

/**
 * `numbers(3)` gives '1', '2', '3': strings, as the picker values and the saved choices are.
 */
const numbers = (count: number) => Array.from({ length: count }, (_, index) => String(index + 1));

describe('mark-group editor changes', () => {
  // A row holds a name, the starting group, its edits and one expected total per edit. Totals are
  // in marks, count times mark: five 3-mark questions give 15. In the first row MCQ 5 and TF 3
  // make 8, taking TF out leaves 5, leaving the group out gives 0, and choosing TF again returns
  // to 8 because its 3 was kept. A count typed while a group is left out is stored as well: the
  // 4-mark row stays at 0, then shows 3 times 4, 12.
  it.each<[string, TemplateMarkGroup, MarkGroupEdit[], number[]]>([
    [
      '1 mark by types: a type out, left out, back in, the type again',
      oneMarkByTypes({}),
      [
        { type: 'selectTypes', values: ['MCQ', 'TF'] },
        { type: 'setTypeCount', value: 'MCQ', text: '5' },
        { type: 'setTypeCount', value: 'TF', text: '3' },
        { type: 'selectTypes', values: ['MCQ'] },
        { type: 'toggleInclude' },
        { type: 'toggleInclude' },
        { type: 'selectTypes', values: ['MCQ', 'TF'] },
      ],
      [0, 5, 8, 5, 0, 5, 8],
    ],
    [
      '1 mark: "No Opt." at 10, then back to "Options"',
      { ...oneMarkByTypes({ MCQ: 4, OW: 2 }), selected_option_type: 'Options' },
      [
        { type: 'selectOption', name: 'No Opt.' },
        { type: 'setCount', text: '10' },
        { type: 'selectOption', name: 'Options' },
      ],
      [0, 10, 6],
    ],
    [
      '2 marks "General Opt." 4 of 6: the out-of count adds nothing',
      otherMark(2, 'No Opt.'),
      [
        { type: 'selectOption', name: 'General Opt.' },
        { type: 'setCount', text: '4' },
        { type: 'setOutOf', text: '6' },
        { type: 'setOutOf', text: '9' },
      ],
      [0, 8, 8, 8],
    ],
    [
      '3 marks "Internal Opt.": chosen numbers add nothing, a new count resets them',
      otherMark(3, 'Internal Opt.'),
      [
        { type: 'setCount', text: '5' },
        { type: 'chooseInternal', values: ['2', '4'] },
        { type: 'setCount', text: '3' },
      ],
      [15, 15, 9],
    ],
    [
      '4 marks left out keeps its counts and shows them again',
      otherMark(4, 'No Opt.', { no_of_que: 2 }),
      [{ type: 'toggleInclude' }, { type: 'setCount', text: '3' }, { type: 'toggleInclude' }],
      [0, 0, 12],
    ],
    [
      'each option keeps its own counts',
      otherMark(2, 'No Opt.', { no_of_que: 3 }),
      [
        { type: 'selectOption', name: 'Internal Opt.' },
        { type: 'setCount', text: '2' },
        { type: 'selectOption', name: 'No Opt.' },
        { type: 'selectOption', name: 'Internal Opt.' },
      ],
      [0, 4, 6, 4],
    ],
    [
      'zero and emptied cells',
      otherMark(2, 'No Opt.', { no_of_que: 6 }),
      [
        { type: 'setCount', text: '' },
        { type: 'setCount', text: '0' },
        { type: 'setCount', text: '07' },
      ],
      [0, 0, 14],
    ],
    [
      'a type counted only while selected',
      oneMarkByTypes({ FB: 0 }),
      [
        { type: 'setTypeCount', value: 'TF', text: '9' },
        { type: 'setTypeCount', value: 'FB', text: '2' },
      ],
      [0, 2],
    ],
  ])('%s', (_name, group, edits, totals) => {
    // The whole list is compared, so a wrong total in the middle fails even when the last one is
    // right.
    expect(totalsAfter(group, edits).totals).toEqual(totals);
  });

  it('keeps the counts of types taken out and every key it does not know', () => {
    // The cast is there because `difficulty` is an extra key put on the group for this test.
    const start = { ...oneMarkByTypes({ MCQ: 5, TF: 3 }), difficulty: 'hard' } as TemplateMarkGroup;
    const { group } = totalsAfter(start, [{ type: 'selectTypes', values: ['MCQ'] }]);
    expect(selectedTypeValues(group)).toEqual(['MCQ']);
    // Deselecting clears just the flag; the stored 3 is what lets a type come back with its old
    // count.
    expect(group.one_mark_question_types?.find((type) => type.value === 'TF')).toMatchObject({ is_selected: false, no_of_que: 3 });
    expect(group).toMatchObject({ difficulty: 'hard', label: 'One', selected_option_type: 'Options' });
  });

  it('offers the internal-option numbers of the count and keeps a saved choice', () => {
    // A count of 4 offers the numbers 1 to 4, and the saved '1' and '3' stay chosen among them.
    const saved = otherMark(3, 'Internal Opt.', { no_of_que: 4, sel_int_option: ['1', '3'] });
    expect(otherMarkCells(saved).internal).toEqual({ items: numbers(4).map((n) => ({ label: n, value: n })), chosen: ['1', '3'] });
    // A new count empties the choice completely, even though '1' would still fit within a count of
    // 2.
    const recounted = editMarkGroup(saved, { type: 'setCount', text: '2' });
    expect(recounted.option_type?.find((option) => option.name === 'Internal Opt.')?.sel_int_option).toEqual([]);
    expect(otherMarkCells(recounted).internal?.items.map((item) => item.value)).toEqual(['1', '2']);
    // At 0 the internal part is still present with empty lists, not undefined, so `TwoMarkBox`
    // goes on showing the select.
    expect(otherMarkCells(editMarkGroup(saved, { type: 'setCount', text: '0' })).internal).toEqual({ items: [], chosen: [] });
  });

  it('shows the cells of the selected entry only', () => {
    const group = otherMark(2, 'General Opt.', { no_of_que: 4, out_of_que: 6 });
    expect(otherMarkCells(group)).toEqual({ count: 4, outOf: 6 });
    // The 4 and 6 belong to the "General Opt." entry; the "No Opt." entry has its own count, 0
    // here, and no out-of cell.
    expect(otherMarkCells({ ...group, selected_option_type: 'No Opt.' })).toEqual({ count: 0 });
    // With no option selected even `count` is absent, which is how the editor knows to draw no
    // count row.
    expect(otherMarkCells({ ...group, selected_option_type: '' })).toEqual({});
  });

  // Taken together the rows show that characters other than digits are ignored, a leading zero has
  // no effect and an empty text reads as 0. Three digits are cut to the first two, so '123' reads
  // as 12.
  it.each([
    ['', 0],
    ['0', 0],
    ['07', 7],
    ['12', 12],
    ['1a', 1],
    ['-3', 3],
    ['123', 12],
  ])('reads the cell "%s" as %i', (text, count) => {
    expect(readCountCell(text)).toBe(count);
  });

  it('includes the 1-mark group again whenever it may not be left out', () => {
    const left = oneMarkByTypes({ MCQ: 5 }, false);
    // `true` means the group may stay left out, and null tells the caller there is nothing to hand
    // over.
    expect(oneMarkInclusion(left, true)).toBeNull();
    // The total is expected to be 5 again, from the MCQ count kept while the group was out.
    expect(oneMarkInclusion(left, false)).toMatchObject({ include: true, total_no_of_que: 5 });
  });
});

/**
 * Lets a row state just options and counts; the totals are filled in by `withDerivedTotals`.
 */
const template = (...marks: TemplateMarkGroup[]): TemplateJson => withDerivedTotals({ total_marks: 0, marks });

describe('the template check', () => {
  // One message can have two causes: "Please select one mark questions." appears when no group is
  // included and when no question type is selected. A left-out group at 0 is skipped for the other
  // marks, but the 1-mark group is checked even when left out, as the last row shows. For "General
  // Opt." the boundary is equality: 4 out of 3 is refused, 4 out of 4 passes.
  it.each<[string, TemplateJson, string]>([
    ['the standard configuration', standardTemplateJson, 'No of questions should be greater than 0.'],
    ['every group left out', template({ ...oneMarkNoOption(4), include: false }, otherMark(2, 'No Opt.', { no_of_que: 2 }, false)), 'Please select one mark questions.'],
    ['no 1-mark group, every group left out', template(otherMark(2, 'No Opt.', { no_of_que: 2 }, false)), 'Please select one mark questions.'],
    ['no type selected under "Options"', template(oneMarkByTypes({})), 'Please select one mark questions.'],
    ['a selected type at 0', template(oneMarkByTypes({ MCQ: 3, TF: 0 })), 'No of questions should be greater than 0.'],
    ['no option chosen for 1 mark', template({ ...oneMarkNoOption(3), selected_option_type: '' }), 'Please select option type.'],
    ['a 1-mark group without a "No Opt." entry', template({ ...oneMarkNoOption(3), option_type: [{ name: 'Options', no_of_que: 0 }] }), 'Please select option type.'],
    ['an option the group lacks', template(oneMarkNoOption(3), { ...otherMark(2, 'No Opt.', { no_of_que: 2 }), selected_option_type: 'Any' }), 'Please select option type.'],
    ['"General Opt." out of 0', template(oneMarkNoOption(3), otherMark(2, 'General Opt.', { no_of_que: 4 })), 'Out of questions should be greater than 0.'],
    ['"General Opt." 4 out of 3', template(oneMarkNoOption(3), otherMark(2, 'General Opt.', { no_of_que: 4, out_of_que: 3 })), 'Out of questions should be greater than no of questions.'],
    ['the first problem in group order', template(oneMarkNoOption(3), otherMark(2, 'General Opt.', { no_of_que: 4 }), otherMark(3, 'No Opt.')), 'Out of questions should be greater than 0.'],
    ['"General Opt." 4 out of 4', template(oneMarkNoOption(3), otherMark(2, 'General Opt.', { no_of_que: 4, out_of_que: 4 })), ''],
    ['"Internal Opt." without chosen numbers', template(oneMarkNoOption(3), otherMark(3, 'Internal Opt.', { no_of_que: 2 })), ''],
    ['a left-out group at 0', template(oneMarkNoOption(3), otherMark(4, 'No Opt.', {}, false)), ''],
    ['the 1-mark group left out at 0', template({ ...oneMarkNoOption(0), include: false }, otherMark(3, 'No Opt.', { no_of_que: 2 })), 'No of questions should be greater than 0.'],
  ])('%s gives "%s"', (_name, value, message) => {
    // A null result would become undefined here and fail, since each row expects a string, if only
    // an empty one.
    expect(checkTemplate(value)?.message).toBe(message);
  });

  it('does nothing while no template is loaded', () => {
    // Null sets "nothing loaded" apart from a loaded template without problems, whose message is
    // ''.
    expect(checkTemplate({})).toBeNull();
  });

  // The four flags stand for marks 1 to 4 in order, and just the last three decide. Two other
  // groups included give false, exactly one gives true, none gives false; the fourth row shows
  // that the 1-mark group's own state plays no part.
  it.each([
    [[true, true, true, false], false],
    [[true, true, false, false], true],
    [[true, false, true, false], true],
    [[false, false, true, false], true],
    [[true, false, false, false], false],
  ])('with groups included as %j lets the 1-mark group be left out: %s', (included, enabled) => {
    // Position 0 is the 1-mark group; the spread replaces the `include` set by the fixtures with
    // the row's flag.
    const groups = [oneMarkNoOption(3), ...[2, 3, 4].map((mark) => otherMark(mark, 'No Opt.', { no_of_que: 1 }))].map((group, index) => ({ ...group, include: included[index] as boolean }));
    expect(checkTemplate(template(...groups))?.enabledOneMarkSelection).toBe(enabled);
  });

  it('includes the 1-mark group again once the last other group is left out', () => {
    // The 3-mark group is the sole one included at the start, so leaving it out next empties the
    // template.
    let value = template({ ...oneMarkNoOption(5), include: false }, otherMark(3, 'No Opt.', { no_of_que: 2 }), otherMark(4, 'No Opt.', {}, false));
    expect(checkTemplate(value)?.enabledOneMarkSelection).toBe(true);
    value = replaceMarkGroup(value, 1, editMarkGroup(value.marks[1] as TemplateMarkGroup, { type: 'toggleInclude' }));
    const check = checkTemplate(value);
    expect(check).toEqual({ enabledOneMarkSelection: false, message: 'Please select one mark questions.' });
    // Repeats by hand what the effect in `OneMarkBox` does once the flag turns false; a missing
    // check result would count as "may not be left out".
    const oneMark = oneMarkInclusion(value.marks[0] as TemplateMarkGroup, check?.enabledOneMarkSelection ?? false);
    value = replaceMarkGroup(value, 0, oneMark as TemplateMarkGroup);
    expect(checkTemplate(value)?.message).toBe('');
    // Five questions of 1 mark make 5; the two left-out groups add nothing.
    expect(templateTotalMarks(value)).toBe(5);
  });

  it('makes a template of 10 one-mark and 5 two-mark questions worth 20 marks', () => {
    // A deep copy, so the edits below cannot reach the shared configuration that another case
    // reads.
    let value: TemplateJson = structuredClone(standardTemplateJson);
    const edit = (index: number, ...edits: MarkGroupEdit[]) => {
      // Adds `index` and `onChanges` because a real editor hands over its props along with the
      // group; the end of this case expects neither key in the stored group.
      const handed = { ...totalsAfter(value.marks[index] as TemplateMarkGroup, edits).group, index, onChanges: () => undefined };
      value = replaceMarkGroup(value, index, handed);
    };
    edit(0, { type: 'setCount', text: '10' });
    edit(1, { type: 'setCount', text: '5' });
    edit(2, { type: 'toggleInclude' });
    // The group at position 3 is still included with a count of 0, so the problem remains until it
    // is left out too.
    expect(checkTemplate(value)?.message).toBe('No of questions should be greater than 0.');
    edit(3, { type: 'toggleInclude' });
    expect(checkTemplate(value)?.message).toBe('');
    // 10 questions of 1 mark and 5 of 2 marks: 10 + 10 = 20.
    expect(templateTotalMarks(value)).toBe(20);
    // The list carries question counts, not marks, and has no entries for the two left-out groups.
    expect(templateListJson(value)).toEqual([
      { mark: 1, no_of_que: 10 },
      { mark: 2, no_of_que: 5 },
    ]);
    expect(Object.keys(value.marks[1] ?? {})).not.toContain('index');
    expect(Object.keys(value.marks[1] ?? {})).not.toContain('onChanges');
  });
});

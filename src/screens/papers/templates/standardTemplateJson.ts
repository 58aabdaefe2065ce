/*
 * Builds the blank paper configuration: one included group for each of the marks 1 to 4, every
 * count at zero. The one-mark group is written out because it alone has question types and the
 * "Options" choice, while the others share one builder. The result is a single shared object, so
 * code that fills in counts has to clone it first.
 */
import type { TemplateCheckboxOption, TemplateJson, TemplateMarkGroup } from './templateTypes';

const CHECKBOXES: Record<string, TemplateCheckboxOption> = {
  EQ: { label: 'Include Exercise Questions', value: 'EQ', is_checked: false },
  PYQ: { label: 'Include Previous Year Board Questions', value: 'PYQ', is_checked: false },
  NEET: { label: 'Include NEET Questions', value: 'NEET', is_checked: false },
};

/**
 * Each call spreads new objects, so ticking a box in one group cannot tick the same box in
 * another.
 */
const checkboxes = (...values: string[]) => values.map((value) => ({ ...(CHECKBOXES[value] as TemplateCheckboxOption) }));

/**
 * The selected option has to match the name of an entry in `option_type`; a name without an entry
 * makes the group count 0 marks.
 */
const otherGroup = (mark: number, label: string, boxes: string[]): TemplateMarkGroup => ({
  mark,
  label,
  include: true,
  total_no_of_que: 0,
  selected_option_type: 'No Opt.',
  option_type: [
    { name: 'No Opt.', no_of_que: 0 },
    { name: 'General Opt.', no_of_que: 0, out_of_que: 0 },
    { name: 'Internal Opt.', no_of_que: 0, sel_int_option: [] },
  ],
  checkbox_options: checkboxes(...boxes),
});

/** The reference form of a book's paper configuration: four included groups, every count 0. */
export const standardTemplateJson: TemplateJson = {
  total_marks: 0,
  marks: [
    {
      mark: 1,
      label: 'One',
      include: true,
      total_no_of_que: 0,
      selected_option_type: 'No Opt.',
      option_type: [
        { name: 'No Opt.', no_of_que: 0 },
        { name: 'Options', no_of_que: 0 },
      ],
      checkbox_options: checkboxes('EQ', 'PYQ', 'NEET'),
      one_mark_question_types: [
        { label: 'MCQ Questions', value: 'MCQ', is_selected: false, no_of_que: 0 },
        { label: 'True False', value: 'TF', is_selected: false, no_of_que: 0 },
        { label: 'One Word', value: 'OW', is_selected: false, no_of_que: 0 },
        { label: 'Fill The Blanks', value: 'FB', is_selected: false, no_of_que: 0 },
      ],
    },
    otherGroup(2, 'Two', ['PYQ', 'EQ']),
    otherGroup(3, 'Three', ['PYQ']),
    otherGroup(4, 'Four', ['PYQ']),
  ],
};

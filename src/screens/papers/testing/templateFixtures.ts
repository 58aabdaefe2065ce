import type { GenerationTemplate } from '../generation/generationTypes';
import { templateTotalMarks, withDerivedTotals } from '../templates/templateRules';
import type { TemplateMarkGroup, TemplateOptionType } from '../templates/templateTypes';

// Template builders that need no device, so that the browser journeys can use them too.

export const FIXTURE_BOOK_ID = 77;

const option = (name: string, no_of_que = 0, more: Partial<TemplateOptionType> = {}): TemplateOptionType => ({ name, no_of_que, ...more });

const otherOptions = (selected: string, counts: Partial<TemplateOptionType>) => {
  const countsOf = (name: string) => (name === selected ? counts : {});
  return [
    option('No Opt.', 0, countsOf('No Opt.')),
    option('General Opt.', 0, { out_of_que: 0, ...countsOf('General Opt.') }),
    option('Internal Opt.', 0, { sel_int_option: [], ...countsOf('Internal Opt.') }),
  ];
};

/** A 1-mark group counting by question types, e.g. `{ MCQ: 4, TF: 2 }`; types not named are not selected. */
export function oneMarkByTypes(counts: Record<string, number>, include = true): TemplateMarkGroup {
  return {
    mark: 1,
    label: 'One',
    include,
    total_no_of_que: 0,
    selected_option_type: 'Options',
    option_type: [option('No Opt.'), option('Options')],
    one_mark_question_types: ['MCQ', 'TF', 'OW', 'FB'].map((value) => ({
      label: value,
      value,
      is_selected: value in counts,
      no_of_que: counts[value] ?? 0,
    })),
  };
}

/** A 1-mark group under "No Opt." with `count` questions of any type. */
export function oneMarkNoOption(count: number): TemplateMarkGroup {
  return { ...oneMarkByTypes({}), selected_option_type: 'No Opt.', option_type: [option('No Opt.', count), option('Options')] };
}

/** A group of mark 2 to 4 under the named option with the counts of that option. */
export function otherMark(mark: number, selected: string, counts: Partial<TemplateOptionType> = {}, include = true): TemplateMarkGroup {
  return { mark, label: String(mark), include, total_no_of_que: 0, selected_option_type: selected, option_type: otherOptions(selected, counts) };
}

/** A template record of the fixture book whose totals follow from its groups. */
export function templateOf(groups: TemplateMarkGroup[], more: Partial<GenerationTemplate> = {}): GenerationTemplate {
  const template_json = withDerivedTotals({ total_marks: 0, marks: groups });
  return { book_id: FIXTURE_BOOK_ID, book_title: 'Physics', total_marks: templateTotalMarks(template_json), template_json, ...more };
}

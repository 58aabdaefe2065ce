import { countOf, findOption, worksByQuestionTypes } from '../templates/templateRules';
import { OPTION_NAMES, type TemplateJson, type TemplateMarkGroup, type TemplateOptionType } from '../templates/templateTypes';
import type { GenerationTemplate } from './generationTypes';

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The record's `TemplateJson` (JSON text is parsed), or null when the record gives none. */
export function paperConfig(record: GenerationTemplate): TemplateJson | null {
  let value = record.template_json;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value) as unknown;
    } catch {
      return null;
    }
  }
  return isObject(value) ? (value as unknown as TemplateJson) : null;
}

/** The mark groups of the record's template in template order; none without a template. */
export function getMarksArrayFromTemplate(record: GenerationTemplate): TemplateMarkGroup[] {
  const marks = paperConfig(record)?.marks;
  return Array.isArray(marks) ? marks.filter(isObject) : [];
}

/** The extra questions an option prints beyond those to be answered. */
export function calculateExtraQuestionByOption(option: TemplateOptionType | undefined): number {
  if (!option) return 0;
  if (option.name === OPTION_NAMES.GENERAL) {
    const outOf = countOf(option.out_of_que);
    return outOf > 0 ? outOf - countOf(option.no_of_que) : 0;
  }
  if (option.name === OPTION_NAMES.INTERNAL) return Array.isArray(option.sel_int_option) ? option.sel_int_option.length : 0;
  return 0;
}

/** The marks of the alternatives that the included option groups print beyond `total_marks`. */
export function calculateExtraMarks(record: GenerationTemplate): number {
  let extra = 0;
  for (const group of getMarksArrayFromTemplate(record)) {
    if (group.mark === 1 || !group.include) continue;
    if (group.selected_option_type === OPTION_NAMES.GENERAL) {
      const option = findOption(group, OPTION_NAMES.GENERAL);
      if (option && countOf(option.out_of_que) !== 0) extra += (countOf(option.out_of_que) - countOf(option.no_of_que)) * group.mark;
    } else if (group.selected_option_type === OPTION_NAMES.INTERNAL) {
      const selected = findOption(group, OPTION_NAMES.INTERNAL)?.sel_int_option;
      extra += (Array.isArray(selected) ? selected.length : 0) * group.mark;
    }
  }
  return extra;
}

/** The marks of every question printed: `total_marks` plus the extra marks; the chapters must add up to it. */
export const getWeightedTotal = (record: GenerationTemplate): number => countOf(record.total_marks) + calculateExtraMarks(record);

/** The questions the draw must find for a quota, read from the first group of that mark. */
export function fetchTotalNoOfQuestionsByMark(mark: number, record: GenerationTemplate, type: string): number {
  const group = getMarksArrayFromTemplate(record).find((candidate) => candidate.mark === mark);
  if (!group) return 0;
  if (mark !== 1) {
    const extra = Array.isArray(group.option_type) ? calculateExtraQuestionByOption(findOption(group, group.selected_option_type)) : 0;
    return countOf(group.total_no_of_que) / mark + extra;
  }
  if (!worksByQuestionTypes(group)) return countOf(findOption(group, OPTION_NAMES.NO_OPTION)?.no_of_que);
  const types = Array.isArray(group.one_mark_question_types) ? group.one_mark_question_types : [];
  return countOf(types.find((candidate) => candidate?.value === type)?.no_of_que);
}

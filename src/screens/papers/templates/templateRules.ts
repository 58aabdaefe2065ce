import { OPTION_NAMES, type TemplateJson, type TemplateListItem, type TemplateMarkGroup, type TemplateOptionType } from './templateTypes';

/** A count as the rules read it: a missing or unreadable one counts as 0. */
export const countOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The group's option entry of that name, if it has one. */
export const findOption = (group: TemplateMarkGroup, name: string): TemplateOptionType | undefined =>
  Array.isArray(group.option_type) ? group.option_type.find((option) => option?.name === name) : undefined;

/** Whether a 1-mark group counts by question types: under any option but "No Opt.", or without options. */
export const worksByQuestionTypes = (group: TemplateMarkGroup): boolean =>
  !Array.isArray(group.option_type) || group.selected_option_type !== OPTION_NAMES.NO_OPTION;

/**
 * The group's marks: 0 while it is left out; else the chosen option's `no_of_que` × `mark`, or for a
 * 1-mark group that counts by question types the sum of the selected types' counts. Option
 * alternatives add nothing here.
 */
export function groupTotalNoOfQue(group: TemplateMarkGroup): number {
  if (!group.include) return 0;
  if (group.mark === 1 && worksByQuestionTypes(group)) {
    const types = Array.isArray(group.one_mark_question_types) ? group.one_mark_question_types : [];
    return types.reduce((sum, type) => sum + (type?.is_selected ? countOf(type.no_of_que) : 0), 0);
  }
  return countOf(findOption(group, group.selected_option_type)?.no_of_que) * group.mark;
}

/** A copy of the template with every group's `total_no_of_que` derived anew; other keys stay as they are. */
export const withDerivedTotals = (template: TemplateJson): TemplateJson => ({
  ...template,
  marks: template.marks.map((group) => ({ ...group, total_no_of_que: groupTotalNoOfQue(group) })),
});

/** The template's total, the record's `total_marks`: the marks of all groups. */
export const templateTotalMarks = (template: TemplateJson): number =>
  template.marks.reduce((sum, group) => sum + countOf(group.total_no_of_que), 0);

/** The template's summary `list_json`: each included group with the questions to be answered. */
export const templateListJson = (template: TemplateJson): TemplateListItem[] =>
  template.marks.filter((group) => group.include).map((group) => ({ mark: group.mark, no_of_que: countOf(group.total_no_of_que) / group.mark }));

/** `is_edit` after a save in the editor: true once the server holds the template or an edit waits. */
export const isEditAfterSave = (row: { is_sync: unknown; is_edit: unknown }): boolean => Boolean(row.is_sync) || Boolean(row.is_edit);

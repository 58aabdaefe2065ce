import { findOption, groupTotalNoOfQue } from './templateRules';
import { OPTION_NAMES, type OneMarkQuestionType, type TemplateMarkGroup, type TemplateOptionType } from './templateTypes';

/** One change a mark-group editor makes to its group. */
export type MarkGroupEdit =
  /** The "Include" check box, in the header or on the covering layer. */
  | { type: 'toggleInclude' }
  /** The 1-mark group is included again while it may not be left out. */
  | { type: 'include' }
  /** A radio of the option row. */
  | { type: 'selectOption'; name: string }
  /** The "Number of Questions" cell: the selected entry's `no_of_que`. */
  | { type: 'setCount'; text: string }
  /** The "Out of" cell of "General Opt.". */
  | { type: 'setOutOf'; text: string }
  /** A new choice of question types of the 1-mark group, by `value`. */
  | { type: 'selectTypes'; values: readonly string[] }
  /** The count cell of one selected question type. */
  | { type: 'setTypeCount'; value: string; text: string }
  /** A new choice of question numbers that get an internal alternative. */
  | { type: 'chooseInternal'; values: readonly string[] };

/** Longest text a count cell takes. */
export const COUNT_CELL_MAX_LENGTH = 2;

/** A count cell's text as a count: its digits read as a decimal whole number; an empty cell counts 0. */
export function readCountCell(text: string): number {
  const digits = text.replace(/\D/g, '').slice(0, COUNT_CELL_MAX_LENGTH);
  return digits === '' ? 0 : Number.parseInt(digits, 10);
}

/** What a count cell shows: the count, "0" for none. */
export const countCellText = (count: unknown): string => (typeof count === 'number' && Number.isFinite(count) && count > 0 ? String(count) : '0');

const withOption = (group: TemplateMarkGroup, name: string, change: (option: TemplateOptionType) => TemplateOptionType) => ({
  ...group,
  option_type: group.option_type?.map((option) => (option?.name === name ? change(option) : option)),
});

const withTypes = (group: TemplateMarkGroup, change: (type: OneMarkQuestionType) => OneMarkQuestionType) => ({
  ...group,
  one_mark_question_types: group.one_mark_question_types?.map(change),
});

function applyEdit(group: TemplateMarkGroup, edit: MarkGroupEdit): TemplateMarkGroup {
  const selected = group.selected_option_type;
  switch (edit.type) {
    case 'toggleInclude':
      return { ...group, include: !group.include };
    case 'include':
      return { ...group, include: true };
    case 'selectOption':
      return { ...group, selected_option_type: edit.name };
    case 'setCount': {
      const count = readCountCell(edit.text);
      // A new count under "Internal Opt." drops the chosen numbers, which may no longer exist.
      const isInternal = selected === OPTION_NAMES.INTERNAL;
      return withOption(group, selected, (option) => ({ ...option, no_of_que: count, ...(isInternal ? { sel_int_option: [] } : {}) }));
    }
    case 'setOutOf':
      return withOption(group, selected, (option) => ({ ...option, out_of_que: readCountCell(edit.text) }));
    case 'selectTypes':
      // Counts of types taken out stay, so selecting a type again restores its count.
      return withTypes(group, (type) => ({ ...type, is_selected: edit.values.includes(type.value) }));
    case 'setTypeCount':
      return withTypes(group, (type) => (type.value === edit.value ? { ...type, no_of_que: readCountCell(edit.text) } : type));
    case 'chooseInternal':
      return withOption(group, OPTION_NAMES.INTERNAL, (option) => ({ ...option, sel_int_option: edit.values.map(String) }));
  }
}

/**
 * The group after one editor change, with its `total_no_of_que` derived anew. Every other key of
 * the group, and the counts of entries and types not touched, stay as they are.
 */
export function editMarkGroup(group: TemplateMarkGroup, edit: MarkGroupEdit): TemplateMarkGroup {
  const changed = applyEdit(group, edit);
  return { ...changed, total_no_of_que: groupTotalNoOfQue(changed) };
}

/**
 * The change the 1-mark editor hands over by itself: while the group may not be left out
 * (`enabledOneMarkSelection` false) it is included, its total derived; null when nothing is to change.
 */
export function oneMarkInclusion(group: TemplateMarkGroup, enabledOneMarkSelection: boolean): TemplateMarkGroup | null {
  return enabledOneMarkSelection ? null : editMarkGroup(group, { type: 'include' });
}

/** An item of the editors' multi-select. */
export interface MultiSelectItem {
  label: string;
  value: string;
}

/** The 1-mark group's question types as multi-select items, in list order. */
export const questionTypeItems = (group: TemplateMarkGroup): MultiSelectItem[] =>
  (group.one_mark_question_types ?? []).map((type) => ({ label: type.label, value: type.value }));

/** The `value` of each selected question type; the selected types show a count row each, in list order. */
export const selectedTypeValues = (group: TemplateMarkGroup): string[] =>
  (group.one_mark_question_types ?? []).filter((type) => type.is_selected).map((type) => type.value);

/**
 * What the 1-mark editor shows under its option row: the "No Opt." count row, or the question-type
 * multi-select under "Options" and when no option is chosen; nothing under any other name.
 */
export function oneMarkSection(group: TemplateMarkGroup): 'count' | 'types' | 'none' {
  if (group.selected_option_type === OPTION_NAMES.NO_OPTION) return 'count';
  if (!group.selected_option_type || group.selected_option_type === OPTION_NAMES.OPTIONS) return 'types';
  return 'none';
}

/** The cells of a 2- to 4-mark editor for its selected entry: the entry's own counts. */
export interface OtherMarkCells {
  /** The "Number of Questions" cell; absent when the entry has no `no_of_que`. */
  count?: number;
  /** The "Out of" cell of "General Opt.". */
  outOf?: number;
  /** "Internal Opt.": the question numbers offered and those chosen. */
  internal?: { items: MultiSelectItem[]; chosen: string[] };
}

/**
 * The cells of the selected entry. The internal-option numbers are "1" to the entry's `no_of_que`,
 * so a saved choice shows again as it was stored and a new count offers the new range.
 */
export function otherMarkCells(group: TemplateMarkGroup): OtherMarkCells {
  const option = findOption(group, group.selected_option_type);
  if (!option) return {};
  const cells: OtherMarkCells = {};
  if (option.no_of_que !== undefined && option.no_of_que !== null) cells.count = option.no_of_que;
  if (option.out_of_que !== undefined && option.out_of_que !== null) cells.outOf = option.out_of_que;
  if (Array.isArray(option.sel_int_option)) {
    const count = typeof option.no_of_que === 'number' && option.no_of_que > 0 ? Math.floor(option.no_of_que) : 0;
    const items = Array.from({ length: count }, (_, index) => ({ label: String(index + 1), value: String(index + 1) }));
    cells.internal = { items, chosen: count > 0 ? option.sel_int_option.map(String) : [] };
  }
  return cells;
}

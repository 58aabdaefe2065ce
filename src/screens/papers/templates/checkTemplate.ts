import { translate } from '@foundation/i18n/translate';
import { countOf, findOption } from './templateRules';
import { OPTION_NAMES, type TemplateJson, type TemplateMarkGroup } from './templateTypes';

/** The template the editor holds: an empty object until a book's configuration or a record is loaded. */
export type EditedTemplate = TemplateJson | Record<string, never>;

/** Whether the editor holds a template: it has any key. */
export const isTemplateLoaded = (template: EditedTemplate): template is TemplateJson => Object.keys(template).length > 0;

/** The outcome of the template check. */
export interface TemplateCheck {
  /** Whether the 1-mark group may be left out: exactly one other group is included. */
  enabledOneMarkSelection: boolean;
  /** The first problem found, as shown under the groups; empty when there is none. */
  message: string;
}

const groupsOf = (template: TemplateJson): TemplateMarkGroup[] => (Array.isArray(template.marks) ? template.marks : []);

function byQuestionTypes(group: TemplateMarkGroup): string | null {
  const selected = (group.one_mark_question_types ?? []).filter((type) => type?.is_selected);
  if (selected.length === 0) return 'SELECT_AT_LEAST_ONE_MARK';
  return selected.some((type) => countOf(type.no_of_que) <= 0) ? 'ENTER_NO_OF_QUESTION' : null;
}

// Checked whether included or not.
function oneMarkProblem(group: TemplateMarkGroup): string | null {
  if (!Array.isArray(group.option_type)) return byQuestionTypes(group);
  if (!group.selected_option_type) return 'SELECT_OPTION_TYPE';
  if (group.selected_option_type === OPTION_NAMES.NO_OPTION) {
    const option = findOption(group, OPTION_NAMES.NO_OPTION);
    if (!option) return 'SELECT_OPTION_TYPE';
    return countOf(option.no_of_que) <= 0 ? 'ENTER_NO_OF_QUESTION' : null;
  }
  if (group.selected_option_type === OPTION_NAMES.OPTIONS) return byQuestionTypes(group);
  return null;
}

function otherMarkProblem(group: TemplateMarkGroup): string | null {
  if (!group.include) return null;
  const option = group.selected_option_type ? findOption(group, group.selected_option_type) : undefined;
  if (!option) return 'SELECT_OPTION_TYPE';
  const count = countOf(option.no_of_que);
  if (count <= 0) return 'ENTER_NO_OF_QUESTION';
  if (group.selected_option_type === OPTION_NAMES.GENERAL) {
    const outOf = countOf(option.out_of_que);
    if (outOf <= 0) return 'ENTER_OUT_OF_QUESTION';
    if (outOf < count) return 'OUT_OF_QUESTION_GREATER_THAN_NO_OF_QUE';
  }
  return null;
}

/**
 * The template check run on each new template value; null while no template is loaded. It stops
 * at the first problem, taking the groups in `marks` order.
 */
export function checkTemplate(template: EditedTemplate): TemplateCheck | null {
  if (!isTemplateLoaded(template)) return null;
  const groups = groupsOf(template);
  const enabledOneMarkSelection = groups.filter((group) => group.mark !== 1 && group.include).length === 1;
  if (!groups.some((group) => group.include)) return { enabledOneMarkSelection, message: translate('SELECT_AT_LEAST_ONE_MARK') };
  for (const group of groups) {
    const key = group.mark === 1 ? oneMarkProblem(group) : otherMarkProblem(group);
    if (key !== null) return { enabledOneMarkSelection, message: translate(key) };
  }
  return { enabledOneMarkSelection, message: '' };
}

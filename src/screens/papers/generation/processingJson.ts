import { countOf, findOption, worksByQuestionTypes } from '../templates/templateRules';
import { OPTION_NAMES, type TemplateMarkGroup } from '../templates/templateTypes';
import type { ChapterWeightage, ProcessingJsonEntry } from './generationTypes';
import { calculateExtraQuestionByOption } from './templateConfig';

const OTHER_MARK_OPTIONS: readonly string[] = [OPTION_NAMES.NO_OPTION, OPTION_NAMES.GENERAL, OPTION_NAMES.INTERNAL];

const newEntry = (mark: number, totalNoOfQue: number, chapters: readonly ChapterWeightage[]): ProcessingJsonEntry => ({
  mark,
  totalNoOfQue,
  selectedNoOfQue: 0,
  chapters: chapters.map((chapter) => ({ chapterId: chapter.value, selectedNoOfQue: 0 })),
});

/** The list with the 1-mark group's quotas appended: one without a type under "No Opt.", else one per selected type. */
export function oneMarkProcessForInitialJson(
  group: TemplateMarkGroup,
  chapters: readonly ChapterWeightage[],
  list: readonly ProcessingJsonEntry[],
): ProcessingJsonEntry[] {
  if (!worksByQuestionTypes(group)) {
    const count = countOf(findOption(group, OPTION_NAMES.NO_OPTION)?.no_of_que);
    return count > 0 ? [...list, { ...newEntry(1, count, chapters), type: '' }] : [...list];
  }
  const types = Array.isArray(group.one_mark_question_types) ? group.one_mark_question_types : [];
  const entries = types
    .filter((type) => type?.is_selected && countOf(type.no_of_que) > 0)
    .map((type) => ({ ...newEntry(1, countOf(type.no_of_que), chapters), type: type.value }));
  return [...list, ...entries];
}

/** The list with the quota of a group of mark 2 to 4 appended, extra questions of its option included. */
export function otherMarkProcessForInitialJson(
  group: TemplateMarkGroup,
  chapters: readonly ChapterWeightage[],
  list: readonly ProcessingJsonEntry[],
): ProcessingJsonEntry[] {
  const option = findOption(group, group.selected_option_type);
  if (!option || !OTHER_MARK_OPTIONS.includes(option.name) || countOf(option.no_of_que) <= 0) return [...list];
  const entry = newEntry(group.mark, countOf(option.no_of_que) + calculateExtraQuestionByOption(option), chapters);
  if (option.name === OPTION_NAMES.GENERAL) entry.generalOptionNoOfQue = countOf(option.out_of_que);
  if (option.name === OPTION_NAMES.INTERNAL) entry.internalOptionsQues = Array.isArray(option.sel_int_option) ? [...option.sel_int_option] : [];
  return [...list, entry];
}

/** A fresh quota list of the included groups, in template order, nothing placed yet. */
export function getInitialProcessingJson(marks: readonly TemplateMarkGroup[], chapters: readonly ChapterWeightage[]): ProcessingJsonEntry[] {
  let list: ProcessingJsonEntry[] = [];
  for (const group of marks) {
    if (!group.include) continue;
    list = group.mark === 1 ? oneMarkProcessForInitialJson(group, chapters, list) : otherMarkProcessForInitialJson(group, chapters, list);
  }
  return list;
}

/** The quotas by mark, largest first; quotas of equal mark keep their order (the sort is stable). */
export const sortProcessingJson = (list: readonly ProcessingJsonEntry[]): ProcessingJsonEntry[] => [...list].sort((a, b) => b.mark - a.mark);

import { translate } from '@foundation/i18n/translate';
import { countOf } from '../templates/templateRules';
import type { ChapterWeightage, GenerationTemplate } from './generationTypes';
import { getMarksArrayFromTemplate } from './templateConfig';

/** Chapters whose marks are odd. */
export const fetchCountOfOddNumberFromChapters = (chapters: readonly ChapterWeightage[]): number =>
  chapters.filter((chapter) => chapter.no_of_que % 2 !== 0).length;

/** Questions of odd mark the template asks, over all its groups; option alternatives not counted. */
export const fetchCountOfQuestionNumbers = (record: GenerationTemplate): number =>
  getMarksArrayFromTemplate(record)
    .filter((group) => group.mark % 2 !== 0)
    .reduce((sum, group) => sum + countOf(group.total_no_of_que) / group.mark, 0);

/** The largest marks of a chosen chapter; 0 for none. */
export const fetchMaximumSelectedChapterMark = (chapters: readonly ChapterWeightage[]): number =>
  chapters.reduce((largest, chapter) => Math.max(largest, chapter.no_of_que), 0);

/** The largest `mark` among all groups of the template, included or not; 0 for none. */
export const fetchMaximumSelectedMarkFromTemplate = (record: GenerationTemplate): number =>
  getMarksArrayFromTemplate(record).reduce((largest, group) => Math.max(largest, countOf(group.mark)), 0);

/**
 * The two checks that refuse a chapter split before generation, in order: enough odd-mark questions
 * for the chapters of odd marks, and a chapter big enough for the largest mark. The first failing
 * check's message, or null when both pass.
 */
export function checkChapterSplit(record: GenerationTemplate, chapters: readonly ChapterWeightage[]): string | null {
  if (fetchCountOfQuestionNumbers(record) < fetchCountOfOddNumberFromChapters(chapters)) return translate('CHAPTER_ODD_NUMBER');
  if (fetchMaximumSelectedChapterMark(chapters) < fetchMaximumSelectedMarkFromTemplate(record)) {
    return translate('SELECTED_CHAPTER_QUESTION_IS_NOT_ENOUGH');
  }
  return null;
}

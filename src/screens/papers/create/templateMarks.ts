import type { MasterChapter } from '@content/startup/MasterSectionJson';
import { getDefaultChapterWeightage } from '../generation/chapterWeightage';
import type { ChapterWeightage, GenerationTemplate } from '../generation/generationTypes';
import { getWeightedTotal } from '../generation/templateConfig';
import type { TemplateListItem } from '../templates/templateTypes';
import type { ChapterPickerItem, MarksListItem } from './createPaperTypes';

/** The chosen template's marks list, each entry not yet found in the chapters; none when `list_json` is no list. */
export const marksListOf = (listJson: unknown): MarksListItem[] =>
  Array.isArray(listJson) ? (listJson as TemplateListItem[]).map((entry) => ({ ...entry, is_selected: false })) : [];

/**
 * The marks the chosen chapters' questions carry, from each item's included-marks text: every
 * ", "-piece read as a base-10 number (a piece that is no number matches no mark), an empty one as −1.
 */
export function includedMarksOfChoice(items: readonly ChapterPickerItem[], chosenIds: readonly string[]): Set<number> {
  const marks = new Set<number>();
  for (const item of items) {
    if (!chosenIds.includes(item.value)) continue;
    for (const piece of item.marks.split(', ')) marks.add(piece === '' ? -1 : Number.parseInt(piece, 10));
  }
  return marks;
}

/** The marks list with each entry marked by whether its mark is among `included`. */
export const withIncludedMarks = (list: readonly MarksListItem[], included: ReadonlySet<number>): MarksListItem[] =>
  list.map((entry) => ({ ...entry, is_selected: included.has(entry.mark) }));

/** True when every mark of the template occurs in the chosen chapters (also for an empty list). */
export const isAllMarksIncluded = (list: readonly MarksListItem[]): boolean => list.every((entry) => entry.is_selected);

/**
 * The marks list and the chapter weightages for newly chosen chapters: the marks found in them, and
 * the default split of the template's weighted total over the chosen ids, in their order.
 */
export function onTemplateChapterChange(
  chosenIds: readonly string[],
  items: readonly ChapterPickerItem[],
  list: readonly MarksListItem[],
  bookChapters: readonly MasterChapter[],
  template: GenerationTemplate,
): { marksList: MarksListItem[]; weightages: ChapterWeightage[] } {
  const marksList = withIncludedMarks(list, includedMarksOfChoice(items, chosenIds));
  return { marksList, weightages: getDefaultChapterWeightage(chosenIds, bookChapters, getWeightedTotal(template)) };
}

/** Whether the chapters' marks add up exactly to the template's weighted total; an emptied cell never does. */
export const checkForAutomaticChaptersWeightageSum = (weightages: readonly ChapterWeightage[], template: GenerationTemplate | null): boolean =>
  template !== null && weightages.length > 0 && weightages.reduce((sum, chapter) => sum + chapter.no_of_que, 0) === getWeightedTotal(template);

/** A chapter cell's text read as its marks: a base-10 number, NaN for an empty or unreadable cell. */
export const cellMarks = (text: string): number => Number.parseInt(text, 10);

/** The weightages with one chapter's marks changed. */
export const withChapterMarks = (weightages: readonly ChapterWeightage[], index: number, text: string): ChapterWeightage[] =>
  weightages.map((chapter, position) => (position === index ? { ...chapter, no_of_que: cellMarks(text) } : chapter));

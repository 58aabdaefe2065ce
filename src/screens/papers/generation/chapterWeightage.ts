import type { MasterChapter } from '@content/startup/MasterSectionJson';
import { calculatePercentageByPer, calculatePercentageByVal } from '@foundation/utils/percentage';
import type { ChapterWeightage, WeightedChapter } from './generationTypes';

/**
 * The default split of the weighted total over the chosen chapters, in the order of the ids: each
 * gets floor(total ÷ n) marks and the last also the remainder. Fails for an id the book lacks.
 */
export function getDefaultChapterWeightage(
  chosenIds: readonly (number | string)[],
  bookChapters: readonly MasterChapter[],
  weightedTotal: number,
): ChapterWeightage[] {
  const share = Math.floor(weightedTotal / chosenIds.length);
  return chosenIds.map((id, index) => {
    const chapter = bookChapters.find((candidate) => String(candidate.id) === String(id));
    if (!chapter) throw new Error(`Chapter ${String(id)} is not a chapter of the book.`);
    const isLast = index === chosenIds.length - 1;
    return {
      label: `${chapter.sequence} ${chapter.name}`,
      value: chapter.id,
      is_selected: true,
      no_of_que: isLast ? weightedTotal - share * (chosenIds.length - 1) : share,
    };
  });
}

/** Copies of the chapters with their share of the weighted total in per cent; the input stays as it is. */
export const getChaptersWeightageWithPercentage = (chapters: readonly ChapterWeightage[], weightedTotal: number): WeightedChapter[] =>
  chapters.map((chapter) => ({ ...chapter, percentage: calculatePercentageByVal(chapter.no_of_que, weightedTotal) }));

/**
 * A chapter's first-pass share of a quota of `groupMarks` marks: the whole questions of `mark` that
 * fit into its percentage of those marks. The order of the double operations is part of the result.
 */
export function getLimitOfQuestionWithChapterWeightage(mark: number, groupMarks: number, percentage: number): number {
  const product = calculatePercentageByPer(percentage, groupMarks);
  if (!Number.isFinite(product)) return 0;
  const floored = Math.floor(product);
  if (mark === 1) return floored;
  return floored <= 0 ? 0 : (floored - (floored % mark)) / mark;
}

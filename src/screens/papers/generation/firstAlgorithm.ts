import { getMarksArrayFromTemplate, getWeightedTotal } from './templateConfig';
import { getChaptersWeightageWithPercentage, getLimitOfQuestionWithChapterWeightage } from './chapterWeightage';
import { placeOnRandomChapters } from './chapterSearch';
import type { ChapterWeightage, GenerationTemplate, ProcessingJsonEntry, RandomSource, WeightedChapter } from './generationTypes';
import { getInitialProcessingJson, sortProcessingJson } from './processingJson';

/** The weighted split: each chapter's first-pass share of every quota, without a capacity test. */
export function processChaptersAndFetchQuesLimit(chapters: readonly WeightedChapter[], list: ProcessingJsonEntry[]): void {
  chapters.forEach((chapter, index) => {
    for (const entry of list) {
      const share = getLimitOfQuestionWithChapterWeightage(entry.mark, entry.totalNoOfQue * entry.mark, chapter.percentage);
      const placed = entry.chapters[index];
      if (!placed) continue;
      placed.selectedNoOfQue = share;
      entry.selectedNoOfQue += share;
    }
  });
}

/** Places what the weighted split left over, quota by quota, on random chapters with room. */
export function processRemainingQuestionsForChapters(chapters: readonly ChapterWeightage[], list: ProcessingJsonEntry[], random: RandomSource): void {
  for (const entry of list) {
    const missing = entry.totalNoOfQue - entry.selectedNoOfQue;
    if (missing > 0) placeOnRandomChapters(chapters, list, entry, missing, random);
  }
}

/** The first placement: shares by chapter weight, then the rest at random; complete or not. */
export function runFirstAlgorithm(record: GenerationTemplate, chapters: readonly ChapterWeightage[], random: RandomSource): ProcessingJsonEntry[] {
  const weighted = getChaptersWeightageWithPercentage(chapters, getWeightedTotal(record));
  const list = sortProcessingJson(getInitialProcessingJson(getMarksArrayFromTemplate(record), weighted));
  processChaptersAndFetchQuesLimit(weighted, list);
  processRemainingQuestionsForChapters(weighted, list, random);
  return list;
}

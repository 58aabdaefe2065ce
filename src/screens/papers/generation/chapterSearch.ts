import type { ChapterWeightage, ProcessingJsonEntry, RandomSource } from './generationTypes';

/** Whether every quota is complete; true for an empty list. */
export const checkIfAllMarksAdjust = (list: readonly ProcessingJsonEntry[]): boolean =>
  list.every((entry) => entry.selectedNoOfQue === entry.totalNoOfQue);

/** Marks placed in the chapter so far, over the questions of every quota. */
export const placedMarksOf = (chapterId: number, list: readonly ProcessingJsonEntry[]): number =>
  list.reduce((sum, entry) => sum + (entry.chapters.find((chapter) => chapter.chapterId === chapterId)?.selectedNoOfQue ?? 0) * entry.mark, 0);

/** Whether `count` more questions of `mark` fit into the chapter's marks. */
export const checkIfFeasibleToInsertRemainingMarkIntoGivenChapter = (
  mark: number,
  count: number,
  chapter: ChapterWeightage,
  list: readonly ProcessingJsonEntry[],
): boolean => placedMarksOf(chapter.value, list) + count * mark <= chapter.no_of_que;

/** A uniformly random whole number from 0 to n − 1. */
export const getRandomChapterIndexFromChapters = (n: number, random: RandomSource): number => Math.floor(random() * n);

/**
 * The index of a random chapter that can take `count` questions of the entry's mark, or −1 when
 * none can: picks (repeats allowed) until one fits or every index has been tried.
 */
export function getFeasibleChapterIndexByWeightage(
  n: number,
  chapters: readonly ChapterWeightage[],
  entry: ProcessingJsonEntry,
  count: number,
  list: readonly ProcessingJsonEntry[],
  random: RandomSource,
): number {
  const tried = new Set<number>();
  while (tried.size < n) {
    const index = getRandomChapterIndexFromChapters(n, random);
    tried.add(index);
    const chapter = chapters[index];
    if (chapter && checkIfFeasibleToInsertRemainingMarkIntoGivenChapter(entry.mark, count, chapter, list)) return index;
  }
  return -1;
}

/** Places one question of the entry in the chapter at that index. */
export function placeQuestion(entry: ProcessingJsonEntry, index: number): void {
  const chapter = entry.chapters[index];
  if (!chapter) return;
  chapter.selectedNoOfQue += 1;
  entry.selectedNoOfQue += 1;
}

/**
 * Places up to `missing` questions of the entry, one at a time, each in a random chapter with room.
 * Nothing is taken back, so once one finds no chapter the rest of the entry finds none either.
 */
export function placeOnRandomChapters(
  chapters: readonly ChapterWeightage[],
  list: readonly ProcessingJsonEntry[],
  entry: ProcessingJsonEntry,
  missing: number,
  random: RandomSource,
): void {
  for (let placed = 0; placed < missing; placed += 1) {
    const index = getFeasibleChapterIndexByWeightage(chapters.length, chapters, entry, 1, list, random);
    if (index === -1) return;
    placeQuestion(entry, index);
  }
}

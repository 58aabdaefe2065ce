import { checkIfAllMarksAdjust } from './chapterSearch';
import { runFirstAlgorithm } from './firstAlgorithm';
import type { ChapterWeightage, GenerationTemplate, MessageSink, ProcessingJsonEntry, RandomSource } from './generationTypes';
import { processSecondAlgorithm } from './secondAlgorithm';

/**
 * The placement of every quota on the chapters, in mark order 4, 3, 2, 1: the first algorithm's
 * when it completes, else the second's; an empty list when neither completes.
 */
export function processDifferentAlgorithm(
  record: GenerationTemplate,
  chapters: readonly ChapterWeightage[],
  random: RandomSource,
  onMessage: MessageSink,
): ProcessingJsonEntry[] {
  const first = runFirstAlgorithm(record, chapters, random);
  if (checkIfAllMarksAdjust(first)) return first;
  return processSecondAlgorithm(record, chapters, random, onMessage) ?? [];
}

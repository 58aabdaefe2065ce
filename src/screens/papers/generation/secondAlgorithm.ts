import { translate } from '@foundation/i18n/translate';
import { checkIfAllMarksAdjust, placeOnRandomChapters } from './chapterSearch';
import type { ChapterWeightage, GenerationTemplate, MessageSink, ProcessingJsonEntry, RandomSource } from './generationTypes';
import { getInitialProcessingJson, sortProcessingJson } from './processingJson';
import { getMarksArrayFromTemplate } from './templateConfig';

/** Tries of the second placement in one generation. */
export const SECOND_ALGORITHM_TRIES = 500;

export const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));

export const gcdArray = (values: readonly number[]): number => values.reduce((divisor, value) => gcd(value, divisor), 0);

/** Whether a chapter's marks can be made of the marks at all: a multiple of their greatest common divisor. */
export const checkIntegerSolutions = (marks: readonly number[], chapterMarks: number): boolean => chapterMarks % gcdArray(marks) === 0;

/**
 * One try of the second placement: every question on a random chapter with room. Null, after its
 * message, when a chapter's marks fail the divisor test.
 */
export function runSecondAlgorithm(
  record: GenerationTemplate,
  chapters: readonly ChapterWeightage[],
  random: RandomSource,
  onMessage: MessageSink,
): ProcessingJsonEntry[] | null {
  const list = sortProcessingJson(getInitialProcessingJson(getMarksArrayFromTemplate(record), chapters));
  const marks = list.map((entry) => entry.mark);
  if (chapters.some((chapter) => !checkIntegerSolutions(marks, chapter.no_of_que))) {
    onMessage(translate('CHAPTER_WEIGHTAGE_NEED_TO_CHANGE'));
    return null;
  }
  for (const entry of list) placeOnRandomChapters(chapters, list, entry, entry.totalNoOfQue, random);
  return list;
}

/** Up to 500 tries of the second placement: the first complete one, or null. */
export function processSecondAlgorithm(
  record: GenerationTemplate,
  chapters: readonly ChapterWeightage[],
  random: RandomSource,
  onMessage: MessageSink,
): ProcessingJsonEntry[] | null {
  for (let tries = 0; tries < SECOND_ALGORITHM_TRIES; tries += 1) {
    const list = runSecondAlgorithm(record, chapters, random, onMessage);
    if (list === null) return null;
    if (checkIfAllMarksAdjust(list)) return list;
  }
  return null;
}

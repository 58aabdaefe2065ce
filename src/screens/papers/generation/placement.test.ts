/*
 * Checks how a paper's quotas are placed on chapters, from the search for one chapter with room up
 * to the choice between the two algorithms. The placement tests build a template and chapter marks
 * from fixtures, run with a seeded or scripted random source and read the result as a grid of
 * counts. Seeded runs assert what must hold whatever the draw; scripted runs fix the picks so that
 * the try limit can be reached exactly. Templates and chapters are shared between tests, so
 * changing their marks changes several expected grids.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '@server/content/seededRandom';
import { chaptersOf, oneMarkByTypes, oneMarkNoOption, otherMark, scriptedRandom, templateOf } from '../testing/paperFixtures';
import { getChaptersWeightageWithPercentage } from './chapterWeightage';
import { checkIfAllMarksAdjust, getFeasibleChapterIndexByWeightage, placedMarksOf } from './chapterSearch';
import { processChaptersAndFetchQuesLimit, runFirstAlgorithm } from './firstAlgorithm';
import type { ChapterWeightage, ProcessingJsonEntry } from './generationTypes';
import { processDifferentAlgorithm } from './processDifferentAlgorithm';
import { getInitialProcessingJson, sortProcessingJson } from './processingJson';
import { checkIntegerSolutions, gcdArray, processSecondAlgorithm, runSecondAlgorithm } from './secondAlgorithm';
import { getMarksArrayFromTemplate, getWeightedTotal } from './templateConfig';

const WEIGHTAGE = 'Chapter weightage need to change';
const SEEDS = Array.from({ length: 20 }, (_, index) => index + 1);

/**
 * With option extras the quotas weigh 3×3 + 5×2 + 4 + 2 = 25 marks, the same as the 8 + 8 + 9 of
 * `workedChapters`. A complete placement can fill every chapter only while these sums agree.
 */
const worked = templateOf([
  oneMarkByTypes({ MCQ: 4, TF: 2 }),
  otherMark(2, 'General Opt.', { no_of_que: 4, out_of_que: 5 }),
  otherMark(3, 'Internal Opt.', { no_of_que: 2, sel_int_option: ['1'] }),
]);
/**
 * The ids skip 3, so the third chapter has position 2 but id 4 and a mix-up of the two would show.
 */
const workedChapters = chaptersOf([1, 8], [2, 8], [4, 9]);

/** Four marks ×2, two marks 4 of 5, one mark ×4: 22 marks. */
const example2 = templateOf([oneMarkNoOption(4), otherMark(2, 'General Opt.', { no_of_que: 4, out_of_que: 5 }), otherMark(4, 'No Opt.', { no_of_que: 2 })]);

/** One four-mark and two three-mark questions: 10 marks. */
const fourAndThrees = templateOf([otherMark(3, 'No Opt.', { no_of_que: 2 }), otherMark(4, 'No Opt.', { no_of_que: 1 })]);

/**
 * One row per quota in list order, one column per chapter in the order given.
 */
const countsOf = (list: ProcessingJsonEntry[]) => list.map((entry) => entry.chapters.map((chapter) => chapter.selectedNoOfQue));
/**
 * Compares for equality, so an overfilled chapter fails just like one with marks left over.
 */
const isFull = (list: ProcessingJsonEntry[], chapters: ChapterWeightage[]) =>
  chapters.every((chapter) => placedMarksOf(chapter.value, list) === chapter.no_of_que);

describe('the first algorithm', () => {
  // Shares round down to whole questions. Of the 9 three-mark marks, 36 % is 3.24, enough for one
  // question, while 32 % is 2.88 and gives none. TF gets at most 0.72 of a question, so its row
  // stays 0 until the later step places the rest.
  it('splits the worked example by weight before placing the rest', () => {
    const weighted = getChaptersWeightageWithPercentage(workedChapters, getWeightedTotal(worked));
    const list = sortProcessingJson(getInitialProcessingJson(getMarksArrayFromTemplate(worked), weighted));
    processChaptersAndFetchQuesLimit(weighted, list);
    expect(countsOf(list)).toEqual([
      [0, 0, 1],
      [1, 1, 1],
      [1, 1, 1],
      [0, 0, 0],
    ]);
    expect(workedChapters.map((chapter) => placedMarksOf(chapter.value, list))).toEqual([3, 3, 6]);
  });

  it.each(SEEDS)('completes the worked example with every chapter exactly full (seed %i)', (seed) => {
    const list = runFirstAlgorithm(worked, workedChapters, seededRandom(seed));
    expect(checkIfAllMarksAdjust(list)).toBe(true);
    expect(isFull(list, workedChapters)).toBe(true);
    expect(list.map((entry) => entry.mark)).toEqual([3, 2, 1, 1]);
  });

  // Each chapter gets half of every quota: 4 + 2×2 + 2×1 = 10 of its 11 marks. The single mark
  // left in each cannot hold a two-mark question, although 2 marks are free in all.
  it('leaves the fifth two-mark question of the second example unplaced', () => {
    const list = runFirstAlgorithm(example2, chaptersOf([1, 11], [2, 11]), seededRandom(1));
    expect(countsOf(list)).toEqual([
      [1, 1],
      [2, 2],
      [2, 2],
    ]);
    expect(checkIfAllMarksAdjust(list)).toBe(false);
  });

  it('never places a question in a chapter of 0 marks', () => {
    for (const seed of SEEDS) {
      const list = processDifferentAlgorithm(fourAndThrees, chaptersOf([1, 0], [2, 10]), seededRandom(seed), () => undefined);
      expect(countsOf(list)).toEqual([
        [0, 1],
        [0, 2],
      ]);
    }
  });
});

describe('the chapter search', () => {
  const entry = (mark: number): ProcessingJsonEntry => ({ mark, totalNoOfQue: 1, selectedNoOfQue: 0, chapters: [] });

  // Only the 4-mark chapter can hold a four-mark question, so the answer is its index 1, not its
  // id 2, for every seed.
  it('finds the one chapter with room, and −1 when none has any', () => {
    const chapters = chaptersOf([1, 2], [2, 4], [4, 3]);
    for (const seed of SEEDS) {
      expect(getFeasibleChapterIndexByWeightage(3, chapters, entry(4), 1, [], seededRandom(seed))).toBe(1);
      expect(getFeasibleChapterIndexByWeightage(3, chapters, entry(5), 1, [], seededRandom(seed))).toBe(-1);
    }
  });

  // The chapter already holds 3 + 2×1 = 5 of its 6 marks, so a two-mark question is refused and a
  // one-mark question still fits.
  it('counts the placed marks of every quota against a chapter', () => {
    const placed = [
      { mark: 3, totalNoOfQue: 1, selectedNoOfQue: 1, chapters: [{ chapterId: 1, selectedNoOfQue: 1 }] },
      { mark: 1, totalNoOfQue: 2, selectedNoOfQue: 2, chapters: [{ chapterId: 1, selectedNoOfQue: 2 }] },
    ];
    expect(getFeasibleChapterIndexByWeightage(1, chaptersOf([1, 6]), entry(2), 1, placed, seededRandom(1))).toBe(-1);
    expect(getFeasibleChapterIndexByWeightage(1, chaptersOf([1, 6]), entry(1), 1, placed, seededRandom(1))).toBe(0);
  });
});

describe('the second algorithm', () => {
  it.each([
    [[4, 2, 1], 1],
    [[3, 3], 3],
    [[4, 2, 2], 2],
    [[4], 4],
  ])('finds the divisor of marks %j: %i', (marks, divisor) => {
    expect(gcdArray(marks)).toBe(divisor);
  });

  // A chapter is ruled out when its marks are no multiple of the marks' common divisor: 5 is not
  // divisible by 3, and 7 is odd while 4 and 2 are even. With a one-mark quota the divisor is 1
  // and 7 passes.
  it.each([
    [[3], 5, false],
    [[3], 12, true],
    [[4, 2], 7, false],
    [[4, 1], 7, true],
  ])('for marks %j takes a chapter of %i marks: %s', (marks, chapterMarks, isPossible) => {
    expect(checkIntegerSolutions(marks, chapterMarks)).toBe(isPossible);
  });

  // The first algorithm gets stuck on this split, so the list comes from the second. Placing large
  // marks first cannot get stuck here: wherever the four-mark questions land, the chapters still
  // have room for six two-mark questions, and the four one-mark ones fill what is left.
  it('completes the second example on its first try', () => {
    const chapters = chaptersOf([1, 11], [2, 11]);
    const messages: string[] = [];
    for (const seed of SEEDS) {
      const list = processDifferentAlgorithm(example2, chapters, seededRandom(seed), (text) => messages.push(text));
      expect(checkIfAllMarksAdjust(list)).toBe(true);
      expect(isFull(list, chapters)).toBe(true);
      expect(list.map((entry) => entry.mark)).toEqual([4, 2, 1]);
      expect(checkIfAllMarksAdjust(runSecondAlgorithm(example2, chapters, seededRandom(seed), () => undefined) ?? [])).toBe(true);
    }
    expect(messages).toEqual([]);
  });

  // The sums agree, 4×3 = 5 + 7, yet neither chapter's marks are divisible by 3. The single
  // message shows that the test is not repeated for further tries.
  it('stops at the first try when a chapter fails the divisor test', () => {
    const messages: string[] = [];
    const threes = templateOf([otherMark(3, 'No Opt.', { no_of_que: 4 })]);
    const list = processDifferentAlgorithm(threes, chaptersOf([1, 5], [2, 7]), seededRandom(3), (text) => messages.push(text));
    expect(list).toEqual([]);
    expect(messages).toEqual([WEIGHTAGE]);
  });

  // Chapters of 4 and 6 marks: the four-mark question in the 6-mark chapter leaves no room for both
  // three-mark ones. Each scripted try picks chapters by halves: 0 picks the first, 0.5 the second.
  const failingTry = [0.5, 0, 0, 0.5];
  // The four-mark question fills the first chapter and both three-mark ones fill the second, in
  // three picks. A failing try takes four: the last three-mark question tries both chapters, which
  // have 1 and 2 marks left, before it gives up.
  const completingTry = [0, 0.5, 0.5];
  const chapters = chaptersOf([1, 4], [2, 6]);

  it('accepts a complete 500th try', () => {
    const random = scriptedRandom([...Array.from({ length: 499 }, () => failingTry).flat(), ...completingTry]);
    const list = processSecondAlgorithm(fourAndThrees, chapters, random, () => undefined);
    expect(list && countsOf(list)).toEqual([
      [1, 0],
      [0, 2],
    ]);
  });

  // A completing try waits at the end of the script, so a 501st try would return a list. Null
  // together with exactly 500×4 = 2000 picks pins the limit from above, as the test before pins it
  // from below.
  it('gives up after the 500th incomplete try', () => {
    let picks = 0;
    const script = scriptedRandom([...Array.from({ length: 500 }, () => failingTry).flat(), ...completingTry]);
    const random = () => {
      picks += 1;
      return script();
    };
    expect(processSecondAlgorithm(fourAndThrees, chapters, random, () => undefined)).toBeNull();
    expect(picks).toBe(500 * failingTry.length);
  });
});

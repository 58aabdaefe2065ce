/*
 * Pins down the arithmetic behind the progress bars and subject tabs, using small exams built by
 * the fixtures. Segment values are summed as plain doubles, and that sum decides whether the bar's
 * end is rounded. The answer bar derives its widths from the exam's counters, whereas the tabs
 * count the questions themselves. Questions are numbered from 1 straight through the subjects and
 * sections, which the expected counts and positions rely on.
 */
import { describe, expect, it } from 'vitest';
import type { ExamJson } from '@state/records/examRecords';
import { fetchCurrentSubjectByCurrentQue, getCoveredBar, initializeProgressBar, segmentRounding, segmentWidthPercent, setSubjectSectionFun } from './attemptProgress';
import { answered, gujcetExam, neetExam } from './testing/examFixtures';

const bar = (...values: number[]) => values.map((value) => ({ value }));
const endRounded = (values: number[]) => segmentRounding(values.length - 1, values.length, getCoveredBar(bar(...values))).isEndRounded;

describe('the progress bar', () => {
  it.each<[number[], number, boolean]>([
    [[0.5, 0.3, 0.1], 0.9, false],
    [[0.5, 0.25, 0.25], 1, true],
    // A plain sum of doubles: just under 1, so the end stays square.
    [[0.6, 0.3, 0.1], 0.6 + 0.3 + 0.1, false],
  ])('covers %j: %d, end rounded %s', (values, covered, isRounded) => {
    // `toBe` demands the same double, so the third row repeats the sum instead of writing 1: it
    // gives 0.9999999999999999, which truncates to 0 and leaves the end square.
    expect(getCoveredBar(bar(...values))).toBe(covered);
    expect(endRounded(values)).toBe(isRounded);
  });

  it.each([
    [1.4, 100],
    [-0.2, 0],
    [0.25, 25],
    [undefined, 0],
  ])('draws a segment of %s as %i %% of the track', (value, percent) => {
    expect(segmentWidthPercent(value)).toBe(percent);
  });

  it('rounds the start of the first segment only, and never the end of a single one', () => {
    expect(segmentRounding(0, 1, 1)).toEqual({ isStartRounded: true, isEndRounded: false });
    expect(getCoveredBar([])).toBe(0);
  });
});

/**
 * The counters are overwritten without touching the questions, so the two need not agree; the
 * answer bar reads just the counters and the total.
 */
const counted = (atmd: number, review: number, notAnswered: number, total = 50) =>
  ({ ...gujcetExam({ Maths: 'A' }), total_que: total, atmd, review, not_answered: notAnswered }) as ExamJson;

describe('the overall answer bar', () => {
  it.each<[string, ExamJson, [number, number, number], string[]]>([
    ['a fresh exam', counted(0, 0, 0), [0.1, 0.1, 0.1], ['0', '0', '0']],
    ['45, 3 and 2 of 50', counted(45, 3, 2), [0.8, 0.1, 0.1], ['45', '3', '2']],
    ['20, 10 and 5 of 50', counted(20, 10, 5), [0.4, 0.2, 0.1], ['20', '10', '5']],
  ])('%s', (_name, json, values, labels) => {
    const segments = initializeProgressBar(json);
    // For 45, 3 and 2 the shares are 0.9, 0.06 and 0.04. Raising the last two to 0.1 takes 0.04
    // and then 0.06 from the first, 0.9 to 0.86 to 0.8; subtracting doubles calls for a close
    // match, not an exact one.
    segments.forEach((segment, index) => expect(segment.value).toBeCloseTo(values[index]!, 10));
    expect(segments.map((segment) => segment.nameToDisplay)).toEqual(labels);
    expect(segments.map((segment) => segment.color)).toEqual(['#1EB2BA', '#FAAD14', '#BA2B2B']);
  });

  it('has no segments before the page has loaded', () => {
    expect(initializeProgressBar(null)).toEqual([]);
  });
});

describe('the subject tabs', () => {
  it('count attempted questions from the questions: GUJCET one half, NEET sections A and B', () => {
    expect(setSubjectSectionFun(answered(gujcetExam({ Physics: 'AB', Maths: 'ABC' }), { 1: 'A', 4: 'B' }))).toEqual([
      { subject: 'Physics', sectionAAttempted: 1, sectionATotalQuestion: 2, sectionBAttempted: 0, sectionBTotalQuestion: 0, totalQuestion: 2 },
      { subject: 'Maths', sectionAAttempted: 1, sectionATotalQuestion: 3, sectionBAttempted: 0, sectionBTotalQuestion: 0, totalQuestion: 3 },
    ]);
    // Section A holds questions 1 to 3 and section B 4 and 5, so the answers to 2, 4 and 5 count
    // as 1 and 2.
    expect(setSubjectSectionFun(answered(neetExam({ Botany: [['ABC', 2], ['DA', 1]] }), { 2: 'B', 4: 'D', 5: 'A' }))).toEqual([
      { subject: 'Botany', sectionAAttempted: 1, sectionATotalQuestion: 3, sectionBAttempted: 2, sectionBTotalQuestion: 2, totalQuestion: 5 },
    ]);
  });

  it('place the current question in its subject or section', () => {
    const neet = neetExam({ Botany: [['ABC', 2], ['DA', 1]], Zoology: [['AB', 1], ['CD', 1]] });
    expect(fetchCurrentSubjectByCurrentQue(neet, { qno: 5 })).toEqual({ subject: 'Botany', section: 1, position: 2, total: 2 });
    // Physics takes questions 1 and 2, so 4 is the second of Maths; section -1 makes the total
    // come from the subject.
    expect(fetchCurrentSubjectByCurrentQue(gujcetExam({ Physics: 'AB', Maths: 'ABC' }), { qno: 4 })).toEqual({ subject: 'Maths', section: -1, position: 2, total: 3 });
    expect(fetchCurrentSubjectByCurrentQue(neet, null)).toBeNull();
  });
});

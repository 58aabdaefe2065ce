/*
 * Checks the arithmetic that comes before a placement: the weighted total, the default split over
 * chapters, the quota entries, the first-pass shares, the required counts and the pre-checks. The
 * steps build on each other, since option extras raise the total, chapter percentages are taken of
 * that total, and the shares are taken from those percentages. One worked template runs through
 * many of the tests, so its figures of 20 marks asked and 25 weighted have to stay in step across
 * them.
 */
import { describe, expect, it } from 'vitest';
import { calculatePercentageByPer, calculatePercentageByVal } from '@foundation/utils/percentage';
import { BOOK_CHAPTERS, chaptersOf, oneMarkByTypes, oneMarkNoOption, otherMark, templateOf } from '../testing/paperFixtures';
import { getChaptersWeightageWithPercentage, getDefaultChapterWeightage, getLimitOfQuestionWithChapterWeightage } from './chapterWeightage';
import { checkChapterSplit, fetchCountOfOddNumberFromChapters, fetchCountOfQuestionNumbers } from './preChecks';
import { getInitialProcessingJson, sortProcessingJson } from './processingJson';
import { calculateExtraMarks, calculateExtraQuestionByOption, fetchTotalNoOfQuestionsByMark, getMarksArrayFromTemplate, getWeightedTotal } from './templateConfig';

/** The worked example: MCQ 4 and TF 2, two marks 4 of 5, three marks 2 with one alternative, four marks left out. */
const worked = templateOf([
  oneMarkByTypes({ MCQ: 4, TF: 2 }),
  otherMark(2, 'General Opt.', { no_of_que: 4, out_of_que: 5 }),
  otherMark(3, 'Internal Opt.', { no_of_que: 2, sel_int_option: ['1'] }),
  otherMark(4, 'No Opt.', { no_of_que: 3 }, false),
]);

/**
 * The pre-checks return translated text, so these two strings must match the translations word for
 * word.
 */
const ODD = 'Ensure odd-question count matches the number of chapters by deselecting one chapter.';
const TOO_SMALL = 'Adjust chapter values as the question value exceeds the allocated marks.';

describe('the weighted total', () => {
  // The marks asked are 6 + 4×2 + 2×3 = 20. The extra two-mark question adds 2 and the three-mark
  // alternative adds 3, giving 25; the left-out four-mark group adds nothing.
  it('adds the alternatives of option groups to the template total', () => {
    expect(worked.total_marks).toBe(20);
    expect(calculateExtraMarks(worked)).toBe(5);
    expect(getWeightedTotal(worked)).toBe(25);
  });

  // Extra marks are the extra questions times the group's mark: (6 − 4)×2 = 4 for the general
  // option, 2×4 = 8 for two internal alternatives. An out-of count of 0 means no extras rather
  // than a negative number.
  it.each([
    ['a general option of 4 out of 6', otherMark(2, 'General Opt.', { no_of_que: 4, out_of_que: 6 }), 4],
    ['a general option whose out-of count is 0', otherMark(2, 'General Opt.', { no_of_que: 4, out_of_que: 0 }), 0],
    ['a general option printing just the questions asked', otherMark(3, 'General Opt.', { no_of_que: 4, out_of_que: 4 }), 0],
    ['an internal option on two questions', otherMark(4, 'Internal Opt.', { no_of_que: 3, sel_int_option: ['1', '3'] }), 8],
    ['an internal option without alternatives', otherMark(4, 'Internal Opt.', { no_of_que: 3 }), 0],
    ['a left-out general option', otherMark(2, 'General Opt.', { no_of_que: 4, out_of_que: 6 }, false), 0],
    ['a 1-mark group', oneMarkByTypes({ MCQ: 3 }), 0],
  ])('gives %s %i extra marks', (_name, group, extra) => {
    expect(calculateExtraMarks(templateOf([group]))).toBe(extra);
  });

  // This helper counts questions, not marks, and the option's name decides which field is read.
  // Under "No Opt." an out-of count of 9 is therefore ignored.
  it.each([
    ['General Opt.', { no_of_que: 4, out_of_que: 6 }, 2],
    ['General Opt.', { no_of_que: 4, out_of_que: 0 }, 0],
    ['Internal Opt.', { no_of_que: 4, sel_int_option: ['2', '4'] }, 2],
    ['No Opt.', { no_of_que: 4, out_of_que: 9 }, 0],
  ])('counts %s %j as %i extra questions', (name, counts, extra) => {
    expect(calculateExtraQuestionByOption({ name, ...counts })).toBe(extra);
  });

  // A template that cannot be read does not throw. The last case is valid JSON whose `marks` is
  // not a list, and it also reads as no groups, so the weighted total falls back to `total_marks`
  // alone.
  it.each([null, '', 'not json', '{"marks": 4}'])('reads no groups and no extra marks from the template %j', (template_json) => {
    const record = { book_id: 77, total_marks: 12, template_json };
    expect(getMarksArrayFromTemplate(record)).toEqual([]);
    expect(getWeightedTotal(record)).toBe(12);
  });

  it('reads a template given as JSON text', () => {
    expect(getWeightedTotal({ ...worked, template_json: JSON.stringify(worked.template_json) })).toBe(25);
  });
});

describe('the default chapter split', () => {
  // Each chapter gets the whole part of the even share and the last one also takes the remainder:
  // 25 over 3 is 8, 8 and 8 + 1. With fewer marks than chapters the earlier ones get 0. The order
  // of the ids is kept, and text ids become numbers.
  it.each([
    [25, [1, 2, 4], [8, 8, 9]],
    [25, ['2'], [25]],
    [2, [1, 2, 4], [0, 0, 2]],
    [12, [4, 1], [6, 6]],
  ])('spreads %i marks over chapters %j as %j', (total, ids, marks) => {
    const split = getDefaultChapterWeightage(ids, BOOK_CHAPTERS, total);
    expect(split.map((chapter) => chapter.no_of_que)).toEqual(marks);
    expect(split.map((chapter) => chapter.value)).toEqual(ids.map(Number));
  });

  it('labels each chapter with its sequence and name', () => {
    expect(getDefaultChapterWeightage([4], BOOK_CHAPTERS, 5)).toEqual([{ label: '4 Energy', value: 4, is_selected: true, no_of_que: 5 }]);
  });

  it('refuses an id the book lacks', () => {
    expect(() => getDefaultChapterWeightage([1, 99], BOOK_CHAPTERS, 10)).toThrow('Chapter 99 is not a chapter of the book.');
  });

  // The percentages are 8/25 and 9/25. The last assertion guards the caller's chapters, which must
  // not gain a `percentage` field.
  it('weighs each chapter by its share of the total, on copies', () => {
    const chapters = chaptersOf([1, 8], [2, 8], [4, 9]);
    const weighted = getChaptersWeightageWithPercentage(chapters, 25);
    expect(weighted.map((chapter) => chapter.percentage)).toEqual([32, 32, 36]);
    expect(chapters[0]).not.toHaveProperty('percentage');
  });
});

describe('quota entries', () => {
  // Totals include option extras, 4 + 1 two-mark and 2 + 1 three-mark questions, so the quotas
  // weigh 4 + 2 + 10 + 9 = 25 marks, equal to the weighted total. MCQ stays ahead of TF after
  // sorting because quotas of equal mark keep their order.
  it('gives the worked example its four quotas, then sorts them by mark', () => {
    const list = getInitialProcessingJson(getMarksArrayFromTemplate(worked), chaptersOf([1, 8], [2, 8], [4, 9]));
    const summary = (entries: typeof list) => entries.map(({ mark, type, totalNoOfQue }) => [mark, type, totalNoOfQue]);
    expect(summary(list)).toEqual([
      [1, 'MCQ', 4],
      [1, 'TF', 2],
      [2, undefined, 5],
      [3, undefined, 3],
    ]);
    expect(summary(sortProcessingJson(list))).toEqual([
      [3, undefined, 3],
      [2, undefined, 5],
      [1, 'MCQ', 4],
      [1, 'TF', 2],
    ]);
    // Sorting returns a new list, so these indexes still follow template order: 2 is the two-mark
    // quota and 3 the three-mark one.
    expect(list[2]).toMatchObject({ generalOptionNoOfQue: 5, selectedNoOfQue: 0 });
    expect(list[3]).toMatchObject({ internalOptionsQues: ['1'] });
    expect(list[0]?.chapters).toEqual([
      { chapterId: 1, selectedNoOfQue: 0 },
      { chapterId: 2, selectedNoOfQue: 0 },
      { chapterId: 4, selectedNoOfQue: 0 },
    ]);
  });

  // The asked count is tested before extras are added, so 0 questions with an out-of count of 5
  // make no quota instead of one of 5. A "No Opt." 1-mark quota carries an empty type, whereas
  // quotas of other marks have none at all.
  it.each([
    ['a type selected with 0 questions', oneMarkByTypes({ MCQ: 0, TF: 2 }), [[1, 'TF', 2]]],
    ['a type with a count that is not selected', { ...oneMarkByTypes({ TF: 2 }), one_mark_question_types: [{ label: 'MCQ', value: 'MCQ', is_selected: false, no_of_que: 5 }, { label: 'TF', value: 'TF', is_selected: true, no_of_que: 2 }] }, [[1, 'TF', 2]]],
    ['a 1-mark group under "No Opt."', oneMarkNoOption(6), [[1, '', 6]]],
    ['a group of 0 questions with an out-of count', otherMark(2, 'General Opt.', { no_of_que: 0, out_of_que: 5 }), []],
    ['a left-out group', otherMark(4, 'No Opt.', { no_of_que: 2 }, false), []],
  ])('makes for %s the quotas %j', (_name, group, quotas) => {
    const list = getInitialProcessingJson([group], chaptersOf([1, 10]));
    expect(list.map(({ mark, type, totalNoOfQue }) => [mark, type, totalNoOfQue])).toEqual(quotas);
  });
});

describe('first-pass shares', () => {
  const percentOf = (marks: number, total: number) => calculatePercentageByVal(marks, total);

  // The second figure is the quota's marks, not its questions. The share is that percentage of the
  // marks, divided by the mark and rounded down: 36 % of 10 is 3.6 marks, or 1.8 two-mark
  // questions, which gives 1.
  it.each([
    ['3 marks, 9 marks of quota, 36 %', 3, 9, 36, 1],
    ['2 marks, 10 marks of quota, 36 %', 2, 10, 36, 1],
    ['MCQ, 4 questions, 36 %', 1, 4, 36, 1],
    ['TF, 2 questions, 36 %', 1, 2, 36, 0],
    ['3 marks, 9 marks of quota, 32 %', 3, 9, 32, 0],
    ['2 marks, 10 marks of quota, 32 %', 2, 10, 32, 1],
    ['1 of 3 marks of a 3-question quota', 1, 3, percentOf(1, 3), 0],
    ['all of 29 marks of a 29-question quota', 1, 29, percentOf(29, 29), 28],
    ['4 marks, 8 marks of quota, 50 %', 4, 8, 50, 1],
    ['a chapter of 0 marks', 2, 10, 0, 0],
  ])('%s gives %i', (_name, mark, groupMarks, percentage, share) => {
    expect(getLimitOfQuestionWithChapterWeightage(mark, groupMarks, percentage)).toBe(share);
  });

  // Exact doubles are pinned because the shares are rounded down afterwards: 0.9999999999999998
  // becomes 0 and 28.999999999999996 becomes 28. Reordering the multiplication and division could
  // turn these into 1 and 29 and change the first pass.
  it('lands just below a whole number where the double operations do', () => {
    expect(calculatePercentageByPer(36, 9)).toBe(3.2399999999999998);
    expect(calculatePercentageByPer(percentOf(1, 3), 3)).toBe(0.9999999999999998);
    expect(calculatePercentageByPer(percentOf(29, 29), 29)).toBe(28.999999999999996);
  });
});

describe('required counts', () => {
  // Counts include option extras, hence 5 and 3 rather than 4 and 2. An unselected type and a
  // left-out group both count as 0.
  it.each([
    [2, '', 5],
    [3, '', 3],
    [1, 'MCQ', 4],
    [1, 'TF', 2],
    [1, 'OW', 0],
    [4, '', 0],
  ])('of mark %i type %j are %i', (mark, type, count) => {
    expect(fetchTotalNoOfQuestionsByMark(mark, worked, type)).toBe(count);
  });

  it('reads a 1-mark group under "No Opt." by its option, and a missing group as 0', () => {
    const record = templateOf([oneMarkNoOption(7)]);
    expect(fetchTotalNoOfQuestionsByMark(1, record, '')).toBe(7);
    expect(fetchTotalNoOfQuestionsByMark(2, record, '')).toBe(0);
  });
});

describe('the pre-checks', () => {
  // Only the 9-mark chapter is odd. The odd questions are six of 1 mark and two of 3 marks; the
  // three-mark alternative is not counted, otherwise the sum would be 9.
  it('count odd chapters and odd questions over every group', () => {
    expect(fetchCountOfOddNumberFromChapters(chaptersOf([1, 8], [2, 8], [4, 9]))).toBe(1);
    expect(fetchCountOfQuestionNumbers(worked)).toBe(8);
  });

  // The size check compares the largest chapter with the largest mark of any group, included or
  // not, so a left-out four-mark group still refuses chapters of 3 marks. Without chapters there
  // are no odd ones to match, and the largest chapter counts as 0. The last case fails both
  // checks, with 0 odd questions for 2 odd chapters and 3 marks against 4, and so shows which
  // message comes first.
  it.each([
    ['the worked example', worked, chaptersOf([1, 8], [2, 8], [4, 9]), null],
    ['more odd chapters than odd questions', templateOf([oneMarkByTypes({ MCQ: 1 }), otherMark(2, 'No Opt.', { no_of_que: 4 })]), chaptersOf([1, 3], [2, 3], [4, 3]), ODD],
    ['a split with no chapter of 4 marks', templateOf([oneMarkByTypes({ MCQ: 6 }), otherMark(4, 'No Opt.', { no_of_que: 1 }, false)]), chaptersOf([1, 3], [2, 3]), TOO_SMALL],
    ['no chapters', worked, [], TOO_SMALL],
    ['odd chapters checked before sizes', templateOf([otherMark(4, 'No Opt.', { no_of_que: 1 })]), chaptersOf([1, 1], [2, 3]), ODD],
  ])('on %s give %j', (_name, record, chapters, message) => {
    expect(checkChapterSplit(record, chapters)).toBe(message);
  });
});

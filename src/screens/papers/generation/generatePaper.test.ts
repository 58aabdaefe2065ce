/*
 * Runs generatePaper from template and chapter marks to the drawn questions, against a test
 * database filled once with a fixed question bank. Selections hold only question ids and marks, so
 * the tests map ids back to the stored rows to check chapter, type and mark. The cases then follow
 * the ways a paper can end without a selection: too few questions in the bank, no placement that
 * fits the chapter marks, or input refused before the database is used. In those cases both
 * selection and placement are null and only messages remain.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { requireHandle, selectRows } from '@content/database/connection';
import { initializeDatabase } from '@content/database/initializeDatabase';
import type { BookQuestionRecord } from '@content/database/records';
import { createQuestionBank } from '@server/content/questionBank';
import { seededRandom } from '@server/content/seededRandom';
import { testDevice } from '@test/testDevice';
import { addFixtureBook, FIXTURE_BANK_PLAN, BOOK_CHAPTERS, chaptersOf, FIXTURE_BOOK_ID, oneMarkByTypes, oneMarkNoOption, otherMark, templateOf } from '../testing/paperFixtures';
import type { SelectedQuestionJson } from '../records/paperTypes';
import { fetchQuestionsByProcessedJson } from './fetchQuestionsByProcessedJson';
import type { ChapterWeightage, GenerationTemplate } from './generationTypes';
import { generatePaper } from './generatePaper';
import { toSelectedQuestionEntry } from './selectedQuestionEntry';

/**
 * Expected when the chapter marks cannot be filled exactly by the template's questions.
 */
const ADJUST = 'Unable to adjust marks; modification required in chapter marks distribution.';
/**
 * Expected when a chapter has odd marks and the template offers no question of odd mark to fill
 * it.
 */
const ODD = 'Ensure odd-question count matches the number of chapters by deselecting one chapter.';

let questions: Map<string, BookQuestionRecord>;

// The tables must exist before the book is added, and the rows can be read only after that. The
// bank's seed is fixed because the shortfall cases below name exact numbers of questions found.
beforeAll(async () => {
  await initializeDatabase();
  await addFixtureBook(createQuestionBank(FIXTURE_BANK_PLAN, seededRandom(7)));
  const rows = await selectRows<BookQuestionRecord>(requireHandle(), `SELECT * FROM tbl_book_${FIXTURE_BOOK_ID}`);
  // Keyed as the selection names them: replace with a string removes only the first QR_, just as
  // the qid does.
  questions = new Map(rows.map((row) => [row.question_root_id.replace('QR_', ''), row]));
});

/**
 * Each call gets its own generator, so no test depends on how many random numbers another has
 * used.
 */
const generate = (template: GenerationTemplate, chapters: ChapterWeightage[], seed = 1) =>
  generatePaper({ template, chapters, bookChapters: BOOK_CHAPTERS }, seededRandom(seed));

/** Two one-mark types, two-mark "No Opt.", three marks with an alternative, four marks 1 of 2: 21 marks. */
const complete = templateOf([
  oneMarkByTypes({ MCQ: 2, TF: 1 }),
  otherMark(2, 'No Opt.', { no_of_que: 2 }),
  otherMark(3, 'Internal Opt.', { no_of_que: 1, sel_int_option: ['1'] }),
  otherMark(4, 'General Opt.', { no_of_que: 1, out_of_que: 2 }),
]);

/**
 * Integer-like keys are listed in ascending order, so the 1-mark questions come first. The cast
 * hides an unknown id, which then shows up as an undefined row in the checks that follow.
 */
const drawnRows = (selection: SelectedQuestionJson) =>
  Object.values(selection)
    .flat()
    .map((entry) => questions.get(entry.qid) as BookQuestionRecord);

describe('a generated paper', () => {
  // Several seeds, because the exact fill must hold whichever chapters and questions the random
  // choices pick.
  it.each([1, 2, 3, 4, 5, 6])('fills every chosen chapter exactly, once per question (seed %i)', async (seed) => {
    // 10 + 11 equals the template's 21 marks: 3 × 1, 2 × 2, 2 × 3 and 2 × 4. The ids are out of
    // order on purpose of the case, so marks must follow the chapter and not its position.
    const chapters = chaptersOf([2, 10], [1, 11]);
    const result = await generate(complete, chapters, seed);
    expect(result.messages).toEqual([]);
    const selection = result.selection as SelectedQuestionJson;
    expect(Object.keys(selection)).toEqual(['1', '2', '3', '4']);
    // Counts what is printed, not what is answered: the 3-mark question brings its alternative,
    // and 1 of 2 at four marks prints both.
    expect(Object.values(selection).map((list) => list.length)).toEqual([3, 2, 2, 2]);
    const rows = drawnRows(selection);
    // 3 + 2 + 2 + 2 gives 9 rows, so a question drawn twice would make the set smaller.
    expect(new Set(rows.map((row) => row.id)).size).toBe(9);
    for (const chapter of chapters) {
      const marks = rows.filter((row) => row.chapter_id === chapter.value).reduce((sum, row) => sum + row.mark, 0);
      expect(marks).toBe(chapter.no_of_que);
    }
    // The 1-mark list holds the MCQ quota, then the TF quota.
    expect(selection['1']?.map((entry) => questions.get(entry.qid)?.question_type)).toEqual(['MCQ', 'MCQ', 'TF']);
    for (const [mark, list] of Object.entries(selection)) expect(list.every((entry) => entry.marks === mark && entry.orgMarks === mark)).toBe(true);
  });

  it('replays the same paper from the same seed', async () => {
    const chapters = chaptersOf([2, 10], [1, 11]);
    const first = await generate(complete, chapters, 42);
    expect(await generate(complete, chapters, 42)).toEqual(first);
    // Different seeds may by chance give the same paper, so one difference among three is enough.
    const others = await Promise.all([43, 44, 45].map((seed) => generate(complete, chapters, seed)));
    expect(others.some((other) => JSON.stringify(other.selection) !== JSON.stringify(first.selection))).toBe(true);
  });

  it('keeps an empty list under the mark of a group left out', async () => {
    // The final false leaves the 2-mark group out, so the chapter needs only 4 × 1 + 1 × 4 = 8
    // marks.
    const template = templateOf([oneMarkByTypes({ OW: 2, FB: 2 }), otherMark(2, 'No Opt.', { no_of_que: 3 }, false), otherMark(4, 'No Opt.', { no_of_que: 1 })]);
    const result = await generate(template, chaptersOf([1, 8]));
    expect(result.selection).toMatchObject({ '2': [] });
    expect(result.selection?.['1']).toHaveLength(4);
    // The first four rows are the 1-mark list, with the OW quota before the FB quota; the fifth is
    // the 4-mark question.
    expect(drawnRows(result.selection ?? {}).map((row) => row.question_type).slice(0, 4)).toEqual(['OW', 'OW', 'FB', 'FB']);
  });

  it('draws a 1-mark group under "No Opt." from every question type', async () => {
    const result = await generate(templateOf([oneMarkNoOption(12)]), chaptersOf([1, 12]));
    expect(drawnRows(result.selection ?? {})).toHaveLength(12);
    // The empty type is what makes the draw set no question_type filter for this quota.
    expect(result.placement?.[0]).toMatchObject({ type: '', totalNoOfQue: 12 });
  });
});

describe('entries of the draw', () => {
  // One leading QR_ is removed, then the section takes the first two parts between underscores.
  // QR_C1_2 therefore keeps QR_C1 and loses the 2, while C9 has no second part and ends in a bare
  // underscore.
  it.each([
    ['QR_C1_3', { qid: 'C1_3', section: 'BOOK_C1_3' }],
    ['C2_7', { qid: 'C2_7', section: 'BOOK_C2_7' }],
    ['QR_QR_C1_2', { qid: 'QR_C1_2', section: 'BOOK_QR_C1' }],
    ['QR_C9', { qid: 'C9', section: 'BOOK_C9_' }],
  ])('%s becomes %j', (root, expected) => {
    expect(toSelectedQuestionEntry({ question_root_id: root, mark: 3 })).toEqual({ que: {}, marks: '3', orgMarks: '3', ...expected });
  });
});

describe('shortfalls', () => {
  // The marks fit in each case, so placement succeeds and the bank is what falls short: seven
  // 2-mark questions fill the 14 marks, but chapter 1 holds six. Finding none gives the shorter
  // message, and a typed 1-mark quota names its type.
  it.each([
    ['a type with too few questions', templateOf([oneMarkByTypes({ MCQ: 2 })]), chaptersOf([5, 2]), 'As per the template, 2 MCQ questions required for 1 mark, but found only 1 from the selected chapters.'],
    ['a type without questions', templateOf([oneMarkByTypes({ MCQ: 2 })]), chaptersOf([3, 2]), '1 mark MCQ questions not found.'],
    ['a mark with too few questions', templateOf([otherMark(2, 'No Opt.', { no_of_que: 7 })]), chaptersOf([1, 14]), 'As per the template, 7 questions required for 2 marks, but found only 6 from the selected chapters.'],
    ['a mark without questions', templateOf([otherMark(3, 'No Opt.', { no_of_que: 2 })]), chaptersOf([4, 6]), '3 marks questions not found.'],
    ['a 1-mark group without types', templateOf([oneMarkNoOption(2)]), chaptersOf([3, 2]), '1 marks questions not found.'],
  ])('of %s stop the paper with their message', async (_name, template, chapters, message) => {
    expect(await generate(template, chapters)).toEqual({ selection: null, placement: null, messages: [message] });
  });

  // Each chapter's 6 marks take two 3-mark questions. Chapter 4 has none and chapter 6 supplies
  // its two, so 2 of 4 are found; the draw does not move a missing question to another chapter.
  it('fail a paper whose chapter lacks questions while another holds spare ones', async () => {
    const template = templateOf([otherMark(3, 'No Opt.', { no_of_que: 4 })]);
    const result = await generate(template, chaptersOf([4, 6], [1, 6]));
    expect(result.messages).toEqual(['As per the template, 4 questions required for 3 marks, but found only 2 from the selected chapters.']);
  });

  it('end a template whose marks disagree with its counts', async () => {
    const inconsistent = templateOf([otherMark(2, 'No Opt.', { no_of_que: 2 })]);
    // Two questions are placed, but the required number comes from the group's total: 6 marks ÷ 2
    // = 3.
    const group = { ...(inconsistent.template_json as { marks: object[] }).marks[0], total_no_of_que: 6 };
    const result = await generate({ ...inconsistent, template_json: { total_marks: 0, marks: [group] } }, chaptersOf([1, 4]));
    expect(result.messages).toEqual(['As per the template, 3 questions required for 2 marks, but found only 2 from the selected chapters.']);
  });
});

describe('refusals', () => {
  // 5 and 7 are not multiples of 3, so the divisor test stops the first case. In the second, marks
  // of 3, 3 and 4 can never add up to 5 in one chapter, so the tries run out. In the last, 2-mark
  // questions cannot fill a chapter of 3.
  it.each([
    ['a divisor test that fails', templateOf([otherMark(3, 'No Opt.', { no_of_que: 4 })]), chaptersOf([1, 5], [2, 7]), ['Chapter weightage need to change', ADJUST]],
    ['no placement within 500 tries', templateOf([otherMark(3, 'No Opt.', { no_of_que: 2 }), otherMark(4, 'No Opt.', { no_of_que: 1 })]), chaptersOf([1, 5], [2, 5]), [ADJUST]],
    ['a template whose groups ask nothing', { ...templateOf([otherMark(4, 'No Opt.')]), total_marks: 4 }, chaptersOf([1, 4]), [ADJUST]],
    ['an odd split', templateOf([otherMark(2, 'No Opt.', { no_of_que: 3 })]), chaptersOf([1, 3], [2, 3]), [ODD]],
  ])('end %s with its messages', async (_name, template, chapters, messages) => {
    expect(await generate(template, chapters)).toEqual({ selection: null, placement: null, messages });
  });

  it.each([
    ['an empty configuration', ''],
    ['a null configuration', null],
    ['a configuration that is not JSON', '{"marks": ['],
  ])('read %s as a template without groups', async (_name, template_json) => {
    const record = { book_id: FIXTURE_BOOK_ID, total_marks: 10, template_json };
    // Both splits add up to the record's 10 marks, so the total is not what refuses them; even
    // chapters give one message and odd chapters the other.
    expect((await generate(record, chaptersOf([1, 4], [2, 6]))).messages).toEqual([ADJUST]);
    expect((await generate(record, chaptersOf([1, 3], [2, 7]))).messages).toEqual([ODD]);
  });

  // Puts the value into the option unconverted, so text and negative numbers reach the check as
  // they are.
  const counts = (value: unknown) => templateOf([{ ...otherMark(2, 'No Opt.'), option_type: [{ name: 'No Opt.', no_of_que: value as number }] }]);

  // Each case breaks one rule and keeps the others, so its message shows which check refused it.
  // For example, −1 + 22 still makes 21, as do the marks of the repeated and the foreign chapter,
  // while 10 + 10 misses the total by one.
  it.each([
    ['a book id that is missing', { ...complete, book_id: undefined as unknown as number }, chaptersOf([1, 21]), 'The template does not name a valid book.'],
    ['a book id that is not whole', { ...complete, book_id: 7.5 }, chaptersOf([1, 21]), 'The template does not name a valid book.'],
    ['a book id given as text', { ...complete, book_id: '77' as unknown as number }, chaptersOf([1, 21]), 'The template does not name a valid book.'],
    ['a negative count', counts(-2), chaptersOf([1, 4]), "The template's question counts must be whole numbers of 0 or more."],
    ['a count given as text', counts('2'), chaptersOf([1, 4]), "The template's question counts must be whole numbers of 0 or more."],
    ['a general option printing fewer than asked', templateOf([otherMark(2, 'General Opt.', { no_of_que: 3, out_of_que: 2 })]), chaptersOf([1, 6]), "The template's question counts must be whole numbers of 0 or more."],
    ['no chapter', complete, [], 'Please select chapter.'],
    ['a chapter the book lacks', complete, chaptersOf([1, 10], [9, 11]), 'The selected chapters must be different chapters of this book.'],
    ['a chapter chosen twice', complete, chaptersOf([1, 10], [1, 11]), 'The selected chapters must be different chapters of this book.'],
    ['an emptied chapter cell', complete, chaptersOf([1, Number.NaN], [2, 21]), 'Enter the marks of every chapter as a whole number.'],
    ['negative chapter marks', complete, chaptersOf([1, -1], [2, 22]), 'Enter the marks of every chapter as a whole number.'],
    ['marks that miss the total', complete, chaptersOf([1, 10], [2, 10]), 'The chapter marks must add up to 21.'],
  ])('refuse %s before the database is asked', async (_name, template, chapters, message) => {
    const transaction = vi.spyOn(testDevice().services.database, 'transaction');
    try {
      expect(await generate(template, chapters)).toEqual({ selection: null, placement: null, messages: [message] });
      expect(transaction).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation fails, so the spy does not carry over into later tests.
      transaction.mockRestore();
    }
  });

  // A complete placement built by hand, so the draw can be called directly without the checks
  // generatePaper makes first.
  const placement = [{ mark: 1, type: '', totalNoOfQue: 1, selectedNoOfQue: 1, chapters: [{ chapterId: 1, selectedNoOfQue: 1 }] }];

  // The id becomes part of a table name, so the draw has to refuse a bad one itself, before
  // building a query.
  it.each([undefined, 7.5, -1, 'tbl_book_1; DROP TABLE tbl_paper'])('let the draw refuse the book id %j without a query', async (bookId) => {
    const transaction = vi.spyOn(testDevice().services.database, 'transaction');
    try {
      await expect(fetchQuestionsByProcessedJson({ book_id: bookId as number }, placement, Math.random, () => undefined)).rejects.toThrow(/book id must be a whole number/);
      expect(transaction).not.toHaveBeenCalled();
      // The same call with a valid id reaches the database once. This proves the spy sees the
      // draw's reads; without it, the zero calls above could pass for the wrong reason.
      await fetchQuestionsByProcessedJson({ book_id: FIXTURE_BOOK_ID }, placement, Math.random, () => undefined);
      expect(transaction).toHaveBeenCalledTimes(1);
    } finally {
      transaction.mockRestore();
    }
  });
});

/*
 * Checks the generated book from three sides: the same seed repeats the same bank, each chapter
 * holds exactly the counts asked for, and the rows carry the expected keys and id patterns. The
 * last cases pass counts that must be refused before a book is made.
 */
import { describe, expect, it } from 'vitest';
import type { QuestionCounts } from './questionBank';
import { createSyntheticBook } from './syntheticBook';

/**
 * One chapter comes to 5 + 2 + 1 + 3 + 4 + 0 + 2 = 17 questions. The zero covers a kind that must
 * not appear at all.
 */
const COUNTS: QuestionCounts = { mcq: 5, tf: 2, ow: 1, fb: 3, twoMark: 4, threeMark: 0, fourMark: 2 };

describe('createSyntheticBook', () => {
  it('gives the same bank for the same seed and another for another seed', () => {
    const options = { chapterCount: 40, perChapter: COUNTS };
    const bank = createSyntheticBook({ seed: 7, ...options });
    expect(createSyntheticBook({ seed: 7, ...options })).toEqual(bank);
    expect(createSyntheticBook({ seed: 8, ...options }).questions).not.toEqual(bank.questions);
  });

  it('holds the asked number of questions of every kind in every chapter', () => {
    const { chapters, questions } = createSyntheticBook({ seed: 1, chapterCount: 12, perChapter: COUNTS });
    expect(chapters.map((chapter) => chapter.id)).toEqual(chapters.map((chapter) => chapter.sequence));
    // One-mark questions are told apart by their type, the others by their mark alone.
    const kindOf = (question: { mark: number; question_type: string }) => (question.mark === 1 ? question.question_type : `mark ${question.mark}`);
    // There is no "mark 3" key: the tally gains a key when a row is met, so a kind with count 0
    // stays absent.
    const expected = { MCQ: 5, TF: 2, OW: 1, FB: 3, 'mark 2': 4, 'mark 4': 2 };
    for (const chapter of chapters) {
      const counts: Record<string, number> = {};
      for (const question of questions.filter((row) => row.chapter_id === chapter.id)) counts[kindOf(question)] = (counts[kindOf(question)] ?? 0) + 1;
      expect(counts).toEqual(expected);
    }
    // 12 chapters of 17 make 204 rows; the total would also expose a row whose chapter_id matches
    // no chapter, which the loop above passes over.
    expect(questions).toHaveLength(12 * 17);
    expect(new Set(questions.map((question) => question.question_root_id)).size).toBe(questions.length);
  });

  it('writes rows with the keys of the question table and ids the book page uses', () => {
    const [first] = createSyntheticBook({ seed: 3, chapterCount: 1 }).questions;
    expect(first).toEqual({
      chapter_id: 1,
      section_id: 1,
      question_id: 'Q_C1_1',
      question_no: '1',
      mark: 1,
      question_type: 'MCQ',
      difficulty_level: expect.toSatisfy((level: number) => [1, 2, 3].includes(level)),
      is_previous_year_que: expect.any(Boolean),
      is_excer_que: expect.any(Boolean),
      is_jee_que: expect.any(Boolean),
      is_neet_que: expect.any(Boolean),
      question_root_id: 'QR_C1_1',
      answer_id: 'A_C1_1',
      is_imp_que: false,
    });
  });

  it.each([
    ['a fractional chapter count', { chapterCount: 2.5 }],
    ['a negative count', { chapterCount: 2, perChapter: { ...COUNTS, tf: -1 } }],
  ])('refuses %s', (_name, options) => {
    // Both cases share one message: 2.5 fails the integer test, while -1 is an integer and fails
    // the test for negative numbers.
    expect(() => createSyntheticBook({ seed: 1, ...options })).toThrow('whole number');
  });
});

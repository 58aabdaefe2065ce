/*
 * Checks the pure functions that turn exam data and answer counts into what the review grid and
 * progress summary display. Exam fixtures go through the grouping function and come back as titled
 * question blocks, while bare flag objects go straight to the box look, so each state is tested
 * without building an exam. No test renders a component or shares state with another.
 */
import { answered, gujcetExam, neetExam } from '@content/mockTests/testing/examFixtures';
import { Colors } from '@foundation/theme/Colors';
import { describe, expect, it } from 'vitest';
import { questionBoxLook, reviewQuestionGroups, sessionProgressFigures } from './reviewGrid';

const flags = (atmd: boolean, not_atmd: boolean, review: boolean) => ({ atmd, not_atmd, review });

describe('the review grid', () => {
  it('shows one block per subject; a NEET subject holds section A then section B', () => {
    // Numbering runs on across sections and subjects: Physics takes 3 + 2 questions as 1 to 5, so
    // Botany's 2 + 1 start at 6.
    const neet = neetExam({ Physics: [['ABC', 2], ['DA', 1]], Botany: [['AB', 2], ['C', 1]] });
    const groups = reviewQuestionGroups(neet, 'NEET');
    expect(groups.map((group) => [group.title, group.data.map((question) => question.qno)])).toEqual([
      ['Physics', [1, 2, 3, 4, 5]],
      ['Botany', [6, 7, 8]],
    ]);
    expect(reviewQuestionGroups(gujcetExam({ Maths: 'AB', Physics: 'C' }), 'GUJCET-Biology').map((group) => group.data.length)).toEqual([2, 1]);
    // The exam data is valid here, so the empty result comes from the type string alone.
    expect(reviewQuestionGroups(gujcetExam({ Maths: 'AB' }), 'JEE')).toEqual([]);
  });

  it.each([
    ['attempted', flags(true, false, false), [Colors.greenAD, Colors.greenAD, 1, Colors.white]],
    ['attempted and marked', flags(true, false, true), [Colors.yellow14, Colors.greenAD, 3, Colors.white]],
    ['left blank, then marked: marked wins', flags(false, true, true), [Colors.yellow14, Colors.yellow14, 1, Colors.white]],
    ['not answered', flags(false, true, false), [Colors.red3E, Colors.red3E, 1, Colors.white]],
    ['cleared and unmarked', flags(false, false, false), [Colors.white, Colors.blueF1, 1, Colors.grey59]],
  ])('colours a question %s', (_, question, [fill, border, width, number]) => {
    // The table's third value is the border width, which is 3 only for attempted and marked.
    expect(questionBoxLook(question)).toEqual({ fill, border, borderWidth: width, numberColour: number });
  });

  it('keeps the answered flags of the exam data', () => {
    const json = answered(gujcetExam({ Maths: 'AB' }), { 1: 'A' });
    expect(questionBoxLook(json.subjects[0]!.questions![0]!).fill).toBe(Colors.greenAD);
  });
});

describe('the progress summary', () => {
  it('pads the counts, counts the questions never seen and keeps the ring unrounded', () => {
    // The never-seen count is what remains: 60 - (20 + 7 + 5) = 28. The ring is 20 × 100 / 60,
    // compared exactly, so rounding it would fail.
    expect(sessionProgressFigures({ attempted: 20, mark_for_reviewed: 5, not_attempted: 7, total_que: 60 })).toEqual({
      ringValue: 100 / 3,
      attempted: '20',
      marked: '05',
      notAnswered: '07',
      notReviewed: '28',
    });
    // Padding only lengthens: a three-digit count must not be cut to two.
    expect(sessionProgressFigures({ attempted: 120, mark_for_reviewed: 0, not_attempted: 0, total_que: 200 }).attempted).toBe('120');
  });
});

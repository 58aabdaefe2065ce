/*
 * Checks how the route parameters of one student's result become the texts of the teacher's view,
 * and how a random number becomes a border colour. The cases vary the attempt record through
 * `resultParams` and compare the finished texts, so wording and line order are covered as well.
 */
import { describe, expect, it } from 'vitest';
import { mockTestDetailsView, randomBorderColor } from './mockTestDetailsView';
import { NEET_RESULT, resultParams } from './teacherResult/resultFixture';



describe("the teacher's view of one result", () => {
  it('shows the card lines, out of all questions for NEET too, and a tile per subject', () => {
    // The result goes in as JSON text, so this case also covers the parsing step.
    const view = mockTestDetailsView(resultParams({ grand_obtained_marks: 430, student_mock_test_rank: { rank: 3 }, result_json: JSON.stringify(NEET_RESULT) }));
    expect(view).toEqual({
      title: 'NEET Mock 1',
      studentName: 'Asha Mehta',
      lines: [
        '3 Rank',
        'NEET Mock 1',
        '430 out of 720',
        '02:10:05  time taken out of 03:00',
        '120 correct answers out of questions 200',
        '50 wrong answers out of questions 200',
        '30 questions was not attempted out of questions 200',
      ],
      subjects: [
        { title: 'Physics', score: '40/50' },
        { title: 'Chemistry', score: '35/50' },
        { title: 'Biology', score: '45/100' },
      ],
    });
  });

  // Rank and marks come from the attempt itself, the counts from its result. That is why an
  // unreadable result turns the counts into dashes while a known rank of 2 still shows.
  it.each([
    ['no rank yet', { grand_obtained_marks: 10, student_mock_test_rank: null, result_json: JSON.stringify(NEET_RESULT) }, 0, '120 correct answers out of questions 200'],
    ['a result that is no JSON', { grand_obtained_marks: 10, result_json: '{broken' }, 0, '- correct answers out of questions -'],
    ['no result', { grand_obtained_marks: 10, student_mock_test_rank: { rank: 2 } }, 2, '- correct answers out of questions -'],
  ])('with %s', (_name, attempt, rank, correctLine) => {
    const view = mockTestDetailsView(resultParams(attempt));
    expect(view.lines[0]).toBe(`${rank} Rank`);
    expect(view.lines[4]).toBe(correctLine);
  });

  // The text `null` is valid JSON but no object, so it counts as no result.
  it('leaves the grid empty without a result', () => {
    expect(mockTestDetailsView(resultParams({ result_json: 'null' })).subjects).toEqual([]);
  });

  // The value is scaled by 16777216 and rounded down: 0.5 gives 8388608, which is 800000 in
  // hexadecimal. Zero needs the padding to reach six digits, and a value just under 1 stays within
  // them.
  it.each([
    [0, '#000000'],
    [0.5, '#800000'],
    [0.999999999, '#ffffff'],
  ])('draws the border colour %f as %s', (value, colour) => {
    expect(randomBorderColor(() => value)).toBe(colour);
  });
});

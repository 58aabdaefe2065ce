import { describe, expect, it } from 'vitest';
import { mockTestDetailsView, randomBorderColor, type MockTestDetailsParams } from './mockTestDetailsView';

const result = {
  time_taken: '02:10:05',
  correct: 120,
  wrong: 50,
  not_attempted: 30,
  total_que: 200,
  needed_que: 180,
  sub: [
    { title: 'Physics', correct: 40, total_que: 50 },
    { title: 'Chemistry', correct: 35, total_que: 50 },
    { title: 'Biology', correct: 45, total_que: 100 },
  ],
};

const params = (attempt: Record<string, unknown>): MockTestDetailsParams => ({
  testDetails: { id: 4, title: 'NEET Mock 1', total_marks: 720, duration: '03:00', student_mock_test: { status: 1, ...attempt } },
  studentDetails: { student: { id: 9, first_name: 'Asha', last_name: 'Mehta' } },
});

describe("the teacher's view of one result", () => {
  it('shows the card lines, out of all questions for NEET too, and a tile per subject', () => {
    const view = mockTestDetailsView(params({ grand_obtained_marks: 430, student_mock_test_rank: { rank: 3 }, result_json: JSON.stringify(result) }));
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

  it.each([
    ['no rank yet', { grand_obtained_marks: 10, student_mock_test_rank: null, result_json: JSON.stringify(result) }, 0, '120 correct answers out of questions 200'],
    ['a result that is no JSON', { grand_obtained_marks: 10, result_json: '{broken' }, 0, '- correct answers out of questions -'],
    ['no result', { grand_obtained_marks: 10, student_mock_test_rank: { rank: 2 } }, 2, '- correct answers out of questions -'],
  ])('with %s', (_name, attempt, rank, correctLine) => {
    const view = mockTestDetailsView(params(attempt));
    expect(view.lines[0]).toBe(`${rank} Rank`);
    expect(view.lines[4]).toBe(correctLine);
  });

  it('leaves the grid empty without a result', () => {
    expect(mockTestDetailsView(params({ result_json: 'null' })).subjects).toEqual([]);
  });

  it.each([
    [0, '#000000'],
    [0.5, '#800000'],
    [0.999999999, '#ffffff'],
  ])('draws the border colour %f as %s', (value, colour) => {
    expect(randomBorderColor(() => value)).toBe(colour);
  });
});

import type { MockTestDetailsParams } from '../mockTestDetailsView';

/** A NEET result of 200 questions in three subjects. */
export const NEET_RESULT = {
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

/** The route of a student's submitted attempt with the given fields. */
export const resultParams = (attempt: Record<string, unknown>): MockTestDetailsParams => ({
  testDetails: { id: 4, title: 'NEET Mock 1', total_marks: 720, duration: '03:00', student_mock_test: { status: 1, ...attempt } },
  studentDetails: { student: { id: 9, first_name: 'Asha', last_name: 'Mehta' } },
});

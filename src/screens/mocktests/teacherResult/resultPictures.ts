import icCorrectUrl from './ic_correct.svg';
import icExamUrl from './ic_exam.svg';
import icMarksUrl from './ic_marks.svg';
import icNotAttemptedUrl from './ic_not_attempted.svg';
import icRankUrl from './ic_rank.svg';
import icTimeUrl from './ic_time.svg';
import icWrongUrl from './ic_wrong.svg';

/** The icons of the seven lines of a student's result card, in line order. */
export const RESULT_LINE_PICTURES = Object.freeze([
  { uri: icRankUrl },
  { uri: icExamUrl },
  { uri: icMarksUrl },
  { uri: icTimeUrl },
  { uri: icCorrectUrl },
  { uri: icWrongUrl },
  { uri: icNotAttemptedUrl },
]);

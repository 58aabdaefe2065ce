import { translate } from '@foundation/i18n/translate';
import type { MockTestRecord } from '@state/slices/onGoingTestSessionSlice';

/** Route parameters of `MockTestDetails`: the tapped test of the student's list and the batch member. */
export interface MockTestDetailsParams {
  testDetails: MockTestRecord;
  studentDetails: { student?: { id?: number; first_name?: string | null; last_name?: string | null } | null };
}

/** One subject tile of the grid: its title and "<correct>/<total_que>". */
export interface SubjectTile {
  title: string;
  score: string;
}

/** What the teacher's view of one result shows, top to bottom. */
export interface MockTestDetailsView {
  /** The header: the test's title. */
  title: string;
  studentName: string;
  /** The card's seven lines, "Label_1" to "Label_7" in order. */
  lines: string[];
  subjects: SubjectTile[];
}

/** What a figure of the result shows when the attempt holds no readable result. */
const NO_FIGURE = '-';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

function resultOf(text: unknown): Record<string, unknown> | null {
  if (isRecord(text)) return text;
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

const figure = (value: unknown, missing: string): string => (typeof value === 'number' || typeof value === 'string' ? String(value) : missing);

/**
 * The view of one student's result in one mock test, from the route parameters alone. The counts
 * are out of all the result's questions (`total_que`), NEET included. Without a readable
 * `result_json` the figures of the time and answer lines show "-" and the grid is empty.
 */
export function mockTestDetailsView({ testDetails, studentDetails }: MockTestDetailsParams): MockTestDetailsView {
  const attempt: Record<string, unknown> = isRecord(testDetails.student_mock_test) ? testDetails.student_mock_test : {};
  const rankRecord = isRecord(attempt.student_mock_test_rank) ? attempt.student_mock_test_rank : {};
  const result = resultOf(attempt.result_json);
  const resultFigure = (key: string) => (result ? figure(result[key], NO_FIGURE) : NO_FIGURE);
  const total = resultFigure('total_que');
  const student = studentDetails.student ?? {};
  const title = figure(testDetails.title, '');
  return {
    title,
    studentName: [student.first_name, student.last_name].filter((part) => typeof part === 'string' && part !== '').join(' '),
    lines: [
      translate('MOCK_TEST_RESULT_RANK', { rank: figure(rankRecord.rank, '0') }),
      title,
      translate('MOCK_TEST_RESULT_MARKS', { obtained: figure(attempt.grand_obtained_marks, '0'), total: figure(testDetails.total_marks, '0') }),
      translate('MOCK_TEST_RESULT_TIME', { timeTaken: resultFigure('time_taken'), duration: figure(testDetails.duration, '') }),
      translate('MOCK_TEST_RESULT_CORRECT', { correct: resultFigure('correct'), total }),
      translate('MOCK_TEST_RESULT_WRONG', { wrong: resultFigure('wrong'), total }),
      translate('MOCK_TEST_RESULT_NOT_ATTEMPTED', { notAttempted: resultFigure('not_attempted'), total }),
    ],
    subjects: (Array.isArray(result?.sub) ? (result.sub as unknown[]) : []).filter(isRecord).map((subject) => ({
      title: figure(subject.title, ''),
      score: `${figure(subject.correct, '0')}/${figure(subject.total_que, '0')}`,
    })),
  };
}

/** A tile's border colour, drawn anew at each drawing: "#" and six lower-case hexadecimal digits. */
export const randomBorderColor = (random: () => number = Math.random): string =>
  `#${Math.floor(random() * 16777216).toString(16).padStart(6, '0')}`;

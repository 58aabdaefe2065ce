/** The rank of a submitted attempt, present once the results are declared. */
export interface StudentMockTestRank {
  rank?: number | null;
}

/** The student's own attempt of one test, inside `MockTestRecord`. */
export interface StudentMockTest {
  /** 1 = submitted ("Attempted"); any other value = started on the server and not submitted. */
  status: number;
  /** The submitted `ResultJson` as JSON text. */
  result_json?: string | null;
  grand_obtained_marks?: number | null;
  /** Time used, "HH:MM:SS". */
  time_taken?: string | null;
  student_mock_test_rank?: StudentMockTestRank | null;
  [field: string]: unknown;
}

/** One mock test as the list answer returns it; `duration` is hours and minutes joined by ":". */
export interface MockTestRecord {
  id: number;
  duration: string;
  title?: string;
  /** Picture addresses of the information pop-up: a JSON array, as text or already parsed. */
  description?: string | string[] | null;
  /** UTC date and time texts of the test window. */
  start_date?: string;
  end_date?: string;
  total_marks?: number;
  /** Summary of the test, as JSON text or object; its `total_que` is the number of questions. */
  test_json?: string | { total_que?: number } | null;
  zip_url?: string;
  /** The solution sheet's address once the results are declared. */
  answer_pdf?: string | null;
  total_attempted_student_count?: number;
  /** None when the student never started the test on the server. */
  student_mock_test?: StudentMockTest | null;
  [field: string]: unknown;
}

/** The kinds of the exam alert, two-way: `ExamError.TIMES_UP === 3`, `ExamError[3] === 'TIMES_UP'`. */
export const ExamError = Object.freeze({
  ANOTHER_EXAM_IN_PROGRESS: 1,
  SOMETHING_WENT_WRONG: 2,
  TIMES_UP: 3,
  1: 'ANOTHER_EXAM_IN_PROGRESS',
  2: 'SOMETHING_WENT_WRONG',
  3: 'TIMES_UP',
} as const);

export type ExamError = (typeof ExamError)['ANOTHER_EXAM_IN_PROGRESS' | 'SOMETHING_WENT_WRONG' | 'TIMES_UP'];

/** What the exam alert shows: texts already looked up in the catalogue, and the test concerned. */
export interface ExamStartError {
  type: ExamError;
  title: string;
  message: string;
  buttonText: string;
  mockTestItem: MockTestRecord | null;
}

/** The list types of the server, two-way: `MockTestTab.Ongoing === 1`. */
export const MockTestTab = Object.freeze({
  Past: 0,
  Ongoing: 1,
  Upcoming: 2,
  0: 'Past',
  1: 'Ongoing',
  2: 'Upcoming',
} as const);

export type MockTestTab = (typeof MockTestTab)['Past' | 'Ongoing' | 'Upcoming'];

/** The `data` of the mock-test list answer. */
export interface MockTestListResponse {
  list?: MockTestRecord[];
  total_count?: number;
  /** The server's current date and time, in the UTC form of `start_date`. */
  server_time?: string;
}

/** One ranked student of the rank list. */
export interface RankListRow {
  rank: number;
  student: { first_name?: string | null; last_name?: string | null; school_name?: string | null };
  student_mock_test: { grand_obtained_marks?: number | null; time_taken?: string | null };
  mock_test: { total_marks?: number; duration?: string };
}

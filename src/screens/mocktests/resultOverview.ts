import { findExamTypeFromString, readResultJson } from '@content/mockTests';
import { translate } from '@foundation/i18n/translate';
import { ExamType, type ResultJson } from '@state/records/examRecords';
import type { MockTestRecord } from '@state/records/mockTestRecords';

/** One tile of the overview: its title and value. */
export interface OverviewTile {
  title: string;
  value: string;
}

/** What the overview page shows: before the results are declared, or after with the rank and subjects. */
export interface ResultOverview {
  isDeclared: boolean;
  /** The rank tile, alone on its row; none before the results. */
  rank: OverviewTile | null;
  /** The other tiles, two to a row. */
  tiles: OverviewTile[];
  /** One per subject, with its attempted count; none before the results. */
  subjects: OverviewTile[];
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const numberOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0);
const outOf = (value: unknown, total: unknown) => `${String(value ?? 0)} / ${String(total ?? 0)}`;

export { readResultJson };

/** NEET counts only the needed answers, so its figures are out of `needed_que`; GUJCET out of `total_que`. */
export function baseCountOf(json: Pick<ResultJson, 'type' | 'total_que'> & { needed_que?: number }): number {
  return findExamTypeFromString(json.type) === ExamType.NEET ? numberOf(json.needed_que) : numberOf(json.total_que);
}

type SubjectEntry = { title?: unknown; total_que?: unknown; not_attempted?: unknown; section?: unknown };

function subjectTile(subject: SubjectEntry, isNeet: boolean): OverviewTile {
  const notAttempted = numberOf(subject.not_attempted);
  const sections = Array.isArray(subject.section) ? (subject.section as unknown[]).filter(isRecord) : [];
  const base = isNeet ? sections.reduce((sum, section) => sum + numberOf(section.needed_que), 0) : numberOf(subject.total_que);
  return { title: String(subject.title ?? ''), value: outOf(base - notAttempted, base) };
}

/** The overview of a result: declared once the test has its solution sheet. */
export function resultOverview(mockTestItem: MockTestRecord, json: ResultJson): ResultOverview {
  const base = baseCountOf(json);
  const timeTaken = outOf(json.time_taken, `${mockTestItem.duration}:00`);
  const test: OverviewTile = { title: translate('RESULT_TEST'), value: String(mockTestItem.title ?? '') };
  const time: OverviewTile = { title: translate('RESULT_TIME_TAKEN'), value: timeTaken };
  if (!mockTestItem.answer_pdf) {
    return {
      isDeclared: false,
      rank: null,
      tiles: [
        test,
        time,
        { title: translate('RESULT_ATTEMPTED'), value: outOf(base - numberOf(json.not_attempted), base) },
        { title: translate('RESULT_NOT_ATTEMPTED'), value: outOf(json.not_attempted, base) },
      ],
      subjects: [],
    };
  }
  const isNeet = findExamTypeFromString(json.type) === ExamType.NEET;
  const rank = mockTestItem.student_mock_test?.student_mock_test_rank?.rank;
  return {
    isDeclared: true,
    rank: { title: translate('all_ombrisca_ranking'), value: outOf(rank ?? 0, mockTestItem.total_attempted_student_count ?? 0) },
    tiles: [
      test,
      { title: translate('RESULT_MARKS'), value: outOf(json.grand_obtained_marks, json.total_marks) },
      time,
      { title: translate('RESULT_CORRECT'), value: outOf(json.correct, base) },
      { title: translate('RESULT_WRONG'), value: outOf(json.wrong, base) },
      { title: translate('RESULT_NOT_ANSWERED'), value: outOf(json.not_attempted, base) },
    ],
    subjects: (Array.isArray(json.sub) ? (json.sub as unknown[]) : []).filter(isRecord).map((subject) => subjectTile(subject, isNeet)),
  };
}

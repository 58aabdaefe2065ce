import { DateUtils } from '@kit/dates/DateUtils';
import type { BatchPaper } from '@state/slices/batchSlice';
import type { ExamResultEntry, ExamResultRow } from './examResults';

/** The stored results of a paper: its `exam_result_json` as a list (also when kept as JSON text); none otherwise. */
export function storedResultsOf(paper: BatchPaper | undefined): ExamResultEntry[] {
  let stored = paper?.exam_result_json;
  if (typeof stored === 'string' && stored !== '') {
    try {
      stored = JSON.parse(stored) as unknown;
    } catch {
      return [];
    }
  }
  return Array.isArray(stored) ? (stored as ExamResultEntry[]) : [];
}

/** The rows of the stored-results screen, one per stored entry in stored order; null while the paper has none. */
export function finalResultRows(paper: BatchPaper | undefined): ExamResultRow[] | null {
  const stored = storedResultsOf(paper);
  if (stored.length === 0) return null;
  return stored.map((entry) => ({
    id: 0,
    status: 0,
    student_id: entry.student_id,
    student: { first_name: entry.first_name, last_name: entry.last_name, email: entry.email },
    isSelected: entry.is_absent,
    mark: String(entry.mark ?? ''),
  }));
}

/** The mark a present member's stored result shows: the mark, "0" when it was left empty. */
export function finalResultMarkText(row: Pick<ExamResultRow, 'mark'>): string {
  return row.mark || '0';
}

/** The info strip's chapter ids joined by ", ", or "-" without a chapter list. */
export function paperChaptersText(paper: BatchPaper | undefined): string {
  const chapters = paper?.chapters;
  if (!Array.isArray(chapters)) return '-';
  return chapters.map((chapter: { id?: unknown }) => String(chapter?.id ?? '')).join(', ');
}

/** The paper's publish date: "DD MMM,YYYY" on the entry screen, "DD MMM, YYYY" on the stored results. */
export function paperPublishDateText(paper: BatchPaper | undefined, screen: 'entry' | 'final'): string {
  const pattern = screen === 'entry' ? 'DD MMM,YYYY' : DateUtils.DateFormate.DD_MMM_YYYY;
  return DateUtils.formateDate(paper?.publish_date as string | undefined, pattern);
}

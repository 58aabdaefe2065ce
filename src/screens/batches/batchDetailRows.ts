import { translate } from '@foundation/i18n/translate';
import { displayBookDetail } from '@foundation/utils/displayBookDetail';
import { DateFormate, DateUtils } from '@kit/dates/DateUtils';

/** A batch as its details read it: its code, count, dates and nested book (any of them may be missing). */
export interface DetailedBatch {
  batch_code?: string | null;
  student_count?: number | string | null;
  start_date?: string | null;
  end_date?: string | null;
  book?: { board?: number | null; medium?: number | null; standard?: number | null; stream?: number | null; subject?: number | null } | null;
}

/** One row of a details card: the label's text and the value. */
export interface DetailRow {
  label: string;
  value: string;
}

/** The five book rows; "-" for a value that is missing or not in its table, and for every row without a book. */
export function bookDetailRows(batch: DetailedBatch | null | undefined): DetailRow[] {
  const book = batch?.book ?? {};
  return [
    { label: translate('EDUCATION_BOARD'), value: displayBookDetail('EducationBoard', book.board) },
    { label: translate('MEDIUM'), value: displayBookDetail('Medium', book.medium) },
    { label: translate('STANDARD'), value: displayBookDetail('Standard', book.standard) },
    { label: translate('STREAM'), value: displayBookDetail('Stream', book.stream) },
    { label: translate('SUBJECT'), value: displayBookDetail('Subject', book.subject, book.standard ?? undefined) },
  ];
}

const localDay = (value: string | null | undefined) => DateUtils.formateDate(value ?? '', DateFormate.DD_MM_YYYY);

/** The teacher's details card: the book rows, the member count ("-" for none) and the duration in local days. */
export function batchDetailRows(batch: DetailedBatch | null | undefined): DetailRow[] {
  const count = batch?.student_count;
  // The local table keeps the count as text, so "0" is no members as well.
  const hasCount = count !== undefined && count !== null && count !== '' && Number(count) !== 0;
  return [
    ...bookDetailRows(batch),
    { label: translate('TOTAL_STUDENTS'), value: hasCount ? String(count) : '-' },
    { label: translate('BATCH_DURATION'), value: `${localDay(batch?.start_date)} to ${localDay(batch?.end_date)}` },
  ];
}

/** The code shown after "Code: ", or "-" for a batch without one. */
export const batchCodeText = (batch: DetailedBatch | null | undefined) => batch?.batch_code || '-';

import { Enums } from '@foundation/enums/Enums';
import { translate } from '@foundation/i18n/translate';
import { displayBookDetail } from '@foundation/utils/displayBookDetail';
import type { MediaAttachment } from '@foundation/utils/mediaFiles';

/** A query as the two query lists answer it; any field may be missing. */
export interface QueryRecord {
  id: number;
  status: number;
  description?: string | null;
  updatedAt?: string | null;
  student?: { first_name?: string | null; last_name?: string | null } | null;
  batch?: { batch_name?: string | null; book?: { standard?: number | null; subject?: number | null } | null } | null;
  chapter?: { sequence?: number | null; name?: string | null } | null;
  query_media?: MediaAttachment[] | null;
  [field: string]: unknown;
}

const orEmpty = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export const isResolved = (status: number | undefined) => status === Enums.QueryStatus.Resolved;

/** "First Last | Std 12". */
export function studentLine(query: QueryRecord): string {
  const name = `${orEmpty(query.student?.first_name)} ${orEmpty(query.student?.last_name)}`;
  return translate('QUERY_STUDENT_LINE', { name, standard: orEmpty(query.batch?.book?.standard) });
}

/** The asker's name, for the detail's title bar. */
export const askerName = (query: QueryRecord) => `${orEmpty(query.student?.first_name)} ${orEmpty(query.student?.last_name)}`;

/** The batch and the subject of its book by the book's standard; the card puts two blanks before the bar. */
export function batchLine(query: QueryRecord, separator: '  | ' | ' | '): string {
  const book = query.batch?.book;
  return `${orEmpty(query.batch?.batch_name)}${separator}${displayBookDetail('Subject', book?.subject, book?.standard ?? 10)}`;
}

/** "CH.3 Current Electricity". */
export function chapterLine(query: QueryRecord): string {
  return translate('QUERY_CHAPTER_LINE', { sequence: orEmpty(query.chapter?.sequence), name: orEmpty(query.chapter?.name) });
}

import { translate } from '@foundation/i18n/translate';
import { RouteNames } from '@shell/navigation/RouteNames';

/** A listed batch as the search reads it: its name, and its book's title when the book is known. */
export interface SearchableBatch {
  batch_name?: string | null;
  book?: { title?: string | null } | null;
}

/** The rows whose name, or whose book's title, holds the text, ignoring case; every row for an empty text. */
export function filterBatchRows<Row extends SearchableBatch>(rows: readonly Row[], text: string): Row[] {
  const wanted = text.toLowerCase();
  if (wanted === '') return [...rows];
  return rows.filter(
    (row) => (row.batch_name ?? '').toLowerCase().includes(wanted) || (row.book?.title ?? '').toLowerCase().includes(wanted),
  );
}

/** What stands in place of an empty list: nothing while rows show, "no batches" for an empty table, else "no result". */
export type BatchListEmptyState = 'none' | 'noBatches' | 'noResult';

export function batchListEmptyState(heldCount: number, shownCount: number): BatchListEmptyState {
  if (heldCount === 0) return 'noBatches';
  return shownCount === 0 ? 'noResult' : 'none';
}

/** Whether the search is cleared as the batch list gains focus: not when coming back from a batch's details. */
export function shouldClearBatchSearch(navigation: { currentScreen: string; previousScreen: string }): boolean {
  return navigation.currentScreen === RouteNames.BatchListScreen && navigation.previousScreen !== RouteNames.BatchDetailsScreen;
}

/** The member count of a batch card: " Students" above 1, else " Student", after the count as given. */
export function studentCountText(count: unknown): string {
  const text = count === null || count === undefined ? '' : String(count);
  return translate(Number(text) > 1 ? 'STUDENT_COUNT_MANY' : 'STUDENT_COUNT_ONE', { count: text });
}

import DateUtils from '@kit/dates/DateUtils';
import type { ListResponse } from '@state/slices/batchSlice';

/** What the Classes tab shows: only "No Classes Scheduled!", the empty state, or the two sub-tabs. */
export type ClassTabView = 'ended' | 'empty' | 'tabs';

/** Whether a batch is over: its end instant lies before the start of today (a batch ending today is not). */
export function isBatchEnded(batch: { end_date?: string | null } | null | undefined): boolean {
  if (!batch?.end_date) return false;
  return DateUtils.convertDateFromString(batch.end_date).getTime() < DateUtils.getTodayDate().getTime();
}

/** The Classes tab's view, first match winning: an ended batch, both lists empty, else the sub-tabs. */
export function classTabView(
  batch: { end_date?: string | null } | null | undefined,
  upcoming: ListResponse<unknown>,
  cancelled: ListResponse<unknown>,
): ClassTabView {
  if (isBatchEnded(batch)) return 'ended';
  return upcoming.list.length === 0 && cancelled.list.length === 0 ? 'empty' : 'tabs';
}

/** The + button shows whenever either list holds a lecture, on an ended batch too. */
export function showsAddClassButton(upcoming: ListResponse<unknown>, cancelled: ListResponse<unknown>): boolean {
  return upcoming.list.length > 0 || cancelled.list.length > 0;
}

import { DateFormate, DateUtils } from '@kit/dates/DateUtils';
import type { MessageBatch } from '@state/records/messageRecords';

const orDash = (text: string | null | undefined) => (text ? text : '-');

/** The book's title as parents see it, or "-". */
export function subjectText(batch: MessageBatch | null | undefined): string {
  return orDash(batch?.book?.title);
}

/** The teacher's first and last name, or "-" when either is missing. */
export function teacherNameText(batch: MessageBatch | null | undefined): string {
  const first = batch?.teacher?.first_name;
  const last = batch?.teacher?.last_name;
  return first && last ? `${first} ${last}` : '-';
}

/** The send date as "DD MMM, YYYY" and time as "hh:mm A" in local time; empty texts without an instant. */
export function sentOnTexts(instant: string | undefined): { date: string; time: string } {
  return { date: DateUtils.formateDate(instant, DateFormate.DD_MMM_YYYY), time: DateUtils.formateDate(instant, DateFormate.HH_MM_A_12H) };
}

import { DateFormate } from './DateFormate';
import { dayjs } from './dayjsSetup';

/** The phone's current month as shown, "MMMM YYYY" (such as "March 2024"). */
export function getCurrentMonthText(): string {
  return dayjs().format(DateFormate.MMMM_YYYY);
}

/** A shown month moved by `months` (negative for earlier), without bounds and across years. */
export function shiftMonthText(shown: string, months: number): string {
  return dayjs(shown, DateFormate.MMMM_YYYY).add(months, 'month').format(DateFormate.MMMM_YYYY);
}

/** A shown month "MMMM YYYY" as requests send it, "MM-YYYY". */
export function toRequestMonth(shown: string): string {
  return dayjs(shown, DateFormate.MMMM_YYYY).format(DateFormate.MM_YYYY);
}

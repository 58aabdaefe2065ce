import { DateFormate } from './DateFormate';
import { dayjs } from './dayjsSetup';
import type { DateInput } from './readDate';
import { readDate } from './readDate';

/** The local calendar day of `date` at the local time of day of `time` (now when not given), to the second. */
function localDayAt(date: DateInput, time?: DateInput) {
  const day = readDate(date).format(DateFormate.YYYY_MM_DD);
  const clock = readDate(time ?? new Date()).format(DateFormate.HH_MM_SS);
  return dayjs(`${day}T${clock}`, `${DateFormate.YYYY_MM_DD}T${DateFormate.HH_MM_SS}`);
}

/** The local day of `date` with the local time of `time` (now when not given), as UTC "YYYY-MM-DDTHH:mm:ss.SSSZ". */
export function utcDateConverter(date: DateInput, time?: DateInput): string {
  return localDayAt(date, time).toDate().toISOString();
}

/** The UTC time of day "HH:mm:ss" of the local day of `date` at the local time of `time`. */
export function utcTimeConverter(date: DateInput, time?: DateInput): string {
  return localDayAt(date, time).utc().format(DateFormate.HH_MM_SS);
}

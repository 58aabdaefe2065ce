import { DateFormate } from './DateFormate';
import { getDateLabel, getDateLabelWithDateFormat } from './dateLabels';
import { dayjs } from './dayjsSetup';
import { readDate, type DateInput } from './readDate';

export { DateFormate } from './DateFormate';
export type { DateInput } from './readDate';
export {
  getFormattedTimeForMockTest,
  getMockTestFormattedDate,
  getMockTestFormattedTime,
  getNoOfQueFromJson,
  isEnglish,
} from './mockTestTexts';

/** Today's local midnight. */
function getTodayDate(): Date {
  return dayjs().startOf('day').toDate();
}

/** The date value of a text or date by the default reading. */
function convertDateFromString(value?: DateInput): Date {
  return readDate(value).toDate();
}

/** The value in local time by `pattern`; "" when there is no date (absent, null, "", 0). */
function formateDate(value: DateInput, pattern: string): string {
  if (value === undefined || value === null || value === '' || value === 0) return '';
  return readDate(value).format(pattern);
}

/** The English weekday name of the value. */
function getDayFromDate(value?: DateInput): string {
  return readDate(value).format(DateFormate.DDDD);
}

/** A text read by `fromPattern`, written in local time by `toPattern`. */
function convertToFormate(value: string, fromPattern: string, toPattern: string): string {
  return readDate(value, fromPattern).format(toPattern);
}

/** The date patterns and the date functions the screens use, in the phone's time zone. */
const DateUtils = Object.freeze({
  DateFormate,
  getTodayDate,
  convertDateFromString,
  formateDate,
  getDayFromDate,
  convertToFormate,
  getDateLabel,
  getDateLabelWithDateFormat,
});

export default DateUtils;
export { DateUtils };

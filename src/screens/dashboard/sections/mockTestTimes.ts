import { getDateLabelWithDateFormat } from '@kit/dates/dateLabels';
import { getMockTestFormattedTime } from '@kit/dates/mockTestTexts';
import { readUtcDate } from '@kit/dates/readDate';

/** A mock test's window as its cards show it. */
export interface MockTestTimes {
  /** "Today", "Tomorrow", "Yesterday" or "D MMMM, YYYY" of the start, in local time. */
  day: string;
  /** The local start and end as "hh:mm A - hh:mm A". */
  window: string;
}

/** The day label and the window of a test whose start and end are UTC texts; missing ones show empty. */
export function mockTestTimes(test: { start_date?: string | null; end_date?: string | null }): MockTestTimes {
  const time = (value: string | null | undefined) => (value ? getMockTestFormattedTime(value) : '');
  return {
    day: test.start_date ? getDateLabelWithDateFormat(readUtcDate(test.start_date).toDate()) : '',
    window: `${time(test.start_date)} - ${time(test.end_date)}`,
  };
}

import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

// `Do` needs advancedFormat, reading by a pattern needs customParseFormat, mock-test texts need utc.
dayjs.extend(advancedFormat);
dayjs.extend(customParseFormat);
dayjs.extend(utc);

export { dayjs };

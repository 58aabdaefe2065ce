import { Colors } from '@foundation/theme/Colors';
import { imageIcon } from '../icons/imageIcon';
import { svgSource } from '../icons/svgSource';


const calendarClock = svgSource(
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="${Colors.blue85}" stroke-width="1.5" stroke-linecap="round">` +
    '<rect x="3" y="5" width="14" height="14" rx="2"/><path d="M3 9h14M7 3v4M13 3v4"/>' +
    `<circle cx="17" cy="17" r="5" fill="${Colors.white}"/><path d="M17 14.5V17l1.5 1.5"/></svg>`,
);

const clockGreen = svgSource(
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="${Colors.blueBA}" stroke-width="1.5" stroke-linecap="round">` +
    '<circle cx="12" cy="12" r="9"/><path d="M12 7v5l3 3"/></svg>',
);

/** The calendar-and-clock icon at the end of a date or time field. */
export const IcCalenderClock = imageIcon(calendarClock, 20);

/** The green clock at the end of the duration field. */
export const IcClockGreen = imageIcon(clockGreen, 20);

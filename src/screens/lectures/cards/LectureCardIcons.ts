import { Colors } from '@foundation/theme/Colors';
import { imageIcon } from '@kit/icons/imageIcon';
import { svgSource } from '@kit/icons/svgSource';

const calendarClock = (stroke: string, fill: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="${stroke}" stroke-width="1.8" ` +
  'stroke-linecap="round" stroke-linejoin="round"><rect x="3" y="5" width="14" height="14" rx="2"/><path d="M3 9h14M7 3v4M13 3v4"/>' +
  `<circle cx="17.5" cy="17.5" r="4.5" fill="${fill}"/><path d="M17.5 15.5v2l1.5 1"/></svg>`;

const moreDots =
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="${Colors.white}">` +
  '<circle cx="12" cy="5" r="2"/><circle cx="12" cy="12" r="2"/><circle cx="12" cy="19" r="2"/></svg>';

const circled = (stroke: string, mark: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none" stroke="${stroke}" stroke-width="1.7" ` +
  `stroke-linecap="round" stroke-linejoin="round"><circle cx="10" cy="10" r="8.5"/><path d="${mark}"/></svg>`;

/** The icons of the lecture and join-request cards. */
export const LectureCardIcons = Object.freeze({
  calendarClock: imageIcon(svgSource(calendarClock(Colors.blue85, Colors.white)), 18),
  calendarClockWhite: imageIcon(svgSource(calendarClock(Colors.white, Colors.blueBA)), 18),
  more: imageIcon(svgSource(moreDots), 22),
  accept: imageIcon(svgSource(circled(Colors.white, 'm6 10.2 2.6 2.6L14 7.4')), 18),
  reject: imageIcon(svgSource(circled(Colors.red3E, 'm7 7 6 6M13 7l-6 6')), 18),
});

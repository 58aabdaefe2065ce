/*
 * Gathers the icons the cards draw: some come ready from the shared set, the others are built from
 * inline SVG text whose colours are fixed when the module loads.
 */
import { Colors } from '@foundation/theme/Colors';
import { CardIcons } from '@kit/icons/cardIcons';
import { imageIcon } from '@kit/icons/imageIcon';
import { svgSource } from '@kit/icons/svgSource';

const moreDots =
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="${Colors.white}">` +
  '<circle cx="12" cy="5" r="2"/><circle cx="12" cy="12" r="2"/><circle cx="12" cy="19" r="2"/></svg>';

/**
 * Puts the mark inside a ring of the same colour. Radius 8.5 plus half the 1.7 stroke reaches 9.35
 * from the centre, within the 10 available, so the ring is not clipped.
 */
const circled = (stroke: string, mark: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none" stroke="${stroke}" stroke-width="1.7" ` +
  `stroke-linecap="round" stroke-linejoin="round"><circle cx="10" cy="10" r="8.5"/><path d="${mark}"/></svg>`;

/** The icons of the lecture and join-request cards. */
export const LectureCardIcons = Object.freeze({
  calendarClock: CardIcons.IcCalendarClock,
  calendarClockWhite: CardIcons.IcCalendarClockWhite,
  more: imageIcon(svgSource(moreDots), 22),
  accept: imageIcon(svgSource(circled(Colors.white, 'm6 10.2 2.6 2.6L14 7.4')), 18),
  reject: imageIcon(svgSource(circled(Colors.red3E, 'm7 7 6 6M13 7l-6 6')), 18),
});

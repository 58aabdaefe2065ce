/*
 * Draws the card marks from inline SVG, except `IcWarning`, which takes a ready picture from
 * `Icons`. Theme colours are written into the markup at module load, so each colour variant is a
 * separate component rather than a prop.
 */
import { Colors } from '@foundation/theme/Colors';
import { Icons } from '@foundation/theme/Icons';
import { imageIcon } from './imageIcon';
import { svgSource } from './svgSource';

/**
 * The body inherits stroke and no fill from the root element and must use the 24-unit grid. The
 * arrow, 7 units wide, comes out about 5.8 wide at size 20.
 */
const stroked = (body: string, stroke: string) =>
  svgSource(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="${stroke}" ` +
      `stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`,
  );
/**
 * The filled clock is painted after the calendar, so it hides the corner beneath: its disc starts
 * at 13, while the calendar reaches 17 across.
 */
const calendarClock = (stroke: string, fill: string) =>
  svgSource(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="${stroke}" stroke-width="1.8" ` +
      'stroke-linecap="round" stroke-linejoin="round"><rect x="3" y="5" width="14" height="14" rx="2"/><path d="M3 9h14M7 3v4M13 3v4"/>' +
      `<circle cx="17.5" cy="17.5" r="4.5" fill="${fill}"/><path d="M17.5 15.5v2l1.5 1"/></svg>`,
  );
/**
 * The tick comes after the disc so that it lies on top.
 */
const success = svgSource(
  `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><circle cx="32" cy="32" r="30" fill="${Colors.green58}"/>` +
    `<path d="M19 33l9 9 17-19" fill="none" stroke="${Colors.white}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
);

/** The pictures that the cards of several screens share: the date mark, the row arrows, a join request's answers and the marks of their pop-ups. */
export const CardIcons = Object.freeze({
  IcCalendarClock: imageIcon(calendarClock(Colors.blue85, Colors.white), 18),
  IcCalendarClockWhite: imageIcon(calendarClock(Colors.white, Colors.blueBA), 18),
  IcArrowRight: imageIcon(stroked('<path d="M9 5l7 7-7 7"/>', Colors.blue85), 20),
  IcArrowRightWhite: imageIcon(stroked('<path d="M9 5l7 7-7 7"/>', Colors.white), 20),
  IcAccept: imageIcon(stroked('<circle cx="12" cy="12" r="9"/><path d="M8 12.5l2.8 2.8L16 10"/>', Colors.green58), 30),
  IcReject: imageIcon(stroked('<circle cx="12" cy="12" r="9"/><path d="M9 9l6 6M15 9l-6 6"/>', Colors.blueBA), 30),
  IcSuccess: imageIcon(success, 64),
  IcWarning: imageIcon(Icons.IcWaring, 64),
});

/*
 * Builds the icon set of the class screens from small inline SVG drawings and reuses shared card
 * icons for the rest. Each drawing passes through `svg`, which adds the common frame and stroke,
 * and then through `imageIcon`. Everything is built once on import, and the exported object is
 * frozen.
 */
import { Colors } from '@foundation/theme/Colors';
import { CardIcons } from '@kit/icons/cardIcons';
import { imageIcon } from '@kit/icons/imageIcon';
import { svgSource } from '@kit/icons/svgSource';

/**
 * Shapes must be drawn on the 24 by 24 grid of the `viewBox`; anything outside it is cut off. The
 * default fill "none" leaves only outlines.
 */
const svg = (body: string, stroke: string, fill = 'none') =>
  svgSource(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="${fill}" stroke="${stroke}" ` +
      `stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`,
  );
/**
 * Fill and stroke share the colour to give solid dots: radius 1.4 plus half the 1.8 stroke makes
 * 2.3 units.
 */
const dots = (colour: string) => svg('<circle cx="12" cy="5" r="1.4"/><circle cx="12" cy="12" r="1.4"/><circle cx="12" cy="19" r="1.4"/>', colour, colour);
const cancel = svg('<circle cx="12" cy="12" r="9"/><path d="M8 8l8 8M16 8l-8 8"/>', Colors.red3E);
const plus = svg('<path d="M12 5v14M5 12h14"/>', Colors.white);
const left = svg('<path d="M15 5l-7 7 7 7"/>', Colors.green58);
const right = svg('<path d="M9 5l7 7-7 7"/>', Colors.green58);
const tick = svg('<path d="M5 12l5 5 9-10"/>', Colors.green58);
const cross = svg('<path d="M6 6l12 12M18 6L6 18"/>', Colors.red3E);

/** The pictures of the class and attendance screens. */
export const LectureIcons = Object.freeze({
  IcMore: imageIcon(dots(Colors.blue85), 24),
  IcMoreWhite: imageIcon(dots(Colors.white), 24),
  IcCancel: imageIcon(cancel, 64),
  IcWarning: CardIcons.IcWarning,
  IcSuccess: CardIcons.IcSuccess,
  IcPlus: imageIcon(plus, 28),
  IcMonthBack: imageIcon(left, 24),
  IcMonthNext: imageIcon(right, 24),
  IcArrowRight: CardIcons.IcArrowRight,
  IcArrowRightWhite: CardIcons.IcArrowRightWhite,
  IcPresent: imageIcon(tick, 26),
  IcAbsent: imageIcon(cross, 26),
  IcAccept: CardIcons.IcAccept,
  IcReject: CardIcons.IcReject,
});

/*
 * Turns inline SVG markup into the icon components of the material screens. Each drawing passes
 * through one wrapper with a 24 by 24 box, takes its colours from the shared palette, and is then
 * exported as an icon with its own size number.
 */
import { Colors } from '@foundation/theme/Colors';
import { imageIcon } from '@kit/icons/imageIcon';
import { svgSource } from '@kit/icons/svgSource';

/**
 * Path coordinates are in the 24-unit view box, so a new drawing must keep to 0 to 24.
 */
const svg = (body: string) => svgSource(`<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">${body}</svg>`);

const folder = svg(`<path d="M3 6.5A1.5 1.5 0 0 1 4.5 5h5l2 2h8A1.5 1.5 0 0 1 21 8.5v9a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 17.5z" fill="${Colors.blueBA}"/>`);
const youtube = svg(`<rect x="2" y="5" width="20" height="14" rx="4" fill="${Colors.red2b}"/><path d="M10 9v6l5-3z" fill="${Colors.white}"/>`);
/**
 * One outline serves both stars, so marking a favourite changes the colours and not the shape.
 */
const starLine = 'M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8L12 16.9l-5.2 2.7 1-5.8-4.3-4.1 5.9-.9z';
const starFilled = svg(`<path d="${starLine}" fill="${Colors.yellow14}" stroke="${Colors.yellow14}" stroke-width="1.5" stroke-linejoin="round"/>`);
const starHollow = svg(`<path d="${starLine}" fill="none" stroke="${Colors.greyB8}" stroke-width="1.5" stroke-linejoin="round"/>`);
const arrowRight = svg(`<path d="M9 5l7 7-7 7" fill="none" stroke="${Colors.blue85}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`);

/** The folder of a special-note category. */
export const IcFolder = imageIcon(folder, 40);
/** The mark of a YouTube material. */
export const IcYouTube = imageIcon(youtube, 36);
export const IcStarFilled = imageIcon(starFilled, 22);
export const IcStarHollow = imageIcon(starHollow, 22);
/** The arrow at the end of a book row. */
export const IcArrowRight = imageIcon(arrowRight, 20);

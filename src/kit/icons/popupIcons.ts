/*
 * Draws a tick on two nested discs as inline SVG and wraps it as one shared icon component.
 */
import { Colors } from '@foundation/theme/Colors';
import { imageIcon } from './imageIcon';
import { svgSource } from './svgSource';

/**
 * Later shapes cover earlier ones: the disc of radius 26 leaves 8 units of the outer one showing.
 */
const success = svgSource(
  '<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 72 72" fill="none">' +
    `<circle cx="36" cy="36" r="34" fill="${Colors.blueE3}"/><circle cx="36" cy="36" r="26" fill="${Colors.blueBA}"/>` +
    `<path d="m24 37 8 8 16-17" stroke="${Colors.white}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
);

/** The success mark of the pop-ups that confirm a finished action. */
export const IcSuccess = imageIcon(success, 72);

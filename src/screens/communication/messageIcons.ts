import { Colors } from '@foundation/theme/Colors';
import { imageIcon } from '@kit/icons/imageIcon';
import { svgSource } from '@kit/icons/svgSource';

const arrowRight =
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="${Colors.white}" ` +
  'stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M9 5l7 7-7 7"/></svg>';

/** The white arrow at the end of a broadcast card's band. */
export const IcArrowRightWhite = imageIcon(svgSource(arrowRight), 20);

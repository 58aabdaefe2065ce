import { Colors } from '@foundation/theme/Colors';
import { imageIcon } from '@kit/icons/imageIcon';
import { svgSource } from '@kit/icons/svgSource';

const svg = (body: string, stroke: string) =>
  svgSource(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="${stroke}" ` +
      `stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`,
  );

/** A speech bubble before a message's text. */
export const IcMessage = imageIcon(svg('<path d="M4 5h16v11H9l-5 4z"/><path d="M8 9h8M8 12h5"/>', Colors.blue85), 20);
/** The white circled tick of Confirm. */
export const IcConfirmWhite = imageIcon(svg('<circle cx="12" cy="12" r="9"/><path d="m8 12 3 3 5-6"/>', Colors.white), 18);
/** The circled cross of Reject. */
export const IcRejectCircle = imageIcon(svg('<circle cx="12" cy="12" r="9"/><path d="m9 9 6 6M15 9l-6 6"/>', Colors.blueBA), 18);

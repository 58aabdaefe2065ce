import { Colors } from '@foundation/theme/Colors';

/** How each place draws a batch code's QR: size in scaled units, module and background colours. */
export const QrRenditions = Object.freeze({
  /** The code card of a batch's details. */
  detailsCard: { size: 60, color: Colors.grey59, backgroundColor: Colors.blueFB },
  /** The enlarged code of the code pop-up, on its white card. */
  codePopup: { size: 180, color: Colors.grey59 },
  /** The pop-up that shows a batch just created, on its white card. */
  createdPopup: { size: 70, color: Colors.grey59 },
  /** The shared picture; its size is in pixels. */
  sharedPicture: { size: 1000, color: Colors.grey59, backgroundColor: Colors.blueFB },
});

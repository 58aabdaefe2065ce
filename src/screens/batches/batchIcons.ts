/*
 * Draws the small line pictures of the batch screens as SVG text and gathers them, with shared
 * card icons and theme images, in one frozen table. Each drawing becomes an image source first and
 * is then paired with a size for display. Colours are written into the SVG when the module loads,
 * so a picture's colour is fixed from then on.
 */
import { Colors } from '@foundation/theme/Colors';
import { Icons } from '@foundation/theme/Icons';
import { Images } from '@foundation/theme/Images';
import { CardIcons } from '@kit/icons/cardIcons';
import { imageIcon } from '@kit/icons/imageIcon';
import { svgSource } from '@kit/icons/svgSource';

/**
 * Wraps shapes drawn on a 24 by 24 grid in one common line style. The default fill is none, so
 * shapes stay outlines unless a caller passes a fill.
 */
const svg = (body: string, stroke: string = Colors.blue85, fill = 'none') =>
  svgSource(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="${fill}" stroke="${stroke}" ` +
      `stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`,
  );

/**
 * The rear sheet is an open path that stops at the front sheet's edges, at (16, 8) and (8, 16).
 * Nothing is filled, so a full rear outline would show through the front one.
 */
const copy = svg('<rect x="8" y="8" width="12" height="12" rx="2"/><path d="M16 8V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h2"/>', Colors.blueBA);
const circledCross = svg('<circle cx="12" cy="12" r="9"/><path d="M9 9l6 6M15 9l-6 6"/>', Colors.grey59);
const archive = svg('<rect x="3" y="4" width="18" height="5" rx="1"/><path d="M5 9v10a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1V9M10 13h4"/>', Colors.blueBA);
const bin = svg('<path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6"/>', Colors.blueBA);
/**
 * Passes the same colour as stroke and fill, which makes solid dots instead of rings.
 */
const dots = svg('<circle cx="12" cy="5" r="1.4"/><circle cx="12" cy="12" r="1.4"/><circle cx="12" cy="19" r="1.4"/>', Colors.blue85, Colors.blue85);
const mail = svg('<rect x="3" y="5" width="18" height="14" rx="2"/><path d="M3 7l9 6 9-6"/>');
const school = svg('<path d="M3 9l9-5 9 5-9 5-9-5z"/><path d="M7 11v5c0 1.5 2.2 3 5 3s5-1.5 5-3v-5"/>');
const gallery = svg('<rect x="3" y="4" width="18" height="16" rx="2"/><circle cx="8.5" cy="9.5" r="1.5"/><path d="M21 16l-5-5-8 8"/>', Colors.blueBA);
const plus = svg('<circle cx="12" cy="12" r="9"/><path d="M12 8v8M8 12h8"/>', Colors.blueBA);
const downloadGreen = svg('<path d="M12 4v11M7 10l5 5 5-5M5 20h14"/>', Colors.green58);
/**
 * Four separate corners on a 260 grid of their own, so the shared wrapper does not fit. The lines
 * are 6 wide and run along 4 and 256, covering 1 to 7 and 253 to 259, so the edge does not cut
 * them.
 */
const scanFrame = svgSource(
  `<svg xmlns="http://www.w3.org/2000/svg" width="260" height="260" viewBox="0 0 260 260" fill="none" stroke="${Colors.blueBA}" ` +
    'stroke-width="6" stroke-linecap="round"><path d="M4 50V20A16 16 0 0 1 20 4h30M210 4h30a16 16 0 0 1 16 16v30M256 210v30a16 16 0 0 1-16 16h-30M50 256H20A16 16 0 0 1 4 240v-30"/></svg>',
);

/** The pictures of the batch screens. */
export const BatchIcons = Object.freeze({
  IcCopy: imageIcon(copy, 22),
  IcShare: imageIcon(Icons.IcBlueShare, 22),
  IcCloseCircle: imageIcon(circledCross, 26),
  IcSuccess: CardIcons.IcSuccess,
  IcWarning: CardIcons.IcWarning,
  IcArchive: imageIcon(archive, 64),
  IcAccept: CardIcons.IcAccept,
  IcReject: CardIcons.IcReject,
  IcRemove: imageIcon(bin, 28),
  IcMoreVertical: imageIcon(dots, 24),
  IcArrowRight: CardIcons.IcArrowRight,
  IcArrowRightWhite: CardIcons.IcArrowRightWhite,
  IcMail: imageIcon(mail, 18),
  IcPhone: imageIcon(Icons.IcCall, 18),
  IcSchool: imageIcon(school, 18),
  IcDob: imageIcon(Images.IcDob, 18),
  IcGallery: imageIcon(gallery, 20),
  IcPlus: imageIcon(plus, 18),
  IcDownloadGreen: imageIcon(downloadGreen, 20),
  IcScanFrame: imageIcon(scanFrame, 260),
});

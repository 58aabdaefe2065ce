/*
 * Builds a frozen table of ready-made icon components, each created once at module load by handing
 * a picture and a size to `imageIcon`. A plain number gives a square box, while the logo passes
 * its own width and height. The sizes are unscaled, because `imageIcon` applies `moderateScale`
 * itself. Some keys differ from the picture they draw: `IcNotificationBell` draws the unread bell
 * and `IcNotificationBellRead` the plain one.
 */
import { Icons } from '@foundation/theme/Icons';
import { Images } from '@foundation/theme/Images';
import { imageIcon } from './imageIcon';

/**
 * Changing this resizes every entry that names it; 32, 56 and the logo's sizes are set in place.
 */
const SMALL = 20;
/**
 * `IcBack` and `IcBackInvisible` must both use this side, or the unseen icon would hold a
 * different width than the visible one.
 */
const HEADER = 24;

/** The icon components the kit's controls draw, by the icon set's names. */
export const KitIcons = Object.freeze({
  IcCheckBoxChecked: imageIcon(Icons.IcCheckBoxChecked, SMALL),
  IcCheckBoxUnChecked: imageIcon(Icons.IcCheckBoxUnChecked, SMALL),
  IcRadioSelected: imageIcon(Icons.IcRadioSelected, SMALL),
  IcRadioUnselectedBlack: imageIcon(Icons.IcRadioUnselectedBlack, SMALL),
  IcRadioUnSelected: imageIcon(Icons.IcRadioUnSelected, SMALL),
  IcArrowDownGreen: imageIcon(Icons.IcArrowDownGreen, SMALL),
  IcLock: imageIcon(Icons.IcLock, SMALL),
  IcEyeOff: imageIcon(Icons.IcEyeOff, SMALL),
  IcEyeOn: imageIcon(Icons.IcEyeOn, SMALL),
  IcWhatsAppIcon: imageIcon(Icons.IcWhatsAppIcon, SMALL),
  IcCall: imageIcon(Icons.IcCall, SMALL),
  IcCloseGrey: imageIcon(Icons.IcCloseGrey, SMALL),
  IcSearch: imageIcon(Icons.IcSearch, SMALL),
  IcBurgerMenu: imageIcon(Icons.IcMenu, HEADER),
  IcBack: imageIcon(Icons.IcBack, HEADER),
  // Keeps an icon's place in a bar without being seen.
  IcBackInvisible: imageIcon(Icons.IcBack, HEADER, 0),
  IcNotificationBell: imageIcon(Icons.IcBellUnread, HEADER),
  IcNotificationBellRead: imageIcon(Icons.IcBell, HEADER),
  IcBatchMessage: imageIcon(Icons.IcBatchMessage, HEADER),
  IcAddSquare: imageIcon(Icons.IcAddSquare, HEADER),
  IcEdit: imageIcon(Icons.IcEdit, HEADER),
  IcEditable: imageIcon(Icons.IcEditable, HEADER),
  IcFilter: imageIcon(Icons.IcFilter, HEADER),
  IcFilterBlue: imageIcon(Icons.IcFilterBlue, HEADER),
  IcDownload: imageIcon(Icons.IcDownload, HEADER),
  IcTickMark: imageIcon(Icons.IcTickMark, HEADER),
  IcBlueShare: imageIcon(Icons.IcBlueShare, HEADER),
  IcClock: imageIcon(Icons.IcClock, SMALL),
  IcCalendar: imageIcon(Icons.IcCalendar, SMALL),
  IcInfo: imageIcon(Icons.IcInfo, SMALL),
  IcClear: imageIcon(Icons.IcClear, SMALL),
  IcCloseCircle: imageIcon(Icons.IcCloseCircle, 32),
  IcArrowDownBlue: imageIcon(Icons.IcArrowDownBlue, SMALL),
  IcWarning: imageIcon(Icons.IcWaring, 56),
  IcLogo: imageIcon(Images.IcLogoWithoutBackground, { width: 30, height: 39 }),
});

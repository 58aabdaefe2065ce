import { Icons } from '@foundation/theme/Icons';
import { imageIcon } from '@kit/icons/imageIcon';
import { DashboardPictures } from './DashboardPictures';

const POPUP = 72;

/** The icons the dashboard's and the settings' pop-ups and buttons take as components. */
export const DashboardIcons = Object.freeze({
  success: imageIcon(DashboardPictures.IcSuccess, POPUP),
  cancel: imageIcon(DashboardPictures.IcCancel, POPUP),
  warning: imageIcon(Icons.IcWaring, POPUP),
});

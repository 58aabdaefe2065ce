/*
 * Collects the bundled SVG pictures into one frozen table of `{ uri }` sources, the shape React
 * Native's Image takes. DashboardIcon looks pictures up here by name, and dashboardIcons wraps two
 * of them as components.
 */
import icArrowRightUrl from './ic_arrow_right.svg';
import icCancelUrl from './ic_cancel.svg';
import icDragHandleUrl from './ic_drag_handle.svg';
import icFemaleUrl from './ic_female.svg';
import icMailUrl from './ic_mail.svg';
import icMaleUrl from './ic_male.svg';
import icNeutralUrl from './ic_neutral.svg';
import icSuccessUrl from './ic_success.svg';
import icSyncUrl from './ic_sync.svg';
import icUserUrl from './ic_user.svg';

/** The pictures that only the dashboard and settings screens draw. */
export const DashboardPictures = Object.freeze({
  IcArrowRight: { uri: icArrowRightUrl },
  IcCancel: { uri: icCancelUrl },
  IcDragHandle: { uri: icDragHandleUrl },
  IcFemale: { uri: icFemaleUrl },
  IcMail: { uri: icMailUrl },
  IcMale: { uri: icMaleUrl },
  IcNeutral: { uri: icNeutralUrl },
  IcSuccess: { uri: icSuccessUrl },
  IcSync: { uri: icSyncUrl },
  IcUser: { uri: icUserUrl },
});

/**
 * Derived from the table's keys, so adding or removing an entry changes the names DashboardIcon
 * accepts.
 */
export type DashboardPictureName = keyof typeof DashboardPictures;

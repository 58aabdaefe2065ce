import icAcceptUrl from './ic_accept.svg';
import icArrowRightUrl from './ic_arrow_right.svg';
import icArrowRightWhiteUrl from './ic_arrow_right_white.svg';
import icCalendarClockUrl from './ic_calendar_clock.svg';
import icCalendarClockWhiteUrl from './ic_calendar_clock_white.svg';
import icCancelUrl from './ic_cancel.svg';
import icCloseCircleUrl from './ic_close_circle.svg';
import icDragHandleUrl from './ic_drag_handle.svg';
import icFemaleUrl from './ic_female.svg';
import icMailUrl from './ic_mail.svg';
import icMaleUrl from './ic_male.svg';
import icMoreWhiteUrl from './ic_more_white.svg';
import icNeutralUrl from './ic_neutral.svg';
import icRejectUrl from './ic_reject.svg';
import icSuccessUrl from './ic_success.svg';
import icSyncUrl from './ic_sync.svg';
import icUserUrl from './ic_user.svg';

/** The pictures that only the dashboard and settings screens draw. */
export const DashboardPictures = Object.freeze({
  IcAccept: { uri: icAcceptUrl },
  IcArrowRight: { uri: icArrowRightUrl },
  IcArrowRightWhite: { uri: icArrowRightWhiteUrl },
  IcCalendarClock: { uri: icCalendarClockUrl },
  IcCalendarClockWhite: { uri: icCalendarClockWhiteUrl },
  IcCancel: { uri: icCancelUrl },
  IcCloseCircle: { uri: icCloseCircleUrl },
  IcDragHandle: { uri: icDragHandleUrl },
  IcFemale: { uri: icFemaleUrl },
  IcMail: { uri: icMailUrl },
  IcMale: { uri: icMaleUrl },
  IcMoreWhite: { uri: icMoreWhiteUrl },
  IcNeutral: { uri: icNeutralUrl },
  IcReject: { uri: icRejectUrl },
  IcSuccess: { uri: icSuccessUrl },
  IcSync: { uri: icSyncUrl },
  IcUser: { uri: icUserUrl },
});

export type DashboardPictureName = keyof typeof DashboardPictures;

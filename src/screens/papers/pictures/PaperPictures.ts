import icArrowRightGreenUrl from './ic_arrow_right_green.svg';
import icArrowRightWhiteUrl from './ic_arrow_right_white.svg';
import icInfoUrl from './ic_info.svg';
import icMarkIncludedUrl from './ic_mark_included.svg';
import icMarkMissingUrl from './ic_mark_missing.svg';
import icPlusGreyUrl from './ic_plus_grey.svg';
import icSuccessUrl from './ic_success.svg';

/** The pictures that only the paper screens draw. */
export const PaperPictures = Object.freeze({
  IcSuccess: { uri: icSuccessUrl },
  IcInfo: { uri: icInfoUrl },
  IcMarkIncluded: { uri: icMarkIncludedUrl },
  IcMarkMissing: { uri: icMarkMissingUrl },
  IcArrowRightGreen: { uri: icArrowRightGreenUrl },
  IcArrowRightWhite: { uri: icArrowRightWhiteUrl },
  IcPlusGrey: { uri: icPlusGreyUrl },
});

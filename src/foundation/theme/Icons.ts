/*
 * Gathers the icon files into one frozen table that the rest of the app reads by key. Each SVG is
 * imported as a URL and wrapped as `{ uri }`, the shape React Native's `Image` takes as a source.
 * The wrappers are created once at load, so a given key yields the same object on every render.
 * Adding an icon takes two steps, an import and an entry in the table; the key type then follows
 * by itself. Keys do not all mirror their file names, for example `IcWaring` shows
 * `ic_warning.svg`, so search by the key when tracing a use.
 */
import type { ImageURISource } from 'react-native';
import icHomeSelectedUrl from '@assets/images/icons/ic_home_selected.svg';
import icHomeUnselectedUrl from '@assets/images/icons/ic_home_unselected.svg';
import icBatchSelectedUrl from '@assets/images/icons/ic_batch_selected.svg';
import icBatchDetailUnselectedUrl from '@assets/images/icons/ic_batch_detail_unselected.svg';
import icPaperGeneratorSelectedUrl from '@assets/images/icons/ic_paper_generator_selected.svg';
import icPaperGeneratorUnselectedUrl from '@assets/images/icons/ic_paper_generator_unselected.svg';
import icUserProfileSelectedUrl from '@assets/images/icons/ic_user_profile_selected.svg';
import icUserProfileUnselectedUrl from '@assets/images/icons/ic_user_profile_unselected.svg';
import icFloatingPaperGeneratorUrl from '@assets/images/icons/ic_floating_paper_generator.svg';
import icBatchAttendanceUrl from '@assets/images/icons/ic_batch_attendance.svg';
import icBatchAttendanceSelectedUrl from '@assets/images/icons/ic_batch_attendance_selected.svg';
import icImpQuestionsUrl from '@assets/images/icons/ic_imp_questions.svg';
import icMyCalendarUrl from '@assets/images/icons/ic_my_calendar.svg';
import icRaiseQueryUrl from '@assets/images/icons/ic_raise_query.svg';
import icSolutionUrl from '@assets/images/icons/ic_solution.svg';
import icContactUsUrl from '@assets/images/icons/ic_contact_us.svg';
import icSettingsUrl from '@assets/images/icons/ic_settings.svg';
import icLogoutUrl from '@assets/images/icons/ic_logout.svg';
import icLogoutBackgroundUrl from '@assets/images/icons/ic_logout_background.svg';
import icMockTestUrl from '@assets/images/icons/ic_mock_test.svg';
import icDeleteAccountUrl from '@assets/images/icons/ic_delete_account.svg';
import icBroadcastMessageUrl from '@assets/images/icons/ic_broadcast_message.svg';
import icOmbriscaStoreUrl from '@assets/images/icons/ic_ombrisca_store.svg';
import icStoreUrl from '@assets/images/icons/ic_store.svg';
import icWarningUrl from '@assets/images/icons/ic_warning.svg';
import icBellUrl from '@assets/images/icons/ic_bell.svg';
import icBellUnreadUrl from '@assets/images/icons/ic_bell_unread.svg';
import icBackUrl from '@assets/images/icons/ic_back.svg';
import icMenuUrl from '@assets/images/icons/ic_menu.svg';
import icCheckBoxCheckedUrl from '@assets/images/icons/ic_check_box_checked.svg';
import icCheckBoxUncheckedUrl from '@assets/images/icons/ic_check_box_unchecked.svg';
import icRadioSelectedUrl from '@assets/images/icons/ic_radio_selected.svg';
import icRadioUnselectedBlackUrl from '@assets/images/icons/ic_radio_unselected_black.svg';
import icRadioUnselectedUrl from '@assets/images/icons/ic_radio_unselected.svg';
import icArrowDownGreenUrl from '@assets/images/icons/ic_arrow_down_green.svg';
import icLockUrl from '@assets/images/icons/ic_lock.svg';
import icEyeOffUrl from '@assets/images/icons/ic_eye_off.svg';
import icEyeOnUrl from '@assets/images/icons/ic_eye_on.svg';
import icWhatsappUrl from '@assets/images/icons/ic_whatsapp.svg';
import icCallUrl from '@assets/images/icons/ic_call.svg';
import icCloseGreyUrl from '@assets/images/icons/ic_close_grey.svg';
import icSearchUrl from '@assets/images/icons/ic_search.svg';
import icBatchMessageUrl from '@assets/images/icons/ic_batch_message.svg';
import icAddSquareUrl from '@assets/images/icons/ic_add_square.svg';
import icEditUrl from '@assets/images/icons/ic_edit.svg';
import icEditableUrl from '@assets/images/icons/ic_editable.svg';
import icFilterUrl from '@assets/images/icons/ic_filter.svg';
import icFilterBlueUrl from '@assets/images/icons/ic_filter_blue.svg';
import icDownloadUrl from '@assets/images/icons/ic_download.svg';
import icTickMarkUrl from '@assets/images/icons/ic_tick_mark.svg';
import icBlueShareUrl from '@assets/images/icons/ic_blue_share.svg';
import icClockUrl from '@assets/images/icons/ic_clock.svg';
import icCalendarUrl from '@assets/images/icons/ic_calendar.svg';
import icInfoUrl from '@assets/images/icons/ic_info.svg';
import icClearUrl from '@assets/images/icons/ic_clear.svg';
import icCloseCircleUrl from '@assets/images/icons/ic_close_circle.svg';
import icArrowDownBlueUrl from '@assets/images/icons/ic_arrow_down_blue.svg';

/** The app's icon pictures, each usable as an image source: `<Image source={Icons.IcBell} />`. */
export const Icons = Object.freeze({
  IcHomeSelected: { uri: icHomeSelectedUrl },
  IcHomeUnSelected: { uri: icHomeUnselectedUrl },
  IcBatchSelected: { uri: icBatchSelectedUrl },
  IcBatchDetailUnSelected: { uri: icBatchDetailUnselectedUrl },
  IcIconPaperGenratorSelected: { uri: icPaperGeneratorSelectedUrl },
  IcIconPaperGenratorUnSelected: { uri: icPaperGeneratorUnselectedUrl },
  IcUserProfileSelected: { uri: icUserProfileSelectedUrl },
  IcUserProfileUnSelected: { uri: icUserProfileUnselectedUrl },
  IcFloatingPaperGenerator: { uri: icFloatingPaperGeneratorUrl },
  IcBatchAttendance: { uri: icBatchAttendanceUrl },
  IcBatchAttendanceSelected: { uri: icBatchAttendanceSelectedUrl },
  IcImpQuestions: { uri: icImpQuestionsUrl },
  IcMyCalendar: { uri: icMyCalendarUrl },
  IcRaiseQuery: { uri: icRaiseQueryUrl },
  IcSolution: { uri: icSolutionUrl },
  IcContactUs: { uri: icContactUsUrl },
  IcSettings: { uri: icSettingsUrl },
  IcLogout: { uri: icLogoutUrl },
  IcLogoutBackground: { uri: icLogoutBackgroundUrl },
  IcMockTest: { uri: icMockTestUrl },
  ICDeleteAccount: { uri: icDeleteAccountUrl },
  IcBroadCastMessage: { uri: icBroadcastMessageUrl },
  IcOmbriscaStore: { uri: icOmbriscaStoreUrl },
  IcStore: { uri: icStoreUrl },
  IcWaring: { uri: icWarningUrl },
  IcBell: { uri: icBellUrl },
  IcBellUnread: { uri: icBellUnreadUrl },
  IcBack: { uri: icBackUrl },
  IcMenu: { uri: icMenuUrl },
  IcCheckBoxChecked: { uri: icCheckBoxCheckedUrl },
  IcCheckBoxUnChecked: { uri: icCheckBoxUncheckedUrl },
  IcRadioSelected: { uri: icRadioSelectedUrl },
  IcRadioUnselectedBlack: { uri: icRadioUnselectedBlackUrl },
  IcRadioUnSelected: { uri: icRadioUnselectedUrl },
  IcArrowDownGreen: { uri: icArrowDownGreenUrl },
  IcLock: { uri: icLockUrl },
  IcEyeOff: { uri: icEyeOffUrl },
  IcEyeOn: { uri: icEyeOnUrl },
  IcWhatsAppIcon: { uri: icWhatsappUrl },
  IcCall: { uri: icCallUrl },
  IcCloseGrey: { uri: icCloseGreyUrl },
  IcSearch: { uri: icSearchUrl },
  IcBatchMessage: { uri: icBatchMessageUrl },
  IcAddSquare: { uri: icAddSquareUrl },
  IcEdit: { uri: icEditUrl },
  IcEditable: { uri: icEditableUrl },
  IcFilter: { uri: icFilterUrl },
  IcFilterBlue: { uri: icFilterBlueUrl },
  IcDownload: { uri: icDownloadUrl },
  IcTickMark: { uri: icTickMarkUrl },
  IcBlueShare: { uri: icBlueShareUrl },
  IcClock: { uri: icClockUrl },
  IcCalendar: { uri: icCalendarUrl },
  IcInfo: { uri: icInfoUrl },
  IcClear: { uri: icClearUrl },
  IcCloseCircle: { uri: icCloseCircleUrl },
  IcArrowDownBlue: { uri: icArrowDownBlueUrl },
} satisfies Record<string, ImageURISource>);

/**
 * The union of the exact key names, so "IcBell" is accepted and "Bell" is a compile error. This
 * works because the table is checked with `satisfies`: annotating it as `Record<string,
 * ImageURISource>` would pass the same check but widen this type to plain string. Case counts as
 * well: the deletion icon is `ICDeleteAccount`, with a capital C. Renaming a key changes this
 * union, and the compiler then reports typed uses of the old name, such as the rows in
 * `DrawerMenus`.
 */
export type IconKey = keyof typeof Icons;

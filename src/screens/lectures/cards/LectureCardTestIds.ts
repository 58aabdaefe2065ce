/** Test identifiers of the lecture and join-request cards; a menu item's ends in its catalogue key. */
export const LectureCardTestIds = Object.freeze({
  MENU: 'ClassMenuButton',
  MENU_ITEM: 'ClassMenuItem_',
  ATTENDANCE_BUTTON: 'AwaitingAttendanceButton',
  CONFIRM_BUTTON: 'StudentRequestConfirm',
  REJECT_BUTTON: 'StudentRequestReject',
} as const);

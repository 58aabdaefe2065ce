/** Test identifiers of the bottom tab bar. */
export const BottomTabTestIds = Object.freeze({
  BAR: 'BottomTabBar',
  /** The round create-paper button of a teacher's bar. */
  FLOATING_BUTTON: 'BottomTabFloatingButton',
  /** Followed by the tab's screen name. */
  BUTTON: 'BottomTabButton_',
  /** Followed by the tab's screen name: the focused tab's label. */
  LABEL: 'BottomTabLabel_',
} as const);

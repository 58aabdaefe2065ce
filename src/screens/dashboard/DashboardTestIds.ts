/** Test identifiers of the dashboard: its sections' headers and links, its cards and the updates carousel. */
export const DashboardTestIds = Object.freeze({
  ROOT: 'DashboardScreen',
  SECTION_HEADER: 'DashboardSectionHeader',
  VIEW_ALL: 'DashboardViewAll',
  PAPER_SOLUTIONS: 'DashboardPaperSolutions',
  SEND_MESSAGE: 'DashboardSendMessage',
  SYNCING: 'DashboardBookSyncing',
  CHILD_SWITCHER: 'DashboardChildSwitcher',
  MENU_BUTTON: 'DashboardMenuButton',
  NOTIFICATION_BUTTON: 'DashboardNotificationButton',
  MESSAGE_CARD: 'DashboardMessageCard',
  MOCK_TEST_CARD: 'DashboardMockTestCard',
  /** Every attachment tile of a message card. */
  ATTACHMENT_TILE: 'Test',
  CAROUSEL: 'AdPopUp',
  CAROUSEL_CLOSE: 'AdPopUpClose',
  /** Followed by the picture's position. */
  CAROUSEL_PICTURE: 'AdPopUpPicture_',
} as const);

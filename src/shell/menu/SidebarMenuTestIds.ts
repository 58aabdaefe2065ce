/** Test identifiers of the side menu and its pop-ups. */
export const SidebarMenuTestIds = Object.freeze({
  ROOT: 'CustomSidebarMenu',
  HEADER_NAME: 'DrawerHeaderName',
  HEADER_SUBTITLE: 'DrawerHeaderSubtitle',
  /** Followed by the row's screen or action name. */
  ROW_PREFIX: 'DrawerMenuRow_',
  LOGOUT_CONFIRMATION: 'LogoutConfirmation',
  DELETE_ACCOUNT_POPUP: 'StudentDeleteAccountPopUp',
  DELETE_ACCOUNT_NO: 'StudentDeleteAccountNo',
  DELETE_ACCOUNT_YES: 'StudentDeleteAccountYes',
} as const);

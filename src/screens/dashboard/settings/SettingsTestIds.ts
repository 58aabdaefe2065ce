/** Test identifiers of the settings menu, its rows (followed by the row's key), the deletion pop-up, the editor and the contact entries. */
export const SettingsTestIds = Object.freeze({
  ROOT: 'SettingsRootView',
  ROW: 'SettingsItem_',
  DELETION_POPUP: 'AccountDeletionPopUp',
  DELETION_PASSWORD: 'AccountDeletionPassword',
  DELETION_PASSWORD_ERROR: 'AccountDeletionPasswordError',
  DELETION_NO: 'AccountDeletionNo',
  DELETION_YES: 'AccountDeletionYes',
  DASHBOARD_CONFIGURATION_ROOT: 'DashboardConfigurationRootView',
  CONFIGURATION_ROW: 'DashboardConfigurationRow_',
  CONFIGURATION_CHECKBOX: 'DashboardConfigurationCheckBox_',
  CONFIGURATION_SAVE: 'DashboardConfigurationSave',
  CONTACT_EMAIL: 'ContactUsEmailEntry',
  CONTACT_CALL: 'ContactUsCallEntry',
  CONTACT_WHATSAPP: 'ContactUsWhatsApp',
} as const);

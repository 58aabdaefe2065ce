import { Role } from '@foundation/enums/Enums';
import { RouteNames } from '@shell/navigation/RouteNames';

/** What a row of the settings menu does. */
export type SettingsRowAction =
  | { kind: 'configuration' }
  | { kind: 'content'; page: 'about_us' | 'privacy_policy' | 'terms_conditions' }
  | { kind: 'navigate'; route: typeof RouteNames.ChangePassword }
  | { kind: 'deleteAccount' };

export interface SettingsRow {
  /** The row's catalogue key, also its test identifier's ending. */
  labelKey: string;
  action: SettingsRowAction;
  showArrowButton: boolean;
}

const ROWS: readonly (SettingsRow & { isTeacherOnly?: boolean })[] = [
  { labelKey: 'DASHBOARD_CONFIGURATION', action: { kind: 'configuration' }, showArrowButton: true, isTeacherOnly: true },
  { labelKey: 'ABOUT_US', action: { kind: 'content', page: 'about_us' }, showArrowButton: true },
  { labelKey: 'PRIVACY_POLICY', action: { kind: 'content', page: 'privacy_policy' }, showArrowButton: true },
  { labelKey: 'TERMS_AND_CONDITIONS', action: { kind: 'content', page: 'terms_conditions' }, showArrowButton: true },
  { labelKey: 'Change_Password', action: { kind: 'navigate', route: RouteNames.ChangePassword }, showArrowButton: true },
  { labelKey: 'DELETE_ACCOUNT', action: { kind: 'deleteAccount' }, showArrowButton: false },
];

/** The menu's rows for a role: the dashboard configuration for teachers only, the others for everyone. */
export function settingsRows(userRole: number | null | undefined): SettingsRow[] {
  return ROWS.filter((row) => !row.isTeacherOnly || userRole === Role.Teacher).map(({ isTeacherOnly: _teacherOnly, ...row }) => row);
}

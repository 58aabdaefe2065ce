import { Role } from '@foundation/enums/Enums';
import type { RootState } from '@state/store';
import { KitIcons } from '../icons/KitIcons';
import type { IconComponent } from './IconComponent';

/** The icons the title bars' buttons take, by key. */
export const HEADER_ICONS = Object.freeze({
  burgerMenu: KitIcons.IcBurgerMenu,
  back: KitIcons.IcBack,
  // The bell while notifications are unread.
  notification: KitIcons.IcNotificationBell,
  // The bell when nothing is unread.
  notificationUnread: KitIcons.IcNotificationBellRead,
  batchMessage: KitIcons.IcBatchMessage,
  addSquare: KitIcons.IcAddSquare,
  edit: KitIcons.IcEdit,
  editable: KitIcons.IcEditable,
  filter: KitIcons.IcFilter,
  filterBlue: KitIcons.IcFilterBlue,
  default: KitIcons.IcBackInvisible,
  download: KitIcons.IcDownload,
  tickMark: KitIcons.IcTickMark,
  share: KitIcons.IcBlueShare,
} satisfies Record<string, IconComponent>);

export type HeaderIconName = keyof typeof HEADER_ICONS;

/** The keys `LogoAppHeader` knows. */
const LOGO_HEADER_KEYS: ReadonlySet<string> = new Set(
  Object.keys(HEADER_ICONS).filter((key) => !['editable', 'download', 'tickMark', 'share'].includes(key)),
);

/**
 * The icon of a button's key: the invisible placeholder for an absent or empty key, none for a key
 * the table lacks.
 */
export function headerIcon(key: string | undefined, knows: (key: string) => boolean = (name) => Object.hasOwn(HEADER_ICONS, name)): IconComponent | null {
  if (!key) return HEADER_ICONS.default;
  return knows(key) ? HEADER_ICONS[key as HeaderIconName] : null;
}

/** Whether `LogoAppHeader` has an icon for `key`. */
export const isLogoHeaderKey = (key: string) => LOGO_HEADER_KEYS.has(key);

/** The key of the first right button: the bell key turns into the unread or the all-read bell. */
export function headerRightIcon(rightIcon: string | undefined, unreadCount: number | undefined): string {
  if (!rightIcon) return 'default';
  if (rightIcon !== 'notification') return rightIcon;
  return unreadCount !== undefined && unreadCount > 0 ? 'notification' : 'notificationUnread';
}

/** The unread count the signed-in role's bell reads; none when nobody is signed in. */
export function selectUnreadNotificationCount(state: RootState): number | undefined {
  switch (state.appConfig.userRole) {
    case Role.Teacher:
      return state.teacherDashboard.TeacherDashboardResponse.notification_counts;
    case Role.Parent:
      return state.teacherDashboard.StudentDashboardResponse.notification_counts;
    case Role.Student:
      return state.notification.unReadNotificationCount;
    default:
      return undefined;
  }
}

/** The teacher's unread count, the only one `LogoAppHeader` reads. */
export function selectTeacherUnreadCount(state: RootState): number | undefined {
  return state.appConfig.userRole === Role.Teacher ? state.teacherDashboard.TeacherDashboardResponse.notification_counts : undefined;
}

import type { ImageSourcePropType } from 'react-native';
import { RouteNames, type RouteName } from '@shell/navigation/RouteNames';

/** The two rows that act instead of opening a route. */
export const MenuAction = Object.freeze({ Logout: 'Logout', DeleteAccount: RouteNames.DeleteAccount } as const);

export type MenuActionName = (typeof MenuAction)[keyof typeof MenuAction];

/** One row of a side menu: the text shown, the route it opens (or its action) and its icon. */
export interface DrawerMenuItem {
  title: string;
  screen: RouteName | MenuActionName;
  icon: ImageSourcePropType;
}

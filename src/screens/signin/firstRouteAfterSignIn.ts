import { Role } from '@foundation/enums/Enums';
import { RouteNames } from '@shell/navigation/RouteNames';
import type { ChildRecord } from '@state/slices/appConfigSlice';
import type { UserResponse } from '@state/slices/authSlice';

/** Where a signed-in user goes first. */
export type FirstRoute =
  | { kind: 'route'; route: typeof RouteNames.CommunicationDetailsScreen | typeof RouteNames.SelectSubjectScreen }
  | { kind: 'books' }
  | { kind: 'parent'; route: typeof RouteNames.DrawerStack | typeof RouteNames.AddChildrenScreen; parentToken: string | null; selectedChild?: ChildRecord }
  | { kind: 'home' };

/**
 * The first route of a signed-in user by role. A teacher without address goes to the address step
 * (a missing `address_type` counts as present, only null does not), one without books to the book
 * choice, any other to the download of their books; a parent acts for the first child, or for
 * themselves on the add-child screen; every other role goes home.
 */
export function firstRouteAfterSignIn(user: UserResponse, role: number): FirstRoute {
  if (role === Role.Teacher) {
    if (user.address_type === null) return { kind: 'route', route: RouteNames.CommunicationDetailsScreen };
    if (!user.books || user.books.length === 0) return { kind: 'route', route: RouteNames.SelectSubjectScreen };
    return { kind: 'books' };
  }
  if (role === Role.Parent) {
    const firstChild = user.child?.[0];
    if (firstChild) return { kind: 'parent', route: RouteNames.DrawerStack, parentToken: firstChild.token ?? null, selectedChild: firstChild };
    return { kind: 'parent', route: RouteNames.AddChildrenScreen, parentToken: user.token ?? null };
  }
  return { kind: 'home' };
}

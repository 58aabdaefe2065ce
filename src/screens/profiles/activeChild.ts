import { RouteNames } from '@shell/navigation/RouteNames';
import { appConfigSliceActions, type ChildRecord } from '@state/slices/appConfigSlice';
import type { AppDispatch } from '@state/store';

/** A child's name as the title bar, the switcher and the Children page show it: first and last, joined by a blank. */
export function childName(child: Readonly<Record<string, unknown>> | null | undefined): string {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return `${text(child?.first_name)} ${text(child?.last_name)}`;
}

/** The switcher's active row: the child whose token is the one requests carry now. */
export function isActiveChild(child: ChildRecord, parentToken: string | null | undefined): boolean {
  return typeof child.token === 'string' && child.token !== '' && child.token === parentToken;
}

/** The reset of the side-menu navigator after a switch: a fresh tab navigator on the Dashboard tab. */
export const CHILD_SWITCH_RESET = Object.freeze({ index: 0, routes: [{ name: RouteNames.BottomTabNavigator }] });

/**
 * Makes `child` the active child: its token first, then its record, so that the invariant (the token of
 * `selectedChild` is `parentToken`) holds once both are written. Gives the reset that rebuilds the tabs, so every
 * tab loads again with the new child's token.
 */
export function switchActiveChild(dispatch: AppDispatch, child: ChildRecord): typeof CHILD_SWITCH_RESET {
  dispatch(appConfigSliceActions.setParentToken(child.token ?? null));
  dispatch(appConfigSliceActions.setSelectedChild(child));
  return CHILD_SWITCH_RESET;
}

/** After a child is added or attached the first child of the list is the active one; false for an empty list. */
export function activateFirstChild(dispatch: AppDispatch, children: readonly ChildRecord[] | undefined): boolean {
  const [first] = children ?? [];
  if (!first) return false;
  switchActiveChild(dispatch, first);
  return true;
}

import { backKey } from '@platform/backKey';
import { DrawerActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { navigationRef } from './navigationRef';

type BackNavigation = Pick<typeof navigationRef, 'isReady' | 'canGoBack' | 'goBack' | 'dispatch' | 'getRootState'>;
type AnyState = NavigationState | PartialState<NavigationState>;

const isOpenDrawer = (state: AnyState) =>
  state.type === 'drawer' && (state.history ?? []).some((entry) => (entry as { type?: string }).type === 'drawer');

/** The key of the open drawer on the focused path, if any. */
function openDrawerKey(state: AnyState | undefined): string | undefined {
  for (let current = state; current; ) {
    if (isOpenDrawer(current)) return current.key;
    const focused = current.routes[current.index ?? current.routes.length - 1];
    current = focused?.state as AnyState | undefined;
  }
  return undefined;
}

/**
 * The back key in the app's navigators, as on the phone: it closes an open drawer first, then goes
 * back where the focused screen is (the first tab, the screen below in a stack). At the first screen
 * it is left to the platform.
 */
export function installBackKeyNavigation(navigation: BackNavigation = navigationRef): () => void {
  return backKey.addListener(() => {
    if (!navigation.isReady()) return false;
    const drawer = openDrawerKey(navigation.getRootState());
    if (drawer) {
      navigation.dispatch({ ...DrawerActions.closeDrawer(), target: drawer });
      return true;
    }
    if (!navigation.canGoBack()) return false;
    navigation.goBack();
    return true;
  });
}

import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import type { OrientationMode } from '@platform/orientation';
import type { NavigationState } from '@state/slices/navigationSlice';

export interface ScreenTrackerDeps {
  navigation: Pick<NavigationContainerRefWithCurrent<ParamListBase>, 'getCurrentRoute' | 'getCurrentOptions'>;
  /** Stores the pair of screen names. */
  onScreenChange: (names: NavigationState) => void;
  setOrientation: (mode: OrientationMode) => void;
}

/**
 * Follows the focused screen: the navigation container calls `onNavigationReady` once and
 * `onNavigationStateChange` on every state change, also one that keeps the focused screen (the
 * drawer opened or closed), where both names are then equal. Each call also applies the focused
 * screen's orientation.
 */
export function createScreenTracker({ navigation, onScreenChange, setOrientation }: ScreenTrackerDeps) {
  let heldName = '';
  const focusedName = () => navigation.getCurrentRoute()?.name ?? '';
  const applyOrientation = () => {
    const options = navigation.getCurrentOptions() as { orientation?: string } | undefined;
    setOrientation(options?.orientation === 'all' ? 'all' : 'portrait');
  };
  return {
    onNavigationReady() {
      heldName = focusedName();
      applyOrientation();
    },
    onNavigationStateChange() {
      const previousScreen = heldName;
      const currentScreen = focusedName();
      heldName = currentScreen;
      onScreenChange({ currentScreen, previousScreen });
      applyOrientation();
    },
  };
}

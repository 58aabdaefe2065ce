import { Event, EventBus } from '@foundation/events/EventBus';
import { orientation } from '@platform/orientation';
import { NavigationContainer } from '@react-navigation/native';
import { NavigationSliceAction } from '@state/slices/navigationSlice';
import { useAppDispatch } from '@state/store';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createScreenTracker } from './navigation/createScreenTracker';
import { installBackKeyNavigation } from './navigation/installBackKeyNavigation';
import { MainStack } from './navigation/MainStack';
import { navigateWithReset } from './navigation/navigateWithReset';
import { navigationRef } from './navigation/navigationRef';
import { installNotificationListeners } from './notifications/installNotificationListeners';
import { AppStateProvider } from './providers/AppStateProvider';
import { InternetProvider } from './providers/InternetProvider';

// The page keeps its own title, and navigation (with route parameters) stays out of the address bar: no
// `linking`. The browser's Back button reaches the navigators as the phone's back key.
const documentTitle = { enabled: false };

/** The navigation container with screen tracking, the app-state and connectivity contexts and the root stack. */
export function AppNavigator() {
  const dispatch = useAppDispatch();
  const [tracker] = useState(() =>
    createScreenTracker({
      navigation: navigationRef,
      onScreenChange: (names) => dispatch(NavigationSliceAction.setScreenName(names)),
      setOrientation: (mode) => orientation.setOrientation(mode),
    }),
  );

  useEffect(() => installNotificationListeners(), []);
  useEffect(() => installBackKeyNavigation(), []);
  // Screens below the shell ask for a whole reset through the event bus.
  useEffect(() => {
    const subscription = EventBus.addListener(Event.RESET_NAVIGATION, (request) => {
      if (navigationRef.isReady()) navigateWithReset(request);
    });
    return () => subscription.remove();
  }, []);

  return (
    <SafeAreaProvider>
      <NavigationContainer
        ref={navigationRef}
        documentTitle={documentTitle}
        onReady={tracker.onNavigationReady}
        onStateChange={tracker.onNavigationStateChange}
      >
        <AppStateProvider>
          <InternetProvider>
            <MainStack />
          </InternetProvider>
        </AppStateProvider>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

import { getStoreUrl } from '@foundation/utils/getStoreUrl';
import { openURL } from '@foundation/utils/openURL';
import { PLATFORM_OS } from '@foundation/device/deviceInfo';
import { splashScreen } from '@platform/splashScreen';
import type { AppStore } from '@state/createAppStore';
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { createCheckScheduler, type CheckScheduler } from '@content/startup/createCheckScheduler';
import { navigateFirst, runStartupCheck, type StartupCheckContext } from '@content/startup/runStartupCheck';
import type { StartupNavigation } from '@content/startup/StartupNavigation';
import type { UpdatePopupsHandle } from './UpdatePopups';

const READY_APP_STATES = ['active', 'unknown'];
/** Between declining the optional update and the first route. */
export const DECLINE_DELAY_MS = 1000;

const useAppStore = useStore.withTypes<AppStore>();

interface Moment {
  isConnected: boolean | null;
  appState: string;
}

const isReadyAt = ({ isConnected, appState }: Moment) => isConnected !== null && READY_APP_STATES.includes(appState);

/**
 * Runs the start-up check when the screen is first shown and again on each change of connectivity
 * or app state, whenever the connectivity is known and the app is in the foreground.
 */
export function useStartupCheck(moment: Moment, navigation: StartupNavigation) {
  const store = useAppStore();
  const popups = useRef<UpdatePopupsHandle>(null);
  const latest = useRef(moment);
  const context = useRef<StartupCheckContext | null>(null);
  const scheduler = useRef<CheckScheduler | null>(null);
  const isReady = isReadyAt(moment);

  useEffect(() => {
    latest.current = moment;
  });

  useEffect(() => {
    let isActive = true;
    const current: StartupCheckContext = {
      store,
      navigation,
      openPopup: (popup) => popups.current?.open(popup),
      isOnline: () => latest.current.isConnected === true,
      isActive: () => isActive,
    };
    const checks = createCheckScheduler(async () => {
      if (isReadyAt(latest.current)) await runStartupCheck(current);
    });
    context.current = current;
    scheduler.current = checks;
    return () => {
      isActive = false;
      checks.stop();
      context.current = null;
      scheduler.current = null;
    };
  }, [store, navigation]);

  useEffect(() => {
    if (isReady) scheduler.current?.request();
  }, [isReady, moment.isConnected, moment.appState]);

  const onDecline = useCallback(() => {
    // iOS hid the splash to show the pop-up; it covers the app again until the first route.
    if (PLATFORM_OS === 'ios') splashScreen.show();
    setTimeout(() => {
      if (context.current) navigateFirst(context.current);
    }, DECLINE_DELAY_MS);
  }, []);

  const onUpdate = useCallback(() => void openURL(getStoreUrl()), []);

  return { popups, onDecline, onUpdate };
}

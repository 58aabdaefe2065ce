import type { AppStore } from '@state/createAppStore';
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { createCheckScheduler, type CheckScheduler } from '@content/startup/createCheckScheduler';
import { runStartupCheck } from '@content/startup/runStartupCheck';
import type { StartupCheckContext } from '@content/startup/startupCheckContext';
import type { StartupNavigation } from '@content/startup/StartupNavigation';
import { updatePopupStore } from '@content/startup/updatePopupStore';

const READY_APP_STATES = ['active', 'unknown'];

const useAppStore = useStore.withTypes<AppStore>();

interface Moment {
  isConnected: boolean | null;
  appState: string;
}

const isReadyAt = ({ isConnected, appState }: Moment) => isConnected !== null && READY_APP_STATES.includes(appState);

/**
 * Runs the start-up check when the screen is first shown and again on each change of connectivity
 * or app state, whenever the connectivity is known and the app is in the foreground. Its update
 * pop-ups open above every screen (`UpdatePopupHost`), since the first route comes before them.
 */
export function useStartupCheck(moment: Moment, navigation: StartupNavigation): void {
  const store = useAppStore();
  const latest = useRef(moment);
  const scheduler = useRef<CheckScheduler | null>(null);
  const isReady = isReadyAt(moment);

  useEffect(() => {
    latest.current = moment;
  });

  useEffect(() => {
    let isActive = true;
    const context: StartupCheckContext = {
      store,
      navigation,
      openPopup: (popup) => updatePopupStore.open(popup),
      isOnline: () => latest.current.isConnected === true,
      isActive: () => isActive,
    };
    const checks = createCheckScheduler(async () => {
      if (isReadyAt(latest.current)) await runStartupCheck(context);
    });
    scheduler.current = checks;
    return () => {
      isActive = false;
      checks.stop();
      scheduler.current = null;
    };
  }, [store, navigation]);

  useEffect(() => {
    if (isReady) scheduler.current?.request();
  }, [isReady, moment.isConnected, moment.appState]);
}

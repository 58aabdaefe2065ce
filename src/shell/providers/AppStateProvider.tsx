/*
 * Keeps the platform's app state in React state and hands it down through context. The first value
 * is read while mounting, later ones come from a listener removed at unmount.
 */
import { appState } from '@platform/appState';
import { useEffect, useState, type ReactNode } from 'react';
import { AppStateContext, type AppStateValue } from './AppStateContext';

export interface AppStateProviderProps {
  children: ReactNode;
}

/** Publishes the platform's app state; a new value only when the state's name changes. */
export function AppStateProvider({ children }: AppStateProviderProps) {
  const [value, setValue] = useState<AppStateValue>(() => ({ appState: appState.currentState() }));

  useEffect(() => {
    const subscription = appState.addEventListener((next) => {
      // Returning the current object lets React skip the update, so context readers are not
      // redrawn.
      setValue((current) => (current.appState === next ? current : { appState: next }));
    });
    return () => subscription.remove();
  }, []);

  return <AppStateContext.Provider value={value}>{children}</AppStateContext.Provider>;
}

import { appState } from '@platform/appState';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

/** The app's state as the platform names it ("active", "background", "unknown", …). */
export interface AppStateValue {
  appState: string;
}

const AppStateContext = createContext<AppStateValue | null>(null);

export interface AppStateProviderProps {
  children: ReactNode;
}

/** Publishes the platform's app state; a new value only when the state's name changes. */
export function AppStateProvider({ children }: AppStateProviderProps) {
  const [value, setValue] = useState<AppStateValue>(() => ({ appState: appState.currentState() }));

  useEffect(() => {
    const subscription = appState.addEventListener((next) => {
      setValue((current) => (current.appState === next ? current : { appState: next }));
    });
    return () => subscription.remove();
  }, []);

  return <AppStateContext.Provider value={value}>{children}</AppStateContext.Provider>;
}

/** The app state of the nearest `AppStateProvider`. */
export function useAppState(): AppStateValue {
  const value = useContext(AppStateContext);
  if (!value) throw new Error('useAppState must be used within an AppStateProvider');
  return value;
}

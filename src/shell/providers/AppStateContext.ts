import { createContext, useContext } from 'react';

/** The app's state as the platform names it ("active", "background", "unknown", …). */
export interface AppStateValue {
  appState: string;
}

/** Filled by `AppStateProvider`; a leaf, so every layer may read it. */
export const AppStateContext = createContext<AppStateValue | null>(null);

/** The app state of the nearest `AppStateProvider`. */
export function useAppState(): AppStateValue {
  const value = useContext(AppStateContext);
  if (!value) throw new Error('useAppState must be used within an AppStateProvider');
  return value;
}

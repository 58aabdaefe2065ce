import { createContext, useContext } from 'react';

/** Connectivity for screens: null until the first report, then the platform's flag (null when it cannot tell). */
export interface InternetValue {
  isConnected: boolean | null;
}

/** Filled by `InternetProvider`; a leaf, so every layer may read it. */
export const InternetContext = createContext<InternetValue | null>(null);

/** The connectivity of the nearest `InternetProvider`. */
export function useInternetContext(): InternetValue {
  const value = useContext(InternetContext);
  if (!value) throw new Error('useInternetContext must be used within an InternetProvider');
  return value;
}

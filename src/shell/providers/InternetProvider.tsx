import { reachability } from '@platform/reachability';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

/** Connectivity for screens: null until the first report, then the platform's flag (null when it cannot tell). */
export interface InternetValue {
  isConnected: boolean | null;
}

const InternetContext = createContext<InternetValue | null>(null);

export interface InternetProviderProps {
  children: ReactNode;
}

/** Publishes the latest reachability report to the screens below it. */
export function InternetProvider({ children }: InternetProviderProps) {
  const [value, setValue] = useState<InternetValue>({ isConnected: null });

  useEffect(
    () =>
      reachability.addEventListener((report) => {
        const isConnected = report.isConnected ?? null;
        setValue((current) => (current.isConnected === isConnected ? current : { isConnected }));
      }),
    [],
  );

  return <InternetContext.Provider value={value}>{children}</InternetContext.Provider>;
}

/** The connectivity of the nearest `InternetProvider`. */
export function useInternetContext(): InternetValue {
  const value = useContext(InternetContext);
  if (!value) throw new Error('useInternetContext must be used within an InternetProvider');
  return value;
}

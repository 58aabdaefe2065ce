/*
 * Keeps one connectivity flag in React state and hands it down through context. A reachability
 * listener feeds it, and what its registration returns serves as the effect's cleanup.
 */
import { reachability } from '@platform/reachability';
import { useEffect, useState, type ReactNode } from 'react';
import { InternetContext, type InternetValue } from './InternetContext';

export interface InternetProviderProps {
  children: ReactNode;
}

/** Publishes the latest reachability report to the screens below it. */
export function InternetProvider({ children }: InternetProviderProps) {
  const [value, setValue] = useState<InternetValue>({ isConnected: null });

  useEffect(
    () =>
      reachability.addEventListener((report) => {
        // A report without the flag counts as null, so readers never see undefined.
        const isConnected = report.isConnected ?? null;
        setValue((current) => (current.isConnected === isConnected ? current : { isConnected }));
      }),
    [],
  );

  return <InternetContext.Provider value={value}>{children}</InternetContext.Provider>;
}

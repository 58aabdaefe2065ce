import type { RootState } from '@state/store';

/** What the first route is chosen from: the signed-in user and the role, as the saved state holds them. */
export type StartState = Pick<RootState, 'auth' | 'appConfig'>;

const parsedRecord = (text: unknown): Record<string, unknown> | null => {
  if (typeof text !== 'string') return null;
  try {
    const value = JSON.parse(text) as unknown;
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
};

/**
 * The start state from the saved store record (redux-persist's: every slice saved as its own JSON
 * text), before the store is made; a missing or unreadable record is a fresh install.
 */
export function readStartState(saved: string | null | undefined): StartState {
  const record = parsedRecord(saved);
  const auth = parsedRecord(record?.auth);
  const appConfig = parsedRecord(record?.appConfig);
  return {
    auth: { userResponse: auth?.userResponse ?? null },
    appConfig: { isFreshInstall: appConfig?.isFreshInstall !== false, userRole: appConfig?.userRole ?? null },
  } as StartState;
}

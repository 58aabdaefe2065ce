import type { SessionState } from './bearerToken';

let readSession: () => SessionState | undefined = () => undefined;

/** The store hands the client its reader once it exists; the client reads it at every request. */
export function setSessionSource(reader: () => SessionState): void {
  readSession = reader;
}

/** The store's current state, or nothing before a store was made. */
export function currentSession(): SessionState | undefined {
  return readSession();
}

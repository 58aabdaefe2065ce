import { translate } from '@foundation/i18n/translate';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import { navigationRef } from '@shell/navigation/navigationRef';

/** The sign-out that ends an expired session, handed in by the shell, which owns it. */
export type SessionEnd = (navigation: typeof navigationRef) => Promise<void>;

let endSession: SessionEnd = () => Promise.resolve();

/** The shell hands the client its sign-out once; the client runs it on HTTP 408. */
export function setSessionEnd(end: SessionEnd): void {
  endSession = end;
}

/**
 * The forced sign-out of an expired session. Before the navigation container is ready nothing happens.
 * The sign-out is started, not awaited: a failed database flush ends it there and shows nothing.
 */
export function signOutOnSessionExpiry(): void {
  if (!navigationRef.isReady()) return;
  showSnackbar(translate('SESSION_EXPIRED'));
  endSession(navigationRef).catch(() => undefined);
}

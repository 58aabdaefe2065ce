import { translate } from '@foundation/i18n/translate';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import { navigationRef } from '@shell/navigation/navigationRef';

/**
 * The forced sign-out of an expired session. Before the navigation container is ready nothing happens.
 * The sign-out is started, not awaited: a failed database flush ends it there and shows nothing.
 */
export function signOutOnSessionExpiry(): void {
  if (!navigationRef.isReady()) return;
  showSnackbar(translate('SESSION_EXPIRED'));
  // Loaded when needed: the sign-out reaches back into the store, whose slices load this client.
  void import('@foundation/utils/onLogoutSuccess')
    .then(({ onLogoutSuccess }) => onLogoutSuccess(navigationRef))
    .catch(() => undefined);
}

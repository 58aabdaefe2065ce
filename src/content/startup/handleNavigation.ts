import { endFirstRoutePreview, firstRoutePreviewRoute } from '@foundation/firstRoutePreview';
import { translate } from '@foundation/i18n/translate';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import { splashScreen } from '@platform/splashScreen';
import type { RootState } from '@state/store';
import { chooseFirstRoute } from './chooseFirstRoute';
import type { StartupNavigation } from './StartupNavigation';

export { chooseFirstRoute, type FirstRoute } from './chooseFirstRoute';

/**
 * Opens the first route and hides the splash, or, when that route needs the network, says so and
 * leaves the splash up until the next check. The child form is not pushed a second time over
 * itself when a later check runs while it is open. A drawn preview of another route (or of a route
 * that does not open now) goes; the preview of this route stays until its live screen is drawn.
 */
export function handleNavigation(state: Pick<RootState, 'auth' | 'appConfig'>, isOnline: boolean, navigation: StartupNavigation): void {
  const choice = chooseFirstRoute(state, isOnline);
  if (choice.action === 'offline' || choice.route !== firstRoutePreviewRoute()) endFirstRoutePreview(choice.action !== 'offline');
  if (choice.action === 'offline') {
    showSnackbar(translate('PLEASE_CHECK_YOUR_INTERNET'));
    return;
  }
  splashScreen.hide();
  if (choice.action === 'replace') navigation.replace(choice.route);
  else if (choice.action === 'reset') navigation.reset({ index: 0, routes: [{ name: choice.route }] });
  else if (navigation.isFocused()) navigation.push(choice.route);
}

import { opener } from '@platform/opener';
import { translate } from '../i18n/translate';
import { showSnackbar } from '../snackbar/showSnackbar';

/** Opens `url` with the system when it can; otherwise, or on a failure, says so in the snackbar. */
export async function openURL(url: string): Promise<void> {
  try {
    if (await opener.canOpenURL(url)) await opener.openURL(url);
    else showSnackbar(translate('Unsupported url found'));
  } catch {
    showSnackbar(translate('Error opening url'));
  }
}

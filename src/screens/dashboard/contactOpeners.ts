import type { PlatformName } from '@platform/deviceInfo';
import { Constants } from '@foundation/theme/Constants';
import { translate } from '@foundation/i18n/translate';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import { opener } from '@platform/opener';
import { callLink, mailLink, whatsAppLink } from './contactLinks';

/** Asks whether the link can be opened, then opens it whatever the answer; a failure of either step gives the message. */
async function askThenOpen(link: string, failureKey: string): Promise<void> {
  try {
    await opener.canOpenURL(link);
    await opener.openURL(link);
  } catch {
    showSnackbar(translate(failureKey));
  }
}

/** Opens the mail application on the address. */
export const openMailApp = (email: string) => askThenOpen(mailLink(email), 'CANNOT_OPEN_MAIL_APP');

/** Opens the telephone application on the stored number. */
export const openPhoneApp = (number: string) => askThenOpen(callLink(number), 'CANNOT_OPEN_PHONE_APP');

/** The messenger's page in the store of the platform: the App Store on iOS, Google Play otherwise. */
export const whatsAppStoreUrl = (platform: PlatformName): string => (platform === 'ios' ? Constants.WHATSAPP_IOS_STORE_URL : Constants.WHATSAPP_ANDROID_STORE_URL);

/** Opens the messenger on the number, or its store page when the messenger cannot be opened. */
export async function openWhatsApp(number: string, platform: PlatformName): Promise<void> {
  const link = whatsAppLink(number);
  try {
    if (await opener.canOpenURL(link)) {
      await opener.openURL(link);
      return;
    }
  } catch {
    // The store page follows.
  }
  await opener.openURL(whatsAppStoreUrl(platform)).catch(() => undefined);
}

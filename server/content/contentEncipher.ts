import { createServerCipher } from '../cipher/createServerCipher';
import type { ServerSettings } from '../config/readServerSettings';

/** Only the text "true" switches the cipher on, as in the app. */
export const isCipherOn = (settings: ServerSettings) => settings.encryption_on === 'true';

/**
 * The text of an enciphered content file, as the server's answers are: pieced cipher text of the JSON
 * when the cipher is on, the JSON text itself when off.
 */
export function contentEncipherOf(settings: ServerSettings): (value: unknown) => string {
  if (!isCipherOn(settings)) return (value) => JSON.stringify(value);
  const cipher = createServerCipher(settings.encryption_password);
  return (value) => cipher.encipherPieced(JSON.stringify(value));
}

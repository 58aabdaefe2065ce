import { configuration } from '@platform/configuration';
import { createCipher } from './createCipher';

/**
 * The cipher of this run, from the native configuration read once at load. With `encryption_on` "true"
 * and an `encryption_password` of the wrong length this module refuses to load: the app cannot talk to
 * its server without a working key.
 */
export const appCipher = createCipher({
  password: configuration.get('encryption_password'),
  isOn: configuration.get('encryption_on') === 'true',
});

export const processEncryption = (text: string): string => appCipher.processEncryption(text);
export const processDecryption = (text: string): string => appCipher.processDecryption(text);
export const decryptSectionJson = (text: string): string => appCipher.decryptSectionJson(text);

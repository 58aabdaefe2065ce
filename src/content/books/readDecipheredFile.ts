import { appCipher } from '@api/cipher';
import { cipher } from '@platform/cipher';
import { files } from '@platform/files';

/**
 * The text of an enciphered content file, as `processDecryption` gives it: deciphered when the
 * cipher is on, as stored when it is off. The device deciphers it natively, so a bank of megabytes
 * neither crosses the bridge enciphered nor runs through a JavaScript cipher.
 */
export async function readDecipheredFile(path: string): Promise<string> {
  return appCipher.isOn ? cipher.decipherFile(path) : files.readText(path);
}

/**
 * The app's content cipher run natively on the device (AES-CBC, zero IV, PKCS#7, Base64 pieces
 * joined by "^^^^"), keyed by the device's own `encryption_password`. Bulk content is handed over
 * here instead of being deciphered in JavaScript.
 */
export interface CipherService {
  /** The plain UTF-8 text of a pieced cipher text; fails on text that does not decipher. */
  decipherText(text: string): Promise<string>;
  /** `decipherText` of the UTF-8 file at the path (a path as in `@platform/files`). */
  decipherFile(path: string): Promise<string>;
}

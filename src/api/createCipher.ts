import { cbc } from '@noble/ciphers/aes.js';
import { base64ToBytes, bytesToBase64 } from './base64';

/** Pieces of a long cipher text are joined by this separator; each piece is enciphered on its own. */
export const PIECE_SEPARATOR = '^^^^';

const KEY_LENGTHS = [16, 24, 32];
const ZERO_IV = new Uint8Array(16);

export interface CipherOptions {
  /** The key text; its UTF-8 bytes are the AES key as they are. */
  password: string | undefined;
  /** Whether request bodies and answers are enciphered. */
  isOn: boolean;
}

export interface Cipher {
  readonly isOn: boolean;
  /** The Base64 cipher text of `text` when the cipher is on; `text` unchanged when it is off. */
  processEncryption(text: string): string;
  /** `decryptSectionJson` of `text` when the cipher is on; `text` unchanged when it is off. */
  processDecryption(text: string): string;
  /** The plain text of a pieced cipher text, whatever the switch says. */
  decryptSectionJson(text: string): string;
}

/** The AES key of `password`, refused unless its UTF-8 length gives AES-128, -192 or -256. */
function keyOf(password: string | undefined): Uint8Array {
  const key = new TextEncoder().encode(password ?? '');
  if (!KEY_LENGTHS.includes(key.length)) {
    // The value is a secret: name the setting, never show it.
    throw new Error(
      `The setting "encryption_password" must be 16, 24 or 32 bytes long in UTF-8; it is ${key.length} bytes long.`,
    );
  }
  return key;
}

/**
 * AES-CBC with PKCS#7 padding and a zero IV, Base64 text outside. The server and the enciphered content
 * use this fixed IV, so equal texts give equal cipher texts. With the cipher on, a bad key is refused at
 * once; with it off, only when something is first deciphered.
 */
export function createCipher({ password, isOn }: CipherOptions): Cipher {
  let key = isOn ? keyOf(password) : undefined;
  const getKey = () => (key ??= keyOf(password));
  const decoder = new TextDecoder('utf-8', { fatal: true });

  const encrypt = (text: string) => bytesToBase64(cbc(getKey(), ZERO_IV).encrypt(new TextEncoder().encode(text)));

  const decryptPiece = (piece: string) =>
    piece === '' ? '' : decoder.decode(cbc(getKey(), ZERO_IV).decrypt(base64ToBytes(piece)));

  const decryptSectionJson = (text: string) => text.split(PIECE_SEPARATOR).map(decryptPiece).join('');

  return {
    isOn,
    processEncryption: (text) => (isOn ? encrypt(text) : text),
    processDecryption: (text) => {
      if (!isOn) return text;
      if (typeof text !== 'string') throw new Error('Only text can be deciphered.');
      return decryptSectionJson(text);
    },
    decryptSectionJson,
  };
}

import { isUtf8 } from 'node:buffer';
import { createDecipheriv } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import type { CipherService } from '../../src/platform/cipher/types';
import type { NativeConfigValues } from '../../src/platform/configuration/types';
import type { DocumentPaths } from './documentPaths';
import { RefusedCall } from './RefusedCall';

/** Pieces of a long cipher text are joined by this separator; each piece is enciphered on its own. */
const PIECE_SEPARATOR = '^^^^';
const ZERO_IV = Buffer.alloc(16);

/** The content cipher with Node's crypto and the device's configured key. */
export function createNodeCipher(config: NativeConfigValues, paths: DocumentPaths): CipherService {
  let key: Buffer | undefined;
  const getKey = () => {
    if (key) return key;
    const candidate = Buffer.from(config.encryption_password ?? '', 'utf8');
    // The value is a secret: name the setting, never show it.
    if (![16, 24, 32].includes(candidate.length)) {
      throw new Error(`The setting "encryption_password" must be 16, 24 or 32 bytes long in UTF-8; it is ${candidate.length} bytes long.`);
    }
    key = candidate;
    return key;
  };
  /** Appends the plain bytes of one piece. */
  const decipherPiece = (piece: string, into: Buffer[]) => {
    if (piece === '') return;
    const bytes = Buffer.from(piece, 'base64');
    // Node skips what is not Base64, so a foreign character shows as missing bytes.
    const padding = piece.endsWith('==') ? 2 : piece.endsWith('=') ? 1 : 0;
    if (piece.length % 4 !== 0 || bytes.length !== (piece.length / 4) * 3 - padding) throw new RefusedCall('The text is not Base64 cipher text.');
    const currentKey = getKey();
    const decipher = createDecipheriv(`aes-${currentKey.length * 8}-cbc`, currentKey, ZERO_IV);
    try {
      into.push(decipher.update(bytes), decipher.final());
    } catch {
      throw new RefusedCall('The text does not decipher with the device key.');
    }
  };

  const decipherText = async (text: string) => {
    if (typeof text !== 'string') throw new RefusedCall('Only text can be deciphered.');
    const parts: Buffer[] = [];
    for (const piece of text.split(PIECE_SEPARATOR)) decipherPiece(piece, parts);
    // One concatenation for all pieces: a question bank has thousands.
    const bytes = Buffer.concat(parts);
    // Strict, like the app's own cipher: damaged text fails instead of turning into other characters.
    if (!isUtf8(bytes)) throw new RefusedCall('The deciphered text is not UTF-8.');
    return bytes.toString('utf8');
  };

  return {
    decipherText,
    decipherFile: async (path) => decipherText(await readFile(paths.resolve(path), 'utf8')),
  };
}

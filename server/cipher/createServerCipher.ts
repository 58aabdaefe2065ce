import { createCipheriv, createDecipheriv } from 'node:crypto';

/** Answers longer than this many characters of plain text are enciphered in separate pieces. */
export const PIECE_LENGTH = 4096;
export const PIECE_SEPARATOR = '^^^^';

export interface ServerCipher {
  encipher(plain: string): string;
  /** Deciphers one cipher text or several joined by the piece separator. */
  decipher(cipherText: string): string;
  /** Enciphers long texts piece by piece, joined by the piece separator. */
  encipherPieced(plain: string): string;
}

function algorithmFor(key: Buffer): string {
  if (![16, 24, 32].includes(key.length)) throw new Error('The cipher key must be 16, 24 or 32 bytes.');
  return `aes-${key.length * 8}-cbc`;
}

/** Splits without cutting a surrogate pair in two. */
function splitPlain(plain: string): string[] {
  const pieces: string[] = [];
  let start = 0;
  while (start < plain.length) {
    let end = Math.min(start + PIECE_LENGTH, plain.length);
    const last = plain.charCodeAt(end - 1);
    if (end < plain.length && last >= 0xd800 && last <= 0xdbff) end += 1;
    pieces.push(plain.slice(start, end));
    start = end;
  }
  return pieces.length > 0 ? pieces : [''];
}

/** AES-CBC with PKCS#7 and a zero IV under the UTF-8 bytes of the password: the wire format the app speaks. */
export function createServerCipher(password: string): ServerCipher {
  const key = Buffer.from(password, 'utf8');
  const algorithm = algorithmFor(key);
  const iv = Buffer.alloc(16);
  const encipher = (plain: string) => {
    const cipher = createCipheriv(algorithm, key, iv);
    return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
  };
  const decipherPiece = (piece: string) => {
    if (piece === '') return '';
    const decipher = createDecipheriv(algorithm, key, iv);
    return Buffer.concat([decipher.update(Buffer.from(piece, 'base64')), decipher.final()]).toString('utf8');
  };
  return {
    encipher,
    decipher: (cipherText) => cipherText.split(PIECE_SEPARATOR).map(decipherPiece).join(''),
    encipherPieced: (plain) => splitPlain(plain).map(encipher).join(PIECE_SEPARATOR),
  };
}

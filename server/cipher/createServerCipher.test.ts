/*
 * Checks the cipher against a second AES implementation, so that an error made alike in
 * enciphering and deciphering can't go unnoticed. It covers single texts, long texts cut into
 * pieces, stray separators and unusable keys. The tests share one cipher under the default
 * password, which holds no state between calls.
 */
import { cbc } from '@noble/ciphers/aes.js';
import { describe, expect, it } from 'vitest';
import { readServerSettings } from '../config/readServerSettings';
import { createServerCipher, PIECE_LENGTH, PIECE_SEPARATOR } from './createServerCipher';

const PASSWORD = readServerSettings({}, {}).encryption_password;
const cipher = createServerCipher(PASSWORD);

/** How the app deciphers one piece. */
function appDecipher(piece: string): string {
  const bytes = cbc(new TextEncoder().encode(PASSWORD), new Uint8Array(16)).decrypt(Buffer.from(piece, 'base64'));
  return new TextDecoder().decode(bytes);
}

describe('createServerCipher', () => {
  it('enciphers the empty text to one block and the same text always alike', () => {
    // Padding fills the empty text up to a whole block of 16 bytes, and 16 bytes make 24 base64
    // characters.
    expect(cipher.encipher('')).toHaveLength(24);
    expect(cipher.encipher('{"a":1}')).toBe(cipher.encipher('{"a":1}'));
  });

  it('speaks what the app deciphers', () => {
    const plain = JSON.stringify({ name: 'ગુજરાતી', list: [1, 2, 3] });
    expect(appDecipher(cipher.encipher(plain))).toBe(plain);
  });

  // In the surrogate case the emoji's first half is character 4096, so the first piece grows to
  // 4097 characters and the second holds the 10 that remain.
  it.each([
    ['short text', 'x'.repeat(10), 1],
    ['exactly one piece', 'y'.repeat(PIECE_LENGTH), 1],
    ['just over one piece', 'z'.repeat(PIECE_LENGTH + 1), 2],
    ['a surrogate pair on the boundary', `${'a'.repeat(PIECE_LENGTH - 1)}😀${'b'.repeat(10)}`, 2],
  ])('splits long answers into pieces that join back (%s)', (_name, plain, pieces) => {
    const pieced = cipher.encipherPieced(plain);
    expect(pieced.split(PIECE_SEPARATOR)).toHaveLength(pieces);
    // Each piece is deciphered to text by itself before joining, which works only if no character
    // is split between pieces.
    expect(pieced.split(PIECE_SEPARATOR).map(appDecipher).join('')).toBe(plain);
    expect(cipher.decipher(pieced)).toBe(plain);
  });

  it('ignores empty pieces from a trailing or doubled separator', () => {
    const one = cipher.encipher('left');
    const two = cipher.encipher('right');
    expect(cipher.decipher(`${one}${PIECE_SEPARATOR}${PIECE_SEPARATOR}${two}${PIECE_SEPARATOR}`)).toBe('leftright');
  });

  it('fails on text that is no cipher text of this key', () => {
    const other = createServerCipher('another-key-of-sixteen!!'.slice(0, 16));
    expect(() => cipher.decipher(other.encipher('secret text here'))).toThrow();
  });

  it('refuses a key that is not 16, 24 or 32 bytes', () => {
    expect(() => createServerCipher('too-short')).toThrow('16, 24 or 32 bytes');
  });
});

/*
 * Compares `createCipher` with `nodeEncipher`, an independent implementation, because a round trip
 * alone would also pass with a wrong but symmetric format. The first block runs every text under
 * each key size; the rest uses one 32-byte key to check pieces, the switch, damaged input and
 * refused keys.
 */
import { describe, expect, it } from 'vitest';
import { createCipher, PIECE_SEPARATOR } from './createCipher';
import { nodeEncipher } from './testing/recordingServer';

/**
 * The texts are ASCII and 16, 24 and 32 characters long, so their byte lengths select the three
 * AES sizes.
 */
const KEYS = { 'AES-128': 'sixteen-byte-key', 'AES-192': 'twenty-four-byte-key-abc', 'AES-256': 'thirty-two-byte-key-for-aes-256!' };

/**
 * The text of exactly 16 bytes matters because PKCS#7 then adds a whole padding block, giving 32
 * bytes of cipher text.
 */
const TEXTS = {
  empty: '',
  short: 'hello',
  'one full block': '0123456789abcdef',
  'several blocks': '{"list":[1,2,3],"title":"' + 'x'.repeat(100) + '"}',
  'multi-byte UTF-8': 'ગુજરાતી · हिन्दी · 😀 · “quotes”',
};

describe('createCipher', () => {
  describe.each(Object.entries(KEYS))('%s', (_size, password) => {
    const cipher = createCipher({ password, isOn: true });

    it.each(Object.entries(TEXTS))('enciphers %s text exactly as node:crypto does, and back', (_name, text) => {
      const encrypted = cipher.processEncryption(text);
      expect(encrypted).toBe(nodeEncipher(text, password));
      expect(cipher.processDecryption(encrypted)).toBe(text);
      expect(cipher.decryptSectionJson(nodeEncipher(text, password))).toBe(text);
    });
  });

  const password = KEYS['AES-256'];
  const cipher = createCipher({ password, isOn: true });
  const piece = (text: string) => nodeEncipher(text, password);

  // Empty text is padded to 16 bytes, and Base64 writes 16 bytes as 24 characters. The second
  // check holds because the IV is fixed.
  it('gives one padding block, 24 Base64 characters, for the empty text, the same every time', () => {
    expect(cipher.processEncryption('')).toHaveLength(24);
    expect(cipher.processEncryption('same')).toBe(cipher.processEncryption('same'));
  });

  // An empty piece counts as empty text; deciphering it would fail, as it has no padding block.
  it.each([
    ['three pieces', [piece('{"a":'), piece('[1,2]'), piece('}')].join(PIECE_SEPARATOR)],
    ['one piece', piece('{"a":[1,2]}')],
    ['a separator at the end', piece('{"a":[1,2]}') + PIECE_SEPARATOR],
    ['two separators in a row', [piece('{"a":'), '', piece('[1,2]}')].join(PIECE_SEPARATOR)],
    ['a leading separator', PIECE_SEPARATOR + piece('{"a":[1,2]}')],
  ])('deciphers %s to the joined plain texts', (_name, text) => {
    expect(cipher.decryptSectionJson(text)).toBe('{"a":[1,2]}');
  });

  // The key is not built when the cipher is off, but at the first `decryptSectionJson`.
  it('leaves texts unchanged when off, but decryptSectionJson still deciphers', () => {
    const off = createCipher({ password, isOn: false });
    const encrypted = piece('{"on":false}');
    expect(off.processEncryption('{"on":false}')).toBe('{"on":false}');
    expect(off.processDecryption(encrypted)).toBe(encrypted);
    expect(off.decryptSectionJson(encrypted)).toBe('{"on":false}');
  });

  // The short piece keeps 20 Base64 characters, which are 15 bytes. The other key is 16 bytes
  // repeated to 32, so its length is valid and the failure comes from deciphering.
  it.each([
    ['a piece cut short by a block', piece('{"long":"' + 'y'.repeat(40) + '"}').slice(0, -24) + '=='],
    ['a piece that is not Base64', 'not*base64!'],
    ['a piece that is not whole blocks', piece('abc').slice(0, 20)],
    ['bytes that are not UTF-8', nodeEncipher(Buffer.from([0xff, 0xfe, 0xfd]), password)],
    ['a piece under another key', nodeEncipher('{"a":1}', KEYS['AES-128'].repeat(2))],
  ])('fails with an error on %s', (_name, text) => {
    expect(() => cipher.decryptSectionJson(text)).toThrow(Error);
  });

  it('deciphers content of several megabytes, as a question bank is', () => {
    const bank = JSON.stringify(Array.from({ length: 30_000 }, (_, id) => ({ id, question: `Question ${id}: find x.` })));
    expect(cipher.decryptSectionJson(piece(bank))).toBe(bank);
    expect(cipher.processEncryption(bank)).toBe(piece(bank));
  });

  it('fails on a value that is not text when on', () => {
    expect(() => cipher.processDecryption(42 as unknown as string)).toThrow(Error);
  });

  it.each([
    ['empty', ''],
    ['absent', undefined],
    ['15 bytes', 'fifteen-bytes!!'],
    ['17 bytes', 'seventeen-bytes!!'],
    // 16 characters but 18 bytes in UTF-8
    ['16 characters of 18 bytes', 'ääbcdefghijklmno'],
  ])('refuses a key that is %s, naming encryption_password', (_name, badPassword) => {
    // With the cipher on, creation itself throws; with it off, plain text still passes and the
    // refusal waits for the first deciphering.
    expect(() => createCipher({ password: badPassword, isOn: true })).toThrow(/encryption_password/);
    const off = createCipher({ password: badPassword, isOn: false });
    expect(off.processEncryption('plain')).toBe('plain');
    expect(() => off.decryptSectionJson(piece('x'))).toThrow(/encryption_password/);
  });

  it('never shows the key in its refusal', () => {
    // The password is 12 bytes long, so it is refused, and the matcher is applied to the thrown
    // error.
    expect(() => createCipher({ password: 'secret-value', isOn: true })).toThrow(
      expect.not.objectContaining({ message: expect.stringContaining('secret-value') }),
    );
  });
});

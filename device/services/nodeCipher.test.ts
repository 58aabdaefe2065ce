/*
 * Compares the device cipher with the app's own cipher, using text the app enciphered, and checks
 * that damaged input is refused. Each test builds a cipher over a new document folder, so only the
 * key and the text vary.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { createCipher } from '../../src/api/createCipher';
import { nodeEncipher } from '../../src/api/testing/recordingServer';
import { createDocumentPaths } from './documentPaths';
import { createNodeCipher } from './nodeCipher';

const PASSWORD = 'thirty-two-byte-key-for-aes-256!';
const app = createCipher({ password: PASSWORD, isOn: true });

/**
 * The password can be replaced to try a bad key; the real folder is returned so that a test can
 * write a file there directly.
 */
const setUp = (password = PASSWORD) => {
  const documents = join(mkdtempSync(join(tmpdir(), 'cipher-')), 'documents');
  mkdirSync(join(documents, 'books'), { recursive: true });
  return { documents, cipher: createNodeCipher({ encryption_password: password }, createDocumentPaths(documents)) };
};

describe('the device cipher', () => {
  it.each([
    ['a short text', 'hello'],
    ['multi-byte text', 'ગુજરાતી · हिन्दी · 😀'],
    ['an empty text', ''],
    ['text in pieces', [app.processEncryption('{"a":'), app.processEncryption('"ગુ"}')].join('^^^^')],
  ])('deciphers %s exactly as the app cipher does', async (_case, text) => {
    const { cipher } = setUp();
    // The text in pieces is enciphered already, piece by piece, and must not be enciphered again.
    const enciphered = text.includes('^^^^') ? text : app.processEncryption(text);
    expect(await cipher.decipherText(enciphered)).toBe(app.decryptSectionJson(enciphered));
  });

  it('deciphers a file of the document directory', async () => {
    const { documents, cipher } = setUp();
    writeFileSync(join(documents, 'books', 'bank.json'), app.processEncryption('[{"id":1}]'));
    expect(await cipher.decipherFile('/Documents/books/bank.json')).toBe('[{"id":1}]');
  });

  // The cases fail at different points. The plain text has 10 characters, no multiple of 4; the
  // Base64 holds 21 bytes, no whole number of AES blocks; the third deciphers, but 0xff never
  // occurs in UTF-8.
  it.each([
    ['plain text', '[{"id":1}]'],
    ['Base64 that is not cipher text', Buffer.from('not enciphered at all').toString('base64')],
    ['cipher text of bytes that are not UTF-8', nodeEncipher(Buffer.from([0x7b, 0xff, 0xfe, 0x7d]), PASSWORD)],
    ['text under another key', createCipher({ password: 'sixteen-byte-key', isOn: true }).processEncryption('x'.repeat(40))],
  ])('refuses %s', async (_case, text) => {
    await expect(setUp().cipher.decipherText(text)).rejects.toThrow();
  });

  it('refuses a path outside the document directory', async () => {
    await expect(setUp().cipher.decipherFile('/Documents/../secret.json')).rejects.toThrow(/outside the document directory/);
  });

  it('names the setting of a key of the wrong length without showing it', async () => {
    // The key is checked at its first use, so building the cipher succeeds and deciphering
    // rejects. Both expectations look at the same promise.
    const failure = setUp('short-secret').cipher.decipherText(app.processEncryption('x'));
    await expect(failure).rejects.toThrow(/"encryption_password" must be 16, 24 or 32 bytes/);
    await expect(failure).rejects.not.toThrow(/short-secret/);
  });
});

/*
 * Checks that the catalogue reader turns an enciphered file into the parsed object and answers
 * null for input it cannot use. The setup writes one good file and four unusable ones into a
 * single folder. Each case then hands the reader a record that points at one of them, at a path
 * never written, or at nothing.
 */
import { nodeEncipher } from '@api/testing/recordingServer';
import { configuration } from '@platform/configuration';
import { files } from '@platform/files';
import { beforeAll, describe, expect, it } from 'vitest';
import { readMasterSectionJson } from './readMasterSectionJson';

const KEY = configuration.get('encryption_password') ?? '';
const FOLDER = '/Documents/catalogue-reader';
const CATALOGUE = { books: [{ id: 4, title: 'Physics', chapters: [] }], standard: [12], medium: [0] };

const enciphered = (plain: string) => nodeEncipher(plain, KEY);

beforeAll(async () => {
  await files.writeText(`${FOLDER}/master.json`, enciphered(JSON.stringify(CATALOGUE)));
  await files.writeText(`${FOLDER}/plain.json`, JSON.stringify(CATALOGUE));
  // Deciphering yields text cut off inside the array, so it is JSON.parse that throws and the
  // reader's catch that answers null.
  await files.writeText(`${FOLDER}/not-json.json`, enciphered('{"books": ['));
  // Parses without error, and `typeof` calls a list an object too, so only the reader's
  // `Array.isArray` check turns it away.
  await files.writeText(`${FOLDER}/list.json`, enciphered('[1, 2]'));
  await files.writeText(`${FOLDER}/null.json`, enciphered('null'));
});

describe('readMasterSectionJson', () => {
  it('deciphers and parses the recorded file', async () => {
    expect(await readMasterSectionJson({ url: `${FOLDER}/master.json`, version: 3 } as { url: string })).toEqual(CATALOGUE);
  });

  it.each<[string, { url?: string | null } | null | undefined]>([
    ['no record', null],
    ['a record without a path', { url: '' }],
    ['a missing file', { url: `${FOLDER}/missing.json` }],
    ['a file that is not enciphered', { url: `${FOLDER}/plain.json` }],
    ['a file that does not parse', { url: `${FOLDER}/not-json.json` }],
    ['a file holding a list', { url: `${FOLDER}/list.json` }],
    ['a file holding null', { url: `${FOLDER}/null.json` }],
  ])('answers null for %s, without failing', async (_name, record) => {
    await expect(readMasterSectionJson(record)).resolves.toBeNull();
  });
});

/*
 * Damages one book zip on a test server in each of the five BookZipDamage ways and checks what a
 * client of that server then gets. appView plays the client: it downloads, unzips and deciphers
 * the book and boils the outcome down to a small object. The table compares that object whole, so
 * an extra or absent field fails the case too.
 */
import { strFromU8, unzipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { decryptSectionJson } from '@api/cipher';
import { createTestServer } from '../testing/createTestServer';
import { bookZipEntries } from './contentPaths';
import { damageBookZip, type BookZipDamage } from './damageBookZip';

const BOOK = 103;
const { page, bank } = bookZipEntries(BOOK);

/** What the app meets when it downloads, unpacks and reads the damaged book. */
async function appView(server: ReturnType<typeof createTestServer>) {
  const response = await server.stand.app.request(`/content/books/book-${BOOK}.zip`);
  // HEAD is asked as well, since a removed zip has to answer 404 to both methods.
  const head = await server.stand.app.request(`/content/books/book-${BOOK}.zip`, { method: 'HEAD' });
  if (response.status !== 200) return { status: response.status, headStatus: head.status };
  let entries: Record<string, Uint8Array>;
  try {
    entries = unzipSync(new Uint8Array(await response.arrayBuffer()));
  } catch {
    return { status: 200, unzips: false };
  }
  const bankText = entries[bank] ? strFromU8(entries[bank]) : null;
  // Starts as the failure value and is replaced when both deciphering and parsing succeed, so a
  // throw from either one gives the same result.
  let questions: unknown = 'unreadable';
  try {
    if (bankText !== null) questions = JSON.parse(decryptSectionJson(bankText));
  } catch {
    // stays 'unreadable'
  }
  return { status: 200, hasPage: page in entries, hasBank: bankText !== null, questions: bankText === null ? null : questions };
}

describe('damageBookZip', () => {
  it.each<[BookZipDamage, object]>([
    ['missing', { status: 404, headStatus: 404 }],
    ['not-a-zip', { status: 200, unzips: false }],
    ['no-bank', { status: 200, hasPage: true, hasBank: false, questions: null }],
    ['empty-bank', { status: 200, hasPage: true, hasBank: true, questions: [] }],
    ['garbled-bank', { status: 200, hasPage: true, hasBank: true, questions: 'unreadable' }],
  ])('leaves the book %s for the app', async (damage, seen) => {
    const server = createTestServer();
    await damageBookZip(server.stand, BOOK, damage);
    expect(await appView(server)).toEqual(seen);
    // The other books and a second request for content keep as they are.
    expect((await server.stand.app.request('/content/books/book-101.zip')).status).toBe(200);
    // Asking again shows that the requests in between did not rebuild the content and so undo the
    // damage.
    expect(await appView(server)).toEqual(seen);
  });

  it('keeps an intact zip readable before any damage', async () => {
    // Backs up the table above: without a readable zip to begin with, an unreadable or absent bank
    // would prove nothing about the damage.
    const view = await appView(createTestServer());
    expect(view).toMatchObject({ status: 200, hasPage: true, hasBank: true });
    expect((view as { questions: unknown[] }).questions.length).toBeGreaterThan(0);
  });

  it('refuses a book without a built zip', async () => {
    const server = createTestServer();
    await expect(damageBookZip(server.stand, 999, 'missing')).rejects.toThrow('Book 999 has no built zip');
  });
});

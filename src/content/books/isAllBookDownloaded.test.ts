/*
 * Puts the three inputs of the check in place, namely the signed-in user, the enciphered catalogue
 * file and the stored book rows, and then varies them. User and catalogue path go through the
 * shared store, so they are reset after each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { files } from '@platform/files';
import { appConfigSliceActions } from '@state/slices/appConfigSlice';
import { AuthSliceAction, LoginAction, type UserResponse } from '@state/slices/authSlice';
import { store } from '@state/store';
import { flushDatabaseOnLogout, initializeDatabase } from '../database/initializeDatabase';
import { SUB_PATH } from '../files/folders';
import { insertBookRecord } from './insertBookRecord';
import { isAllBookDownloaded } from './isAllBookDownloaded';
import { encipher, masterBook } from './testing/bookFixtures';

const CATALOGUE = `${SUB_PATH}/master_section.json`;
const catalogue = { books: [1, 2, 3].map((id) => masterBook(id, 'http://127.0.0.1:9')), standard: [12], medium: [1] };

/**
 * Dispatches the fulfilled login action directly, which puts the user in the store without a
 * request to the server.
 */
const signIn = (user: UserResponse) =>
  store.dispatch(LoginAction.fulfilled({ status_code: 200, message: '', data: user }, 'seed', {} as Parameters<typeof LoginAction>[0]));

beforeAll(initializeDatabase);
beforeEach(async () => {
  await flushDatabaseOnLogout();
  await files.writeText(CATALOGUE, encipher(JSON.stringify(catalogue)));
  store.dispatch(appConfigSliceActions.setMasterSection({ url: CATALOGUE, version: 3 }));
});
afterEach(() => {
  store.dispatch(AuthSliceAction.userLogout());
  store.dispatch(appConfigSliceActions.setMasterSection(null));
});

describe('isAllBookDownloaded', () => {
  // The catalogue holds books 1 to 3. For the user's books 1, 2 and 99 the 99 is not counted, so 2
  // are expected and 2 rows match. With no books at all 0 equals 0, yet the answer is false
  // because at least one row is required.
  it.each([
    ['every catalogue book of the user is stored', [1, 2, 99], [1, 2], true],
    ['a book of the user is missing', [1, 2], [1], false],
    ['the user has no books and none are stored', [], [], false],
    ['more books are stored than the user has', [1], [1, 3], false],
  ])('%s', async (_case, userBooks, storedBooks, expected) => {
    signIn({ id: 7, books: userBooks.map((book_id) => ({ book_id })) });
    for (const id of storedBooks) await insertBookRecord(masterBook(id, 'http://127.0.0.1:9'));
    expect(await isAllBookDownloaded()).toBe(expected);
  });

  it.each([
    ['no catalogue file is recorded', () => store.dispatch(appConfigSliceActions.setMasterSection(null))],
    ['the catalogue does not decipher', () => files.writeText(CATALOGUE, 'plain text')],
    ['the user has no book list', () => signIn({ id: 7 })],
  ])('answers false when %s', async (_case, spoil) => {
    // This setup alone would answer true, with one expected book and one row, so a false can only
    // come from the spoiling step.
    signIn({ id: 7, books: [{ book_id: 1 }] });
    await insertBookRecord(masterBook(1, 'http://127.0.0.1:9'));
    await spoil();
    expect(await isAllBookDownloaded()).toBe(false);
  });
});

// @vitest-environment jsdom
import { spawn } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { processDecryption } from '@api/cipher';
import { loginApi } from '@api/endpoints/authApi';
import { setSessionSource } from '@api/sessionSource';
import { bookStatuses, expectedRows, questionRows, withoutKeys } from '@content/books/testing/bookFixtures';
import { readMasterSectionJson } from '@content/catalogue/readMasterSectionJson';
import { getBookList } from '@content/database/bookQueries';
import { closeDatabase } from '@content/database/connection';
import { initializeDatabase } from '@content/database/initializeDatabase';
import { DownloadTestIds } from '@screens/shared/bookDownload/DownloadTestIds';
import { downloadContentFile } from '@content/startup/downloadContentFile';
import type { MasterBook } from '@content/startup/MasterSectionJson';
import { installPlatform } from '@platform/services';
import { appConfigSliceActions } from '@state/slices/appConfigSlice';
import { AuthSliceAction } from '@state/slices/authSlice';
import { DashBoardSliceAction } from '@state/slices/dashboardSlice';
import { press, settle, waitUntil } from '@test/interactions';
import { renderWithProviders } from '@test/renderWithProviders';
import { DEMO_SEEDED_TEACHER, signInOnStandIn, standInServerPerTest } from '@test/standInServer';
import { testDevice } from '@test/testDevice';
import { strFromU8, unzipSync } from 'fflate';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createDevice } from '../../../device/createDevice';
import type { KillPoint } from '../../../test/node/bookRunInChild';
import { DashboardScreen } from './DashboardScreen';
import { DashboardTestIds } from './DashboardTestIds';

const stand = standInServerPerTest();
const SIGNED_OUT = { auth: { userResponse: null }, appConfig: { userRole: null, parentToken: null } };
const ROOT = resolve(import.meta.dirname, '../../..');
const CONFIG = join(ROOT, 'config', 'native.json');

/** A phone over `dir` that talks to the running stand-in server, installed as this process's device. */
function phoneOver(dir: string) {
  const url = stand.server.url;
  installPlatform(createDevice({ dir, platform: 'android', configPath: CONFIG, config: { base_url: url, cloud_front: `${url}files/` } }).services);
}

/** The seeded teacher's catalogue books, as a phone that has fetched the catalogue holds them. */
async function seededTeacherBooks(): Promise<{ catalogue: { url: string; version: number }; books: MasterBook[] }> {
  const { path } = await downloadContentFile(`${stand.server.url}content/master-section.json`);
  const catalogue = { url: path, version: 1 };
  const parsed = await readMasterSectionJson(catalogue);
  const books = (parsed?.books ?? []).filter((book) => book.id === 101 || book.id === 103);
  return { catalogue, books };
}

/** The questions of a book as the server packs them into its zip. */
async function serverBank(book: MasterBook): Promise<Record<string, unknown>[]> {
  const zip = unzipSync(new Uint8Array(await (await fetch(book.master_url)).arrayBuffer()));
  const bank = Object.entries(zip).find(([name]) => name.endsWith('.json'))?.[1];
  if (!bank) throw new Error(`The zip of book ${book.id} holds no bank.`);
  return JSON.parse(processDecryption(strFromU8(bank))) as Record<string, unknown>[];
}

/** Runs the download in a phone process of its own over `dir`, which dies at the kill point. */
async function runAndKill(dir: string, token: string, killPoint: KillPoint, books: MasterBook[]): Promise<void> {
  const child = spawn(
    process.execPath,
    ['--import', './test/node/register.mjs', '--import', 'tsx', 'test/node/bookRunInChild.ts', dir, CONFIG, stand.server.url, token, killPoint, JSON.stringify(books)],
    { cwd: ROOT, stdio: 'ignore' },
  );
  const signal = await new Promise<NodeJS.Signals | null>((done) => child.once('exit', (_code, exitSignal) => done(exitSignal)));
  expect(signal).toBe('SIGKILL');
}

/** Waits, letting the app run, until the phone holds that many books, all COMPLETE. */
async function everyBookComplete(count: number, timeout = 30_000): Promise<void> {
  const end = Date.now() + timeout;
  for (;;) {
    const statuses = Object.values(await bookStatuses());
    if (statuses.length === count && statuses.every((status) => status === 'COMPLETE')) return;
    if (Date.now() > end) throw new Error(`The books never all completed: ${statuses.join(', ')}`);
    await settle(100);
  }
}

afterEach(async () => {
  await closeDatabase();
  installPlatform(testDevice().services);
});

describe('a book run killed on the phone is finished at the next visit to the home', () => {
  it.each<[KillPoint, 'prompt' | 'resume']>([
    // The last book has no row yet: the home offers the whole download again.
    ['download', 'prompt'],
    ['unzip', 'prompt'],
    // Every book has its row: the home resumes the unfinished import by itself.
    ['import', 'resume'],
  ])('killed at the %s: the home takes the %s road, and every book ends complete with each question once', async (killPoint, road) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const dir = mkdtempSync(join(tmpdir(), 'ombrisca-resume-'));
    phoneOver(dir);
    const { catalogue, books } = await seededTeacherBooks();
    expect(books.map((book) => book.id)).toEqual([101, 103]);
    setSessionSource(() => SIGNED_OUT);
    const login = await loginApi({ ...DEMO_SEEDED_TEACHER, type: 0, device_id: 'resume', device_name: 'Test', device_os: 'android', device_type: 0, device_token: '' });
    await runAndKill(dir, (login.data as { token: string }).token, killPoint, books);

    // The app starts again on the same phone.
    phoneOver(dir);
    await initializeDatabase();
    expect(Object.values(await bookStatuses())).toContain('INCOMPLETE');
    expect((await getBookList()).length).toBe(road === 'resume' ? 2 : 1);
    if (killPoint === 'import') expect((await questionRows(103)).length).toBe(40);

    const view = await renderWithProviders(
      { screens: { DashboardScreen }, routes: [{ name: 'DashboardScreen' }] },
      {
        store: 'app',
        prepare: async (store) => {
          // The app's store still holds the teacher of the case before, signed in on another server.
          store.dispatch(AuthSliceAction.userLogout());
          await signInOnStandIn(store, DEMO_SEEDED_TEACHER);
          store.dispatch(appConfigSliceActions.setMasterSection(catalogue));
          store.dispatch(DashBoardSliceAction.setTeachervelkoraUpdates(false));
        },
      },
    );
    if (road === 'prompt') {
      await waitUntil(() => view.query(DownloadTestIds.PROMPT) !== null, 15000);
      expect(view.queryAll(DownloadTestIds.PROMPT_BOOK_ITEM)).toHaveLength(2);
      await settle(900);
      await press(view.get(DownloadTestIds.DOWNLOAD_BUTTON));
    }
    await everyBookComplete(books.length);
    // The syncing line goes once the poll finds no book unfinished.
    await waitUntil(() => view.query(DashboardTestIds.SYNCING) === null, 10000);

    for (const book of books) {
      expect(withoutKeys(await questionRows(book.id))).toEqual(expectedRows(await serverBank(book)));
    }
    expect((await getBookList()).map((book) => book.id).sort()).toEqual([101, 103]);
  }, 90_000);
});

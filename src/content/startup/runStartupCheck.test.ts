/*
 * Runs whole start-up checks against a local HTTP server, a Redux store and the test device, then
 * asserts on the results: recorded navigation calls, splash, snackbar, stored file versions and
 * download counts. One server serves all tests. Before each of them its answers and request log
 * are reset, the product folder is removed and the database is flushed, so a test states only what
 * differs from a plain start. The reset leaves the file delay and the overlap maximum alone, so a
 * test that uses them sets them itself and puts the delay back to zero.
 */
import { ApiClient } from '@api/ApiClient';
import { processEncryption } from '@api/cipher';
import { Role } from '@foundation/enums/Enums';
import { snackbarStore } from '@foundation/snackbar/snackbarStore';
import { files } from '@platform/files';
import type { AppConfigState } from '@state/slices/appConfigSlice';
import type { UserResponse } from '@state/slices/authSlice';
import { setFirstRoutePreview, endFirstRoutePreview } from '@foundation/firstRoutePreview';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { testDevice } from '@test/testDevice';
import { getBookList } from '../database/bookQueries';
import { createDynamicBookTable } from '../database/createDynamicBookTable';
import { flushDatabaseOnLogout, initializeDatabase } from '../database/initializeDatabase';
import { insertDataIntoTable } from '../database/insertDataIntoTable';
import { createCheckScheduler, whenStartupChecksSettled } from './createCheckScheduler';
import { runStartupCheck } from './runStartupCheck';
import { checkContext, clearProductFolder, storeWith, type StoreSetup } from './testing/startupFixture';
import { CONTENT_NAMES, SAMPLE_CMS, sampleContentFiles, startStartupTestServer, type StartupTestServer } from './testing/startStartupTestServer';

/**
 * The local paths expected in the store after a download: the last segment of the served address
 * inside the product folder. An address ending in `/content/cms.json` becomes
 * `/Documents/Ombrisca/cms.json`.
 */
const CMS_PATH = `/Documents/Ombrisca/${CONTENT_NAMES.cms}`;
const MASTER_PATH = `/Documents/Ombrisca/${CONTENT_NAMES.master_section}`;
const SOLUTION_PATH = `/Documents/Ombrisca/${CONTENT_NAMES.solution_v1}`;
const ALL_NAMES = Object.values(CONTENT_NAMES);

let server: StartupTestServer;
/**
 * Read while the module loads, before `beforeAll` points the client at the test server, so that
 * `afterAll` can put it back.
 */
const appBaseUrl = ApiClient.defaults.baseURL;

beforeAll(async () => {
  server = await startStartupTestServer();
  // The server listens on a port the system picks, so its address exists only once it has started.
  ApiClient.defaults.baseURL = server.url;
});
afterAll(async () => {
  ApiClient.defaults.baseURL = appBaseUrl;
  await server.close();
});
beforeEach(async () => {
  // Emptied in place: the server pushes to this very array and counts downloads from it, so
  // assigning a new one would not reset the counts.
  server.requests.length = 0;
  // A fresh object each time, because some tests delete fields from it. By default every file is
  // at version 1 and the app at 1.0.0.
  server.state.meta = server.metaOf();
  server.state.statusCode = 200;
  server.state.files = sampleContentFiles();
  clearProductFolder();
  await initializeDatabase();
  await flushDatabaseOnLogout();
  // The check hides the splash, so it has to be up again here; otherwise a hidden splash would not
  // prove that this test's check hid it.
  testDevice().controls.showSplash();
  snackbarStore.hide();
});

const splashIsVisible = () => testDevice().services.splashScreen.isVisible();
const snackbarText = () => snackbarStore.getSnapshot()?.text ?? null;
/**
 * Names every file, also those fetched zero times, so comparing with `toEqual` catches an
 * unexpected download as well as a missing one.
 */
const downloads = () => Object.fromEntries(ALL_NAMES.map((name) => [name, server.downloadsOf(name)]));
/** An imported book: its row and its question table. */
async function addBook(id: number) {
  await createDynamicBookTable(id);
  await insertDataIntoTable('tbl_book', ['id', 'title', 'master_url', 'localFilePath'], [id, `Book ${id}`, `https://cdn.example/${id}.zip`, `/x/${id}.html`]);
}

/** A device that has started once already: app 1.0.0 and the three files at version 1 on disk. */
async function startedBefore(overrides: Partial<AppConfigState> = {}): Promise<Partial<AppConfigState>> {
  // These texts differ from anything the server delivers, so finding `old master` on disk later
  // shows that the file was not replaced.
  await files.writeText(CMS_PATH, 'old cms');
  await files.writeText(MASTER_PATH, 'old master');
  await files.writeText(SOLUTION_PATH, 'old solutions');
  // The versions match the server's default meta data, so nothing is due for download until a test
  // raises a version on one side. An override replaces a whole field, not parts of it.
  return {
    isFreshInstall: false,
    currentAppVersion: '1.0.0',
    cmsJson: { url: CMS_PATH, version: 1 },
    masterSection: { url: MASTER_PATH, version: 1 },
    solutionJson: { url: SOLUTION_PATH, version: 1 },
    ...overrides,
  };
}

/**
 * By default this teacher has an address and one book and lands on `DrawerStack`; each case takes
 * one of these away. An explicit `undefined` in `fields` still overwrites the default, which is
 * how the absent-field cases work.
 */
const teacher = (fields: Partial<UserResponse>): UserResponse => ({ id: 1, address_type: 1, books: [{ book_id: 7 }], ...fields });

describe('the first route', () => {
  // Label, store contents, connectivity and outcome. The outcome is the single navigation call as
  // action and route, or `snackbar` when no route may open.
  type Case = [string, StoreSetup, boolean, [string, string] | 'snackbar'];
  it.each<Case>([
    ['a fresh install online', {}, true, ['replace', 'Intro']],
    ['a fresh install offline', {}, false, 'snackbar'],
    ['no user after the first run, offline', { appConfig: { isFreshInstall: false } }, false, ['replace', 'Auth']],
    ['a teacher without address online', { user: teacher({ address_type: null }), appConfig: { userRole: Role.Teacher } }, true, ['replace', 'CommunicationDetailsScreen']],
    ['a teacher without address offline', { user: teacher({ address_type: null }), appConfig: { userRole: Role.Teacher } }, false, 'snackbar'],
    ['a teacher with books offline', { user: teacher({}), appConfig: { userRole: Role.Teacher } }, false, ['reset', 'DrawerStack']],
    ['a teacher whose address field is absent', { user: teacher({ address_type: undefined }), appConfig: { userRole: Role.Teacher } }, false, ['reset', 'DrawerStack']],
    ['a teacher without a book list', { user: teacher({ books: undefined }), appConfig: { userRole: Role.Teacher } }, false, ['reset', 'DrawerStack']],
    ['a teacher with an empty book list online', { user: teacher({ books: [] }), appConfig: { userRole: Role.Teacher } }, true, ['replace', 'SelectSubjectScreen']],
    ['a teacher with an empty book list offline', { user: teacher({ books: [] }), appConfig: { userRole: Role.Teacher } }, false, 'snackbar'],
    ['a parent without children', { user: { id: 2, child: [] }, appConfig: { userRole: Role.Parent } }, false, ['push', 'AddChildrenScreen']],
    ['a parent with a child', { user: { id: 2, child: [{ id: 3 }] }, appConfig: { userRole: Role.Parent } }, true, ['reset', 'DrawerStack']],
    ['a student', { user: { id: 4 }, appConfig: { userRole: Role.Student } }, false, ['reset', 'DrawerStack']],
  ])('%s', async (_case, setup, isOnline, expected) => {
    const { context, calls, popups } = checkContext(storeWith(setup), { isOnline });
    await runStartupCheck(context);

    // Offline the check returns right after choosing the route, so the meta data is not requested
    // at all.
    expect(server.metaRequests()).toBe(isOnline ? 1 : 0);
    expect(popups).toEqual([]);
    if (expected === 'snackbar') {
      expect(calls).toEqual([]);
      expect(snackbarText()).toBe('Please check your internet connection');
      // With no route opened the splash has to stay, or the user would face an empty start-up
      // screen.
      expect(splashIsVisible()).toBe(true);
    } else {
      expect(calls).toEqual([expected]);
      expect(snackbarText()).toBeNull();
      expect(splashIsVisible()).toBe(false);
    }
  });

  it('opens the first route before it asks for the meta data, and the update pop-up after', async () => {
    // Both platforms are raised, so the result does not depend on which one the test device
    // reports.
    server.state.meta = server.metaOf({ androidVersion: '9.0.0', iosVersion: '9.0.0' });
    const { context, calls, popups } = checkContext(storeWith({ appConfig: await startedBefore() }));
    const metaRequestsAtRoute: number[] = [];
    // The recording `replace` is kept and called from the wrapper, so the call still lands in
    // `calls` while the wrapper notes how many meta requests had been made by then.
    const { replace } = context.navigation;
    context.navigation.replace = (name) => {
      metaRequestsAtRoute.push(server.metaRequests());
      replace(name);
    };
    await runStartupCheck(context);
    // Zero requests when the route opened and one at the end together prove the order.
    expect(metaRequestsAtRoute).toEqual([0]);
    expect(calls).toEqual([['replace', 'Auth']]);
    expect(server.metaRequests()).toBe(1);
    expect(popups).toEqual(['optional']);
  });

  it('lets a screen wait until the check that opened it has refreshed the content files', async () => {
    // Slow files hold the check open after navigation, leaving a moment in which the route is up
    // but the solution file is not yet recorded.
    server.state.fileDelayMs = 100;
    const store = storeWith();
    const { context, calls } = checkContext(store);
    // Not awaited: the test has to look at the store while the check is still running.
    createCheckScheduler(() => runStartupCheck(context)).request();
    await expect.poll(() => calls.length).toBe(1);
    expect(store.getState().appConfig.solutionJson).toBeNull();
    await whenStartupChecksSettled();
    server.state.fileDelayMs = 0;
    expect(store.getState().appConfig.solutionJson).toEqual({ url: SOLUTION_PATH, version: 1 });
  });

  // `ends` lists the expected calls of the preview's end callback: none when the previewed route
  // itself opens, `true` when another route takes over, `false` when offline opens nothing.
  it.each([
    ['opens it', {}, true, []],
    ['opens another route', { appConfig: { isFreshInstall: false } }, true, [[true]]],
    ['opens none', {}, false, [[false]]],
  ] as const)('ends a drawn preview of the intro only when it %s', async (_case, setup, isOnline, ends) => {
    const end = vi.fn();
    setFirstRoutePreview('Intro', end);
    await runStartupCheck(checkContext(storeWith(setup), { isOnline }).context);
    expect(end.mock.calls).toEqual(ends);
    // When the intro opens, its preview is still registered, so it is ended here to keep it out of
    // the next test. This comes after the assertion, which would otherwise count the extra call.
    endFirstRoutePreview();
  });

  it('leaves a fresh install offline on the splash until a check with network opens the intro', async () => {
    const { context, calls, online } = checkContext(storeWith(), { isOnline: false });
    await runStartupCheck(context);
    expect(calls).toEqual([]);

    // The context reads this value on every call, so the same context goes online between the two
    // checks.
    online.value = true;
    await runStartupCheck(context);
    expect(calls).toEqual([['replace', 'Intro']]);
  });

  it('does not push the child form again over itself when a later check runs', async () => {
    // An unfocused start-up screen stands for the child form already lying on top of it. The
    // splash is still hidden, because that happens before the focus is looked at.
    const { context, calls } = checkContext(storeWith({ user: { id: 2 }, appConfig: { userRole: Role.Parent } }), { isFocused: false });
    await runStartupCheck(context);
    expect(calls).toEqual([]);
    expect(splashIsVisible()).toBe(false);
  });

  // The changes are functions because the table is built before `beforeAll` has assigned `server`.
  // They run inside the test, on the meta data that `beforeEach` has just made.
  it.each([
    ['the request fails', () => void (server.state.meta = null)],
    ['the server refuses it', () => void (server.state.statusCode = 401)],
    ['the answer lacks a content file', () => void delete server.state.meta?.cms],
    ['the answer lacks a platform record', () => void delete server.state.meta?.android],
  ])('goes to the first route when %s', async (_case, breakMeta) => {
    breakMeta();
    const { context, calls, popups } = checkContext(storeWith());
    await runStartupCheck(context);
    expect(calls).toEqual([['replace', 'Intro']]);
    expect(popups).toEqual([]);
  });
});

describe('the content files', () => {
  it('on the first start online opens the intro, then fetches all three files and keeps their versions and the intro screens', async () => {
    const store = storeWith();
    const { context, calls } = checkContext(store);
    await runStartupCheck(context);

    expect(downloads()).toEqual({ [CONTENT_NAMES.cms]: 1, [CONTENT_NAMES.master_section]: 1, [CONTENT_NAMES.solution_v1]: 1 });
    const appConfig = store.getState().appConfig;
    expect(appConfig.cmsJson).toEqual({ url: CMS_PATH, version: 1 });
    expect(appConfig.masterSection).toEqual({ url: MASTER_PATH, version: 1 });
    expect(appConfig.solutionJson).toEqual({ url: SOLUTION_PATH, version: 1 });
    expect(appConfig.introScreens).toEqual(SAMPLE_CMS.intro_screen);
    expect(appConfig.currentAppVersion).toBe('1.0.0');
    // Matched in part, since the stored addresses contain the server's changing port.
    expect(appConfig.metaInformation).toMatchObject({ android_app_version: '1.0.0', ios_app_version: '1.0.0', android_force_update: false });
    // The solution file is served as plain JSON, so the text on disk must equal the text sent.
    expect(await files.readText(SOLUTION_PATH)).toBe(server.state.files.get(CONTENT_NAMES.solution_v1));
    expect(calls).toEqual([['replace', 'Intro']]);
  });

  it('downloads and deletes nothing when every version is unchanged', async () => {
    // The book is there to show that an unchanged start leaves the book tables alone.
    await addBook(7);
    const store = storeWith({ appConfig: await startedBefore() });
    await runStartupCheck(checkContext(store).context);

    expect(downloads()).toEqual({ [CONTENT_NAMES.cms]: 0, [CONTENT_NAMES.master_section]: 0, [CONTENT_NAMES.solution_v1]: 0 });
    expect(await files.readText(MASTER_PATH)).toBe('old master');
    expect(await getBookList()).toHaveLength(1);
  });

  // Each row raises one version to 2 while the others stay at the recorded 1. The last column is
  // the number of books left of the one added: 0 only for the master section.
  it.each([
    ['the CMS', { cms: 2 }, [CONTENT_NAMES.cms], 1],
    ['the master section', { master_section: 2 }, [CONTENT_NAMES.master_section], 0],
    ['the solutions', { solution_v1: 2 }, [CONTENT_NAMES.solution_v1], 1],
  ])('fetches only %s when only its version changed, emptying the book tables only for a new master section', async (_case, versions, fetched, booksLeft) => {
    await addBook(7);
    server.state.meta = server.metaOf({ versions });
    const store = storeWith({ appConfig: await startedBefore() });
    await runStartupCheck(checkContext(store).context);

    expect(ALL_NAMES.filter((name) => server.downloadsOf(name) > 0)).toEqual(fetched);
    expect(await getBookList()).toHaveLength(booksLeft);
  });

  it('after an app update fetches every file again, empties the book tables and opens no pop-up on that start', async () => {
    await addBook(7);
    // A forced update is on offer, so the empty pop-up list comes from the version change and not
    // from a lack of updates.
    server.state.meta = server.metaOf({ androidVersion: '9.0.0', iosVersion: '9.0.0', isForced: true });
    // The recorded 0.9.0 differs from the running 1.0.0, which resets the content records to
    // version -1. That differs from the server's 1, so all three files are fetched although their
    // versions had matched.
    const store = storeWith({ appConfig: await startedBefore({ currentAppVersion: '0.9.0' }) });
    const { context, calls, popups } = checkContext(store);
    await runStartupCheck(context);

    expect(downloads()).toEqual({ [CONTENT_NAMES.cms]: 1, [CONTENT_NAMES.master_section]: 1, [CONTENT_NAMES.solution_v1]: 1 });
    expect(await getBookList()).toEqual([]);
    const appConfig = store.getState().appConfig;
    // The reset drops the saved meta information because a master section was recorded, and this
    // start does not save it again.
    expect(appConfig.metaInformation).toBeNull();
    expect(appConfig.currentAppVersion).toBe('1.0.0');
    expect(appConfig.masterSection).toEqual({ url: MASTER_PATH, version: 1 });
    expect(popups).toEqual([]);
    expect(calls).toEqual([['replace', 'Auth']]);
  });

  it('survives a CMS file that does not decipher, and fetches it again on the next start', async () => {
    // The master section is raised as well, so that its download count shows whether the handling
    // went on past the broken CMS file.
    server.state.meta = server.metaOf({ versions: { cms: 2, master_section: 2 } });
    server.state.files.set(CONTENT_NAMES.cms, 'not cipher text');
    const store = storeWith({ appConfig: await startedBefore() });
    const { context, calls } = checkContext(store);
    await runStartupCheck(context);

    expect(calls).toEqual([['replace', 'Auth']]);
    // Staying at 1 while the server offers 2 is what makes the next check fetch the file again.
    expect(store.getState().appConfig.cmsJson?.version).toBe(1);
    expect(await files.exists(CMS_PATH)).toBe(false);
    // The handling stopped at the CMS file.
    expect(server.downloadsOf(CONTENT_NAMES.master_section)).toBe(0);

    server.state.files.set(CONTENT_NAMES.cms, processEncryption(JSON.stringify(SAMPLE_CMS)));
    await runStartupCheck(context);
    // One download for each check: the broken file and then the good one.
    expect(server.downloadsOf(CONTENT_NAMES.cms)).toBe(2);
    expect(store.getState().appConfig.cmsJson).toEqual({ url: CMS_PATH, version: 2 });
    expect(store.getState().appConfig.masterSection).toEqual({ url: MASTER_PATH, version: 2 });
  });

  it('survives a CMS file that deciphers to something that is not JSON', async () => {
    server.state.meta = server.metaOf({ versions: { cms: 2 } });
    // Enciphered correctly but cut off, so deciphering succeeds and only the JSON parsing can
    // fail.
    server.state.files.set(CONTENT_NAMES.cms, processEncryption('{"intro_screen": ['));
    const store = storeWith({ appConfig: await startedBefore() });
    const { context, calls } = checkContext(store);
    await runStartupCheck(context);
    expect(calls).toEqual([['replace', 'Auth']]);
    expect(store.getState().appConfig.cmsJson?.version).toBe(1);
  });

  it('keeps the old version of a file whose download failed, and fetches it on the next start', async () => {
    server.state.meta = server.metaOf({ versions: { master_section: 2, solution_v1: 2 } });
    // The meta data still names the files, so the server answers their downloads with 404.
    server.state.files.delete(CONTENT_NAMES.master_section);
    server.state.files.delete(CONTENT_NAMES.solution_v1);
    const store = storeWith({ appConfig: await startedBefore() });
    const { context, calls } = checkContext(store);
    await runStartupCheck(context);

    expect(store.getState().appConfig.masterSection?.version).toBe(1);
    expect(store.getState().appConfig.solutionJson?.version).toBe(1);
    expect(calls).toEqual([['replace', 'Auth']]);

    server.state.files = sampleContentFiles();
    await runStartupCheck(context);
    // The server logs a request before it looks for the file, so the failed download counts too:
    // one 404 and one success.
    expect(server.downloadsOf(CONTENT_NAMES.master_section)).toBe(2);
    expect(store.getState().appConfig.masterSection).toEqual({ url: MASTER_PATH, version: 2 });
    expect(store.getState().appConfig.solutionJson).toEqual({ url: SOLUTION_PATH, version: 2 });
  });

  it('never lets two checks fetch the same file at once, and the later one finds nothing left to fetch', async () => {
    server.state.fileDelayMs = 150;
    // The server only ever raises this maximum, so what earlier tests left has to be cleared
    // first.
    server.state.mostAtOnce = 0;
    // Both screens share one store, which is how a later check sees the versions an earlier one
    // recorded.
    const store = storeWith();
    const first = checkContext(store);
    const second = checkContext(store);
    let finished = 0;
    // Counts checks that have ended, whether they succeeded or failed.
    const done = () => void (finished += 1);
    // Two screens, each asked twice while its first check runs.
    const schedulers = [first, second].map(({ context }) => createCheckScheduler(() => runStartupCheck(context).finally(done)));
    schedulers.forEach((scheduler) => {
      scheduler.request();
      scheduler.request();
    });
    // Two screens with two requests each make four runs, so a request made during a running check
    // is expected to lead to another run.
    await expect.poll(() => finished, { timeout: 5000 }).toBe(4);
    server.state.fileDelayMs = 0;

    // Counted per file name: 2 would mean that two checks were downloading the same file together.
    expect(server.state.mostAtOnce).toBe(1);
    expect(downloads()).toEqual({ [CONTENT_NAMES.cms]: 1, [CONTENT_NAMES.master_section]: 1, [CONTENT_NAMES.solution_v1]: 1 });
    expect(store.getState().appConfig.masterSection).toEqual({ url: MASTER_PATH, version: 1 });
  });
});

// @vitest-environment jsdom
import { requireHandle, selectRows } from '@content/database/connection';
import { flushDatabaseOnLogout, initializeDatabase } from '@content/database/initializeDatabase';
import type { BatchPaperRecord } from '@content/database/records';
import type { PaperPdfViewerParams } from '@content/paperPdf/PaperPdfOptions';
import { paperInput } from '@content/paperPdf/testing/paperInput';
import { syncWithServerSettled } from '@content/sync/syncWithServer';
import { CommonTestIds } from '@kit/testids/TestIds';
import { files } from '@platform/files';
import { installPlatform } from '@platform/services';
import { navigationRef } from '@shell/navigation/navigationRef';
import { appConfigSliceActions } from '@state/slices/appConfigSlice';
import { AuthSliceAction, LoginAction } from '@state/slices/authSlice';
import { store } from '@state/store';
import { settle, tap, waitUntil } from '@test/interactions';
import { renderWithProviders } from '@test/renderWithProviders';
import { standInServerPerTest } from '@test/standInServer';
import { testDevice } from '@test/testDevice';
import { writeFile } from 'node:fs/promises';
import { View } from 'react-native';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PaperPDFViewer } from './PaperPDFViewer';
import { DEMO } from '@test/demoAccounts';

const stand = standInServerPerTest();
/**
 * A function, so the device is looked up at each use and not once when the module loads.
 */
const device = () => testDevice();
/**
 * Taken before any hook replaces the configuration, so that beforeEach can pass other keys on to
 * it and afterAll can put it back.
 */
const configuration = device().services.configuration;

/**
 * A path as the app sees it. The tests resolve it to a place on disk before writing, and expect it
 * unchanged in the list of opened files.
 */
const PDF_PATH = '/Documents/Ombrisca/paper/Unit_test_1_1767225600.pdf';
/**
 * Compared byte for byte with what the server hands out, so an upload that altered the file would
 * fail the test.
 */
const PDF = Buffer.from('%PDF-1.7\n1 0 obj << >> endobj\ntrailer << >>\n%%EOF\n');

/**
 * These are filled in by the sign-in of beforeEach, so they can be used inside tests but not in
 * the tables of `it.each`, which are built earlier.
 */
let teacherId: number;
let batchIds: string[];
/**
 * Built once and shared; openViewer copies it into a new object, so one test's overrides do not
 * reach the next.
 */
let params: PaperPdfViewerParams;

// The database and the paper options are prepared once, while rows, session and files are renewed
// before each test.
beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await initializeDatabase();
  const { options } = await paperInput('android');
  params = { title: '', url: PDF_PATH, batch: [], publishDate: '20/12/2026', publishTime: '3:15', question_paper_name: 'Unit test 1', options };
});

// The order matters. The configuration and the emptied database come before the sign-in, the
// sign-in gives the teacher id that the batches are looked up by, and the folder must exist before
// the PDF is written into it.
beforeEach(async () => {
  // Published files are read at the stand-in server's file folder.
  const cloudFront = `${stand.server.url}files/`;
  // Only `cloud_front` is answered here; other keys still reach the configuration taken at the
  // top.
  installPlatform({ configuration: { get: (key) => (key === 'cloud_front' ? cloudFront : configuration.get(key)) } });
  await flushDatabaseOnLogout();
  store.dispatch(AuthSliceAction.userLogout());
  store.dispatch(appConfigSliceActions.setUserRole(1));
  const { payload } = await store.dispatch(
    LoginAction({ mobile_number: DEMO.teacherWithBatches.mobile_number, password: DEMO.teacherWithBatches.password, device_id: 'd', device_name: 'Google', device_os: 'android', device_type: 0, device_token: '', role: 1, type: 0 }),
  );
  teacherId = (payload.data as { id: number }).id;
  // Kept as strings to compare with `published` and with the saved row, which joins them: ids 3
  // and 5 would be stored as '3, 5'.
  batchIds = stand.runningBatchIds(teacherId).map(String);
  await files.makeDirectory('/Documents/Ombrisca/paper');
  await writeFile(device().documents.resolve(PDF_PATH), PDF);
  // Emptied so that a path recorded earlier cannot end a wait for PDF_PATH too soon.
  device().controls.opened.length = 0;
});

// Restoring the mocks also removes the silencing of console.log set in beforeAll, so it is set
// again for the next test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterAll(() => installPlatform({ configuration }));

/**
 * Plain screens that fill the stack below the viewer. With the form in between, landing on Opener
 * proves a return to the bottom of the stack and not just one step back.
 */
const Opener = () => <View testID="Opener" />;
const Form = () => <View testID="Form" />;

/**
 * The overrides are spread last, so a key given as undefined still wins: `{ url: undefined }`
 * opens the viewer without an address and does not fall back to PDF_PATH.
 */
async function openViewer(overrides: Partial<PaperPdfViewerParams> = {}, isConnected = true) {
  const view = await renderWithProviders(
    {
      screens: { Opener, QuestionPaperConfiguration: Form, PaperPDFViewer },
      routes: [{ name: 'Opener' }, { name: 'QuestionPaperConfiguration' }, { name: 'PaperPDFViewer', params: { ...params, batch: batchIds, ...overrides } }],
    },
    { store: 'app', isConnected },
  );
  // The first connectivity report arrives just after drawing.
  await settle(10);
  return view;
}

/**
 * Sorted by local id, so taking the first row gives the same one on every run.
 */
const rows = () => selectRows<BatchPaperRecord>(requireHandle(), 'SELECT * FROM tbl_batch_paper ORDER BY local_db_id');
/** The teacher's publications of this paper on the server (the seed has others), each with the batches that list it. */
function published() {
  return stand
    .publications(teacherId)
    .filter((publication) => publication.title === params.question_paper_name)
    .map(({ id, pdf_urls, title }) => ({ id, pdf_urls, title, batches: stand.batchesListing(id).map(String) }));
}
/** The file the server serves at the published address. */
const servedFile = async (pdfUrls: string) => Buffer.from(await (await fetch(pdfUrls)).arrayBuffer());
const routeName = () => navigationRef.getCurrentRoute()?.name;
const opened = () => device().controls.opened;

describe('the paper viewer', () => {
  // The tick counts as enabled when `aria-disabled` is missing as well as when it is 'false'.
  it('shows the PDF under a title bar with the tick', async () => {
    const view = await openViewer();
    expect(view.get('PaperPDFViewer')).toBeTruthy();
    expect(view.query(CommonTestIds.PDF_VIEWER)).not.toBeNull();
    expect(view.get(CommonTestIds.HEADER_RIGHT_FIRST_BUTTON).getAttribute('aria-disabled')).not.toBe('true');
  });

  // Both addresses lead to no PDF view, but the viewer's message depends on the url being
  // undefined, so an empty string stays silent.
  it.each([
    ['absent', undefined, ['Unable to load PDF.']],
    ['empty', '', []],
  ])('on iOS with the address %s shows no PDF and says so only when it is absent', async (_case, url, messages) => {
    // Set before the viewer is drawn, because its effect asks for the platform on the first
    // render.
    vi.spyOn(device().services.deviceInfo, 'getPlatform').mockReturnValue('ios');
    const view = await openViewer({ url });
    expect(view.query(CommonTestIds.PDF_VIEWER)).toBeNull();
    expect(view.snackbarTexts()).toEqual(messages);
  });

  // The route is checked straight after the tap, before publishing is awaited, since the viewer
  // must close without waiting for the upload. The second check at the end shows that the later
  // work does not navigate again.
  it('publishes to the batches on the tick: back to the first screen, the server lists it, the PDF opens', async () => {
    const view = await openViewer();
    await tap(CommonTestIds.HEADER_RIGHT_FIRST_BUTTON);
    expect(routeName()).toBe('Opener');
    // The PDF opens once the outcome of publishing is settled, so the checks below need no waits
    // of their own.
    await waitUntil(() => opened().includes(PDF_PATH), 10000);

    const [row] = await rows();
    expect(row).toMatchObject({ title: 'Unit test 1', batch_id: batchIds.join(', '), question_paper_id: 7, is_sync: 1 });
    expect(row?.pdf_urls).toMatch(new RegExp(`^${stand.server.url}files/paper/`));
    expect(published()).toEqual([expect.objectContaining({ pdf_urls: row?.pdf_urls, title: 'Unit test 1', batches: batchIds })]);
    expect(await servedFile(row?.pdf_urls ?? '')).toEqual(PDF);
    expect(view.snackbarTexts()).toEqual([]);
    expect(routeName()).toBe('Opener');
  });

  // Refuses a single upload; the next call reaches the real method, which lets the later sync of
  // the same test succeed.
  const putRefused = () => {
    vi.spyOn(device().services.fileUpload, 'putFile').mockResolvedValueOnce({ status: 403, body: '' });
  };
  const syncRefused = () => {
    // Taken before the spy is installed, so the mock calls the real method directly, and bound so
    // that it keeps its `this`.
    const putFile = device().services.fileUpload.putFile.bind(device().services.fileUpload);
    // The file really goes up, and maintenance starts before the answer is returned. The failure
    // therefore falls on the sync that follows and not on the upload.
    vi.spyOn(device().services.fileUpload, 'putFile').mockImplementationOnce(async (...args) => {
      const answer = await putFile(...args);
      stand.server.settings.maintenance = true;
      return answer;
    });
  };

  // Three different failures must end alike: the PDF still opens, the row stays at is_sync 0 and
  // the server lists nothing. The offline case arranges nothing, because `isConnected` alone
  // causes it.
  it.each<[string, () => void, boolean, string]>([
    ['the PUT is refused', putRefused, true, 'The paper PDF could not be uploaded. It will be published to the batches with the next sync.'],
    ['the sync is refused', syncRefused, true, 'The batches could not be updated. The paper will be published to them with the next sync.'],
    ['the phone is offline at the tick', () => undefined, false, 'You are offline. The paper will be published to the batches when you are back online.'],
  ])('when %s: says so, keeps the row unsynced, opens the PDF, and the next upload sends it once', async (_case, arrange, isConnected, message) => {
    arrange();
    const view = await openViewer({}, isConnected);
    await tap(CommonTestIds.HEADER_RIGHT_FIRST_BUTTON);
    await waitUntil(() => opened().includes(PDF_PATH), 10000);
    expect(view.snackbarTexts()).toEqual([message]);
    expect(routeName()).toBe('Opener');
    expect((await rows()).map((row) => row.is_sync)).toEqual([0]);
    expect(published()).toEqual([]);

    // Needed after the refused sync, whose mock left maintenance on; without it the retry would be
    // refused too.
    stand.server.settings.maintenance = false;
    await syncWithServerSettled();
    const [row] = await rows();
    expect(row?.is_sync).toBe(1);
    expect(published()).toEqual([expect.objectContaining({ pdf_urls: row?.pdf_urls, batches: batchIds })]);
    expect(await servedFile(row?.pdf_urls ?? '')).toEqual(PDF);
    // A further sync with the row already marked as sent must not publish the paper a second time.
    await syncWithServerSettled();
    expect(published()).toHaveLength(1);
  });

  it('stops with its message when the file is missing: no row, nothing opened, nothing sent later', async () => {
    // beforeEach has written the file, so it is removed here before the tick looks for it.
    await files.remove(PDF_PATH);
    const view = await openViewer();
    await tap(CommonTestIds.HEADER_RIGHT_FIRST_BUTTON);
    await waitUntil(() => view.snackbarTexts().length > 0);
    expect(view.snackbarTexts()).toEqual(['The paper PDF file was not found.']);
    expect(await rows()).toEqual([]);
    expect(opened()).toEqual([]);
    // A sync afterwards shows that no work was left waiting: a row saved in spite of the missing
    // file would be sent now.
    await syncWithServerSettled();
    expect(published()).toEqual([]);
  });
});

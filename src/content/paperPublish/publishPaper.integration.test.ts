import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '@platform/services';
import { appConfigSliceActions } from '@state/slices/appConfigSlice';
import { LoginAction } from '@state/slices/authSlice';
import { store } from '@state/store';
import { standInServerPerFile } from '@test/standInServer';
import { testDevice } from '@test/testDevice';
import { requireHandle, selectRows } from '../database/connection';
import { flushDatabaseOnLogout, initializeDatabase } from '../database/initializeDatabase';
import type { BatchPaperRecord } from '../database/records';
import { EXAM_PAPER_FOLDER_PATH } from '../files/folders';
import { syncWithServerSettled } from '../sync/syncWithServer';
import { batchIdsOf, fileNameByUrl, publishDateUtc } from './publicationFields';
import { publishPaper, type PublishRequest } from './publishPaper';
import { DEMO } from '@test/demoAccounts';

const stand = standInServerPerFile();
let teacherId: number;
let batchIds: string[];
const device = () => testDevice();
const PDF_PATH = `${EXAM_PAPER_FOLDER_PATH}/Unit_test_1_1767225600.pdf`;
const PDF = Buffer.from('%PDF-1.7\n1 0 obj << >> endobj\ntrailer << >>\n%%EOF\n');

beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The phone's published-file address is the stand-in server's file folder.
  const configuration = device().services.configuration;
  // `publishedAddress` adds "paper/" directly to this value, so it must end in a slash: the result
  // is the server address, then `files/paper/` and the file name. Every other key still reads the
  // device's configuration.
  installPlatform({ configuration: { get: (key) => (key === 'cloud_front' ? `${stand.server.url}files/` : configuration.get(key)) } });
  await initializeDatabase();
  store.dispatch(appConfigSliceActions.setUserRole(1));
  const { payload } = await store.dispatch(
    LoginAction({ mobile_number: DEMO.teacherWithBatches.mobile_number, password: DEMO.teacherWithBatches.password, device_id: 'd', device_name: 'Google', device_os: 'android', device_type: 0, device_token: '', role: 1, type: 0 }),
  );
  teacherId = (payload.data as { id: number }).id;
  batchIds = stand.runningBatchIds(teacherId).map(String);
});
afterAll(async () => {
  installPlatform({ configuration: device().services.configuration });
});
beforeEach(async () => {
  // Rows left from an earlier test would be sent by the next sync and spoil the counts, so both
  // the phone and the server start empty.
  await flushDatabaseOnLogout();
  stand.clearPublications();
  const real = device().documents.resolve(PDF_PATH);
  mkdirSync(dirname(real), { recursive: true });
  writeFileSync(real, PDF);
});
afterEach(() => {
  vi.restoreAllMocks();
  // Restoring the mocks also lifts the silence set in `beforeAll`, so it is set again for the next
  // test.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // A test that fails midway may leave the server in maintenance, which would refuse the requests
  // of the tests after it.
  stand.server.settings.maintenance = false;
});

const request = (overrides: Partial<PublishRequest> = {}): PublishRequest => ({
  url: PDF_PATH,
  batch: batchIds,
  publishDate: '20/12/2026',
  question_paper_name: 'Unit test 1',
  paperId: 7,
  isConnected: true,
  ...overrides,
});

const rows = () => selectRows<BatchPaperRecord>(requireHandle(), 'SELECT * FROM tbl_batch_paper ORDER BY local_db_id');

/** The server's publications of the teacher, with the batches that list each and when it was last synced. */
function published() {
  return stand.publications(teacherId).map((publication) => ({ ...publication, batches: stand.batchesListing(publication.id).map(String) }));
}

/**
 * Reads the bytes from the server's disk, so a comparison proves what arrived and not just what
 * was recorded.
 */
const storedFile = (pdfUrls: string) => readFileSync(join(stand.server.dataDir, 'files', 'paper', fileNameByUrl(pdfUrls)));
const usedUploads = () => stand.usedUploads(teacherId);

describe('publishing a paper', () => {
  it('uploads the file, records the row as synced and has the batches list it', async () => {
    const outcome = await publishPaper(request());
    expect(outcome).toEqual({ status: 'published', message: null, canOpenPdf: true });
    const [row] = await rows();
    expect(row).toMatchObject({ batch_id: batchIds.join(', '), title: 'Unit test 1', question_paper_id: 7, is_sync: 1, is_edit: 0, exam_result_json: '', publish_date: publishDateUtc('20/12/2026') });
    expect(row?.pdf_urls).toMatch(new RegExp(`^${stand.server.url}files/paper/[0-9a-f]{32}\\.pdf$`));
    expect(published()).toEqual([expect.objectContaining({ local_db_id: row?.local_db_id, paper_id: 7, title: 'Unit test 1', pdf_urls: row?.pdf_urls, batches: batchIds })]);
    expect(storedFile(row?.pdf_urls ?? '')).toEqual(PDF);
  });

  const putRefused = (): void => {
    // Only the first PUT is refused; the upload of the later sync reaches the real service.
    vi.spyOn(device().services.fileUpload, 'putFile').mockResolvedValueOnce({ status: 403, body: '' });
  };
  const syncRefused = (): void => {
    // Bound before the spy is set, so the stub can call the real upload.
    const putFile = device().services.fileUpload.putFile.bind(device().services.fileUpload);
    vi.spyOn(device().services.fileUpload, 'putFile').mockImplementationOnce(async (...args) => {
      const answer = await putFile(...args);
      // Maintenance begins once the PUT has been answered. The upload address and the file have
      // gone through by then, so only the sync request that follows is refused.
      stand.server.settings.maintenance = true;
      return answer;
    });
  };

  it.each([
    ['the PUT is refused', putRefused, {}, 'The paper PDF could not be uploaded. It will be published to the batches with the next sync.'],
    ['the sync is refused', syncRefused, {}, 'The batches could not be updated. The paper will be published to them with the next sync.'],
    ['the phone is offline at the tick', (): void => undefined, { isConnected: false }, 'You are offline. The paper will be published to the batches when you are back online.'],
  ] as const)('when %s: says so, keeps the row unsynced, and the next upload sends it once', async (_case, arrange, overrides, message) => {
    arrange();
    expect(await publishPaper(request(overrides))).toEqual({ status: 'pending', message, canOpenPdf: true });
    stand.server.settings.maintenance = false;
    expect((await rows()).map((row) => row.is_sync)).toEqual([0]);
    const before = published().length;
    // Nothing may be listed yet, or the single publication found below could stem from the first
    // attempt.
    expect(before).toBe(0);

    await syncWithServerSettled();
    const [row] = await rows();
    expect(row?.is_sync).toBe(1);
    const [publication] = published();
    expect(published()).toHaveLength(1);
    // After a refused sync the row already holds the published address, so only the sync is
    // repeated. In the other two cases it still holds the local path, and the file is uploaded
    // now.
    expect(publication).toMatchObject({ pdf_urls: row?.pdf_urls, batches: batchIds });
    expect(storedFile(publication?.pdf_urls ?? '')).toEqual(PDF);
    expect(usedUploads()).toBeGreaterThan(0);

    const uploads = usedUploads();
    // A second round must find nothing to do: the publication stays equal in every field and no
    // further upload address is used.
    await syncWithServerSettled();
    expect(published()).toEqual([publication]);
    expect(usedUploads()).toBe(uploads);
  });

  it('stops with a message and keeps nothing when the file is missing', async () => {
    const outcome = await publishPaper(request({ url: `${EXAM_PAPER_FOLDER_PATH}/gone.pdf` }));
    expect(outcome).toEqual({ status: 'stopped', message: 'The paper PDF file was not found.', canOpenPdf: false });
    expect(await rows()).toEqual([]);
    // With no row stored there is nothing for the sync to pick up, so a missing file cannot
    // surface later as a publication.
    await syncWithServerSettled();
    expect(published()).toEqual([]);
  });

  it('publishes a paper that was never saved with paper id -1 and no batches', async () => {
    expect((await publishPaper(request({ paperId: -1, batch: undefined }))).status).toBe('published');
    const [row] = await rows();
    // Undefined batches are stored as empty text, which the sync sends as an empty list.
    expect(row).toMatchObject({ question_paper_id: -1, batch_id: '' });
    expect(published()).toEqual([expect.objectContaining({ paper_id: -1, batches: [] })]);
  });
});

describe('the publication’s fields', () => {
  it.each([
    ['01/02/2027', new Date(2027, 1, 1).toISOString()],
    ['20-12-2026', new Date(2026, 11, 20).toISOString()],
    ['31/02/2027', null],
    ['', null],
  ])('read the exam date %j day first', (date, iso) => {
    // JavaScript rolls 31 February 2027 over to 3 March, and the changed month is what gives null.
    // The expected dates are built in local time too, so the test holds in any time zone.
    expect(publishDateUtc(date)).toBe(iso);
  });

  it.each([
    ['http://store/upload/paper/abc.pdf?signature=x?y', 'abc.pdf'],
    ['http://store/upload/paper/abc.pdf', 'abc.pdf'],
  ])('take the file name of %j', (url, name) => {
    // The query is cut at the first "?", so the second one inside the signature does no harm.
    expect(fileNameByUrl(url)).toBe(name);
  });

  it('refuses an upload address that names no file', () => {
    // The last segment is "..", which is refused with an exception; `putToStore` turns that into
    // null, and the delivery ends as `uploadFailed`.
    expect(() => fileNameByUrl('http://store/upload/paper/..?x')).toThrow();
  });

  it.each([
    ['4, 9', ['4', '9']],
    ['', []],
    [12, ['12']],
  ] as const)('send the stored batches %j as %j', (stored, sent) => {
    // Empty text needs its own case, since splitting it would give one empty id instead of none. A
    // bare number such as 12 is turned into text first.
    expect(batchIdsOf(stored)).toEqual(sent);
  });
});

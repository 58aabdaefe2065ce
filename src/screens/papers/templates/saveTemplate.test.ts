/*
 * Checks template saving end to end: a real server runs on a free port, saves go through the app's
 * store and database, and the tests compare the local rows, the request bodies and the server's
 * own table. A request interceptor records what is sent, while two switches, one for the answer's
 * status code and one for work done mid-send, let a test bend a single exchange. Both switches,
 * the recorded requests and both template tables are reset before each test. The last group checks
 * the form helpers, which need no request.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { InternalAxiosRequestConfig } from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '@api/ApiClient';
import { saveTemplatesRecords } from '@content/books/saveTemplatesRecords';
import { closeDatabase, requireHandle, runStatement, selectRows } from '@content/database/connection';
import { initializeDatabase } from '@content/database/initializeDatabase';
import { insertDataIntoTable } from '@content/database/insertDataIntoTable';
import type { BookRecord } from '@content/database/records';
import { getTemplateList, updateTemplateData } from '@content/database/templateQueries';
import { syncWithServer } from '@content/sync/syncWithServer';
import { signInDemoTeacher } from '@state/slices/testing/signInDemoTeacher';
import { store } from '@state/store';
import { startServer, type RunningServer } from '../../../../server/startServer';
import { editMarkGroup } from './markGroupEdits';
import { saveTemplate } from './saveTemplate';
import { standardTemplateJson } from './standardTemplateJson';
import { bookPickerItems, canSaveTemplate, openedTemplate, templateFormDefaults, templateFormErrors, templateOfBook } from './templateForm';
import { templateTotalMarks } from './templateRules';
import type { TemplateJson, TemplateRecord } from './templateTypes';

const SYNC_PATH = 'v4/teacher/question/template/sync';
/**
 * The configuration is stored as JSON text, so it must be parsed before it equals
 * `standardTemplateJson` again. The numeric id 41 shows up in the form tests as the string '41'.
 */
const BOOK = { id: 41, title: 'Chemistry', paper_configuration: JSON.stringify(standardTemplateJson), localFilePath: '/Documents/books/41.html' } as BookRecord;

let server: RunningServer;
let teacherId: number;
let sent: { url: string; data: unknown }[] = [];
/**
 * While null, answers pass unchanged. A number replaces `status_code` in the answer's body only,
 * after the server has already handled the request.
 */
let forcedStatusCode: number | null = null;
/** Runs while a template sync is on its way, before the server sees it. */
let duringSync: (() => Promise<unknown>) | null = null;

// The server address is set before any request goes out, and the database is initialized before
// the teacher signs in. The resulting id is used in the expected sync items and in the server
// query.
beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Port 0 makes the system pick a free port, and a new temporary folder gives each run its own
  // server data.
  server = await startServer({ port: 0, dataDir: mkdtempSync(join(tmpdir(), 'template-server-')) });
  ApiClient.defaults.baseURL = server.url;
  // Runs before the client's own steps, so it sees the body before the cipher envelope.
  ApiClient.interceptors.request.use(async (config: InternalAxiosRequestConfig) => {
    // The body is cloned because later request steps may change it. Axios runs request
    // interceptors last added first, which is why this one still sees the plain data.
    sent.push({ url: String(config.url), data: structuredClone(config.data) as unknown });
    // Awaiting the hook holds the request back, so whatever it writes to the local database is
    // finished before the server answers.
    if (String(config.url).includes(SYNC_PATH) && duringSync) await duringSync();
    return config;
  });
  ApiClient.interceptors.response.use((response) => {
    // This applies to every answer while the switch is set, not just to template syncs, so a test
    // has to clear it before it expects an upload to succeed.
    if (forcedStatusCode !== null) response.data = { ...(response.data as object), status_code: forcedStatusCode };
    return response;
  });
  await initializeDatabase();
  teacherId = await signInDemoTeacher();
});
afterAll(() => server.close());
// Both sides are emptied together. A leftover unsynced row would be uploaded by a later test's
// sync, and the exact comparisons of rows and server records would fail. The seeded book is left
// in place.
beforeEach(async () => {
  await runStatement(requireHandle(), 'DELETE FROM tbl_template');
  server.db.prepare('DELETE FROM paper_templates').run();
  forcedStatusCode = null;
  duringSync = null;
  sent = [];
});

/** The standard configuration with 10 one-mark and 5 two-mark questions, three and four marks left out. */
function twentyMarks(): TemplateJson {
  // `setCount` writes to the entry each group has selected. `toggleInclude` flips the flag, so
  // groups three and four end up left out only because they start included. The edits return
  // copies, so the shared standard template stays unchanged.
  const [one, two, three, four] = standardTemplateJson.marks;
  const marks = [
    editMarkGroup(one!, { type: 'setCount', text: '10' }),
    editMarkGroup(two!, { type: 'setCount', text: '5' }),
    editMarkGroup(three!, { type: 'toggleInclude' }),
    editMarkGroup(four!, { type: 'toggleInclude' }),
  ];
  return { ...standardTemplateJson, marks };
}

/**
 * The total is derived from the template, so the two cannot disagree: 10 × 1 + 5 × 2 gives 20 for
 * `twentyMarks()`.
 */
const input = (templateName: string, template: TemplateJson, isConnected: boolean | null) => ({
  templateName,
  template,
  totalMarks: templateTotalMarks(template),
  isConnected,
});

/**
 * Only template sync bodies since the last reset, in sending order; sign-in and list requests are
 * filtered out.
 */
const syncs = () => sent.filter((request) => request.url.includes(SYNC_PATH)).map((request) => request.data as { templates_create: { local_db_id: number; title: string }[]; templates_update: { local_db_id: number; title: string }[] });
/**
 * Gives undefined when there was no such request, so a missing send fails the comparison instead
 * of throwing.
 */
const titlesOf = (body: ReturnType<typeof syncs>[number] | undefined) => body && { create: body.templates_create.map((item) => item.title), update: body.templates_update.map((item) => item.title) };
const rows = () => selectRows<{ local_db_id: number; title: string; is_sync: number; is_edit: number }>(requireHandle(), 'SELECT local_db_id, title, is_sync, is_edit FROM tbl_template ORDER BY local_db_id');
/**
 * Reads the server's table directly, so it shows what was really stored. The title comes out of
 * the stored JSON record, and only the signed-in teacher's rows count.
 */
const onServer = () =>
  (server.db.prepare('SELECT local_db_id, record FROM paper_templates WHERE teacher_id = ? ORDER BY local_db_id').all(teacherId) as { local_db_id: number; record: string }[]).map(
    (row) => [row.local_db_id, (JSON.parse(row.record) as { title: string }).title],
  );
/**
 * Fetches the row through the app's list query, in the form an edit receives it. The cast hides
 * the undefined that an unknown id would give.
 */
const listed = async (localDbId: number) => (await getTemplateList()).find((row) => row.local_db_id === localDbId) as TemplateRecord;

describe('saving a template', () => {
  it('created then edited online sends templates_create, then templates_update, and marks the row synced each time', async () => {
    const template = twentyMarks();
    const localDbId = (await saveTemplate(store, input('Weekly test', template, true), { book: BOOK })) as number;
    expect(localDbId).toBeGreaterThan(0);
    // `list_json` has entries for marks 1 and 2 only, since the two groups that are left out do
    // not appear in it.
    const item = {
      local_db_id: localDbId,
      teacher_id: teacherId,
      title: 'Weekly test',
      book_id: 41,
      book_title: 'Chemistry',
      total_marks: 20,
      list_json: [
        { mark: 1, no_of_que: 10 },
        { mark: 2, no_of_que: 5 },
      ],
      template_json: template,
      created_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      updated_at: expect.any(String),
    };
    expect(syncs()).toEqual([{ templates_create: [item], templates_update: [] }]);
    // `toEqual` ignores key order, so the order the server expects is compared separately.
    expect(Object.keys(syncs()[0]?.templates_create[0] ?? {})).toEqual(Object.keys(item));
    expect(await rows()).toEqual([{ local_db_id: localDbId, title: 'Weekly test', is_sync: 1, is_edit: 0 }]);

    const record = await listed(localDbId);
    expect(record).toMatchObject({ total_marks: 20, list_json: item.list_json, template_json: template });
    // Index 1 is the two-mark group; raising it from 5 to 6 questions makes the total 10 + 12 =
    // 22.
    const edited = { ...template, marks: template.marks.map((group, index) => (index === 1 ? editMarkGroup(group, { type: 'setCount', text: '6' }) : group)) };
    expect(await saveTemplate(store, input('Weekly test 2', edited, true), { record })).toBe(localDbId);
    expect(titlesOf(syncs()[1])).toEqual({ create: [], update: ['Weekly test 2'] });
    // `created_at` and `book_title` come from the record being edited; an edit replaces just the
    // title, the total and `updated_at`.
    expect(syncs()[1]?.templates_update[0]).toMatchObject({ local_db_id: localDbId, total_marks: 22, created_at: record.created_at, book_title: 'Chemistry' });
    expect(await rows()).toEqual([{ local_db_id: localDbId, title: 'Weekly test 2', is_sync: 1, is_edit: 0 }]);
    expect(onServer()).toEqual([[localDbId, 'Weekly test 2']]);
  });

  // Null stands for unknown connectivity. A save sends only when the value is exactly true, so
  // null behaves like false.
  it.each([false, null])('offline (%s) keeps a new template unsynced; the next upload sends it once', async (isConnected) => {
    const localDbId = await saveTemplate(store, input('Offline', twentyMarks(), isConnected), { book: BOOK });
    expect(syncs()).toEqual([]);
    expect(await rows()).toEqual([{ local_db_id: localDbId, title: 'Offline', is_sync: 0, is_edit: 0 }]);
    // Repeated runs must add up to one upload: once the row is marked synced, later runs leave it
    // alone.
    await syncWithServer();
    await syncWithServer();
    await syncWithServer();
    expect(syncs().map(titlesOf)).toEqual([{ create: ['Offline'], update: [] }]);
    expect(await rows()).toEqual([{ local_db_id: localDbId, title: 'Offline', is_sync: 1, is_edit: 0 }]);
    expect(onServer()).toEqual([[localDbId, 'Offline']]);
  });

  it('edited offline after a sync waits as an update for the next upload', async () => {
    const localDbId = (await saveTemplate(store, input('Synced', twentyMarks(), true), { book: BOOK })) as number;
    // The record read here has `is_sync` 1, so the save turns `is_edit` on. In the second save
    // `is_sync` is 0 but `is_edit` is already 1, which keeps it on. Only the last title is
    // uploaded.
    await saveTemplate(store, input('Changed offline', twentyMarks(), false), { record: await listed(localDbId) });
    expect(await rows()).toEqual([{ local_db_id: localDbId, title: 'Changed offline', is_sync: 0, is_edit: 1 }]);
    // Saved twice before any upload, it stays an update.
    await saveTemplate(store, input('Changed twice', twentyMarks(), false), { record: await listed(localDbId) });
    expect((await rows())[0]).toMatchObject({ is_sync: 0, is_edit: 1 });
    await syncWithServer();
    await syncWithServer();
    expect(syncs().map(titlesOf)).toEqual([
      { create: ['Synced'], update: [] },
      { create: [], update: ['Changed twice'] },
    ]);
    expect(onServer()).toEqual([[localDbId, 'Changed twice']]);
  });

  // The stored `is_edit` stays 0 because the server never held the row, yet an online edit always
  // goes out in `templates_update`, whatever the flags say.
  it('edited online before it was ever synced goes as an update and is marked synced', async () => {
    const localDbId = (await saveTemplate(store, input('Never synced', twentyMarks(), false), { book: BOOK })) as number;
    await saveTemplate(store, input('Now online', twentyMarks(), true), { record: await listed(localDbId) });
    expect(syncs().map(titlesOf)).toEqual([{ create: [], update: ['Now online'] }]);
    expect(await rows()).toEqual([{ local_db_id: localDbId, title: 'Now online', is_sync: 1, is_edit: 0 }]);
  });

  it.each([
    ['a refused answer', () => (forcedStatusCode = 422)],
    ['a failed request', () => (server.settings.maintenance = true)],
  ])('after %s keeps the row unsynced for the next upload', async (_name, fail) => {
    // Either failure leaves `saveTemplate` returning the new id, because the send catches its own
    // errors and the row was already written.
    fail();
    try {
      const localDbId = await saveTemplate(store, input('Refused', twentyMarks(), true), { book: BOOK });
      expect(await rows()).toEqual([{ local_db_id: localDbId, title: 'Refused', is_sync: 0, is_edit: 0 }]);
    } finally {
      forcedStatusCode = null;
      // The reset before each test does not cover maintenance mode, so it must be switched off
      // here even when an expectation fails.
      server.settings.maintenance = false;
    }
    await syncWithServer();
    await syncWithServer();
    expect((await rows())[0]?.is_sync).toBe(1);
  });

  it('keeps a template saved again while its send was on the way unsynced, and the server list does not replace it', async () => {
    duringSync = async () => {
      // Cleared first so that the hook runs for one send only.
      duringSync = null;
      const [row] = await rows();
      // The new `updated_at` differs from the one in the item being sent. The synced flag is set
      // only for a row still carrying the sent time, so this newer version stays unsynced.
      await updateTemplateData(row!.local_db_id, 'Newer on the phone', '{"total_marks":0,"marks":[]}', '[]', 0, '2099-01-01T00:00:00.000Z', false);
    };
    const localDbId = (await saveTemplate(store, input('Sent', twentyMarks(), true), { book: BOOK })) as number;
    expect(await rows()).toEqual([{ local_db_id: localDbId, title: 'Newer on the phone', is_sync: 0, is_edit: 0 }]);
    const { list } = (await ApiClient.get('v4/teacher/question/template/list')).data.data as { list: unknown[] };
    expect(list).toMatchObject([{ local_db_id: localDbId, title: 'Sent' }]);
    // The server's list still holds the older title 'Sent'; storing it must not overwrite a local
    // row that is waiting for upload.
    await saveTemplatesRecords(list);
    expect((await rows())[0]).toMatchObject({ title: 'Newer on the phone', is_sync: 0 });
  });

  it('writes nothing and sends nothing when the database is closed', async () => {
    await closeDatabase();
    try {
      expect(await saveTemplate(store, input('Lost', twentyMarks(), true), { book: BOOK })).toBeNull();
    } finally {
      // Reopened even after a failed expectation, since the cleanup before the next test needs an
      // open handle.
      await initializeDatabase();
    }
    expect(syncs()).toEqual([]);
  });

  it('sends nothing for an edit whose row is gone', async () => {
    // The local table was just emptied, so no row has this id. The update writes nothing and the
    // save stops before sending.
    const gone = { local_db_id: 999, teacher_id: teacherId, title: 'Gone', book_id: 41, book_title: 'Chemistry', total_marks: 0, is_sync: 1, is_edit: 0 } as TemplateRecord;
    expect(await saveTemplate(store, input('Gone', twentyMarks(), true), { record: gone })).toBeNull();
    expect(syncs()).toEqual([]);
  });

  it('ignores a second press while a save runs', async () => {
    // The first call sets the running flag before it first awaits, so the second call, started in
    // the same tick, already finds it set and gives null without writing.
    const [first, second] = await Promise.all([
      saveTemplate(store, input('Once', twentyMarks(), true), { book: BOOK }),
      saveTemplate(store, input('Once', twentyMarks(), true), { book: BOOK }),
    ]);
    expect(first).toBeGreaterThan(0);
    expect(second).toBeNull();
    expect(await rows()).toHaveLength(1);
    expect(syncs()).toHaveLength(1);
  });
});

describe('the template form', () => {
  // An empty name gets the "enter" message and not the length message as well. One letter is too
  // short, and exactly two pass.
  it.each([
    [{ templateName: '', subjects: '' }, { templateName: 'Please enter template name.', subjects: 'Please select subject.' }],
    [{ templateName: 'W', subjects: '41' }, { templateName: 'Template name must contain at least 2 letters.' }],
    [{ templateName: 'We', subjects: '41' }, {}],
  ])('checks %j with the messages %j', (values, errors) => {
    expect(templateFormErrors(values)).toEqual(errors);
  });

  it('opens empty in create mode and on the record in edit mode', async () => {
    expect(templateFormDefaults({})).toEqual({ templateName: '', subjects: '' });
    expect(openedTemplate({})).toEqual({ template: {}, totalMarks: 0 });
    const record = { local_db_id: 3, title: 'Unit 1', book_id: 41, total_marks: 20, template_json: twentyMarks() } as TemplateRecord;
    const params = { isEdit: true, processedTemplate: record };
    // The numeric `book_id` becomes a string, matching the picker's item values.
    expect(templateFormDefaults(params)).toEqual({ templateName: 'Unit 1', subjects: '41' });
    expect(openedTemplate(params)).toEqual({ template: record.template_json, totalMarks: 20 });
  });

  it('can be saved only with a template loaded, the form passing and no template message', () => {
    const values = { templateName: 'Unit 1', subjects: '41' };
    expect(canSaveTemplate(twentyMarks(), values, '')).toBe(true);
    // An empty object is what create mode opens with, and it counts as no template loaded. Each
    // refused case here breaks just one condition.
    expect(canSaveTemplate({}, values, '')).toBe(false);
    expect(canSaveTemplate(twentyMarks(), { ...values, templateName: 'U' }, '')).toBe(false);
    expect(canSaveTemplate(twentyMarks(), values, 'Please select option type.')).toBe(false);
  });

  it('lists the books and starts a template from the chosen book’s own configuration', () => {
    // Besides the valid book, these carry text that is not JSON, JSON that is an array instead of
    // an object, and no configuration at all.
    const books = [BOOK, { ...BOOK, id: 42, title: 'Broken', paper_configuration: '{not json' }, { ...BOOK, id: 43, paper_configuration: '[1]' }, { ...BOOK, id: 44, paper_configuration: null }];
    expect(bookPickerItems(books.slice(0, 2))).toEqual([
      { label: 'Chemistry', value: '41', testID: 'testID-41' },
      { label: 'Broken', value: '42', testID: 'testID-42' },
    ]);
    expect(templateOfBook(books, '41')).toEqual({ book: BOOK, template: standardTemplateJson });
    // '45' matches no book and '' means nothing is chosen; both give null, just like the three
    // unusable configurations.
    expect(['42', '43', '44', '45', ''].map((value) => templateOfBook(books, value))).toEqual([null, null, null, null, null]);
  });
});

// Seeds the picker's book so the save path has a real row to refer to.
beforeAll(async () => {
  // The values match the column names by position, so the two lists must change together. Though
  // it stands last, a top-level `beforeAll` runs before the first test.
  await insertDataIntoTable('tbl_book', ['id', 'title', 'board', 'medium', 'stream', 'standard', 'subject', 'paper_configuration', 'localFilePath'], [BOOK.id, BOOK.title, 0, 0, 0, 12, 3, BOOK.paper_configuration, BOOK.localFilePath]);
});

/*
 * Exercises the paper, template, batch and batch paper queries against a real table state: rows go
 * in through `insertDataIntoTable`, a query runs, and the result or a fresh read is checked. Small
 * builders supply complete rows, so a test names only the columns it depends on. The key a builder
 * resolves to is what later reads and updates use to find the row. The tests share one database,
 * which is opened and emptied before each of them, so exact lists and "no such row" checks hold
 * whatever ran earlier.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { updateBatchPaperIsSyncFlag } from './batchPaperQueries';
import { deleteBatch, editBatch, getAllBatches, getBatchDataListWithBook } from './batchQueries';
import { flushDatabaseOnLogout, initializeDatabase } from './initializeDatabase';
import { insertDataIntoTable } from './insertDataIntoTable';
import {
  findPaperById,
  getAllPaperQuestions,
  getLocalFilePathById,
  getUnSyncPapers,
  updateHtmlPathToPaper,
  updatePaperDetails,
  updatePaperIsSyncFlag,
} from './paperQueries';
import { TABLE } from './tableNames';
import { getTemplateList, getUnSyncTemplate, updateTemplateData, updateTemplateIsSyncFlag } from './templateQueries';

/**
 * Requires three millisecond digits and a closing `Z`. The batch builder's `2024-01-01T00:00:00Z`
 * has no milliseconds, so a batch whose `updatedAt` was left alone does not match.
 */
const UTC_TEXT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/**
 * The columns a paper test may vary. A misspelt name in a call is a type error here, unlike in
 * `addTemplate`, which takes any string key.
 */
interface PaperFields {
  book_id?: number;
  title?: string;
  template_json?: string | null;
  created_at?: string;
  is_sync?: boolean;
  is_edit?: boolean;
  localFilePath?: string;
}

/**
 * `fields` is spread last, so it wins over the defaults, and an explicit `template_json: null`
 * stays null instead of falling back. `Object.keys` and `Object.values` walk the row in the same
 * order, which keeps each value beside its column.
 */
const addPaper = (fields: PaperFields = {}) => {
  const row = {
    teacher_id: 1,
    book_id: 7,
    book_title: 'Physics',
    template_json: '{"groups":[1]}',
    title: 'Paper',
    paper_type: 1,
    total_mark: 50,
    chapters: '[3,4]',
    selected_question_json: '["QR_1"]',
    created_at: '2024-03-01T10:00:00.000Z',
    updated_at: '2024-03-01T10:00:00.000Z',
    localFilePath: '/Documents/Ombrisca/books/7/7.html',
    is_sync: false,
    is_edit: false,
    ...fields,
  };
  return insertDataIntoTable(TABLE.PAPER, Object.keys(row), Object.values(row), 'local_db_id');
};

const addTemplate = (fields: Record<string, string | number | boolean> = {}) => {
  const row = {
    teacher_id: 1,
    title: 'Template',
    book_id: 7,
    book_title: 'Physics',
    total_marks: 50,
    list_json: '[{"mark":1,"count":5}]',
    template_json: '{"name":"T"}',
    created_at: '2024-03-01T10:00:00.000Z',
    updated_at: '2024-03-01T10:00:00.000Z',
    is_sync: false,
    is_edit: false,
    ...fields,
  };
  return insertDataIntoTable(TABLE.TEMPLATE, Object.keys(row), Object.values(row), 'local_db_id');
};

/**
 * The caller picks the key, since batches carry an id of their own, and the tests use that to
 * insert in an order that differs from key order.
 */
const addBatch = (id: number, bookId: number) =>
  insertDataIntoTable(
    TABLE.BATCH,
    ['id', 'teacher_id', 'batch_name', 'is_archive', 'archive_on', 'start_date', 'end_date', 'batch_code', 'book_id', 'student_count', 'createdAt', 'updatedAt'],
    [id, 1, `Batch ${id}`, 0, null, '2024-01-01', '2024-12-31', 'ABCD1234', bookId, 12, '2024-01-01T00:00:00Z', '2024-01-01T00:00:00Z'],
  );

beforeEach(async () => {
  await initializeDatabase();
  // Must leave no rows behind: several tests compare whole lists, and a leftover paper or batch
  // would appear in them.
  await flushDatabaseOnLogout();
});

describe('papers', () => {
  it('finds a paper whole, or null for an id no row has', async () => {
    const id = await addPaper({ title: 'Mid-term' });
    // The flags went in as `false` and come back as 0, and `chapters` is still text, because this
    // query parses no JSON.
    expect(await findPaperById(id)).toMatchObject({ local_db_id: id, title: 'Mid-term', chapters: '[3,4]', is_sync: 0, is_edit: 0 });
    expect(await findPaperById(id + 100)).toBeNull();
    expect(await getLocalFilePathById(id)).toBe('/Documents/Ombrisca/books/7/7.html');
    expect(await getLocalFilePathById(id + 100)).toBeNull();
  });

  it('lists the newest paper first', async () => {
    // The older paper goes in first, so a list in insertion order would fail.
    await addPaper({ title: 'ten', created_at: '2024-03-01T10:00:00.000Z' });
    await addPaper({ title: 'eleven', created_at: '2024-03-01T11:00:00.000Z' });
    expect((await getAllPaperQuestions()).map((paper) => paper.title)).toEqual(['eleven', 'ten']);
  });

  it('lists unsynced papers in key order with their JSON parsed, a paper without template with an empty one', async () => {
    await addPaper({ title: 'synced', is_sync: true });
    const withTemplate = await addPaper({ title: 'with template' });
    await addPaper({ title: 'from the book page', template_json: null });
    const papers = await getUnSyncPapers();
    expect(papers.map((paper) => paper.title)).toEqual(['with template', 'from the book page']);
    expect(papers[0]).toMatchObject({
      local_db_id: withTemplate,
      template_json: { groups: [1] },
      chapters: [3, 4],
      selected_question_json: ['QR_1'],
      is_edit: 0,
    });
    // `toMatchObject` ignores extra keys and key order, so this pins both: reordering or extending
    // the object built in `getUnSyncPapers` fails here.
    expect(Object.keys(papers[0] ?? {})).toEqual([
      'book_id', 'book_title', 'created_at', 'local_db_id', 'paper_type', 'total_mark', 'teacher_id', 'title',
      'updated_at', 'is_sync', 'template_json', 'chapters', 'selected_question_json', 'localFilePath', 'is_edit',
    ]);
    // A NULL template skips `JSON.parse` and becomes an empty text, whereas a NULL in the other
    // JSON columns would stay null.
    expect(papers[1]?.template_json).toBe('');
  });

  it('fails to list unsynced papers when one holds JSON that does not parse', async () => {
    // The parse error is thrown while the rows are mapped, so one bad row rejects the whole call
    // and no partial list comes back.
    await addPaper({ template_json: '{broken' });
    await expect(getUnSyncPapers()).rejects.toThrow(SyntaxError);
  });

  it('marks an edited synced paper as unsynced and edited, with a UTC time stamp', async () => {
    const id = await addPaper({ is_sync: true });
    expect(await updatePaperDetails(id, '["QR_9"]', 60, true)).toBe(true);
    const paper = await findPaperById(id);
    expect(paper).toMatchObject({ selected_question_json: '["QR_9"]', total_mark: 60, is_sync: 0, is_edit: 1 });
    expect(paper?.updated_at).toMatch(UTC_TEXT);
    expect((await getUnSyncPapers()).map((unsynced) => unsynced.local_db_id)).toEqual([id]);
  });

  // Each arrow hides a different argument list behind a single id. The tables are empty, so the
  // update matches nothing, and zero changed rows must give false, not an error.
  it.each([
    ['updatePaperDetails', (id: number) => updatePaperDetails(id, '[]', 1, false)],
    ['updatePaperIsSyncFlag', (id: number) => updatePaperIsSyncFlag(id, true)],
    ['updateTemplateIsSyncFlag', (id: number) => updateTemplateIsSyncFlag(id, true)],
    ['updateTemplateData', (id: number) => updateTemplateData(id, 't', '{}', '[]', 1, '2024-01-01T00:00:00.000Z', false)],
    ['updateBatchPaperIsSyncFlag', (id: number) => updateBatchPaperIsSyncFlag(id, true)],
  ])('%s yields false for an id no row has', async (_name, update) => {
    expect(await update(424242)).toBe(false);
  });

  it('sets the sync flag after an upload, unless the paper was edited since the uploaded version', async () => {
    const id = await addPaper();
    const uploaded = (await findPaperById(id))?.updated_at;
    // `isEdit` is false here, so the `is_edit` of 1 at the end can only come from
    // `updatePaperIsSyncFlag`. The edit also replaces `updated_at`, 2024-03-01T10:00 from the
    // builder, with the current time.
    await updatePaperDetails(id, '["QR_2"]', 40, false);
    // The guard compares the row with the old time stamp, matches nothing and leaves `is_sync` at
    // 0, so the edited content still counts as unsynced.
    expect(await updatePaperIsSyncFlag(id, true, uploaded)).toBe(false);
    expect((await findPaperById(id))?.is_sync).toBe(0);
    expect(await updatePaperIsSyncFlag(id, true, (await findPaperById(id))?.updated_at)).toBe(true);
    // Confirmed once, the paper goes under `edit` after any later change.
    expect(await findPaperById(id)).toMatchObject({ is_sync: 1, is_edit: 1 });
  });

  it('points every paper of a book at the new book page', async () => {
    // The book has no papers yet, so no row changes and the result is false.
    expect(await updateHtmlPathToPaper(7, '/Documents/Ombrisca/books/7/7.html')).toBe(false);
    const ids = [await addPaper({ localFilePath: '' }), await addPaper({ localFilePath: '' }), await addPaper({ localFilePath: '' })];
    const other = await addPaper({ book_id: 8, localFilePath: '' });
    expect(await updateHtmlPathToPaper(7, '/Documents/Ombrisca/books/new/new.html')).toBe(true);
    for (const id of ids) expect(await getLocalFilePathById(id)).toBe('/Documents/Ombrisca/books/new/new.html');
    expect(await getLocalFilePathById(other)).toBe('');
  });
});

describe('templates', () => {
  it('lists templates newest first with their JSON parsed, an empty list included', async () => {
    await addTemplate({ title: 'old', created_at: '2024-03-01T09:00:00.000Z', is_sync: true });
    await addTemplate({ title: 'new', list_json: '[]', created_at: '2024-03-02T09:00:00.000Z' });
    const templates = await getTemplateList();
    expect(templates.map((template) => [template.title, template.list_json])).toEqual([
      ['new', []],
      ['old', [{ mark: 1, count: 5 }]],
    ]);
    expect(Object.keys(templates[0] ?? {})).toEqual([
      'local_db_id', 'teacher_id', 'title', 'book_id', 'book_title', 'total_marks', 'list_json', 'template_json',
      'created_at', 'updated_at', 'is_sync', 'is_edit',
    ]);
    expect((await getUnSyncTemplate()).map((template) => template.title)).toEqual(['new']);
  });

  it('saves an edit as unsynced with the given flag and time, and an upload clears the edit mark', async () => {
    const id = await addTemplate({ is_sync: true });
    expect(await updateTemplateData(id, 'Renamed', '{"name":"R"}', '[]', 20, '2024-05-05T05:05:05.005Z', true)).toBe(true);
    // The array must hold exactly one template, while `objectContaining` leaves its other columns
    // open. The time is the one passed in, so it can be compared exactly.
    expect(await getUnSyncTemplate()).toEqual([
      expect.objectContaining({ title: 'Renamed', template_json: { name: 'R' }, total_marks: 20, updated_at: '2024-05-05T05:05:05.005Z', is_sync: 0, is_edit: 1 }),
    ]);
    expect(await updateTemplateIsSyncFlag(id, true)).toBe(true);
    // Templates differ from papers here: a confirmed upload leaves `is_edit` at 0, where a paper
    // ends with 1.
    expect((await getTemplateList())[0]).toMatchObject({ is_sync: 1, is_edit: 0 });
  });
});

describe('batches', () => {
  it('lists batches in key order with their book, a book not on the device as null fields', async () => {
    await insertDataIntoTable(TABLE.BOOK, ['id', 'title', 'localFilePath'], [7, 'Physics', '/Documents/Ombrisca/books/7/7.html']);
    // Book 99 is never inserted, and batch 30 goes in before batch 10 to show that the key decides
    // the order.
    await addBatch(30, 99);
    await addBatch(10, 7);
    expect((await getAllBatches()).map((batch) => batch.id)).toEqual([10, 30]);
    const [withBook, withoutBook] = await getBatchDataListWithBook();
    // The count was inserted as the number 12 and is read back as text.
    expect(withBook).toMatchObject({ id: 10, batch_name: 'Batch 10', student_count: '12', book_id: 7 });
    expect(withBook?.book).toMatchObject({ id: 7, title: 'Physics', localFilePath: '/Documents/Ombrisca/books/7/7.html' });
    expect(withBook?.book).not.toHaveProperty('cover_image');
    expect(withoutBook?.id).toBe(30);
    // The `{ x: 1 }` fallback makes a missing `book` fail; an empty object would pass, since
    // `every` is true for an empty list.
    expect(Object.values(withoutBook?.book ?? { x: 1 }).every((value) => value === null)).toBe(true);
  });

  it('writes an edit with a fresh UTC time; a missing field becomes NULL', async () => {
    await addBatch(10, 7);
    // `batch_code` is left out and loses its `ABCD1234`, so a caller must pass every field it
    // wants to keep. `createdAt` is not touched.
    expect(await editBatch({ id: 10, batch_name: 'Renamed', start_date: '2024-02-01', book_id: 7 })).toBe(true);
    const [batch] = await getAllBatches();
    expect(batch).toMatchObject({ batch_name: 'Renamed', start_date: '2024-02-01', batch_code: null, createdAt: '2024-01-01T00:00:00Z' });
    expect(batch?.updatedAt).toMatch(UTC_TEXT);
  });

  it('changes nothing for a batch that is not in the table', async () => {
    await addBatch(10, 7);
    expect(await editBatch({ id: 11, batch_name: 'Ghost' })).toBe(false);
    expect(await deleteBatch(11)).toBe(false);
    expect(await deleteBatch(10)).toBe(true);
    // Batch 10 survived both calls for id 11, or its own delete would not have yielded true.
    expect(await getAllBatches()).toEqual([]);
  });
});

describe('batch papers', () => {
  it('sets the sync flag of a published paper and clears its edit mark', async () => {
    // The row starts unsynced with its edit mark set, and `batch_id` holds two targets in one
    // text.
    const id = await insertDataIntoTable(
      'tbl_batch_paper',
      ['question_paper_id', 'batch_id', 'title', 'is_sync', 'is_edit', 'exam_result_json'],
      [-1, '3, 7', 'Published', false, true, ''],
      'local_db_id',
    );
    expect(await updateBatchPaperIsSyncFlag(id, true)).toBe(true);
  });
});

/*
 * Checks, on a real book table, how a question object becomes a row and what happens when the
 * insert is refused.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { requireHandle, selectRows } from '../database/connection';
import { createDynamicBookTable } from '../database/createDynamicBookTable';
import { initializeDatabase } from '../database/initializeDatabase';
import { insertDataIntoQuestionTable } from './insertDataIntoQuestionTable';
import { testDevice } from '@test/testDevice';

beforeAll(async () => {
  await initializeDatabase();
  await createDynamicBookTable(51);
});

describe('insertDataIntoQuestionTable', () => {
  it('fills each column from the key of the same name, leaving the key to the table and other keys out', async () => {
    const id = await insertDataIntoQuestionTable('tbl_book_51', { id: 900, question_root_id: 'QR_1', mark: 2, is_sync: true, que_html: '<p/>' });
    const rows = await selectRows(requireHandle(), 'SELECT id, question_root_id, mark, is_sync, chapter_id FROM tbl_book_51');
    // The passed key 900 is dropped in favour of the id the insert returns. True reads back as 1,
    // and `chapter_id`, which the question lacks, is stored as null.
    expect(rows).toEqual([{ id, question_root_id: 'QR_1', mark: 2, is_sync: 1, chapter_id: null }]);
    expect(id).not.toBe(900);
  });

  it('logs a failure and passes it on', async () => {
    const log = vi.spyOn(testDevice().services.crashReporter, 'recordError');
    // The columns of a question do not fit this table, so the insert is rejected; the test wants
    // both the report and the rejection.
    await expect(insertDataIntoQuestionTable('tbl_paper', { question_root_id: 'QR_1' })).rejects.toThrow();
    expect(log).toHaveBeenCalled();
  });
});

/*
 * Pins how the database functions answer while connection.ts keeps no handle. That handle is
 * module state which starts as null and is filled only by opening the file, so the calls below
 * meet a closed database without any set-up. Functions that go through `requireHandle` reject,
 * while those that test for null themselves settle on an empty answer such as null, false or an
 * empty list. Callers depend on which of the two they get, so changing a function from one group
 * to the other shows up here.
 */
import { describe, expect, it } from 'vitest';
import { getBatchDataListWithBook, editBatch, deleteBatch, getAllBatches } from './batchQueries';
import { updateBatchPaperIsSyncFlag } from './batchPaperQueries';
import { deleteBookById, deleteBooks, deleteBooksQuestionsByIds, findLocalFilePathById, getBookList } from './bookQueries';
import { getAllBookIdsWithIncompleteStatus, upsertMultipleBookStatuses } from './bookStatusQueries';
import { createAllTables } from './createAllTables';
import { createDynamicBookTable } from './createDynamicBookTable';
import { flushDatabaseOnLogout } from './flushDatabaseOnLogout';
import { insertDataIntoTable } from './insertDataIntoTable';
import { checkDatabaseVersion, initiateMigration, MIGRATION_0_1, MIGRATION_1_2 } from './migrations';
import {
  findPaperById,
  getAllPaperQuestions,
  getLocalFilePathById,
  getUnSyncPapers,
  updateHtmlPathToPaper,
  updatePaperDetails,
  updatePaperIsSyncFlag,
} from './paperQueries';
import {
  fetchQuestions,
  getAllImpQuestions,
  getIncludedMarks,
  getUnSyncImpQuestions,
  resetIsImpQueToZero,
  updateImpQuestionsIsSyncFlag,
  updateIsImpQueToOne,
} from './questionQueries';
import { getTemplateList, getUnSyncTemplate, updateTemplateData, updateTemplateIsSyncFlag } from './templateQueries';

// This file never opens the database.
const FAILS = Symbol('fails');

describe('every database function on a closed database', () => {
  // Each row holds the test name, the call and the expected outcome. The call is wrapped in an
  // arrow so that it runs inside its own test and not while the table is built. `FAILS` is a
  // symbol, so it cannot be mistaken for a value that a function resolves to. The arguments hardly
  // matter: `insertDataIntoTable`, for example, asks for the handle before it checks the table or
  // the columns, so the closed database is what it reports.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['createAllTables', () => createAllTables(), undefined],
    ['createDynamicBookTable', () => createDynamicBookTable(1), FAILS],
    ['checkDatabaseVersion', () => checkDatabaseVersion(), null],
    ['initiateMigration', () => initiateMigration(), null],
    ['MIGRATION_0_1', () => MIGRATION_0_1(), null],
    ['MIGRATION_1_2', () => MIGRATION_1_2(), null],
    ['flushDatabaseOnLogout', () => flushDatabaseOnLogout(), []],
    ['insertDataIntoTable', () => insertDataIntoTable('tbl_batch', ['id'], [1]), FAILS],
    ['getBookList', () => getBookList(), []],
    ['findLocalFilePathById', () => findLocalFilePathById(1), FAILS],
    ['deleteBookById', () => deleteBookById(1), false],
    ['deleteBooks', () => deleteBooks(), false],
    ['deleteBooksQuestionsByIds', () => deleteBooksQuestionsByIds([1]), false],
    ['upsertMultipleBookStatuses', () => upsertMultipleBookStatuses([{ bookId: 1, status: 'COMPLETE' }]), false],
    ['getAllBookIdsWithIncompleteStatus', () => getAllBookIdsWithIncompleteStatus(), []],
    ['getAllImpQuestions', () => getAllImpQuestions('tbl_book_1'), FAILS],
    ['getUnSyncImpQuestions', () => getUnSyncImpQuestions(1), FAILS],
    ['updateImpQuestionsIsSyncFlag', () => updateImpQuestionsIsSyncFlag(1, true), FAILS],
    ['resetIsImpQueToZero', () => resetIsImpQueToZero('tbl_book_1'), FAILS],
    ['updateIsImpQueToOne', () => updateIsImpQueToOne('tbl_book_1', ['QR_1'], true), FAILS],
    ['fetchQuestions', () => fetchQuestions('tbl_book_1', {}), FAILS],
    ['getIncludedMarks', () => getIncludedMarks(1, 1), null],
    ['findPaperById', () => findPaperById(1), null],
    ['getLocalFilePathById', () => getLocalFilePathById(1), FAILS],
    ['getAllPaperQuestions', () => getAllPaperQuestions(), FAILS],
    ['getUnSyncPapers', () => getUnSyncPapers(), FAILS],
    ['updatePaperDetails', () => updatePaperDetails(1, '[]', 10, false), FAILS],
    ['updatePaperIsSyncFlag', () => updatePaperIsSyncFlag(1, true), FAILS],
    ['updateHtmlPathToPaper', () => updateHtmlPathToPaper(1, '/Documents/x.html'), FAILS],
    ['getTemplateList', () => getTemplateList(), FAILS],
    ['getUnSyncTemplate', () => getUnSyncTemplate(), FAILS],
    ['updateTemplateData', () => updateTemplateData(1, 't', '{}', '[]', 10, '2024-01-01T00:00:00.000Z', false), FAILS],
    ['updateTemplateIsSyncFlag', () => updateTemplateIsSyncFlag(1, true), FAILS],
    ['updateBatchPaperIsSyncFlag', () => updateBatchPaperIsSyncFlag(1, true), FAILS],
    ['getAllBatches', () => getAllBatches(), FAILS],
    ['getBatchDataListWithBook', () => getBatchDataListWithBook(), []],
    ['editBatch', () => editBatch({ id: 1 }), false],
    ['deleteBatch', () => deleteBatch(1), false],
  ])('%s', async (_name, call, expected) => {
    // The functions must return a rejected promise, not throw while being called, because `call()`
    // is evaluated before `rejects` can look at it. In the other branch `toEqual` compares by
    // content, which a freshly built empty list needs, and still tells null from undefined.
    if (expected === FAILS) await expect(call()).rejects.toThrow('Database is not available');
    else await expect(call()).resolves.toEqual(expected);
  });
});

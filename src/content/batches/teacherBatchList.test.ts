/*
 * Follows the teacher's batch list from the local table to the server and back to the table.
 * Opening shows the stored rows, reloading saves the server's rows by id, and what is shown next
 * is a fresh read of the whole table rather than the answer itself. The tests collect the titles
 * of each `show` call, so both the content and the number of displays are checked. One stored
 * batch, put in before each test, reveals whether local rows survive a reload.
 */
import { configureStore } from '@reduxjs/toolkit';
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiEndPoints } from '@api/ApiEndPoints';
import { rootReducer } from '@state/rootReducer';
import { startSliceServer } from '@state/slices/testing/startSliceServer';
import type { AppDispatch } from '@state/store';
import { getAllBatches } from '../database/batchQueries';
import { flushDatabaseOnLogout, initializeDatabase } from '../database/initializeDatabase';
import { insertDataIntoTable } from '../database/insertDataIntoTable';
import { TABLE } from '../database/tableNames';
import type { BatchWithBook } from '../database/records';
import { insertBatchData, openTeacherBatchList, reloadBatchList } from './teacherBatchList';

const server = startSliceServer();

/**
 * A full row as the server lists it. `student_count` is a number here, while the table gives it
 * back as text, so 12 is later expected as '12'.
 */
const serverBatch = (id: number, name: string, studentCount = 0) => ({
  id,
  teacher_id: 3,
  batch_name: name,
  is_archive: 0,
  archive_on: null,
  start_date: '2026-03-04T18:50:00.000Z',
  end_date: '2026-06-29T18:50:00.000Z',
  batch_code: `CODE000${id}`,
  book_id: 101,
  student_count: studentCount,
  createdAt: '2026-03-01T10:00:00.000Z',
  updatedAt: '2026-03-01T10:00:00.000Z',
  book: { title: 'Physics' },
});

function newStore() {
  const store = configureStore({ reducer: rootReducer });
  return { store, dispatch: store.dispatch as AppDispatch };
}

const names = (rows: BatchWithBook[]): string[] => rows.map((row) => String(row.batch_name));

// Batch 5 is inserted last, after the flush, so that it is the table's one row when a test starts.
// Its id lies between the server ids 2 and 9, which makes the key order visible.
beforeEach(async () => {
  await initializeDatabase();
  await flushDatabaseOnLogout();
  await insertDataIntoTable(TABLE.BATCH, ['id', 'batch_name', 'student_count'], [5, 'Kept locally', '2']);
});

describe('the teacher’s batch list', () => {
  // The server lists 9 before 2, yet the second display runs 2, 5, 9, because the rows are read
  // back in key order. The count is 3 rather than the answer's total of 2, since batch 5 stays in
  // the table and is counted too.
  it('shows the local rows at once, then the table as the server’s rows left it, keeping rows the server no longer lists', async () => {
    const { store, dispatch } = newStore();
    server.answer({ list: [serverBatch(9, 'Evening', 12), serverBatch(2, 'Morning', 1)], total_count: 2 });
    const shown: string[][] = [];
    const reload = await openTeacherBatchList(dispatch, true, (rows) => void shown.push(names(rows)));
    expect(shown).toEqual([['Kept locally'], ['Morning', 'Kept locally', 'Evening']]);
    expect(reload.kind).toBe('rows');
    expect(server.requests.at(-1)?.url).toBe(`/${ApiEndPoints.batchList}`);
    expect(server.lastBody()).toEqual({ type: 1 });
    expect(store.getState().batch.teacherCreatedBatchCount).toBe(3);
    expect((await getAllBatches()).find((row) => row.id === 9)).toMatchObject({ student_count: '12', batch_code: 'CODE0009', is_archive: 0 });
  });

  // Each outcome other than 'rows' must leave a single display, the local one. A null answer
  // succeeds as a request but holds no list, so it ends as 'unchanged' just like the refused
  // request.
  it.each([
    ['offline: nothing is sent', false, (): void => undefined, { kind: 'offline' }],
    ['a failed request', true, (): void => server.refuse(500, 'Internal server error'), { kind: 'unchanged' }],
    ['an answer without a list', true, (): void => server.answer(null), { kind: 'unchanged' }],
  ] as const)('keeps the shown rows after %s', async (_name, isConnected, answer, outcome) => {
    const { dispatch } = newStore();
    answer();
    const shown: string[][] = [];
    const reload = await openTeacherBatchList(dispatch, isConnected, (rows) => void shown.push(names(rows)));
    expect(reload).toEqual(outcome);
    expect(shown).toEqual([['Kept locally']]);
    if (!isConnected) expect(server.requests).toHaveLength(0);
  });

  // Null data returns before the table is touched, so null here means that nothing was read. With
  // a list, batch 1 is saved and the result holds the kept batch 5 as well.
  it('writes nothing for an answer without data, and re-reads after one with a list', async () => {
    const { dispatch } = newStore();
    expect(await insertBatchData({ data: null }, dispatch)).toBeNull();
    expect(names((await insertBatchData({ data: { list: [serverBatch(1, 'First')] } }, dispatch)) ?? [])).toEqual(['First', 'Kept locally']);
  });

  // An empty list is still a list: nothing is saved, but the table is read again and the outcome
  // is 'rows' with the kept batch, not 'unchanged'.
  it('reloads without reading the table first', async () => {
    const { dispatch } = newStore();
    server.answer({ list: [], total_count: 0 });
    expect(await reloadBatchList(dispatch, true)).toEqual({ kind: 'rows', rows: [expect.objectContaining({ batch_name: 'Kept locally' })] });
  });
});

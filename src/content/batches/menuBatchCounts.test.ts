import { configureStore } from '@reduxjs/toolkit';
import { rootReducer } from '@state/rootReducer';
import { BatchSliceAction } from '@state/slices/batchSlice';
import { startSliceServer } from '@state/slices/testing/startSliceServer';
import type { AppDispatch } from '@state/store';
import { beforeEach, describe, expect, it } from 'vitest';
import { flushDatabaseOnLogout, initializeDatabase } from '../database/initializeDatabase';
import { insertDataIntoTable } from '../database/insertDataIntoTable';
import { TABLE } from '../database/tableNames';
import { loadJoinedBatchCount, loadTeacherBatchCount } from './menuBatchCounts';

const server = startSliceServer();

/**
 * `counts` is a function so that each call reads the state after the latest dispatch; a stored
 * slice object would go on showing the old count.
 */
function newStore() {
  const store = configureStore({ reducer: rootReducer });
  return { counts: () => store.getState().batch, dispatch: store.dispatch as AppDispatch };
}

beforeEach(async () => {
  await initializeDatabase();
  await flushDatabaseOnLogout();
});

describe('the teacher’s batch count', () => {
  it('comes from the local table offline, without a request', async () => {
    await insertDataIntoTable(TABLE.BATCH, ['id', 'batch_name'], [5, 'Kept locally']);
    const { counts, dispatch } = newStore();
    await loadTeacherBatchCount(dispatch, false);
    expect(counts().teacherCreatedBatchCount).toBe(1);
    expect(server.requests).toHaveLength(0);
  });

  // The table starts without rows, so the first local read sets 0; the two listed rows are then
  // saved and the second read sets 2.
  it('online, follows the server’s list, whose rows go into the table', async () => {
    const { counts, dispatch } = newStore();
    server.answer({ list: [{ id: 7, batch_name: 'Morning' }, { id: 8, batch_name: 'Evening' }], total_count: 2 });
    await loadTeacherBatchCount(dispatch, true);
    expect(counts().teacherCreatedBatchCount).toBe(2);
    expect(server.lastBody()).toEqual({ type: 1 });
  });
});

describe('the parent’s joined-batch count', () => {
  // The total '1' arrives as text and is stored as the number 1. The seeded 3 differs from each
  // answer's total, so an untouched count can be told from an overwritten one.
  it.each<[string, () => void, number]>([
    ['stores a non-zero total', () => server.answer({ list: [{ id: 7 }], total_count: '1' }), 1],
    ['keeps the count on a zero total', () => server.answer({ list: [], total_count: 0 }), 3],
    ['keeps the count on a refusal', () => server.refuse(401, 'Unauthorized.'), 3],
  ])('%s', async (_case, answer, count) => {
    const { counts, dispatch } = newStore();
    dispatch(BatchSliceAction.setStudentJoinedBatchCount(3));
    answer();
    await loadJoinedBatchCount(dispatch);
    expect(counts().studentJoinedBatchCount).toBe(count);
    expect(server.lastBody()).toEqual({ type: 1 });
  });
});

/*
 * Checks how a page answer is folded into the held list, when a further page is wanted, and the
 * exact text of the request body. The page cases all start from the same `held` state and pass one
 * answer and a page number to `applyMockTestPage`. The request case builds a store from the root
 * reducer, because the student id is read out of dispatched state.
 */
import { configureStore } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { MockTestTab } from '@state/records/mockTestRecords';
import { rootReducer } from '@state/rootReducer';
import { appConfigSliceActions } from '@state/slices/appConfigSlice';
import { applyMockTestPage, hasMorePages, mockTestListRequest, type MockTestListState } from './mockTestList';

const held: MockTestListState = { rows: [{ id: 1, duration: '03:00' }], total: 30, serverTime: '2026-01-05T06:00:00.000Z' };
const row = { id: 2, duration: '03:00' };

describe('a page answer of the mock-test list', () => {
  // The expected part lists just the fields a case is about, since `toMatchObject` ignores those
  // left out. The last case expects `held` itself, so there all three fields are compared.
  it.each<[string, number, number, unknown, Partial<MockTestListState>]>([
    ['page 1 replaces the rows', 1, 200, { list: [row], total_count: 21, server_time: '2026-01-06T00:00:00.000Z' }, { rows: [row], total: 21, serverTime: '2026-01-06T00:00:00.000Z' }],
    ['a later page is appended', 2, 201, { list: [row], total_count: 30 }, { rows: [held.rows[0]!, row] }],
    ['a total of 0 and an empty server time keep theirs', 1, 200, { list: [], total_count: 0, server_time: '' }, { rows: [], total: 30, serverTime: held.serverTime }],
    ['an answer without a list keeps the rows', 1, 200, { total_count: 5 }, { rows: held.rows, total: 5 }],
    ['a refused page changes nothing', 1, 400, { list: [], total_count: 2, server_time: 'x' }, held],
  ])('%s', (_name, page, status, data, expected) => {
    expect(applyMockTestPage(held, { status_code: status, message: '', data: data as never }, page)).toMatchObject(expected);
  });

  it('asks for more only while fewer rows are loaded than the total', () => {
    expect([hasMorePages(held), hasMorePages({ rows: [row, row], total: 2 })]).toEqual([true, false]);
  });

  it('asks for a parent’s selected child, keys in order', () => {
    const store = configureStore({ reducer: rootReducer });
    store.dispatch(appConfigSliceActions.setUserRole(2));
    store.dispatch(appConfigSliceActions.setSelectedChild({ id: 44 }));
    const request = mockTestListRequest(store.getState(), 3, MockTestTab.Past, '2026');
    // Compared as text because an object comparison would ignore the order of the keys. Role 2
    // takes the parent branch of `studentIdOf`, so the selected child's 44 is sent.
    expect(JSON.stringify(request)).toBe('{"limit":20,"page":3,"type":0,"filter":"2026","sort_by":"","sort_order":"","student_id":44}');
  });
});

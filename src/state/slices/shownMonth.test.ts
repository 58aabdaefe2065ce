/*
 * Checks that the class lists and the list awaiting attendance ignore answers for a month or batch
 * the user has left. A first-page `pending` action sets what is shown, and later `fulfilled`
 * actions count only if their argument asks for the same. The request ids "r1" to "r4" merely
 * label the requests.
 */
import { configureStore } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { rootReducer } from '../rootReducer';
import { awaitingAttendanceAction, awaitingAttendanceWithPaginationAction } from './attendanceSlice';
import { getAllClassListAction, getAllClassListWithPaginationAction, getAllClassLisStudentAction } from './classSlice';

const newStore = () => configureStore({ reducer: rootReducer });
/**
 * An answer with one lecture per id; the count of 30 is fixed, as the tests compare ids alone.
 */
const page = (...ids: number[]) => ({ status_code: 200, message: '', data: { list: ids.map((id) => ({ id })), total_count: 30 } });
const ids = (list: { id: number }[]) => list.map((lecture) => lecture.id);

// The answers are dispatched by hand in the order they arrive, after both requests went out.
describe('month lists drop answers for a month no longer shown', () => {
  // By `shownMonthKey` these two are "7/07-2024" and "7/08-2024".
  const july = { page: 1, limit: 20, batch_id: 7, month: '07-2024' };
  const august = { ...july, month: '08-2024' };

  // August was asked for last, so July's lecture 7 and its second page with 70 are dropped, while
  // August's second page adds 10 to 8 and 9.
  it('keeps the shown month’s lectures when the previous month answers last', () => {
    const store = newStore();
    store.dispatch(getAllClassListAction.pending('r1', july));
    store.dispatch(getAllClassListAction.pending('r2', august));
    store.dispatch(getAllClassListAction.fulfilled(page(8, 9), 'r2', august));
    store.dispatch(getAllClassListAction.fulfilled(page(7), 'r1', july));
    store.dispatch(getAllClassListWithPaginationAction.fulfilled(page(70), 'r3', { ...july, page: 2 }));
    store.dispatch(getAllClassListWithPaginationAction.fulfilled(page(10), 'r4', { ...august, page: 2 }));
    expect(ids(store.getState().classes.allClassListResponse.list)).toEqual([8, 9, 10]);
  });

  // The month is the same and the batch alone differs, so comparing months would not be enough.
  it('drops a late answer for the batch opened before', () => {
    const store = newStore();
    store.dispatch(getAllClassLisStudentAction.pending('r1', july));
    store.dispatch(getAllClassLisStudentAction.pending('r2', { ...july, batch_id: 8 }));
    store.dispatch(getAllClassLisStudentAction.fulfilled(page(1), 'r1', july));
    expect(store.getState().classes.studentAllClassListResponse.list).toEqual([]);
    store.dispatch(getAllClassLisStudentAction.fulfilled(page(2), 'r2', { ...july, batch_id: 8 }));
    expect(ids(store.getState().classes.studentAllClassListResponse.list)).toEqual([2]);
  });

  // These requests name no batch, so the month decides: May stays, and both of June's pages are
  // dropped.
  it('does the same for the lectures awaiting attendance', () => {
    const store = newStore();
    const [june, may] = [{ page: 1, limit: 20, month: '06-2024' }, { page: 1, limit: 20, month: '05-2024' }];
    store.dispatch(awaitingAttendanceAction.pending('r1', june));
    store.dispatch(awaitingAttendanceAction.pending('r2', may));
    store.dispatch(awaitingAttendanceAction.fulfilled(page(5), 'r2', may));
    store.dispatch(awaitingAttendanceAction.fulfilled(page(6), 'r1', june));
    store.dispatch(awaitingAttendanceWithPaginationAction.fulfilled(page(60), 'r3', { ...june, page: 2 }));
    expect(ids(store.getState().Attendance.awaitingAttendanceList.list)).toEqual([5]);
  });
});

/*
 * Checks that settleAction turns the outcome of a dispatched request into either `ok: true` with
 * the answer or `ok: false` with a message. Two actions are used because they end differently on
 * failure: the attendance save raises, while the class cancellation resolves. The server's reply
 * is set before each dispatch, and each dispatch gets a new store.
 */
import { configureStore } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { rootReducer } from './rootReducer';
import { settleAction } from './settleAction';
import { attendanceJsonUpdateAction } from './slices/attendanceSlice';
import { deleteOrCancelClassListAction } from './slices/classSlice';
import { startSliceServer } from './slices/testing/startSliceServer';

const server = startSliceServer();
const newStore = () => configureStore({ reducer: rootReducer });
const save = (store: ReturnType<typeof newStore>) => store.dispatch(attendanceJsonUpdateAction({ lectureId: 4, attendance_json: [] }));
const cancel = (store: ReturnType<typeof newStore>) => store.dispatch(deleteOrCancelClassListAction({ id: 4, status: 'cancel' }));

describe('settleAction', () => {
  it.each([
    ['a failing action that raises', save],
    ['a failing action that resolves', cancel],
  ])('turns a refusal of %s into its message', async (_name, dispatch) => {
    server.refuse(400, 'This class is cancelled.');
    expect(await settleAction(dispatch(newStore()))).toEqual({ ok: false, message: 'This class is cancelled.' });
  });

  it.each([
    ['raises', save],
    ['resolves', cancel],
  ])('never counts an answer with a failing status_code as success (%s)', async (_name, dispatch) => {
    // The reply is set as an answer, not as a refusal, so the 422 in its `status_code` alone must
    // be enough to give `ok: false`.
    server.answer(null, { status_code: 422, message: 'Not allowed' });
    expect(await settleAction(dispatch(newStore()))).toEqual({ ok: false, message: 'Not allowed' });
  });

  it('hands back an accepted answer', async () => {
    // 201 counts as success just as 200 does, and the whole answer is handed back, not only its
    // data.
    server.answer({ id: 4 }, { status_code: 201, message: 'Saved' });
    expect(await settleAction(save(newStore()))).toMatchObject({ ok: true, answer: { status_code: 201, message: 'Saved', data: { id: 4 } } });
  });
});

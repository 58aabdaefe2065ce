import { ApiEndPoints } from '@api/ApiEndPoints';
import { configureStore } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { rootReducer } from '../rootReducer';
import { attendanceJsonUpdateAction, awaitingAttendanceAction, awaitingAttendanceWithPaginationAction } from './attendanceSlice';
import { startSliceServer } from './testing/startSliceServer';

const server = startSliceServer();
const newStore = () => configureStore({ reducer: rootReducer });
type Store = ReturnType<typeof newStore>;

const june = { page: 1, limit: 20, month: '06-2024' };
const lecture = (id: number) => ({ id, topic: `Topic ${id}` });
const awaiting = (store: Store) => store.getState().Attendance.awaitingAttendanceList;

async function loaded() {
  const store = newStore();
  server.answer({ list: [lecture(1), lecture(2)], total_count: 3 });
  await store.dispatch(awaitingAttendanceAction(june));
  return store;
}

describe('lectures awaiting attendance', () => {
  it.each<[string, unknown, unknown]>([
    ['a month without lectures empties the list', { list: [], total_count: 0 }, { list: [], total_count: 0 }],
    ['another month replaces the list, also under a non-success status_code', { list: [lecture(7)], total_count: 1 }, { list: [lecture(7)], total_count: 1 }],
    ['an answer without data keeps the list', null, { list: [lecture(1), lecture(2)], total_count: 3 }],
  ])('%s', async (_name, data, expected) => {
    const store = await loaded();
    server.answer(data, { status_code: 400 });
    await store.dispatch(awaitingAttendanceAction({ ...june, month: '07-2024' }));
    expect(awaiting(store)).toEqual(expected);
    expect(server.requests.at(-1)?.url).toBe(ApiEndPoints.awaitingAttendance);
  });

  it.each<[string, unknown, unknown]>([
    ['a later page is appended', { list: [lecture(3)], total_count: 3 }, { list: [lecture(1), lecture(2), lecture(3)], total_count: 3 }],
    ['an empty page only takes its count', { list: [], total_count: 2 }, { list: [lecture(1), lecture(2)], total_count: 2 }],
  ])('%s', async (_name, data, expected) => {
    const store = await loaded();
    server.answer(data);
    await store.dispatch(awaitingAttendanceWithPaginationAction({ ...june, page: 2 }));
    expect(awaiting(store)).toEqual(expected);
  });

  it.each([
    ['reload', () => awaitingAttendanceAction(june)],
    ['later page', () => awaitingAttendanceWithPaginationAction({ ...june, page: 2 })],
  ])('a failed %s fails the wait and keeps the list', async (_name, action) => {
    const store = await loaded();
    server.refuse(500, 'Server error');
    await expect(store.dispatch(action())).rejects.toThrow('Server error');
    expect(awaiting(store)).toEqual({ list: [lecture(1), lecture(2)], total_count: 3 });
  });
});

describe("sending a lecture's attendance", () => {
  const absent = [{ status: 1, student_id: 8, student_name: 'Mira', student_email: 'mira@example.com' }];

  it('sends the whole argument to the lecture and stores nothing', async () => {
    const store = newStore();
    const before = store.getState();
    server.answer(null, { message: 'Attendance saved' });
    const outcome = await store.dispatch(attendanceJsonUpdateAction({ lectureId: 12, attendance_json: absent }));
    expect(outcome.payload).toMatchObject({ status_code: 200, message: 'Attendance saved' });
    expect([server.requests.at(-1)?.method, server.requests.at(-1)?.url]).toEqual(['PATCH', `${ApiEndPoints.attendanceJsonUpdate}12/attendance-json`]);
    expect(server.lastBody()).toEqual({ lectureId: 12, attendance_json: absent });
    expect(store.getState()).toBe(before);
  });

  it('fails the wait with the message on a failed exchange', async () => {
    server.refuse(403, 'Not your lecture');
    await expect(newStore().dispatch(attendanceJsonUpdateAction({ lectureId: 12, attendance_json: [] }))).rejects.toThrow('Not your lecture');
  });
});

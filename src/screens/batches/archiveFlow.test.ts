/*
 * Runs the archive flow against a stubbed server, with a real store, event bus and local database.
 * Before each case the database is reset to a single batch, the one the cases archive or
 * unarchive. A case queues the server's answer, calls the flow, then checks the outcome together
 * with its side effects: the request sent, the local row and the refresh events. The flow waits
 * `ARCHIVE_SETTLE_DELAY_MS` on the real clock after an answer, so cases that reach the server
 * through it take at least a second.
 */
import { configureStore } from '@reduxjs/toolkit';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiEndPoints } from '@api/ApiEndPoints';
import { getAllBatches } from '@content/database/batchQueries';
import { flushDatabaseOnLogout, initializeDatabase } from '@content/database/initializeDatabase';
import { insertDataIntoTable } from '@content/database/insertDataIntoTable';
import { TABLE } from '@content/database/tableNames';
import { Event, EventBus } from '@foundation/events/EventBus';
import { rootReducer } from '@state/rootReducer';
import { startSliceServer } from '@state/slices/testing/startSliceServer';
import type { AppDispatch } from '@state/store';
import { archiveBatch, loadArchivedBatches, unarchiveBatch } from './archiveFlow';

const server = startSliceServer();
const batch = { id: 7, batch_name: 'Morning' };

function newStore() {
  const store = configureStore({ reducer: rootReducer });
  return { store, dispatch: store.dispatch as AppDispatch };
}

/**
 * Records the events in the order they are emitted, so a case can check their sequence as well as
 * their number. The caller has to call `stop`, since the subscriptions sit on an event bus shared
 * by the cases.
 */
function listenToRefreshes() {
  const heard: string[] = [];
  const subscriptions = [Event.REFRESH_BATCH_LIST, Event.REFRESH_ARCHIVE_BATCH_LIST].map((event) =>
    EventBus.addListener(event, () => heard.push(event)),
  );
  return { heard, stop: () => subscriptions.forEach((subscription) => subscription.remove()) };
}

// The order matters: the tables have to exist before they are emptied, and the row has to go in
// last to survive. The cases count on this row being the only one.
beforeEach(async () => {
  await initializeDatabase();
  await flushDatabaseOnLogout();
  await insertDataIntoTable(TABLE.BATCH, ['id', 'batch_name'], [7, 'Morning']);
});

describe('archiving a batch', () => {
  it('on an accepted answer removes the local row, then reloads both lists', async () => {
    const { dispatch } = newStore();
    const events = listenToRefreshes();
    server.answer(null, { message: 'Batch archived successfully.' });
    expect(await archiveBatch(dispatch, batch, true)).toEqual({ kind: 'done' });
    events.stop();
    expect(server.requests.at(-1)?.url).toBe(`/${ApiEndPoints.archiveBatch}/7/0`);
    // The id and the status travel twice, in the address and in the body; 0 is the archived status
    // and 1, used further down, the unarchived one.
    expect(server.lastBody()).toEqual({ id: 7, status: 0 });
    expect(await getAllBatches()).toEqual([]);
    expect(events.heard).toEqual([Event.REFRESH_BATCH_LIST, Event.REFRESH_ARCHIVE_BATCH_LIST]);
  });

  it.each([
    ['a refusal in the body', true, () => server.answer(null, { status_code: 403, message: 'Not your batch.' }), 'Not your batch.'],
    ['a refused request', true, () => server.refuse(404, 'Batch not found.'), 'Batch not found.'],
    ['no connection', false, () => undefined, 'Please check your internet connection'],
  ])('after %s keeps the row and reloads nothing', async (_name, isConnected, answer, text) => {
    const { dispatch } = newStore();
    const events = listenToRefreshes();
    answer();
    expect(await archiveBatch(dispatch, batch, isConnected)).toEqual({ kind: 'message', text });
    events.stop();
    // The row stays because the step that deletes it and emits the events runs for a "done"
    // outcome alone.
    expect(await getAllBatches()).toHaveLength(1);
    expect(events.heard).toEqual([]);
  });
});

describe('the archived batches', () => {
  it('unarchives and reloads the batch list only on an accepted answer', async () => {
    const { dispatch } = newStore();
    const reloads = vi.fn();
    const subscription = EventBus.addListener(Event.REFRESH_BATCH_LIST, reloads);
    server.answer(null);
    expect(await unarchiveBatch(dispatch, batch, true)).toEqual({ kind: 'done' });
    expect(server.requests.at(-1)?.url).toBe(`/${ApiEndPoints.archiveBatch}/7/1`);
    // The request itself succeeds here; the 400 inside the body is what makes it a refusal.
    server.answer(null, { status_code: 400, message: 'Refused.' });
    expect(await unarchiveBatch(dispatch, batch, true)).toEqual({ kind: 'message', text: 'Refused.' });
    subscription.remove();
    // Two attempts but one call: the refused one emitted nothing. The inner `true` is the event's
    // payload.
    expect(reloads.mock.calls).toEqual([[true]]);
  });

  it('filters a newly loaded list by the search typed before', async () => {
    const { store, dispatch } = newStore();
    server.answer({ list: [{ id: 1, batch_name: 'Morning' }, { id: 2, batch_name: 'Evening', book: { title: 'Biology' } }], total_count: 2 });
    expect(await loadArchivedBatches(dispatch, 'bio', { withLoader: true })).toBeNull();
    expect(server.lastBody()).toEqual({ type: 0, sort_by: 'updated_at', sort_order: 'DESC' });
    // "bio" is in neither batch name; row 2 matches through its book title "Biology", so the
    // filter covers titles and ignores case.
    expect(store.getState().batch.filteredList.map((row) => row.id)).toEqual([2]);
    server.refuse(500, 'Internal server error');
    expect(await loadArchivedBatches(dispatch, '', { withLoader: false })).toBe('Internal server error');
  });
});

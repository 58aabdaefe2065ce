import { describe, expect, it, vi } from 'vitest';
import { Enums } from '@foundation/enums/Enums';
import { Event, EventBus } from '@foundation/events/EventBus';
import { createBatch } from './batchFormFlow';
import { lookUpBatch, sendJoinRequest, type FoundBatch, type JoinOutcome } from './joinBatchFlow';
import { loadStudentBatchTab } from './studentBatchLists';
import { answerStudentRequest, loadStudentRequests, removeStudentFromBatch } from './studentRequestFlow';
import { newAppStore, signInClient } from '@test/clientSession';
import { DEMO } from '@test/demoAccounts';
import { standInServerPerFile } from '@test/standInServer';

/**
 * Set up once for the whole file, so the offline test compares the lookups before and after
 * instead of expecting none.
 */
const stand = standInServerPerFile({ settings: { encryption_on: 'true' } });
const { Pending, Accepted } = Enums.StudentStatus;
const newStore = () => {
  const store = newAppStore();
  return { store, dispatch: store.dispatch };
};

/**
 * Turns the `show` callback into a promise. The flow emits its reload event in the same
 * synchronous run as `show`, so by the time an awaiting test continues, the listeners have already
 * been called.
 */
const join = (dispatch: Parameters<typeof sendJoinRequest>[0], batch: FoundBatch, childId: number) =>
  new Promise<JoinOutcome>((shown) => void sendJoinRequest(dispatch, { batch, childId, isConnected: true }, shown));

/**
 * Leaves the teacher signed in, so callers sign in as the parent afterwards. The end date is 90 ×
 * 86,400,000 ms, that is 90 days, from now.
 */
async function teachersBatch() {
  await signInClient(DEMO.teacher);
  const { dispatch } = newStore();
  const created = await createBatch(
    dispatch,
    { batchName: 'Physics Evening', subject: '101', startDate: new Date(), endDate: new Date(Date.now() + 90 * 86_400_000) },
    true,
  );
  // Narrows the result for the return below and puts the whole answer into the error when creation
  // fails.
  if (created.kind !== 'created' || !created.batchCode) throw new Error(`The batch was not created: ${JSON.stringify(created)}`);
  return created.batchCode;
}

describe('joining a batch by its code', () => {
  // Each change keeps the length at eight: ABCDEFGH becomes "ABC EFGH", because `slice(4)` skips
  // the replaced character. An unescaped "/" would split the path and a "?" would start a query,
  // so the expected refusal depends on the code being encoded.
  it.each([
    ['a space', (code: string) => `${code.slice(0, 3)} ${code.slice(4)}`],
    ['a "/"', (code: string) => `${code.slice(0, 3)}/${code.slice(4)}`],
    ['a "?"', (code: string) => `${code.slice(0, 3)}?${code.slice(4)}`],
    ['a letter outside ASCII', (code: string) => `${code.slice(0, 7)}É`],
  ])('sends a code with %s as one path segment, which the server does not know', async (_name, typed) => {
    const code = await teachersBatch();
    await signInClient(DEMO.parent);
    const { dispatch } = newStore();
    expect(await lookUpBatch(dispatch, typed(code), true)).toEqual({ kind: 'refused', message: 'No batch found for this code.' });
  });

  // Needs no sign-in, because the flow returns before it dispatches anything.
  it('sends nothing offline', async () => {
    const { dispatch } = newStore();
    const lookups = () => stand.batchLookups();
    const before = lookups();
    expect(await lookUpBatch(dispatch, 'QK7TX2MB', false)).toEqual({ kind: 'refused', message: 'Please check your internet connection' });
    expect(lookups()).toEqual(before);
  });

  // Both joins wait 2000 ms after their answer, the refused one too, so about four seconds go on
  // waiting alone; the 20-second limit leaves room for that.
  it('finds a code typed in small letters, joins for the child, and the teacher answers from the Student tab', async () => {
    const code = await teachersBatch();
    const parent = await signInClient(DEMO.parent);
    const childId = parent.child?.[0]?.id as number;
    const { dispatch } = newStore();

    // `lookUpBatch` hands the text on unchanged, so ignoring case is left to what lies behind it.
    const found = await lookUpBatch(dispatch, code.toLowerCase(), true);
    if (found.kind !== 'found') throw new Error(`Not found: ${JSON.stringify(found)}`);
    expect(found.batch).toMatchObject({ batch_code: code, batch_name: 'Physics Evening', teacher: { first_name: 'Ravi', last_name: 'Patel' } });

    const reloads = vi.fn();
    const subscription = EventBus.addListener(Event.REFRESH_REQUEST_BATCH_LIST, reloads);
    expect(await join(dispatch, found.batch, childId)).toEqual({ kind: 'sent' });
    expect(await join(dispatch, found.batch, childId)).toEqual({ kind: 'refused', message: 'A request for this batch is already pending.' });
    subscription.remove();
    // One call for two joins: the event is emitted only after a sent request, not after the
    // refused one.
    expect(reloads.mock.calls).toEqual([[true]]);
    const requested = await loadStudentBatchTab(dispatch, Pending, { isConnected: true, withLoader: false });
    // When the result is not `rows`, the left side yields false and the assertion fails instead of
    // passing unnoticed.
    expect(requested.kind === 'rows' && requested.rows.map((row) => row.id)).toContain(found.batch.id);

    await signInClient(DEMO.teacher);
    const teacher = newStore();
    // Null means there is no message to show; the requests themselves are read from the store.
    expect(await loadStudentRequests(teacher.dispatch, found.batch.id, { withLoader: true })).toBeNull();
    const [request] = teacher.store.getState().studentRequest.list;
    expect(request).toMatchObject({ student_id: childId, status: Pending });
    const target = { batchId: found.batch.id, studentId: childId, requestId: request?.id };

    // The offline attempt comes first and must leave the request open, otherwise the approval
    // below would be refused as already answered.
    expect(await answerStudentRequest(teacher.dispatch, target, Accepted, { isConnected: false })).toMatchObject({ kind: 'notSent' });
    expect(await answerStudentRequest(teacher.dispatch, target, Accepted, { isConnected: true })).toEqual({ kind: 'done', popup: 'approved' });
    expect(teacher.store.getState().studentRequest.list).toEqual([expect.objectContaining({ id: request?.id, status: Accepted })]);

    // A second answer is refused by the server and leaves the list as it was.
    const held = teacher.store.getState().studentRequest;
    expect(await answerStudentRequest(teacher.dispatch, target, Enums.StudentStatus.Rejected)).toEqual({
      kind: 'failed',
      message: 'This request has already been answered.',
    });
    // Compares by identity, so even an equal copy of the slice would fail.
    expect(teacher.store.getState().studentRequest).toBe(held);

    await signInClient(DEMO.parent);
    const joined = await loadStudentBatchTab(dispatch, Accepted, { isConnected: true, withLoader: true });
    expect(joined.kind === 'rows' && joined.rows.map((row) => row.id)).toContain(found.batch.id);

    await signInClient(DEMO.teacher);
    expect(await removeStudentFromBatch(teacher.dispatch, target, { isConnected: true })).toEqual({ kind: 'done', popup: 'removed' });
    expect(teacher.store.getState().studentRequest.list).toEqual([]);
    expect(await removeStudentFromBatch(teacher.dispatch, target, { isConnected: true })).toEqual({
      kind: 'failed',
      message: 'This student is not a member of the batch.',
    });
  }, 20_000);

  it('refuses a request for someone else’s child with its message', async () => {
    const code = await teachersBatch();
    const parent = await signInClient(DEMO.parent);
    const childId = parent.child?.[0]?.id as number;
    // The child's id comes from the first parent, but the request goes out in the session of a
    // parent without that child.
    await signInClient(DEMO.childlessParent);
    const { dispatch } = newStore();
    const found = await lookUpBatch(dispatch, code, true);
    if (found.kind !== 'found') throw new Error('Not found');
    expect(await join(dispatch, found.batch, childId)).toEqual({ kind: 'refused', message: 'You can act only for your own children.' });
  }, 10_000);
});

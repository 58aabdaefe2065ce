/*
 * Runs the two steps of starting an exam against a real store: the decision taken on a card and
 * the start itself. The attempt record in the store links them: a tap on a card may drop it before
 * deciding, and a start resumes from it, refuses because of it, or creates it once the server has
 * accepted. The test server is shared by the whole file, while stores are built afresh, so a
 * record from one case cannot reach another.
 */
import { configureStore } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { ExamError, type MockTestRecord } from '@state/records/mockTestRecords';
import { rootReducer } from '@state/rootReducer';
import { appConfigSliceActions } from '@state/slices/appConfigSlice';
import { OnGoingTestSliceAction } from '@state/slices/onGoingTestSessionSlice';
import { startSliceServer } from '@state/slices/testing/startSliceServer';
import { onAttemptClick, startTest } from './attemptStart';
import { gujcetExam } from './testing/examFixtures';

const server = startSliceServer();
const STARTED = '2026-01-05T06:00:00.000Z';
/**
 * By default the server knows of no attempt and the window closes weeks after the times used here,
 * so a case sets those two just when it is about them.
 */
const test = (id: number, studentMockTest: MockTestRecord['student_mock_test'] = null, endDate = '2026-01-30T00:00:00.000Z'): MockTestRecord => ({
  id,
  duration: '03:00',
  title: `Test ${id}`,
  end_date: endDate,
  zip_url: `https://cdn.example/exams/test-${id}.zip`,
  student_mock_test: studentMockTest,
});
const running = { status: 0 };
const submitted = { status: 1 };

function newStore(sessionOf?: MockTestRecord) {
  const store = configureStore({ reducer: rootReducer });
  store.dispatch(appConfigSliceActions.setUserRole(0));
  // The login result is dispatched as a plain action, so no login request is needed; its id 8 is
  // the `student_id` expected in the attempt request.
  store.dispatch({ type: 'LoginAction/fulfilled', payload: { status_code: 200, data: { id: 8, token: 't' } } });
  if (sessionOf) {
    store.dispatch(OnGoingTestSliceAction.addTestSession({ localHtmlPath: `/exams/${sessionOf.id}/final_mocktest.html`, startedTime: STARTED, mockTestId: sessionOf.id, mockTestItem: sessionOf }));
  }
  return store;
}
const session = (store: ReturnType<typeof newStore>) => store.getState().onGoingTestSession.onGoingTestSession;
/**
 * One hour after the attempt began: rows with this time are new enough to overrule the record, and
 * the window that closes at 06:30 is already past.
 */
const after = '2026-01-05T07:00:00.000Z';

describe('Attempt or Resume on a card', () => {
  it.each<[string, MockTestRecord, MockTestRecord | undefined, MockTestRecord[], string, unknown]>([
    ['a first start', test(1), undefined, [test(1)], after, { kind: 'download', notice: null }],
    ['a test the server counts as started, with no record on the phone', test(1, running), undefined, [test(1, running)], after, { kind: 'alert', alert: expect.objectContaining({ type: ExamError.SOMETHING_WENT_WRONG, buttonText: 'Restart Test' }), notice: null }],
    ['the test of the record', test(1, running), test(1), [test(1, running)], after, { kind: 'resume', htmlPath: '/exams/1/final_mocktest.html', notice: null }],
    ['another test while one runs', test(2), test(1), [test(1, running), test(2)], after, { kind: 'alert', alert: expect.objectContaining({ type: ExamError.ANOTHER_EXAM_IN_PROGRESS, title: 'Another Exam In Progress' }), notice: null }],
    ['another test while one runs on a page not loaded yet', test(2), test(1), [test(2)], after, { kind: 'alert', alert: expect.objectContaining({ type: ExamError.ANOTHER_EXAM_IN_PROGRESS }), notice: null }],
    ['a record whose test the server never started', test(1), test(1), [test(1)], after, { kind: 'download', notice: 'EXAM_SESSION_NOT_ON_SERVER' }],
    ['a record of another test the server never started', test(2), test(1), [test(1), test(2)], after, { kind: 'download', notice: 'EXAM_SESSION_NOT_ON_SERVER' }],
    ['a record of a test submitted meanwhile', test(2), test(1), [test(1, submitted), test(2)], after, { kind: 'download', notice: 'EXAM_SESSION_SUBMITTED' }],
    ['a record of a test not loaded whose window has closed', test(2), test(1, null, '2026-01-05T06:30:00.000Z'), [test(2)], after, { kind: 'download', notice: null }],
    // Rows answered before the attempt began cannot know of it: the record stands.
    ['a record newer than the loaded rows', test(1), test(1), [test(1)], '2026-01-05T05:00:00.000Z', { kind: 'resume', htmlPath: '/exams/1/final_mocktest.html', notice: null }],
  ])('%s', (_name, record, sessionOf, rows, serverTime, decision) => {
    const store = newStore(sessionOf);
    // Take the tap on test 2 while the record is of test 1, whose row has status 1: the record is
    // dropped first, so the result is a download with a notice and not the alert about another
    // exam.
    expect(onAttemptClick(record, store, { rows, serverTime })).toEqual(decision);
  });

  it('drops a record that no longer stands and keeps one that does', () => {
    const dropped = newStore(test(1));
    onAttemptClick(test(1), dropped, { rows: [test(1)], serverTime: after });
    expect(session(dropped)).toBeNull();
    const kept = newStore(test(1));
    // Test 1 is absent from these rows and its window ends on 30 January, so nothing marks the
    // record as stale and it outlives the tap on test 2.
    onAttemptClick(test(2), kept, { rows: [test(2)], serverTime: after });
    expect(session(kept)?.mockTestId).toBe(1);
  });
});

describe('Start Test', () => {
  const examJson = gujcetExam({ Maths: 'AB' });
  const choice = { test: test(5), htmlPath: '/Documents/Ombrisca/exams/test-5/final_mocktest.html', examJson };
  // The 250 ms show whether milliseconds reach both the request and the record.
  const at = () => new Date(Date.UTC(2026, 0, 5, 10, 15, 30, 250));

  it('opens the attempt on the server with the start time, then stores the record with its exam data and full time', async () => {
    const store = newStore();
    server.answer({ id: 90, status: 0 });
    expect(await startTest(choice, store, at)).toEqual({ ok: true, htmlPath: choice.htmlPath });
    expect(server.lastBody()).toEqual({ mock_test_id: 5, test_start_time: '2026-01-05T10:15:30.250Z', student_id: 8 });
    // Two dispatches build this record: the first sets the full time, 3 hours or 10,800,000 ms,
    // and the second adds the exam data.
    expect(session(store)).toEqual({
      startedTime: '2026-01-05T10:15:30.250Z',
      localHtmlPath: choice.htmlPath,
      mockTestId: 5,
      mockTestItem: choice.test,
      updatedTime: 10_800_000,
      updatedJson: examJson,
    });
  });

  it.each<[string, () => void, string]>([
    ['refused with status 400 in an HTTP 200 answer', () => server.answer(null, { status_code: 400, message: 'This test is not open now.' }), 'This test is not open now.'],
    ['refused with HTTP 409', () => server.refuse(409, 'You have another exam in progress.'), 'You have another exam in progress.'],
  ])('stores nothing when the attempt request is %s', async (_name, answer, message) => {
    const store = newStore();
    // The reply is set up when the case runs; the table holds functions because it is evaluated
    // while the tests are still being collected.
    answer();
    // However the refusal arrives, the server's own text comes back in `message` and no catalogue
    // key is set.
    expect(await startTest(choice, store, at)).toEqual({ ok: false, messageKey: null, message, alert: null });
    expect(session(store)).toBeNull();
  });

  it('resumes the record of the same test without a request, and refuses another test', async () => {
    const store = newStore(test(5));
    // The path comes from the stored record, not from `choice`.
    expect(await startTest(choice, store, at)).toEqual({ ok: true, htmlPath: '/exams/5/final_mocktest.html' });
    expect(await startTest({ ...choice, test: test(6) }, store, at)).toMatchObject({ ok: false, alert: { type: ExamError.ANOTHER_EXAM_IN_PROGRESS } });
    expect(server.requests).toHaveLength(0);
  });

  it('tells the server nothing when the exam data cannot be read', async () => {
    const store = newStore();
    // With no `examJson` in the choice, the data is read from the path before the start time is
    // taken, so the failure comes ahead of any request.
    expect(await startTest({ test: test(5), htmlPath: '/Documents/Ombrisca/exams/none/final_mocktest.html' }, store, at)).toMatchObject({ ok: false, messageKey: 'EXAM_DATA_UNREADABLE' });
    expect([server.requests.length, session(store)]).toEqual([0, null]);
  });
});

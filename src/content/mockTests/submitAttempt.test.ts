/*
 * Drives `onSubmitTest` with a store built from the root reducer and a server whose answer each
 * test sets before submitting. The checks look at the request body, at what is left of the attempt
 * in the store and at the actions sent to navigation. `storeWithAttempt` prepares a signed-in
 * student with a running attempt, and `stack` supplies a fixed three-screen state that records
 * actions without applying them.
 */
import { configureStore } from '@reduxjs/toolkit';
import type { NavigationState } from '@react-navigation/native';
import { describe, expect, it } from 'vitest';
import { rootReducer } from '@state/rootReducer';
import { appConfigSliceActions } from '@state/slices/appConfigSlice';
import { OnGoingTestSliceAction } from '@state/slices/onGoingTestSessionSlice';
import { startSliceServer } from '@state/slices/testing/startSliceServer';
import type { ExamJson } from '@state/records/examRecords';
import { isAnsweringLocked } from './attemptCountdown';
import { onSubmitTest, type SubmitNavigation } from './submitAttempt';
import { answered, gujcetExam } from './testing/examFixtures';

const server = startSliceServer();
const TEST = { id: 12, duration: '01:00', title: 'Maths' };

/**
 * By default there are two questions with keys A and B, and only the first is answered, correctly:
 * 1 correct, 1 not attempted. The 600,000 ms left are 10 minutes of the one-hour test, hence the
 * `time_taken` of 00:50:00. Pass null to leave the exam data out, since undefined brings the
 * default back.
 */
function storeWithAttempt(json: ExamJson | null = answered(gujcetExam({ Maths: 'AB' }), { 1: 'A' }), timeLeft = 600_000) {
  const store = configureStore({ reducer: rootReducer });
  store.dispatch(appConfigSliceActions.setUserRole(0));
  // Role 0 is not the parent role, so this id 8 becomes the `student_id` of the request.
  store.dispatch({ type: 'LoginAction/fulfilled', payload: { status_code: 200, data: { id: 8, token: 't' } } });
  store.dispatch(OnGoingTestSliceAction.addTestSession({ localHtmlPath: '/p.html', startedTime: '2026-01-05T06:00:00.000Z', mockTestId: TEST.id, mockTestItem: TEST }));
  if (json) store.dispatch(OnGoingTestSliceAction.updateJson(json));
  store.dispatch(OnGoingTestSliceAction.updateTime(timeLeft));
  return store;
}

/** A stack of the list, the attempt screen and the review grid over it. */
function stack() {
  const dispatched: unknown[] = [];
  const state = {
    key: 'stack',
    index: 2,
    routeNames: [],
    type: 'stack',
    stale: false,
    routes: [
      { key: 'home', name: 'DrawerStack' },
      { key: 'attempt', name: 'AttemptTestScreen', params: { htmlPath: '/p.html' } },
      { key: 'review', name: 'ReviewQuestionsScreen' },
    ],
  } as unknown as NavigationState;
  const navigation = { getState: () => state, dispatch: (action: unknown) => void dispatched.push(action) } as unknown as SubmitNavigation;
  return { navigation, dispatched };
}

const session = (store: ReturnType<typeof storeWithAttempt>) => store.getState().onGoingTestSession.onGoingTestSession;

describe('submitting an attempt', () => {
  it('sends the result scored on the phone, ends the attempt and puts the result screen in place of the attempt and the grid', async () => {
    const store = storeWithAttempt();
    const { navigation, dispatched } = stack();
    // This answer has no `student_mock_test`, so the result scored on the phone is the one shown.
    server.answer({ id: 3 });
    const outcome = await onSubmitTest(store, navigation);
    expect(server.lastBody()).toMatchObject({ mock_test_id: 12, student_id: 8, result_json: { type: 'GUJCET-Maths', time_taken: '00:50:00', correct: 1 } });
    expect(outcome).toMatchObject({ kind: 'submitted', result: { correct: 1, not_attempted: 1 } });
    expect(session(store)).toBeNull();
    // The attempt screen is at position 1, so only the home route is kept and the result screen
    // takes index 1. The review grid goes too, because everything from the attempt upwards is cut.
    expect(dispatched).toEqual([
      expect.objectContaining({
        type: 'RESET',
        payload: expect.objectContaining({
          index: 1,
          routes: [{ key: 'home', name: 'DrawerStack' }, { name: 'TestOverViewAndTopRankedTab', params: { mockTestItem: TEST, json: outcome.kind === 'submitted' ? outcome.result : null } }],
        }),
      }),
    ]);
  });

  // The second case holds JSON text that is cut short: parsing it fails, `readResultJson` gives
  // null and `answeredResultOf` falls back to the result that was sent.
  it.each<[string, unknown, object]>([
    ['the result the server scored', { student_mock_test: { result_json: JSON.stringify({ type: 'GUJCET-Maths', correct: 0, grand_obtained_marks: -1 }) } }, { correct: 0, grand_obtained_marks: -1 }],
    ['its own result when the answer carries none that can be read', { student_mock_test: { result_json: '{"type":' } }, { correct: 1, not_attempted: 1 }],
  ])('opens the result screen with %s', async (_name, answered, shown) => {
    const store = storeWithAttempt();
    const { navigation, dispatched } = stack();
    server.answer(answered);
    const outcome = await onSubmitTest(store, navigation);
    expect(outcome).toMatchObject({ kind: 'submitted', result: shown });
    const [reset] = dispatched as { payload: { routes: { params?: { json?: unknown } }[] } }[];
    expect(reset?.payload.routes.at(-1)?.params?.json).toMatchObject(shown);
  });

  // A refusal can come inside a successful HTTP answer or as an HTTP error. Both must give the
  // same outcome and leave the session as it was, with nothing sent to navigation.
  it.each<[string, () => void]>([
    ['an HTTP 200 answer whose status_code refuses it', () => server.answer(null, { status_code: 400, message: 'Refused' })],
    ['an HTTP error', () => server.refuse(500, 'Refused')],
  ])('keeps the attempt, its answers and its time after %s, so that it can be sent again', async (_name, answer) => {
    const store = storeWithAttempt();
    const before = session(store);
    const { navigation, dispatched } = stack();
    answer();
    expect(await onSubmitTest(store, navigation)).toEqual({ kind: 'failed', messageKey: 'EXAM_SUBMIT_FAILED', message: 'Refused' });
    expect([session(store), dispatched]).toEqual([before, []]);
    // Sending again from the same store also shows that the finished submission was released; if
    // `running` were still held, this call would get the old failure back.
    server.answer({ id: 3 });
    expect((await onSubmitTest(store, navigation)).kind).toBe('submitted');
  });

  it('leaves answering locked when a submission after the time-up fails', async () => {
    // Undefined selects the default exam data, and 0 means no time is left.
    const store = storeWithAttempt(undefined, 0);
    server.refuse(502, 'The server is under maintenance.');
    expect((await onSubmitTest(store, stack().navigation)).kind).toBe('failed');
    expect(isAnsweringLocked(session(store))).toBe(true);
  });

  it('sends one submission for taps while one is under way', async () => {
    const store = storeWithAttempt();
    server.answer({ id: 3 });
    const { navigation } = stack();
    // The first call stores its promise in `running` before the second begins, so both receive the
    // same promise and one request goes out.
    const [first, second] = await Promise.all([onSubmitTest(store, navigation), onSubmitTest(store, navigation)]);
    expect([first.kind, second.kind, server.requests.length]).toEqual(['submitted', 'submitted', 1]);
  });

  // Each case stops at the guard in `submit`, before anything is dispatched: without exam data or
  // a session there is nothing to score, and for the type "JEE" no result is made.
  it.each<[string, () => ReturnType<typeof storeWithAttempt>]>([
    ['no exam data', () => storeWithAttempt(null)],
    ['exam data of no kind', () => storeWithAttempt({ ...gujcetExam({ Maths: 'A' }), type: 'JEE' })],
    ['no running attempt', () => configureStore({ reducer: rootReducer }) as ReturnType<typeof storeWithAttempt>],
  ])('sends nothing with %s', async (_name, make) => {
    expect(await onSubmitTest(make(), stack().navigation)).toEqual({ kind: 'nothing' });
    expect(server.requests).toHaveLength(0);
  });

  it('sends a parent’s submission for the selected child', async () => {
    const store = storeWithAttempt();
    // The login with id 8 stays in the store, so the 44 in the body shows that the parent role
    // decides which id is used.
    store.dispatch(appConfigSliceActions.setUserRole(2));
    store.dispatch(appConfigSliceActions.setSelectedChild({ id: 44, token: 'c' }));
    server.answer({ id: 3 });
    await onSubmitTest(store, stack().navigation);
    expect(server.lastBody()).toMatchObject({ student_id: 44 });
  });
});

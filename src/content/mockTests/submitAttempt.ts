import { CommonActions, type NavigationProp, type NavigationState, type ParamListBase } from '@react-navigation/native';
import { RouteNames } from '@shell/navigation/RouteNames';
import type { ResultJson } from '@state/records/examRecords';
import type { MockTestRecord } from '@state/records/mockTestRecords';
import { isResponseSuccess } from '@state/responses';
import { OnGoingTestSliceAction } from '@state/slices/onGoingTestSessionSlice';
import { SubmitMockTestAction } from '@state/slices/submitMockTestSlice';
import { makeResultJson } from './makeResultJson';
import { answeredResultOf } from './readResultJson';
import { attemptRecordOf, type MockTestStore } from './MockTestStore';
import { studentIdOf } from './studentIdOf';

/** The navigation of the attempt screen or of a screen opened over it. */
export type SubmitNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState'>;

/** The result screen's parameters. */
export interface ResultScreenParams {
  mockTestItem: MockTestRecord;
  json: ResultJson;
}

/**
 * The stack with the result screen in place of the attempt screen and every screen over it, so that
 * it stands directly above the screen the attempt was started from. Without an attempt screen in the
 * stack the calling screen is replaced.
 */
export function withResultScreen(state: NavigationState, params: ResultScreenParams) {
  const attemptAt = state.routes.findLastIndex((route) => route.name === RouteNames.AttemptTestScreen);
  const kept = state.routes.slice(0, attemptAt >= 0 ? attemptAt : state.index);
  return { ...state, index: kept.length, routes: [...kept, { name: RouteNames.TestOverViewAndTopRankedTab, params }] };
}

/** What became of a submission; on every outcome but "submitted" the attempt record, answers and time stay. */
export type SubmitOutcome =
  /** `result` is what the server scored and answered (the phone's own only when the answer carries none). */
  | { kind: 'submitted'; result: ResultJson }
  /** The request failed or the server refused it (also with HTTP 200 and a refusing `status_code`): retry. */
  | { kind: 'failed'; messageKey: 'EXAM_SUBMIT_FAILED'; message: string }
  /** No running attempt, no exam data, or data of no kind: nothing was sent. */
  | { kind: 'nothing' };

let running: Promise<SubmitOutcome> | null = null;

async function submit(store: MockTestStore, navigation: SubmitNavigation): Promise<SubmitOutcome> {
  const session = attemptRecordOf(store);
  const json = session?.updatedJson ? structuredClone(session.updatedJson) : undefined;
  const result = json ? makeResultJson(json, session) : undefined;
  if (!session?.mockTestId || !result) return { kind: 'nothing' };
  const failed = (message: string): SubmitOutcome => ({ kind: 'failed', messageKey: 'EXAM_SUBMIT_FAILED', message });
  let scored: ResultJson;
  try {
    const { payload } = await store.dispatch(
      SubmitMockTestAction({ mock_test_id: session.mockTestId, result_json: result, student_id: studentIdOf(store.getState()) ?? 0 }),
    );
    if (!isResponseSuccess(payload.status_code)) return failed(payload.message ?? '');
    scored = answeredResultOf(payload.data, result);
  } catch (error) {
    return failed(error instanceof Error ? error.message : String(error));
  }
  const { mockTestItem } = session;
  store.dispatch(OnGoingTestSliceAction.reset());
  navigation.dispatch(CommonActions.reset(withResultScreen(navigation.getState(), { mockTestItem, json: scored })));
  return { kind: 'submitted', result: scored };
}

/**
 * Scores the running attempt on the phone and submits it. Only an answer the server accepted ends
 * the attempt: the record is reset and the result screen, with the result the server scored,
 * replaces the attempt screen and any screen over it. A second call while one is under way waits for the same submission. Never fails outward.
 */
export function onSubmitTest(store: MockTestStore, navigation: SubmitNavigation): Promise<SubmitOutcome> {
  running ??= submit(store, navigation)
    .catch((error: unknown): SubmitOutcome => ({ kind: 'failed', messageKey: 'EXAM_SUBMIT_FAILED', message: String(error) }))
    .finally(() => {
      running = null;
    });
  return running;
}

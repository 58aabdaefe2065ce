import type { ExamJson } from '@state/records/examRecords';
import type { ExamStartError, MockTestRecord } from '@state/records/mockTestRecords';
import { isResponseSuccess } from '@state/responses';
import { AttemptMockTestAction } from '@state/slices/attemptMockTestSlice';
import { OnGoingTestSliceAction, type OnGoingTestSession } from '@state/slices/onGoingTestSessionSlice';
import { anotherExamInProgress, somethingWentWrong } from './examAlerts';
import { readExamJson, startProcessDownloadingExam } from './examPackage';
import { examFailureKey } from './ExamPackageError';
import { attemptRecordOf, type MockTestStore } from './MockTestStore';
import type { MockTestListState } from './mockTestList';
import { studentIdOf } from './studentIdOf';

const SUBMITTED = 1;

const instantOf = (text: unknown) => (typeof text === 'string' ? Date.parse(text) : Number.NaN);

/**
 * Why the attempt record on the phone no longer stands for a running attempt, judged on the loaded
 * rows: its test is loaded (in rows answered after the attempt began) and the server holds no attempt
 * of it, or holds a submitted one; or its test is not loaded and its window closed before the server
 * time. A test that merely lies on a page not loaded yet keeps its record.
 */
export function staleAttemptReason(
  session: OnGoingTestSession | null | undefined,
  list: Pick<MockTestListState, 'rows' | 'serverTime'>,
): 'EXAM_SESSION_NOT_ON_SERVER' | 'EXAM_SESSION_SUBMITTED' | 'window_closed' | null {
  if (!session) return null;
  const serverTime = instantOf(list.serverTime);
  const row = list.rows.find((candidate) => candidate.id === session.mockTestId);
  if (row) {
    // Rows answered before the attempt began cannot know of it.
    if (!(serverTime >= instantOf(session.startedTime))) return null;
    if (!row.student_mock_test) return 'EXAM_SESSION_NOT_ON_SERVER';
    return row.student_mock_test.status === SUBMITTED ? 'EXAM_SESSION_SUBMITTED' : null;
  }
  return instantOf(session.mockTestItem.end_date) < serverTime ? 'window_closed' : null;
}

/** What a tap on Attempt or Resume leads to; `notice` is the catalogue key of a message to show first. */
export type AttemptOutcome = { kind: 'resume'; htmlPath: string } | { kind: 'download' } | { kind: 'alert'; alert: ExamStartError };
export type AttemptDecision = AttemptOutcome & { notice: string | null };

/** The decision for a test, given the attempt record on the phone: one attempt at a time. */
export function attemptOutcome(record: MockTestRecord, session: OnGoingTestSession | null | undefined): AttemptOutcome {
  if (session && session.mockTestId === record.id) return { kind: 'resume', htmlPath: session.localHtmlPath };
  if (session) return { kind: 'alert', alert: anotherExamInProgress() };
  if (record.student_mock_test) return { kind: 'alert', alert: somethingWentWrong(record) };
  return { kind: 'download' };
}

/**
 * Attempt or Resume on a card. First drops an attempt record that no longer stands for a running
 * attempt (with a message unless its window simply closed), then decides from the record left:
 * resume its own test with no request, download the package of a first start, or show the exam alert.
 */
export function onAttemptClick(record: MockTestRecord, store: MockTestStore, list: Pick<MockTestListState, 'rows' | 'serverTime'>): AttemptDecision {
  const reason = staleAttemptReason(attemptRecordOf(store), list);
  if (reason) store.dispatch(OnGoingTestSliceAction.reset());
  const notice = reason === null || reason === 'window_closed' ? null : reason;
  return { ...attemptOutcome(record, attemptRecordOf(store)), notice };
}

/** A downloaded package ready to start, or the catalogue key of what went wrong (none while another download runs). */
export type PackageResult = { ok: true; htmlPath: string; examJson: ExamJson } | { ok: false; messageKey: string | null };

let preparing = false;

/**
 * Downloads and unpacks the test's package and reads its exam data, so that a package that cannot be
 * used fails here with its message, before the server is told of any attempt. One at a time.
 */
export async function prepareExamPackage(record: Pick<MockTestRecord, 'zip_url'>): Promise<PackageResult> {
  if (preparing) return { ok: false, messageKey: null };
  preparing = true;
  try {
    const htmlPath = await startProcessDownloadingExam(record.zip_url ?? '');
    return { ok: true, htmlPath, examJson: await readExamJson(htmlPath) };
  } catch (error) {
    return { ok: false, messageKey: examFailureKey(error) };
  } finally {
    preparing = false;
  }
}

/** The outcome of Start Test: open the attempt screen on `htmlPath`, or stay (with a message or alert when there is one). */
export type StartResult =
  | { ok: true; htmlPath: string }
  | { ok: false; messageKey: string | null; message: string | null; alert: ExamStartError | null };

const refused = (message: string | null, messageKey: string | null = null, alert: ExamStartError | null = null): StartResult => ({
  ok: false,
  messageKey,
  message,
  alert,
});

/**
 * Start Test in the information pop-up. With the attempt record of this test on the phone it resumes
 * without a request. Otherwise it sends the attempt request with the start time (UTC ISO, with
 * milliseconds) and, once the server accepted it, stores the attempt record with the exam data
 * before the attempt screen opens. A refused or failed request stores nothing.
 */
export async function startTest(
  choice: { test: MockTestRecord; htmlPath: string; examJson?: ExamJson },
  store: MockTestStore,
  now: () => Date = () => new Date(),
): Promise<StartResult> {
  const session = attemptRecordOf(store);
  if (session) return session.mockTestId === choice.test.id ? { ok: true, htmlPath: session.localHtmlPath } : refused(null, null, anotherExamInProgress());
  let examJson = choice.examJson;
  if (!examJson) {
    try {
      examJson = await readExamJson(choice.htmlPath);
    } catch (error) {
      return refused(null, examFailureKey(error));
    }
  }
  const startedTime = now().toISOString();
  try {
    const { payload } = await store.dispatch(
      AttemptMockTestAction({ mock_test_id: choice.test.id, test_start_time: startedTime, student_id: studentIdOf(store.getState()) ?? 0 }),
    );
    if (!isResponseSuccess(payload.status_code)) return refused(payload.message ?? null);
  } catch (error) {
    return refused(error instanceof Error ? error.message : String(error));
  }
  store.dispatch(OnGoingTestSliceAction.addTestSession({ startedTime, localHtmlPath: choice.htmlPath, mockTestId: choice.test.id, mockTestItem: choice.test }));
  store.dispatch(OnGoingTestSliceAction.updateJson(examJson));
  return { ok: true, htmlPath: choice.htmlPath };
}

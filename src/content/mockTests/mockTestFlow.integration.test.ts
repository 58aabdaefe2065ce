/*
 * Takes one student's test through its whole life with a real store and a test server: list,
 * download, start, answer, resume, submit. The steps depend on each other, as the attempt record
 * in the store and the server's status of the test carry over from one to the next. Answers travel
 * from a page message into the view, from there into the record, and are scored on submission. The
 * server's own score is then compared with the one the phone worked out.
 */
import { configureStore } from '@reduxjs/toolkit';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { setSessionSource } from '@api/sessionSource';
import { MockTestTab, type MockTestRecord } from '@state/records/mockTestRecords';
import { rootReducer } from '@state/rootReducer';
import { appConfigSliceActions } from '@state/slices/appConfigSlice';
import { LoginAction } from '@state/slices/authSlice';
import { ListMockTestAction } from '@state/slices/mockTestSlice';
import { OnGoingTestSliceAction } from '@state/slices/onGoingTestSessionSlice';
import { examPaper } from '@server/content/examPaper';
import { examSourceOf } from '@server/mockTests/examSources';
import { standInServerPerFile } from '@test/standInServer';
import { onAttemptClick, prepareExamPackage, startTest } from './attemptStart';
import { applyPageMessage, emptyExamView, examPageLoaded, goNext } from './examView';
import { applyMockTestPage, emptyMockTestList, mockTestListRequest, type MockTestListState } from './mockTestList';
import { onSubmitTest, type SubmitNavigation } from './submitAttempt';
import { DEMO } from '@test/demoAccounts';

const store = configureStore({ reducer: rootReducer });
const stand = standInServerPerFile();

beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The source is a function, so it reads the store's state at the time of the call and sees the
  // login that follows.
  setSessionSource(() => store.getState());
  store.dispatch(appConfigSliceActions.setUserRole(0));
  await store.dispatch(
    LoginAction({ mobile_number: DEMO.student.mobile_number, password: DEMO.student.password, device_id: 'd', device_name: 'n', device_os: 'android', device_type: 0, device_token: '', role: 0, type: 0 }),
  );
});

/**
 * Starts from an empty list and asks for page 1 again, so the rows show the server's present state
 * and nothing from an earlier call.
 */
async function currentTests(): Promise<MockTestListState> {
  const request = mockTestListRequest(store.getState(), 1, MockTestTab.Ongoing, String(new Date().getFullYear()));
  const { payload } = await store.dispatch(ListMockTestAction(request));
  return applyMockTestPage(emptyMockTestList(), payload as Parameters<typeof applyMockTestPage>[1], 1);
}

/**
 * The cast hides that an unknown title gives undefined.
 */
const byTitle = (list: MockTestListState, title: string) => list.rows.find((row) => row.title === title) as MockTestRecord;
/**
 * The attempt screen lies on top of the drawer, as during a real attempt. `dispatch` does nothing,
 * so the test judges the outcome returned and not the screen opened.
 */
const navigation = { getState: () => ({ key: 's', index: 1, routeNames: [], type: 'stack', stale: false, routes: [{ key: 'h', name: 'DrawerStack' }, { key: 'a', name: 'AttemptTestScreen' }] }), dispatch: () => undefined } as unknown as SubmitNavigation;
/**
 * Read anew on each call, because the store replaces its state and a kept reference would go
 * stale.
 */
const session = () => store.getState().onGoingTestSession.onGoingTestSession;

describe('a student’s mock test against the stand-in server', () => {
  it('lists, downloads, starts, answers, resumes and submits; the server scores the answers with its own key', async () => {
    let list = await currentTests();
    expect(list.serverTime).not.toBe('');
    const test = byTitle(list, 'GUJCET Maths Practice 3');
    expect(onAttemptClick(test, store, list)).toEqual({ kind: 'download', notice: null });

    const prepared = await prepareExamPackage(test);
    // Narrows the outcome to a success for the lines below and reports the message key if the
    // package could not be prepared.
    if (!prepared.ok) throw new Error(`no package: ${String(prepared.messageKey)}`);
    expect(prepared.htmlPath).toBe('/Documents/Ombrisca/exams/gujcet-maths-3/final_mocktest.html');
    expect(await startTest({ test, ...prepared }, store)).toEqual({ ok: true, htmlPath: prepared.htmlPath });
    // A new attempt starts with the full three hours: 3 × 3,600,000 ms.
    expect(session()?.updatedTime).toBe(10_800_000);

    // Question 1 answered right, question 2 wrong, as the page reports them when they are left.
    const key = examPaper(examSourceOf('gujcet-maths-3.zip')!);
    // The key list counts from 0, so entry 1 belongs to question 2. Any letter other than its key
    // will do as a wrong answer.
    const wrong = key[1]!.key === 'A' ? 'B' : 'A';
    let view = examPageLoaded(emptyExamView(), session()!.updatedJson!).view;
    for (const [qno, answer] of [[1, key[0]!.key], [2, wrong]] as const) {
      // Moves on before the message is applied, as the page reports a question when it is left.
      // The answer still lands on the right question, since it is placed by `root_id` and not by
      // the current one.
      view = goNext(view).view;
      view = applyPageMessage(view, JSON.stringify({ root_id: `_QUE_QN${qno}`, selected_answer: answer, selected_answer_id: `GUJARATI_RBTN_QN${qno}_${answer}`, is_onchange_event: false })).view;
      // Submission is given the store and not the view, so an answer kept only in the view would
      // not be scored.
      store.dispatch(OnGoingTestSliceAction.updateJson(view.json!));
    }
    // Uses up 65 seconds, which come back as '00:01:05' in the result.
    store.dispatch(OnGoingTestSliceAction.updateTime(10_800_000 - 65_000));

    list = await currentTests();
    expect(byTitle(list, 'GUJCET Maths Practice 3').student_mock_test).toMatchObject({ status: 0 });
    // The same tap that offered a download now resumes, while another test raises an alert because
    // this attempt is still open.
    expect(onAttemptClick(byTitle(list, 'GUJCET Maths Practice 3'), store, list)).toEqual({ kind: 'resume', htmlPath: prepared.htmlPath, notice: null });
    expect(onAttemptClick(byTitle(list, 'NEET Biology Mock 1'), store, list)).toMatchObject({ kind: 'alert' });

    // One right and one wrong give 4 - 1 = 3 marks, and the other 8 of the 10 questions stay open.
    expect(await onSubmitTest(store, navigation)).toMatchObject({ kind: 'submitted', result: { correct: 1, wrong: 1, not_attempted: 8, grand_obtained_marks: 3, time_taken: '00:01:05' } });
    expect(session()).toBeNull();
    const stored = stand.submittedAttempts(test.title ?? '');
    // The marks from the server's key and those the phone sent must agree.
    expect(stored).toEqual([{ status: 1, grand_obtained_marks: 3, phone_obtained_marks: 3, time_taken: '00:01:05' }]);
    expect(byTitle(await currentTests(), 'GUJCET Maths Practice 3').student_mock_test).toMatchObject({ status: 1, grand_obtained_marks: 3 });
  });
});

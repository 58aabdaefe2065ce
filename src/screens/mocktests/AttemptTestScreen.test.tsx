// @vitest-environment jsdom
import { examPageInjectedScript, prepareExamPackage } from '@content/mockTests';
import { examPaper } from '@server/content/examPaper';
import { examSourceOf } from '@server/mockTests/examSources';
import { navigationRef } from '@shell/navigation/navigationRef';
import type { AppStore } from '@state/createAppStore';
import type { MockTestRecord } from '@state/records/mockTestRecords';
import { OnGoingTestSliceAction } from '@state/slices/onGoingTestSessionSlice';
import { isEnabled, press, settle, waitUntil } from '@test/interactions';
import { renderWithProviders, type Rendered } from '@test/renderWithProviders';
import { standInServerPerTest } from '@test/standInServer';
import { testDevice } from '@test/testDevice';
import { act } from 'react';
import { View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { AttemptTestScreen } from './AttemptTestScreen';
import { MockTestIds } from './MockTestIds';
import { ReviewQuestionsScreen } from './ReviewQuestionsScreen';
import { SessionProgressScreen } from './SessionProgressScreen';
import { byTitle, listedTests, signIn, startedAttempt, STUDENT } from './testing/mockTestSession';
import { TestOverViewAndTopRankedTab } from './TestOverViewAndTopRankedTab';

const stand = standInServerPerTest();
const TITLE = 'GUJCET Maths Practice 3';
const SCREENS = { Home: View, AttemptTestScreen, ReviewQuestionsScreen, SessionProgressScreen, TestOverViewAndTopRankedTab };

/**
 * Looks up the most recently created web view at every call, and throws when there is none so that
 * a test stops with a clear message.
 */
const page = () => {
  const shown = testDevice().controls.webViews().at(-1);
  if (!shown) throw new Error('No exam page is shown.');
  return shown;
};
const session = (store: AppStore) => store.getState().onGoingTestSession.onGoingTestSession;
const text = (view: Rendered, id: string) => view.get(id).textContent;
/**
 * Builds the JSON text the exam page posts for a question. For question 1 and answer B the ids
 * become _QUE_QN1 and GUJARATI_RBTN_QN1_B; an empty answer leaves the answer id empty too.
 */
const answerMessage = (qno: number, answer: string, isChange = false) =>
  JSON.stringify({ root_id: `_QUE_QN${qno}`, selected_answer: answer, selected_answer_id: answer && `GUJARATI_RBTN_QN${qno}_${answer}`, is_onchange_event: isChange });

const HTML_PATH = '/Documents/Ombrisca/exams/gujcet-maths-3/final_mocktest.html';

/** The attempt screen over the Home screen, on an attempt that `start` leaves on the phone. */
function openAttempt(start: (store: AppStore) => Promise<unknown>) {
  // Home lies beneath the attempt screen so that the submit test can check which route is replaced
  // and which one stays.
  return renderWithProviders(
    { screens: SCREENS, routes: [{ name: 'Home' }, { name: 'AttemptTestScreen', params: { htmlPath: HTML_PATH } }] },
    {
      // Signing in comes before the start, because both ways of starting an attempt work with the
      // tests listed for the student.
      prepare: async (store) => {
        await signIn(store, STUDENT);
        await start(store);
      },
    },
  );
}

const started = (store: AppStore) => startedAttempt(store, TITLE);

/** An attempt record on the phone of a test the server never saw started, so that its submission fails. */
function unstarted(updatedTime?: number) {
  return async (store: AppStore) => {
    const test: MockTestRecord = byTitle(await listedTests(store), TITLE);
    const prepared = await prepareExamPackage(test);
    if (!prepared.ok) throw new Error('The package did not arrive.');
    // The session is added first, then its paper and, if asked for, its remaining time are written
    // to it.
    store.dispatch(OnGoingTestSliceAction.addTestSession({ startedTime: new Date().toISOString(), localHtmlPath: prepared.htmlPath, mockTestId: test.id, mockTestItem: test }));
    store.dispatch(OnGoingTestSliceAction.updateJson(prepared.examJson));
    // Compared with undefined rather than tested for truth, so a remaining time of 0 would be
    // stored as well.
    if (updatedTime !== undefined) store.dispatch(OnGoingTestSliceAction.updateTime(updatedTime));
  };
}

/**
 * Presses and then lets pending work finish, so the next expectation sees the resulting state and
 * route.
 */
const pressId = async (view: Rendered, id: string) => {
  await press(view.get(id));
  await settle();
};

describe('the attempt screen', () => {
  it('shows the first question once the page has loaded, records the answers the page posts, and stores each change', async () => {
    const view = await openAttempt(started);
    expect(page().props.source).toEqual({ path: HTML_PATH });
    // Before the page has loaded there is no question to show, so the counts fall back to zeros
    // and Next stays disabled.
    expect(text(view, MockTestIds.ATTEMPTED_COUNT)).toBe('0/0');
    expect(isEnabled(MockTestIds.NEXT)).toBe(false);

    act(() => page().finishLoad());
    await settle();
    // The set-up script goes in first, then the call that shows question 1. Its first argument is
    // empty because no question is being left.
    expect(page().injected).toEqual([examPageInjectedScript(), 'onNxtPrvClick("","GUJARATI_QUE_QN1","");']);
    expect(text(view, MockTestIds.QUESTION_PICKER)).toBe('Q.1 of 10 ');
    // The picker numbers questions across the whole paper, whereas the place line counts within
    // the subject: question 1 is the first of four.
    expect(text(view, MockTestIds.QUESTION_PLACE)).toBe('Que 1 to 4');
    expect(isEnabled(MockTestIds.PREVIOUS)).toBe(false);

    // A change event counts only on the last question; leaving question 1 posts its answer.
    act(() => page().postFromPage(answerMessage(1, 'B', true)));
    expect(session(view.store)?.updatedJson?.atmd).toBe(0);
    await pressId(view, MockTestIds.NEXT);
    // Moving on names both the question left and the one shown, which is when the page posts the
    // answer of the former.
    expect(page().injected.at(-1)).toBe('onNxtPrvClick("GUJARATI_QUE_QN1","GUJARATI_QUE_QN2","");');
    act(() => page().postFromPage(answerMessage(1, 'B')));
    // A message that is not valid JSON must neither throw nor alter the counts checked below.
    act(() => page().postFromPage('not json'));
    await settle();
    expect(text(view, MockTestIds.ATTEMPTED_COUNT)).toBe('1/10');
    expect(text(view, MockTestIds.QUESTION_PICKER)).toBe('Q.2 of 10 ');
    // The subject tab uses its title as test id, and its count rises with the total: one of the
    // four questions is answered.
    expect(view.get('Physics').textContent).toContain('1/4');
    const stored = session(view.store)?.updatedJson;
    expect(stored?.subjects[0]?.questions?.[0]).toMatchObject({ sel_ans: 'B', sel_ans_id: 'GUJARATI_RBTN_QN1_B', atmd: true });
    // The question now shown is stored along with the answers, here number 2 after the move.
    expect(stored?.subjects[0]?.last_viewed_que).toBe(2);

    // The language switch shows the same question in English; the review mark is the screen's own.
    await act(async () => (view.get(MockTestIds.LANGUAGE_SWITCH).querySelector('input') as HTMLInputElement).click());
    await settle();
    // Only the language prefix of the id changes; the first argument is empty again, as the
    // student has not left question 2.
    expect(page().injected.at(-1)).toBe('onNxtPrvClick("","ENGLISH_QUE_QN2","");');
    await pressId(view, MockTestIds.MARK_FOR_REVIEW);
    expect(session(view.store)?.updatedJson?.review).toBe(1);

    // The count-down stores the time left every second.
    await waitUntil(() => (session(view.store)?.updatedTime ?? 0) < 10_800_000, 2500);
    // The attempt starts with 10,800,000 ms, which is three hours, so the first ticks read
    // 02:59:59 and downwards. The pattern leaves about ten seconds of slack for a slow run.
    expect(text(view, MockTestIds.TIME_LEFT)).toMatch(/^02:59:5\d$/);
  });

  it('the question picker opens the review grid, whose boxes move the exam page; the answer row opens the progress summary', async () => {
    const view = await openAttempt(started);
    act(() => page().finishLoad());
    await pressId(view, MockTestIds.NEXT);
    act(() => page().postFromPage(answerMessage(1, 'A')));
    await settle();

    await pressId(view, MockTestIds.QUESTION_PICKER);
    expect(navigationRef.getCurrentRoute()?.name).toBe('ReviewQuestionsScreen');
    // The box of question 1 has the answered colour, which shows that the posted answer reached
    // the review grid.
    expect(view.get(`${MockTestIds.QUESTION_BOX}1`).style.backgroundColor).toBe('rgb(0, 167, 173)');
    // The box of the question shown returns without moving the page.
    const calls = page().injected.length;
    await pressId(view, `${MockTestIds.QUESTION_BOX}2`);
    expect(navigationRef.getCurrentRoute()?.name).toBe('AttemptTestScreen');
    expect(page().injected.length).toBe(calls);
    await pressId(view, MockTestIds.QUESTION_PICKER);
    await pressId(view, `${MockTestIds.QUESTION_BOX}7`);
    // The move starts from question 2, where the student was, and not from question 1 or 6.
    expect(page().injected.at(-1)).toBe('onNxtPrvClick("GUJARATI_QUE_QN2","GUJARATI_QUE_QN7","");');
    // Question 7 comes after the four questions of the first subject, so it is number 3 in the
    // second one, which has three.
    expect(view.get(MockTestIds.QUESTION_PLACE).textContent).toBe('Que 3 to 3');

    await pressId(view, MockTestIds.ANSWER_ROW);
    expect(navigationRef.getCurrentRoute()?.name).toBe('SessionProgressScreen');
    // The summary gets its numbers as route parameters: one answer, no review marks, ten questions
    // in total.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ attempted: 1, mark_for_reviewed: 0, not_attempted: 0, total_que: 10 });
    // Of ten questions one is answered; the nine that remain are shown with two digits.
    expect(view.get(MockTestIds.COUNT_NOT_REVIEWED).textContent).toBe('09');
    await pressId(view, MockTestIds.RESUME_BUTTON);
    expect(navigationRef.getCurrentRoute()?.name).toBe('AttemptTestScreen');
  });

  it('a failed page load still sets up the first question from the stored answers', async () => {
    const view = await openAttempt(async (store) => {
      await started(store);
      // Works on a deep copy, since state held in a Redux store must not be changed in place.
      const json = structuredClone(session(store)!.updatedJson!);
      Object.assign(json.subjects[0]!.questions![0]!, { sel_ans: 'A', sel_ans_id: 'GUJARATI_RBTN_QN1_A', atmd: true });
      json.atmd = 1;
      store.dispatch(OnGoingTestSliceAction.updateJson(json));
    });
    // The screen hands load and failure to the same handler, so an error still leads to a usable
    // question.
    act(() => page().failLoad());
    await settle();
    // Question 1 already has its answer, and the attempt opens on question 2.
    expect(text(view, MockTestIds.QUESTION_PICKER)).toBe('Q.2 of 10 ');
    expect(text(view, MockTestIds.ATTEMPTED_COUNT)).toBe('1/10');
  });

  it('submits after the confirmation and puts the result screen in place of the attempt screen', async () => {
    const view = await openAttempt(started);
    act(() => page().finishLoad());
    await pressId(view, MockTestIds.NEXT);
    // Takes the right answer from the server's own paper, so the marks checked at the end are
    // known beforehand.
    const [first] = examPaper(examSourceOf('gujcet-maths-3.zip')!);
    act(() => page().postFromPage(answerMessage(1, first!.key)));

    // The back key asks the same question as Submit, one second later.
    expect(testDevice().controls.pressBackKey()).toBe(true);
    expect(view.query(MockTestIds.SUBMIT_CONFIRMATION)).toBeNull();
    await waitUntil(() => view.query(MockTestIds.SUBMIT_CONFIRMATION) !== null, 2000);
    await press(view.get('No_button_of_pop_up'));
    await settle();
    expect(view.query(MockTestIds.SUBMIT_CONFIRMATION)).toBeNull();

    await pressId(view, MockTestIds.SUBMIT);
    await waitUntil(() => view.query(MockTestIds.SUBMIT_CONFIRMATION) !== null, 2000);
    await press(view.get('Yes_button_of_pop_up'));
    await waitUntil(() => navigationRef.getCurrentRoute()?.name === 'TestOverViewAndTopRankedTab', 5000);
    // Home is still underneath and the attempt screen is gone from the stack, so going back from
    // the result cannot reopen the finished attempt.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Home', 'TestOverViewAndTopRankedTab']);
    expect(session(view.store)).toBeNull();
    // Exactly one submission arrived, and its single right answer is worth 4 marks.
    expect(stand.submittedAttempts(TITLE).map(({ status, grand_obtained_marks }) => ({ status, grand_obtained_marks }))).toEqual([{ status: 1, grand_obtained_marks: 4 }]);
  });

  it('a submission that fails keeps the attempt with its answers and says so', async () => {
    const view = await openAttempt(unstarted());
    act(() => page().finishLoad());
    // Moves on before posting, because an ordinary answer message belongs to the question being
    // left.
    await pressId(view, MockTestIds.NEXT);
    act(() => page().postFromPage(answerMessage(1, 'C')));
    await pressId(view, MockTestIds.SUBMIT);
    await waitUntil(() => view.query(MockTestIds.SUBMIT_CONFIRMATION) !== null, 2000);
    await press(view.get('Yes_button_of_pop_up'));
    await waitUntil(() => view.snackbarTexts().length > 0, 5000);

    // The message is the only one shown, and the checks after it confirm that the screen and the
    // stored answer are unchanged.
    expect(view.snackbarTexts()).toEqual(['The test could not be submitted. Your answers are kept, please try again.']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('AttemptTestScreen');
    expect(session(view.store)?.updatedJson?.subjects[0]?.questions?.[0]).toMatchObject({ sel_ans: 'C', atmd: true });
  });

  it('time up: its pop-up opens once, answering stops, and a failed submission leaves it stopped', async () => {
    // Leaves 1,500 ms on the clock, so the count-down reaches zero within the wait below.
    const view = await openAttempt(unstarted(1500));
    act(() => page().finishLoad());
    await waitUntil(() => view.query('AppAlertPopUp') !== null, 4000);
    const alert = view.get('AppAlertPopUp').textContent ?? '';
    expect(alert).toContain('Time is up!');
    // The text names the length of the exam, three hours, and not the short time this attempt was
    // given.
    expect(alert).toContain('You have exhausted 03:00 hours for this exam, Please submit your exam by clicking the button below.');
    expect(text(view, MockTestIds.TIME_LEFT)).toBe('00:00:00');

    // With the time used up a posted answer is dropped, so the attempted count stays at 0.
    act(() => page().postFromPage(answerMessage(1, 'A')));
    expect(session(view.store)?.updatedJson?.atmd).toBe(0);

    await press(view.getByText('Submit Exam'));
    await waitUntil(() => view.snackbarTexts().length > 0, 5000);
    expect(view.query('AppAlertPopUp')).toBeNull();
    // Waits on after the failure so that a second pop-up would have had time to open.
    await settle(1500);
    // Stopped at 0: no second pop-up, and answers still go nowhere.
    expect(view.query('AppAlertPopUp')).toBeNull();
    await pressId(view, MockTestIds.NEXT);
    act(() => page().postFromPage(answerMessage(1, 'A')));
    expect(session(view.store)?.updatedJson?.atmd).toBe(0);
    // The stored time stays at exactly 0 and does not run below it.
    expect(session(view.store)?.updatedTime).toBe(0);
  });
});

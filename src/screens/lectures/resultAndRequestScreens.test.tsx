// @vitest-environment jsdom
import { actAs } from '@test/actAs';
import { DEMO } from '@test/demoAccounts';
import { ExamPaperListAction } from '@state/slices/batchActions';
import { navigationRef } from '@shell/navigation/navigationRef';
import { press, settle, typeInto } from '@test/interactions';
import { renderWithProviders, type Rendered } from '@test/renderWithProviders';
import { recordRequests, signInOnStandIn, standInServerPerTest } from '@test/standInServer';
import { act } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { MORNING_BATCH } from '../batches/testing/batchScreenSession';
import { waitFor } from '../batches/testing/timing';
import { ExamResultScreen } from './examResults/ExamResultScreen';
import { FinalResultScreen } from './examResults/FinalResultScreen';
import { BatchJoinRequestViewAll } from './joinRequests/BatchJoinRequestViewAll';
import { LectureTestIds } from './lectureTestIds';

const stand = standInServerPerTest();
const requests = recordRequests();
/**
 * Title by which quizOf finds the paper in the store; it has to equal the stand's title exactly.
 */
const QUIZ = 'Weekly Quiz - Gauss\'s Law';

/**
 * The route is named FinalExamResultScreen while its component is FinalResultScreen; navigation
 * goes by the key.
 */
const SCREENS = { Opener: View, ExamResultScreen, FinalExamResultScreen: FinalResultScreen, BatchJoinRequestViewAll, StudentDetailsScreen: View };

/**
 * The params come from a function of the view because they may depend on the loaded paper list,
 * which does not exist until the preparation has run.
 */
async function open(name: string, params: (view: Rendered) => object = () => ({})): Promise<Rendered & { batchId: number }> {
  const batch = stand.batchNamed(MORNING_BATCH);
  const view = await renderWithProviders(
    { screens: SCREENS, routes: [{ name: 'Opener' }] },
    {
      prepare: async (store) => {
        await signInOnStandIn(store, DEMO.teacherWithBatches);
        // Awaited before navigation: quizOf reads the paper's position and id from this list, and
        // the request needs the signed-in account from the step before.
        await store.dispatch(ExamPaperListAction({ page: 1, limit: 20, batch_id: batch.id }));
      },
    },
  );
  await settle(50);
  act(() => navigationRef.navigate(name, params(view)));
  await settle(50);
  return Object.assign(view, { batchId: batch.id });
}

/**
 * Takes the last match in document order, so when an id occurs more than once the later node wins.
 * Gives null when there is none, which the waits rely on.
 */
const one = (id: string) => Array.from(document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)).at(-1) ?? null;
/**
 * Reads the store anew on each call, so after a reload it gives the current position. If the title
 * is missing, index is -1 and paperId is NaN, since papers[-1] is undefined.
 */
const quizOf = (view: Rendered) => {
  const papers = view.store.getState().batch.examPaperListResponse.list;
  const index = papers.findIndex((paper: { title?: unknown }) => paper.title === QUIZ);
  return { index, paperId: Number(papers[index]?.id) };
};

describe('exam results of a batch paper', () => {
  it('refuses a mark above the total on the phone, then saves the marks and shows them as stored', async () => {
    const view = await open('ExamResultScreen', quizOf);
    await waitFor(() => one(`${LectureTestIds.RESULT_ROW}0`) !== null);
    expect(document.body.textContent).toContain('Total Marks: 20');
    // The row answers this text with the above-total message, which fits reading it as 21 against
    // a total of 20.
    await typeInto(`${LectureTestIds.RESULT_MARK}0`, '2x1');
    expect(one(`${LectureTestIds.RESULT_ROW}0`)?.textContent).toContain('Entered mark is not more then total mark.');
    await press(one(LectureTestIds.RESULT_SUBMIT)!);
    expect(view.snackbarTexts()).toContain('Please enter proper marks details.');
    const path = `v4/teacher/batch-paper/${quizOf(view).paperId}/exam-result`;
    // An empty list shows that the refusal happened before anything was sent, and not through an
    // answer from the server.
    expect(requests.bodiesTo(path)).toEqual([]);

    // Exactly the total, the highest mark that must still be accepted.
    await typeInto(`${LectureTestIds.RESULT_MARK}0`, '20');
    await press(one(LectureTestIds.RESULT_SUBMIT)!);
    await waitFor(() => one(LectureTestIds.RESULT_SAVED_POPUP) !== null);
    const [body] = requests.bodiesTo(path) as { exam_result_json: { mark: string; total_mark: string; is_absent: boolean }[] }[];
    // One entry is expected for the paper. Marks travel as strings, so a number 20 would fail
    // here.
    expect(body?.exam_result_json).toEqual([expect.objectContaining({ mark: '20', total_mark: '20', is_absent: false })]);
    // Wrapping divs have the same text content as the label inside them. Ancestors come first in
    // document order, so the last match is the innermost div.
    const ok = Array.from(one(LectureTestIds.RESULT_SAVED_POPUP)!.querySelectorAll<HTMLElement>('div')).filter((node) => node.textContent === 'Ok').at(-1);
    await press(ok as HTMLElement);
    await waitFor(() => navigationRef.getCurrentRoute()?.name === 'Opener');

    // Reloads the papers after the save, so the params for the result screen are taken from the
    // list as the server now gives it.
    await view.store.dispatch(ExamPaperListAction({ page: 1, limit: 20, batch_id: view.batchId }));
    act(() => navigationRef.navigate('FinalExamResultScreen', quizOf(view)));
    await waitFor(() => one(`${LectureTestIds.FINAL_RESULT_ROW}0`) !== null);
    // The row's text has to end in the stored mark.
    expect(one(`${LectureTestIds.FINAL_RESULT_ROW}0`)?.textContent).toMatch(/Dev.*20$/);

    // The teacher's edit button opens the stored marks for correction.
    await press(one('rightFirstButton')!);
    await waitFor(() => navigationRef.getCurrentRoute()?.name === 'ExamResultScreen');
    // The field is polled because the stored mark may arrive after the route has changed.
    await waitFor(() => (one(`${LectureTestIds.RESULT_MARK}0`) as HTMLInputElement | null)?.value === '20');
  });

  it('the server refuses a mark above the total that reaches it', async () => {
    // Only the preparation is wanted here: a signed-in store with the paper list loaded, from
    // which the paper's id is read.
    const view = await open('Opener');
    const { paperId } = quizOf(view);
    const member = stand.batchMembers(view.batchId)[0]!;
    // Sends straight to the server and so passes by the check on the screen, which would have
    // stopped this mark earlier.
    const { send } = await actAs(stand.server, DEMO.teacherWithBatches);
    // A mark of 21 against a total of 20 is just one over, so the limit itself is tested.
    const entry = { student_id: member.id, email: '', first_name: '', last_name: '', paper_id: paperId, is_absent: false, mark: '21', total_mark: '20' };
    const answer = await send('PATCH', `v4/teacher/batch-paper/${paperId}/exam-result`, { exam_result_json: [entry] });
    expect(answer.status).toBe(400);
  });
});

describe('all pending join requests', () => {
  it('lists the requests of every batch and confirms one, which then leaves the list', async () => {
    const batch = stand.batchNamed(MORNING_BATCH);
    // Added before the screen opens, so they are part of its first load.
    stand.addPendingRequests(batch.id, 2);
    const view = await open('BatchJoinRequestViewAll');
    // Two requests were added above, so a count of three means that at least one more came from
    // elsewhere.
    await waitFor(() => view.store.getState().studentRequest.all_request_list.length >= 3);
    const before = view.store.getState().studentRequest.all_request_list.length;
    // Count and first request are noted before confirming, since the entry leaves the list
    // afterwards. Row 0 on the screen must be this same request.
    const first = view.store.getState().studentRequest.all_request_list[0]!;
    expect(one(`${LectureTestIds.JOIN_REQUEST_ROW}0`)?.textContent).toMatch(/12 {2}Science English \| \w+/);
    await press(one(`${LectureTestIds.CONFIRM_BUTTON}0`)!);
    await waitFor(() => one(LectureTestIds.REQUEST_ANSWERED_POPUP) !== null);
    expect(one(LectureTestIds.REQUEST_ANSWERED_POPUP)?.textContent).toContain('Student request has been approved.');
    await waitFor(() => view.store.getState().studentRequest.all_request_list.length === before - 1);
    // Asks the stand itself, so the approval is proved to be stored and not merely removed from
    // the list on the phone.
    expect(stand.joinRequest(first.id)?.status).toBe(1);
  });
});

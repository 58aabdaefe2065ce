import { beforeAll, describe, expect, it } from 'vitest';
import { sendRequest } from '@api/sendRequest';
import { settleAction } from '@state/settleAction';
import { ExamPaperListAction, SubmitStudentExamResultAction, type BatchPaper } from '@state/slices/batchSlice';
import { acceptedMembers, loadEveryBatchRequest } from '@state/slices/loadBatchMembers';
import { getStudentRequestListAction } from '@state/slices/studentRequestSlice';
import { newAppStore, newBatchOnClient, signInClient, uploadedPaperOnClient, type AppTestStore } from '@test/clientSession';
import { DEMO } from '@test/demoAccounts';
import { standInServerPerFile } from '@test/standInServer';
import {
  areMarksWithinTotal,
  examResultRows,
  examResultSaveRequest,
  findPaperById,
  paperTotalMark,
  withAbsenceFlipped,
  withTypedMark,
} from './examResults';
import { finalResultMarkText, finalResultRows, storedResultsOf } from './finalResults';

const stand = standInServerPerFile();
let teacherId: number;
// Signing in comes first because the paper bodies below carry this teacher's id.
beforeAll(async () => {
  teacherId = (await signInClient(DEMO.teacher)).id;
});

/**
 * Returns the list as the store holds it after the load, so each call also decides which batch's
 * papers the store has for later lookups.
 */
async function papersOf(store: AppTestStore, batchId: number): Promise<BatchPaper[]> {
  await store.dispatch(ExamPaperListAction({ page: 1, limit: 20, search: '', sort_by: 'created_at', sort_order: 'DESC', batch_id: batchId }));
  return store.getState().batch.examPaperListResponse.list;
}

/** Paper 7 (total 25) published as "Unit test 1" to a batch of 25 members and one pending request, and to a batch of two. */
async function publishedToTwoBatches() {
  const morning = await newBatchOnClient('Results morning');
  const evening = await newBatchOnClient('Results evening');
  // 12 accepted, one pending and 13 accepted make 26 requests and 25 members. That exceeds the
  // page limit of 20 used here, and the pending one in the middle must be filtered out.
  stand.addNewStudentsWithRequests(morning, [...Array.from({ length: 12 }, () => 1), 0, ...Array.from({ length: 13 }, () => 1)]);
  stand.addNewStudentsWithRequests(evening, [1, 1]);
  const stamp = '2026-03-01T06:00:00.000Z';
  // The paper has to exist before it is published: the next request refers to it by the
  // `local_db_id` 7 given here.
  await sendRequest('POST', 'v4/teacher/question/paper/sync', {
    create: [{ local_db_id: 7, teacher_id: teacherId, title: 'Unit test 1', book_id: 101, book_title: 'Physics Part 1', template_json: null, chapters: [{ id: 1, title: 'Electric Charges and Fields' }], paper_type: 1, selected_question_json: { '1': [], '2': [], '3': [], '4': [] }, total_mark: 25, created_at: stamp, updated_at: stamp }],
    edit: [],
  });
  // One request with two batch ids yields a separate batch paper for each, with the same title but
  // different ids.
  await sendRequest('POST', 'v4/teacher/question/batch-paper/sync', {
    local_db_id: 1,
    paper_id: 7,
    pdf_urls: await uploadedPaperOnClient(),
    batch_id: [String(morning), String(evening)],
    publish_date: '2026-03-02T06:00:00.000Z',
    title: 'Unit test 1',
    created_at: stamp,
    updated_at: stamp,
    teacher_id: teacherId,
  });
  return { morning, evening };
}

describe('exam results of a paper published to two batches under one title', () => {
  it('are entered for the members of the paper’s own batch over every page, refused above the total, and corrected', async () => {
    const { morning, evening } = await publishedToTwoBatches();
    const store = newAppStore();
    const [eveningPaper] = await papersOf(store, evening);
    // The morning list is loaded last, so it is the one in the store when `findPaperById` reads it
    // below.
    const [morningPaper] = await papersOf(store, morning);
    expect([morningPaper?.title, eveningPaper?.title]).toEqual(['Unit test 1', 'Unit test 1']);
    expect(morningPaper?.id).not.toBe(eveningPaper?.id);

    // The store still holds the evening batch's requests, as after its Students tab.
    await store.dispatch(getStudentRequestListAction({ id: evening, page: 1, limit: 20, search: '', sort_by: 'created_at', sort_order: 'DESC' }));
    const paper = findPaperById(store.getState().batch.examPaperListResponse.list, Number(morningPaper?.id)) as BatchPaper;
    // With only the evening requests in the store, filtering by the morning batch gives no
    // members, which is why the entry needs its own load of that batch.
    expect(acceptedMembers(store.getState().studentRequest.list, Number(paper.batch_id))).toEqual([]);
    // The members come from the list this call returns, filtered by the paper's own `batch_id`,
    // and not from whatever the store held before.
    const members = acceptedMembers((await loadEveryBatchRequest(store.dispatch, Number(paper.batch_id))).list, Number(paper.batch_id));
    expect(members).toHaveLength(25);

    const total = paperTotalMark(paper);
    let rows = examResultRows(members);
    // Each pass replaces `rows` with a new array while `forEach` walks the first one. The marks
    // become "0" to "24", all within the total of 25.
    rows.forEach((_row, index) => {
      rows = withTypedMark(rows, index, String(index));
    });
    // The blank is stripped, so "2 6" becomes 26, one above the total; this single row is enough
    // to block all of them.
    rows = withTypedMark(rows, 3, '2 6');
    expect([total, rows[3]?.mark, areMarksWithinTotal(rows, total)]).toEqual([25, '26', false]);
    // Sent anyway, the server refuses it too, and no refusal reads as a success.
    const refused = await settleAction(store.dispatch(SubmitStudentExamResultAction(examResultSaveRequest(rows, paper))));
    expect(refused).toEqual({ ok: false, message: 'A mark cannot be more than the total marks of the paper.' });

    // Applied from the inside out: row 3 gets exactly the total, row 4 is emptied and counts as 0,
    // and row 5 is flipped to absent, which turns its "5" into "0".
    rows = withAbsenceFlipped(withTypedMark(withTypedMark(rows, 3, '25'), 4, ''), 5);
    expect(areMarksWithinTotal(rows, total)).toBe(true);
    expect(await settleAction(store.dispatch(SubmitStudentExamResultAction(examResultSaveRequest(rows, paper))))).toMatchObject({ ok: true });

    // The papers are fetched again so the check reads what the server saved, not the rows still in
    // memory.
    const stored = finalResultRows(findPaperById(await papersOf(store, morning), Number(paper.id)));
    expect(stored?.map((row) => [row.mark, row.isSelected]).slice(2, 7)).toEqual([
      ['2', false],
      ['25', false],
      ['', false],
      ['0', true],
      ['6', false],
    ]);
    // The empty mark is stored as it was left and becomes "0" only when shown.
    expect(finalResultMarkText(stored?.[4] as never)).toBe('0');
    // The evening paper has the same title but no results, because saving goes by the batch
    // paper's id.
    expect(storedResultsOf(findPaperById(await papersOf(store, evening), Number(eveningPaper?.id)))).toEqual([]);

    // Correcting: each member takes its own stored values, whatever the stored order.
    const corrected = examResultRows(members, [...(stored ?? [])].reverse());
    // Matching by request id makes the reversed order harmless; matching by position would swap
    // the marks.
    expect(corrected.map((row) => row.mark)).toEqual(rows.map((row) => row.mark));
    expect(corrected[5]?.isSelected).toBe(true);
  });
});

import { Enums } from '@foundation/enums/Enums';
import { translate } from '@foundation/i18n/translate';
import { Loader } from '@foundation/loader/Loader';
import { Constants } from '@foundation/theme/Constants';
import type { Pagination } from '@kit/data/usePagination';
import { failureMessageOf, isResponseSuccess } from '@state/responses';
import {
  getStudentRequestListAction,
  getStudentRequestListMoreAction,
  removeStudentRequestAction,
  updateStudentRequestAction,
  type StudentRequestListRequest,
} from '@state/slices/studentRequestActions';
import type { AppDispatch } from '@state/store';

/** The request a button acts on: its batch, its student and its own id. */
export interface RequestTarget {
  batchId: number | null | undefined;
  studentId: number;
  requestId: number | null | undefined;
}

/**
 * How an answer or a removal ended. Only `done` changed the store's list; `refused` carries the
 * answer's own message, `failed` the failure's (the Student tab shows "Internal server error" for it).
 */
export type RequestChangeOutcome =
  | { kind: 'done'; popup: 'approved' | 'rejected' | 'removed' }
  | { kind: 'refused'; message: string }
  | { kind: 'failed'; message: string }
  | { kind: 'notSent'; message: string };

export interface RequestChangeOptions {
  /** Connectivity when the caller tests it first (the Student tab); left out, no test is made. */
  isConnected?: boolean | null;
}

function notSent(target: RequestTarget, options: RequestChangeOptions): RequestChangeOutcome | null {
  if ('isConnected' in options && options.isConnected !== true) return { kind: 'notSent', message: translate('PLEASE_CHECK_YOUR_INTERNET') };
  if (!target.batchId || !target.requestId) return { kind: 'notSent', message: translate('SELECTED_BATCH_NOT_FOUND') };
  return null;
}

async function send(change: () => Promise<{ payload: { status_code: number; message: string } }>, popup: 'approved' | 'rejected' | 'removed') {
  Loader.showLoader();
  try {
    const { payload } = await change();
    return isResponseSuccess(payload.status_code) ? ({ kind: 'done', popup } as const) : ({ kind: 'refused', message: payload.message } as const);
  } catch (error) {
    return { kind: 'failed', message: failureMessageOf(error) } as const;
  } finally {
    Loader.hideLoader();
  }
}

/** Accepts (`StudentStatus.Accepted`) or rejects (`Rejected`) a pending request; the list changes only on an accepted answer. */
export async function answerStudentRequest(
  dispatch: AppDispatch,
  target: RequestTarget,
  status: number,
  options: RequestChangeOptions = {},
): Promise<RequestChangeOutcome> {
  const refusal = notSent(target, options);
  if (refusal) return refusal;
  const body = { id: target.batchId as number, student_id: target.studentId, status, requestId: target.requestId as number };
  return send(() => dispatch(updateStudentRequestAction(body)), status === Enums.StudentStatus.Accepted ? 'approved' : 'rejected');
}

/** Removes an accepted member; the list changes only on an accepted answer. */
export async function removeStudentFromBatch(dispatch: AppDispatch, target: RequestTarget, options: RequestChangeOptions = {}): Promise<RequestChangeOutcome> {
  const refusal = notSent(target, options);
  if (refusal) return refusal;
  const body = { id: target.batchId as number, student_id: target.studentId, requestId: target.requestId as number };
  return send(() => dispatch(removeStudentRequestAction(body)), 'removed');
}

/** The buttons of a request row (and of the student details) by its status. */
export function requestActions(status: number): 'answer' | 'remove' | 'none' {
  if (status === Enums.StudentStatus.Pending) return 'answer';
  return status === Enums.StudentStatus.Accepted ? 'remove' : 'none';
}

/** A batch's requests and members, newest first, one page. */
export function studentRequestListBody(batchId: number, page = 1): StudentRequestListRequest {
  return { id: batchId, page, limit: Constants.PAGE_LIMIT, search: '', sort_by: 'created_at', sort_order: 'DESC' };
}

/** Loads the first page into the store; the message to show, or null when there is none. */
export async function loadStudentRequests(dispatch: AppDispatch, batchId: number, options: { withLoader: boolean }): Promise<string | null> {
  if (options.withLoader) Loader.showLoader();
  try {
    const { payload } = await dispatch(getStudentRequestListAction(studentRequestListBody(batchId)));
    return isResponseSuccess(payload.status_code) ? null : payload.message;
  } catch (error) {
    // A refusal says why; a request that got no answer is a server error to the user.
    return failureMessageOf(error) || translate('INTERNAL_SERVER_ERROR');
  } finally {
    Loader.hideLoader();
  }
}

/**
 * Appends the next page when the list holds fewer rows than the server counts and no page is loading;
 * a failure leaves the rows and a later scroll asks again. After a rejection or a removal the rows held
 * are no longer a whole number of pages; the page that holds the next row is asked for again (the list
 * keeps each request once).
 */
export function loadMoreStudentRequests(
  dispatch: AppDispatch,
  batchId: number,
  held: { count: number; total: number },
  pagination: Pick<Pagination, 'loadNextPage'>,
): Promise<void> {
  return pagination.loadNextPage(held.count, held.total, (page) => dispatch(getStudentRequestListMoreAction(studentRequestListBody(batchId, Math.floor(page)))));
}

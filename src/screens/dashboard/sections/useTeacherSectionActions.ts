/*
 * Holds the logic behind the teacher's cards. Cancelling and deleting take two steps: a choose
 * function remembers the lecture and opens a confirmation, and the Yes handler then reads that
 * lecture back and calls the server. Accepting and rejecting go to the server at once. The pop-ups
 * are reached through a ref that TeacherSectionPopups fills, so opening one causes no render of
 * the hook's owner.
 */
import { Enums } from '@foundation/enums/Enums';
import { Loader } from '@foundation/loader/Loader';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import type { AlertPopupHandle } from '@kit/controls/AlertPopup';
import { useAppDispatch } from '@state/store';
import { useRef } from 'react';
import { answerStudentRequest } from '../../batches/studentRequestFlow';
import type { LectureRecord } from '../../lectures/classes/LectureRecord';
import { cancelOrDeleteLecture } from '../../lectures/classes/cancelOrDeleteLecture';
import type { PendingJoinRequest } from '../../lectures/joinRequests/joinRequestCard';

/** The delete success pop-up opens this long after the answer, itself with its delay. */
export const DELETE_SUCCESS_DELAY_MS = 300;

/** The pop-ups the teacher's sections open, mounted by the dashboard. */
export interface SectionPopups {
  /**
   * Null while the pop-up is not mounted, which is why the calls below go through `?.`.
   */
  approved: AlertPopupHandle | null;
  rejected: AlertPopupHandle | null;
  cancelConfirmation: AlertPopupHandle | null;
  deleteConfirmation: AlertPopupHandle | null;
  deleteSuccess: AlertPopupHandle | null;
}

/**
 * The actions of the teacher's lecture and join-request cards. Each reloads the dashboard once the server has
 * answered; a refused or failed answer shows its message and never a success pop-up.
 */
export function useTeacherSectionActions(reload: () => void) {
  const dispatch = useAppDispatch();
  const popups = useRef<SectionPopups>({ approved: null, rejected: null, cancelConfirmation: null, deleteConfirmation: null, deleteSuccess: null });
  // A ref is enough, since the lecture is read only when Yes is pressed and is not drawn.
  const toCancel = useRef<LectureRecord | null>(null);
  const toDelete = useRef<LectureRecord | null>(null);

  const chooseCancel = (lecture: LectureRecord) => {
    // Stored before the pop-up opens, so that Yes finds the lecture it was opened for.
    toCancel.current = lecture;
    popups.current.cancelConfirmation?.open(true);
  };
  const chooseDelete = (lecture: LectureRecord) => {
    toDelete.current = lecture;
    popups.current.deleteConfirmation?.open(true);
  };

  const cancelClassApiCalling = async () => {
    const lecture = toCancel.current;
    if (!lecture) return;
    Loader.showLoader();
    const outcome = await cancelOrDeleteLecture(dispatch, lecture.id, 'cancel');
    Loader.hideLoader();
    // The confirmation stays open under the loader until the answer is in, whereas deleting closes
    // it before the request.
    popups.current.cancelConfirmation?.close();
    reload();
    if (outcome.kind === 'refused') showSnackbar(outcome.message);
  };

  const deleteClassApiCalling = async () => {
    const lecture = toDelete.current;
    popups.current.deleteConfirmation?.close();
    if (!lecture) return;
    const outcome = await cancelOrDeleteLecture(dispatch, lecture.id, 'delete');
    reload();
    // The handle is looked up when the timer fires; a pop-up unmounted during those 300 ms is null
    // by then and nothing opens.
    if (outcome.kind === 'refused') showSnackbar(outcome.message);
    else setTimeout(() => popups.current.deleteSuccess?.open(true), DELETE_SUCCESS_DELAY_MS);
  };

  const updateStudentRequest = async (request: PendingJoinRequest, isAccepted: boolean) => {
    const status = isAccepted ? Enums.StudentStatus.Accepted : Enums.StudentStatus.Rejected;
    const outcome = await answerStudentRequest(dispatch, { batchId: request.batch_id, studentId: request.student_id, requestId: request.id }, status);
    // Anything but `done` ends here with its message, so neither the pop-up nor the reload below
    // is reached.
    if (outcome.kind !== 'done') {
      showSnackbar(outcome.message);
      return;
    }
    (isAccepted ? popups.current.approved : popups.current.rejected)?.open();
    reload();
  };

  return {
    popups,
    chooseCancel,
    chooseDelete,
    // `void` drops the promise, so the buttons get handlers that return nothing.
    onCancelYes: () => void cancelClassApiCalling(),
    onDeleteYes: () => void deleteClassApiCalling(),
    onAccept: (request: PendingJoinRequest) => void updateStudentRequest(request, true),
    onReject: (request: PendingJoinRequest) => void updateStudentRequest(request, false),
  };
}

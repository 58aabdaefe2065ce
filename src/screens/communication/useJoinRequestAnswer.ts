import type { Enums } from '@foundation/enums/Enums';
import { translate } from '@foundation/i18n/translate';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import { settleAction } from '@state/settleAction';
import { getNotificationUpdateAction, type NotificationRecord } from '@state/slices/notificationSlice';
import { updateStudentRequestAction } from '@state/slices/studentRequestSlice';
import { useAppDispatch } from '@state/store';
import { useCallback, useRef } from 'react';
import { parseNotificationData } from './notificationTexts';

export type JoinDecision = typeof Enums.StudentStatus.Accepted | typeof Enums.StudentStatus.Rejected;

/**
 * A teacher's Confirm or Reject on a join request of the inbox: the decision, then the notification's
 * status, then `onAnswered` with the decision. A refusal of either shows its message and stops, so the row
 * keeps its buttons; a retry after a refused status update sends only the status update. A tap on a row
 * whose answer is under way sends nothing.
 */
export function useJoinRequestAnswer(onAnswered: (decision: JoinDecision) => void) {
  const dispatch = useAppDispatch();
  const answering = useRef(new Set<number>());
  const decided = useRef(new Map<number, JoinDecision>());

  return useCallback(
    async (record: NotificationRecord, decision: JoinDecision) => {
      const { batch_id: batchId, student_id: studentId } = parseNotificationData(record.data);
      if (!batchId) {
        showSnackbar(translate('SELECTED_BATCH_NOT_FOUND'));
        return;
      }
      if (answering.current.has(record.id)) return;
      answering.current.add(record.id);
      try {
        if (!decided.current.has(record.id)) {
          const answered = await settleAction(
            dispatch(updateStudentRequestAction({ id: batchId, student_id: Number(studentId), status: decision, requestId: record.id })),
          );
          if (!answered.ok) {
            if (answered.message) showSnackbar(answered.message);
            return;
          }
          decided.current.set(record.id, decision);
        }
        const settled = await settleAction(
          dispatch(
            getNotificationUpdateAction({
              notification_id: record.id,
              notification_type: Number(record.notification_type),
              parent_id: record.parent_id as number,
            }),
          ),
        );
        if (!settled.ok) {
          if (settled.message) showSnackbar(settled.message);
          return;
        }
        onAnswered(decided.current.get(record.id) ?? decision);
      } finally {
        answering.current.delete(record.id);
      }
    },
    [dispatch, onAnswered],
  );
}

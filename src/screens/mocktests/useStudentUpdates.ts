/*
 * Sends a student's two start-up requests when the hook mounts and drives a carousel through a ref
 * the caller owns. The list and the flag that opens it live in the store, so the requests and the
 * carousel meet only there. The caller renders the returned updates and passes on the close
 * handler.
 */
import { Role } from '@foundation/enums/Enums';
import type { AdPopUpHandle } from '@screens/dashboard/updates/AdPopUp';
import type { AppUpdateItem } from '@screens/dashboard/updates/appUpdateRoutes';
import { dashboardTime } from '@kit/dates/dashboardTime';
import { useInternetContext } from '@shell/providers/InternetContext';
import { getUnReadNotificationCountAction } from '@state/slices/notificationSlice';
import { studentVelkoraUpdateAction, StudentVelkoraUpdateSliceAction } from '@state/slices/studentVelkoraUpdateSlice';
import { useAppDispatch, useAppSelector } from '@state/store';
import { useCallback, useEffect, useRef, type RefObject } from 'react';

/**
 * A student's first display of the mock-test home asks for the unread count and the updates; the
 * carousel opens while updates are waiting and were not closed in this run of the app.
 */
export function useStudentUpdates(carousel: RefObject<AdPopUpHandle | null>) {
  const dispatch = useAppDispatch();
  const isStudent = useAppSelector((state) => state.appConfig.userRole === Role.Student);
  const updates = useAppSelector((state) => state.StudentVelkoraUpdate.velkora_updates) as AppUpdateItem[];
  const isShown = useAppSelector((state) => state.StudentVelkoraUpdate.isVelkoraUpdates);
  const { isConnected } = useInternetContext();
  // Keeps the role and connection of the first render, since a ref ignores its argument later.
  // Signing in or reconnecting while mounted therefore sends nothing.
  const firstDisplay = useRef({ isStudent, isConnected });

  useEffect(() => {
    if (!firstDisplay.current.isStudent) return;
    if (firstDisplay.current.isConnected === true) void dispatch(getUnReadNotificationCountAction()); // Never fails.
    // Sent whatever the connection state, unlike the count; a rejection is swallowed here so that
    // it does not surface as an unhandled one.
    dispatch(studentVelkoraUpdateAction(dashboardTime())).catch(() => undefined);
  }, [dispatch]);

  useEffect(() => {
    if (isShown && updates.length > 0) carousel.current?.open();
  }, [updates, isShown, carousel]);

  const onClose = useCallback(() => {
    // The effect above opens on the store flag, so closing the carousel alone would let the next
    // new list open it again.
    dispatch(StudentVelkoraUpdateSliceAction.setStudentVelkoraUpdate(false));
    carousel.current?.close();
  }, [dispatch, carousel]);

  return { updates, onClose };
}

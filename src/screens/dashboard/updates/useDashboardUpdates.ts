import { Role } from '@foundation/enums/Enums';
import { DashBoardSliceAction } from '@state/slices/dashboardSlice';
import { useAppDispatch, useAppSelector } from '@state/store';
import { useCallback, useEffect, type RefObject } from 'react';
import type { AdPopUpHandle } from './AdPopUp';
import type { AppUpdateItem } from './appUpdateRoutes';

const EMPTY: AppUpdateItem[] = [];
const listOf = (value: unknown): AppUpdateItem[] => (Array.isArray(value) ? (value as AppUpdateItem[]) : EMPTY);

/**
 * The home's updates carousel: it opens while updates wait in either answer and have not been closed in this run of
 * the app, with the signed-in role's list; closing it records that they were seen.
 */
export function useDashboardUpdates(carousel: RefObject<AdPopUpHandle | null>, userRole: number | null | undefined) {
  const dispatch = useAppDispatch();
  const teacherUpdates = listOf(useAppSelector((state) => state.teacherDashboard.TeacherDashboardResponse.velkora_updates));
  const parentUpdates = listOf(useAppSelector((state) => state.teacherDashboard.StudentDashboardResponse.velkora_updates));
  const isShown = useAppSelector((state) => state.teacherDashboard.isVelkoraUpdates);
  const isTeacher = userRole === Role.Teacher;

  useEffect(() => {
    if (isShown && (teacherUpdates.length > 0 || parentUpdates.length > 0)) carousel.current?.open();
  }, [carousel, isShown, parentUpdates, teacherUpdates]);

  const onClosePress = useCallback(() => {
    dispatch(isTeacher ? DashBoardSliceAction.setTeachervelkoraUpdates(false) : DashBoardSliceAction.setStudentvelkoraUpdates(false));
    carousel.current?.close();
  }, [carousel, dispatch, isTeacher]);

  return { updates: isTeacher ? teacherUpdates : parentUpdates, onClosePress };
}

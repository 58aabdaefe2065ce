import type { RootState } from '@state/store';

/** Paper generation is on exactly while the teacher dashboard's flag is the text "true". */
export function isPaperGenerationOn(state: RootState): boolean {
  return state.teacherDashboard.TeacherDashboardResponse.is_paprer_generation === 'true';
}

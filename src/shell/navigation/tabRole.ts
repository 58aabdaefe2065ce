import { isParent, isTeacher } from '@state/roles';

/** Whose tabs the drawer shows: any role but teacher and parent gets the student's. */
export type TabRole = 'teacher' | 'parent' | 'student';

/** The signed-in role as the tabs see it; read while drawing, not watched. */
export function currentTabRole(): TabRole {
  if (isTeacher()) return 'teacher';
  if (isParent()) return 'parent';
  return 'student';
}

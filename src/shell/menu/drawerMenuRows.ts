import { Role } from '@foundation/enums/Enums';
import type { PlatformName } from '@platform/deviceInfo';
import type { DrawerMenuItem } from '@foundation/theme/DrawerMenuItem';
import { broadcastMessagesMenu, OmbriscaStore, paperModuleMenu, ParentDrawerMenu, StudentDrawerMenu, TeacherDrawerMenu } from '@foundation/theme/DrawerMenus';

/** What the rows of the side menu depend on. */
export interface MenuConditions {
  role: number | null;
  platform: PlatformName;
  teacherCreatedBatchCount: number;
  studentJoinedBatchCount: number;
  isPaperGenerationOn: boolean;
}

// Positions counted from 0 in the role's own table.
const TEACHER_BROADCAST_POSITION = 5;
const TEACHER_PAPER_POSITION = 3;
const PARENT_BROADCAST_POSITION = 4;

/**
 * The rows of the signed-in role's menu: its table with the rows that its batches and paper
 * generation add, and on Android the store link before the last row. Any role but teacher and parent
 * gets the student's table.
 */
export function drawerMenuRows(conditions: MenuConditions): DrawerMenuItem[] {
  let rows: DrawerMenuItem[];
  if (conditions.role === Role.Teacher) {
    rows = [...TeacherDrawerMenu];
    // The broadcast row goes in first, so both insertions keep their neighbours.
    if (conditions.teacherCreatedBatchCount > 0) rows.splice(TEACHER_BROADCAST_POSITION, 0, broadcastMessagesMenu);
    if (conditions.isPaperGenerationOn) rows.splice(TEACHER_PAPER_POSITION, 0, paperModuleMenu);
  } else if (conditions.role === Role.Parent) {
    rows = [...ParentDrawerMenu];
    if (conditions.studentJoinedBatchCount > 0) rows.splice(PARENT_BROADCAST_POSITION, 0, broadcastMessagesMenu);
  } else {
    rows = [...StudentDrawerMenu];
  }
  if (conditions.platform === 'android') rows.splice(rows.length - 1, 0, OmbriscaStore);
  return rows;
}

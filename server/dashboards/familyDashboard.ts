/*
 * Builds the family home screen for one instant by settling which student it is about, finding
 * that student's joined batches, and filling the lists from them. Messages and lectures depend on
 * the batches, mock tests on there being a student at all, and the unread count on the signed-in
 * account. The given instant, not the clock, decides what is still to come.
 */
import { joinedBatchIds, listLectures } from '../classes/lectureStore';
import { toLectureRecord } from '../classes/lectureRecord';
import { toBatchMessageRecord } from '../communication/messages/batchMessageRecord';
import { listNewestMessages } from '../communication/messages/messageStore';
import { unreadCount } from '../communication/notifications/notificationStore';
import type { Caller } from '../http/ServerContext';
import type { TeachingContext } from '../http/TeachingContext';
import { toMockTestRecord } from '../mockTests/mockTestRecord';
import { listMockTests, MockTestTab } from '../mockTests/mockTestStore';
import { Role, type UserRow } from '../users/userStore';
import { DASHBOARD_LIST_SIZE, firstEntries } from './teacherDashboard';
import { updateItemsAt } from './updateItemRecord';

/** The student the parent's home shows: the active child, or a signed-in student; none for a parent without one. */
const studentOf = (caller: Caller): UserRow | null => caller.child ?? (caller.account.role === Role.Student ? caller.account : null);

/** The parent's home at the instant, for the active child: coming lectures and tests, the latest messages. */
export function familyDashboard(server: TeachingContext, caller: Caller, at: number): Record<string, unknown> {
  const { db, catalogue } = server;
  const student = studentOf(caller);
  // Without a student the list is empty, which leaves the messages and lectures empty and makes
  // join_batch_count 0.
  const batchIds = student ? joinedBatchIds(db, student.id) : [];
  // Mock tests are not limited by batch, so an empty batch list would not hold them back; they
  // need their own check for a student. Unread notices are counted for the account, so a parent
  // sees the parent's count and not the child's.
  return {
    velkora_updates: updateItemsAt(server, 'family', at),
    messages: listNewestMessages(db, batchIds, DASHBOARD_LIST_SIZE).map((row) => toBatchMessageRecord(server, row)),
    up_coming_classes: listLectures(db, { batchIds, unarchivedOnly: true, cancelled: false, notOverAt: at }, firstEntries('l.start_at ASC, l.id ASC')).rows.map(
      (row) => toLectureRecord(db, catalogue, row, student ? { onlyStudentId: student.id } : {}),
    ),
    up_coming_mock_test: student
      ? listMockTests(db, { tab: MockTestTab.Upcoming, now: at, window: null }, firstEntries('m.start_at ASC, m.id ASC')).rows.map((row) =>
          toMockTestRecord(server, row, student.id),
        )
      : [],
    notification_counts: unreadCount(db, caller.account.id),
    join_batch_count: batchIds.length,
  };
}

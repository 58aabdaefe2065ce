/*
 * Sends the teacher's notice for each join request that still waits without an open one, then
 * leaves a mark in server_state that makes later calls return at once.
 */
import type { JoinRequestRow } from '../../batches/joinRequestStore';
import type { CommunicationContext } from '../CommunicationContext';
import { noticeJoinRequest } from './registerJoinRequestNotices';

const NOTICED_KEY = 'waiting_requests_noticed';

/** Once, for a database whose join requests were stored without notifications (the seeded ones): tells their teachers. */
export function noticeWaitingRequests(server: CommunicationContext): void {
  const { db } = server;
  if (db.prepare('SELECT 1 FROM server_state WHERE key = ?').get(NOTICED_KEY)) return;
  // The inbox rows and the mark are committed together: if a notice throws, both are rolled back
  // and the next call starts over.
  db.transaction(() => {
    const waiting = db
      .prepare(
        `SELECT r.* FROM join_requests r WHERE r.status = 0 AND NOT EXISTS
         (SELECT 1 FROM notifications n WHERE n.notification_type = 2 AND n.parent_id = r.id AND n.action_status IS NULL)
         ORDER BY r.id`,
      )
      .all() as JoinRequestRow[];
    for (const request of waiting) noticeJoinRequest(server, request);
    // Written even when nothing was waiting, so the search runs once per database.
    db.prepare('INSERT INTO server_state (key, value) VALUES (?, ?)').run(NOTICED_KEY, '1');
  })();
}

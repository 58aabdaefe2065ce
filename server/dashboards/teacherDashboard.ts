/*
 * Builds the answer behind a teacher's home screen. The caller's account id picks whose rows are
 * read, and one shared instant `at` decides what counts as upcoming, started or currently shown,
 * so the sections agree about time. Stores return rows, and a mapper for each kind turns them into
 * records that can look up related data. Most lists ask for the same short first page and differ
 * in their sort order.
 */
import { toBatchRecord } from '../batches/batchRecord';
import { listTeacherBatches } from '../batches/batchStore';
import { toJoinRequestRecord } from '../batches/joinRequestRecord';
import { listPendingRequestsOfTeacher } from '../batches/joinRequestStore';
import { toBookRecord } from '../catalogue/catalogueBooks';
import { toLectureRecord } from '../classes/lectureRecord';
import { listLectures } from '../classes/lectureStore';
import { unreadCount } from '../communication/notifications/notificationStore';
import { toQueryRecord } from '../communication/queries/queryRecord';
import { listQueries, QueryStatus } from '../communication/queries/queryStore';
import type { PageQuery } from '../http/pageRequest';
import type { TeachingContext } from '../http/TeachingContext';
import { visibleBookIds } from '../materials/visibleBookIds';
import { toMockTestRecord } from '../mockTests/mockTestRecord';
import { listMockTests, MockTestTab } from '../mockTests/mockTestStore';
import type { Caller } from '../http/ServerContext';
import { updateItemsAt } from './updateItemRecord';

/** How many entries each list of a dashboard holds; the screens' View All lists hold the rest. */
export const DASHBOARD_LIST_SIZE = 5;

/**
 * An order names columns by table alias, such as `l.start_at`, so it has to fit the query of the
 * store it is passed to. The orders used below end in the id, which keeps rows with equal times in
 * a fixed sequence.
 */
export const firstEntries = (orderBy: string): PageQuery => ({ limit: DASHBOARD_LIST_SIZE, offset: 0, search: '', orderBy });

/** The teacher's home at the instant: what waits for the teacher and what comes next. */
export function teacherDashboard(server: TeachingContext, caller: Caller, at: number): Record<string, unknown> {
  const { db, catalogue } = server;
  const teacherId = caller.account.id;
  // The filter is spread last, so a key given by a caller would replace the defaults before it.
  // Both uses below add keys without touching the defaults.
  const lectures = (filter: Parameters<typeof listLectures>[1], orderBy: string) =>
    listLectures(db, { teacherId, unarchivedOnly: true, cancelled: false, ...filter }, firstEntries(orderBy)).rows.map((row) =>
      toLectureRecord(db, catalogue, row),
    );
  return {
    velkora_updates: updateItemsAt(server, 'teacher', at),
    pending_student_request: listPendingRequestsOfTeacher(db, teacherId, firstEntries('r.created_at DESC, r.id DESC')).rows.map((row) =>
      toJoinRequestRecord(db, catalogue, row, { withBatch: true }),
    ),
    up_coming_classes: lectures({ notOverAt: at }, 'l.start_at ASC, l.id ASC'),
    up_coming_mock_test: listMockTests(db, { tab: MockTestTab.Upcoming, now: at, window: null }, firstEntries('m.start_at ASC, m.id ASC')).rows.map(
      (row) => toMockTestRecord(server, row, teacherId),
    ),
    awaiting_attendance: lectures({ startedBy: at, awaitingAttendance: true }, 'l.start_at DESC, l.id DESC'),
    student_queries: listQueries(db, { teacherId, status: QueryStatus.Pending }, firstEntries('q.updated_at DESC, q.id DESC')).rows.map((row) =>
      toQueryRecord(server, row),
    ),
    archived_batches: listTeacherBatches(db, teacherId, true, firstEntries('b.archive_on DESC, b.id DESC'), []).rows.map((row) =>
      toBatchRecord(db, catalogue, row),
    ),
    favorite_books: visibleBookIds(db, caller).flatMap((bookId) => {
      // An id without a catalogue record becomes an empty array, which `flatMap` drops, so the
      // list holds no gaps. This list is not cut to the dashboard size here.
      const book = toBookRecord(catalogue, bookId);
      return book ? [book] : [];
    }),
    notification_counts: unreadCount(db, teacherId),
    is_paprer_generation: server.settings.features.paper_generation,
    is_manual_paper_enabled: server.settings.features.manual_paper,
  };
}

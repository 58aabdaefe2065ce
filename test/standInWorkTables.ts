import type { ServerDatabase } from '@server/db/openServerDatabase';

/** A paper or template as the server keeps a teacher's own: the phone's id and the record it sent. */
export interface StoredRecord {
  local_db_id: number;
  record: string;
}

export interface StoredPublication {
  id: number;
  local_db_id: number;
  paper_id: number;
  title: string;
  pdf_urls: string;
  publish_date: string;
  synced_at: number;
}

export interface StoredAttempt {
  status: number;
  grand_obtained_marks: number | null;
  phone_obtained_marks: number | null;
  time_taken: string | null;
}

/** Named reads and changes of the stand-in server's papers, mock tests, messages, queries and materials, for tests. */
export function workTables(db: () => ServerDatabase) {
  const all = <T>(sql: string, ...values: unknown[]) => db().prepare(sql).all(...values) as T[];
  const run = (sql: string, ...values: unknown[]) => void db().prepare(sql).run(...values);

  return {
    /** The teacher's papers, by the phone's id. */
    papers: (teacherId: number) => all<StoredRecord>('SELECT local_db_id, record FROM papers WHERE teacher_id = ? ORDER BY local_db_id', teacherId),
    /** The teacher's templates, by the phone's id. */
    templates: (teacherId: number) => all<StoredRecord>('SELECT local_db_id, record FROM paper_templates WHERE teacher_id = ? ORDER BY local_db_id', teacherId),
    /** The question ids the teacher marked important in the book, as the server keeps them. */
    importantQuestions: (teacherId: number, bookId: number) =>
      all<{ question_json: string }>('SELECT question_json FROM important_questions WHERE teacher_id = ? AND book_id = ?', teacherId, bookId).map((row) => row.question_json),
    /** Every teacher's papers go. */
    clearPapers: () => run('DELETE FROM papers'),
    clearTemplates: () => run('DELETE FROM paper_templates'),

    publications: (teacherId: number) =>
      all<StoredPublication>('SELECT id, local_db_id, paper_id, title, pdf_urls, publish_date, synced_at FROM paper_publications WHERE teacher_id = ? ORDER BY id', teacherId),
    /** The batches that list the publication. */
    batchesListing: (publicationId: number) => all<{ batch_id: number }>('SELECT batch_id FROM batch_papers WHERE publication_id = ? ORDER BY batch_id', publicationId).map((row) => row.batch_id),
    /** The papers a batch lists, newest first, with their titles. */
    batchPapers: (batchId: number) =>
      all<{ id: number; title: string }>(
        'SELECT bp.id, p.title FROM batch_papers bp JOIN paper_publications p ON p.id = bp.publication_id WHERE bp.batch_id = ? ORDER BY bp.created_at DESC, bp.id DESC',
        batchId,
      ),
    clearPublications: () => run('DELETE FROM paper_publications'),
    /** How many of the user's upload addresses took a file. */
    usedUploads: (userId: number) => all<{ n: number }>('SELECT COUNT(*) AS n FROM upload_slots WHERE user_id = ? AND used_at IS NOT NULL', userId)[0]?.n ?? 0,

    /** Moves the test's window of attempts. */
    setMockTestWindow: (title: string, startAt: number, endAt: number) => run('UPDATE mock_tests SET start_at = ?, end_at = ? WHERE title = ?', startAt, endAt, title),
    /** Points the test at another package file. */
    setMockTestPackage: (title: string, zipName: string) => run('UPDATE mock_tests SET zip_name = ? WHERE title = ?', zipName, title),
    /** The submitted attempts of the test. */
    submittedAttempts: (title: string) =>
      all<StoredAttempt>(
        'SELECT status, grand_obtained_marks, phone_obtained_marks, time_taken FROM student_mock_tests WHERE mock_test_id = (SELECT id FROM mock_tests WHERE title = ?) AND status = 1',
        title,
      ),

    /** Each batch a message went to with the message's text, by message and batch. */
    batchMessages: () =>
      all<{ batch_id: number; message: string }>('SELECT b.batch_id, m.message FROM batch_messages b JOIN broadcast_messages m ON m.id = b.message_id ORDER BY m.id, b.batch_id'),
    /** No batch lists any message. */
    clearBatchMessages: () => run('DELETE FROM batch_messages'),
    unreadNotifications: () => all<{ id: number }>('SELECT id FROM notifications WHERE is_read = 0'),
    studentQuery: (id: number): { status: number } | undefined => all<{ status: number }>('SELECT status FROM student_queries WHERE id = ?', id)[0],
    suggestions: () => all<Record<string, unknown>>('SELECT * FROM teacher_suggestions'),
    materialFavourites: () => all<Record<string, unknown>>('SELECT * FROM material_favorites'),
  };
}

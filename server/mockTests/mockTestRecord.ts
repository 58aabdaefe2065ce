import { contentAddress } from '../content/contentPaths';
import type { ServerContext } from '../http/ServerContext';
import { toIsoText } from '../time/zonedTime';
import { findAttempt, rankOf, submittedCount, type AttemptRow, type MockTestRow } from './mockTestStore';

/** Exam packages and solution sheets are served with the content files. */
export const examFileUrl = (server: ServerContext, name: string) => new URL(`content/exams/${name}`, server.publicUrl()).href;

/**
 * The information pop-up's pictures as JSON text of addresses: an entry that is a path of the
 * content files (as the seeded tests hold them) is answered as its address on this server.
 */
export function pictureAddressesOf(server: ServerContext, description: string): string {
  let pictures: unknown;
  try {
    pictures = JSON.parse(description);
  } catch {
    return description;
  }
  if (!Array.isArray(pictures)) return description;
  const address = (entry: unknown) => (typeof entry === 'string' && !/^https?:\/\//i.test(entry) ? contentAddress(server.publicUrl(), entry) : entry);
  return JSON.stringify(pictures.map(address));
}

/** Results count as declared once the solution sheet is out; ranks show only then. */
export const isDeclared = (test: MockTestRow) => test.answer_pdf_name !== null;

export function toAttemptRecord(server: ServerContext, test: MockTestRow, attempt: AttemptRow): Record<string, unknown> {
  const ranked = isDeclared(test) && attempt.status === 1;
  return {
    id: attempt.id,
    mock_test_id: attempt.mock_test_id,
    student_id: attempt.student_id,
    status: attempt.status,
    test_start_time: attempt.test_start_time,
    result_json: attempt.result_json,
    grand_obtained_marks: attempt.grand_obtained_marks,
    time_taken: attempt.time_taken,
    student_mock_test_rank: ranked ? { rank: rankOf(server.db, attempt) } : null,
  };
}

/** A mock test as the lists answer it, with the student's own attempt. */
export function toMockTestRecord(server: ServerContext, test: MockTestRow, studentId: number): Record<string, unknown> {
  const attempt = findAttempt(server.db, test.id, studentId);
  return {
    id: test.id,
    title: test.title,
    description: pictureAddressesOf(server, test.description),
    start_date: toIsoText(test.start_at),
    end_date: toIsoText(test.end_at),
    duration: test.duration,
    total_marks: test.total_marks,
    test_json: JSON.parse(test.test_json) as unknown,
    zip_url: examFileUrl(server, test.zip_name),
    answer_pdf: test.answer_pdf_name === null ? null : examFileUrl(server, test.answer_pdf_name),
    total_attempted_student_count: submittedCount(server.db, test.id),
    student_mock_test: attempt ? toAttemptRecord(server, test, attempt) : null,
  };
}

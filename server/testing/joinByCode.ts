import type { TestAnswer, TestServer } from './createTestServer';
import type { Actor } from '@test/actAs';

/** Finds the batch by its code, as the app does before a join request. */
export async function lookUpBatchCode(server: TestServer, caller: Actor, batchId: number): Promise<TestAnswer> {
  const row = server.stand.db.prepare('SELECT batch_code FROM batches WHERE id = ?').get(batchId) as { batch_code: string } | undefined;
  return caller.send('GET', `v4/batch/${encodeURIComponent(row?.batch_code ?? 'unknown')}`);
}

/** The join request for the student as the app sends it: the batch found by its code first; `body` replaces the request's. */
export async function joinByCode(server: TestServer, caller: Actor, batchId: number, studentId: number, body?: unknown): Promise<TestAnswer> {
  await lookUpBatchCode(server, caller, batchId);
  return caller.send('PATCH', `v4/batch/${batchId}/student-request`, body ?? { id: String(batchId), student_id: String(studentId) });
}

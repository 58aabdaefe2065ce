import type { TestAnswer, TestServer } from './createTestServer';
import type { SignedIn } from './signedInAs';

/** Finds the batch by its code as the caller, then asks to join it, as the app does; `body` replaces the request's. */
export async function joinByCode(server: TestServer, caller: SignedIn, batchId: number, studentId: number, body?: unknown): Promise<TestAnswer> {
  const { batch_code: code } = server.stand.db.prepare('SELECT batch_code FROM batches WHERE id = ?').get(batchId) as { batch_code: string };
  const found = await caller.send('GET', `v4/batch/${code}`);
  if (found.status !== 200) throw new Error(`The batch lookup was refused: ${found.message}`);
  return caller.send('PATCH', `v4/batch/${batchId}/student-request`, body ?? { id: batchId, student_id: studentId });
}

import { actAs, type Actor } from '@test/actAs';
import { DEMO } from '@test/demoAccounts';
import type { TestServer } from '../../testing/createTestServer';

/** The seeded teacher with the books 101 and 103, batches, members and waiting join requests. */
export function seededTeacher(server: TestServer): Promise<Actor> {
  return actAs(server, DEMO.teacherWithBatches);
}

import type { TestServer } from '../../testing/createTestServer';
import type { SignedIn } from '../../testing/signedInAs';

/** The seeded teacher with the books 101 and 103, batches, members and waiting join requests. */
export async function seededTeacher(server: TestServer): Promise<SignedIn> {
  const user = await server.login('+91-9000000007', 'Teacher@107', 1);
  const token = user.token as string;
  return { user, id: user.id as number, token, send: (method, path, body) => server.call(method, path, { token, body }) };
}

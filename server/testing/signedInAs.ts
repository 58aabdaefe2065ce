/*
 * Signs demo accounts in by password and hands back a caller whose `send` puts the right token on
 * each request. Both entry points go through `server.login`, which throws on a refusal, and then
 * `asSignedIn`; they differ in whose token the caller carries.
 */
import type { TestAnswer, TestServer } from './createTestServer';

/** Demo accounts of `server/seed/accounts.json` that the route tests sign in with. */
export const DEMO = {
  teacher: { mobile: '+91-9000000002', password: 'Teacher@102', role: 1 },
  otherTeacher: { mobile: '+91-9000000001', password: 'Teacher@101', role: 1 },
  parent: { mobile: '+91-9000000003', password: 'Parent@103', role: 2 },
  childlessParent: { mobile: '+91-9000000004', password: 'Parent@104', role: 2 },
  child: { mobile: '+91-9000000005', password: 'Student@105', role: 0 },
  student: { mobile: '+91-9000000006', password: 'Student@106', role: 0 },
} as const;

export interface SignedIn {
  user: Record<string, unknown>;
  id: number;
  token: string;
  send(method: string, path: string, body?: unknown): Promise<TestAnswer>;
}

function asSignedIn(server: TestServer, user: Record<string, unknown>, token: string): SignedIn {
  return {
    user,
    id: user.id as number,
    token,
    // The token is bound here, so two callers on one server can take turns without disturbing each
    // other.
    send: (method, path, body) => server.call(method, path, { token, body }),
  };
}

/** Signs in one of the demo accounts by password. */
export async function signedInAs(server: TestServer, account: (typeof DEMO)[keyof typeof DEMO]): Promise<SignedIn> {
  const user = await server.login(account.mobile, account.password, account.role);
  return asSignedIn(server, user, user.token as string);
}

/** The demo parent acting for the demo child with the child's delegation token. */
export async function parentForChild(server: TestServer): Promise<SignedIn & { childId: number }> {
  const parent = await server.login(DEMO.parent.mobile, DEMO.parent.password, DEMO.parent.role);
  // Only the first child in the parent's login answer is used.
  const [child] = parent.child as { id: number; token: string }[];
  if (!child) throw new Error('The demo parent has no child.');
  // `user` and `id` stay the parent's while `send` carries the child's token, so routes that need
  // a student id take `childId`, not `id`.
  return { ...asSignedIn(server, parent, child.token), childId: child.id };
}

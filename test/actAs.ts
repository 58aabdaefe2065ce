import type { DemoAccount } from './demoAccounts';
import { sendForm, type FormPart } from './serverForms';
import { requestServer, type ReachableServer, type ServerAnswer } from './serverRequests';

/** One account signed in on the stand-in server, acting over HTTP as another phone would. */
export interface Actor {
  id: number;
  /** The bearer of its requests: the first child's for a parent acting for the child. */
  token: string;
  /** The user record the sign-in answered. */
  user: Record<string, unknown>;
  send<T = unknown>(method: string, path: string, body?: unknown): Promise<ServerAnswer<T>>;
  /** A multipart form, parts in order. */
  form<T = unknown>(path: string, parts: FormPart[]): Promise<ServerAnswer<T>>;
}

export interface ActOptions {
  /** A parent acts for the first child, with the child's token. */
  forChild?: boolean;
  /** The push token the sign-in hands the server. */
  deviceToken?: string;
}

/** An actor with the token; a parent's own actor has no child. */
export function actorWith(server: ReachableServer, user: Record<string, unknown>, token: string): Actor {
  return {
    id: user.id as number,
    token,
    user,
    send: (method, path, body) => requestServer(server, method, path, { token, body }),
    form: (path, parts) => sendForm(server, token, path, parts),
  };
}

/** Signs the account in by password, as the phone's sign-in does, and acts as it. */
export async function actAs(server: ReachableServer, account: DemoAccount, options: { forChild: true; deviceToken?: string }): Promise<Actor & { childId: number }>;
export async function actAs(server: ReachableServer, account: DemoAccount, options?: ActOptions): Promise<Actor>;
export async function actAs(server: ReachableServer, account: DemoAccount, options: ActOptions = {}): Promise<Actor & { childId?: number }> {
  const device = { type: 0, device_id: 'test-phone', device_name: 'Node', device_os: 'android', device_type: 0, device_token: options.deviceToken ?? '' };
  const login = await requestServer<Record<string, unknown>>(server, 'POST', 'common/v4/auth/login', { body: { ...account, ...device } });
  if (login.status !== 200) throw new Error(`Signing ${account.mobile_number} in failed: ${login.message}`);
  const user = login.data;
  if (!options.forChild) return actorWith(server, user, user.token as string);
  const [child] = (user.child as { id: number; token: string }[] | undefined) ?? [];
  if (!child) throw new Error(`${account.mobile_number} has no child to act for.`);
  return { ...actorWith(server, user, child.token), childId: child.id };
}

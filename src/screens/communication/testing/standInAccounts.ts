import { setSessionSource } from '@api/sessionSource';
import type { AppStore } from '@state/createAppStore';
import { appConfigSliceActions } from '@state/slices/appConfigSlice';
import { AuthSliceAction, LoginAction } from '@state/slices/authSlice';
import { createServerCipher } from '@server/cipher/createServerCipher';
import type { ServerSettings } from '@server/config/readServerSettings';

/** Demo accounts of the stand-in server, with the teacher whose batches have members. */
export const DEMO = {
  teacher: { mobile_number: '+91-9000000007', password: 'Teacher@107', role: 1 },
  otherTeacher: { mobile_number: '+91-9000000002', password: 'Teacher@102', role: 1 },
  parent: { mobile_number: '+91-9000000003', password: 'Parent@103', role: 2 },
  /** The parent's child, a member of "12 Science Physics Morning". */
  child: { mobile_number: '+91-9000000005', password: 'Student@105', role: 0 },
  /** A member of "12 Biology Evening". */
  student: { mobile_number: '+91-9000000006', password: 'Student@106', role: 0 },
} as const;

export type DemoAccount = (typeof DEMO)[keyof typeof DEMO];

export interface Answer<T = unknown> {
  status: number;
  status_code: number;
  message: string;
  data: T;
}

/** One account on the stand-in server, acting over HTTP as another phone would. */
export interface Actor {
  id: number;
  token: string;
  user: Record<string, unknown>;
  call<T = unknown>(method: string, path: string, body?: unknown): Promise<Answer<T>>;
  /** A multipart form, parts in order; a file part is [name, type, bytes]. */
  form<T = unknown>(path: string, parts: [string, string | [string, string, Uint8Array]][]): Promise<Answer<T>>;
}

const LOGIN_DEVICE = { device_id: 'screen-test', device_name: 'Node', device_os: 'android', device_type: 0, device_token: '', type: 0 };

/** A multipart body written out by hand: a browser-like test page's own form class does not reach Node's fetch. */
function multipartBody(parts: [string, string | [string, string, Uint8Array]][]): { body: Uint8Array; contentType: string } {
  const boundary = `----screen-test-${Math.random().toString(16).slice(2)}`;
  const encoder = new TextEncoder();
  const chunks: Uint8Array[] = [];
  for (const [name, value] of parts) {
    if (typeof value === 'string') {
      chunks.push(encoder.encode(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`));
    } else {
      const [fileName, type, bytes] = value;
      chunks.push(encoder.encode(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${fileName}"\r\nContent-Type: ${type}\r\n\r\n`));
      chunks.push(bytes, encoder.encode('\r\n'));
    }
  }
  chunks.push(encoder.encode(`--${boundary}--\r\n`));
  const body = new Uint8Array(chunks.reduce((length, chunk) => length + chunk.length, 0));
  let at = 0;
  for (const chunk of chunks) {
    body.set(chunk, at);
    at += chunk.length;
  }
  return { body, contentType: `multipart/form-data; boundary=${boundary}` };
}

/** Signs the account in over HTTP; a parent acts with the first child's token. */
export async function actAs(server: { url: string; settings: unknown }, account: DemoAccount): Promise<Actor> {
  const settings = server.settings as ServerSettings;
  const cipher = createServerCipher(settings.encryption_password);
  const isCiphered = settings.encryption_on === 'true';
  const read = async <T>(response: Response): Promise<Answer<T>> => {
    const body = (await response.json()) as { status_code: number; message: string; data: unknown };
    const text = typeof body.data === 'string' && response.ok ? (isCiphered ? cipher.decipher(body.data) : body.data) : null;
    return { status: response.status, status_code: body.status_code, message: body.message, data: (text === null ? body.data : JSON.parse(text)) as T };
  };
  const send = async <T>(method: string, path: string, token: string, body?: unknown) => {
    const payload = body === undefined ? undefined : JSON.stringify(isCiphered ? { encoded: cipher.encipher(JSON.stringify(body)) } : body);
    const response = await fetch(new URL(path.replace(/^\//, ''), server.url), {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: payload,
    });
    return read<T>(response);
  };
  const login = await send<Record<string, unknown>>('POST', 'common/v4/auth/login', settings.admin_key, { ...account, ...LOGIN_DEVICE });
  if (login.status !== 200) throw new Error(`Signing ${account.mobile_number} in failed: ${login.message}`);
  const user = login.data;
  const token = ((user.child as { token: string }[] | undefined)?.[0]?.token ?? user.token) as string;
  return {
    id: user.id as number,
    token,
    user,
    call: (method, path, body) => send(method, path, token, body),
    async form(path, parts) {
      const { body, contentType } = multipartBody(parts);
      const response = await fetch(new URL(path.replace(/^\//, ''), server.url), {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': contentType },
        body: body as BlobPart,
      });
      return read(response);
    },
  };
}

/** Signs the account in through the app's store, as the sign-in screen leaves it; a parent acts for the first child. */
export async function signInStore(store: AppStore, account: DemoAccount): Promise<Record<string, unknown>> {
  // The client reads its token from this store from now on, not from a store an earlier test drew.
  setSessionSource(() => store.getState());
  store.dispatch(appConfigSliceActions.setUserRole(account.role));
  const { payload } = await store.dispatch(LoginAction({ ...account, ...LOGIN_DEVICE }));
  const user = payload.data as Record<string, unknown>;
  const [child] = (user.child as { token: string }[] | undefined) ?? [];
  if (child) {
    store.dispatch(appConfigSliceActions.setParentToken(child.token));
    store.dispatch(appConfigSliceActions.setSelectedChild(child as never));
  }
  const books = (user.books as { book_id: number }[] | undefined) ?? [];
  store.dispatch(AuthSliceAction.setSelectedBooks(books.map((book) => ({ label: `Book ${book.book_id}`, value: String(book.book_id) }))));
  return user;
}

/** The seeded batch of the teacher by its name, as the server keeps it. */
export function seededBatchId(rows: <T>(sql: string, ...values: unknown[]) => T[], name: string): number {
  const [batch] = rows<{ id: number }>('SELECT id FROM batches WHERE batch_name = ?', name);
  if (!batch) throw new Error(`No batch "${name}".`);
  return batch.id;
}

const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);
const PDF = new TextEncoder().encode('%PDF-1.4\n%%EOF\n');

/** Files whose first bytes are of their kind, as the server checks them. */
export const FILES = {
  png: (name = 'board.png'): [string, string, Uint8Array] => [name, 'image/png', PNG],
  pdf: (name = 'notes.pdf'): [string, string, Uint8Array] => [name, 'application/pdf', PDF],
};

import { setSessionSource } from '@api/sessionSource';
import { flushDatabaseOnLogout, initializeDatabase } from '@content/database/initializeDatabase';
import { insertDataIntoTable } from '@content/database/insertDataIntoTable';
import { TABLE } from '@content/database/tableNames';
import type { AppStore } from '@state/createAppStore';
import { appConfigSliceActions, type ChildRecord } from '@state/slices/appConfigSlice';
import { LoginAction } from '@state/slices/authSlice';
import type { StandInServer } from '@test/standInServer';
import { createServerCipher } from '../../../../server/cipher/createServerCipher';
import type { ServerSettings } from '../../../../server/config/readServerSettings';
import type { ServerDatabase } from '../../../../server/db/openServerDatabase';

/** Demo accounts of the stand-in server that the batch screens act as. */
export const BATCH_ACCOUNTS = {
  /** Priya Trivedi: books 101 and 103, two running batches and an archived one. */
  teacherWithBatches: { mobile_number: '+91-9000000007', password: 'Teacher@107', role: 1 },
  /** Ravi Patel: no batches yet. */
  teacher: { mobile_number: '+91-9000000002', password: 'Teacher@102', role: 1 },
  /** Meera Shah, whose child is a member of the morning batch. */
  parent: { mobile_number: '+91-9000000003', password: 'Parent@103', role: 2 },
  childlessParent: { mobile_number: '+91-9000000004', password: 'Parent@104', role: 2 },
} as const;

export type BatchAccount = (typeof BATCH_ACCOUNTS)[keyof typeof BATCH_ACCOUNTS];

export const MORNING_BATCH = '12 Science Physics Morning';

/** Signs the account in on the store the screens draw against; a parent acts for the first child. */
export async function signInForScreens(store: AppStore, account: BatchAccount) {
  setSessionSource(() => store.getState());
  store.dispatch(appConfigSliceActions.setUserRole(account.role));
  const { payload } = await store.dispatch(
    LoginAction({ ...account, type: 0, device_id: 'screen-test', device_name: 'Node', device_os: 'android', device_type: 0, device_token: '' }),
  );
  const user = payload.data as { token?: string; child?: ChildRecord[] };
  if (!user?.token) throw new Error(`Signing in ${account.mobile_number} failed: ${payload.message}`);
  const [child] = user.child ?? [];
  if (child) {
    store.dispatch(appConfigSliceActions.setParentToken(child.token ?? null));
    store.dispatch(appConfigSliceActions.setSelectedChild(child));
  }
  return user;
}

/** An empty device database holding the given books. */
export async function deviceWithBooks(books: { id: number; title: string }[]): Promise<void> {
  await initializeDatabase();
  await flushDatabaseOnLogout();
  for (const book of books) await insertDataIntoTable(TABLE.BOOK, ['id', 'title', 'board', 'medium', 'standard', 'stream', 'subject'], [book.id, book.title, 0, 0, 12, 0, 2]);
}

const running = (server: StandInServer) => server as unknown as { url: string; settings: ServerSettings; db: ServerDatabase };

/** Another phone on the same server: it signs an account in and sends requests in the server's envelope. */
export function otherPhone(server: StandInServer) {
  const { url, settings } = running(server);
  const cipher = createServerCipher(settings.encryption_password);
  const isOn = () => settings.encryption_on === 'true';
  async function send(method: string, path: string, body: unknown, token: string) {
    const response = await fetch(new URL(path, url), {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: body === undefined ? undefined : JSON.stringify(isOn() ? { encoded: cipher.encipher(JSON.stringify(body)) } : body),
    });
    const answer = (await response.json()) as { status_code: number; message: string; data: unknown };
    const data = response.ok && typeof answer.data === 'string' && isOn() ? JSON.parse(cipher.decipher(answer.data)) : answer.data;
    return { status: response.status, message: answer.message, data };
  }
  return {
    async signIn(account: BatchAccount) {
      const login = await send('POST', 'common/v4/auth/login', { ...account, type: 0, device_id: 'other-phone', device_name: 'Node', device_os: 'android', device_type: 0, device_token: '' }, settings.admin_key);
      const user = login.data as { token: string; child?: { id: number; token: string }[] };
      return { user, send: (method: string, path: string, body?: unknown) => send(method, path, body, user.token) };
    },
  };
}

/** The id and code of a batch of the server, by name. */
export function batchNamed(server: StandInServer, name: string): { id: number; batch_code: string } {
  const row = running(server).db.prepare('SELECT id, batch_code FROM batches WHERE batch_name = ?').get(name) as { id: number; batch_code: string } | undefined;
  if (!row) throw new Error(`No batch is named "${name}".`);
  return row;
}

/** Pending requests of `count` students without a parent (the seed's ranked students) to the batch, oldest first. */
export function addPendingRequests(server: StandInServer, batchId: number, count: number): void {
  const { db } = running(server);
  const students = db
    .prepare('SELECT id FROM users WHERE role = 0 AND id NOT IN (SELECT student_id FROM join_requests WHERE batch_id = ?) ORDER BY id LIMIT ?')
    .all(batchId, count) as { id: number }[];
  if (students.length < count) throw new Error(`Only ${students.length} students can ask to join.`);
  const insert = db.prepare('INSERT INTO join_requests (batch_id, student_id, status, created_at, updated_at) VALUES (?, ?, 0, ?, ?)');
  const start = Date.now() - count * 60_000;
  students.forEach((student, index) => insert.run(batchId, student.id, start + index * 60_000, start + index * 60_000));
}

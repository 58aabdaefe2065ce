import { flushDatabaseOnLogout, initializeDatabase } from '@content/database/initializeDatabase';
import { insertDataIntoTable } from '@content/database/insertDataIntoTable';
import { TABLE } from '@content/database/tableNames';
import { DEMO_PARENT, DEMO_SEEDED_TEACHER, DEMO_TEACHER, type DemoAccount, type StandInServer } from '@test/standInServer';
import { createServerCipher } from '@server/cipher/createServerCipher';

/** Demo accounts of the stand-in server that the batch screens act as. */
export const BATCH_ACCOUNTS = {
  /** Priya Trivedi: books 101 and 103, two running batches and an archived one. */
  teacherWithBatches: DEMO_SEEDED_TEACHER,
  /** Ravi Patel: no batches yet. */
  teacher: DEMO_TEACHER,
  /** Meera Shah, whose child Dev is a member of the morning batch and waits for the evening one. */
  parent: DEMO_PARENT,
  childlessParent: { mobile_number: '+91-9000000004', password: 'Parent@104', role: 2 },
} as const satisfies Record<string, DemoAccount>;

export const MORNING_BATCH = '12 Science Physics Morning';

/** An empty device database holding the given books. */
export async function deviceWithBooks(books: { id: number; title: string }[]): Promise<void> {
  await initializeDatabase();
  await flushDatabaseOnLogout();
  for (const book of books) await insertDataIntoTable(TABLE.BOOK, ['id', 'title', 'board', 'medium', 'standard', 'stream', 'subject'], [book.id, book.title, 0, 0, 12, 0, 2]);
}

/** Another phone on the same server: it signs an account in and sends requests in the server's envelope. */
export function otherPhone(server: StandInServer) {
  const { url, settings } = server;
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
    async signIn(account: DemoAccount) {
      const login = await send('POST', 'common/v4/auth/login', { ...account, type: 0, device_id: 'other-phone', device_name: 'Node', device_os: 'android', device_type: 0, device_token: '' }, settings.admin_key);
      const user = login.data as { token: string; child?: { id: number; token: string }[] };
      return { user, send: (method: string, path: string, body?: unknown) => send(method, path, body, user.token) };
    },
  };
}

/** The id and code of a batch of the server, by name. */
export function batchNamed(server: StandInServer, name: string): { id: number; batch_code: string } {
  const row = server.db.prepare('SELECT id, batch_code FROM batches WHERE batch_name = ?').get(name) as { id: number; batch_code: string } | undefined;
  if (!row) throw new Error(`No batch is named "${name}".`);
  return row;
}

/** Pending requests of `count` students without a parent (the seed's ranked students) to the batch, oldest first. */
export function addPendingRequests(server: StandInServer, batchId: number, count: number): void {
  const { db } = server;
  const students = db
    .prepare('SELECT id FROM users WHERE role = 0 AND id NOT IN (SELECT student_id FROM join_requests WHERE batch_id = ?) ORDER BY id LIMIT ?')
    .all(batchId, count) as { id: number }[];
  if (students.length < count) throw new Error(`Only ${students.length} students can ask to join.`);
  const insert = db.prepare('INSERT INTO join_requests (batch_id, student_id, status, created_at, updated_at) VALUES (?, ?, 0, ?, ?)');
  const start = Date.now() - count * 60_000;
  students.forEach((student, index) => insert.run(batchId, student.id, start + index * 60_000, start + index * 60_000));
}

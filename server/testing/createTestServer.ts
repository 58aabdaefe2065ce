import { cpSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { createServerCipher } from '../cipher/createServerCipher';
import { readServerSettings, type ServerSettings } from '../config/readServerSettings';
import { createServerApp, type ServerApp } from '../createServerApp';

export interface TestAnswer {
  status: number;
  status_code: number;
  message: string;
  /** `data` parsed (and deciphered when the cipher is on); null for refusals. */
  data: unknown;
}

export interface CallOptions {
  body?: unknown;
  /** The bearer value; the administrative key when omitted, none when null. */
  token?: string | null;
  /** Send the body as it is, without the envelope. */
  raw?: boolean;
  headers?: Record<string, string>;
}

let seededTemplate: string | null = null;

/** A fresh data folder holding an already seeded database: seeding hashes every demo password. */
function freshDataDir(settings: ServerSettings): string {
  if (seededTemplate === null) {
    const template = mkdtempSync(join(tmpdir(), 'ombrisca-server-template-'));
    createServerApp({ dataDir: template, settings }).close();
    seededTemplate = template;
  }
  const dir = mkdtempSync(join(tmpdir(), 'ombrisca-server-'));
  cpSync(seededTemplate, dir, { recursive: true });
  return dir;
}

/** A copy of another test server's data folder, its database written through first. */
function copiedDataDir(from: ServerApp): string {
  from.db.pragma('wal_checkpoint(TRUNCATE)');
  const dir = mkdtempSync(join(tmpdir(), 'ombrisca-server-'));
  cpSync(dirname(from.db.name), dir, { recursive: true });
  return dir;
}

/**
 * A server on a fresh database with a movable clock, and a client that speaks its envelope; with `copyOf`, on a
 * copy of that server's data as it stands (its tokens hold on the copy too).
 */
export function createTestServer(overrides: Partial<ServerSettings> = {}, copyOf?: ServerApp) {
  const settings = readServerSettings(overrides, {});
  const clock = { time: Date.UTC(2026, 0, 5, 6, 0, 0) };
  const stand = createServerApp({
    dataDir: copyOf ? copiedDataDir(copyOf) : freshDataDir(settings),
    settings,
    now: () => clock.time,
  });
  const cipher = createServerCipher(settings.encryption_password);
  const isOn = () => stand.settings.encryption_on === 'true';

  async function call(method: string, path: string, options: CallOptions = {}): Promise<TestAnswer> {
    const headers: Record<string, string> = { 'Content-Type': 'application/json', ...options.headers };
    const token = options.token === undefined ? settings.admin_key : options.token;
    if (token !== null) headers.Authorization = `Bearer ${token}`;
    let body: string | undefined;
    if (method !== 'GET' && options.body !== undefined) {
      const json = JSON.stringify(options.body);
      body = isOn() && !options.raw ? JSON.stringify({ encoded: cipher.encipher(json) }) : json;
    }
    const response = await stand.app.request(path, { method, headers, body });
    const answer = (await response.json()) as { status_code: number; message: string; data: unknown };
    const isSuccess = response.status >= 200 && response.status < 300;
    const data =
      isSuccess && typeof answer.data === 'string'
        ? JSON.parse(isOn() ? cipher.decipher(answer.data) : answer.data)
        : answer.data;
    return { status: response.status, status_code: answer.status_code, message: answer.message, data };
  }

  /** Sends and checks the one-time code, leaving a proof of (number, role). */
  async function prove(mobileNumber: string, role: number): Promise<void> {
    await call('POST', '/common/v4/auth/send-otp', { body: { mobile_number: mobileNumber.replace('+91-', ''), role } });
    const verified = await call('POST', '/common/v4/auth/verify-otp', {
      body: { mobile_number: mobileNumber, otp: Number(settings.otp_code), role },
    });
    if (verified.status !== 200) throw new Error(`verify-otp: ${verified.message}`);
  }

  /** Signs in by password and answers the user record. */
  async function login(mobileNumber: string, password: string, role: number): Promise<Record<string, unknown>> {
    const answer = await call('POST', 'common/v4/auth/login', {
      body: { mobile_number: mobileNumber, password, role, type: 0, device_id: 'test-device', device_type: 0, device_token: '' },
    });
    if (answer.status !== 200) throw new Error(`login: ${answer.message}`);
    return answer.data as Record<string, unknown>;
  }

  return { stand, settings, clock, call, prove, login };
}

export type TestServer = ReturnType<typeof createTestServer>;

import { createServerCipher } from '@server/cipher/createServerCipher';
import type { ServerSettings } from '@server/config/readServerSettings';

/** A server answer: the HTTP status, the envelope's fields, `data` parsed (and deciphered) for a success. */
export interface ServerAnswer<T = unknown> {
  status: number;
  status_code: number;
  message: string;
  data: T;
}

/** What answers a request in this process: the server app of `createTestServer`. */
interface AppInProcess {
  stand: { app: { request(path: string, init: RequestInit): Response | Promise<Response> }; settings: ServerSettings };
}

/** A stand-in server a test reaches: one running at its address, or its app in this process. */
export type ReachableServer = { url: string; settings: ServerSettings } | AppInProcess;

export interface RequestOptions {
  body?: unknown;
  /** The bearer value; the administrative key when omitted, none when null. */
  token?: string | null;
  /** Send the body as it is, without the envelope. */
  raw?: boolean;
  headers?: Record<string, string>;
}

/** The server's live settings. */
export const settingsOf = (server: ReachableServer): ServerSettings => ('stand' in server ? server.stand.settings : server.settings);

/** Sends a request to the server, over HTTP or in this process. */
export function fetchFrom(server: ReachableServer, path: string, init: RequestInit): Promise<Response> {
  if ('stand' in server) return Promise.resolve(server.stand.app.request(path, init));
  return fetch(new URL(path.replace(/^\//, ''), server.url), init);
}

/** Reads an answer of the server: `data` deciphered when the cipher is on and parsed, for a success. */
export async function readAnswer<T = unknown>(server: ReachableServer, response: Response): Promise<ServerAnswer<T>> {
  const settings = settingsOf(server);
  const answer = (await response.json()) as { status_code: number; message: string; data: unknown };
  const isSuccess = response.status >= 200 && response.status < 300;
  const text = isSuccess && typeof answer.data === 'string' ? answer.data : null;
  const data = text === null ? answer.data : JSON.parse(settings.encryption_on === 'true' ? createServerCipher(settings.encryption_password).decipher(text) : text);
  return { status: response.status, status_code: answer.status_code, message: answer.message, data: data as T };
}

/** A request in the server's envelope (enciphered when the cipher is on), as the app sends it. */
export async function requestServer<T = unknown>(server: ReachableServer, method: string, path: string, options: RequestOptions = {}): Promise<ServerAnswer<T>> {
  const settings = settingsOf(server);
  const headers: Record<string, string> = { 'Content-Type': 'application/json', ...options.headers };
  const token = options.token === undefined ? settings.admin_key : options.token;
  if (token !== null) headers.Authorization = `Bearer ${token}`;
  let body: string | undefined;
  if (method !== 'GET' && options.body !== undefined) {
    const json = JSON.stringify(options.body);
    const isEnveloped = settings.encryption_on === 'true' && !options.raw;
    body = isEnveloped ? JSON.stringify({ encoded: createServerCipher(settings.encryption_password).encipher(json) }) : json;
  }
  return readAnswer<T>(server, await fetchFrom(server, path, { method, headers, body }));
}

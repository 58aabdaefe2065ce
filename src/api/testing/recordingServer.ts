import { createCipheriv, createDecipheriv } from 'node:crypto';
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as the server received it. */
export interface RecordedRequest {
  method: string;
  /** The path and query as sent. */
  url: string;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/** What the server answers: a status and a JSON body, or raw text. */
export interface ScriptedAnswer {
  status?: number;
  json?: unknown;
  text?: string;
}

export interface RecordingServer {
  /** The base address, ending in "/". */
  url: string;
  requests: RecordedRequest[];
  /** Sets how the server answers from now on. */
  answerWith(answer: (request: RecordedRequest) => ScriptedAnswer): void;
  close(): Promise<void>;
}

/** A tiny HTTP server on a free port that records every request and answers as the test says. */
export async function startRecordingServer(): Promise<RecordingServer> {
  const requests: RecordedRequest[] = [];
  let answer: (request: RecordedRequest) => ScriptedAnswer = () => ({ json: { status_code: 200, message: '', data: 'null' } });
  const server = createServer((incoming, outgoing) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      const request = { method: incoming.method ?? '', url: incoming.url ?? '', headers: incoming.headers, body: Buffer.concat(chunks) };
      requests.push(request);
      const { status = 200, json, text } = answer(request);
      outgoing.writeHead(status, { 'Content-Type': json === undefined ? 'text/plain' : 'application/json' });
      outgoing.end(json === undefined ? (text ?? '') : JSON.stringify(json));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    requests,
    answerWith: (next) => {
      answer = next;
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/** The body of a recorded request as JSON. */
export const jsonOf = (request: RecordedRequest | undefined): unknown => JSON.parse(request?.body.toString('utf8') ?? '');

/** The parts of a recorded multipart request, in order. */
export async function formOf(request: RecordedRequest): Promise<[string, FormDataEntryValue][]> {
  const form = await new Response(new Uint8Array(request.body), { headers: { 'content-type': String(request.headers['content-type']) } }).formData();
  return [...form.entries()];
}

const algorithmOf = (key: string) => `aes-${Buffer.byteLength(key) * 8}-cbc`;
const ZERO_IV = Buffer.alloc(16);

/** AES-CBC with PKCS#7 and a zero IV by Node's own crypto, to check the app's cipher against. */
export function nodeEncipher(plain: string | Buffer, key: string): string {
  const cipher = createCipheriv(algorithmOf(key), Buffer.from(key), ZERO_IV);
  const bytes = typeof plain === 'string' ? Buffer.from(plain, 'utf8') : plain;
  return Buffer.concat([cipher.update(bytes), cipher.final()]).toString('base64');
}

export function nodeDecipher(text: string, key: string): string {
  const decipher = createDecipheriv(algorithmOf(key), Buffer.from(key), ZERO_IV);
  return Buffer.concat([decipher.update(text, 'base64'), decipher.final()]).toString('utf8');
}

import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { ApiClient } from '@api/ApiClient';
import { nodeDecipher, nodeEncipher } from '@api/testing/recordingServer';
import { configuration } from '@platform/configuration';
import { afterAll, beforeAll, beforeEach } from 'vitest';

const KEY = configuration.get('encryption_password') ?? '';

/** One request as received, its body deciphered. */
export interface ProfileRequest {
  method: string;
  path: string;
  body: unknown;
}

type Answer = { status: number; json: unknown };

/**
 * A server for one test file that a page may call from another origin (jsdom applies the browser's
 * cross-origin rules): it answers preflights and records the deciphered bodies of the other requests.
 */
export function startProfileServer() {
  const requests: ProfileRequest[] = [];
  let answer: Answer = { status: 200, json: { status_code: 200, message: '', data: null } };
  const send = (response: ServerResponse, status: number, body: string) => {
    response.writeHead(status, {
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
      'Access-Control-Allow-Methods': 'GET, POST, PATCH, PUT, DELETE',
      'Content-Type': 'application/json',
    });
    response.end(body);
  };
  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      if (request.method === 'OPTIONS') return send(response, 204, '');
      const text = Buffer.concat(chunks).toString('utf8');
      const encoded = text ? (JSON.parse(text) as { encoded?: string }).encoded : undefined;
      requests.push({ method: request.method ?? '', path: request.url ?? '', body: encoded ? JSON.parse(nodeDecipher(encoded, KEY)) : null });
      send(response, answer.status, JSON.stringify(answer.json));
    });
  });

  beforeAll(async () => {
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    ApiClient.defaults.baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
  beforeEach(() => {
    requests.length = 0;
  });

  return {
    requests,
    /** Answers HTTP 200 with `data` enciphered as the server does. */
    answer(data: unknown, message = 'Done') {
      answer = { status: 200, json: { status_code: 200, message, data: nodeEncipher(JSON.stringify(data), KEY) } };
    },
    /** Answers HTTP `status` with the same `status_code` and no data. */
    refuse(status: number, message: string) {
      answer = { status, json: { status_code: status, message } };
    },
  };
}

/*
 * Checks the push client in two parts: the device token, permission answers and stream address on
 * their own, then the stream reader against a real HTTP server on this machine. The server is
 * scripted by a list of writers, one per connection in order of arrival, and it records the
 * requested addresses. Tests wait by polling what was delivered or requested, and the clean-up
 * after each one stops the client before the server.
 */
import { mkdtempSync } from 'node:fs';
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import type { PermissionStatus } from '../../src/platform/permissions/types';
import type { PushMessage } from '../../src/platform/push/types';
import { testDevice } from '@test/testDevice';
import { connectPushStream, createNodePush, pushStreamUrl } from './nodePush';

const freshDir = () => mkdtempSync(join(tmpdir(), 'ombrisca-push-'));
/**
 * Polls every 10 ms for at most 200 rounds, about two seconds, and then returns without an error,
 * so the expectation after it reports what is missing.
 */
const until = async (check: () => boolean) => {
  for (let attempt = 0; attempt < 200 && !check(); attempt += 1) await new Promise((resolve) => setTimeout(resolve, 10));
};

describe('the push client', () => {
  it('keeps one token per device folder across restarts', () => {
    const dir = freshDir();
    const { permissions } = testDevice().services;
    const first = createNodePush(dir, permissions).controls.pushToken();
    // A second client over the same folder stands for a restart: the token can only match if it
    // was kept on disk.
    expect(createNodePush(dir, permissions).controls.pushToken()).toBe(first);
    expect(createNodePush(freshDir(), permissions).controls.pushToken()).not.toBe(first);
    expect(first).toMatch(/^[A-Za-z0-9_-]{43}$/);
  });

  it.each<[PermissionStatus, string]>([
    ['granted', 'authorized'],
    ['limited', 'provisional'],
    ['denied', 'denied'],
    ['blocked', 'denied'],
    ['unavailable', 'denied'],
  ])('reports the notification answer %s as %s', async (answer, expected) => {
    testDevice().controls.setPermission('notifications', 'denied', answer);
    expect(await testDevice().services.push.requestPermission()).toBe(expected);
  });

  // The first two show that a closing slash on the base makes no difference, the third that a path
  // such as /v1 is kept. The plus sign must be escaped, because a bare one in a query is commonly
  // read as a blank.
  it.each([
    ['http://127.0.0.1:4010/', 'http://127.0.0.1:4010/push/stream?device_token=a%2Bb'],
    ['http://127.0.0.1:4010', 'http://127.0.0.1:4010/push/stream?device_token=a%2Bb'],
    ['https://api.example/v1/', 'https://api.example/v1/push/stream?device_token=a%2Bb'],
  ])('listens at the stream under %s', (baseUrl, expected) => {
    expect(pushStreamUrl(baseUrl, 'a+b')).toBe(expected);
  });
});

describe('the server push stream', () => {
  let server: Server | undefined;
  let stop: (() => void) | undefined;
  // The client stops first, or it would connect again when its stream is cut. Closing a server
  // waits for its open connections, and an event stream may stay open without end, so they are cut
  // before that wait.
  afterEach(async () => {
    stop?.();
    server?.closeAllConnections();
    await new Promise((closed) => server?.close(closed));
  });

  /** A stream server whose connections are each written by the next writer of the list. */
  async function streamServer(writers: ((response: ServerResponse) => void)[]) {
    const urls: string[] = [];
    server = createServer((request, response) => {
      urls.push(request.url ?? '');
      // The address was just added, so the first connection takes writer 0. Once the list is used
      // up, further connections are refused with 503.
      const write = writers[urls.length - 1];
      if (!write) return response.writeHead(503).end();
      response.writeHead(200, { 'Content-Type': 'text/event-stream' });
      write(response);
    });
    // Port 0 lets the system choose a free port, which is read back for the base address.
    await new Promise<void>((listening) => server?.listen(0, '127.0.0.1', listening));
    return { urls, baseUrl: `http://127.0.0.1:${(server.address() as AddressInfo).port}/` };
  }

  it('delivers each message, skips what is not one, and connects again when the stream ends', async () => {
    // The numeric badge and count are there to be dropped: the expected message below has neither.
    const first = JSON.stringify({ notification: { title: 'Paper', body: 'Published', badge: 3 }, data: { data: '{"notification_type":14}', count: 2 }, messageId: 'm1' });
    const { urls, baseUrl } = await streamServer([
      (response) => {
        // A stream comment, text that is not JSON, and JSON that is not an object must each be
        // passed over without ending the stream.
        response.write(': hello\n\n');
        response.write('data: not json\n\n');
        response.write('data: 5\n\n');
        // One event split over two writes, with CRLF line ends.
        response.write(`event: push\r\ndata: ${first.slice(0, 20)}`);
        // The pause makes it likely that the halves arrive separately, so the reader has to join
        // them. Ending the response then forces the second connection, which brings m2.
        setTimeout(() => response.end(`${first.slice(20)}\r\n\r\n`), 20);
      },
      (response) => response.write(`data: ${JSON.stringify({ messageId: 'm2' })}\n\n`),
    ]);
    const delivered: PushMessage[] = [];
    stop = connectPushStream({ baseUrl, token: 'device-token', deliver: (message) => void delivered.push(message), retryMs: 20 }).close;
    await until(() => delivered.length === 2);
    expect(delivered).toEqual([
      { messageId: 'm1', notification: { title: 'Paper', body: 'Published' }, data: { data: '{"notification_type":14}' } },
      { messageId: 'm2' },
    ]);
    expect(urls.slice(0, 2)).toEqual(['/push/stream?device_token=device-token', '/push/stream?device_token=device-token']);
  });

  it('keeps trying while the server refuses, and stops once closed', async () => {
    // With no writers, each attempt gets a 503.
    const { urls, baseUrl } = await streamServer([]);
    stop = connectPushStream({ baseUrl, token: 't', deliver: () => undefined, retryMs: 10 }).close;
    await until(() => urls.length >= 3);
    stop();
    const attempts = urls.length;
    // The wait of 60 ms is six times the retry delay of 10 ms, so a client still running would
    // have shown up with another request.
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(urls.length).toBe(attempts);
  });
});

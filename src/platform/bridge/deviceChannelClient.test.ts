/*
 * Tests the client that carries device calls over one WebSocket, with a fake socket in place of a
 * real one. The helper channel builds a client with a recorded fallback and a settable clock, and
 * each test then plays the host: it opens the socket, answers by call id or breaks the connection.
 * The order of lines in a test therefore decides what happens between a call, the opening and the
 * answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { createDeviceChannelClient } from './deviceChannelClient';

/** A WebSocket the test drives: it opens, answers, fails or closes when told. */
class FakeSocket {
  /**
   * Shared by the tests, newest last; channel() empties it, so the counts start from zero in each
   * test.
   */
  static opened: FakeSocket[] = [];
  readonly sent: string[] = [];
  onopen: (() => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onclose: (() => void) | null = null;
  onerror: (() => void) | null = null;
  constructor(
    readonly url: string,
    readonly protocols: string[],
  ) {
    FakeSocket.opened.push(this);
  }
  send(message: string) {
    this.sent.push(message);
  }
  /**
   * Runs onclose before returning, unlike a browser's socket, which reports the close later.
   */
  close() {
    this.onclose?.();
  }
  open() {
    this.onopen?.();
  }
  answer(data: string) {
    this.onmessage?.({ data });
  }
  /** The ids of the calls sent, in order. */
  ids() {
    return this.sent.map((message) => (JSON.parse(message) as [number])[0]);
  }
}

function channel(now = () => 0) {
  FakeSocket.opened = [];
  const fallback = vi.fn(async (service: string, method: string) => `http ${service}.${method}`);
  const client = createDeviceChannelClient({ url: 'ws://127.0.0.1:4000/__device/channel', secret: 's3cret', WebSocketClass: FakeSocket as unknown as typeof WebSocket, fallback, now });
  // Looked up anew on each use, so after a reopening it gives the latest socket.
  const socket = () => FakeSocket.opened.at(-1) as FakeSocket;
  return { client, fallback, socket };
}

describe('the page’s device channel', () => {
  it('opens at the first call with the secret offered, sends calls made meanwhile once open, and matches answers by id', async () => {
    const { client, socket } = channel();
    const first = client.call('database', 'execute', [1, 'SELECT 1']);
    const second = client.call('files', 'readText', ['/Documents/a.json']);
    const third = client.call('files', 'exists', ['/Documents/gone']);
    expect(socket().protocols).toEqual(['ombrisca-device', 'secret.s3cret']);
    expect(socket().sent).toEqual([]);
    socket().open();
    expect(socket().sent.map((message) => JSON.parse(message))).toEqual([
      [1, 'database', 'execute', [1, 'SELECT 1']],
      [2, 'files', 'readText', ['/Documents/a.json']],
      [3, 'files', 'exists', ['/Documents/gone']],
    ]);
    // Answers come in any order; a text answer is the text itself, even one that reads as JSON.
    socket().answer('e3 {"error":"No such file: /Documents/gone","status":404}');
    // The letter is the answer's kind and the digits are the call's id: t2 hands call 2 the text
    // "null" as it stands, and j1 gives call 1 the parsed JSON.
    socket().answer('t2 null');
    socket().answer('j1 {"rows":[{"1":1}],"changes":0,"insertId":null}');
    await expect(first).resolves.toEqual({ rows: [{ '1': 1 }], changes: 0, insertId: null });
    await expect(second).resolves.toBe('null');
    await expect(third).rejects.toThrow('No such file: /Documents/gone');
    expect(FakeSocket.opened).toHaveLength(1);
  });

  it('ignores answers for no waiting call, and fails a call whose answer cannot be read', async () => {
    const { client, socket } = channel();
    const call = client.call('files', 'exists', ['/a']);
    socket().open();
    // Call 99 was never made and the next text has no readable kind and id, so both leave call 1
    // waiting; the third names call 1, and its broken JSON rejects it.
    socket().answer('j99 true');
    socket().answer('nonsense');
    socket().answer('j1 {unreadable');
    await expect(call).rejects.toThrow(/unreadable/);
  });

  it('sends the calls it could not send the other way when the channel cannot be opened, and tries again later', async () => {
    let time = 0;
    const { client, fallback, socket } = channel(() => time);
    const waiting = client.call('keyValueStore', 'getItem', ['theme']);
    // The socket fails before it opens, so nothing was sent and the fallback cannot run the call a
    // second time.
    socket().onerror?.();
    await expect(waiting).resolves.toBe('http keyValueStore.getItem');
    await expect(client.call('files', 'exists', ['/a'])).resolves.toBe('http files.exists');
    expect(FakeSocket.opened).toHaveLength(1);
    // At time 0 the second call went to the fallback without a new socket; at 5000 a new one is
    // tried.
    time = 5000;
    const later = client.call('files', 'exists', ['/b']);
    expect(FakeSocket.opened).toHaveLength(2);
    socket().open();
    socket().answer(`j${socket().ids()[0]} true`);
    await expect(later).resolves.toBe(true);
    expect(fallback).toHaveBeenCalledTimes(2);
  });

  it('fails the calls a closing channel had sent, since they may have run, and opens a new one for the next call', async () => {
    const { client, fallback, socket } = channel();
    const sent = client.call('files', 'writeText', ['/Documents/a.txt', 'x']);
    socket().open();
    socket().close();
    await expect(sent).rejects.toThrow(/closed before the call was answered/);
    const next = client.call('files', 'exists', ['/Documents/a.txt']);
    expect(FakeSocket.opened).toHaveLength(2);
    socket().open();
    // Ids go on counting across sockets: the failed call was 1, so the first one on the new socket
    // is 2.
    expect(socket().ids()).toEqual([2]);
    socket().answer('j2 true');
    await expect(next).resolves.toBe(true);
    expect(fallback).not.toHaveBeenCalled();
  });

  it('refuses arguments that are no JSON without sending anything', async () => {
    const { client, socket } = channel();
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    await expect(client.call('files', 'writeText', [circular])).rejects.toThrow();
    // Either outcome passes. The length is checked first because socket() gives undefined when no
    // socket was opened.
    expect(FakeSocket.opened.length === 0 || socket().sent.length === 0).toBe(true);
  });
});

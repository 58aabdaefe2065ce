import { randomBytes } from 'node:crypto';
import { request } from 'node:http';
import type { Duplex } from 'node:stream';
import { CHANNEL_PATH, CHANNEL_PROTOCOL, SECRET_PROTOCOL_PREFIX } from '../../../src/platform/bridge/channelProtocol';
import { BRIDGE_PREFIX } from '../../../src/platform/bridge/deviceBridge';
import { createFrameReader, textFrame } from '../webSocketFrames';

/** A client end of the device channel, raw enough to send what a page never would. */
export interface ChannelClient {
  /** Sends bytes as they are (frames built by the test). */
  write(bytes: Buffer): void;
  send(text: string): void;
  /** Sends one call and resolves its answer's text (kind, id, blank, body). */
  call(service: string, method: string, args: unknown): Promise<string>;
  /** The close code the host sent, once it closed the channel. */
  closed: Promise<number>;
  end(): void;
}

/** The headers of the app page's own upgrade to the channel at `port`. */
export function pageUpgradeHeaders(port: string | number, secret: string): Record<string, string> {
  return {
    Host: `127.0.0.1:${port}`,
    Origin: `http://127.0.0.1:${port}`,
    Connection: 'Upgrade',
    Upgrade: 'websocket',
    'Sec-WebSocket-Version': '13',
    'Sec-WebSocket-Key': randomBytes(16).toString('base64'),
    'Sec-WebSocket-Protocol': `${CHANNEL_PROTOCOL}, ${SECRET_PROTOCOL_PREFIX}${secret}`,
  };
}

function clientOn(socket: Duplex, head: Buffer): ChannelClient {
  const answers = new Map<number, (answer: string) => void>();
  let lastId = 0;
  let closedWith: (code: number) => void = () => undefined;
  const closed = new Promise<number>((done) => (closedWith = done));
  const reader = createFrameReader(
    { masked: false, maxMessageBytes: 256 * 1024 * 1024 },
    {
      text: (message) => {
        const id = Number(message.slice(1, message.indexOf(' ')));
        answers.get(id)?.(message);
        answers.delete(id);
      },
      binary: () => undefined,
      ping: () => undefined,
      close: (code) => closedWith(code),
      fail: (code) => closedWith(code),
    },
  );
  socket.on('data', (chunk: Buffer) => reader.push(chunk));
  // A connection that ends without a close frame ends abnormally.
  socket.on('close', () => closedWith(1006));
  socket.on('error', () => closedWith(1006));
  if (head.length > 0) reader.push(head);
  const client: ChannelClient = {
    write: (bytes) => socket.write(bytes),
    send: (text) => socket.write(textFrame(text, true)),
    call: (service, method, args) => {
      const id = (lastId += 1);
      const answered = new Promise<string>((done) => answers.set(id, done));
      client.send(JSON.stringify([id, service, method, args]));
      return answered;
    },
    closed,
    end: () => socket.destroy(),
  };
  return client;
}

/**
 * Asks for the channel with exactly these headers: the open client on a 101, or the refusal's
 * status and text.
 */
export function upgradeChannel(port: string | number, headers: Record<string, string>, path = `${BRIDGE_PREFIX}${CHANNEL_PATH}`, method = 'GET') {
  return new Promise<{ status: number; text: string; client?: ChannelClient }>((done, fail) => {
    const asked = request({ host: '127.0.0.1', port, path, method, headers });
    asked.on('upgrade', (response, socket, head) => done({ status: response.statusCode ?? 0, text: '', client: clientOn(socket, head) }));
    asked.on('response', (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => done({ status: response.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }));
    });
    asked.on('error', fail);
    asked.end();
  });
}

/** The app page's own channel: fails unless the host opens it. */
export async function openChannel(port: string | number, secret: string): Promise<ChannelClient> {
  const opened = await upgradeChannel(port, pageUpgradeHeaders(port, secret));
  if (!opened.client) throw new Error(`The channel was refused (${opened.status}): ${opened.text}`);
  return opened.client;
}

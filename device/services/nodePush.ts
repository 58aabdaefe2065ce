import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Hono } from 'hono';
import { streamSSE } from 'hono/streaming';
import type { PermissionStatus, Permissions } from '../../src/platform/permissions/types';
import { PUSH_EVENTS_PATH, PUSH_MESSAGE_EVENT, PUSH_OPENED_EVENT } from '../../src/platform/push/pushEvents';
import { readPushMessage } from '../../src/platform/push/readPushMessage';
import type { PushAuthorizationStatus, PushMessage, PushMessageListener, PushMessaging } from '../../src/platform/push/types';

const AUTHORIZATION: Record<PermissionStatus, PushAuthorizationStatus> = {
  granted: 'authorized',
  limited: 'provisional',
  denied: 'denied',
  blocked: 'denied',
  unavailable: 'denied',
};

/** The push token is made once and kept in the device folder, like a registration that survives restarts. */
function pushTokenOf(dir: string): string {
  const file = join(dir, 'push-token');
  if (existsSync(file)) return readFileSync(file, 'utf8').trim();
  mkdirSync(dir, { recursive: true });
  const token = randomBytes(32).toString('base64url');
  writeFileSync(file, token, { mode: 0o600 });
  return token;
}

function subscribe(listeners: Set<PushMessageListener>, listener: PushMessageListener): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** Hands the message to every listener; completes when they all have. */
async function handOver(listeners: Set<PushMessageListener>, message: PushMessage): Promise<void> {
  await Promise.all([...listeners].map((listener) => Promise.resolve().then(() => listener(message))));
}

/**
 * The push-messaging client of the device. Messages reach it through `deliverPush` (the host feeds it
 * from the server's stream, a test calls it directly); the messaging permission is the phone's
 * notification permission.
 */
export function createNodePush(dir: string, permissions: Permissions) {
  const token = pushTokenOf(dir);
  const messageListeners = new Set<PushMessageListener>();
  const openedListeners = new Set<PushMessageListener>();
  let initial: PushMessage | null = null;

  const service: PushMessaging = {
    getToken: () => Promise.resolve(token),
    requestPermission: async () => AUTHORIZATION[await permissions.request('notifications')],
    onMessage: (listener) => subscribe(messageListeners, listener),
    onNotificationOpenedApp: (listener) => subscribe(openedListeners, listener),
    getInitialNotification: () => {
      const message = initial;
      initial = null;
      return Promise.resolve(message);
    },
  };

  return {
    service,
    controls: {
      pushToken: () => token,
      /** A message that arrives while the app runs in the foreground. */
      deliverPush: (message: PushMessage) => handOver(messageListeners, message),
      /** A tap on a push notification shown by the system while the app was in the background. */
      openPushFromBackground: (message: PushMessage) => handOver(openedListeners, message),
      /** The app will have been launched by a tap on this push notification. */
      launchFromPush: (message: PushMessage) => {
        initial = message;
      },
    },
  };
}

/** One server-sent event: its name ("message" when it gives none) and its data lines joined. */
export interface ServerSentEvent {
  event: string;
  data: string;
}

/** Reads a server-sent event stream to its end, handing over each complete event. */
export async function readServerSentEvents(body: ReadableStream<Uint8Array>, onEvent: (event: ServerSentEvent) => void): Promise<void> {
  const decoder = new TextDecoder();
  let pending = '';
  let name = '';
  let data: string[] = [];
  const readLine = (line: string) => {
    if (line === '') {
      if (data.length > 0) onEvent({ event: name || 'message', data: data.join('\n') });
      name = '';
      data = [];
      return;
    }
    if (line.startsWith(':')) return;
    const colon = line.indexOf(':');
    const field = colon === -1 ? line : line.slice(0, colon);
    const value = colon === -1 ? '' : line.slice(colon + 1).replace(/^ /, '');
    if (field === 'data') data.push(value);
    else if (field === 'event') name = value;
  };
  const reader = body.getReader();
  for (let read = await reader.read(); !read.done; read = await reader.read()) {
    pending += decoder.decode(read.value, { stream: true });
    let end = pending.indexOf('\n');
    while (end !== -1) {
      readLine(pending.slice(0, end).replace(/\r$/, ''));
      pending = pending.slice(end + 1);
      end = pending.indexOf('\n');
    }
  }
}

export interface PushStreamOptions {
  /** The server's base address (the native configuration's `base_url`). */
  baseUrl: string;
  token: string;
  deliver: (message: PushMessage) => void | Promise<void>;
  /** Wait before connecting again after the stream failed or ended. */
  retryMs?: number;
}

/** The server's push stream for this device. */
export function pushStreamUrl(baseUrl: string, token: string): string {
  const url = new URL('push/stream', baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`);
  url.searchParams.set('device_token', token);
  return url.href;
}

const pause = (milliseconds: number, signal: AbortSignal) =>
  new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, milliseconds);
    signal.addEventListener('abort', () => {
      clearTimeout(timer);
      resolve();
    });
  });

/**
 * Listens to the server's push stream and delivers each message; connects again whenever the stream
 * fails or ends, until closed. An event that is not a message is skipped.
 */
export function connectPushStream({ baseUrl, token, deliver, retryMs = 3000 }: PushStreamOptions): { close(): void } {
  const controller = new AbortController();
  const { signal } = controller;
  const url = pushStreamUrl(baseUrl, token);
  const onEvent = ({ data }: { data: string }) => {
    let message: PushMessage | null;
    try {
      message = readPushMessage(JSON.parse(data));
    } catch {
      return;
    }
    if (message) void Promise.resolve(message).then(deliver).catch(() => undefined);
  };
  void (async () => {
    while (!signal.aborted) {
      try {
        const response = await fetch(url, { signal, headers: { Accept: 'text/event-stream' } });
        if (response.ok && response.body) await readServerSentEvents(response.body, onEvent);
        else await response.body?.cancel();
      } catch {
        // Unreachable or dropped; try again after the pause.
      }
      await pause(retryMs, signal);
    }
  })();
  return { close: () => controller.abort() };
}

/**
 * The browser app's road to the push client: foreground messages and taps from the background go
 * out as server-sent events, in the order they happen.
 */
export function createPushRelay(push: PushMessaging): Hono {
  const app = new Hono();
  app.get(PUSH_EVENTS_PATH, (c) =>
    streamSSE(c, async (stream) => {
      // A first comment line sends the headers, which opens the stream in the browser.
      let written: Promise<unknown> = stream.write(': connected\n\n');
      const relay = (event: string) => (message: PushMessage) => {
        written = written.then(() => stream.writeSSE({ event, data: JSON.stringify(message) })).catch(() => undefined);
      };
      const stopMessages = push.onMessage(relay(PUSH_MESSAGE_EVENT));
      const stopOpened = push.onNotificationOpenedApp(relay(PUSH_OPENED_EVENT));
      await new Promise<void>((closed) => stream.onAbort(closed));
      stopMessages();
      stopOpened();
    }),
  );
  return app;
}

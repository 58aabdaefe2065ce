import { ANSWER_KIND, CHANNEL_PROTOCOL, SECRET_PROTOCOL_PREFIX } from './channelProtocol';

/** One device call: service, method, arguments; resolves the result. */
export type DeviceCall = (service: string, method: string, args: unknown[]) => Promise<unknown>;

/** After the channel could not be opened, calls go the other way for this long before it is tried again. */
const RETRY_AFTER_MS = 2000;

export interface DeviceChannelClientOptions {
  /** The channel's ws: address. */
  url: string;
  secret: string;
  WebSocketClass: typeof WebSocket;
  /** How a call goes while the channel cannot be opened. */
  fallback: DeviceCall;
  now?: () => number;
}

interface Waiting {
  resolve(result: unknown): void;
  reject(error: Error): void;
  /** The same call the other way, for a call the channel never sent. */
  redirect(): void;
}

/** The answer's kind, the call's id and the rest, as the host writes them. */
function readAnswer(data: string): { kind: string; id: number; body: string } | null {
  const blank = data.indexOf(' ');
  const id = Number(data.slice(1, blank));
  return blank > 1 && Number.isSafeInteger(id) ? { kind: data.charAt(0), id, body: data.slice(blank + 1) } : null;
}

/**
 * The page's device channel: one WebSocket to the device host, opened at the first call, that
 * carries every call with an id; answers come back in any order. Calls made while it opens wait
 * for it; when it cannot be opened they go by `fallback`. A call sent on a channel that then closes
 * fails, since it may have run; the next call opens a new channel.
 */
export function createDeviceChannelClient(options: DeviceChannelClientOptions): { call: DeviceCall; close(): void } {
  const now = options.now ?? Date.now;
  const waiting = new Map<number, Waiting>();
  let unsent: [number, string][] = [];
  let socket: WebSocket | null = null;
  let isOpen = false;
  let lastId = 0;
  let retryAt = 0;

  const settle = (data: unknown) => {
    const answer = typeof data === 'string' ? readAnswer(data) : null;
    const call = answer ? waiting.get(answer.id) : undefined;
    if (!answer || !call) return;
    waiting.delete(answer.id);
    try {
      if (answer.kind === ANSWER_KIND.text) call.resolve(answer.body);
      else if (answer.kind === ANSWER_KIND.result) call.resolve(JSON.parse(answer.body));
      else call.reject(new Error((JSON.parse(answer.body) as { error?: string }).error ?? 'The device refused the call.'));
    } catch {
      call.reject(new Error('The device host answered the call with something unreadable.'));
    }
  };

  const ended = (opened: WebSocket) => {
    if (socket !== opened) return;
    socket = null;
    const wasOpen = isOpen;
    isOpen = false;
    if (!wasOpen) retryAt = now() + RETRY_AFTER_MS;
    const unsentIds = new Set(unsent.map(([id]) => id));
    unsent = [];
    for (const [id, call] of [...waiting]) {
      waiting.delete(id);
      if (unsentIds.has(id)) call.redirect();
      else call.reject(new Error('The device channel closed before the call was answered.'));
    }
  };

  const connect = () => {
    const opened = new options.WebSocketClass(options.url, [CHANNEL_PROTOCOL, `${SECRET_PROTOCOL_PREFIX}${options.secret}`]);
    socket = opened;
    opened.onopen = () => {
      if (socket !== opened) return;
      isOpen = true;
      for (const [, message] of unsent) opened.send(message);
      unsent = [];
    };
    opened.onmessage = (event: MessageEvent) => settle(event.data);
    opened.onclose = () => ended(opened);
    opened.onerror = () => ended(opened);
  };

  const call: DeviceCall = (service, method, args) => {
    if (socket === null && now() < retryAt) return options.fallback(service, method, args);
    let message: string;
    const id = (lastId += 1);
    try {
      message = JSON.stringify([id, service, method, args]);
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    if (socket === null) connect();
    return new Promise((resolve, reject) => {
      waiting.set(id, { resolve, reject, redirect: () => options.fallback(service, method, args).then(resolve, reject) });
      if (isOpen) socket?.send(message);
      else unsent.push([id, message]);
    });
  };

  return {
    call,
    close: () => {
      const open = socket;
      if (open) ended(open);
      open?.close();
    },
  };
}

import { STATUS_CODES, type IncomingMessage } from 'node:http';
import type { Socket } from 'node:net';
import type { Duplex } from 'node:stream';
import { ANSWER_KIND, CHANNEL_PATH, CHANNEL_PROTOCOL } from '../../src/platform/bridge/channelProtocol';
import { BRIDGE_PREFIX } from '../../src/platform/bridge/deviceBridge';
import { MAX_DEVICE_CALL_BYTES, type BridgeGuard } from '../bridgeGuard';
import type { CallOutcome, DispatchCall } from '../dispatchCall';
import { acceptKey, CLOSE, closeFrame, createFrameReader, isHandshakeKey, pongFrame, textFrame } from './webSocketFrames';

/** A call's arguments up to the cap of a call over HTTP, with room for the call's id and names. */
export const MAX_CHANNEL_MESSAGE_BYTES = MAX_DEVICE_CALL_BYTES + 4096;

/** Answers an upgrade that is refused with an HTTP status and a JSON error, and closes the socket. */
function refuseUpgrade(socket: Duplex, status: number, error: string, headers: Record<string, string> = {}): void {
  const body = JSON.stringify({ error });
  const lines = [`HTTP/1.1 ${status} ${STATUS_CODES[status] ?? ''}`, 'Content-Type: application/json', `Content-Length: ${Buffer.byteLength(body)}`, 'Connection: close'];
  for (const [name, value] of Object.entries(headers)) lines.push(`${name}: ${value}`);
  socket.end(`${lines.join('\r\n')}\r\n\r\n${body}`);
}

/** What is wrong with a WebSocket upgrade to the channel itself, past the guard's checks. */
function handshakeFault(request: IncomingMessage): [number, string, Record<string, string>?] | null {
  if (request.url !== `${BRIDGE_PREFIX}${CHANNEL_PATH}`) return [404, 'There is no channel at this address.'];
  if (request.method !== 'GET' || request.headers.upgrade?.toLowerCase() !== 'websocket') return [400, 'The channel opens with a WebSocket upgrade.'];
  if (request.headers['sec-websocket-version'] !== '13') return [426, 'The channel speaks WebSocket version 13.', { 'Sec-WebSocket-Version': '13' }];
  if (!isHandshakeKey(request.headers['sec-websocket-key'])) return [400, 'The upgrade has no valid WebSocket key.'];
  const protocols = (request.headers['sec-websocket-protocol'] ?? '').split(',').map((protocol) => protocol.trim());
  if (!protocols.includes(CHANNEL_PROTOCOL)) return [400, `The channel's subprotocol is ${CHANNEL_PROTOCOL}.`];
  return null;
}

/** The answer's text: its kind, the call's id, and the result, text or refusal. */
function answerOf(id: number, outcome: CallOutcome): string {
  if (!('result' in outcome)) return `${ANSWER_KIND.refusal}${id} ${JSON.stringify({ error: outcome.error, status: outcome.status })}`;
  if (typeof outcome.result === 'string') return `${ANSWER_KIND.text}${id} ${outcome.result}`;
  try {
    return `${ANSWER_KIND.result}${id} ${JSON.stringify(outcome.result)}`;
  } catch (error) {
    return answerOf(id, { status: 500, error: error instanceof Error ? error.message : String(error) });
  }
}

/**
 * The page's device channel: one WebSocket per page whose upgrade passes the bridge's checks, over
 * which the page sends its device calls with ids and gets their answers back in any order. Each
 * call goes through the same dispatch as a call over HTTP.
 */
export function createDeviceChannel(guard: Pick<BridgeGuard, 'checkChannelUpgrade'>, dispatch: DispatchCall) {
  const sockets = new Set<Duplex>();

  const open = (socket: Duplex) => {
    let isEnded = false;
    const send = (frame: Buffer) => {
      if (socket.writable) socket.write(frame);
    };
    // Nothing that comes after the end runs, not even a call already read from the same bytes.
    const end = (code: number, reason: string) => {
      if (isEnded) return;
      isEnded = true;
      send(closeFrame(code, reason));
      socket.end();
    };
    const call = async (message: string) => {
      if (isEnded) return;
      let parsed: unknown;
      try {
        parsed = JSON.parse(message);
      } catch {
        return end(CLOSE.invalidData, 'A device call is sent as JSON.');
      }
      const [id, service, method, args] = Array.isArray(parsed) ? (parsed as unknown[]) : [];
      if (typeof id !== 'number' || !Number.isSafeInteger(id) || id <= 0) return end(CLOSE.invalidData, 'A device call is a list of its id, service, method and arguments.');
      const outcome: CallOutcome =
        typeof service === 'string' && typeof method === 'string' ? await dispatch(service, method, args) : { status: 400, error: 'A device call names its service and method.' };
      send(textFrame(answerOf(id, outcome)));
    };
    const reader = createFrameReader(
      { masked: true, maxMessageBytes: MAX_CHANNEL_MESSAGE_BYTES },
      {
        text: (message) => void call(message),
        binary: () => end(CLOSE.unsupportedData, 'A device call is sent as JSON text.'),
        ping: (payload) => send(pongFrame(payload)),
        close: () => end(CLOSE.normal, ''),
        fail: (code, reason) => end(code, reason),
      },
    );
    sockets.add(socket);
    socket.on('data', (chunk: Buffer) => reader.push(chunk));
    socket.on('close', () => sockets.delete(socket));
    return reader;
  };

  return {
    /** The host server's `upgrade` listener. */
    upgrade(request: IncomingMessage, socket: Duplex, head: Buffer): void {
      socket.on('error', () => socket.destroy());
      const refusal = guard.checkChannelUpgrade(request.headers);
      if (refusal) return refuseUpgrade(socket, refusal.status, refusal.error);
      const fault = handshakeFault(request);
      if (fault) return refuseUpgrade(socket, ...fault);
      const key = request.headers['sec-websocket-key'] as string;
      (socket as Socket).setNoDelay?.(true);
      socket.write(
        ['HTTP/1.1 101 Switching Protocols', 'Upgrade: websocket', 'Connection: Upgrade', `Sec-WebSocket-Accept: ${acceptKey(key)}`, `Sec-WebSocket-Protocol: ${CHANNEL_PROTOCOL}`, '', ''].join('\r\n'),
      );
      const reader = open(socket);
      if (head.length > 0) reader.push(head);
    },
    /** Ends every open channel (the host is closing). */
    closeAll(): void {
      for (const socket of sockets) socket.destroy();
      sockets.clear();
    },
  };
}

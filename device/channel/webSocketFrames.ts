import { isUtf8 } from 'node:buffer';
import { createHash, randomBytes } from 'node:crypto';

/** Close codes of the WebSocket protocol that the channel uses. */
export const CLOSE = { normal: 1000, protocolError: 1002, unsupportedData: 1003, invalidData: 1007, policy: 1008, tooBig: 1009 } as const;

const OPCODE = { continuation: 0x0, text: 0x1, binary: 0x2, close: 0x8, ping: 0x9, pong: 0xa } as const;
const EMPTY = Buffer.alloc(0);
const TOO_BIG = 'A message is over the limit.';

/** The `Sec-WebSocket-Accept` answer to a handshake's key. */
export function acceptKey(key: string): string {
  return createHash('sha1').update(`${key}258EAFA5-E914-47DA-95CA-C5AB0DC85B11`).digest('base64');
}

/** Whether a handshake's `Sec-WebSocket-Key` is what a client sends: 16 bytes in base64. */
export function isHandshakeKey(key: string | undefined): key is string {
  return key !== undefined && /^[A-Za-z0-9+/]{22}==$/.test(key);
}

export interface FrameEvents {
  text(message: string): void;
  binary(message: Buffer): void;
  ping(payload: Buffer): void;
  /** The peer closes, with its code (1005 when it gave none). */
  close(code: number): void;
  /** The peer broke the protocol or a limit: the connection ends with this code. */
  fail(code: number, reason: string): void;
}

export interface FrameReaderOptions {
  /** Frames from a client are masked, frames from a server are not; the other kind is refused. */
  masked: boolean;
  /** Largest message, all its fragments together. */
  maxMessageBytes: number;
}

interface Frame {
  fin: boolean;
  opcode: number;
  mask: Buffer | null;
  payload: Buffer;
  filled: number;
}

/** XORs the payload with the mask in place, a word at a time where the bytes are aligned. */
function unmask(payload: Buffer, mask: Buffer): void {
  const length = payload.length;
  let index = 0;
  const byByte = (end: number) => {
    for (; index < end; index += 1) payload[index] = (payload[index] as number) ^ (mask[index & 3] as number);
  };
  byByte(Math.min(length, (4 - (payload.byteOffset & 3)) & 3));
  const wordCount = (length - index) >>> 2;
  if (wordCount > 0) {
    const key = new Uint8Array(4).map((_, offset) => mask[(index + offset) & 3] as number);
    const word = new Uint32Array(key.buffer)[0] as number;
    const words = new Uint32Array(payload.buffer, payload.byteOffset + index, wordCount);
    for (let at = 0; at < wordCount; at += 1) words[at] = (words[at] as number) ^ word;
    index += wordCount * 4;
  }
  byByte(length);
}

/**
 * Reads a stream of WebSocket frames as it arrives, in chunks of any size. A payload is copied
 * once at most, and a message over the limit is refused from its header, before its bytes come.
 */
export function createFrameReader(options: FrameReaderOptions, events: FrameEvents) {
  let pending = EMPTY;
  let frame: Frame | null = null;
  let fragments: Buffer[] = [];
  let fragmentBytes = 0;
  let messageOpcode = 0;
  let isDone = false;

  const fail = (code: number, reason: string) => {
    isDone = true;
    events.fail(code, reason);
  };

  const deliver = (opcode: number, message: Buffer) => {
    if (opcode === OPCODE.binary) return events.binary(message);
    if (!isUtf8(message)) return fail(CLOSE.invalidData, 'A text message is not UTF-8.');
    events.text(message.toString('utf8'));
  };

  const complete = ({ fin, opcode, payload }: Frame) => {
    if (opcode === OPCODE.close) {
      isDone = true;
      return events.close(payload.length >= 2 ? payload.readUInt16BE(0) : 1005);
    }
    if (opcode === OPCODE.ping) return events.ping(payload);
    if (opcode === OPCODE.pong) return;
    if (opcode !== OPCODE.continuation) messageOpcode = opcode;
    if (!fin) {
      fragments.push(payload);
      return;
    }
    const message = fragments.length === 0 ? payload : Buffer.concat([...fragments, payload]);
    fragments = [];
    fragmentBytes = 0;
    deliver(messageOpcode, message);
  };

  /** The next frame's header at `offset`: the frame and where its payload starts, null when incomplete, or a refusal. */
  const readHeader = (data: Buffer, offset: number): { frame: Frame; start: number; length: number } | null | string => {
    if (data.length - offset < 2) return null;
    const first = data[offset] as number;
    const second = data[offset + 1] as number;
    const fin = (first & 0x80) !== 0;
    const opcode = first & 0x0f;
    const isMasked = (second & 0x80) !== 0;
    let length = second & 0x7f;
    let at = offset + 2;
    if ((first & 0x70) !== 0) return 'A frame sets reserved bits.';
    if (isMasked !== options.masked) return options.masked ? 'A client frame is not masked.' : 'A server frame is masked.';
    const isControl = opcode >= 0x8;
    if (![0x0, 0x1, 0x2, 0x8, 0x9, 0xa].includes(opcode)) return 'A frame has an unknown opcode.';
    if (isControl && (!fin || length > 125)) return 'A control frame is fragmented or too long.';
    if (!isControl && (opcode === OPCODE.continuation) !== (fragments.length > 0)) return 'A fragment comes out of its message.';
    if (length === 126) {
      if (data.length - at < 2) return null;
      length = data.readUInt16BE(at);
      at += 2;
    } else if (length === 127) {
      if (data.length - at < 8) return null;
      const size = data.readBigUInt64BE(at);
      length = size > BigInt(options.maxMessageBytes) ? Infinity : Number(size);
      at += 8;
    }
    if (!isControl && fragmentBytes + length > options.maxMessageBytes) return TOO_BIG;
    let mask: Buffer | null = null;
    if (isMasked) {
      if (data.length - at < 4) return null;
      mask = Buffer.from(data.subarray(at, at + 4));
      at += 4;
    }
    if (!isControl) fragmentBytes += length;
    return { frame: { fin, opcode, mask, payload: EMPTY, filled: 0 }, start: at, length };
  };

  return {
    push(chunk: Buffer): void {
      if (isDone) return;
      const data = pending.length > 0 ? Buffer.concat([pending, chunk]) : chunk;
      pending = EMPTY;
      let offset = 0;
      while (offset < data.length && !isDone) {
        if (frame === null) {
          const header = readHeader(data, offset);
          if (header === null) {
            pending = Buffer.from(data.subarray(offset));
            return;
          }
          if (typeof header === 'string') return header === TOO_BIG ? fail(CLOSE.tooBig, TOO_BIG) : fail(CLOSE.protocolError, header);
          const { start, length } = header;
          if (data.length - start >= length) {
            // The whole payload is in this chunk: read in place.
            header.frame.payload = data.subarray(start, start + length);
            offset = start + length;
            if (header.frame.mask) unmask(header.frame.payload, header.frame.mask);
            complete(header.frame);
            continue;
          }
          header.frame.payload = Buffer.allocUnsafe(length);
          frame = header.frame;
          offset = start;
        }
        const copied = data.copy(frame.payload, frame.filled, offset, Math.min(data.length, offset + frame.payload.length - frame.filled));
        frame.filled += copied;
        offset += copied;
        if (frame.filled === frame.payload.length) {
          const full = frame;
          frame = null;
          if (full.mask) unmask(full.payload, full.mask);
          complete(full);
        }
      }
    },
  };
}

/** One unfragmented frame, masked when a client sends it. */
export function encodeFrame(opcode: number, payload: Buffer | string, masked = false): Buffer {
  const length = typeof payload === 'string' ? Buffer.byteLength(payload) : payload.length;
  const lengthBytes = length < 126 ? 0 : length < 0x10000 ? 2 : 8;
  const headerBytes = 2 + lengthBytes + (masked ? 4 : 0);
  const bytes = Buffer.allocUnsafe(headerBytes + length);
  bytes[0] = 0x80 | opcode;
  bytes[1] = (masked ? 0x80 : 0) | (lengthBytes === 0 ? length : lengthBytes === 2 ? 126 : 127);
  if (lengthBytes === 2) bytes.writeUInt16BE(length, 2);
  if (lengthBytes === 8) bytes.writeBigUInt64BE(BigInt(length), 2);
  if (typeof payload === 'string') bytes.write(payload, headerBytes, 'utf8');
  else payload.copy(bytes, headerBytes);
  if (masked) {
    const mask = randomBytes(4);
    mask.copy(bytes, headerBytes - 4);
    unmask(bytes.subarray(headerBytes), mask);
  }
  return bytes;
}

export const textFrame = (text: string, masked = false) => encodeFrame(OPCODE.text, text, masked);
export const pongFrame = (payload: Buffer) => encodeFrame(OPCODE.pong, payload);

/** A close frame with its code and a short reason. */
export function closeFrame(code: number, reason = '', masked = false): Buffer {
  const payload = Buffer.alloc(2 + Buffer.byteLength(reason.slice(0, 100)));
  payload.writeUInt16BE(code, 0);
  payload.write(reason.slice(0, 100), 2, 'utf8');
  return encodeFrame(OPCODE.close, payload, masked);
}

export { OPCODE };

/*
 * Feeds hand-built frames to the frame reader and compares what it reports, in order, with a list
 * of short strings. Frames come from the module's own encoders, and one helper rewrites the first
 * byte to make fragments and malformed frames. The accepted cases run at several chunk sizes, the
 * refused ones with a valid frame behind them.
 */
import { describe, expect, it } from 'vitest';
import { acceptKey, closeFrame, createFrameReader, encodeFrame, OPCODE, textFrame } from './webSocketFrames';

/** What a reader saw: messages as "text:…"/"binary:N"/"ping:…"/"close:N", and its failure as "fail:N". */
function read(bytes: Buffer[], { chunk = Infinity, maxMessageBytes = 1 << 20 } = {}): string[] {
  const seen: string[] = [];
  const reader = createFrameReader(
    { masked: true, maxMessageBytes },
    {
      text: (message) => seen.push(`text:${message}`),
      binary: (message) => seen.push(`binary:${message.length}`),
      ping: (payload) => seen.push(`ping:${payload.toString()}`),
      close: (code) => seen.push(`close:${code}`),
      fail: (code) => seen.push(`fail:${code}`),
    },
  );
  // Concatenating copies the bytes, so the same frames can be read again whatever the reader does
  // to its input.
  const all = Buffer.concat(bytes);
  // With the default `Infinity` the first slice holds everything and the loop ends; 10 bytes at
  // chunk 7 arrive as 7 and then 3.
  for (let start = 0; start < all.length; start += chunk) reader.push(all.subarray(start, Math.min(all.length, start + chunk)));
  return seen;
}

/** A masked client frame with its FIN bit and first-byte flags as given. */
function fragment(opcode: number, payload: Buffer | string, fin: boolean, reserved = 0): Buffer {
  const frame = encodeFrame(opcode, payload, true);
  // The mask covers only the payload, so changing this byte leaves the length, key and payload
  // valid. A final text frame with 0x40 reserved starts with 0xC1.
  frame[0] = (fin ? 0x80 : 0) | reserved | opcode;
  return frame;
}

/**
 * 70,000 bytes, past the 65,535 that a 16-bit length can hold.
 */
const long = 'ab'.repeat(35_000);
/**
 * Each of the four code points takes three bytes, so a cut after byte 4 falls inside the second
 * one, and decoding each fragment alone would garble it.
 */
const letters = Buffer.from('ગણિત');

describe('reading WebSocket frames', () => {
  it.each([
    ['a short text', [textFrame('[1,"files","exists",["/a"]]', true)], ['text:[1,"files","exists",["/a"]]']],
    ['an empty text', [textFrame('', true)], ['text:']],
    ['a text of 16-bit length', [textFrame('x'.repeat(300), true)], [`text:${'x'.repeat(300)}`]],
    ['a text of 64-bit length', [textFrame(long, true)], [`text:${long}`]],
    [
      'a text in fragments with a ping between them, letters cut across fragments',
      [fragment(OPCODE.text, letters.subarray(0, 4), false), encodeFrame(OPCODE.ping, 'p', true), fragment(OPCODE.continuation, letters.subarray(4), true)],
      ['ping:p', 'text:ગણિત'],
    ],
    ['two messages in a row', [textFrame('one', true), encodeFrame(OPCODE.binary, Buffer.alloc(3), true)], ['text:one', 'binary:3']],
    ['a close with its code', [closeFrame(1000, 'bye', true)], ['close:1000']],
  ])('%s, whole or byte by byte', (_case, frames, expected) => {
    expect(read(frames)).toEqual(expected);
    // Single bytes also split the header, the extended length and the mask key between pushes.
    expect(read(frames, { chunk: 1 })).toEqual(expected);
    expect(read(frames, { chunk: 7 })).toEqual(expected);
  });

  // The limit here is 100 bytes. Fragments of 60 and 41 pass singly but make 101 together. The
  // 126-byte ping exceeds this limit too, yet must fail as a protocol error (1002), not as too
  // large (1009).
  it.each([
    ['an unmasked frame', [textFrame('x')], 'fail:1002'],
    ['a frame with reserved bits (a compressed one)', [fragment(OPCODE.text, 'x', true, 0x40)], 'fail:1002'],
    ['an unknown opcode', [fragment(0x3, 'x', true)], 'fail:1002'],
    ['a fragmented ping', [fragment(OPCODE.ping, 'x', false)], 'fail:1002'],
    ['a ping over 125 bytes', [encodeFrame(OPCODE.ping, 'x'.repeat(126), true)], 'fail:1002'],
    ['a continuation without its start', [fragment(OPCODE.continuation, 'x', true)], 'fail:1002'],
    ['a new message inside a fragmented one', [fragment(OPCODE.text, 'x', false), fragment(OPCODE.text, 'y', true)], 'fail:1002'],
    ['a message over the limit', [textFrame('x'.repeat(101), true)], 'fail:1009'],
    ['fragments over the limit together', [fragment(OPCODE.text, 'x'.repeat(60), false), fragment(OPCODE.continuation, 'x'.repeat(41), true)], 'fail:1009'],
    ['a text that is not UTF-8', [encodeFrame(OPCODE.text, Buffer.from([0xc3, 0x28]), true)], 'fail:1007'],
  ])('refuses %s, and reads nothing after it', (_case, frames, failure) => {
    // The trailing frame is valid, so a reader that carried on after failing would add
    // `text:after`.
    const seen = read([...frames, textFrame('after', true)], { maxMessageBytes: 100 });
    expect(seen).toEqual([failure]);
  });

  it('refuses a message over the limit from its header, before its bytes arrive', () => {
    // A final masked text frame whose 64-bit length is 0x10000000, or 256 MiB, against a limit of
    // 1 MiB. Neither mask key nor payload follows these ten bytes.
    const header = Buffer.from([0x81, 0x80 | 127, 0, 0, 0, 0, 0x10, 0, 0, 0]);
    expect(read([header], { maxMessageBytes: 1 << 20 })).toEqual(['fail:1009']);
  });

  it('answers the handshake key as the protocol defines it', () => {
    // The sample key and answer given in RFC 6455.
    expect(acceptKey('dGhlIHNhbXBsZSBub25jZQ==')).toBe('s3pPLMBiTxaQ9kYGzzhZRbK+xOo=');
  });
});

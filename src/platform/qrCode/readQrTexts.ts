import jsQR, { type QRCode } from 'jsqr';
import type { PixelFrame } from './types';

/** More codes than this in one picture are not looked for. */
const MAX_CODES = 12;
/**
 * The decoder locks onto one code's finder patterns and fails when several codes share the frame, so
 * the picture is also searched in overlapping windows: bands and cells of two thirds, then of one half.
 */
const WINDOW_GRIDS = [2, 3];

interface Window {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface FoundCode {
  text: string;
  left: number;
  top: number;
  right: number;
  bottom: number;
}

function boundsOf(code: QRCode, window: Window): FoundCode {
  const { topLeftCorner, topRightCorner, bottomLeftCorner, bottomRightCorner } = code.location;
  const xs = [topLeftCorner.x, topRightCorner.x, bottomLeftCorner.x, bottomRightCorner.x].map((x) => x + window.x);
  const ys = [topLeftCorner.y, topRightCorner.y, bottomLeftCorner.y, bottomRightCorner.y].map((y) => y + window.y);
  return { text: code.data, left: Math.min(...xs), top: Math.min(...ys), right: Math.max(...xs), bottom: Math.max(...ys) };
}

function cut(frame: PixelFrame, window: Window): Uint8ClampedArray {
  const part = new Uint8ClampedArray(window.width * window.height * 4);
  for (let row = 0; row < window.height; row += 1) {
    const start = ((window.y + row) * frame.width + window.x) * 4;
    part.set(frame.data.subarray(start, start + window.width * 4), row * window.width * 4);
  }
  return part;
}

/** Paints the code and a margin around it white, so that the next search of the frame finds the others. */
function blankOut(frame: PixelFrame, found: FoundCode): void {
  const margin = Math.ceil(Math.max(found.right - found.left, found.bottom - found.top) / 4);
  const x0 = Math.max(0, Math.floor(found.left) - margin);
  const x1 = Math.min(frame.width, Math.ceil(found.right) + margin);
  const y0 = Math.max(0, Math.floor(found.top) - margin);
  const y1 = Math.min(frame.height, Math.ceil(found.bottom) + margin);
  for (let y = y0; y < y1; y += 1) frame.data.fill(255, (y * frame.width + x0) * 4, (y * frame.width + x1) * 4);
}

/** Overlapping windows: for each grid, its rows across the whole width, its columns down the whole height, and its cells. */
function windowsOf(frame: PixelFrame): Window[] {
  return WINDOW_GRIDS.flatMap((grid) => {
    const span = (length: number) => Math.floor((2 * length) / (grid + 1));
    const starts = (length: number) => Array.from({ length: grid }, (_, step) => Math.floor((step * length) / (grid + 1)));
    const rows = starts(frame.height).map((y) => ({ y, height: span(frame.height) }));
    const columns = starts(frame.width).map((x) => ({ x, width: span(frame.width) }));
    return [
      ...rows.map((row) => ({ ...row, x: 0, width: frame.width })),
      ...columns.map((column) => ({ ...column, y: 0, height: frame.height })),
      ...rows.flatMap((row) => columns.map((column) => ({ ...row, ...column }))),
    ];
  });
}

/** Top to bottom; codes whose tops lie within half a code's height of each other count as one row, left to right. */
function readingOrder(a: FoundCode, b: FoundCode): number {
  const rowTolerance = Math.min(a.bottom - a.top, b.bottom - b.top) / 2;
  return Math.abs(a.top - b.top) <= rowTolerance ? a.left - b.left : a.top - b.top;
}

/** The text of the first QR code found in the frame; null when there is none (or it holds no text). */
export function readFirstQrText(frame: PixelFrame): string | null {
  const code = jsQR(frame.data, frame.width, frame.height, { inversionAttempts: 'dontInvert' });
  return code && code.data !== '' ? code.data : null;
}

/** The texts of every QR code in the frame, each once, in reading order; [] when there is none. The frame is left as it was. */
export function readQrTexts(frame: PixelFrame): string[] {
  const found = new Map<string, FoundCode>();
  const keep = (code: QRCode | null, window: Window) => {
    if (!code || code.data === '' || found.has(code.data)) return code !== null;
    found.set(code.data, boundsOf(code, window));
    return true;
  };

  const whole: Window = { x: 0, y: 0, width: frame.width, height: frame.height };
  const masked: PixelFrame = { ...frame, data: new Uint8ClampedArray(frame.data) };
  for (let attempt = 0; attempt < MAX_CODES; attempt += 1) {
    const code = jsQR(masked.data, masked.width, masked.height);
    if (!keep(code, whole) || !code) break;
    blankOut(masked, boundsOf(code, whole));
  }
  for (const window of windowsOf(frame)) {
    if (found.size >= MAX_CODES) break;
    keep(jsQR(cut(frame, window), window.width, window.height), window);
  }
  return [...found.values()].sort(readingOrder).map((code) => code.text);
}

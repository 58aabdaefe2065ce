import jsQR, { type QRCode } from 'jsqr';
import type { PixelFrame } from './types';

/** More codes than this in one picture are not looked for. */
const MAX_CODES = 12;

interface FoundCode {
  text: string;
  left: number;
  top: number;
  right: number;
  bottom: number;
}

function boundsOf(code: QRCode, text: string): FoundCode {
  const { topLeftCorner, topRightCorner, bottomLeftCorner, bottomRightCorner } = code.location;
  const xs = [topLeftCorner.x, topRightCorner.x, bottomLeftCorner.x, bottomRightCorner.x];
  const ys = [topLeftCorner.y, topRightCorner.y, bottomLeftCorner.y, bottomRightCorner.y];
  return { text, left: Math.min(...xs), top: Math.min(...ys), right: Math.max(...xs), bottom: Math.max(...ys) };
}

/** Paints the code and a margin around it white, so the next search finds the codes beside it. */
function blankOut(data: Uint8ClampedArray, width: number, height: number, found: FoundCode): void {
  const margin = Math.ceil(Math.max(found.right - found.left, found.bottom - found.top) / 4);
  const x0 = Math.max(0, Math.floor(found.left) - margin);
  const x1 = Math.min(width, Math.ceil(found.right) + margin);
  const y0 = Math.max(0, Math.floor(found.top) - margin);
  const y1 = Math.min(height, Math.ceil(found.bottom) + margin);
  for (let y = y0; y < y1; y += 1) data.fill(255, (y * width + x0) * 4, (y * width + x1) * 4);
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

/** The texts of every QR code in the frame, in reading order; [] when there is none. The frame is left as it was. */
export function readQrTexts(frame: PixelFrame): string[] {
  const data = new Uint8ClampedArray(frame.data);
  const found: FoundCode[] = [];
  for (let attempt = 0; attempt < MAX_CODES; attempt += 1) {
    const code = jsQR(data, frame.width, frame.height);
    if (!code) break;
    const bounds = boundsOf(code, code.data);
    if (code.data !== '') found.push(bounds);
    blankOut(data, frame.width, frame.height, bounds);
  }
  return found.sort(readingOrder).map((code) => code.text);
}

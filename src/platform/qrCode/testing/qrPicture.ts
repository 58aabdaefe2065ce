import { PNG } from 'pngjs';
import QRCode from 'qrcode';
import type { PixelFrame } from '../types';

/** One QR code placed on a picture: its text, its top-left corner and the pixels per module. */
export interface PlacedCode {
  text: string;
  x: number;
  y: number;
  scale?: number;
}

/** A white picture with the codes drawn black on it (no PNG or canvas involved). */
export function qrPicture(width: number, height: number, codes: PlacedCode[] = []): PixelFrame {
  const data = new Uint8ClampedArray(width * height * 4).fill(255);
  for (const { text, x, y, scale = 4 } of codes) {
    const { size, data: modules } = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
    for (let row = 0; row < size; row += 1) {
      for (let column = 0; column < size; column += 1) {
        if (!modules[row * size + column]) continue;
        for (let dy = 0; dy < scale; dy += 1) {
          const offset = ((y + row * scale + dy) * width + x + column * scale) * 4;
          for (let dx = 0; dx < scale; dx += 1) data.set([0, 0, 0, 255], offset + dx * 4);
        }
      }
    }
  }
  return { data, width, height };
}

/** The picture as PNG bytes. */
export function pngOf(frame: PixelFrame): Uint8Array {
  const png = new PNG({ width: frame.width, height: frame.height });
  png.data = Buffer.from(frame.data);
  return new Uint8Array(PNG.sync.write(png));
}

/** The RGBA pixels of PNG bytes. */
export function pixelsOfPng(bytes: Uint8Array): PixelFrame {
  const png = PNG.sync.read(Buffer.from(bytes));
  return { data: new Uint8ClampedArray(png.data), width: png.width, height: png.height };
}

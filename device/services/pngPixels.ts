import { PNG } from 'pngjs';
import type { PixelFrame } from '../../src/platform/qrCode/types';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** The RGBA pixels of a PNG picture; fails for anything that is not a readable PNG. */
export function pngPixels(bytes: Uint8Array): PixelFrame {
  const buffer = Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (!buffer.subarray(0, PNG_SIGNATURE.length).equals(PNG_SIGNATURE)) throw new Error('The picture could not be read.');
  let png: PNG;
  try {
    png = PNG.sync.read(buffer);
  } catch {
    throw new Error('The picture could not be read.');
  }
  return { data: new Uint8ClampedArray(png.data.buffer, png.data.byteOffset, png.data.byteLength), width: png.width, height: png.height };
}

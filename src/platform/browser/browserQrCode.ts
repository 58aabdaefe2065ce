import type { QrCodeService } from '../qrCode/types';
import { BrowserQrScanner } from './BrowserQrScanner';
import { browserFileAddress } from './browserFileAddress';

/** Pictures are decoded at most this long on their longer side. */
const MAX_DECODE_SIDE = 2048;

const unreadable = () => new Error('The picture could not be read.');

/** The picture drawn on a canvas, scaled down to the decoding size, as pixels. */
async function picturePixels(uri: string) {
  const response = await fetch(browserFileAddress(uri));
  if (!response.ok) throw unreadable();
  const bitmap = await createImageBitmap(await response.blob()).catch(() => {
    throw unreadable();
  });
  try {
    const scale = Math.min(1, MAX_DECODE_SIDE / Math.max(bitmap.width, bitmap.height));
    const width = Math.max(1, Math.round(bitmap.width * scale));
    const height = Math.max(1, Math.round(bitmap.height * scale));
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) throw unreadable();
    context.drawImage(bitmap, 0, 0, width, height);
    return { data: context.getImageData(0, 0, width, height).data, width, height };
  } finally {
    bitmap.close();
  }
}

/** The browser's QR reading: the camera scanner, and pictures decoded from a canvas. */
export const browserQrCode: QrCodeService = {
  Scanner: BrowserQrScanner,
  readImageFile: async (uri) => {
    const [{ readQrTexts }, pixels] = await Promise.all([import('../qrCode/readQrTexts'), picturePixels(uri)]);
    return readQrTexts(pixels);
  },
};

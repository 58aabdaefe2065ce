import QRCode from 'qrcode';

export interface QrLook {
  /** Width and height of the drawing, in pixels. */
  size: number;
  /** The modules' colour. */
  color: string;
  /** The background; none (transparent) when not given. */
  backgroundColor?: string;
}

const TRANSPARENT = '#00000000';
const PNG_DATA_PREFIX = 'data:image/png;base64,';

const optionsOf = (look: QrLook) => ({
  errorCorrectionLevel: 'M' as const,
  margin: 2,
  width: look.size,
  color: { dark: look.color, light: look.backgroundColor ?? TRANSPARENT },
});

/** The QR code of `value` (its text and nothing else) as SVG markup. */
export function qrCodeSvg(value: string, look: QrLook): Promise<string> {
  return QRCode.toString(value, { ...optionsOf(look), type: 'svg' });
}

/** The QR code of `value` as a PNG picture of `size` pixels square, in Base64 text. */
export async function qrCodePngBase64(value: string, look: QrLook): Promise<string> {
  const address = await QRCode.toDataURL(value, { ...optionsOf(look), type: 'image/png' });
  if (!address.startsWith(PNG_DATA_PREFIX)) throw new Error('The QR code could not be drawn as a PNG picture.');
  return address.slice(PNG_DATA_PREFIX.length);
}

/** An image source for SVG markup, percent-encoded so that "#" colours survive. */
export const svgImageUri = (markup: string) => `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`;

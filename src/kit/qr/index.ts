export { qrCodePngBase64, qrCodeSvg, svgImageUri, type QrLook } from './drawQrCode';
export { QRCodeView, type QRCodeViewProps } from './QRCodeView';
export { QrRenditions } from './qrRenditions';

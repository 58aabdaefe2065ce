/*
 * Gathers the QR types, the scan gate, the picture readers and a late-bound `qrCode`.
 */
import { facade } from '../services';

export * from './types';
export { createScanGate, DEFAULT_REACTIVATE_TIMEOUT_MS, type ScanGate } from './createScanGate';
export { readFirstQrText, readQrTexts } from './readQrTexts';
export const qrCode = facade('qrCode');

/*
 * Checks the picture readers on drawn QR codes, with no camera or image file, and the scan gate on
 * a clock the test sets by hand.
 */
import { describe, expect, it } from 'vitest';
import { createScanGate } from './createScanGate';
import { readFirstQrText, readQrTexts } from './readQrTexts';
import { qrPicture } from './testing/qrPicture';

describe('reading the QR codes of a picture', () => {
  // The pairs are drawn in the reverse of reading order. Side by side, the tops 40 and 50 differ
  // by less than half of the 84-pixel code height, so they form one row and x decides; one above
  // the other, 20 and 240 are separate rows.
  it.each([
    ['no code', qrPicture(300, 200), []],
    ['one code', qrPicture(300, 200, [{ text: 'QK7TX2MB', x: 90, y: 30 }]), ['QK7TX2MB']],
    ['two codes side by side, left first', qrPicture(420, 200, [{ text: 'RIGHTXXX', x: 240, y: 40 }, { text: 'LEFTYYYY', x: 20, y: 50 }]), ['LEFTYYYY', 'RIGHTXXX']],
    ['two codes one above the other, top first', qrPicture(200, 420, [{ text: 'LOWERAAA', x: 40, y: 240 }, { text: 'UPPERBBB', x: 40, y: 20 }]), ['UPPERBBB', 'LOWERAAA']],
  ])('finds %s', (_name, picture, texts) => {
    expect(readQrTexts(picture)).toEqual(texts);
  });

  it('leaves the picture as it was', () => {
    const picture = qrPicture(300, 200, [{ text: 'QK7TX2MB', x: 90, y: 30 }]);
    // A copy is needed for the comparison, because the search paints found codes white and must do
    // so on its own pixels.
    const before = new Uint8ClampedArray(picture.data);
    readQrTexts(picture);
    expect(picture.data).toEqual(before);
  });

  it('reads the first code of a camera frame, or nothing', () => {
    expect(readFirstQrText(qrPicture(300, 200, [{ text: 'QK7TX2MB', x: 90, y: 30 }]))).toBe('QK7TX2MB');
    expect(readFirstQrText(qrPicture(300, 200))).toBeNull();
  });
});

describe('the scanner’s one-code-then-pause rule', () => {
  it('reports one code, then nothing until re-armed and the re-activation time has passed', () => {
    let now = 0;
    const gate = createScanGate({ reactivateTimeoutMs: 1000, now: () => now });
    expect(gate.offer(null)).toBeNull();
    // Empty offers do not use up the report: the gate stays armed for the code that follows.
    expect(gate.offer('')).toBeNull();
    expect(gate.offer('CODE0001')).toBe('CODE0001');
    expect(gate.isArmed).toBe(false);
    now = 5000;
    // The wait is long over at 5000, so this refusal comes from the pause alone.
    expect(gate.offer('CODE0002')).toBeNull();
    gate.reactivate();
    expect(gate.offer('CODE0002')).toBe('CODE0002');
    gate.reactivate();
    // 999 ms after the report at 5000 the code is refused, but the gate stays armed, so at 6000 it
    // passes without another `reactivate`.
    now = 5999;
    expect(gate.offer('CODE0003')).toBeNull();
    now = 6000;
    expect(gate.offer('CODE0003')).toBe('CODE0003');
  });
});

// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testDevice } from '@test/testDevice';
import { getService } from '../services';
import { pngOf, qrPicture } from './testing/qrPicture';
import type { QrScannerHandle } from './types';

const device = testDevice();
/**
 * The code is 21 modules wide at 6 pixels each, so it covers 36 to 162 of the 240 pixels and keeps
 * a white border on every side.
 */
const codeInView = pngOf(qrPicture(240, 240, [{ text: 'QK7TX2MB', x: 36, y: 36, scale: 6 }]));
const nothingInView = pngOf(qrPicture(240, 240));

function mountScanner() {
  // `getService` hands over the component itself; the facade would bind a function component anew
  // on each read.
  const { Scanner } = getService('qrCode');
  const onRead = vi.fn();
  const handle = createRef<QrScannerHandle>();
  render(<Scanner ref={handle} onRead={onRead} reactivateTimeout={1000} testID="scanner" />);
  return { onRead, handle };
}

// The clock is faked before a scanner mounts, so `advanceTimersByTime` can move the time that the
// re-activation wait is measured in.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  // The device is shared by the tests of this file, so a camera error left set would reach the
  // next one.
  device.controls.setCameraError(null);
  vi.useRealTimers();
});

describe('the camera scanner', () => {
  it('reports one code, then pauses until it is re-armed', () => {
    const { onRead, handle } = mountScanner();
    expect(screen.getByTestId('scanner')).toBeTruthy();
    device.controls.showToCamera(nothingInView);
    expect(onRead).not.toHaveBeenCalled();
    device.controls.showToCamera(codeInView);
    device.controls.showToCamera(codeInView);
    // Five times the re-activation time passes, which shows that time alone does not end the
    // pause.
    vi.advanceTimersByTime(5000);
    device.controls.showToCamera(codeInView);
    expect(onRead.mock.calls).toEqual([[{ data: 'QK7TX2MB' }]]);

    // More than 1000 ms have already passed since the first read, so the re-armed scanner reads at
    // once and then pauses again.
    act(() => handle.current?.reactivate());
    device.controls.showToCamera(codeInView);
    expect(onRead).toHaveBeenCalledTimes(2);
    device.controls.showToCamera(codeInView);
    expect(onRead).toHaveBeenCalledTimes(2);
  });

  it('waits the re-activation time after a read before it reads again', () => {
    const { onRead, handle } = mountScanner();
    device.controls.showToCamera(codeInView);
    act(() => handle.current?.reactivate());
    // Re-arming came right after the read, so at 999 ms the wait still holds; the next millisecond
    // completes it, as the limit itself counts as passed.
    vi.advanceTimersByTime(999);
    device.controls.showToCamera(codeInView);
    expect(onRead).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    device.controls.showToCamera(codeInView);
    expect(onRead).toHaveBeenCalledTimes(2);
  });

  it('stops reading when it goes away, and reports a camera it cannot open', () => {
    mountScanner();
    expect(device.controls.mountedScanners()).toBe(1);
    cleanup();
    expect(device.controls.mountedScanners()).toBe(0);
    device.controls.setCameraError('Camera access was refused.');
    const { Scanner } = getService('qrCode');
    const onCameraError = vi.fn();
    render(<Scanner onRead={vi.fn()} onCameraError={onCameraError} />);
    // The error is reported during mounting, and a scanner without a camera is not counted as
    // mounted.
    expect(onCameraError).toHaveBeenCalledWith('Camera access was refused.');
    expect(device.controls.mountedScanners()).toBe(0);
  });
});

import { readFile } from 'node:fs/promises';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { createScanGate, DEFAULT_REACTIVATE_TIMEOUT_MS } from '../../src/platform/qrCode/createScanGate';
import { readFirstQrText, readQrTexts } from '../../src/platform/qrCode/readQrTexts';
import type { PixelFrame, QrCodeService, QrScannerProps } from '../../src/platform/qrCode/types';
import { devicePathOf } from '../../src/platform/webView/devicePath';
import type { DocumentPaths } from './documentPaths';
import { pngPixels } from './pngPixels';

type FrameListener = (frame: PixelFrame) => void;

/**
 * QR reading in-process: pictures are PNG files of the document folder; the camera shows what the test
 * puts in front of it, frame by frame, to every mounted scanner.
 */
export function createNodeQrCode(paths: DocumentPaths) {
  const cameras = new Set<FrameListener>();
  let cameraError: string | null = null;

  function NodeQrScanner({ onRead, reactivateTimeout = DEFAULT_REACTIVATE_TIMEOUT_MS, onCameraError, testID, ref }: QrScannerProps) {
    const gate = useRef(createScanGate({ reactivateTimeoutMs: reactivateTimeout }));
    const handlers = useRef({ onRead, onCameraError });
    useEffect(() => {
      handlers.current = { onRead, onCameraError };
    });
    useImperativeHandle(ref, () => ({ reactivate: () => gate.current.reactivate() }), []);

    useEffect(() => {
      if (cameraError !== null) {
        handlers.current.onCameraError?.(cameraError);
        return undefined;
      }
      const listener: FrameListener = (frame) => {
        if (!gate.current.isArmed) return;
        const code = gate.current.offer(readFirstQrText(frame));
        if (code !== null) handlers.current.onRead({ data: code });
      };
      cameras.add(listener);
      return () => void cameras.delete(listener);
    }, []);

    return <div data-testid={testID} />;
  }

  const service: QrCodeService = {
    Scanner: NodeQrScanner,
    async readImageFile(uri) {
      const path = devicePathOf(uri);
      if (path === null) throw new Error('The picture could not be read.');
      const bytes = await readFile(paths.resolve(path)).catch(() => {
        throw new Error('The picture could not be read.');
      });
      return readQrTexts(pngPixels(bytes));
    },
  };

  return {
    service,
    controls: {
      /** Holds a picture (RGBA pixels, or PNG bytes) in front of every mounted camera scanner for one frame. */
      showToCamera(picture: PixelFrame | Uint8Array) {
        const frame = picture instanceof Uint8Array ? pngPixels(picture) : picture;
        for (const listener of [...cameras]) listener(frame);
      },
      /** Scanners mounted from now on fail to open the camera with the message; null opens it again. */
      setCameraError(message: string | null) {
        cameraError = message;
      },
      /** How many camera scanners are mounted. */
      mountedScanners: () => cameras.size,
    },
  };
}

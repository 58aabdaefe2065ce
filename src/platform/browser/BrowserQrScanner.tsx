/*
 * Shows the live camera picture inside a host view and reports the codes found in it. One effect,
 * run at mount, builds the video, asks for the camera and starts a loop on animation frames. As
 * that effect does not run again, it reaches changing props through two refs, the current gate and
 * the latest callbacks. Each frame goes from the video through the canvas to the decoder, and the
 * gate decides whether a decoded text reaches `onRead`.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { createScanGate, DEFAULT_REACTIVATE_TIMEOUT_MS, type ScanGate } from '../qrCode/createScanGate';
import type { PixelFrame, QrScannerProps } from '../qrCode/types';

/** Frames are decoded at most this wide: enough for a code held up to the camera, cheap per frame. */
const DECODE_WIDTH = 640;

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;

/** The pixels of the video's current frame, scaled down to the decoding width. */
function grabFrame(video: HTMLVideoElement, canvas: HTMLCanvasElement) {
  // A 1920x1080 video gives a scale of 1/3 and a 640x360 frame; one 480 wide keeps its size, as
  // the scale never exceeds 1. Before the video knows its size the width is 0, which ends in the
  // null below.
  const scale = Math.min(1, DECODE_WIDTH / video.videoWidth);
  const width = Math.round(video.videoWidth * scale);
  const height = Math.round(video.videoHeight * scale);
  if (width === 0 || height === 0) return null;
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return null;
  context.drawImage(video, 0, 0, width, height);
  const image = context.getImageData(0, 0, width, height);
  return { data: image.data, width, height };
}

/**
 * The browser's camera scanner: the back camera from `getUserMedia` in a video element, each frame
 * drawn on a canvas and decoded while the scanner is armed.
 */
export function BrowserQrScanner({ onRead, reactivateTimeout = DEFAULT_REACTIVATE_TIMEOUT_MS, onCameraError, style, testID, ref }: QrScannerProps) {
  const hostRef = useRef<View>(null);
  const gate = useRef<ScanGate>(createScanGate({ reactivateTimeoutMs: reactivateTimeout }));
  const handlers = useRef({ onRead, onCameraError });
  // Without a dependency list this runs after every render, so the loop started at mount calls the
  // newest callbacks.
  useEffect(() => {
    handlers.current = { onRead, onCameraError };
  });

  useImperativeHandle(ref, () => ({ reactivate: () => gate.current.reactivate() }), []);

  // A new timeout brings a new gate, without the old one's state. The loop and `reactivate` read
  // `gate.current` at each use, so they follow the change.
  useEffect(() => {
    gate.current = createScanGate({ reactivateTimeoutMs: reactivateTimeout });
  }, [reactivateTimeout]);

  useEffect(() => {
    const host = hostRef.current as unknown as HTMLElement | null;
    if (!host) return undefined;
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.setAttribute('playsinline', '');
    Object.assign(video.style, videoStyle);
    host.appendChild(video);
    const canvas = document.createElement('canvas');
    let stream: MediaStream | null = null;
    let frameRequest = 0;
    let isStopped = false;
    let readFirstQrText: ((frame: PixelFrame) => string | null) | null = null;

    const scan = () => {
      if (isStopped) return;
      // Checking the gate first spares a disarmed scanner the costly pixel read.
      if (readFirstQrText && gate.current.isArmed && video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) {
        const frame = grabFrame(video, canvas);
        const code = frame ? gate.current.offer(readFirstQrText(frame)) : null;
        if (code !== null) handlers.current.onRead({ data: code });
      }
      // The loop goes on while disarmed, so `reactivate` has nothing to restart.
      frameRequest = requestAnimationFrame(scan);
    };

    (async () => {
      if (!navigator.mediaDevices?.getUserMedia) throw new Error('This device has no camera.');
      // The decoder loads with the first scanner, not with the app.
      ({ readFirstQrText } = await import('../qrCode/readQrTexts'));
      stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
      if (isStopped) return;
      video.srcObject = stream;
      await video.play();
      scan();
    })().catch((error: unknown) => {
      // Unmounting can make a pending `play()` reject, which is no camera error.
      if (!isStopped) handlers.current.onCameraError?.(error instanceof Error ? error.message : String(error));
    });

    return () => {
      isStopped = true;
      cancelAnimationFrame(frameRequest);
      stream?.getTracks().forEach((track) => track.stop());
      video.srcObject = null;
      video.remove();
    };
  }, []);

  return <View ref={hostRef} testID={testID} style={[{ overflow: 'hidden' }, style]} />;
}

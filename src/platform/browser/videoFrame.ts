import { browserFileAddress } from './browserFileAddress';

/** How long the browser may take to reach the frame. */
const FRAME_TIMEOUT_MS = 15_000;

const once = (target: EventTarget, event: string) => new Promise<void>((resolve) => target.addEventListener(event, () => resolve(), { once: true }));

/**
 * A JPEG data address of the video's frame at the time (its first frame when the video is shorter),
 * drawn through a video element and a canvas; null when the browser cannot draw it.
 */
export async function videoFrame(uri: string, timeMs: number): Promise<string | null> {
  const video = document.createElement('video');
  video.muted = true;
  video.preload = 'auto';
  video.playsInline = true;
  const failed = new Promise<null>((resolve) => {
    video.addEventListener('error', () => resolve(null), { once: true });
    setTimeout(() => resolve(null), FRAME_TIMEOUT_MS);
  });
  const drawn = (async () => {
    const metadata = once(video, 'loadedmetadata');
    video.src = browserFileAddress(uri);
    await metadata;
    const seconds = timeMs / 1000;
    const seeked = once(video, 'seeked');
    video.currentTime = Number.isFinite(video.duration) && seconds < video.duration ? seconds : 0;
    await seeked;
    const canvas = document.createElement('canvas');
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    const context = canvas.getContext('2d');
    if (!context || canvas.width === 0) return null;
    context.drawImage(video, 0, 0);
    return canvas.toDataURL('image/jpeg', 0.8);
  })().catch(() => null);
  try {
    return await Promise.race([drawn, failed]);
  } finally {
    video.removeAttribute('src');
    video.load();
  }
}

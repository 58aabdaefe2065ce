import { memo } from 'react';
import { webView } from '@platform/webView';

export interface VideoStillProps {
  src: string;
}

const coverStyle = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', pointerEvents: 'none' } as const;

/** A muted, paused video player covering its box, so that it shows a still frame of the video. */
export const VideoStill = memo(function VideoStill({ src }: VideoStillProps) {
  return <video src={webView.fileAddress(src)} muted playsInline preload="metadata" style={coverStyle} />;
});

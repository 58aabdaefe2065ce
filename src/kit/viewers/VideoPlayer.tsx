import { useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@foundation/theme/Colors';
import { webView } from '@platform/webView';

export interface VideoPlayerProps {
  uri: string;
  /** Plays unless set. */
  paused?: boolean;
  /** Shows the platform's own playback controls. */
  controls?: boolean;
  resizeMode?: 'contain' | 'cover';
  onLoadStart?: () => void;
  onLoad?: () => void;
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A video of a web address or device file, playing unless paused. */
export function VideoPlayer({ uri, paused = false, controls = false, resizeMode = 'contain', onLoadStart, onLoad, onError, style, testID }: VideoPlayerProps) {
  const video = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    try {
      if (paused) element.pause();
      // A browser that refuses to start by itself leaves the play button to the user.
      else void Promise.resolve(element.play()).catch(() => undefined);
    } catch {
      // A player without playback keeps showing its frame.
    }
  }, [paused]);

  return (
    <View style={style}>
      <video
        ref={video}
        data-testid={testID}
        src={webView.fileAddress(uri)}
        controls={controls}
        autoPlay={!paused}
        playsInline
        onLoadStart={onLoadStart}
        onLoadedData={onLoad}
        onError={onError}
        style={{ width: '100%', height: '100%', objectFit: resizeMode, backgroundColor: Colors.black }}
      />
    </View>
  );
}

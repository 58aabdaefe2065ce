import { Dimensions } from 'react-native';

/**
 * The width of the phone frame the app draws in (in a wide window the page frames it), read once
 * and again only after the frame changed size: each read of a laid-out width forces the browser to
 * lay out the page, and styles read it by the hundred as their modules load.
 */
export function createFrameWidth(frameId = 'frame'): () => number {
  let width: number | null = null;
  let isWatching = false;
  const forget = () => {
    width = null;
  };
  return () => {
    if (width !== null) return width;
    const frame = document.getElementById(frameId);
    if (!isWatching) {
      isWatching = true;
      window.addEventListener('resize', forget);
      if (frame && typeof ResizeObserver !== 'undefined') new ResizeObserver(forget).observe(frame);
    }
    width = frame?.clientWidth || Dimensions.get('window').width;
    return width;
  };
}

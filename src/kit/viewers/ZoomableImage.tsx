/*
 * Shows a picture whose scale and offset follow the wheel, two-pointer pinches and one-pointer
 * drags. Listeners attached once to the box's DOM node turn events into `zoom` updates, and
 * rendering turns `zoom` into a transform. Pointer positions and the pinch's start live inside the
 * effect, since they change without needing a render. Updates go through `setZoom` callbacks
 * because the listeners would otherwise see only the first render's zoom.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { webView } from '@platform/webView';
import { clampOffset, MIN_SCALE, pinchScale, wheelScale } from './zoomScale';

export interface ZoomableImageProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface Zoom {
  scale: number;
  x: number;
  y: number;
}

const UNZOOMED: Zoom = { scale: MIN_SCALE, x: 0, y: 0 };
/**
 * Measures between the first two pointers in the order they went down: (0, 0) and (30, 40) give
 * 50. With fewer than two the result is 0.
 */
const distanceOf = (points: Map<number, { x: number; y: number }>) => {
  const [first, second] = [...points.values()];
  return first && second ? Math.hypot(first.x - second.x, first.y - second.y) : 0;
};

/**
 * A picture fitted to its box that zooms with the wheel or two fingers and, zoomed, moves with one
 * finger or the mouse; it never shrinks below the fitted size.
 */
export function ZoomableImage({ uri, style, testID }: ZoomableImageProps) {
  const box = useRef<View>(null);
  const [zoom, setZoom] = useState<Zoom>(UNZOOMED);

  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node) return;
    const pointers = new Map<number, { x: number; y: number }>();
    let pinch: { scale: number; distance: number } | null = null;
    // Offsets are limited again for the new scale on zooming as well as on dragging, using the
    // box's size at that moment.
    const bounded = (next: Zoom): Zoom => ({
      scale: next.scale,
      x: clampOffset(next.x, next.scale, node.clientWidth),
      y: clampOffset(next.y, next.scale, node.clientHeight),
    });

    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      setZoom((current) => bounded({ ...current, scale: wheelScale(current.scale, event.deltaY) }));
    };
    const onDown = (event: PointerEvent) => {
      pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
      // Capture keeps moves and the release coming to this box after the pointer leaves it; the
      // optional call allows for a DOM without that method.
      node.setPointerCapture?.(event.pointerId);
      // The callback serves to read the latest scale; returning the same object leaves the zoom as
      // it was.
      if (pointers.size === 2) setZoom((current) => ((pinch = { scale: current.scale, distance: distanceOf(pointers) }), current));
    };
    const onMove = (event: PointerEvent) => {
      const last = pointers.get(event.pointerId);
      if (!last) return;
      pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
      if (pinch && pointers.size >= 2) {
        const { scale, distance } = pinch;
        // Scales from the pinch's starting values, not from the previous move, so small steps
        // don't add up.
        setZoom((current) => bounded({ ...current, scale: pinchScale(scale, distance, distanceOf(pointers)) }));
      } else if (pointers.size === 1) {
        // Drags by the step since this pointer's last event: from 100 to 112 adds 12, taking an
        // offset of 30 to 42 before limiting.
        const dx = event.clientX - last.x;
        const dy = event.clientY - last.y;
        setZoom((current) => (current.scale > MIN_SCALE ? bounded({ ...current, x: current.x + dx, y: current.y + dy }) : current));
      }
    };
    const onUp = (event: PointerEvent) => {
      pointers.delete(event.pointerId);
      // The finger left behind can go on dragging without a jump, because its stored position was
      // kept current during the pinch.
      if (pointers.size < 2) pinch = null;
    };

    // `preventDefault` works only in a non-passive listener; without it the page could scroll
    // while the picture zooms.
    node.addEventListener('wheel', onWheel, { passive: false });
    node.addEventListener('pointerdown', onDown);
    node.addEventListener('pointermove', onMove);
    node.addEventListener('pointerup', onUp);
    node.addEventListener('pointercancel', onUp);
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('pointerdown', onDown);
      node.removeEventListener('pointermove', onMove);
      node.removeEventListener('pointerup', onUp);
      node.removeEventListener('pointercancel', onUp);
    };
  }, []);

  // Moving comes before scaling in the list, so offsets stay in box units: an x of 20 shifts the
  // picture by 20 at scale 3 too.
  const transform = [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }];
  return (
    <View ref={box} testID={testID} style={[styles.box, style]}>
      <Image source={{ uri: webView.fileAddress(uri) }} resizeMode="contain" style={[styles.picture, { transform }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The browser leaves pinching and panning of this box to the app.
  box: { flex: 1, overflow: 'hidden', touchAction: 'none' } as ViewStyle,
  picture: { width: '100%', height: '100%' },
});
